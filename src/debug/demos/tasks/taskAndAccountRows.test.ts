/*
 * Checks a fixed run of rows in the demo catalogue: which keys appear, under which titles, in what
 * order and with which child lists. The tests read DemoScreens as plain data and render nothing.
 * describeRow reduces an entry to a comparable triple, used both for top-level rows against ROWS
 * and for the lists nested under MyVirazos. The order test ignores other rows, so a separate test
 * measures positions in the unfiltered catalogue.
 */
import { DemoList } from '../DemoList';
import { DemoScreens } from '../DemoScreens';
import { isDemoMap, type DemoEntry } from '../demoTypes';

/** A row as the list shows it: key, title, and the keys of the list it opens (none for a demo). */
const describeRow = (key: string, entry: DemoEntry) => {
  // Both conditions matter: an entry counts as a list only if it opens DemoList and its screens
  // parameter is a demo map. Otherwise the third value is null, which keeps a single demo distinct
  // from an empty list.
  const screens = entry.params?.screens;
  return [
    key,
    entry.title,
    entry.screen === DemoList && isDemoMap(screens) ? Object.keys(screens) : null,
  ];
};

const ROWS: readonly (readonly [string, string, string[] | null])[] = [
  [
    'VirazoReplacement',
    'VirazoReplacement',
    [
      'VirazoReplacement.regular',
      'VirazoReplacement.null',
      'VirazoReplacement.overflow',
      'VirazoReplacementV2.regular',
      'EmptyVirazoReplacement.regular',
      'EmptyVirazoReplacement.overflow',
      'EmptyVirazoReplacementV2.regular',
      'EmptyReplacementLoader.regular',
    ],
  ],
  ['TaskCards', 'TaskCards', ['TaskCards.regular', 'TaskCards.null', 'TaskCards.overloaded']],
  [
    'ActiveTaskCards',
    'ActiveTaskCards',
    ['ActiveTaskCards.regular', 'ActiveTaskCards.null', 'ActiveTaskCards.overloaded'],
  ],
  [
    'TaskInfo',
    'TaskInfo',
    ['TaskInfo.regular', 'TaskInfo.null', 'TaskInfo.nullcases', 'TaskInfo.overloaded'],
  ],
  // Groups of one entry are listed as that entry, under its own key and title.
  ['TaskInfoTaskDetails.regular', 'TaskInfo TaskDetails', null],
  ['Steadfix.regular', 'Steadfix Regular', null],
  ['Chat.accessories', 'Chat Accessories', null],
  ['Receipt', 'Receipt', ['Receipt.regular', 'Receipt.null', 'Receipt.overflow']],
  [
    'ReferralModal',
    'ReferralModal',
    ['ReferralModal.regular', 'ReferralModal.null', 'ReferralModal.overloaded'],
  ],
  ['MyVirazos', 'MyVirazos', ['FavoriteVirazos', 'PastVirazos', 'FavoriteVirazoModals']],
  [
    'Account Settings',
    'Account Settings',
    ['AccountSettings.regular', 'AccountSettings.null', 'AccountSettings.overflow'],
  ],
  ['NotificationSettings.regular', 'NotificationSettings Regular', null],
];

describe('the task and account rows of the catalogue', () => {
  const ownKeys = new Set(ROWS.map(([key]) => key));
  // Object.entries yields string keys such as these in insertion order, so moving an entry within
  // DemoScreens changes the result here.
  const topLevel = Object.entries(DemoScreens);

  it('come in their order, as lists or as single entries', () => {
    const shown = topLevel
      .filter(([key]) => ownKeys.has(key))
      .map(([key, entry]) => describeRow(key, entry));
    expect(shown).toEqual(ROWS);
  });

  it('run from the replacement group to the account list without a gap', () => {
    const keys = topLevel.map(([key]) => key);
    const at = (key: string) => keys.indexOf(key);
    // Rows 0 to 10 of ROWS must be neighbours: eleven rows span a distance of 10. One extra row
    // among them would make it 11, which the filtered comparison above would not notice.
    expect(at('Account Settings') - at('VirazoReplacement')).toBe(10);
    // The payment groups come between the account list and the notification switches.
    expect(at('NotificationSettings.regular')).toBeGreaterThan(at('Account Settings'));
    expect(keys).not.toContain('NotificationSettings');
    expect(keys).not.toContain('Steadfix');
  });

  it.each([
    [
      'FavoriteVirazos',
      [
        'FavoriteVirazos.regular',
        'FavoriteVirazos.inactive',
        'FavoriteVirazos.null',
        'FavoriteVirazos.overflow',
      ],
    ],
    ['PastVirazos', ['PastVirazos.regular', 'PastVirazos.null', 'PastVirazos.overflow']],
    ['FavoriteVirazoModals', ['FavoriteVirazoRemovalModal', 'FavoriteVirazoPromoteModal']],
  ])('My Virazos lists %s with its own entries', (group, entries) => {
    const nested = DemoScreens.MyVirazos.params?.screens;
    // Throwing, rather than asserting, also narrows the type, so that nested can be indexed by
    // group below.
    if (!isDemoMap(nested)) throw new Error('My Virazos opens no list');
    expect(describeRow(group, nested[group])).toEqual([group, group, entries]);
  });
});
