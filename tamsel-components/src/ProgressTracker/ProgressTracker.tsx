/*
 * Draws a bar whose fill and marker slide to the current step, with optional dots and a caption.
 * The track reports its width through a layout event; that width and the step props feed an effect
 * which computes offsets and writes them to two shared values. Animated styles read those values,
 * so a slide needs no React render per frame. The fill is as wide as the track and is moved rather
 * than resized, with the track clipping whatever hangs over its left end.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '../palette';
import { Text } from '../Text';
import { View } from '../View';
import { fillOffset, markerOffset } from './geometry';
import { ProgressTrackerType, type ProgressTrackerTypeValue } from './ProgressTrackerType';

export interface ProgressTrackerProps {
  typeProgress?: ProgressTrackerTypeValue;
  /** The current step, counted from 1. */
  currentStep?: number;
  /**
   * Sliding needs at least two steps. With one, the bar stays unfilled and the marker rests at the
   * left end.
   */
  numSteps?: number;
  /** Each step's name by its number (1, 2, ...). */
  labelNames?: Readonly<Record<number, string>>;
  style?: StyleProp<ViewStyle>;
}

export const SLIDE_DURATION = 150;
/** Not the common ease curve: its last value is 0.1. */
const slide = { duration: SLIDE_DURATION, easing: Easing.bezier(0.25, 0.1, 0.25, 0.1) };

const TRACK_HEIGHT = 6;
const DOT = 12;
const MARKER = 16;

/**
 * The track is positioned absolutely and takes up no height, so the dots row starts at the same
 * top edge and lies over it. A tracker without dots therefore adds only the container's margin to
 * the layout.
 */
const styles = StyleSheet.create({
  container: { margin: 16 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: TRACK_HEIGHT, borderRadius: 8 },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  // Centred on the track; the first and last sit centred on its ends.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: -DOT / 2,
    top: (TRACK_HEIGHT - DOT) / 2,
  },
  markerContainer: { position: 'absolute', top: 0, left: 0 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    marginHorizontal: -MARKER / 2,
    top: (TRACK_HEIGHT - MARKER) / 2,
  },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: -6 },
});

/** A palette colour by key; nothing outside a palette provider or for a key it lacks. */
const colorOf = (palette: ReturnType<typeof useColors>, key: string): string | undefined => {
  // Palettes also hold values that are not colours, such as numbers, so anything but a string is
  // dropped and that colour is left unset.
  const value = palette?.[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * A horizontal progress bar for multi-step flows. Each time it is shown, its width changes or
 * the step changes, the fill and the marker slide, on the UI thread, from the step before the
 * current one to the current one.
 */
export const ProgressTracker = ({
  typeProgress = ProgressTrackerType.noSteps,
  currentStep = 1,
  numSteps = 1,
  labelNames,
  style,
}: ProgressTrackerProps) => {
  const palette = useColors();
  // Zero until the first layout event. The fill is not drawn while it is zero.
  const [width, setWidth] = useState(0);
  // Until two steps or more are laid out, the fill waits off the window's left edge.
  const [initialFillOffset] = useState(() => -Dimensions.get('window').width);
  const fill = useSharedValue(initialFillOffset);
  const marker = useSharedValue(0);

  // Runs after mount and again when the width, step or count changes. On mount the width is still
  // 0, so each offset comes out as 0; the visible slide plays once the layout event has set the
  // real width.
  useEffect(() => {
    // Offsets divide by `numSteps - 1`, so a single step would divide by zero.
    if (numSteps <= 1) return;
    const previous = currentStep - 1;
    // Plain assignments stop a running slide and set the starting point, so they must come before
    // the timings below, which start from the value current at that moment. At step 2 of 3 on a
    // width of 300 the fill goes from -300 to -150 and the marker from 0 to 150.
    fill.value = fillOffset(width, previous, numSteps);
    marker.value = markerOffset(width, previous, numSteps);
    fill.value = withTiming(fillOffset(width, currentStep, numSteps), slide);
    marker.value = withTiming(markerOffset(width, currentStep, numSteps), slide);
  }, [width, currentStep, numSteps, fill, marker]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: fill.value }] }));
  const markerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: marker.value }] }));
  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  // Must stay below the hooks: returning earlier would change how many hooks run when the step
  // passes the count, which React does not allow.
  if (currentStep > numSteps) return null;

  const active = colorOf(palette, 'progressTrackerActive');
  const disabled = colorOf(palette, 'progressTrackerDisabled');
  const labelColor = colorOf(palette, 'progressTrackerLabel');
  const withDots = typeProgress !== ProgressTrackerType.noSteps;
  // Missing or empty names drop the whole caption, number included. If only the current step's
  // name is lacking, the caption still shows the number with an empty name.
  const withCaption =
    typeProgress === ProgressTrackerType.stepsAndLabels &&
    labelNames != null &&
    Object.keys(labelNames).length > 0;

  // Later siblings are painted over earlier ones, so the order track, dots, marker keeps the
  // marker on top. Its container moves by the offset and its negative margin centres it there: at
  // 150 the 16-wide marker spans 142 to 158.
  return (
    <View testID="progress-tracker" style={[styles.container, style]}>
      <View
        testID="progress-tracker-track"
        onLayout={onTrackLayout}
        style={[styles.track, { backgroundColor: disabled }]}
      >
        {width > 0 ? (
          <Animated.View
            testID="progress-tracker-fill"
            style={[styles.fill, { backgroundColor: active }, fillStyle]}
          />
        ) : null}
      </View>
      {withDots ? (
        <>
          <View style={styles.dots}>
            {Array.from({ length: Math.max(0, numSteps) }, (_, i) => i + 1).map((step) => (
              <View
                key={step}
                testID={`dot-${step}`}
                style={[styles.dot, { backgroundColor: step < currentStep ? active : disabled }]}
              />
            ))}
          </View>
          <Animated.View style={[styles.markerContainer, markerStyle]}>
            <View
              testID={`active-dot-${currentStep}`}
              style={[
                styles.marker,
                {
                  backgroundColor: colorOf(palette, 'progressTrackerActiveDot'),
                  borderColor: active,
                },
              ]}
            />
          </Animated.View>
        </>
      ) : null}
      {withCaption ? (
        <View style={styles.caption}>
          <Text purpose="progressTrackerStep" style={{ color: labelColor }}>
            {`${currentStep}: `}
          </Text>
          <Text
            purpose="progressTrackerLabel"
            numberOfLines={1}
            testID="progress-tracker-label"
            style={{ color: labelColor }}
          >
            {labelNames[currentStep] ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
};
