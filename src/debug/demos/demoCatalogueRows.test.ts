/*
 * Holds the top level of the catalogue to a written table of keys, titles and group sizes.
 * describeRow turns a live entry into the same tuple the table uses, so the two lists can be
 * compared whole, while allKeys walks the nested maps to look for repeated keys. Groups may still
 * be absent: the table comparison skips keys the catalogue lacks, and the check against WRITTEN
 * reports those that have to be there.
 */
import { DemoList } from './DemoList';
import { DemoScreens } from './DemoScreens';
import { isDemoMap, type DemoMap } from './demoTypes';

/**
 * listOf counts direct entries only, so a nested group adds one; null marks an entry that opens
 * its own screen.
 */
type Row = readonly [key: string, title: string, listOf: number | null];

/**
 * The catalogue's top-level rows in order: a list row with the number of its entries, or an
 * entry that stands for itself (a group of one). "More demos" follows them.
 */
const ROWS: readonly Row[] = [
  ['Styleguide', 'Styleguide', 5],
  ['Message Formatting', 'Message Formatting', 2],
  ['Popup', 'Popup', 6],
  ['BottomSheet', 'BottomSheet', 4],
  ['BasicBottomSheet', 'BasicBottomSheet Regular', null],
  ['Authentication', 'Authentication', 7],
  ['Two Factor Authentication', 'Two Factor Authentication', 5],
  ['Onboarding', 'Onboarding', 4],
  ['LegalNotices', 'LegalNotices', 3],
  ['Quickform', 'Quickform', 16],
  ['VirazoReplacement', 'VirazoReplacement', 8],
  ['TaskCards', 'TaskCards', 3],
  ['ActiveTaskCards', 'ActiveTaskCards', 3],
  ['TaskInfo', 'TaskInfo', 4],
  ['TaskInfoTaskDetails.regular', 'TaskInfo TaskDetails', null],
  ['Steadfix.regular', 'Steadfix Regular', null],
  ['Chat.accessories', 'Chat Accessories', null],
  ['Receipt', 'Receipt', 3],
  ['ReferralModal', 'ReferralModal', 3],
  ['MyVirazos', 'MyVirazos', 3],
  ['Account Settings', 'Account Settings', 3],
  ['CreditCard', 'CreditCard', 3],
  ['SepaDebit', 'SepaDebit', 2],
  ['EditPayment', 'EditPayment', 10],
  ['OwedFundsModal', 'OwedFundsModal', null],
  ['NotificationSettings.regular', 'NotificationSettings Regular', null],
  ['SettingsPromos', 'SettingsPromos', 3],
  ['Support', 'Support', 4],
  ['User Settings', 'User Settings', 3],
  ['Redemptions', 'Redemptions', 4],
  ['AppRating', 'AppRating', 5],
  ['ActionSheet', 'ActionSheet', 4],
  ['BasicConfirmationModal', 'BasicConfirmationModal', 6],
  ['Permissions Modals', 'Permissions Modals', 4],
  ['LocationSelector', 'LocationSelector', 5],
  ['Error - Fail 🐳', 'Error - Fail 🐳', 5],
  ['Banner', 'Banner', 3],
  ['FeedbackModal', 'FeedbackModal', 3],
  ['Webviews', 'Webviews', 2],
  ['ServiceUnavailable.regular', 'ServiceUnavailable Regular', null],
];

/**
 * The rows whose groups are written. A group whose module has not come yet is an empty map and
 * adds no row; once every group is in, this is every row of the table.
 */
const WRITTEN = new Set([
  ...ROWS.slice(0, 5).map(([key]) => key),
  ...ROWS.slice(21, 25).map(([key]) => key),
  ...ROWS.slice(26).map(([key]) => key),
]);

const describeRow = (key: string): Row => {
  const entry = DemoScreens[key]!;
  const screens = entry.params?.screens;
  // Both tests are needed: a scroller entry has its own screen and parameters of {}, so it gets
  // null and not a count.
  const isList = entry.screen === DemoList && isDemoMap(screens);
  return [key, entry.title, isList ? Object.keys(screens).length : null];
};

/** Every key at every depth of the catalogue, repeats kept. */
const allKeys = (catalogue: DemoMap): string[] =>
  Object.entries(catalogue).flatMap(([key, entry]) => {
    const nested = entry.params?.screens;
    return [key, ...(isDemoMap(nested) ? allKeys(nested) : [])];
  });

describe('the catalogue rows', () => {
  const keys = Object.keys(DemoScreens);

  it('end with "More demos"', () => {
    expect(keys[keys.length - 1]).toBe('More demos');
  });

  it('are the rows of the table, in its order, each as the table says', () => {
    // The last key, "More demos", is left out because the table does not list it.
    const shown = keys.slice(0, -1).map(describeRow);
    // Filtering the table and not the catalogue lets an absent group pass, but a key unknown to
    // the table still fails, since shown keeps it.
    const expected = ROWS.filter(([key]) => keys.includes(key));
    expect(shown).toEqual(expected);
  });

  it('hold every row whose group is written', () => {
    // WRITTEN covers table positions 0 to 4, 21 to 24 and 26 onwards, 23 keys in all, so the other
    // 17 rows may be absent. Its slices go by position: a row inserted into the table shifts what
    // they cover.
    const missing = ROWS.map(([key]) => key).filter(
      (key) => WRITTEN.has(key) && !keys.includes(key),
    );
    expect(missing).toEqual([]);
  });

  it('have a key of their own at every depth, none a route of the Debug stack', () => {
    // flattenDemoMap would not do here: it keeps one entry per key, so the repeats would already
    // be gone.
    const every = allKeys(DemoScreens);
    // indexOf gives the first place of a key, so ['a', 'b', 'a'] leaves ['a']: the last item sits
    // at 2 but is found at 0.
    const repeated = every.filter((key, index) => every.indexOf(key) !== index);
    expect(repeated).toEqual([]);
    ['debug', 'debugPlatformPay', 'demo'].forEach((route) => expect(every).not.toContain(route));
  });

  it.each([
    ['EditPayment', ['EditPayment.regular', 'EditPayment.paymentWithPaymentSheet']],
    ['SettingsPromos', ['SettingsPromos.Empty', 'PromoCodeInput.overFlow']],
    ['Error - Fail 🐳', ['ErrorBoundary.notRetryable', 'ErrorBoundary.actuallyThrownError']],
    ['Webviews', ['Webview.Homepage', 'Webview.ContactlessTasks']],
  ])('open the group %s from its first to its last entry', (group, [first, last]) => {
    // The cast holds for list groups only; a scroller's {} has no screens, and Object.keys throws
    // on undefined.
    const screens = DemoScreens[group]!.params!.screens as DemoMap;
    const groupKeys = Object.keys(screens);
    expect([groupKeys[0], groupKeys[groupKeys.length - 1]]).toEqual([first, last]);
  });

  it('list 40 rows once every group is written', () => {
    expect(ROWS).toHaveLength(40);
    // The length alone would let a duplicated key hide a lost one.
    expect(new Set(ROWS.map(([key]) => key)).size).toBe(40);
  });
});
