/*
 * Opens the booking and tip demos through their catalogue groups and checks what a user would see,
 * so an entry's key, its lazily chosen screen and its sample props are tested together. A helper
 * finds the entry's screen, draws it inside the providers it needs and runs the clock past the
 * opening animations before the assertions start. The expected values are written out by hand in
 * tables, so changing a sample means changing its row here too.
 */
import { MockedProvider } from '@apollo/client/testing';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { IntlProvider } from '../../../core/localization';
import { Tips } from '../../../posttask/tips/Tips';
import { RawQueryEnabledFeatures } from '../../../resolvers/features/documents';
import { TamselStyling } from '../../../styling/client';
import { isDemoMap, type DemoMap } from '../demoTypes';
import { DemoGroupAllReviewConfirmWithPayment } from './reviewConfirmWithPaymentDemos';
import { DemoGroupAllReviewDistribution } from './reviewDistributionDemos';
import { DemoGroupAllReviewAndConfirmPromoCode } from './reviewAndConfirmPromoCodeDemos';
import { DemoGroupAllTaskDetails } from './taskDetailsDemos';
import { DemoGroupAllTipConfirmation } from './tipConfirmationDemos';
import { DemoGroupAllTips } from './tipsDemos';
import { DemoGroupTipsCrossSelling } from './tipsCrossSellingDemos';
import { createProps as createTipProps } from './tipsSamples';

// The sheets draw through the bottom sheet's own test double: its animations need a device.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * One mocked answer serves all tests and reports no feature as enabled. The unlimited usage count
 * matters because a mock is otherwise used up by its first query, and a later one would get an
 * error.
 */
const features = [
  {
    request: { query: RawQueryEnabledFeatures },
    // Accepts any variables, so the answer does not depend on what a screen sends with the query.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: { enabledFeatures: { enabledFeatures: [], __typename: 'EnabledFeaturesResponse_' } },
    },
  },
];

/**
 * The context's type also admits undefined; removing that gives the type the stub below is cast
 * to.
 */
type Navigation = NonNullable<ContextType<typeof NavigationContext>>;
/**
 * Only the methods listed here exist, which is why the cast goes through unknown. A screen that
 * calls another one, such as navigate, fails with a TypeError.
 */
const navigation = {
  isFocused: () => true,
  // Returns a function because callers use the result to unsubscribe, commonly as an effect's
  // cleanup on unmount.
  addListener: () => () => undefined,
  removeListener: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
  setOptions: () => undefined,
} as unknown as Navigation;

/** Draws a node as the Debug stack does: on a route, styled, with the shared state answered. */
const draw = (node: ReactElement) =>
  render(
    <IntlProvider defaultLocale="en" overrideLocale="en">
      <MockedProvider mocks={features} showWarnings={false}>
        <TamselStyling colorMode="light">
          <PortalProvider>
            <NavigationContext.Provider value={navigation}>
              <NavigationRouteContext.Provider value={{ key: 'demo-1', name: 'demo' }}>
                {node}
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </PortalProvider>
        </TamselStyling>
      </MockedProvider>
    </IntlProvider>,
  );

/** The screen of one entry of a list group. */
const entryScreen = (group: DemoMap, key: string) => {
  // A list group has one outer entry, and its params hold the map of screens; only that first
  // entry is looked at.
  const screens = Object.values(group)[0]?.params?.screens;
  // Turns a misspelled or removed key into an error that names it, in place of a confusing render
  // failure later.
  if (!isDemoMap(screens) || !screens[key]) throw new Error(`no demo entry ${key}`);
  return screens[key].screen;
};

const drawEntry = async (group: DemoMap, key: string) => {
  const Demo = entryScreen(group, key);
  // The bars fill over half a second, on the test's clock.
  jest.useFakeTimers();
  // Fake timers are already on at this point, so timers started by the first render are under the
  // test's control. The 700 ms step goes past the half-second fill, and the async act lets state
  // updates and promises settle before the view is returned.
  try {
    const view = draw(<Demo />);
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    return view;
  } finally {
    // Runs even when drawing throws, so one failing entry does not leave fake timers on for the
    // tests after it.
    jest.useRealTimers();
  }
};

/**
 * JSX such as {12}% gives the children [12, '%']. Joining them yields "12%", where String alone
 * would give "12,%".
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('the review-distribution demos', () => {
  // Each share is the count over the sum, rounded to a whole percent. For the double digits the
  // sum is 175: 10 gives 5.7, shown as 6%, 75 gives 42.9, shown as 43%, and 90 gives 51.4, shown
  // as 51%. The clear-filter link is expected where the sample has a selected rating, and not
  // where that is null.
  it.each([
    {
      key: 'ReviewDistribution.singleDigits',
      percentages: { 1: '0%', 2: '12%', 3: '0%', 4: '41%', 5: '47%' },
      clearFilter: true,
    },
    {
      key: 'ReviewDistribution.doubleDigits',
      percentages: { 1: '6%', 2: '0%', 3: '0%', 4: '43%', 5: '51%' },
      clearFilter: false,
    },
    {
      key: 'ReviewDistribution.tripleDigits',
      percentages: { 1: '12%', 2: '1%', 3: '6%', 4: '23%', 5: '58%' },
      clearFilter: true,
    },
  ])(
    '$key shows each bar’s share of the sum of the counts',
    async ({ key, percentages, clearFilter }) => {
      await drawEntry(DemoGroupAllReviewDistribution, key);
      for (const [rating, percentage] of Object.entries(percentages)) {
        expect(text(`ReviewBar-${rating}-Percentage`)).toBe(percentage);
      }
      expect(screen.queryByTestId('ReviewDistribution-ClearFilter') !== null).toBe(clearFilter);
    },
  );

  // The counts are 0, 2, 0, 7 and 8. Rows with a count of zero have no button to press, while the
  // 4-star row with its 7 reviews does.
  it('keeps the 1-star and 3-star rows of 17 reviews out of reach, with no reviews', async () => {
    await drawEntry(DemoGroupAllReviewDistribution, 'ReviewDistribution.singleDigits');
    expect(screen.queryByTestId('ReviewBar-1-Button')).toBeNull();
    expect(screen.queryByTestId('ReviewBar-3-Button')).toBeNull();
    expect(screen.getByTestId('ReviewBar-4-Button')).toBeOnTheScreen();
  });

  it('draws 10 reviews of 860 at the least fill, 2 %, though they read 1 %', async () => {
    await drawEntry(DemoGroupAllReviewDistribution, 'ReviewDistribution.tripleDigits');
    expect(text('ReviewBar-2-Percentage')).toBe('1%');
    // The width is a percentage held in a style that may be nested, so it is flattened first and
    // then parsed as a number.
    const { width } = StyleSheet.flatten(screen.getByTestId('ReviewBar-2-Fill').props.style);
    // The true share is 10 / 860, about 1.16, which is too far from 2 to pass: one decimal place
    // allows a difference below 0.05. The fill has to be finished by now, which the clock step in
    // `drawEntry` sees to.
    expect(parseFloat(String(width))).toBeCloseTo(2, 1);
  });

  it('draws the entry with every prop null without bars or link', async () => {
    await drawEntry(DemoGroupAllReviewDistribution, 'ReviewDistribution.null');
    // The container is checked first, so the missing bars below mean an empty chart and not a
    // screen that failed to draw.
    expect(screen.getByTestId('ReviewDistribution')).toBeOnTheScreen();
    expect(screen.queryByTestId('ReviewBar-1-Percentage')).toBeNull();
    expect(screen.queryByTestId('ReviewDistribution-ClearFilter')).toBeNull();
  });
});

describe('the task-details demos', () => {
  const buttonText = () => screen.getByTestId('TaskDetails-reviewButton');

  // The order is part of the test: the entry that triples the title is opened before the others,
  // so a title left over in a shared base could show up in a later screen.
  it('start each from an unchanged base, whatever was opened before', async () => {
    const overflow = await drawEntry(DemoGroupAllTaskDetails, 'TaskDetails.taskDetailsOverflow');
    // The base title is "Review task", and three copies joined by spaces are expected.
    expect(buttonText()).toHaveTextContent('Review task Review task Review task');
    overflow.unmount();
    const missing = await drawEntry(DemoGroupAllTaskDetails, 'TaskDetails.taskDetailsNull');
    // No title: the view's own text.
    expect(buttonText()).toHaveTextContent('Review task', { exact: true });
    missing.unmount();
    await drawEntry(DemoGroupAllTaskDetails, 'TaskDetails.taskDetails');
    // The exact match compares the button's whole text, so a leftover tripled title would fail
    // even though it contains these words.
    expect(buttonText()).toHaveTextContent('Review task', { exact: true });
    expect(screen.getAllByText(/Review task/)).toHaveLength(1);
  });
});

describe('the tip demos', () => {
  it('"Tips Regular": "15%" shows its amount and enables "Send tip"', async () => {
    await drawEntry(DemoGroupAllTips, 'Tips.regular');
    // Checked before the press, to show that it is the choice of an option that enables the button
    // and brings up the amount.
    expect(screen.getByRole('button', { name: 'Send tip' })).toBeDisabled();
    expect(screen.queryByTestId('TipAmount')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Tip 15%' }));
    expect(screen.getByTestId('TipAmount')).toHaveTextContent('Your tip: $5.72');
    expect(screen.getByRole('button', { name: 'Send tip' })).toBeEnabled();
  });

  // Draws the component directly and not through its entry, because the test has to pass in its
  // own callbacks. They come after the spread and so replace those of the sample.
  it('hands the option’s amount to the callback and, without a custom option, opens no drawer', () => {
    const selectTipAmount = jest.fn();
    const goToCustomTipDrawer = jest.fn();
    draw(
      <Tips
        {...createTipProps()}
        selectTipAmount={selectTipAmount}
        goToCustomTipDrawer={goToCustomTipDrawer}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Tip 15%' }));
    // The callback gets the bare amount as a string, "5.72", while the screen shows it with the
    // currency sign.
    expect(selectTipAmount).toHaveBeenLastCalledWith('5.72');
    fireEvent.press(screen.getByRole('radio', { name: 'Tip 25%' }));
    // Looks at the latest call only, so this shows that the second press reports a new amount and
    // not the first one again.
    expect(selectTipAmount).toHaveBeenLastCalledWith('9.53');
    expect(goToCustomTipDrawer).not.toHaveBeenCalled();
  });

  // The overflow sample repeats the amount ten times but leaves the label alone, so the radio is
  // still found as "Tip 10%".
  it.each([
    ['Tips.overflow', '10%', '$3.81'.repeat(10)],
    ['Tips.partial', '10%', '$3.81'],
  ])('%s: the option keeps its label and shows its own amount', async (key, label, amount) => {
    await drawEntry(DemoGroupAllTips, key);
    fireEvent.press(screen.getByRole('radio', { name: `Tip ${label}` }));
    expect(screen.getByTestId('TipAmount')).toHaveTextContent(`Your tip: ${amount}`);
  });

  it('"Tips Null / No Data / Empty" shows no option and keeps "Send tip" disabled', async () => {
    await drawEntry(DemoGroupAllTips, 'Tips.null');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('TipAmount')).toBeNull();
    // With no option to choose, nothing on this screen can enable the button.
    expect(screen.getByRole('button', { name: 'Send tip' })).toBeDisabled();
  });
});

describe('the tip-confirmation demos', () => {
  it('list "With Tip" first and "No Tip" second', () => {
    const screens = Object.values(DemoGroupAllTipConfirmation)[0]?.params?.screens;
    if (!isDemoMap(screens)) throw new Error('no list');
    // Object.values follows insertion order for these keys, so this pins the order in which the
    // group defines its entries.
    expect(Object.values(screens).map((entry) => entry.title)).toEqual([
      'TipConfirmation With Tip',
      'TipConfirmation No Tip',
      'TipConfirmation Empty',
      'TipConfirmation Overflow',
    ]);
  });

  it.each([
    // "0.00" and the empty amount are no tip; an amount of a cent or more is.
    { key: 'TipConfirmation.regular', title: 'Thanks for your review!', tipRow: false },
    { key: 'TipConfirmation.partial', title: 'Thanks for your tip and review!', tipRow: true },
    { key: 'TipConfirmation.empty', title: null, tipRow: false },
    {
      key: 'TipConfirmation.overflow',
      title: 'Thanks for your tip and review!'.repeat(10),
      tipRow: true,
    },
  ])('$key: the tip row shows: $tipRow', async ({ key, title, tipRow }) => {
    await drawEntry(DemoGroupAllTipConfirmation, key);
    expect(screen.queryByTestId('TipConfirmation-tip') !== null).toBe(tipRow);
    // A null title in the table means that the row makes no claim about the title, so the check is
    // skipped.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the tip cross-selling demos', () => {
  // The third column tells whether the contact line shows, which is only expected after a low
  // review. That row's title also ends in a full stop where the high review has an exclamation
  // mark, and the full-string match tells them apart.
  it.each([
    ['TipsCrossSelling.highReviewWithTip', 'Thanks for your review and tip!', false],
    ['TipsCrossSelling.highReviewNoTip', 'Thanks for your review!', false],
    ['TipsCrossSelling.WithTipNoReview', 'Thanks for tipping!', false],
    ['TipsCrossSelling.NoTipNoReview', 'Congrats on completing your task!', false],
    ['TipsCrossSelling.lowReviewNoTip', 'Thanks for your review.', true],
  ])('%s shows "%s" and the furniture-removal tile', async (key, title, contact) => {
    await drawEntry(DemoGroupTipsCrossSelling, key);
    // The header title; the low-review body repeats it.
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    expect(screen.getByText('Trash & Furniture Removal')).toBeOnTheScreen();
    expect(screen.queryByText('Questions? Contact us.') !== null).toBe(contact);
  });
});

describe('the review-and-confirm demos', () => {
  // The banner column follows the sample's error message: variants that keep the base's text show
  // it, and those built on the Apple Pay changes have it set to null. The promo section is missing
  // only where the precharge experiment is on. With a wallet set, the card reads "Visa (***4242)"
  // and not "…4242".
  it.each([
    {
      key: 'ReviewConfirmWithCreditCard',
      banner: true,
      promo: true,
      status: null,
      payment: '…4242',
    },
    {
      key: 'ReviewConfirmWithoutCreditCard',
      banner: true,
      promo: true,
      status: null,
      payment: 'Add payment',
    },
    {
      key: 'ReviewConfirmNativePayment',
      banner: true,
      promo: true,
      status: null,
      payment: 'Visa (***4242)',
    },
    {
      key: 'ReviewConfirmPromoApplied',
      banner: false,
      promo: true,
      status: '10% off',
      payment: 'Visa (***4242)',
    },
    {
      key: 'ReviewConfirmPromoInvalid',
      banner: false,
      promo: true,
      status: "Code isn't valid",
      payment: 'Visa (***4242)',
    },
    { key: 'ReviewConfirmPaypal', banner: true, promo: true, status: null, payment: 'PayPal' },
    {
      key: 'ReviewConfirmPrechargingEnabled',
      banner: false,
      promo: false,
      status: null,
      payment: 'Visa (***4242)',
    },
    {
      key: 'ReviewConfirmPrechargingDisabled',
      banner: false,
      promo: true,
      status: null,
      payment: 'Visa (***4242)',
    },
  ])(
    '$key: banner $banner, promo section $promo, status $status',
    async ({ key, banner, promo, status, payment }) => {
      await drawEntry(DemoGroupAllReviewConfirmWithPayment, key);
      expect(screen.queryByText('Something went wrong') !== null).toBe(banner);
      expect(screen.queryByTestId('ReviewAndConfirm-PromoCode-view') !== null).toBe(promo);
      expect(
        screen.queryByTestId('ReviewAndConfirm-PromoCode-status')?.props.children ?? null,
      ).toBe(status);
      // A partial match, because the button may hold more text than the payment method.
      expect(screen.getByTestId('ReviewAndConfirm-Payment-button')).toHaveTextContent(payment, {
        exact: false,
      });
    },
  );
});

describe('the promo-code demos', () => {
  // The spinner is expected only while a code is loading, and that row has no status text beside
  // it.
  it.each([
    { key: 'ReviewAndConfirmPromoCode.Empty', status: null, spinner: false },
    { key: 'ReviewAndConfirmPromoCode.Valid', status: '$28 off', spinner: false },
    { key: 'ReviewAndConfirmPromoCode.Invalid', status: '', spinner: false },
    { key: 'ReviewAndConfirmPromoCode.Loading', status: null, spinner: true },
  ])('$key: status $status, spinner $spinner', async ({ key, status, spinner }) => {
    await drawEntry(DemoGroupAllReviewAndConfirmPromoCode, key);
    // A status element that is not drawn gives undefined here, which is turned into the null used
    // in the table.
    expect(screen.queryByTestId('ReviewAndConfirm-PromoCode-status')?.props.children ?? null).toBe(
      status,
    );
    expect(screen.queryByTestId('ReviewAndConfirm-PromoCode-spinner') !== null).toBe(spinner);
    // The code is fixed: typing changes nothing.
    const field = screen.getByTestId('ReviewAndConfirm-PromoCode-textInput');
    // Read before typing, so the last check compares with what this entry showed and needs no
    // expected code in the table.
    const shown = field.props.value as string;
    fireEvent.changeText(field, 'TYPED');
    // The field is looked up again, so the value comes from the tree as it stands after the typing
    // event.
    expect(screen.getByTestId('ReviewAndConfirm-PromoCode-textInput').props.value).toBe(shown);
  });
});
