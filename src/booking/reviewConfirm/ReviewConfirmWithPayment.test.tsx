/*
 * Renders the review screen with a complete set of default props and checks what appears for each
 * combination of flags. Each test overrides just the props it is about, then reads the result
 * through testIDs: which rows exist, in what order, and with which text. The first group covers
 * layout, notices, the confirm button and scrolling to an error; the second covers the price rows
 * and the estimate, in English and in French.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderUi } from '../../ui/testing/renderUi';
import { ReviewAndConfirmPromoState } from './promoState';
import {
  ReviewConfirmWithPayment,
  type ReviewConfirmWithPaymentProps,
} from './ReviewConfirmWithPayment';

/**
 * Two options are enough for the frequency row; '0' is also the selected value in the default
 * props.
 */
const frequencyField = {
  radioExtra: {
    options: [
      { value: '0', labelHtml: 'Just once' },
      { value: '604800', labelHtml: 'Weekly' },
    ],
  },
};

/**
 * Builds fresh props, including new jest.fn() callbacks, on each call, so recorded calls do not
 * leak between tests. The overrides are spread last and therefore win. By default both fee flags
 * are off, which means a plain cost row, no total and the fine print.
 */
const props = (
  overrides: Partial<ReviewConfirmWithPaymentProps> = {},
): ReviewConfirmWithPaymentProps => ({
  errorMessage: null,
  taskTitle: 'Home Cleaning',
  virazoDisplayName: 'Ada L.',
  virazoAvatarUrl: null,
  appointmentTimestampMillis: null,
  timeZone: 'America/Los_Angeles',
  recurringCleaningTemplateField: frequencyField,
  recurringOptionSelectedValue: '0',
  onRecurringOptionSelected: jest.fn(),
  cardType: 'Visa',
  last4Digits: '4242',
  methodType: 'card',
  paymentAction: { analyticsName: 'CreditCard', onPress: jest.fn() },
  promoCodeText: '',
  promoCodeState: ReviewAndConfirmPromoState.invalid,
  onPromoTextChanged: jest.fn(),
  formattedHourlyRate: '$48.00',
  initialFormattedHourlyRate: '$48.00',
  formattedAmountOff: '',
  formattedTrustAndSupportFee: '$7.20',
  trustAndSupportFeeTooltipAction: { analyticsName: 'TrustAndFeeTooltip', onPress: jest.fn() },
  formattedTotalRate: '$55.20',
  preAuthAmountDisplay: '$55.20',
  finePrint: { format: 'Fine print applies.', values: [] },
  displayFeeTransparency: false,
  junkFeeLawsEnabled: false,
  isFixedPrice: false,
  isPrechargeExperimentEnabled: false,
  preauthorizedPaymentHoldFeatureEnabled: false,
  lessThan_24Hours: false,
  hireAction: { analyticsName: 'Confirm', onPress: jest.fn() },
  ...overrides,
});

/**
 * Anchored at both ends so that it matches whole rows and not their inner parts: 'TotalRate'
 * matches, 'ReviewAndConfirm-TotalRate-label' does not. A row whose testID is missing from this
 * pattern is left out of the order, so a new row has to be added here before the order tests can
 * see it.
 */
const ROWS =
  /^(ReviewAndConfirm-(TaskSchedule|separator|Payment-button|PromoCode-view)|RecurringOption|PriceDetails|Cost|TotalRate|MinimumEstimate)$/;
/** The rows and separators of the upper group, in the order they are drawn. */
const upperOrder = () =>
  within(screen.getByTestId('ReviewAndConfirm-upper'))
    .getAllByTestId(ROWS)
    .map((row) => String(row.props.testID).replace('ReviewAndConfirm-separator', 'separator'));
/**
 * queryByTestId returns null for no match but throws when several elements match, so this also
 * fails if a row is drawn twice.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const totalLabel = () => screen.queryByTestId('ReviewAndConfirm-TotalRate-label');

describe('ReviewConfirmWithPayment', () => {
  // Each case gives the flags to override and the rows expected from them. PriceDetails brings its
  // own Cost, so both are true together; with fee transparency off, Cost stands alone. The 'fee
  // included, fixed price' case also shows that 'Task total' takes precedence over 'Hourly Rate'
  // when both flags apply.
  it.each([
    [
      'fee transparency, hourly',
      { displayFeeTransparency: true },
      { promo: true, priceDetails: true, cost: true, total: 'Total Rate', finePrint: false },
    ],
    [
      'fee transparency, fixed price',
      { displayFeeTransparency: true, isFixedPrice: true },
      { promo: false, priceDetails: true, cost: true, total: 'Task total', finePrint: false },
    ],
    [
      'fee included in a US metro',
      { displayFeeTransparency: true, junkFeeLawsEnabled: true },
      { promo: true, priceDetails: false, cost: false, total: 'Hourly Rate', finePrint: false },
    ],
    [
      'fee included, fixed price',
      { junkFeeLawsEnabled: true, isFixedPrice: true },
      { promo: false, priceDetails: false, cost: false, total: 'Task total', finePrint: false },
    ],
    [
      'neither: a fee outside the US',
      {},
      { promo: true, priceDetails: false, cost: true, total: null, finePrint: true },
    ],
    [
      'the precharge experiment on an hourly task',
      { displayFeeTransparency: true, isPrechargeExperimentEnabled: true },
      { promo: false, priceDetails: true, cost: true, total: 'Total Rate', finePrint: false },
    ],
  ])('%s', (_name, overrides, expected) => {
    renderUi(<ReviewConfirmWithPayment {...props(overrides)} />);
    expect(shows('ReviewAndConfirm-PromoCode-view')).toBe(expected.promo);
    expect(shows('PriceDetails')).toBe(expected.priceDetails);
    expect(shows('Cost')).toBe(expected.cost);
    // A missing total row gives undefined, turned into null here to match the `total: null` of the
    // case with neither flag.
    expect(totalLabel()?.props.children ?? null).toBe(expected.total);
    expect(shows('ReviewAndConfirm-FinePrint-text')).toBe(expected.finePrint);
  });

  // PriceDetails and Cost have no separator between them because they form one item of the group.
  // The six items here therefore give six separators and thirteen entries in all.
  it('lays the upper group out in order, one separator after each row', () => {
    renderUi(<ReviewConfirmWithPayment {...props({ displayFeeTransparency: true })} />);
    expect(upperOrder()).toEqual([
      'ReviewAndConfirm-TaskSchedule',
      'separator',
      'RecurringOption',
      'separator',
      'ReviewAndConfirm-Payment-button',
      'separator',
      'ReviewAndConfirm-PromoCode-view',
      'separator',
      'PriceDetails',
      'Cost',
      'separator',
      'TotalRate',
      'separator',
    ]);
  });

  // The separator belongs to the row it follows, so leaving out the frequency must remove both; a
  // leftover separator would show up as two in a row within these four entries.
  it('without a frequency field puts the payment row right after the schedule', () => {
    renderUi(<ReviewConfirmWithPayment {...props({ recurringCleaningTemplateField: null })} />);
    expect(shows('RecurringOption')).toBe(false);
    expect(upperOrder().slice(0, 4)).toEqual([
      'ReviewAndConfirm-TaskSchedule',
      'separator',
      'ReviewAndConfirm-Payment-button',
      'separator',
    ]);
  });

  // The fine print is expected in both cases because neither one turns on a fee flag, and the
  // notices do not affect it.
  it.each([
    ['no notices', {}, [], true],
    [
      'every notice',
      {
        taskDetails: 'Assemble the wardrobe in the bedroom, then the desk.',
        preauthorizedPaymentHoldFeatureEnabled: true,
        lessThan_24Hours: true,
      },
      [
        'ReviewAndConfirm-ReplacementDetails-text',
        'ReviewAndConfirm-TemporaryHold-text',
        'ReviewAndConfirm-LessThan24Hours-banner',
      ],
      true,
    ],
  ])('lower group: %s', (_name, overrides, notices, finePrint) => {
    renderUi(<ReviewConfirmWithPayment {...props(overrides)} />);
    // Notices are looked up inside the lower group, so one drawn among the upper rows would fail.
    // The billing prompt is expected in both cases, and its text must match exactly, including the
    // curly apostrophe.
    const lower = screen.getByTestId('ReviewAndConfirm-lower');
    for (const id of notices) expect(within(lower).getByTestId(id)).toBeOnTheScreen();
    expect(shows('ReviewAndConfirm-FinePrint-text')).toBe(finePrint);
    expect(
      within(lower).getByText('You won’t be billed until your task is complete.'),
    ).toBeOnTheScreen();
  });

  // An undefined title must fall back to the default label, while a given one replaces it.
  it.each([
    ['no title', undefined, 'Confirm and chat'],
    ['a title of its own', 'Book and chat', 'Book and chat'],
  ])('confirm button with %s', (_name, title, label) => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <ReviewConfirmWithPayment
        {...props({ hireAction: { analyticsName: 'Confirm', onPress, title } })}
      />,
    );
    const button = screen.getByTestId('ReviewAndConfirm-Confirm-button');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    // The event name carries the action's analyticsName, not the label, so it is the same in both
    // cases. The properties are empty, which shows that the title does not reach analytics.
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-Confirm-Tapped', {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // This action has no analyticsName; the busy state comes from hireRequestInFlight alone.
  it('shows a spinner in the confirm button while the booking runs', () => {
    renderUi(
      <ReviewConfirmWithPayment
        {...props({ hireAction: { onPress: jest.fn() }, hireRequestInFlight: true })}
      />,
    );
    const button = screen.getByTestId('ReviewAndConfirm-Confirm-button');
    expect(button).toBeBusy();
    // The touchable gets no press handler while the booking runs.
    expect(button.props.onPress ?? button.parent?.props.onPress).toBeUndefined();
    // While busy, the label must give way to the spinner instead of standing beside it.
    expect(screen.queryByText('Confirm and chat')).toBeNull();
  });

  // Walks through null, message, same message, null, same message. The first appearance scrolls,
  // the repeat does not, and clearing the message makes the same text count as new, so the total
  // is two scrolls.
  it('scrolls to the top for a new banner message only', () => {
    const { rerenderUi } = renderUi(<ReviewConfirmWithPayment {...props()} />);
    const scrollTo = jest.fn();
    // The mock replaces scrollTo on the mounted ScrollView instance, the one the screen's ref
    // points to. It has to happen after the first render and before the first message; later
    // renders update the same instance, so the mock stays in place.
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    const withMessage = (errorMessage: string | null) =>
      rerenderUi(<ReviewConfirmWithPayment {...props({ errorMessage })} />);

    withMessage('Please add payment details.');
    expect(screen.getByText('Please add payment details.')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    withMessage('Please add payment details.');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    withMessage(null);
    expect(screen.queryByText('Please add payment details.')).toBeNull();
    withMessage('Please add payment details.');
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });
});

describe('the price section of the review', () => {
  // The amounts agree with each other: $55.00 plus $8.25 is $63.25, and two hours of that are
  // $126.50. The screen gets them as finished strings, so a changed amount here does not alter the
  // others.
  const priced = {
    displayFeeTransparency: true,
    formattedHourlyRate: '$55.00',
    initialFormattedHourlyRate: '$55.00',
    formattedTrustAndSupportFee: '$8.25',
    formattedTotalRate: '$63.25',
  };
  // Reads the children of the text element, or null when it is absent, so a missing row can be
  // compared in the same way as a wrong text.
  const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

  // The estimate needs both a positive number of hours and a non-empty amount. Zero hours with
  // '$126.50', or 2 hours with an empty amount, must both leave the row out. The last case adds
  // the fee-included flag, which hides the price details but keeps the total and the estimate.
  it.each<[string, Partial<ReviewConfirmWithPaymentProps>, string | null]>([
    [
      'the estimate of a two-hour minimum',
      { minimumHours: 2, formattedMinimumEstimate: '$126.50' },
      'Estimate for 2 hours',
    ],
    ['no estimate sent', { minimumHours: null, formattedMinimumEstimate: null }, null],
    [
      'an estimate without its hours',
      { minimumHours: 0, formattedMinimumEstimate: '$126.50' },
      null,
    ],
    ['hours without an estimate', { minimumHours: 2, formattedMinimumEstimate: '' }, null],
    [
      'the estimate with the fee included',
      { junkFeeLawsEnabled: true, minimumHours: 2, formattedMinimumEstimate: '$126.50' },
      'Estimate for 2 hours',
    ],
  ])('%s', (_name, overrides, estimateLabel) => {
    renderUi(<ReviewConfirmWithPayment {...props({ ...priced, ...overrides })} />);
    // The prop is '$63.25'; the '/hr' is added on display for an hourly task. This holds in all
    // five cases, since the estimate does not touch the total.
    expect(text('ReviewAndConfirm-TotalRate-text')).toBe('$63.25/hr');
    expect(text('ReviewAndConfirm-MinimumEstimate-label')).toBe(estimateLabel);
    expect(text('ReviewAndConfirm-MinimumEstimate-text')).toBe(estimateLabel ? '$126.50' : null);
    if (estimateLabel) {
      expect(
        screen.getByText(
          'Billed for the time your task takes, with a minimum of 2 hours. Tax excluded.',
        ),
      ).toBeOnTheScreen();
      // The estimate closes the upper group, after the total, and has its own separator.
      expect(upperOrder().slice(-2)).toEqual(['MinimumEstimate', 'separator']);
    }
  });

  // Checks that the amounts appear unchanged apart from the '/hr' suffix, which the fee gets as
  // well as the rate.
  it('shows the rate, the fee, the total and the estimate as the server wrote them', () => {
    renderUi(
      <ReviewConfirmWithPayment
        {...props({ ...priced, minimumHours: 2, formattedMinimumEstimate: '$126.50' })}
      />,
    );
    expect(text('ReviewAndConfirm-TaskHourlyRate-text')).toBe('$55.00/hr');
    expect(text('ReviewAndConfirm-TrustAndSupportFee-text')).toBe('$8.25/hr');
    expect(upperOrder().slice(-7)).toEqual([
      'PriceDetails',
      'Cost',
      'separator',
      'TotalRate',
      'separator',
      'MinimumEstimate',
      'separator',
    ]);
  });

  // One hour and two hours need different plural forms in French, 'heure' and 'heures'. The amount
  // '126,50 $US' must come through exactly as passed, with no second formatting for the locale.
  it.each([
    ['one hour', 1, 'Estimation pour 1 heure'],
    ['two hours', 2, 'Estimation pour 2 heures'],
  ])('in French, %s', (_name, minimumHours, label) => {
    renderUi(
      <ReviewConfirmWithPayment
        {...props({
          ...priced,
          formattedTotalRate: '63,25 $US',
          minimumHours,
          formattedMinimumEstimate: '126,50 $US',
        })}
      />,
      { locale: 'fr' },
    );
    expect(text('ReviewAndConfirm-MinimumEstimate-label')).toBe(label);
    expect(text('ReviewAndConfirm-MinimumEstimate-text')).toBe('126,50 $US');
  });
});
