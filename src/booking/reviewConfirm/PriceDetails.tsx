/*
 * Lays out the money part of the booking review: the rate, the fee, the total and the likely cost
 * of the task. Amounts arrive as text; the rates, the fee and the total pass through
 * formatMoneyText with the current intl, while offers and the estimate's amounts are shown as
 * given. PriceDetails joins Cost and TrustAndSupportFee in one padded section, and Cost can also
 * stand alone with padding of its own. For the estimate, estimateLabel and estimateAmount read the
 * same hour range, so a change to how one treats open, wide or single ranges usually concerns the
 * other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';
import { useOrnellTheme } from 'tamsel-components/styling';

import { useColors, useIntl } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { type TapAction, buttonAction } from '../../ui/actions/TapAction';
import { ButtonVariant, MIN_TOUCH_TARGET } from '../../ui/buttons/Button';
import type { Message } from '../../core/localization';
import { formatCount, formatMoneyText, type NumberIntl } from '../../ui/numbers';
import { priceMessages } from './messages';
import type { HourRange } from './taskEstimate';

export interface CostProps {
  formattedHourlyRate: string;
  /**
   * Null or empty leaves out both the row with the offer and the subtitle below it.
   */
  formattedAmountOff?: string | null;
  initialFormattedHourlyRate?: string | null;
  /**
   * Set when the row sits inside PriceDetails: the text steps down from headline to body, below
   * the section's own headline, and the outer padding is left to the section.
   */
  displayFeeTransparency?: boolean;
}

/** The Virazo's rate, the rate before a change struck through, and an offer already applied. */
export const Cost = memo(function Cost({
  formattedHourlyRate: serverHourlyRate,
  formattedAmountOff,
  initialFormattedHourlyRate: serverInitialHourlyRate,
  displayFeeTransparency = false,
}: CostProps) {
  const colors = useColors();
  const intl = useIntl();
  // The rates in the locale's one money form, so "$25" and "$25.00" read, and compare, alike; the
  // offer may be a share ("10%") and is shown as the server wrote it.
  const formattedHourlyRate = formatMoneyText(serverHourlyRate, intl);
  // A missing rate becomes an empty string without being formatted, and the check below then
  // treats it as nothing to strike through.
  const initialFormattedHourlyRate = serverInitialHourlyRate
    ? formatMoneyText(serverInitialHourlyRate, intl)
    : '';
  const semantic = displayFeeTransparency ? 'body' : 'headline';
  // Compares the formatted texts, not the server's. An earlier "$30" beside a current "$25" is
  // shown struck through; an earlier "$25" beside "$25.00" is not, as both come out the same.
  const showsInitial =
    Boolean(initialFormattedHourlyRate) && initialFormattedHourlyRate !== formattedHourlyRate;
  // `inSection` has no padding because the section around it already has 16 at the sides; using
  // `alone` there would indent the row twice.
  return (
    <View style={displayFeeTransparency ? styles.inSection : styles.alone} testID="Cost">
      <View style={styles.row}>
        <FormattedText semantic={semantic} message={priceMessages.hourlyRate} />
        <View style={styles.rates}>
          {showsInitial ? (
            <FormattedText
              semantic={semantic}
              message={priceMessages.formattedHourlyRate}
              values={{ formattedHourlyRate: initialFormattedHourlyRate }}
              style={[styles.struck, { color: colors.neutral }]}
              testID="ReviewAndConfirm-InitialHourlyRate-text"
            />
          ) : null}
          <FormattedText
            semantic={semantic}
            message={priceMessages.formattedHourlyRate}
            values={{ formattedHourlyRate }}
            testID="ReviewAndConfirm-TaskHourlyRate-text"
          />
        </View>
      </View>
      {formattedAmountOff ? (
        <>
          <View style={styles.row}>
            <FormattedText semantic="labeledValue" message={priceMessages.applied} />
            <FormattedText
              semantic="labeledValue"
              message={priceMessages.amountOff}
              values={{ formattedAmountOff }}
            />
          </View>
          <FormattedText semantic="subheadline" message={priceMessages.appliedSubtitle} />
        </>
      ) : null}
    </View>
  );
});

export interface TrustAndSupportFeeProps {
  formattedTrustAndSupportFee: string;
  trustAndSupportFeeTooltipAction: TapAction;
}

/** The hourly trust-and-support fee, with a help button that explains it. */
export const TrustAndSupportFee = memo(function TrustAndSupportFee({
  formattedTrustAndSupportFee,
  trustAndSupportFeeTooltipAction,
}: TrustAndSupportFeeProps) {
  // The help button contains only an icon, so this label is what a screen reader has to announce.
  const helpLabel = useFormattedMessage(priceMessages.feeHelp);
  // The hook call sits inside the argument list but is still a hook, so this line has to run on
  // each render.
  const fee = formatMoneyText(formattedTrustAndSupportFee, useIntl());
  return (
    <View style={styles.row}>
      <View style={styles.feeLabel}>
        {/* A long label wraps; the amount beside it is always shown whole. */}
        <FormattedText
          semantic="body"
          message={priceMessages.trustAndSupportFee}
          style={styles.shrink}
          testID="ReviewAndConfirm-TrustAndSupportFee-label"
        />
        <AutomaticButtons.Button
          {...buttonAction(trustAndSupportFeeTooltipAction)}
          variant={ButtonVariant.custom}
          accessibilityRole="button"
          accessibilityLabel={String(helpLabel)}
          testID="ReviewAndConfirm-TrustAndSupportFee-help"
          style={styles.help}
        >
          <FeeHelpIcon />
        </AutomaticButtons.Button>
      </View>
      <FormattedText
        semantic="body"
        message={priceMessages.formattedTrustAndSupportFee}
        values={{ formattedTrustAndSupportFee: fee }}
        style={[styles.value, styles.whole]}
        testID="ReviewAndConfirm-TrustAndSupportFee-text"
      />
    </View>
  );
});

/**
 * Takes its colour from the component library's theme, not from useColors as the texts in this
 * module do.
 */
function FeeHelpIcon() {
  const theme = useOrnellTheme();
  return <Icon name={OrnellIcon.Help16} size={16} color={theme.colors.purpose.primary.main} />;
}

/**
 * The omitted flag is not the caller's to choose, since PriceDetails sets it itself. A prop newly
 * added to CostProps appears here by inheritance, but reaches Cost only once it is also passed on
 * below.
 */
export interface PriceDetailsProps extends Omit<CostProps, 'displayFeeTransparency'> {
  formattedTrustAndSupportFee: string;
  trustAndSupportFeeTooltipAction: TapAction;
}

/** The price block of fee transparency: heading, rate and the fee row. */
export const PriceDetails = memo(function PriceDetails({
  formattedHourlyRate,
  formattedAmountOff,
  initialFormattedHourlyRate,
  formattedTrustAndSupportFee,
  trustAndSupportFeeTooltipAction,
}: PriceDetailsProps) {
  return (
    <View style={styles.section} testID="PriceDetails">
      <FormattedText semantic="headline" message={priceMessages.priceDetails} />
      <Cost
        displayFeeTransparency
        formattedHourlyRate={formattedHourlyRate}
        formattedAmountOff={formattedAmountOff}
        initialFormattedHourlyRate={initialFormattedHourlyRate}
      />
      <TrustAndSupportFee
        formattedTrustAndSupportFee={formattedTrustAndSupportFee}
        trustAndSupportFeeTooltipAction={trustAndSupportFeeTooltipAction}
      />
    </View>
  );
});

export interface TotalRateProps {
  formattedTotalRate: string;
  /**
   * Besides changing the label, this turns on the information line under the total. A fixed price
   * shows that line too, whatever this flag says.
   */
  showHourlyRateTitle?: boolean;
  isFixedPrice?: boolean;
}

/**
 * The order settles the case where both flags are set: a fixed price is labelled as the task's
 * total, even if the hourly title was asked for. With neither flag the plain total label is used.
 */
const totalLabel = (isFixedPrice: boolean, showHourlyRateTitle: boolean) => {
  if (isFixedPrice) return priceMessages.taskTotal;
  if (showHourlyRateTitle) return priceMessages.totalHourlyRate;
  return priceMessages.totalRate;
};

/** The total: per hour, or the task's total for a fixed price, and the no-hidden-fees line. */
export const TotalRate = memo(function TotalRate({
  formattedTotalRate: serverTotalRate,
  showHourlyRateTitle = false,
  isFixedPrice = false,
}: TotalRateProps) {
  const colors = useColors();
  const formattedTotalRate = formatMoneyText(serverTotalRate, useIntl());
  // A fixed price is passed as the message itself, so the amount stands alone; an hourly total
  // goes through a message of its own, which can put words around it. Both carry the same test ID,
  // as only one is drawn at a time.
  return (
    <View style={styles.section} testID="TotalRate">
      <View style={styles.row}>
        <FormattedText
          semantic="mobileSubtitle2"
          message={totalLabel(isFixedPrice, showHourlyRateTitle)}
          testID="ReviewAndConfirm-TotalRate-label"
        />
        {isFixedPrice ? (
          <FormattedText
            semantic="mobileSubtitle3"
            message={formattedTotalRate}
            style={styles.value}
            testID="ReviewAndConfirm-TotalRate-text"
          />
        ) : (
          <FormattedText
            semantic="headline"
            message={priceMessages.formattedTotalRate}
            values={{ formattedTotalRate }}
            style={styles.value}
            testID="ReviewAndConfirm-TotalRate-text"
          />
        )}
      </View>
      {isFixedPrice || showHourlyRateTitle ? (
        <FormattedText
          semantic="mobileBody2"
          message={priceMessages.taskTotalInfo}
          style={{ color: colors.totalRateInfo }}
        />
      ) : null}
    </View>
  );
});

export interface MinimumEstimateProps {
  /**
   * Used twice: as the hours of the estimate when `hours` is missing, and in the billing rule at
   * the bottom, which names the minimum even when the estimate runs longer.
   */
  minimumHours: number;
  /** The estimate's hours; without them, the minimum hours. `high` null for an open range. */
  hours?: HourRange | null;
  /**
   * The low end of a range, the starting amount of an open one, or the only amount shown.
   */
  formattedMinimumEstimate: string;
  /** The most the estimate reaches; absent for one amount or an open range. */
  formattedHighEstimate?: string | null;
  /** The offer taken off the estimate, as shown above it. */
  formattedAmountOff?: string | null;
}

/**
 * Picks the wording by the shape of the range: low 4 with high null reads as 4 hours or more, 2 to
 * 3 as a range, and 3 to 3 as a single count. The amounts play no part here.
 */
const estimateLabel = (
  hours: HourRange,
  intl: NumberIntl,
): { message: Message; values: Record<string, number | string> } => {
  // Comes first because the comparison below needs a number; past this line the type of `high` no
  // longer includes null.
  if (hours.high === null) {
    return { message: priceMessages.estimateHoursOrMore, values: { lowHours: hours.low } };
  }
  if (hours.high > hours.low) {
    // The low count is turned into text in the locale's form, while the high count is handed to
    // the message as a number.
    return {
      message: priceMessages.estimateHourRange,
      values: { lowHours: formatCount(hours.low, intl), highHours: hours.high },
    };
  }
  // Reached when the ends are equal, and also if `high` were below `low`; the low count is the one
  // shown in either case.
  return { message: priceMessages.minimumEstimate, values: { minimumHours: hours.low } };
};

/**
 * Mirrors the cases of estimateLabel for the money, with one more condition: a range of amounts
 * also needs a high amount. For 2 to 3 hours, "$80" and "$120" give a range, while "$80" without a
 * high amount gives "$80" alone.
 */
const estimateAmount = (
  hours: HourRange,
  low: string,
  high: string | null | undefined,
): { message: Message; values?: Record<string, string> } => {
  // A high amount passed along with an open range is ignored, because the range has no upper end
  // to price.
  if (hours.high === null)
    return { message: priceMessages.estimateAmountFrom, values: { lowAmount: low } };
  if (hours.high > hours.low && high) {
    return {
      message: priceMessages.estimateAmountRange,
      values: { lowAmount: low, highAmount: high },
    };
  }
  // The amount itself serves as the message, so there are no values to fill in.
  return { message: low };
};

/**
 * What the task is likely to cost at the total rate: the hours of its size (never fewer than the
 * minimum), less the offer shown above, with the billing rule behind it.
 */
export const MinimumEstimate = memo(function MinimumEstimate({
  minimumHours,
  hours,
  formattedMinimumEstimate,
  formattedHighEstimate,
  formattedAmountOff,
}: MinimumEstimateProps) {
  const colors = useColors();
  // The fallback has equal ends, so a minimum of 2 becomes 2 to 2 and both helpers take their
  // single-value path, ignoring any high amount.
  const shown = hours ?? { low: minimumHours, high: minimumHours };
  const label = estimateLabel(shown, useIntl());
  const amount = estimateAmount(shown, formattedMinimumEstimate, formattedHighEstimate);
  // Nothing is subtracted here. The amounts are printed as received and the offer line only names
  // the offer, so the caller must pass amounts that already have it taken off.
  return (
    <View style={styles.section} testID="MinimumEstimate">
      <View style={styles.row}>
        <FormattedText
          semantic="body"
          message={label.message}
          values={label.values}
          style={styles.shrink}
          testID="ReviewAndConfirm-MinimumEstimate-label"
        />
        <FormattedText
          semantic="body"
          message={amount.message}
          values={amount.values}
          style={[styles.value, styles.whole]}
          testID="ReviewAndConfirm-MinimumEstimate-text"
        />
      </View>
      {formattedAmountOff ? (
        <FormattedText
          semantic="mobileBody2"
          message={priceMessages.estimateOfferIncluded}
          values={{ formattedAmountOff }}
          style={{ color: colors.totalRateInfo }}
          testID="ReviewAndConfirm-MinimumEstimate-offer"
        />
      ) : null}
      <FormattedText
        semantic="mobileBody2"
        message={priceMessages.minimumEstimateInfo}
        values={{ minimumHours }}
        style={{ color: colors.totalRateInfo }}
      />
    </View>
  );
});

/**
 * `shrink` and `whole` work as a pair in a row: the label gives way and wraps, and the amount
 * keeps its full width. `help` surrounds the 16-point icon with an area of at least
 * MIN_TOUCH_TARGET each way, so the small icon stays easy to press.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  alone: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  inSection: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rates: { flexDirection: 'row', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  feeLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  help: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { textAlign: 'right' },
  whole: { flexShrink: 0 },
});
