/*
 * Sends a query through the link and inspects the operation context that the next link receives:
 * the analytics ids, the do-not-track value and the active facade. The device settings are mocked
 * as ready at once with ids a test can change, and the facade, tracking status and shared headers
 * are reset before each test because they outlive a single request.
 */
import { ApolloLink, execute, gql, Observable } from '@apollo/client';

import { Analytics, resetAnalyticsForTests } from './Analytics';
import { AnalyticsContextLink } from './AnalyticsContextLink';
import { resetAppTrackingForTesting, setAppTrackingStatus } from './appTracking/appTrackingStatus';
import { SharedHeaders } from '../data/headers/SharedHeaders';

/**
 * The mock spreads this object on each call, so ids assigned by a test show up in its next
 * request.
 */
const ids = { guid: 'g-1' as string | null, auditionId: 'a-1' as string | null };
jest.mock('../resolvers/deviceSettings/DeviceSettingsStateLink', () => ({
  DataIsReady: () => Promise.resolve(),
  stateForAnalytics: () => ({ ...ids, id: null, posterStatus: 'unknown' }),
}));

const run = (): Promise<Record<string, unknown>> =>
  new Promise((resolve, reject) => {
    // Ends the chain in place of a network link: it resolves with the context as it stands after
    // the link under test, then completes with empty data.
    const capture = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          resolve(operation.getContext());
          observer.next({ data: {} });
          observer.complete();
        }),
    );
    execute(ApolloLink.from([AnalyticsContextLink, capture]), {
      query: gql`
        query Q {
          a
        }
      `,
      context: { headers: new Headers({ Own: 'kept' }) },
    }).subscribe({ error: reject });
  });

describe('AnalyticsContextLink', () => {
  beforeEach(() => {
    resetAnalyticsForTests();
    resetAppTrackingForTesting();
    SharedHeaders.resetForTesting();
  });

  it.each([
    ['unasked', 'unknown'],
    ['enabled', 'tracking-allowed'],
    ['disabled', 'tracking-denied'],
  ] as const)(
    'with the tracking status %s says "VL-Do-Not-Track: %s", also in the shared headers',
    async (status, header) => {
      // The header is also written to the shared set, so that set must exist before the request
      // runs.
      SharedHeaders.init(new Headers());
      setAppTrackingStatus(status);
      const context = await run();
      expect((context.headers as Headers).get('VL-Do-Not-Track')).toBe(header);
      expect(SharedHeaders.getInstance().getHeader('VL-Do-Not-Track')).toBe(header);
    },
  );

  it.each([
    ['with ids', { guid: 'g-1', auditionId: 'a-1' }, 'g-1', 'a-1'],
    ['before the ids are read', { guid: null, auditionId: null }, null, null],
  ])('writes the analytics headers %s', async (_name, state, guid, audition) => {
    Object.assign(ids, state);
    const context = await run();
    const headers = context.headers as Headers;
    expect(headers.get('Own')).toBe('kept');
    expect(headers.get('X-GUID')).toBe(guid);
    expect(headers.get('X-AUDITION-ID')).toBe(audition);
    expect(headers.get('VL-Do-Not-Track')).toBe('unknown');
  });

  it('puts the active facade into the context, none before the first', async () => {
    // The reset cleared the active instance, so the context has no facade yet.
    expect((await run()).analytics).toBeUndefined();
    const analytics = new Analytics({ autoSubmit: false });
    Analytics.setActiveAnalyticsForContext(analytics);
    expect((await run()).analytics).toBe(analytics);
  });
});
