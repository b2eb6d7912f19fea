/*
 * Renders the three tip views and checks what the client sees and which callbacks run: the option
 * circles, the custom amount drawer and the thank-you view. Props or route parameters go in,
 * presses and typed text drive the view, and jest mocks record what comes out. The helpers that
 * write the tip base and the thank-you tip row are tested directly, with an intl object for each
 * locale. The drawer waits before it prices an amount, so its tests run on fake timers and move
 * the clock by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createIntl } from 'react-intl';
import { Dimensions, StyleSheet } from 'react-native';

import type { TaskTipConfig_ } from '../../resolvers/tasks/taskRecord';
import english from '../../resources/translations/en.json';
import french from '../../resources/translations/fr.json';
import german from '../../resources/translations/de.json';
import { renderUi } from '../../ui/testing/renderUi';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import CustomTipContainer, { CUSTOM_TIP_DEBOUNCE_MS } from './CustomTipContainer';
import { TipConfirmation } from './TipConfirmation';
import { tipLine } from './TipConfirmationContainer';
import { formattedTipBase } from './tipBase';
import { Tips, type TipOption } from './Tips';

// The scaffold's presented event needs a navigator; the drawer's own behaviour does not.
jest.mock('../../ui/screen', () => ({
  ...jest.requireActual('../../ui/screen'),
  // Passes the children straight through; everything else of the module stays real through
  // requireActual.
  ScreenBase: ({ children }: { children: unknown }) => children,
}));

/**
 * The total assumes work worth $100, so an amount of "8.00" gives "$108.00".
 */
const item = (id: string, amount: string, label: string): TipOption => ({
  id,
  amount,
  label,
  displayText: `$${amount}`,
  total: `$${(100 + Number(amount)).toFixed(2)}`,
});
/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const config = {
  __typename: 'TaskTipConfig_',
  id: '1',
  invoiceId: '61002',
  data: { items: [item('0', '3.00', 'Good'), item('1', '8.00', 'Great')] },
} as unknown as TaskTipConfig_;
/**
 * The custom option before an amount is entered. It already carries a zero amount and a display
 * text, which the circle must not show.
 */
const other: TipOption = { id: '2', amount: '0.00', label: 'Other', displayText: '$0.00' };

/**
 * Renders the options with working defaults. The result includes the props, so a test can render
 * again with the same callbacks and change one value, as a parent does when a price or an error
 * arrives.
 */
const renderTips = (overrides: Partial<Parameters<typeof Tips>[0]> = {}) => {
  const calls = {
    drawer: jest.fn<void, [TipOption | undefined]>(),
    amount: jest.fn<void, [string]>(),
    strategy: jest.fn<void, [string]>(),
    send: jest.fn(),
  };
  // The overrides are spread last, so a test can also pass null to take the configuration or the
  // custom option away.
  const props = {
    closeTipModal: {},
    submitTip: { onPress: calls.send },
    submitNoTip: {},
    tapTipDisclaimer: {},
    goToCustomTipDrawer: calls.drawer,
    selectTipAmount: calls.amount,
    selectTipStrategy: calls.strategy,
    tip: config,
    customTip: other,
    virazoName: 'Priya',
    ...overrides,
  };
  const view = renderUi(<Tips {...props} />);
  return { ...view, calls, props };
};

describe('the tip options', () => {
  // The order matters: "Great" is pressed before "Other", so the drawer callback has an earlier
  // option to receive. The parent can use it to know what was chosen before the drawer opened.
  it('lists the items then "Other"; only the last also opens the drawer, with the option before it', () => {
    const { calls } = renderTips();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Tip Good',
      'Tip Great',
      'Tip Other',
    ]);
    // Until an option is chosen, sending is disabled and no amount line is drawn.
    expect(screen.getByRole('button', { name: 'Send tip' })).toBeDisabled();
    expect(screen.queryByTestId('TipAmount')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Tip Great' }));
    expect(calls.drawer).not.toHaveBeenCalled();
    expect(calls.amount).toHaveBeenLastCalledWith('8.00');
    // The strategy is the id of the option, not its label or its position.
    expect(calls.strategy).toHaveBeenLastCalledWith('1');
    expect(screen.getByTestId('TipAmount')).toHaveTextContent('Your tip: $8.00');

    fireEvent.press(screen.getByRole('radio', { name: 'Tip Other' }));
    // "1" is the id of "Great", the choice before this press, and not the "2" of "Other" itself.
    expect(calls.drawer).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(screen.getByRole('radio', { name: 'Tip Other' })).toBeChecked();
  });

  it('hands no previous option on a first "Other", and shows the priced custom amount', () => {
    const { calls, rerenderUi, props } = renderTips();
    fireEvent.press(screen.getByRole('radio', { name: 'Tip Other' }));
    // Nothing was chosen before, so the callback runs with undefined and whoever handles it must
    // allow for that.
    expect(calls.drawer).toHaveBeenCalledWith(undefined);
    const priced = { ...other, amount: '12.50', label: '$12.50', displayText: '$12.50' };
    // The entered amount comes back through the customTip prop under the same id, "2". The choice
    // has to survive the changed label, so the option stays checked.
    rerenderUi(<Tips {...props} customTip={priced} />);
    expect(screen.getByTestId('TipAmount')).toHaveTextContent('Your tip: $12.50');
    expect(screen.getByRole('radio', { name: 'Tip $12.50' })).toBeChecked();
  });

  // Three renders play a failed submission: not sent, in flight, then ended with an error. The
  // submitted wording stays on the button, yet a press must still send, or the client could not
  // try again after a declined card.
  it('keeps the submitted look after the submission ends, and "Send tip" still sends', () => {
    const { calls, rerenderUi, props } = renderTips();
    fireEvent.press(screen.getByRole('radio', { name: 'Tip Good' }));
    rerenderUi(<Tips {...props} submitRequestInFlight />);
    rerenderUi(<Tips {...props} submitRequestInFlight={false} errorMessage="Card declined" />);
    expect(screen.getByText('Sending tip to Priya')).toBeTruthy();
    expect(screen.getByText('Card declined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MorphingButton'));
    expect(calls.send).toHaveBeenCalledTimes(1);
  });

  // A circle shows the label over the amount, with two exceptions: a label equal to the display
  // text is shown once, and an option without a display text shows its label alone, even though it
  // has an amount.
  it.each<[string, TipOption, string[]]>([
    ['a label of its own over the amount', item('0', '3.00', 'Good'), ['Good', '$3.00']],
    ['a percentage over the amount', item('0', '4.50', '15%'), ['15%', '$4.50']],
    [
      'a priced custom amount once, its label being the amount',
      { ...other, amount: '12.50', label: '12,50 $US', displayText: '12,50 $US' },
      ['12,50 $US'],
    ],
    ['the label alone without an amount', { id: '0', amount: '2.00', label: 'Kind' }, ['Kind']],
  ])('shows in its circle %s', (_, option, texts) => {
    // With one item and no custom option there is a single radio, which the getByRole below relies
    // on.
    renderTips({
      tip: { ...config, data: { items: [option] } } as TaskTipConfig_,
      customTip: null,
    });
    // The pattern /./ matches each text that has at least one character, in the order of the tree,
    // so an extra or swapped line fails the comparison.
    const circle = screen.getByRole('radio');
    expect(
      within(circle)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(texts);
  });

  it('shows "Other" without the zero amount it carries until an amount is entered', () => {
    renderTips();
    const circle = screen.getByRole('radio', { name: 'Tip Other' });
    expect(
      within(circle)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Other']);
  });

  // A circle as wide as its one-line label would push the row's last option onto a line of its
  // own; an amount must stay whole, so only a label of several words is wrapped.
  it.each<[string, TipOption, number | undefined]>([
    // The inside of the smallest circle at the default text size, grown with the reader's.
    [
      'a label of several words wraps',
      { ...other, label: 'Anderer Betrag' },
      64 * Math.max(Dimensions.get('window').fontScale, 1),
    ],
    [
      'a priced amount never breaks',
      { ...other, amount: '12.50', label: '12,50\u202f$US', displayText: '12,50\u202f$US' },
      undefined,
    ],
    ['a one-word label keeps its line', other, undefined],
  ])('%s', (_name, customTip, width) => {
    renderTips({ customTip });
    const label = within(screen.getByRole('radio', { name: `Tip ${customTip.label}` })).getByText(
      customTip.label ?? '',
    );
    // An undefined maxWidth means the label is not limited and keeps its line.
    expect(StyleSheet.flatten(label.props.style).maxWidth).toBe(width);
  });

  // A missing configuration must not trap the client on the screen: there is nothing to choose,
  // but leaving without a tip still works.
  it('draws an empty row without a configuration and still offers "No tip"', () => {
    renderTips({ tip: null, customTip: null });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('Tips-NoTip')).toBeEnabled();
  });
});

describe('the tip base', () => {
  // One share and one fixed amount. 15% of $137.50 is $20.625, hence the "20.63".
  const shares = {
    ...config,
    data: { items: [item('fifteen_percent', '20.63', '15%'), item('other', '5.00', 'Kind')] },
  } as unknown as TaskTipConfig_;

  // The line follows the current choice. It changes to the share when "15%" is pressed and returns
  // to the general rule for "Kind", whose label is no percentage.
  it('states the rule, then the chosen share of the base; a fixed amount states the rule', () => {
    renderTips({ tip: shares, customTip: null, tipBase: '$137.50' });
    expect(screen.getByTestId('Tips-Base')).toHaveTextContent(
      'Suggested tips are shares of $137.50, the cost of the work before fees.',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Tip 15%' }));
    expect(screen.getByTestId('Tips-Base')).toHaveTextContent('15% of $137.50');
    fireEvent.press(screen.getByRole('radio', { name: 'Tip Kind' }));
    expect(screen.getByTestId('Tips-Base')).toHaveTextContent(/^Suggested tips are shares of/);
  });

  // The options still include "15%", but without a base the line would have nothing to refer to,
  // so it is left out altogether.
  it('shows no base the server did not name', () => {
    renderTips({ tip: shares, customTip: null });
    expect(screen.queryByTestId('Tips-Base')).toBeNull();
  });
});

describe('formattedTipBase', () => {
  const en = createIntl({ locale: 'en-US' });
  const fr = createIntl({ locale: 'fr-FR' });
  it.each([
    [
      "a feedback request's tippable amount",
      en,
      { tippableAmountCents: 13750, currency: 'USD' },
      null,
      '$137.50',
    ],
    [
      'the same in French',
      fr,
      { tippableAmountCents: 13750, currency: 'USD' },
      null,
      '137,50\u00a0$US',
    ],
    [
      "an invoice's tippable amount",
      en,
      null,
      { tippableAmountCents: 10400, currencySymbol: '$' },
      '$104.00',
    ],
    [
      "an invoice's amount with its currency, in French",
      fr,
      null,
      { tippableAmountCents: 10400, currencySymbol: '$', currencyCode: 'USD' },
      '104,00\u00a0$US',
    ],
    ['a request without an amount', en, { tippableAmountCents: null, currency: 'USD' }, null, null],
    ['an invoice without one', en, null, { tippableAmountCents: null, currencySymbol: '$' }, null],
    ['a broken amount', en, null, { tippableAmountCents: -5, currencySymbol: '$' }, null],
  ] as const)('%s', (_name, intl, feedbackTip, tipConfig, expected) => {
    expect(formattedTipBase(intl, feedbackTip, tipConfig)).toBe(expected);
  });
});

describe('the custom amount drawer', () => {
  // Fake timers have to be in place before the drawer renders, so that its delay runs on the clock
  // the tests control. The navigation calls are stubs, so applying a tip leads to no real screen.
  beforeEach(() => {
    jest.useFakeTimers();
    installScreenNavigation({ navigate: jest.fn(async () => undefined), goBack: jest.fn() });
  });
  // Puts the real clock back so that the suites after this one do not start with a stopped one.
  afterEach(() => jest.useRealTimers());

  // The drawer gets its data and its two callbacks through the route parameters. The helper
  // returns the apply mock, so a test that needs it can let the default create it.
  const renderDrawer = (
    price: jest.Mock,
    apply = jest.fn(),
    { locale = 'en', currencyCode }: { locale?: string; currencyCode?: string } = {},
  ) => {
    renderUi(
      <CustomTipContainer
        route={{
          params: {
            title: 'How much?',
            originalTotal: '$104.00',
            currencySymbol: '$',
            currencyCode,
            fetchTotalAfterApplingCustomTip: price,
            applyCustomTip: apply,
          },
        }}
      />,
      { locale },
    );
    return apply;
  };

  // The sign stands where the locale writes it, in the locale's own form when the currency is known.
  it.each([
    ['en-US, before the amount', 'en-US', 'USD', '$', 'before', '0.00'],
    ['fr-FR, after the amount', 'fr-FR', 'USD', '$US', 'after', '0,00'],
    ['fr-FR in euros', 'fr-FR', 'EUR', '€', 'after', '0,00'],
    ['a currency that is not named: the invoice symbol', 'en-US', undefined, '$', 'before', '0.00'],
  ])(
    'shows a labelled, empty amount field at once: %s',
    (_name, locale, currencyCode, sign, side, zero) => {
      // No text is typed and no time passes: the field has to be complete on its first render.
      renderDrawer(jest.fn(), jest.fn(), { locale, currencyCode });
      const label = (locale === 'fr-FR' ? french : english)['customTip.accessibility.amount'];
      const input = screen.getByTestId('CustomTip-amount');
      expect(screen.getByText(label)).toBeVisible();
      // The sign is part of the spoken label because the visible sign may be hidden from
      // accessibility, which is also why the query for it below includes hidden elements.
      expect(input.props.accessibilityLabel).toBe(`${label} (${sign})`);
      expect(input.props.placeholder).toBe(zero);
      expect(input.props.keyboardType).toBe('decimal-pad');
      // The field's box is drawn with no amount typed, as high as a touch target at least.
      const field = screen.getByTestId('CustomTip-field');
      // Merges a nested style array from left to right, so a later style overrides an earlier one
      // as it does on screen.
      const box = [field.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      expect(box.borderWidth).toBeGreaterThan(0);
      expect(box.minHeight).toBeGreaterThanOrEqual(44);
      expect(
        screen.getByTestId('CustomTip-sign', { includeHiddenElements: true }),
      ).toHaveTextContent(sign);
      // The side is set by the direction of the row alone: "row-reverse" draws the sign after the
      // amount without a second layout.
      expect(box.flexDirection).toBe(side === 'after' ? 'row-reverse' : 'row');
    },
  );

  // The rows follow normaliseCustomTipAmount: "1.255" fails on its third decimal, and "1000.01" is
  // one cent over the cap.
  it.each([
    ['nothing typed', '', true],
    ['a whole amount', '12', false],
    ['a decimal comma', '12,5', false],
    ['three decimals', '1.255', true],
    ['letters', 'abc', true],
    ['over the cap', '1000.01', true],
  ])('"Apply" with %s (%j) is disabled: %s', (_name, text, disabled) => {
    renderDrawer(jest.fn(async () => ({ total: '$1.00' })));
    // The empty row types nothing, so it checks the state in which the drawer opens.
    if (text !== '') fireEvent.changeText(screen.getByTestId('CustomTip-amount'), text);
    const apply = screen.getByRole('button', { name: 'Apply' });
    if (disabled) expect(apply).toBeDisabled();
    else expect(apply).toBeEnabled();
  });

  it('prices once, for the last text, 300 ms after the last change', async () => {
    const price = jest.fn(async (amount: string) => ({ total: `$${104 + Number(amount)}` }));
    renderDrawer(price);
    const input = screen.getByTestId('CustomTip-amount');
    // Each change comes 250 ms after the one before and restarts the wait of 300 ms. By the end
    // 750 ms have passed in total, but just 250 since "12.5", so nothing has been priced yet.
    for (const text of ['1', '12', '12.5']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(CUSTOM_TIP_DEBOUNCE_MS - 50));
    }
    expect(price).not.toHaveBeenCalled();
    // The last 50 ms complete the wait. The async act also lets the promise of the price settle,
    // without which the total would not be drawn yet.
    await act(async () => jest.advanceTimersByTime(50));
    expect(price).toHaveBeenCalledTimes(1);
    expect(price).toHaveBeenCalledWith('12.5');
    // The mock adds the tip to 104, so "12.5" gives 116.5.
    expect(screen.getByTestId('CustomTip-total')).toHaveTextContent('Total: $116.5');
  });

  // A failed price must not leave the drawer without a total or let the error escape. The second
  // half types three decimals and waits the full delay again: the call count staying at 1 shows
  // that an invalid amount never reaches the server.
  it('falls back to the original total when pricing fails, and prices no invalid amount', async () => {
    const price = jest.fn(async () => {
      throw new Error('offline');
    });
    renderDrawer(price);
    const input = screen.getByTestId('CustomTip-amount');
    fireEvent.changeText(input, '5');
    await act(async () => jest.advanceTimersByTime(CUSTOM_TIP_DEBOUNCE_MS));
    expect(screen.getByTestId('CustomTip-total')).toHaveTextContent('Total: $104.00');
    fireEvent.changeText(input, '5.555');
    await act(async () => jest.advanceTimersByTime(CUSTOM_TIP_DEBOUNCE_MS));
    expect(price).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CustomTip-apply')).toBeDisabled();
  });

  it('"Apply" runs the waiting step and hands back the typed amount, a comma read as a point', async () => {
    const price = jest.fn(async () => ({ total: '$116.50' }));
    const apply = renderDrawer(price);
    fireEvent.changeText(screen.getByTestId('CustomTip-amount'), '12,50');
    // The clock is not moved before the press, so the price is still waiting. "Apply" runs it at
    // once instead of dropping it, and both callbacks receive the normalised "12.50".
    await act(async () => fireEvent.press(screen.getByTestId('CustomTip-apply')));
    expect(apply).toHaveBeenCalledWith('12.50');
    expect(price).toHaveBeenCalledWith('12.50');
  });
});

describe('the thank-you view', () => {
  const base = {
    thankyouTipTitle: 'Thanks for your review and tip!',
    thankyouNotipTitle: 'Thanks for your review!',
    thankyouTipOnly: 'Thanks for your tip!',
    backToTaskDetails: {},
    tipPercentage: 'Tip (15%)',
    amountDisplayText: '$5.00',
    reviewCopy: 'Great job',
  };

  // Amount and rating together choose the title. "0.50" is a tip although its whole part is zero,
  // since 50 cents is more than none. With neither a tip nor a rating the view uses a title of its
  // own, which is not among the props.
  it.each<[string | undefined, number | null, string, boolean]>([
    // An empty amount is no tip, as on the cross-selling screen.
    ['', 4, 'Thanks for your review!', false],
    ['0.00', 4, 'Thanks for your review!', false],
    ['0.50', 4, 'Thanks for your review and tip!', true],
    ['5.00', null, 'Thanks for your tip!', true],
    [undefined, null, 'Congrats on completing your task!', false],
  ])('amount %p and rating %p: %s', (amount, rating, title, tipPanel) => {
    renderUi(<TipConfirmation {...base} amount={amount} rating={rating} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('TipConfirmation-tip') !== null).toBe(tipPanel);
    // The review panel depends on the rating alone; reviewCopy is passed in each row, even where
    // no panel may appear.
    expect(screen.queryByTestId('TipConfirmation-review') !== null).toBe(rating !== null);
  });

  it('expands the review on a tap and collapses it on the next once the limit has settled', () => {
    jest.useFakeTimers();
    renderUi(<TipConfirmation {...base} amount="5.00" rating={5} />);
    // Looks the text up again on each call, so that the props read are those of the latest render.
    const text = () => screen.getByText('Great job');
    expect(text().props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('TipConfirmation-reviewText'));
    // In React Native a numberOfLines of 0 means no limit, so the whole review is shown.
    expect(text().props.numberOfLines).toBe(0);
    // Gives the expanded state time to settle; the next tap is expected to collapse the text after
    // that.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('TipConfirmation-reviewText'));
    expect(text().props.numberOfLines).toBe(2);
    jest.useRealTimers();
  });
});

describe('the thank-you tip row', () => {
  // Uses the real translation files, so the expected words such as "Pourboire" and "Trinkgeld"
  // also check that the ids are found there.
  const intls = {
    en: createIntl({ locale: 'en-US', messages: english as unknown as Record<string, string> }),
    fr: createIntl({ locale: 'fr-FR', messages: french as unknown as Record<string, string> }),
    de: createIntl({ locale: 'de-DE', messages: german as unknown as Record<string, string> }),
  };
  // The label goes in brackets unless it is empty or equal to the amount. A share is rewritten for
  // the locale: "12.5%" becomes 0.125 and reads "12,5 %" in German, with a no-break space before
  // the sign. Any other label, such as "Great", stays as it is.
  it.each<[keyof typeof intls, string, string, string]>([
    ['en', '15%', '$4.50', 'Tip (15%)'],
    ['en', 'Great', '$8.00', 'Tip (Great)'],
    // A custom amount's label is the amount the row shows on its right already.
    ['en', '$12.50', '$12.50', 'Tip'],
    ['fr', '12,50 $US', '12,50 $US', 'Pourboire'],
    // A share reads as the locale writes a percentage, as the texts beside it do.
    ['fr', '15%', '4,50 $US', 'Pourboire (15\u00a0%)'],
    ['de', '15%', '4,50 $', 'Trinkgeld (15\u00a0%)'],
    ['de', '12.5%', '3,75 $', 'Trinkgeld (12,5\u00a0%)'],
    ['en', '', '$3.00', 'Tip'],
  ])('in %s with label %p and amount %p names the tip %p', (language, label, amount, line) => {
    expect(tipLine(intls[language], label, amount)).toBe(line);
  });
});
