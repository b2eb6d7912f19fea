/*
 * Pins the analytics name tables to exact strings, so an accidental edit of a name fails here.
 * General checks run over each table for size, uniqueness and blanks, then single rows fix the
 * strings that are easy to get wrong. Counting how many strings depart from a derivation rule
 * covers the members that have no row of their own. The last group compares small maps and lists
 * whole, including their order where it matters. The tables are only read, so the tests can run in
 * any order.
 */
import {
  ActionKey,
  ActionKeyMapForBugsnag,
  allVelmoraCustomEvents,
  FunnelIdKey,
  PropertyKey,
  ScreenKey,
  VelmoraCustomEvent,
} from './index';
import {
  FRIENDLY_ROUTES_NAMING,
  PropertyKey as SegmentPropertyKey,
  ScreenKey as SegmentScreenKey,
  TRIGGER_LOCATION,
  TrackKey,
  TriggerLocation,
} from '../segment/names';

/**
 * Common shape for tables with different literal keys, so that one test body can index them all by
 * a plain string.
 */
type Table = Readonly<Record<string, string>>;

/**
 * Table name, table and expected member count. Adding or removing a member means changing its
 * number here as well.
 */
const tables: [string, Table, number][] = [
  ['ScreenKey', ScreenKey, 129],
  ['ActionKey', ActionKey, 3],
  ['ActionKeyMapForBugsnag', ActionKeyMapForBugsnag, 3],
  ['PropertyKey', PropertyKey, 141],
  ['FunnelIdKey', FunnelIdKey, 16],
  ['VelmoraCustomEvent', VelmoraCustomEvent, 2],
  ['Segment TrackKey', TrackKey, 45],
  ['Segment ScreenKey', SegmentScreenKey, 20],
  ['Segment PropertyKey', SegmentPropertyKey, 34],
  ['TriggerLocation', TriggerLocation, 5],
  ['TRIGGER_LOCATION', TRIGGER_LOCATION, 5],
];

// Each tuple is spread over the three parameters, and `%s` takes the first, so every table gets
// its own named group.
describe.each(tables)('%s', (_name, table, count) => {
  const strings = Object.values(table);

  it(`has ${count} members`, () => {
    expect(strings).toHaveLength(count);
  });

  // A set merges equal strings: if two of the 16 funnel sources shared one, the set would hold 15
  // and the test would fail.
  it('gives no two members the same string', () => {
    expect(new Set(strings).size).toBe(strings.length);
  });

  // The pattern needs a non-blank first character and, if more follow, a non-blank last one.
  // "Home" and a single letter pass, while "" and "Home " fail; inner spaces as in "Job DateTime"
  // are fine.
  it('holds only non-empty strings without surrounding blanks', () => {
    for (const value of strings) expect(value).toMatch(/^\S(.*\S)?$/);
  });
});

// The plain form of a key gives most strings; these rows are the ones where it does not, or where
// a slip in transcription is easy to make.
describe('strings that differ from their keys', () => {
  it.each<[string, Table, string, string]>([
    ['ScreenKey', ScreenKey, 'appRating_initial', 'AppRating'],
    ['ScreenKey', ScreenKey, 'appRating_feedback', 'AppRatingFeedback'],
    ['ScreenKey', ScreenKey, 'postBookingNotification', 'postBookingNotification'],
    ['ScreenKey', ScreenKey, 'postBookingAcceptedNotification', 'postBookingAcceptedNotification'],
    ['ScreenKey', ScreenKey, 'sepaDebit', 'sepaDebit'],
    ['ScreenKey', ScreenKey, 'sepaDebitError', 'sepaDebitError'],
    ['ScreenKey', ScreenKey, 'twoFactorActivation', 'twoFactorActivation'],
    ['ScreenKey', ScreenKey, 'twoFactorAuthentication', 'twoFactorAuthentication'],
    ['ScreenKey', ScreenKey, 'twoFactorActivatedStatus', 'TwoFactorActivatedStatus'],
    ['ScreenKey', ScreenKey, 'twoFactorActivationSuccess', 'TwoFactorActivationSuccess'],
    ['ScreenKey', ScreenKey, 'virazoPreviewCategoryImages', 'VirazoPreview-CategoryImages'],
    [
      'ScreenKey',
      ScreenKey,
      'quickForm_recommendationsTaskTime',
      'RecommendationsTaskTimeContainer',
    ],
    ['ScreenKey', ScreenKey, 'quickForm_taskDetails', 'TaskDetails'],
    ['ScreenKey', ScreenKey, 'quickForm_exitFlowConfirmation', 'ExitFlowConfirmation'],
    ['ScreenKey', ScreenKey, 'locationNotCovered', 'LocationOutOfServiceArea'],
    [
      'ScreenKey',
      ScreenKey,
      'taskInfo_unableToRescheduleTaskTime',
      'TaskInfoUnavailableToRescheduleTaskTime',
    ],
    ['ScreenKey', ScreenKey, 'inappMessage', 'InappMessage'],
    ['PropertyKey', PropertyKey, 'zipCode', 'zip_code'],
    ['PropertyKey', PropertyKey, 'jobOriginZipCode', 'job_origin_zipcode'],
    ['PropertyKey', PropertyKey, 'jobDestinationZipCode', 'job_destination_zipcode'],
    ['PropertyKey', PropertyKey, 'quickBookTaskTemplateId', 'quickbook_task_template_id'],
    ['PropertyKey', PropertyKey, 'isCustom', '__is_custom'],
    ['PropertyKey', PropertyKey, 'clientPhone', 'phone_number'],
    ['PropertyKey', PropertyKey, 'clientEmail', 'email'],
    ['PropertyKey', PropertyKey, 'datavisor_token', 'datavisor_token'],
    [
      'PropertyKey',
      PropertyKey,
      'virazoTotalInvoiceCountInSelectedCategory',
      'virazo_total_invoice_count_in_selected_category',
    ],
    ['FunnelIdKey', FunnelIdKey, 'marketingGroup', 'storefront_tile'],
    ['FunnelIdKey', FunnelIdKey, 'trendingGroup', 'trending_tile'],
    ['FunnelIdKey', FunnelIdKey, 'taskTemplateSearch', 'storefront_search'],
    ['FunnelIdKey', FunnelIdKey, 'quickBookCompletedTasks', 'quickbook_completed_tasks'],
    ['FunnelIdKey', FunnelIdKey, 'quickbookFavoriteVirazo', 'quickbook_favorite_virazo'],
    ['FunnelIdKey', FunnelIdKey, 'quickBookPastVirazo', 'quickbook_past_virazo'],
    [
      'FunnelIdKey',
      FunnelIdKey,
      'quickBookStorefrontFavoriteVirazo',
      'quickbook_storefront_favorite_virazo',
    ],
    [
      'VelmoraCustomEvent',
      VelmoraCustomEvent,
      'recommendationsPresentedOncePerFunnelId',
      'QuickFormRecommendationEditor-Presented-OncePerFunnelId',
    ],
    ['Segment TrackKey', TrackKey, 'job_canceled', 'Client Cancelled Job'],
    [
      'Segment TrackKey',
      TrackKey,
      'scoping_questions_summary_answer_tapped',
      'Edit Scoping Question Response From Summary Button Clicked',
    ],
    [
      'Segment TrackKey',
      TrackKey,
      'scoping_questions_summary_continue_tapped',
      'Scoping Questions See Virazos Button Clicked',
    ],
    ['Segment TrackKey', TrackKey, 'app_opened', 'Application Opened'],
    ['Segment TrackKey', TrackKey, 'job_datetime_selected', 'Job DateTime Selected'],
    [
      'Segment TrackKey',
      TrackKey,
      'client_set_default_address',
      'Client Set Their Default Address',
    ],
    ['Segment ScreenKey', SegmentScreenKey, 'storefront_screen_viewed', 'Home'],
    [
      'Segment ScreenKey',
      SegmentScreenKey,
      'favorite_virazos_screen_viewed',
      'Dashboard My Virazos',
    ],
    ['Segment ScreenKey', SegmentScreenKey, 'inapp_message', 'In-App Message'],
    ['Segment ScreenKey', SegmentScreenKey, 'job_datetime', 'Job DateTime'],
    ['Segment PropertyKey', SegmentPropertyKey, 'locale', 'server_locale'],
    ['Segment PropertyKey', SegmentPropertyKey, 'is_custom', '__is_custom'],
    ['Segment PropertyKey', SegmentPropertyKey, 'zipcode', 'zipcode'],
    [
      'TRIGGER_LOCATION',
      TRIGGER_LOCATION,
      'storefrontTrendingGrid',
      'Trending Projects Tiles Grid',
    ],
  ])('%s.%s is "%s"', (_table, table, key, expected) => {
    // `Table` accepts any string as a key, so a misspelled key still compiles; it reads as
    // undefined and fails here.
    expect(table[key]).toBe(expected);
  });
});

describe('derivation rules that hold for most members', () => {
  // Capitalises the first letter of each underscore-separated part and joins the parts:
  // `quickForm_taskDetails` becomes "QuickFormTaskDetails", which is why its real string
  // "TaskDetails" counts as an exception.
  const screenPlain = (key: string) =>
    key
      .split('_')
      .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
      .join('');
  // Puts an underscore before each capital and lowers it: `zipCode` gives "zip_code", but
  // `quickBookPastVirazo` gives "quick_book_past_virazo", not the stored "quickbook_past_virazo".
  // Keys already in snake case pass through unchanged.
  const propertyPlain = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  // Counts the members whose string is not what the given rule derives from their key.
  const differing = (table: Table, plain: (key: string) => string) =>
    Object.entries(table).filter(([key, value]) => plain(key) !== value).length;

  // The Segment property keys are compared unchanged, since there the key itself is the plain
  // form; `locale` and `is_custom` are the two exceptions. For the funnel sources the six are
  // `marketingGroup`, `trendingGroup`, `taskTemplateSearch` and the three keys starting with
  // `quickBook`.
  it.each<[string, Table, (key: string) => string, number]>([
    ['ScreenKey', ScreenKey, screenPlain, 40],
    ['PropertyKey', PropertyKey, propertyPlain, 6],
    ['FunnelIdKey', FunnelIdKey, propertyPlain, 6],
    ['Segment PropertyKey', SegmentPropertyKey, (key) => key, 2],
  ])(
    '%s: %#. exactly the listed number of strings differ from the plain form',
    (_n, table, plain, n) => {
      // The match is exact, so an exception that becomes regular fails just like a new one.
      expect(differing(table, plain)).toBe(n);
    },
  );

  // `trimBreadcrumb` splits event names at hyphens, so a hyphen inside a screen string adds a part
  // there: "VirazoPreview-CategoryImages-Tapped" has two parts before the action, each cut to 12
  // characters, giving "VirazoPrevie-CategoryImag-Tap".
  it('puts a hyphen into one screen string only', () => {
    expect(Object.values(ScreenKey).filter((value) => value.includes('-'))).toEqual([
      'VirazoPreview-CategoryImages',
    ]);
  });

  // These are the two `postBooking`, two `sepaDebit` and two `twoFactor` strings listed above that
  // equal their keys.
  it('starts six screen strings with a lower-case letter', () => {
    expect(Object.values(ScreenKey).filter((value) => /^[a-z]/.test(value))).toHaveLength(6);
  });
});

describe('lists and maps of the vocabulary', () => {
  // The map is keyed by the action string, "Tapped", not by the key `tapped`, because the
  // breadcrumb code looks up the last segment of the event name.
  it('shortens each action for breadcrumbs', () => {
    expect(ActionKeyMapForBugsnag).toEqual({ Presented: 'Pre', Tapped: 'Tap', Selected: 'Sel' });
  });

  // Array equality includes order, so swapping the entries fails too.
  it('lists the two custom events in order', () => {
    expect(allVelmoraCustomEvents).toEqual([
      'DeepLink-Launched',
      'QuickFormRecommendationEditor-Presented-OncePerFunnelId',
    ]);
  });

  // The whole object is compared, so a second route would fail until it is added here.
  it('gives a friendly name to the wizard route of the address editor only', () => {
    expect(FRIENDLY_ROUTES_NAMING).toEqual({
      'hireFlow_wizard::quickForm_address': 'Job Address Selector',
    });
  });

  it('labels every trigger location, whose keys are their own values', () => {
    // `every` is also true for an empty table; the member count checked earlier rules that case
    // out.
    expect(Object.entries(TriggerLocation).every(([key, value]) => key === value)).toBe(true);
    // Keys come in insertion order, so the labels must be declared in the same order as the
    // locations, with none missing or extra.
    expect(Object.keys(TRIGGER_LOCATION)).toEqual(Object.values(TriggerLocation));
  });
});
