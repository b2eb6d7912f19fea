/*
 * Owns the state of the price range screen and feeds it to the drawer. The histogram and the
 * opening range come from the route params; helper functions turn them into thumb positions, texts
 * and the Reset flag, and a move updates all of these from one pair of values. The opener hears
 * nothing while the thumbs move: Save closes the screen and then hands over the range, and
 * dismissing just closes it. Both actions report the time since opening.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import type { HeaderAction } from '../../ui/sheets/BottomDrawer';
import type { Histogram_ } from '../fetchers/recommendationReplies';
import { priceFilterMessages as messages } from './messages';
import {
  boundsOf,
  choiceOf,
  displayValuesOf,
  initialDisplayValues,
  initialResetFlag,
  initialSliderValues,
  resetFlagAfterMove,
  sliderStops,
  type PriceRangePair,
} from './priceFilterState';
import { RecommendationsPriceFilter } from './RecommendationsPriceFilter';
import type { HistogramEntry } from './RecommendationsPricingHistogram';

export interface RecommendationsPriceFilterParams {
  priceFilterData?: Histogram_ | null;
  initialPriceRange?: PriceRangePair;
  recommendationId?: string | null;
  /** The chosen range, the high end first. */
  onValueSelected?: (high: number, low: number) => void;
}

/**
 * Drops bars without attributes or a numeric minimum price, and counts a missing number as 0. The
 * type check, unlike a truthiness check, keeps a bar that starts at 0 cents: { minimumPriceCents:
 * 0, numberOfVirazos: null } becomes { x: 0, n: 0 }.
 */
const entriesOf = (histogram: Histogram_ | null | undefined): HistogramEntry[] =>
  (histogram?.bars ?? []).flatMap((bar) =>
    bar?.attributes && typeof bar.attributes.minimumPriceCents === 'number'
      ? [{ x: bar.attributes.minimumPriceCents, n: bar.attributes.numberOfVirazos ?? 0 }]
      : [],
  );

/** Route "quickForm_recommendationsPriceFilter": a range of hourly rates over the histogram. */
export function RecommendationsPriceFilterContainer() {
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  // Memoized so that a route without params keeps one empty object; a fresh one on each drawing
  // would rebuild `save` every time.
  const params = useMemo(
    () => (routeParams ?? {}) as RecommendationsPriceFilterParams,
    [routeParams],
  );
  const histogram = params.priceFilterData ?? null;
  // Read only by the state initializers below, so a range that changes in the params later doesn't
  // move the thumbs.
  const initialRange = useMemo<PriceRangePair>(
    () => params.initialPriceRange ?? [null, null],
    [params.initialPriceRange],
  );
  const openedAt = useRef<number | null>(null);
  useEffect(() => {
    openedAt.current = Date.now();
  }, []);
  const [sliderValues, setSliderValues] = useState(() =>
    initialSliderValues(histogram, initialRange),
  );
  const [displayValues, setDisplayValues] = useState(() =>
    initialDisplayValues(histogram, initialRange),
  );
  const [showReset, setShowReset] = useState(() => initialResetFlag(histogram, initialRange));
  // The bars come after the first drawing, and anew (same entries) on every move.
  const [bars, setBars] = useState<HistogramEntry[]>([]);
  // The cleanup cancels a frame still waiting, so an unmounted screen or a replaced histogram
  // doesn't get the old bars.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBars(entriesOf(histogram)));
    return () => cancelAnimationFrame(frame);
  }, [histogram]);

  const stops = useMemo(() => sliderStops(histogram), [histogram]);
  const [min, max] = boundsOf(histogram);
  // Seconds since the screen was mounted: opened at 10000 ms and called at 12500 ms gives 2.5. It
  // reads the ref at the time of the call, so a memoized action holding an older copy of this
  // function still reports the right time. Before the effect has run the result is about 0.
  const secondsUsed = () => (Date.now() - (openedAt.current ?? Date.now())) / 1000;

  // Thumbs, texts and the Reset flag are all set from the same `values`, so they can't show
  // different ranges.
  const onValuesChange = useCallback(
    (values: [number, number]) => {
      setSliderValues(values);
      setDisplayValues(displayValuesOf(histogram, values));
      setShowReset(resetFlagAfterMove(histogram, values));
      setBars((previous) => [...previous]);
    },
    [histogram],
  );
  const reset: HeaderAction = useMemo(
    () => ({
      title: messages.resetButtonTitle,
      analyticsName: null,
      // Puts the thumbs on the two bounds and takes the histogram's own formatted texts for them,
      // '' without a histogram. The range isn't handed to the opener until Save is pressed.
      onPress: () => {
        setSliderValues([min, max]);
        setDisplayValues([
          histogram?.formattedMinimumPrice ?? '',
          histogram?.formattedMaximumPrice ?? '',
        ]);
        setShowReset(false);
        setBars((previous) => [...previous]);
      },
    }),
    [histogram, max, min],
  );
  // Rebuilt whenever `sliderValues` changes; without that dependency, Save would hand over and
  // report the range from before the last move.
  const save: TapAction = useMemo(
    () => ({
      analyticsName: 'Save',
      analyticsContext: { values: sliderValues },
      getAnalyticsProperties: () => ({
        choice: choiceOf(histogram, sliderValues),
        recommendation_id: params.recommendationId,
        time_used: secondsUsed(),
      }),
      // Closes first, then calls back with the high end first: sliderValues [2000, 4500] become
      // onValueSelected(4500, 2000), the reverse of the order used inside this screen.
      onPress: () => {
        navigation.goBack();
        params.onValueSelected?.(sliderValues[1], sliderValues[0]);
      },
    }),
    [histogram, navigation, params, sliderValues],
  );
  // Leaves `onValueSelected` uncalled, so moves made before dismissing are dropped with the
  // screen's state.
  const dismiss = useMemo(
    () => ({
      analyticsName: 'Dismiss',
      getAnalyticsProperties: () => ({
        recommendation_id: params.recommendationId,
        time_used: secondsUsed(),
      }),
      onPress: () => navigation.goBack(),
    }),
    [navigation, params.recommendationId],
  );
  const presented = useMemo(
    () => ({ properties: { recommendation_id: params.recommendationId } }),
    [params.recommendationId],
  );
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsPriceFilter}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
    >
      <View style={styles.fill} testID="quickForm_recommendationsPriceFilter">
        <RecommendationsPriceFilter
          minPrice={min}
          maxPrice={max}
          step={histogram?.stepCents ?? 0}
          stops={stops}
          sliderValues={sliderValues}
          onValuesChange={onValuesChange}
          histogramBars={bars}
          currentDisplayValues={displayValues}
          averageHourlyRate={histogram?.formattedMedianPrice ?? ''}
          showResetAction={showReset}
          rightHeaderAction={reset}
          backgroundAction={dismiss}
          buttonActions={save}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
