/*
 * Renders the rows of the review screen one at a time through `renderUi` and checks the texts,
 * styles, accessibility and analytics events a user or the tracker would get. The components
 * receive literal props and `jest.fn()` callbacks, so a press or a text change is followed from
 * the element to the mock. Small helpers inside the blocks do the rendering and return the mocks.
 * Two blocks replace something global, the clock and `Linking.openUrl`, and put it back after each
 * test. Expected colours come from the palette rather than from copied values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as Linking from '../../navigation/Linking';
import { PrimaryPalette as colors } from '../../ui/colors/palettes';
import { renderUi } from '../../ui/testing/renderUi';
import { DEFAULT_CANCELLATION_FEE_HELP_URL } from './cancellationFeeHelpUrl';
import { FinePrint, TemporaryHold } from './Notices';
import { Payment, type PaymentProps } from './Payment';
import { Cost, MinimumEstimate, TotalRate, TrustAndSupportFee } from './PriceDetails';
import { ReviewAndConfirmPromoCode } from './PromoCode';
import { ReviewAndConfirmPromoCodeStatus, ReviewAndConfirmPromoState } from './promoState';
import { RecurringOption } from './RecurringOption';
import { TaskSchedule } from './TaskSchedule';

const { loading, valid, invalid } = ReviewAndConfirmPromoState;

describe('ReviewAndConfirmPromoState', () => {
  // The reverse lookup exists only for numeric enum members. Giving them string values, or
  // changing their order, breaks this test.
  it('looks names up by number', () => {
    expect(ReviewAndConfirmPromoState[1]).toBe('valid');
    expect([0, 1, 2].map((value) => ReviewAndConfirmPromoState[value])).toEqual([
      'loading',
      'valid',
      'invalid',
    ]);
  });
});

describe('ReviewAndConfirmPromoCodeStatus', () => {
  // A null colour means that no line may be shown. The empty entries are tried with both finished
  // states because the text alone must be enough to hide the line.
  it.each([
    ['an empty entry, invalid', '', invalid, null],
    ['an empty entry, valid', '', valid, null],
    ['a pending check', 'SAVE10', loading, null],
    ['an accepted code', 'SAVE10', valid, colors.caption],
    ['a refused code', 'NOPE', invalid, colors.danger],
  ])('%s', (_name, promoCodeText, state, color) => {
    renderUi(
      <ReviewAndConfirmPromoCodeStatus
        promoCodeText={promoCodeText}
        state={state}
        statusPromoMessage="Held message"
      />,
    );
    // `queryByText` returns null for a missing line, where `getByText` would throw before the null
    // case could be checked.
    const line = screen.queryByText('Held message');
    // The style check below needs an element, so the rows without a line end here.
    if (color === null) {
      expect(line).toBeNull();
      return;
    }
    expect(line).toHaveStyle({ color, textAlign: 'right' });
  });
});

describe('TaskSchedule', () => {
  beforeEach(() => {
    // Fixes the current time at 05:00 on 15 June in Los Angeles. Both the word "Today" and the
    // choice to print a year depend on it.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
  });
  // Puts the real clock back so that the later blocks do not run on frozen time.
  afterEach(() => {
    jest.useRealTimers();
  });

  const schedule = (appointmentTimestampMillis: number | null) =>
    renderUi(
      <TaskSchedule
        taskTitle="Furniture Assembly"
        appointmentTimestampMillis={appointmentTimestampMillis}
        timeZone="America/Los_Angeles"
        virazoDisplayName="Ada L."
        virazoAvatarUrl={null}
      />,
    );

  // Los Angeles is seven hours behind UTC in June, so 16:30 reads 9:30am, and eight behind in
  // January, so 18:00 reads 10:00am. The year is printed only in the row whose year differs from
  // the fixed clock's.
  it.each([
    // 03:00 on the 16th on the device (UTC) is still the evening of the 15th in the metro.
    [
      'today in the metro, tomorrow on the device',
      '2026-06-16T03:00:00Z',
      'Today, Jun 15',
      '8:00pm PDT',
    ],
    ['a later day this year', '2026-06-18T16:30:00Z', 'Thu, Jun 18', '9:30am PDT'],
    // The zone as it is on the day: standard time in winter.
    ['next year', '2027-01-05T18:00:00Z', 'Tue, Jan 5, 2027', '10:00am PST'],
  ])('%s', (_name, iso, date, time) => {
    // The trailing `Z` makes each string an exact UTC instant, whatever zone the tests run in; the
    // prop takes it in milliseconds.
    schedule(Date.parse(iso));
    expect(screen.getByTestId('ReviewAndConfirm-TaskCategory-text')).toHaveTextContent(
      'Furniture Assembly',
    );
    expect(screen.getByTestId('ReviewAndConfirm-TaskDate-text')).toHaveTextContent(date);
    expect(screen.getByTestId('ReviewAndConfirm-TaskTime-text')).toHaveTextContent(time);
  });

  // Zero counts as no appointment and must not be shown as a date in 1970.
  it.each([
    ['no appointment', null],
    ['a zero timestamp', 0],
  ])('%s: only the title and the Virazo', (_name, value) => {
    schedule(value);
    expect(screen.getByText('Furniture Assembly')).toBeOnTheScreen();
    expect(screen.getByText('Ada L.')).toBeOnTheScreen();
    expect(screen.queryByTestId('ReviewAndConfirm-TaskDate-text')).toBeNull();
    expect(screen.queryByTestId('ReviewAndConfirm-TaskTime-text')).toBeNull();
  });
});

describe('RecurringOption', () => {
  // The three options cover a description that is absent, filled and empty; only the filled one
  // may produce a text.
  const field = {
    radioExtra: {
      options: [
        { value: '0', labelHtml: 'Just once' },
        { value: '604800', labelHtml: 'Weekly', descriptionHtml: 'Save 10%' },
        { value: '1209600', labelHtml: 'Every 2 weeks', descriptionHtml: '' },
      ],
    },
  };
  // Renders the options with one value chosen and returns the view together with the callback
  // mock. The analytics function echoes its argument, so a test can see which value reached the
  // event.
  const frequency = (selectedValue: string | null) => {
    const onRecurringOptionSelected = jest.fn();
    const view = renderUi(
      <RecurringOption
        recurringCleaningTemplateField={field}
        selectedValue={selectedValue}
        onRecurringOptionSelected={onRecurringOptionSelected}
        getAnalyticsPropertiesForRecurringSelection={(value) => ({ seconds_between: value })}
      />,
    );
    return { ...view, onRecurringOptionSelected };
  };
  // Returns the values whose circle has the confirm colour as background, in option order. The
  // style is searched as JSON text, so the colour is found even inside nested style arrays.
  const filled = () =>
    ['0', '604800', '1209600'].filter((value) => {
      const circle = screen.getByTestId(`RecurringOption-${value}-circle`);
      return JSON.stringify(circle.props.style).includes(`"backgroundColor":"${colors.confirm}"`);
    });

  it('shows the heading, one option per row and only non-empty descriptions', () => {
    frequency('604800');
    expect(screen.getByText('Frequency')).toBeOnTheScreen();
    expect(
      screen.getByText('Save time and money by setting up a repeat cleaning with your Virazo.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('Save 10%')).toBeOnTheScreen();
    // The pattern matches each text of at least one character, so a description shown for this
    // option would raise the count to three.
    expect(within(screen.getByTestId('RecurringOption-1209600')).queryAllByText(/./)).toHaveLength(
      2, // the check mark glyph and the label
    );
  });

  // `86400` is a value no option has: it must leave all circles empty rather than fall back to the
  // first option.
  it.each([
    ['the chosen option', '604800', ['604800']],
    ['a value that matches no option', '86400', []],
    ['no choice', null, []],
  ])('fills the circle of %s', (_name, selected, expected) => {
    frequency(selected);
    // Comparing the whole list also catches a second circle filled by mistake.
    expect(filled()).toEqual(expected);
    // The selected state told to screen readers has to agree with the filled circle, so the same
    // number of rows must carry it.
    expect(
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected),
    ).toHaveLength(expected.length);
  });

  // Pressing the option already chosen neither clears it nor is swallowed: two taps give two calls
  // with the same value.
  it('sends the tap with its properties and calls again for the chosen option', () => {
    const { onRecurringOptionSelected, trackEvent } = frequency('604800');
    fireEvent.press(screen.getByTestId('RecurringOption-604800'));
    fireEvent.press(screen.getByTestId('RecurringOption-604800'));
    expect(onRecurringOptionSelected.mock.calls).toEqual([['604800'], ['604800']]);
    // `objectContaining` lets the event carry further properties beside the one the row supplied.
    expect(trackEvent).toHaveBeenCalledWith(
      'TestScreen-RecurringOption-Tapped',
      expect.objectContaining({ seconds_between: '604800' }),
    );
  });
});

describe('Payment', () => {
  // Renders one payment row and returns its press mock. The action is left out of the props
  // because it is the same for all cases.
  const row = (props: Omit<PaymentProps, 'onPressAction'>) => {
    const onPress = jest.fn();
    renderUi(<Payment {...props} onPressAction={{ analyticsName: 'CreditCard', onPress }} />);
    return onPress;
  };
  const button = () => screen.getByTestId('ReviewAndConfirm-Payment-button');

  // The last two columns are the text that names the method and the icon key, null for no icon. A
  // wallet takes precedence over the card brand, so a Visa card in Google Pay shows `google_pay`.
  // Brands are matched in lower case, `Visa` giving `visa`, and a card brand without an icon gets
  // `placeholder`.
  it.each<[string, Omit<PaymentProps, 'onPressAction'>, string, string | null]>([
    ['no method', {}, 'Add payment', null],
    ['a card', { cardType: 'Visa', last4Digits: '4242', methodType: 'card' }, '…4242', 'visa'],
    [
      'a Google Pay card',
      { cardType: 'visa', last4Digits: '4242', wallet: 'google_pay', methodType: 'card' },
      'Google Pay',
      'google_pay',
    ],
    [
      'a PayPal account',
      { paymentMethodEmail: 'ada@example.com', methodType: 'paypal' },
      'PayPal',
      'paypal',
    ],
    ['Amazon Pay without digits', { methodType: 'amazon_pay' }, 'Amazon Pay', 'amazon_pay'],
    [
      'a SEPA debit account',
      { last4Digits: '3000', methodType: 'sepa_debit' },
      '…3000',
      'sepa_debit',
    ],
    [
      'a card of a brand without an icon',
      { cardType: 'UnionPay', last4Digits: '1111', methodType: 'card' },
      '…1111',
      'placeholder',
    ],
  ])('%s', (_name, props, shown, iconKey) => {
    // `shown` is later put into a regular expression unescaped, so a new row whose text holds
    // characters such as `+` or `(` would need escaping there.
    const onPress = row(props);
    expect(within(button()).getByText('Payment')).toBeOnTheScreen();
    expect(within(button()).getByText(shown)).toBeOnTheScreen();
    // Collects icons by their common prefix, so the comparison below fails for an extra icon as
    // well as for a wrong one.
    const icons = within(button()).queryAllByTestId(/^creditCardIcon\./);
    expect(icons.map((icon) => icon.props.testID)).toEqual(
      iconKey ? [`creditCardIcon.${iconKey}`] : [],
    );
    // One button whose own texts name the method.
    expect(button()).toHaveAccessibleName(new RegExp(`^Payment.*${shown}`));
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // For a wallet the row has two texts, the wallet's name and the card behind it. The brand
  // arrives as `mastercard` and is written `Mastercard`.
  it('writes a wallet card with a capital and its masked digits', () => {
    row({ cardType: 'mastercard', last4Digits: '5555', wallet: 'apple_pay', methodType: 'card' });
    expect(screen.getByText('Apple Pay')).toBeOnTheScreen();
    expect(screen.getByTestId('ReviewAndConfirm-Payment-walletCard')).toHaveTextContent(
      'Mastercard (***5555)',
    );
  });
});

describe('ReviewAndConfirmPromoCode', () => {
  // The status message is the same for all states, so whether it appears depends on the text and
  // the state alone.
  const entry = (promoCodeText: string, state: ReviewAndConfirmPromoState) => {
    const onPromoTextChanged = jest.fn();
    const view = renderUi(
      <ReviewAndConfirmPromoCode
        promoCodeText={promoCodeText}
        state={state}
        statusPromoMessage="10% off"
        onPromoTextChanged={onPromoTextChanged}
      />,
    );
    return { ...view, onPromoTextChanged };
  };
  const paddingBottom = () =>
    JSON.stringify(screen.getByTestId('ReviewAndConfirm-PromoCode-view').props.style);

  // The last two columns say whether the spinner and the status line show. They are never both
  // true, since a pending check hides the line.
  it.each([
    ['empty', '', invalid, false, false],
    ['checking', 'SAVE10', loading, true, false],
    ['checked', 'SAVE10', valid, false, true],
  ])('%s: spinner and status line', (_name, text, state, spinner, status) => {
    entry(text, state);
    expect(screen.queryByTestId('ReviewAndConfirm-PromoCode-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('10% off') !== null).toBe(status);
    // The entry tightens its bottom spacing only while a status line shows under it.
    expect(paddingBottom().includes('"paddingBottom":4')).toBe(status);
  });

  it('asks for capitals without corrections and passes each change on', () => {
    const { onPromoTextChanged } = entry('', invalid);
    const input = screen.getByTestId('ReviewAndConfirm-PromoCode-textInput');
    expect(input).toHaveProp('autoCapitalize', 'characters');
    expect(input).toHaveProp('autoCorrect', false);
    expect(input).toHaveProp('placeholder', 'Add code');
    // The two letters reach the callback unchanged. The mock does not feed them back, so the
    // `promoCodeText` prop stays empty.
    fireEvent.changeText(input, 'SA');
    expect(onPromoTextChanged).toHaveBeenCalledWith('SA');
  });

  it('switches the placeholder colour on focus and blur', () => {
    entry('', invalid);
    // A function rather than a stored element, so that each check reads the props of the latest
    // render.
    const input = () => screen.getByTestId('ReviewAndConfirm-PromoCode-textInput');
    expect(input()).toHaveProp('placeholderTextColor', colors.labelActive);
    fireEvent(input(), 'focus');
    expect(input()).toHaveProp('placeholderTextColor', colors.textInputPlaceholder);
    fireEvent(input(), 'blur');
    expect(input()).toHaveProp('placeholderTextColor', colors.labelActive);
  });
});

describe('Cost', () => {
  // The old rate appears only when it is known and differs from the current one, as with `$48.00`
  // against `$43.20`. An empty amount off means no offer.
  it.each([
    ['equal rates: one rate', '$48.00', '$48.00', '', false, false],
    ['a discounted rate: the initial one struck', '$43.20', '$48.00', '', true, false],
    ['no initial rate yet', '$48.00', null, '', false, false],
    ['an offer applied', '$48.00', '$48.00', '$10', false, true],
  ])('%s', (_name, current, initial, amountOff, struck, offer) => {
    renderUi(
      <Cost
        formattedHourlyRate={current}
        initialFormattedHourlyRate={initial}
        formattedAmountOff={amountOff}
      />,
    );
    expect(screen.getByText('Hourly Rate')).toBeOnTheScreen();
    expect(screen.getByTestId('ReviewAndConfirm-TaskHourlyRate-text')).toHaveTextContent(
      `${current}/hr`,
    );
    const old = screen.queryByTestId('ReviewAndConfirm-InitialHourlyRate-text');
    expect(old !== null).toBe(struck);
    // Only the discounted row gets here, because the check above has already failed if an old rate
    // shows where none is expected.
    if (old) {
      expect(old).toHaveTextContent(`${String(initial)}/hr`);
      expect(old).toHaveStyle({ textDecorationLine: 'line-through', color: colors.neutral });
    }
    expect(screen.queryByText('Offer applied:') !== null).toBe(offer);
    expect(screen.queryByText('Offers are applied to your total cost') !== null).toBe(offer);
    // The amount is checked only with an offer; without one the heading and the note have already
    // been found absent.
    if (offer) expect(screen.getByText(`${amountOff} off`)).toBeOnTheScreen();
  });
});

describe('TotalRate', () => {
  // A fixed price wins over the hourly title: with both switches on, the label is "Task total" and
  // the `/hr` ending goes. Either switch alone is enough to bring in the note on hidden fees.
  it.each([
    ['neither switch', false, false, 'Total Rate', '$55.20/hr', false],
    ['the hourly title', true, false, 'Hourly Rate', '$55.20/hr', true],
    ['a fixed price', false, true, 'Task total', '$55.20', true],
    ['both switches', true, true, 'Task total', '$55.20', true],
  ])('%s', (_name, showHourlyRateTitle, isFixedPrice, label, value, info) => {
    renderUi(
      <TotalRate
        formattedTotalRate="$55.20"
        showHourlyRateTitle={showHourlyRateTitle}
        isFixedPrice={isFixedPrice}
      />,
    );
    expect(screen.getByTestId('ReviewAndConfirm-TotalRate-label')).toHaveTextContent(label);
    // The exact match matters for the fixed price, where `$55.20/hr` would otherwise pass as
    // containing `$55.20`.
    expect(screen.getByTestId('ReviewAndConfirm-TotalRate-text')).toHaveTextContent(value, {
      exact: true,
    });
    expect(screen.queryByText('No hidden fees (tax excluded)') !== null).toBe(info);
  });
});

describe('TrustAndSupportFee', () => {
  it('shows the fee per hour and sends the help tap before running the action', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <TrustAndSupportFee
        formattedTrustAndSupportFee="$7.20"
        trustAndSupportFeeTooltipAction={{ analyticsName: 'TrustAndFeeTooltip', onPress }}
      />,
    );
    expect(screen.getByTestId('ReviewAndConfirm-TrustAndSupportFee-text')).toHaveTextContent(
      '$7.20/hr',
    );
    // Finding the button by role and name also checks that the help control has a label for screen
    // readers.
    fireEvent.press(screen.getByRole('button', { name: 'About the Trust and Support Fee' }));
    // The event name is built from the screen, the action's `analyticsName` and `Tapped`.
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-TrustAndFeeTooltip-Tapped', {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TemporaryHold', () => {
  // Declared outside the hooks because one creates the spy and the other restores it.
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the press from opening a real link, and resolves because the real function is
    // asynchronous.
    open = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
  });
  afterEach(() => open.mockRestore());

  const TAXES = 'Any applicable taxes will be added to the final price.';
  // The last two columns are the tax sentence and the help link. They vary separately: the fixed
  // price has the link without the tax sentence. Either the disclaimer flag or
  // `junkFeeLawsEnabled` is enough for the cancellation wording on an hourly task.
  it.each([
    [
      'outside the US, a fee, hourly',
      { displayTemporaryHoldWithCancellationDisclaimer: false },
      'You may see a temporary hold on your payment method in the amount of $48.00. Don’t worry',
      false,
      false,
    ],
    [
      'a US metro, hourly',
      { displayTemporaryHoldWithCancellationDisclaimer: true },
      'may be billed a cancellation fee of one hour',
      true,
      true,
    ],
    [
      'a fee of zero outside the US',
      { junkFeeLawsEnabled: true },
      'may be billed a cancellation fee of one hour',
      true,
      true,
    ],
    [
      'a fixed price',
      { isFixedPrice: true, displayTemporaryHoldWithCancellationDisclaimer: true },
      'A temporary hold of $48.00 may appear on your payment method',
      false,
      true,
    ],
  ])('%s', (_name, flags, expected, taxes, link) => {
    const { trackEvent } = renderUi(<TemporaryHold rate="$48.00" {...flags} />);
    const hold = screen.getByTestId('ReviewAndConfirm-TemporaryHold-text');
    // The table writes "Don’t" with a curly apostrophe while the rendered text has a straight one.
    // `replace` with a string changes only the first match, which is enough for one apostrophe per
    // row. The match is partial because the rows hold fragments.
    expect(hold).toHaveTextContent(expected.replace('’', "'"), { exact: false });
    // The placeholder must have been replaced by the link or not be in the message at all; its raw
    // name may not reach the screen.
    expect(hold).not.toHaveTextContent('{cancellationFee}', { exact: false });
    expect(screen.queryByText(TAXES, { exact: false }) !== null).toBe(taxes);
    // The link is a text of its own nested in the sentence, so an exact search finds it only when
    // it was rendered as a link.
    const linkText = within(hold).queryByText('cancellation fee');
    expect(linkText !== null).toBe(link);
    if (linkText) {
      fireEvent.press(linkText);
      expect(trackEvent).toHaveBeenCalledWith(
        expect.stringContaining('cancellationFee-Tapped'),
        expect.anything(),
      );
      // No address is passed in the props, so the default one is expected.
      expect(open).toHaveBeenCalledWith(DEFAULT_CANCELLATION_FEE_HELP_URL);
    }
  });
});

describe('FinePrint', () => {
  it('shows nothing without a record', () => {
    renderUi(<FinePrint finePrint={null} />);
    expect(screen.queryByTestId('ReviewAndConfirm-FinePrint-text')).toBeNull();
  });

  // Null values must leave the format as plain text. In the second row the id is the number 7,
  // forced past its string type, and must still fill the `{7}` placeholder.
  it.each([
    [
      'a missing list of values',
      { format: 'Plain terms apply.', values: null },
      'Plain terms apply.',
    ],
    [
      'a numeric id and a link',
      {
        format: 'See the {7}.',
        values: [
          {
            __typename: 'FinePrintValue_' as const,
            id: 7 as unknown as string,
            text: 'terms',
            url: '/t',
            analyticsName: null,
          },
        ],
      },
      'See the terms.',
    ],
  ])('%s', async (_name, finePrint, text) => {
    renderUi(<FinePrint finePrint={finePrint} />);
    // Lets updates that settle after the first render finish inside `act` before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('ReviewAndConfirm-FinePrint-text')).toHaveTextContent(text);
  });
});

describe('MinimumEstimate', () => {
  // Null hours fall back to `minimumHours`, giving "2 hours". A null `high` gives "or more" and
  // "From". The range is joined by a dash in English and by "à" in French.
  it.each([
    ['the minimum hours alone', 'en', { hours: null }, 'Estimate for 2 hours', '$110.40', null],
    [
      'the range of a medium size, with the offer',
      'en',
      { hours: { low: 2, high: 3 }, formattedHighEstimate: '$145.60', formattedAmountOff: '$20' },
      'Estimate for 2–3 hours',
      '$90.40 – $145.60',
      'Includes your $20 off',
    ],
    [
      'an open range',
      'en',
      { hours: { low: 4, high: null } },
      'Estimate for 4 hours or more',
      'From $90.40',
      null,
    ],
    [
      'the range in French',
      'fr',
      { hours: { low: 2, high: 3 }, formattedHighEstimate: '145,60 $', formattedAmountOff: '20 $' },
      'Estimation pour 2 à 3 heures',
      '90,40 $ – 145,60 $',
      'Vos 20 $ de réduction inclus',
    ],
  ] as const)('shows %s', (_name, locale, props, label, amount, offer) => {
    // The minimum follows the row: the French form, `$90.40` when hours are given, `$110.40`
    // otherwise. The amounts arrive already formatted and are shown as they are, which is why the
    // open range can pair 4 hours with `$90.40`.
    renderUi(
      <MinimumEstimate
        minimumHours={2}
        formattedMinimumEstimate={locale === 'fr' ? '90,40 $' : props.hours ? '$90.40' : '$110.40'}
        {...props}
      />,
      { locale },
    );
    expect(screen.getByTestId('ReviewAndConfirm-MinimumEstimate-label')).toHaveTextContent(label);
    expect(screen.getByTestId('ReviewAndConfirm-MinimumEstimate-text')).toHaveTextContent(amount);
    // Without an amount off, the offer line must be absent, not merely empty.
    if (offer)
      expect(screen.getByTestId('ReviewAndConfirm-MinimumEstimate-offer')).toHaveTextContent(offer);
    else expect(screen.queryByTestId('ReviewAndConfirm-MinimumEstimate-offer')).toBeNull();
  });
});
