/*
 * Lays out the review-and-confirm screen from props alone: a scrolling body with an upper group of
 * booking and price rows and a lower group of notices, above a fixed confirm button. Each group is
 * an array filled in drawing order, where the flags and the presence of a value decide whether a
 * row is added. Edits and taps go straight to the callbacks and actions in the props, and amounts
 * arrive as formatted strings, so no price is worked out here.
 */
import { Fragment, type ReactNode } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { useScrollToTopOnErrorRef } from '../../auth/signUp/useScrollToTopOnErrorRef';
import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import type { Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import type { FinePrint_ } from './confirmScreen/finePrint';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { MIN_TOUCH_TARGET } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { SafeAreaView } from '../../ui/safeArea/SafeAreaView';
import { reviewConfirmMessages } from './messages';
import {
  FinePrint,
  LessThan24HoursBanner,
  ReviewVirazoReplacement,
  TemporaryHold,
} from './Notices';
import { Payment } from './Payment';
import { Cost, MinimumEstimate, PriceDetails, TotalRate } from './PriceDetails';
import { ReviewAndConfirmPromoCode } from './PromoCode';
import type { ReviewAndConfirmPromoState } from './promoState';
import { RecurringOption } from './RecurringOption';
import type { HourRange } from './taskEstimate';
import { TaskSchedule } from './TaskSchedule';
import { TaskSummary } from './TaskSummary';

type Maybe = string | null | undefined;

export interface ReviewConfirmWithPaymentProps {
  /**
   * Shows the banner at the top and drives the scroll to it. Set it back to null between two
   * failures if the same text should scroll again.
   */
  errorMessage?: Message | null;
  taskTitle?: Maybe;
  virazoDisplayName?: Maybe;
  virazoAvatarUrl?: Maybe;
  appointmentTimestampMillis?: number | null;
  timeZone?: Maybe;
  /**
   * Feeds the replacement notice in the lower group, which is left out when this is empty. The
   * client's own description is a separate prop.
   */
  taskDetails?: Maybe;
  /** The task's address and the client's description, shown to check before booking. */
  taskAddress?: Maybe;
  taskDescription?: Maybe;
  /**
   * Its presence adds the frequency row, even if the field holds no options.
   */
  recurringCleaningTemplateField?: Pick<TemplateFieldRecord, 'radioExtra'> | null;
  recurringOptionSelectedValue?: Maybe;
  onRecurringOptionSelected: (value: string) => void;
  getAnalyticsPropertiesForRecurringSelection?: (value: string) => Record<string, unknown>;
  cardType?: Maybe;
  last4Digits?: Maybe;
  paymentMethodEmail?: Maybe;
  wallet?: Maybe;
  methodType?: Maybe;
  paymentAction: TapAction;
  promoCodeText: string;
  promoCodeState: ReviewAndConfirmPromoState;
  statusPromoMessage?: Message | null;
  onPromoTextChanged: (text: string) => void;
  formattedHourlyRate: string;
  initialFormattedHourlyRate?: Maybe;
  formattedAmountOff?: Maybe;
  formattedTrustAndSupportFee: string;
  trustAndSupportFeeTooltipAction: TapAction;
  formattedTotalRate: string;
  /** The hours a task is billed at least, and what they cost at the total rate, when sent. */
  minimumHours?: number | null;
  /**
   * Needed together with minimumHours; if either is missing, the estimate row is not drawn,
   * whatever the other estimate props hold.
   */
  formattedMinimumEstimate?: Maybe;
  /** The estimate's hours (its size's, never fewer than the minimum) and its highest amount. */
  estimateHours?: HourRange | null;
  formattedHighEstimate?: Maybe;
  /** The offer the estimate takes off, shown beside it. */
  estimateAmountOff?: Maybe;
  /**
   * Used by the temporary-hold notice, so it has no effect unless that feature flag is on.
   */
  preAuthAmountDisplay?: Maybe;
  /**
   * Shown when both fee flags are off.
   */
  finePrint?: Pick<FinePrint_, 'format' | 'values'> | null;
  /**
   * The two fee flags pick the price rows together. With this one alone, the details and the total
   * show. With junkFeeLawsEnabled, alone or with this one, just the total shows. With neither, the
   * plain cost and the fine print show.
   */
  displayFeeTransparency: boolean;
  junkFeeLawsEnabled: boolean;
  /**
   * Removes the promo-code row and changes the wording of the total.
   */
  isFixedPrice: boolean;
  isPrechargeExperimentEnabled: boolean;
  preauthorizedPaymentHoldFeatureEnabled: boolean;
  lessThan_24Hours: boolean;
  /**
   * The title is the button's label and falls back to a default when absent; the rest is the tap
   * action itself.
   */
  hireAction: TapAction & { title?: Message };
  /**
   * While true, the confirm button shows a spinner and takes no press, which keeps a second tap
   * from booking again.
   */
  hireRequestInFlight?: boolean;
}

/**
 * The line's height depends on the screen's pixel ratio, so it is worked out at render time and
 * not in the style sheet.
 */
function Separator() {
  const colors = useColors();
  return (
    <View
      testID="ReviewAndConfirm-separator"
      style={[
        styles.separator,
        { height: thinnestBorder(PixelRatio.get()), backgroundColor: colors.subtleBorder },
      ]}
    />
  );
}

/** A row followed by the separator, as one keyed item of a group. */
const withSeparator = (key: string, row: ReactNode) => (
  <Fragment key={key}>
    {row}
    <Separator />
  </Fragment>
);

/** The review-and-confirm screen's body: every value and action comes from its container. */
export function ReviewConfirmWithPayment(props: ReviewConfirmWithPaymentProps) {
  const colors = useColors();
  // The hook watches the message and returns the ref for the ScrollView below; without that ref
  // attached, a new error could stay out of sight above a scrolled page.
  const scrollRef = useScrollToTopOnErrorRef(props.errorMessage);
  const {
    displayFeeTransparency,
    junkFeeLawsEnabled,
    isFixedPrice,
    isPrechargeExperimentEnabled,
    hireAction,
  } = props;
  // Splits off the title so that the button receives a plain tap action and the label is rendered
  // separately.
  const { title: hireTitle, ...hireTap } = hireAction;

  // The order of the pushes is the order on screen. Each item needs a key that is unique within
  // its array, because rows come and go with the props and React uses the keys to keep the others
  // mounted, such as a promo field that is being edited.
  const upper: ReactNode[] = [];
  // The banner comes first, where the scroll to the top ends, and has no separator.
  if (props.errorMessage) upper.push(<ErrorBanner key="error" message={props.errorMessage} />);
  upper.push(
    withSeparator(
      'schedule',
      <TaskSchedule
        taskTitle={props.taskTitle}
        virazoAvatarUrl={props.virazoAvatarUrl}
        virazoDisplayName={props.virazoDisplayName}
        appointmentTimestampMillis={props.appointmentTimestampMillis}
        timeZone={props.timeZone}
      />,
    ),
  );
  // Either value is enough for the row; the summary is then given both, and one of them may be
  // empty.
  if (props.taskAddress || props.taskDescription) {
    upper.push(
      withSeparator(
        'summary',
        <TaskSummary address={props.taskAddress} description={props.taskDescription} />,
      ),
    );
  }
  if (props.recurringCleaningTemplateField) {
    upper.push(
      withSeparator(
        'frequency',
        <RecurringOption
          recurringCleaningTemplateField={props.recurringCleaningTemplateField}
          selectedValue={props.recurringOptionSelectedValue}
          onRecurringOptionSelected={props.onRecurringOptionSelected}
          getAnalyticsPropertiesForRecurringSelection={
            props.getAnalyticsPropertiesForRecurringSelection
          }
        />,
      ),
    );
  }
  upper.push(
    withSeparator(
      'payment',
      <Payment
        cardType={props.cardType}
        last4Digits={props.last4Digits}
        paymentMethodEmail={props.paymentMethodEmail}
        wallet={props.wallet}
        methodType={props.methodType}
        onPressAction={props.paymentAction}
      />,
    ),
  );
  // Both flags must be off: a fixed price or the precharge experiment is enough to drop the promo
  // code.
  if (!isFixedPrice && !isPrechargeExperimentEnabled) {
    upper.push(
      withSeparator(
        'promo',
        <ReviewAndConfirmPromoCode
          promoCodeText={props.promoCodeText}
          state={props.promoCodeState}
          statusPromoMessage={props.statusPromoMessage}
          onPromoTextChanged={props.onPromoTextChanged}
        />,
      ),
    );
  }
  // Skipped when the fee is already included in the rate, since the total below then says it all.
  // Otherwise exactly one of the two variants is drawn, under the same key.
  if (!junkFeeLawsEnabled) {
    upper.push(
      withSeparator(
        'price',
        displayFeeTransparency ? (
          <PriceDetails
            formattedHourlyRate={props.formattedHourlyRate}
            formattedAmountOff={props.formattedAmountOff}
            initialFormattedHourlyRate={props.initialFormattedHourlyRate}
            trustAndSupportFeeTooltipAction={props.trustAndSupportFeeTooltipAction}
            formattedTrustAndSupportFee={props.formattedTrustAndSupportFee}
          />
        ) : (
          <Cost
            formattedHourlyRate={props.formattedHourlyRate}
            formattedAmountOff={props.formattedAmountOff}
            initialFormattedHourlyRate={props.initialFormattedHourlyRate}
            displayFeeTransparency={displayFeeTransparency}
          />
        ),
      ),
    );
  }
  // With the fee included, the total is titled as the hourly rate, unless the price is fixed.
  if (displayFeeTransparency || junkFeeLawsEnabled) {
    upper.push(
      withSeparator(
        'total',
        <TotalRate
          formattedTotalRate={props.formattedTotalRate}
          showHourlyRateTitle={junkFeeLawsEnabled}
          isFixedPrice={isFixedPrice}
        />,
      ),
    );
  }
  // Rules out null, zero and negative hours as well as an empty amount. For example, 2 hours with
  // '$126.50' adds the row, while 0 hours with the same amount does not.
  if (props.formattedMinimumEstimate && props.minimumHours && props.minimumHours > 0) {
    upper.push(
      withSeparator(
        'minimum',
        <MinimumEstimate
          minimumHours={props.minimumHours}
          hours={props.estimateHours}
          formattedMinimumEstimate={props.formattedMinimumEstimate}
          formattedHighEstimate={props.formattedHighEstimate}
          formattedAmountOff={props.estimateAmountOff}
        />,
      ),
    );
  }

  // The replacement notice is the one item here with a separator; the others are pushed directly
  // and so carry their own key.
  const lower: ReactNode[] = [];
  if (props.taskDetails) {
    lower.push(
      withSeparator(
        'replacement',
        <ReviewVirazoReplacement
          taskDetails={props.taskDetails}
          virazoDisplayName={props.virazoDisplayName}
        />,
      ),
    );
  }
  // The hold notice adds its cancellation disclaimer according to the fee-transparency flag.
  if (props.preauthorizedPaymentHoldFeatureEnabled) {
    lower.push(
      <TemporaryHold
        key="hold"
        rate={props.preAuthAmountDisplay}
        displayTemporaryHoldWithCancellationDisclaimer={displayFeeTransparency}
        isFixedPrice={isFixedPrice}
        junkFeeLawsEnabled={junkFeeLawsEnabled}
      />,
    );
  }
  // The exact opposite of the condition for the total row, so the screen shows either a total or
  // the fine print, never both.
  if (!displayFeeTransparency && !junkFeeLawsEnabled) {
    lower.push(<FinePrint key="finePrint" finePrint={props.finePrint} />);
  }
  if (props.lessThan_24Hours) lower.push(<LessThan24HoursBanner key="lessThan24Hours" />);

  const InformationCreditCard = Assets.InformationCreditCard;
  // The footer sits outside the ScrollView, so the confirm button stays in view however long the
  // rows get. The payment prompt is part of the lower group and appears whatever the flags are.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="ReviewAndConfirm-scroll"
      >
        <View testID="ReviewAndConfirm-upper">{upper}</View>
        <View testID="ReviewAndConfirm-lower">
          {lower}
          <View style={styles.spacer} />
          <View
            style={[styles.prompt, { backgroundColor: colors.deviceBackground }]}
            testID="ReviewAndConfirm-PaymentPrompt"
          >
            <InformationCreditCard />
            <FormattedText
              semantic="mobileBody2"
              message={reviewConfirmMessages.paymentPrompt}
              style={[styles.grow, { color: colors.paymentPrompt }]}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AutomaticButtons.Button
          {...buttonAction(hireTap)}
          requestInFlight={props.hireRequestInFlight}
          accessibilityRole="button"
          testID="ReviewAndConfirm-Confirm-button"
          style={[styles.confirm, { backgroundColor: colors.confirm }]}
        >
          <FormattedText
            semantic="headline"
            message={hireTitle ?? reviewConfirmMessages.confirmAndChat}
            style={{ color: colors.whiteText }}
          />
        </AutomaticButtons.Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` uses flexGrow with space-between: on a short page it fills the screen and pushes the
 * lower group down to the footer, and on a long one it grows past the screen and scrolls. A fixed
 * height there would break the second case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  separator: { marginHorizontal: 16 },
  spacer: { height: 16 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
  confirm: {
    borderRadius: 25,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
