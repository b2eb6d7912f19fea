/*
 * Lays out the price drawer without keeping any state: thumb positions, texts, bars and the choice
 * to offer Reset come in as props, and changes leave through `onValuesChange` and the three
 * actions. A moved thumb therefore settles only when the owner renders again with new values. The
 * amounts arrive as strings and pass through the money formatters just before they are drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '../../core/context/hooks';
import { FormattedMessage } from '../../core/localization';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { PrimaryButton } from '../../ui/controls';
import type { PopupAction } from '../../ui/popup/Popup';
import { BottomDrawer, type HeaderAction } from '../../ui/sheets/BottomDrawer';
import { formatMoneyPerHour, formatMoneyText } from '../../ui/numbers';
import { Text } from '../../ui/text/Text';
import { priceFilterMessages as messages } from './messages';
import {
  RecommendationsPricingHistogram,
  type HistogramEntry,
} from './RecommendationsPricingHistogram';

/**
 * The numbers drive the slider and the strings are what the client reads. Nothing here derives one
 * from the other, so the owner has to update `sliderValues` and `currentDisplayValues` together.
 */
export interface RecommendationsPriceFilterProps {
  minPrice: number;
  maxPrice: number;
  step: number;
  stops: readonly number[];
  /**
   * The low end first, then the high end; `currentDisplayValues` follows the same order.
   */
  sliderValues: [number, number];
  onValuesChange: (values: [number, number]) => void;
  histogramBars: readonly HistogramEntry[];
  currentDisplayValues: [string, string];
  averageHourlyRate: string;
  showResetAction: boolean;
  rightHeaderAction: HeaderAction;
  backgroundAction: PopupAction;
  buttonActions: TapAction;
  analyticsName?: string;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: unknown) => Record<string, unknown>;
}

/** The "Price" drawer: the histogram slider, the average rate and "Show Virazos". */
export const RecommendationsPriceFilter = memo(function RecommendationsPriceFilter({
  minPrice,
  maxPrice,
  step,
  stops,
  sliderValues,
  onValuesChange,
  histogramBars,
  currentDisplayValues,
  averageHourlyRate,
  showResetAction,
  rightHeaderAction,
  backgroundAction,
  buttonActions,
  analyticsName,
  analyticsContext,
  getAnalyticsProperties,
}: RecommendationsPriceFilterProps) {
  const intl = useIntl();
  // Kept in a variable because the button needs it twice: spread as its props, and again for the
  // handler and context used on a press.
  const saveAction = buttonAction(buttonActions);
  // The server's amounts in the app's one money form, as every other screen writes a rate.
  const shownValues: [string, string] = [
    formatMoneyText(currentDisplayValues[0], intl),
    formatMoneyText(currentDisplayValues[1], intl),
  ];
  // The button's `onPress` must stay after the spread, since it replaces the one inside
  // `saveAction`: the handler then gets the action's own analytics context instead of the press
  // event. Reset reaches the header only while `showResetAction` is true; otherwise the drawer is
  // given no right action at all.
  return (
    <BottomDrawer
      title={messages.headerTitle}
      rightHeaderAction={showResetAction ? rightHeaderAction : undefined}
      onBackgroundAction={backgroundAction}
    >
      <RecommendationsPricingHistogram
        min={minPrice}
        max={maxPrice}
        step={step}
        stops={stops}
        values={sliderValues}
        onValuesChange={onValuesChange}
        histogramBars={histogramBars}
        currentDisplayValues={shownValues}
        analyticsName={analyticsName}
        analyticsContext={analyticsContext}
        getAnalyticsProperties={getAnalyticsProperties}
      />
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text semantic="caption" style={styles.average} testID="RecommendationsPriceFilter.average">
          <FormattedMessage message={messages.averageHourlyRate} />{' '}
          {formatMoneyPerHour(averageHourlyRate, intl)}
        </Text>
      </View>
      <PrimaryButton
        {...saveAction}
        onPress={() => saveAction.onPress?.(saveAction.analyticsContext)}
        width="auto"
        title={messages.buttonText}
        testID="RecommendationsPriceFilter-SaveButton"
        style={styles.button}
      />
    </BottomDrawer>
  );
});

const styles = StyleSheet.create({
  average: { textAlign: 'center', marginVertical: 8 },
  button: { margin: 16, minHeight: 44 },
});
