import PlatformBottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps as PlatformBottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Assets } from '../../core/assets';
import type { Drawing } from '../../core/assets/drawing';
import { useColors } from '../../core/context/hooks';
import { useReducedMotionAnimationOverride } from './useReducedMotionAnimationOverride';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';

export type WavesColor = 'green' | 'yellow' | 'red' | 'white';

export interface BottomSheetProps {
  children?: ReactNode;
  /** The colour of the waves drawn behind the content; any other value draws no waves. */
  wavesColor?: WavesColor;
}

/** Where the sheet may rest, lowest first; it opens at the first. */
export const WAVES_SHEET_SNAP_POINTS = ['25%', '70%', '80%', '90%', '100%'] as const;

const wavesDrawings: Record<WavesColor, () => Drawing> = {
  green: () => Assets.WavesGreen,
  yellow: () => Assets.WavesYellow,
  red: () => Assets.WavesRed,
  white: () => Assets.WavesWhite,
};

/** The drawing of a waves colour; nothing for a colour outside the four. */
export const wavesDrawingFor = (color: string | undefined): Drawing | undefined =>
  color !== undefined && Object.hasOwn(wavesDrawings, color)
    ? wavesDrawings[color as WavesColor]()
    : undefined;

// Reanimated's answer to the system's reduced-motion setting (absent in some test set-ups).
const useSystemReducedMotion: () => boolean =
  typeof Reanimated.useReducedMotion === 'function' ? Reanimated.useReducedMotion : () => false;

// Phones' screen readers move the sheet and its handle by swipes ("adjustable"); a browser has no
// such gesture, and a named element without a role or a slider without a value misleads its
// readers: there the sheet and its handle are plain groups.
const onWeb = Platform.OS === 'web';

function PlainHandle(props: BottomSheetHandleProps & { indicatorStyle?: object }) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const webSheetAccessibility: Pick<
  PlatformBottomSheetProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
> = onWeb ? { accessible: false, accessibilityRole: null, accessibilityLabel: null } : {};

/**
 * A bottom sheet over a rounded box with waves along its top, in one of four colours; it opens
 * at its lowest resting place and fills its container.
 */
export function BottomSheet({ children, wavesColor = 'green' }: BottomSheetProps) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  const reducedMotion = useSystemReducedMotion();
  const { animationConfigs: gentle } = useReducedMotionAnimationOverride();
  // The snap points stay the same object for the life of the sheet.
  const snapPoints = useMemo(() => [...WAVES_SHEET_SNAP_POINTS], []);
  const contentBackground = colors.contentBackground;
  // Built again only when the colour of the waves changes.
  const background = useMemo(() => {
    const Waves = wavesDrawingFor(wavesColor);
    function WavesBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
      return (
        <View
          testID="BottomSheet-Background"
          pointerEvents={pointerEvents}
          style={[style, styles.background, { backgroundColor: contentBackground }]}
        >
          {Waves ? <Waves testID={`BottomSheet-Waves-${wavesColor}`} width="100%" /> : null}
        </View>
      );
    }
    return WavesBackground;
  }, [wavesColor, contentBackground]);

  return (
    <PlatformBottomSheet
      index={0}
      snapPoints={snapPoints}
      style={styles.fill}
      backgroundComponent={background}
      handleIndicatorStyle={[styles.handle, { backgroundColor: contentBackground }]}
      {...(onWeb ? { handleComponent: PlainHandle } : {})}
      {...(reducedMotion ? { animationConfigs: gentle } : {})}
      {...webSheetAccessibility}
    >
      <BottomSheetView testID="BottomSheet-Content" style={[styles.fill, spacing.inset.asPadding]}>
        {children}
      </BottomSheetView>
    </PlatformBottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderRadius: 15,
  },
  handle: { width: 24, height: 4 },
});
