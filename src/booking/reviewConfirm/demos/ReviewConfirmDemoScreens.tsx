/*
 * Three demo pages render the review-and-confirm screen with fixed sample data, one for each way
 * of showing price and fee. They share `ReviewConfirmDemo`, which supplies a full set of default
 * props in dollars and then lays the chosen mode's overrides on top. Frequency and promo code are
 * live local state, so those controls respond, while the payment, tooltip and confirm actions do
 * nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReviewAndConfirmPromoState } from '../promoState';
import {
  ReviewConfirmWithPayment,
  type ReviewConfirmWithPaymentProps,
} from '../ReviewConfirmWithPayment';

// An appointment three days ahead of whenever the demo opens, at 10:00 in the metro.
const inThreeDays = () => {
  const date = new Date();
  // A day past the end of the month rolls over: 30 January plus 3 becomes 2 February.
  date.setUTCDate(date.getUTCDate() + 3);
  date.setUTCHours(17, 0, 0, 0);
  return date.getTime();
};

/**
 * Option values are intervals in seconds, written as strings: 604800 is 7 days and 1209600 is 14.
 * The value `0` stands for a single visit and matches the initial `frequency` state, so "Just
 * once" starts selected.
 */
const FREQUENCY_FIELD = {
  radioExtra: {
    options: [
      { value: '0', labelHtml: 'Just once' },
      { value: '604800', labelHtml: 'Weekly', descriptionHtml: 'Save 10%' },
      { value: '1209600', labelHtml: 'Every 2 weeks', descriptionHtml: 'Save 7%' },
    ],
  },
};

/**
 * The `{terms}` placeholder is paired with the value whose id is `terms`; renaming one without the
 * other breaks the link. `as const` keeps the type name a literal, as `FinePrintValue_` requires.
 */
const FINE_PRINT = {
  format:
    'By confirming, you agree to the {terms}. You can cancel for free up to 24 hours before the task.',
  values: [
    {
      __typename: 'FinePrintValue_' as const,
      id: 'terms',
      text: 'Terms of Service',
      url: '/pages/legal/terms',
      analyticsName: 'terms_of_service',
    },
  ],
};

/**
 * Keys both `MODES` and `DEMO_KEYS`, so a new mode does not compile until each has an entry for
 * it.
 */
type Mode = 'feeTransparency' | 'feeIncluded' | 'cost';

/**
 * Holds only what differs from the defaults in `ReviewConfirmDemo`. Amounts are ready-made strings
 * and nothing adds them up, so they must be kept consistent by hand: in `cost`, €48.00 plus €7.20
 * is €55.20.
 */
const MODES: Record<Mode, Partial<ReviewConfirmWithPaymentProps>> = {
  feeTransparency: {
    displayFeeTransparency: true,
    junkFeeLawsEnabled: false,
    preauthorizedPaymentHoldFeatureEnabled: true,
    timeZone: 'America/Los_Angeles',
    timeZoneDisplay: 'PT',
  },
  feeIncluded: {
    displayFeeTransparency: false,
    junkFeeLawsEnabled: true,
    preauthorizedPaymentHoldFeatureEnabled: true,
    formattedTrustAndSupportFee: '£0.00',
    formattedHourlyRate: '£48.00',
    initialFormattedHourlyRate: '£48.00',
    formattedTotalRate: '£48.00',
    preAuthAmountDisplay: '£48.00',
    timeZone: 'Europe/London',
    timeZoneDisplay: 'GMT',
  },
  cost: {
    displayFeeTransparency: false,
    junkFeeLawsEnabled: false,
    lessThan_24Hours: true,
    formattedHourlyRate: '€48.00',
    initialFormattedHourlyRate: '€48.00',
    formattedTrustAndSupportFee: '€7.20',
    formattedTotalRate: '€55.20',
    timeZone: 'Europe/Paris',
    timeZoneDisplay: 'CET',
  },
};

/** The demo catalogue's key of each mode, which is also the test id of its page. */
const DEMO_KEYS: Record<Mode, string> = {
  feeTransparency: 'reviewConfirmFeeTransparencyDemo',
  feeIncluded: 'reviewConfirmFeeIncludedDemo',
  cost: 'reviewConfirmCostDemo',
};

/**
 * The lookup is exact, so `SAVE10` is accepted and `save10` is not.
 */
const PROMO_MESSAGES: Record<string, string> = { SAVE10: '10% off applied' };

/**
 * The mode's props are spread last, so they win over the ones written out before them; a prop
 * placed after the spread could no longer be changed by a mode.
 */
function ReviewConfirmDemo({ mode }: { mode: Mode }) {
  const [frequency, setFrequency] = useState('0');
  const [promoCodeText, setPromoCodeText] = useState('');
  // Passing the function itself makes React call it once, on the first render, so the appointment
  // stays fixed while the promo code is typed.
  const [appointment] = useState(inThreeDays);
  // One lookup decides both the promo state and its message, so the two cannot disagree.
  const known = PROMO_MESSAGES[promoCodeText];
  const promoCodeState = known
    ? ReviewAndConfirmPromoState.valid
    : ReviewAndConfirmPromoState.invalid;
  const noop = () => undefined;
  return (
    <View style={styles.fill} testID={DEMO_KEYS[mode]}>
      <ReviewConfirmWithPayment
        taskTitle="Home Cleaning"
        virazoDisplayName="Ada L."
        virazoAvatarUrl={null}
        appointmentTimestampMillis={appointment}
        recurringCleaningTemplateField={FREQUENCY_FIELD}
        recurringOptionSelectedValue={frequency}
        onRecurringOptionSelected={setFrequency}
        cardType="Visa"
        last4Digits="4242"
        methodType="card"
        paymentAction={{ analyticsName: 'CreditCard', onPress: noop }}
        promoCodeText={promoCodeText}
        promoCodeState={promoCodeState}
        statusPromoMessage={known ?? `${promoCodeText} is not a valid promo code.`}
        onPromoTextChanged={setPromoCodeText}
        formattedHourlyRate="$48.00"
        initialFormattedHourlyRate="$48.00"
        formattedAmountOff=""
        formattedTrustAndSupportFee="$7.20"
        trustAndSupportFeeTooltipAction={{ analyticsName: 'TrustAndFeeTooltip', onPress: noop }}
        formattedTotalRate="$55.20"
        preAuthAmountDisplay="$55.20"
        finePrint={FINE_PRINT}
        isFixedPrice={false}
        isPrechargeExperimentEnabled={false}
        preauthorizedPaymentHoldFeatureEnabled={false}
        lessThan_24Hours={false}
        displayFeeTransparency={false}
        junkFeeLawsEnabled={false}
        hireAction={{ analyticsName: 'Confirm', onPress: noop }}
        {...MODES[mode]}
      />
    </View>
  );
}

/** Fee transparency: the price details with the fee, the total rate and the hold's fee link. */
export function ReviewConfirmFeeTransparencyDemo() {
  // This mode overrides flags and the time zone but no amounts, so the page shows the default
  // dollar prices.
  return <ReviewConfirmDemo mode="feeTransparency" />;
}

/** Fee included: no price rows, the hourly total and the no-hidden-fees line. */
export function ReviewConfirmFeeIncludedDemo() {
  return <ReviewConfirmDemo mode="feeIncluded" />;
}

/** Neither: the cost row and the fine print at the bottom. */
export function ReviewConfirmCostDemo() {
  return <ReviewConfirmDemo mode="cost" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
