/*
 * Checks how task and profile records become event properties, and when the hooks send them. The
 * pure builders are called directly with a fixture, while the query hooks are replaced by mocks
 * that return whatever the two module variables hold. A test changes such a variable and rerenders
 * to play a query's progress. The sending hooks get a fake facade through the analytics context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsContext } from '../AnalyticsContext';
import type { Analytics } from '../Analytics';
import {
  jobSegmentProperties,
  useAggregateEventTracking,
  useScreenTracking,
  useSegmentPropertiesFromJob,
  useSegmentPropertiesForVirazo,
  virazoSegmentProperties,
} from './analyticsHooks';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay. The variables are read when the
 * hook runs, which is why reassigning one before a render is enough.
 */
let mockTaskAnswer: { data?: unknown; loading: boolean; error?: unknown } = { loading: true };
let mockProfileAnswer: { data?: unknown; loading: boolean; error?: unknown } = { loading: true };
jest.mock('../../resolvers/tasks/taskDocuments', () => ({
  useExampleTaskInfoQuery: () => mockTaskAnswer,
}));
jest.mock('../../resolvers/virazoProfile/documents', () => ({
  useVirazoProfileQuery: () => mockProfileAnswer,
}));

/**
 * The zero timestamp and the empty appointment list leave `appointment.startDateTime` as the only
 * usable start: 09:30 at offset -07:00 becomes 16:30 UTC.
 */
const task = {
  id: 'inv-1',
  scheduleTime: { timestamp: 0 },
  appointments: { items: [] },
  appointment: { startDateTime: '2026-05-01T09:30:00-07:00' },
  trustAndSafetyFeeCents: 399,
  posterHourlyRateCents: 5500,
  job: {
    metro: { id: 7, name: 'San Francisco Bay Area' },
    postalCode: '94110',
    countryIsoCode: 'US',
    category: { id: 1, name: 'Furniture Assembly' },
    descriptions: { items: [{ description: 'Two shelves' }] },
  },
};

describe('the job properties', () => {
  it('come in their order, a zero timestamp counting as absent', () => {
    const properties = jobSegmentProperties(task, 'job-1', 'v-5');
    // Comparing entries rather than the object makes the order of the keys part of the check,
    // which `toEqual` on objects would ignore. The fixture's job has no currency, so that key is
    // expected as null rather than absent.
    expect(Object.entries(properties)).toEqual([
      ['job_invitation_id', 'inv-1'],
      ['metro_id', 7],
      ['metro', 'San Francisco Bay Area'],
      ['zip_code', '94110'],
      ['country_iso_code', 'US'],
      ['job_trust_and_support_fees', 399],
      ['pellan_id', 'v-5'],
      ['job_id', 'job-1'],
      ['schedule_date_time', '2026-05-01T16:30:00.000Z'],
      ['poster_hourly_rate', 5500],
      ['category_id', 1],
      ['category_name', 'Furniture Assembly'],
      // The description's length, never its words.
      ['job_details_length', 11],
      ['currency_code', null],
    ]);
  });

  // Each change is spread over the fixture, so the sources not named keep their values. The first
  // row still has the appointment's start and shows that the schedule time wins over it. The
  // second stamp is 3600 seconds after the first, hence one hour later.
  it.each<[string, object, string | null]>([
    [
      'the schedule time first',
      { scheduleTime: { timestamp: 1767225600 } },
      '2026-01-01T00:00:00.000Z',
    ],
    [
      'then the first appointment',
      { scheduleTime: null, appointments: { items: [{ timestamp: 1767229200 }] } },
      '2026-01-01T01:00:00.000Z',
    ],
    ['null without any start', { scheduleTime: null, appointment: null }, null],
  ])('take %s', (_name, change, expected) => {
    expect(jobSegmentProperties({ ...task, ...change }, 'j', 'v').schedule_date_time).toBe(
      expected,
    );
  });

  // The parse error is caught around the whole builder, so properties already gathered, such as
  // the metro, are given up too and no partial record comes out.
  it('are empty when the start time does not parse', () => {
    expect(
      jobSegmentProperties({ ...task, appointment: { startDateTime: 'soon' } }, 'j', 'v'),
    ).toEqual({});
  });
});

describe('the Virazo properties', () => {
  // The second row pins the fallbacks: a missing rating becomes null, a missing elite flag false
  // and a missing count 0, so these keys are present for every profile.
  it.each([
    [
      'a full profile',
      {
        displayName: 'Maya R.',
        reviewStarRatingDisplay: { stat: '4.9' },
        elite: true,
        reviewsCount: 12,
      },
      {
        pellan_id: '5001',
        virazo_name: 'Maya R.',
        virazo_rating: '4.9',
        virazo_is_elite: true,
        virazo_review_count: 12,
      },
    ],
    [
      'a profile without rating, elite flag or count',
      { displayName: 'New Virazo' },
      {
        pellan_id: '5001',
        virazo_name: 'New Virazo',
        virazo_rating: null,
        virazo_is_elite: false,
        virazo_review_count: 0,
      },
    ],
  ])('of %s', (_name, profile, expected) => {
    expect(virazoSegmentProperties(profile, '5001')).toEqual(expected);
  });
});

describe('the property hooks', () => {
  it('start empty, fill once the task answers, and keep the record through a failed refetch', () => {
    mockTaskAnswer = { loading: true };
    const { result, rerender } = renderHook(() => useSegmentPropertiesFromJob('job-1', 'v-5'));
    // While loading, the hook returns its initial empty record rather than undefined, so callers
    // can spread it at once.
    expect(result.current.segmentProperties).toEqual({});
    mockTaskAnswer = { loading: false, data: { taskInfo: task } };
    rerender({});
    expect(result.current.segmentProperties).toMatchObject({ job_id: 'job-1', metro_id: 7 });
    // The failed answer has no data, yet its error marks the query as not settled, so the earlier
    // record is returned instead of being recomputed as empty.
    mockTaskAnswer = { loading: false, data: undefined, error: new Error('offline') };
    rerender({});
    expect(result.current.segmentProperties).toMatchObject({ job_id: 'job-1' });
  });

  it('give the Virazo record once the profile answers', () => {
    mockProfileAnswer = { loading: false, data: { virazoProfile: { displayName: 'Maya R.' } } };
    const { result } = renderHook(() => useSegmentPropertiesForVirazo('5001'));
    expect(result.current.virazoProperties).toMatchObject({ virazo_name: 'Maya R.' });
  });
});

describe('the sending hooks', () => {
  const analytics = { trackEvent: jest.fn(), trackScreen: jest.fn() };
  // Only the two methods the hooks call are faked, hence the cast to the full `Analytics` type.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
      {children}
    </AnalyticsContext.Provider>
  );
  // The fake is shared by the tests below, so its calls are cleared for the counts and
  // `mock.calls[0]` to concern the current test alone.
  beforeEach(() => jest.clearAllMocks());

  it('send an aggregate event only once every value is there, and again for a new payload', () => {
    // An undefined value means not arrived yet and blocks the event, while null, used in the
    // complete payload below, counts as an answer.
    const missing: Record<string, Record<string, unknown>> = {
      job: { job_id: '1' },
      virazo: { virazo_name: undefined },
    };
    const { result, rerender } = renderHook(
      ({ payload }: { payload: Record<string, Record<string, unknown>> }) =>
        useAggregateEventTracking('Task Viewed', payload),
      { wrapper, initialProps: { payload: missing } },
    );
    expect(result.current.ready).toBe(false);
    rerender({ payload: { job: { job_id: '1' }, virazo: { virazo_name: undefined } } });
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    const complete = { job: { job_id: '1' }, virazo: { virazo_name: null } };
    rerender({ payload: complete });
    // The same object again sends nothing, as payloads are compared by identity.
    rerender({ payload: complete });
    expect(analytics.trackEvent.mock.calls).toEqual([['Task Viewed', complete]]);
    // The spread has equal contents but is a new object, so it is sent again; a caller that builds
    // its payload on every render would send every time.
    rerender({ payload: { ...complete } });
    expect(analytics.trackEvent).toHaveBeenCalledTimes(2);
  });

  it('send screens with a copy of their properties, and nothing without a facade', () => {
    const properties = { source: 'x' };
    const { result } = renderHook(() => useScreenTracking(), { wrapper });
    result.current.trackScreen('Home', properties);
    expect(analytics.trackScreen).toHaveBeenCalledWith('Home', properties);
    // `toHaveBeenCalledWith` compares contents only, so this separate identity check is what
    // proves that a copy was passed.
    expect(analytics.trackScreen.mock.calls[0]?.[1]).not.toBe(properties);
    // Rendered without the wrapper, the hook sees the context's default value, and sending has to
    // be a quiet no-op.
    const bare = renderHook(() => useScreenTracking());
    expect(() => bare.result.current.trackScreen('Home', {})).not.toThrow();
  });
});
