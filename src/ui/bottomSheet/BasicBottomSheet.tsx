import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { useReducedMotionAnimationOverride } from './useReducedMotionAnimationOverride';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import { ButtonVariant } from '../buttons/Button';
import type { PopupAction } from '../popup/Popup';

export interface BasicBottomSheetProps {
  children?: ReactNode;
  snapPoints?: BottomSheetProps['snapPoints'];
  /** How the sheet goes away; only its `onPress` is used. */
  dismissAction: PopupAction;
  enableGesture?: boolean;
  enableCloseButton?: boolean;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  enableHandle?: boolean;
  enableOverDrag?: boolean;
  enableBackdropDismiss?: boolean;
  disableBackdropDismiss?: boolean;
  customAnimationConfigs?: BottomSheetProps['animationConfigs'];
  addlContentStyle?: StyleProp<ViewStyle>;
}

export const BASIC_BOTTOM_SHEET_CLOSE_TEST_ID =
  'BasicBottomSheet-ActionButton-dismissBottomSheetModal';

/** The standard backdrop shows from this index on, so a resting sheet keeps what is behind it. */
export const STANDARD_BACKDROP_APPEARS_ON_INDEX = 100;
export const STANDARD_BACKDROP_DISAPPEARS_ON_INDEX = -1;

const messages = defineMessages({
  close: { id: 'basicBottomSheet.close.accessibilityLabel', defaultMessage: 'Close' },
  backdrop: {
    id: 'basicBottomSheet.backdrop.accessibilityLabel',
    defaultMessage: 'Close the sheet',
  },
});

// Reanimated's answer to the system's reduced-motion setting (absent in some test set-ups).
const useSystemReducedMotion: () => boolean =
  typeof Reanimated.useReducedMotion === 'function' ? Reanimated.useReducedMotion : () => false;

/** A transparent press area over the whole screen that closes the sheet. */
/**
 * The sheet is "adjustable" for the screen readers of phones, which move it by swipes. A browser
 * has no such gesture, and a slider may not hold the sheet's buttons: there it is a plain group.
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

export function DismissingBackdrop({ style }: BottomSheetBackdropProps) {
  const { close } = useBottomSheet();
  const intl = useIntl();
  return (
    <Pressable
      testID="BasicBottomSheet-Backdrop-Dismiss"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.backdrop)}
      style={[StyleSheet.absoluteFill, styles.transparent, style]}
      onPress={() => close()}
    />
  );
}

/** A transparent press area over the whole screen that takes taps and does nothing with them. */
export function BlockingBackdrop({ style }: BottomSheetBackdropProps) {
  return (
    <Pressable
      testID="BasicBottomSheet-Backdrop-Block"
      accessible={false}
      style={[StyleSheet.absoluteFill, styles.transparent, style]}
      onPress={() => undefined}
    />
  );
}

/** The component's own backdrop, shown only past the sheet's resting positions. */
export function StandardBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={STANDARD_BACKDROP_APPEARS_ON_INDEX}
      disappearsOnIndex={STANDARD_BACKDROP_DISAPPEARS_ON_INDEX}
    />
  );
}

/** The app's one configuration of the bottom sheet: rounded top, a close button, three backdrops. */
function BasicBottomSheet({
  children,
  snapPoints,
  dismissAction,
  enableGesture = false,
  enableCloseButton = true,
  enablePanDownToClose = false,
  enableDynamicSizing = true,
  enableHandle = false,
  enableOverDrag = true,
  enableBackdropDismiss = false,
  disableBackdropDismiss = false,
  customAnimationConfigs,
  addlContentStyle,
}: BasicBottomSheetProps) {
  const colors = useColors();
  const intl = useIntl();
  const reducedMotion = useSystemReducedMotion();
  const { animationConfigs: gentle } = useReducedMotionAnimationOverride();
  const animationConfigs = reducedMotion ? gentle : customAnimationConfigs;
  const onDismiss = dismissAction.onPress;
  const onClose = useCallback(() => onDismiss?.(undefined), [onDismiss]);
  const backdropComponent = enableBackdropDismiss
    ? DismissingBackdrop
    : disableBackdropDismiss
      ? BlockingBackdrop
      : StandardBackdrop;
  const NavigationX = Assets.NavigationX;

  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableContentPanningGesture={enableGesture}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing}
      enableOverDrag={enableOverDrag}
      onClose={onClose}
      style={styles.fill}
      backgroundStyle={styles.background}
      handleIndicatorStyle={
        enableHandle ? { width: 24, backgroundColor: colors.bottomSheetHandle } : styles.hidden
      }
      {...(enableHandle ? {} : { handleComponent: null })}
      backdropComponent={backdropComponent}
      {...(animationConfigs ? { animationConfigs } : {})}
      {...webSheetAccessibility}
    >
      <BottomSheetView
        testID="BasicBottomSheet-Content"
        style={[
          styles.content,
          // A sheet that sizes itself to its content measures it, so the content may not stretch.
          enableDynamicSizing ? null : styles.fill,
          { backgroundColor: colors.contentBackground },
          addlContentStyle,
        ]}
      >
        {enableCloseButton ? (
          <View style={styles.close}>
            <AutomaticButtons.Button
              testID={BASIC_BOTTOM_SHEET_CLOSE_TEST_ID}
              variant={ButtonVariant.custom}
              accessibilityLabel={intl.formatMessage(messages.close)}
              style={styles.closeSurface}
              onPress={() => onDismiss?.(undefined)}
            >
              <NavigationX width={24} height={24} color={colors.mobileButton2} />
            </AutomaticButtons.Button>
          </View>
        ) : null}
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}
BasicBottomSheet.displayName = 'BasicBottomSheet';

const styles = StyleSheet.create({
  plainBackground: { backgroundColor: 'white', borderRadius: 15 },
  fill: { flex: 1 },
  background: { borderRadius: 16 },
  hidden: { display: 'none' },
  transparent: { backgroundColor: 'transparent' },
  content: { paddingTop: 28, paddingLeft: 32, paddingRight: 22, paddingBottom: 25 },
  // Over the content at the top right; the press target stays 44 points around the drawing.
  close: { position: 'absolute', top: 0, right: 16, zIndex: 10 },
  closeSurface: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

export { BasicBottomSheet };
export default BasicBottomSheet;
