/*
 * Draws one sample booking's review-and-confirm view in several named states. A variant's name
 * picks its changes, which are spread over the shared booking and over defaults for the props that
 * booking leaves out; the result goes to the view inside a stage that has the same name as its
 * test id. The samples are module constants that the code here only reads, so showing one variant
 * does not alter another. The exported components take no props and only fix the name.
 */
import { ReviewAndConfirmPromoState } from '../../../booking/reviewConfirm/promoState';
import {
  ReviewConfirmWithPayment,
  type ReviewConfirmWithPaymentProps,
} from '../../../booking/reviewConfirm/ReviewConfirmWithPayment';
import type { FinePrint_ } from '../../../booking/reviewConfirm/confirmScreen/finePrint';
import { DemoStage, doNothing } from './DemoStage';
import { sampleAvatar } from '../samplePictures';

/** The fine print with its two links, as the server sends it. */
export const finePrintSample: FinePrint_ = {
  __typename: 'FinePrint_',
  format:
    'By confirming, you agree to the {trustAndSupportFeeLink}, which is added to every hour of the task and keeps the marketplace safe for everyone. Cancelling or rescheduling less than 24 hours before the start may bring a {cancellationFeeLink}. Both charges are listed on your receipt after every task.',
  values: [
    {
      __typename: 'FinePrintValue_',
      id: 'trustAndSupportFeeLink',
      analyticsName: 'TrustFeeLink',
      text: '15% Trust and Support Fee',
      url: '/pages/help/trust-and-support-fee',
    },
    {
      __typename: 'FinePrintValue_',
      id: 'cancellationFeeLink',
      analyticsName: 'CancellationFeeLink',
      text: 'one-hour cancellation fee',
      url: '/pages/help/cancellation-fee',
    },
  ],
};

/**
 * The omitted props are the ones that `unset` fills in. Naming one of them in the base is a
 * compile error, so the two objects cannot both set the same prop.
 */
type BookingSample = Omit<
  ReviewConfirmWithPaymentProps,
  | 'onRecurringOptionSelected'
  | 'formattedTrustAndSupportFee'
  | 'trustAndSupportFeeTooltipAction'
  | 'formattedTotalRate'
  | 'displayFeeTransparency'
  | 'junkFeeLawsEnabled'
  | 'isFixedPrice'
  | 'isPrechargeExperimentEnabled'
  | 'preauthorizedPaymentHoldFeatureEnabled'
>;

/** The one booking every variant starts from. */
export const reviewConfirmBase: BookingSample = {
  virazoAvatarUrl: sampleAvatar('sample', 150),
  virazoDisplayName: 'Jamie R.',
  taskTitle: 'Mounting & Installation',
  appointmentTimestampMillis: Date.UTC(2015, 11, 4, 21, 30),
  formattedHourlyRate: '$65.00',
  formattedAmountOff: '',
  initialFormattedHourlyRate: null,
  taskDetails: 'Hang two shelves and a mirror in the hall by the stair.',
  hireAction: { title: 'Confirm and chat' },
  hireRequestInFlight: false,
  cardType: 'visa',
  last4Digits: '4242',
  paymentMethodEmail: '',
  wallet: null,
  paymentAction: {},
  errorMessage: 'Something went wrong',
  promoCodeText: '',
  promoCodeState: ReviewAndConfirmPromoState.invalid,
  statusPromoMessage: null,
  onPromoTextChanged: doNothing,
  finePrint: finePrintSample,
  lessThan_24Hours: true,
};

// What the view takes when a caller leaves these out: no fee rows, no total, no hold, no
// frequency section, and the promo section shown.
const unset = {
  onRecurringOptionSelected: doNothing,
  formattedTrustAndSupportFee: '',
  trustAndSupportFeeTooltipAction: {},
  formattedTotalRate: '',
  displayFeeTransparency: false,
  junkFeeLawsEnabled: false,
  isFixedPrice: false,
  isPrechargeExperimentEnabled: false,
  preauthorizedPaymentHoldFeatureEnabled: false,
} satisfies Partial<ReviewConfirmWithPaymentProps>;

/**
 * Partial over the full props, so a variant may also change a prop that the base type omits, as
 * the precharging variants do.
 */
type Overrides = Partial<ReviewConfirmWithPaymentProps>;

/**
 * Clears the base's error as well as setting the wallet, so variants built on this draw no error
 * banner.
 */
const withApplePay: Overrides = { errorMessage: null, wallet: 'apple_pay' };

/** Each variant's changes to the base, by its name. */
export const reviewConfirmOverrides = {
  ReviewConfirmWithCreditCard: {},
  ReviewConfirmWithoutCreditCard: { last4Digits: null },
  ReviewConfirmNativePayment: { wallet: 'apple_pay' },
  ReviewConfirmPromoApplied: {
    ...withApplePay,
    promoCodeText: 'VALID',
    promoCodeState: ReviewAndConfirmPromoState.valid,
    statusPromoMessage: '10% off',
    formattedHourlyRate: '$90.00',
    formattedAmountOff: '',
    initialFormattedHourlyRate: '$100.00',
  },
  ReviewConfirmPromoInvalid: {
    ...withApplePay,
    promoCodeText: 'INVALID',
    promoCodeState: ReviewAndConfirmPromoState.invalid,
    statusPromoMessage: "Code isn't valid",
    formattedHourlyRate: '$90.00',
    formattedAmountOff: '',
    initialFormattedHourlyRate: null,
  },
  ReviewConfirmPaypal: { paymentMethodEmail: 'jamie.sample@paypal.test', methodType: 'paypal' },
  ReviewConfirmPrechargingEnabled: { ...withApplePay, isPrechargeExperimentEnabled: true },
  ReviewConfirmPrechargingDisabled: { ...withApplePay, isPrechargeExperimentEnabled: false },
} satisfies Record<string, Overrides>;

/**
 * Derived from the object's keys, so a new entry extends the union by itself. This works because
 * the object uses `satisfies`; a Record<string, ...> annotation would widen the keys to plain
 * string.
 */
export type ReviewConfirmVariant = keyof typeof reviewConfirmOverrides;

/** The props a variant's screen draws: the base with the variant's changes on top. */
export const reviewConfirmProps = (
  variant: ReviewConfirmVariant,
): ReviewConfirmWithPaymentProps => ({
  ...unset,
  ...reviewConfirmBase,
  ...reviewConfirmOverrides[variant],
});

/**
 * One name serves as both test id and lookup key, so a screen cannot carry one variant's id and
 * another's props.
 */
const Variant = ({ name }: { name: ReviewConfirmVariant }) => (
  <DemoStage testID={name}>
    <ReviewConfirmWithPayment {...reviewConfirmProps(name)} />
  </DemoStage>
);

export const ReviewConfirmWithCreditCard = () => <Variant name="ReviewConfirmWithCreditCard" />;
/**
 * A null in the changes still replaces the base value when spread: '4242' becomes null, and the
 * payment button then offers to add a payment.
 */
export const ReviewConfirmWithoutCreditCard = () => (
  <Variant name="ReviewConfirmWithoutCreditCard" />
);
/**
 * Changes the wallet alone and does not use `withApplePay`, so the base's error message stays and
 * the banner is drawn.
 */
export const ReviewConfirmNativePayment = () => <Variant name="ReviewConfirmNativePayment" />;
/**
 * The rates are fixed strings that have to agree by hand: 10% off $100.00 gives the $90.00 shown.
 */
export const ReviewConfirmPromoApplied = () => <Variant name="ReviewConfirmPromoApplied" />;
export const ReviewConfirmPromoInvalid = () => <Variant name="ReviewConfirmPromoInvalid" />;
export const ReviewConfirmPaypal = () => <Variant name="ReviewConfirmPaypal" />;
export const ReviewConfirmPrechargingEnabled = () => (
  <Variant name="ReviewConfirmPrechargingEnabled" />
);
/**
 * False is already the default from `unset`, so this differs from the base only by what
 * `withApplePay` sets.
 */
export const ReviewConfirmPrechargingDisabled = () => (
  <Variant name="ReviewConfirmPrechargingDisabled" />
);
