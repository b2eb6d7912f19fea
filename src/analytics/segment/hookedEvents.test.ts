/*
 * Pins the tables that decide which app events go to Segment and under which name. The accepted
 * list is checked against two mappings, one for track events and one for screens, which must split
 * it without overlap or leftovers: 37 and 18 names make the 55. Further checks fix the order of
 * the list, sample translations, exact matching by isSegmentAppEvent and the literal values of the
 * property tables. Adding or removing a name therefore means updating the counts and positions
 * here along with the tables.
 */
import {
  allSegmentHookedEvents,
  isSegmentAppEvent,
  SegmentEventMapping,
  SegmentHookedEvent,
  SegmentHookedScreenEvent,
  SegmentScreenEventMapping,
} from './hookedEvents';
import { ScreenKey as SegmentScreenKey, TrackKey } from './names';
import {
  OptimizedVirazoDetailsKeys,
  SegmentBookingExperienceType,
  SegmentBookingFlowType,
  SegmentClientRateType,
  SegmentTaskFlowType,
  VirazoDetailsPropertyKeys,
} from './propertyValues';
import { AnalyticsAppTrackingStatus } from '../appTracking/AnalyticsAppTrackingStatus';

type Table = Readonly<Record<string, string>>;

// Each row gives a table and its expected size, so a member added to or dropped from one of them
// fails until its count is changed as well.
describe.each<[string, Table, number]>([
  ['SegmentHookedEvent', SegmentHookedEvent, 18],
  ['SegmentHookedScreenEvent', SegmentHookedScreenEvent, 18],
  ['VirazoDetailsPropertyKeys', VirazoDetailsPropertyKeys, 11],
  ['AnalyticsAppTrackingStatus', AnalyticsAppTrackingStatus, 4],
  ['SegmentBookingFlowType', SegmentBookingFlowType, 6],
  ['SegmentBookingExperienceType', SegmentBookingExperienceType, 8],
  ['SegmentTaskFlowType', SegmentTaskFlowType, 2],
  ['SegmentClientRateType', SegmentClientRateType, 2],
])('%s', (_name, table, count) => {
  it(`has ${count} members with distinct strings`, () => {
    const strings = Object.values(table);
    expect(strings).toHaveLength(count);
    // Catches two members sharing one string: a table of 18 with one repeat still has 18 values,
    // but its set has only 17.
    expect(new Set(strings).size).toBe(count);
  });
});

describe('the accepted list and its two mappings', () => {
  // Built from the name tables themselves, so a mapping target that is misspelt or no longer
  // declared there is caught below.
  const trackNames = new Set<string>(Object.values(TrackKey));
  const screenNames = new Set<string>(Object.values(SegmentScreenKey));

  it('holds 55 distinct names', () => {
    expect(allSegmentHookedEvents).toHaveLength(55);
    expect(new Set(allSegmentHookedEvents).size).toBe(55);
  });

  it('puts every accepted name into exactly one mapping, and nothing else into either', () => {
    const inTrack = Object.keys(SegmentEventMapping);
    const inScreen = Object.keys(SegmentScreenEventMapping);
    expect(inTrack).toHaveLength(37);
    expect(inScreen).toHaveLength(18);
    for (const name of allSegmentHookedEvents) {
      // Passes when at least one mapping has the name; the next check rules out both, so together
      // they demand exactly one.
      expect([name in SegmentEventMapping, name in SegmentScreenEventMapping]).toContain(true);
      expect(name in SegmentEventMapping && name in SegmentScreenEventMapping).toBe(false);
    }
    // Finds keys that are in a mapping but not in the list, which the loop cannot see. Both sides
    // are sorted as copies, because sorting the shared list in place would upset the order that a
    // later test checks.
    expect([...inTrack, ...inScreen].sort()).toEqual([...allSegmentHookedEvents].sort());
  });

  it('maps track events to Segment track names and screens to Segment screen names', () => {
    for (const target of Object.values(SegmentEventMapping)) expect(trackNames).toContain(target);
    for (const target of Object.values(SegmentScreenEventMapping)) {
      expect(screenNames).toContain(target);
    }
  });

  // The blocks follow from the counts: 16 hooked events take positions 0 to 15, 18 screens take 16
  // to 33 and 21 track names take 34 to 54. The checks below look at the edges of these blocks, so
  // a name inserted in the wrong block shifts at least one of them.
  it('starts with the 16 forwarded hooked events and the 18 screens, then the 21 track names', () => {
    expect(allSegmentHookedEvents.slice(0, 3)).toEqual([
      'TaskInfoReportVirazo-ReportReasonSubmit-Tapped',
      'TaskInfoRescheduleSuccess-Presented',
      'TaskInfoCancellationModal-CancelTask-Tapped',
    ]);
    expect(allSegmentHookedEvents[15]).toBe('SegmentConsentPreference-Updated');
    expect(allSegmentHookedEvents[16]).toBe('ActiveTasks-Presented');
    expect(allSegmentHookedEvents[18]).toBe('FavoriteVirazos-Presented');
    expect(allSegmentHookedEvents[33]).toBe('TwoHourMinimumModal-Presented');
    expect(allSegmentHookedEvents[34]).toBe('Element Interacted With');
    expect(allSegmentHookedEvents[54]).toBe('Scoping Photos Updated');
    // The last 21 names are already Segment track names, so each must map to itself, as "Element
    // Interacted With" does.
    for (const name of allSegmentHookedEvents.slice(34)) {
      expect(SegmentEventMapping[name]).toBe(name);
    }
  });

  // Several app events may share one target: a search result, a storefront card and a quick tag
  // all become "Recommendation Category Picked". The app event can therefore not be recovered from
  // the Segment name.
  it.each<[string, string, string]>([
    ['TaskInfoRescheduleSuccess-Presented', 'track', 'Client Rescheduled Job'],
    ['LocationOutOfServiceArea-Presented', 'track', 'Address Out Of Coverage'],
    ['TaskSearch-Result-Selected', 'track', 'Recommendation Category Picked'],
    ['Storefront-Card-Tapped', 'track', 'Recommendation Category Picked'],
    ['Storefront-QuickTag-Tapped', 'track', 'Recommendation Category Picked'],
    ['QuickForm-Continue-Tapped', 'track', 'Job Summary Submitted'],
    ['QuickFormScopingQuestion-Summary-Continue-Tapped', 'track', 'Job Summary Submitted'],
    [
      'QuickFormScopingQuestion-Summary-Answer-Tapped',
      'track',
      'Edit Scoping Question Response From Summary Button Clicked',
    ],
    ['RecommendationsTaskTimeContainer-Time-Selected', 'track', 'Job DateTime Selected'],
    ['Job DateTime Selected', 'track', 'Job DateTime Selected'],
    ['TaskInfoCancellationModal-CancelTask-Tapped', 'track', 'Client Cancelled Job'],
    ['EmailSignUp-Login-Tapped', 'track', 'User Log In Button Clicked'],
    ['SegmentConsentPreference-Updated', 'track', 'Segment Consent Preference Updated'],
    ['PrivateFeedbackRatingsAndReview-Presented', 'screen', 'Job Private Feedback Request'],
    ['Storefront-Presented', 'screen', 'Home'],
    ['QuickFormAddressEditor-Presented', 'screen', 'Job Address'],
    ['InappMessage-Presented', 'screen', 'In-App Message'],
    ['FavoriteVirazos-Presented', 'screen', 'Dashboard My Virazos'],
  ])('%s becomes the %s "%s"', (name, kind, target) => {
    // The kind selects the table, so a name listed under the wrong kind is looked up where it has
    // no entry, gives undefined and fails.
    const mapping = kind === 'track' ? SegmentEventMapping : SegmentScreenEventMapping;
    expect(mapping[name]).toBe(target);
  });
});

describe('isSegmentAppEvent', () => {
  // Matching is exact: another letter case, a space at either end or just the first part of a name
  // is refused. Being named in SegmentHookedEvent is not enough either, since that table has 18
  // members and only 16 hooked events are forwarded.
  it.each<[string, boolean]>([
    ['PrivateFeedbackRatingsAndReview-Presented', true],
    ['Application Opened', true],
    ['SegmentConsentPreference-Updated', true],
    // Named among the hooked events but not accepted.
    ['Login-Login-Tapped', false],
    ['EmailSignUp-SignUp-Tapped', false],
    // Sent to Segment directly as a screen, never as an event.
    ['Recommendations', false],
    ['storefront-presented', false],
    ['Storefront-Presented ', false],
    [' Storefront-Presented', false],
    ['', false],
    ['Storefront', false],
  ])('%j gives %s', (name, expected) => {
    expect(isSegmentAppEvent(name)).toBe(expected);
  });

  it('accepts every name of the list', () => {
    // The function is passed directly, so it also receives the index and the array as further
    // arguments; an optional second parameter added to it would be filled by them here.
    expect(allSegmentHookedEvents.every(isSegmentAppEvent)).toBe(true);
  });
});

describe('virazo details', () => {
  it('names every field by itself, in declaration order', () => {
    // Key and value must be equal, so code may use either one as the property name.
    expect(Object.entries(VirazoDetailsPropertyKeys).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(VirazoDetailsPropertyKeys)[0]).toBe('virazo_name');
  });

  it('packs 8 of the 11 fields, great value first', () => {
    // The comparison goes by position, so reordering the columns fails even when the same eight
    // remain. Three fields stay out, virazo_name among them.
    expect(OptimizedVirazoDetailsKeys).toEqual([
      'virazo_is_great_value',
      'virazo_hourly_rate',
      'virazo_id',
      'virazo_is_elite',
      'virazo_minimum_hours_required',
      'virazo_rating',
      'virazo_review_count',
      'virazo_total_invoice_count_in_selected_category',
    ]);
    const fields = Object.values(VirazoDetailsPropertyKeys);
    // Each packed column must also be a declared field, so renaming a field in only one of the two
    // places is noticed.
    for (const column of OptimizedVirazoDetailsKeys) expect(fields).toContain(column);
  });

  // These strings cannot be derived from their keys by one rule: quickBook keeps its camel case
  // while crossSell becomes cross_sell. The literals are therefore written out, and renaming a key
  // must leave its string alone.
  it.each<[string, string, string]>([
    ['SegmentBookingFlowType', SegmentBookingFlowType.quickBook, 'quickBook'],
    ['SegmentBookingFlowType', SegmentBookingFlowType.crossSell, 'cross_sell'],
    [
      'SegmentBookingExperienceType',
      SegmentBookingExperienceType.rebookPastVirazo,
      'rebook_past_virazo',
    ],
    [
      'SegmentTaskFlowType',
      SegmentTaskFlowType.retailPostpaidFixedPrice,
      'retail_postpaid_fixed_price',
    ],
    ['SegmentClientRateType', SegmentClientRateType.fixedPrice, 'fixed_price'],
  ])('%s value %s', (_table, value, expected) => {
    expect(value).toBe(expected);
  });
});
