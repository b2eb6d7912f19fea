import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { Cross } from '../../icons/glyphs/set/cross.generated';
import { useReducedMotionAnimationOverride } from '../../ui/bottomSheet/useReducedMotionAnimationOverride';

export interface PostBookingBottomSheetContainerProps {
  children?: ReactNode;
  /** The owner's close: called once per opening, however the sheet closes. */
  onClose: () => void;
}

export const POST_BOOKING_HANDLE_HEIGHT = 56;
export const POST_BOOKING_CLOSE_TEST_ID = 'PostBookingBottomSheet.close';

const messages = defineMessages({
  close: { id: 'postBookingBottomSheet.close', defaultMessage: 'Close' },
});

// Reanimated's answer to the system's reduced-motion setting (absent in some test set-ups).
const useSystemReducedMotion: () => boolean =
  typeof Reanimated.useReducedMotion === 'function' ? Reanimated.useReducedMotion : () => false;

/** The component's backdrop in a transparent colour: what is behind the sheet stays as it is. */
export function TransparentBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} disappearsOnIndex={-1} style={[props.style, styles.clear]} />
  );
}

/**
 * The sheet is "adjustable" for the screen readers of phones, which move it by swipes. A browser
 * has no such gesture, and a slider may not hold buttons: there it is a plain group.
 */
function PlainSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.plainBackground, style]} />;
}

const webSheetAccessibility: Pick<
  BottomSheetProps,
  'accessible' | 'accessibilityRole' | 'backgroundComponent'
> =
  Platform.OS === 'web'
    ? { accessible: false, accessibilityRole: null, backgroundComponent: PlainSheetBackground }
    : {};

/** Tells the owner of its first call only. */
class CloseOnce {
  private closed = false;

  take(): boolean {
    if (this.closed) return false;
    this.closed = true;
    return true;
  }
}

/**
 * The sheet of the short notices after a booking: as tall as its content, never pulled down,
 * clear of the safe areas, closed by the cross in its handle.
 */
export function PostBookingBottomSheetContainer({
  children,
  onClose,
}: PostBookingBottomSheetContainerProps) {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const intl = useIntl();
  const reducedMotion = useSystemReducedMotion();
  const { animationConfigs } = useReducedMotionAnimationOverride();
  const [once] = useState(() => new CloseOnce());

  // The cross and the sheet's own closed notification both come here; the owner hears of the
  // first only, so a close that starts at the cross does not navigate a second time.
  const closeStep = useCallback(() => {
    if (!once.take()) return;
    onClose();
    sheet.current?.close();
  }, [once, onClose]);

  const handle = useCallback(
    () => (
      <View style={styles.handle}>
        <Pressable
          testID={POST_BOOKING_CLOSE_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.close)}
          hitSlop={4}
          style={styles.closeTarget}
          onPress={closeStep}
        >
          <Cross style={{ fontSize: 24, color: colors.navBarIcon }} />
        </Pressable>
      </View>
    ),
    [closeStep, colors.navBarIcon, intl],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      enablePanDownToClose={false}
      topInset={insets.top}
      handleComponent={handle}
      backdropComponent={TransparentBackdrop}
      onClose={closeStep}
      {...(reducedMotion ? { animationConfigs } : {})}
      {...webSheetAccessibility}
    >
      <BottomSheetScrollView overScrollMode="never" bounces={false}>
        <View style={[styles.column, { paddingBottom: insets.bottom + 32 }]}>{children}</View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  plainBackground: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: {
    height: POST_BOOKING_HANDLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 6,
  },
  closeTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16, alignItems: 'center' },
});
