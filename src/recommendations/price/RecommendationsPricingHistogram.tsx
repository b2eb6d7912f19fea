/*
 * Draws a price distribution as bars, with the value texts above and a two-thumb slider below, all
 * laid out over one measured width so that they line up. The component is controlled: `values`
 * places the thumbs and colours the bars, and both dragging and accessibility steps report a whole
 * [low, high] pair through `onValuesChange`. The picture follows once the owner passes that pair
 * back. The thumbs are drawn by two marker components built here, which carry the labels and the
 * step handler.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useColors } from '../../core/context/hooks';
import { priceFilterMessages as messages } from './messages';
import { RangeSliderLabel } from './RangeSliderLabel';
import { RangeSliderMarker } from './RangeSliderMarker';
import { stepFrom } from './priceFilterState';

export interface HistogramEntry {
  /**
   * A price on the same scale as `min` and `max`. It also serves as the React key of the bar, so
   * it must be distinct within one list.
   */
  x: number;
  n: number;
}

export interface RecommendationsPricingHistogramProps {
  min: number;
  max: number;
  step: number;
  /** The positions the thumbs stop at, ascending. */
  stops: readonly number[];
  values: [number, number];
  /**
   * Called with both ends even when one thumb moved, the low end first.
   */
  onValuesChange: (values: [number, number]) => void;
  histogramBars: readonly HistogramEntry[];
  currentDisplayValues: [string, string];
  analyticsName?: string;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: unknown) => Record<string, unknown>;
}

const BAR_AREA_HEIGHT = 64;
/**
 * Kept free on the left and right of labels, bars and slider; 22 is half the 44 point touch target
 * of a marker, so a thumb at either end has room for its outer half.
 */
const SIDE_INSET = 22;
const DEFAULT_WIDTH = 280;

/** The bars of the price distribution under a two-thumb slider over the same prices. */
export const RecommendationsPricingHistogram = memo(function RecommendationsPricingHistogram({
  min,
  max,
  stops,
  values,
  onValuesChange,
  histogramBars,
  currentDisplayValues,
}: RecommendationsPricingHistogramProps) {
  const intl = useIntl();
  const colors = useColors();
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  // The usable width is the container's less both insets: 375 gives 375 - 44 = 331. It doesn't go
  // below 100, and until the first layout the default width applies.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setWidth(Math.max(100, event.nativeEvent.layout.width - SIDE_INSET * 2)),
    [],
  );
  // Starts at 1 so that an empty list or counts of 0 don't lead to a division by zero.
  const tallest = Math.max(1, ...histogramBars.map((bar) => bar.n));
  const [low, high] = values;

  // Takes the thumb first and returns the handler for it, 0 for the low and 1 for the high one.
  // The values it closes over are dependencies, so a step starts from the range last passed in.
  const move = useCallback(
    (thumb: 0 | 1) => (event: AccessibilityActionEvent, current: number) => {
      const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      if (
        event.nativeEvent.actionName !== 'increment' &&
        event.nativeEvent.actionName !== 'decrement'
      ) {
        return;
      }
      // The step goes along `stops` and is then clamped by the other thumb: with the high end at
      // 2500, a low thumb stepping to 3000 reports [2500, 2500]. The ends may meet but not cross.
      const next = stepFrom(stops, current, direction);
      // A thumb never passes the other one.
      if (thumb === 0) onValuesChange([Math.min(next, high), high]);
      else onValuesChange([low, Math.max(next, low)]);
    },
    [high, low, onValuesChange, stops],
  );

  const lowLabel = intl.formatMessage(messages.lowThumb);
  const highLabel = intl.formatMessage(messages.highThumb);
  // React treats a new function here as a new component type and mounts the thumb again, so one is
  // built only when the texts, the bounds or the handler change.
  const LeftMarker = useMemo(
    () =>
      function LeftMarker(props: MarkerProps) {
        // The slider's props are spread first so that the ones set here win. The single entry
        // carries the marker's own `currentValue`, which makes the lookup by value inside
        // `RangeSliderMarker` find it.
        return (
          <RangeSliderMarker
            {...props}
            testID="RecommendationsPricingHistogram.lowThumb"
            minimumValue={min}
            maximumValue={max}
            markerAccessibilityProps={[
              { value: props.currentValue, label: lowLabel, valueText: currentDisplayValues[0] },
            ]}
            handleOnAccessibilityAction={move(0)}
          />
        );
      },
    [currentDisplayValues, lowLabel, max, min, move],
  );
  const RightMarker = useMemo(
    () =>
      function RightMarker(props: MarkerProps) {
        return (
          <RangeSliderMarker
            {...props}
            testID="RecommendationsPricingHistogram.highThumb"
            minimumValue={min}
            maximumValue={max}
            markerAccessibilityProps={[
              { value: props.currentValue, label: highLabel, valueText: currentDisplayValues[1] },
            ]}
            handleOnAccessibilityAction={move(1)}
          />
        );
      },
    [currentDisplayValues, highLabel, max, min, move],
  );

  // At least 1, so that equal bounds don't divide by zero in `left`.
  const span = Math.max(1, max - min);
  // Scales a price linearly to points: with bounds 1000 and 5000 and a width of 280, 2000 lands at
  // 0.25 * 280 = 70. Its label starts 12 points further left, at 58, and not before 0.
  const left = (value: number) => ((value - min) / span) * width;
  return (
    <View style={styles.container} onLayout={onLayout} testID="RecommendationsPricingHistogram">
      <RangeSliderLabel
        containerWidth={width}
        containerStyle={{ marginHorizontal: SIDE_INSET }}
        oneMarkerLeftPosition={Math.max(0, left(low) - 12)}
        twoMarkerLeftPosition={Math.max(0, left(high) - 12)}
        oneMarkerLabel={currentDisplayValues[0]}
        twoMarkerLabel={currentDisplayValues[1]}
        labelTextStyle={{ color: colors.darkLabel }}
        longLabelTextStyle={{ color: colors.darkLabel }}
      />
      <View
        style={[styles.bars, { width, marginHorizontal: SIDE_INSET }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {histogramBars.map((bar) => {
          // Both ends count as inside, so a bar whose price equals a thumb's value is highlighted.
          // Heights are relative to the tallest bar: 10 against 40 gives 16 of the 64 points, and
          // a count of 0 still shows 2.
          const inside = bar.x >= low && bar.x <= high;
          return (
            <View
              key={bar.x}
              style={[
                styles.bar,
                {
                  height: Math.max(2, (bar.n / tallest) * BAR_AREA_HEIGHT),
                  backgroundColor: inside ? colors.confirm : colors.separator,
                },
              ]}
            />
          );
        })}
      </View>
      <View style={{ marginHorizontal: SIDE_INSET }}>
        <MultiSlider
          values={[low, high]}
          min={min}
          max={max}
          optionsArray={[...stops]}
          sliderLength={width}
          snapped
          onValuesChange={(next) => onValuesChange([next[0] ?? low, next[1] ?? high])}
          customMarkerLeft={LeftMarker}
          customMarkerRight={RightMarker}
          isMarkersSeparated
          selectedStyle={{ backgroundColor: colors.confirm }}
          unselectedStyle={{ backgroundColor: colors.separator }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  bars: {
    height: BAR_AREA_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 2,
  },
  bar: { flex: 1, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
