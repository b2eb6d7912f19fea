/*
 * Runs the exposure hook against a fake server that assigns the variant, and counts the
 * ExperimentImpression events that reach a mocked analytics object. setup clears shared state,
 * sets focus and identity, and renders the hook inside the Apollo and analytics providers. The
 * tests change the badge or the focus, wait with settle, and count again; the mock is not cleared
 * in between, so the counts are totals since setup.
 */
import { ApolloProvider } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { useSegmentClientInstance } from '../../analytics/segment/useSegmentClientInstance';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { ExperimentKey } from '../../resolvers/features/keys';
import { makeResolverTestClient } from '../../resolvers/testing/resolverTestClient';
import { routedMarketplace } from '../../resolvers/testing/routedMarketplace';
import { useTrackTwoHourMinimumExposure } from './useTrackTwoHourMinimumExposure';

// Only useIsFocused is replaced, which lets the hook run without a navigator and lets a test
// choose the focus; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('../../analytics/segment/useSegmentClientInstance', () => ({
  useSegmentClientInstance: jest.fn(() => null),
}));

const settle = () =>
  act(async () => {
    // Waits 20 ms of real time inside act, so that the bootstrap answer and the renders it causes
    // are done before counting. Where 0 is expected, it also gives an unwanted report time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** The hook on a server that put this device into the experiment's variant. */
const setup = (initial: { badge: boolean; focused: boolean }) => {
  // These resets take no client, so the state they clear is shared between tests. They run before
  // the new client is made, so that it does not start from an earlier test's state.
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting({
    getDeviceUUID: async () => 'device-uuid',
    readFromLocalStorage: async () => null,
  });
  // The id given here is the one expected back as anonymous_id in the impression.
  const info = { anonymousId: 'anon-1' };
  jest.mocked(useSegmentClientInstance).mockReturnValue({ userInfo: { get: () => info } });
  jest.mocked(useIsFocused).mockReturnValue(initial.focused);
  // Only trackEvent exists on this object; a call to another analytics method would throw.
  const analytics = { trackEvent: jest.fn() } as unknown as Analytics & { trackEvent: jest.Mock };
  const client = makeResolverTestClient({
    fetch: routedMarketplace({
      'GET /mobile-client/bootstrap': {
        body: {
          enabled_features: [],
          experiments: [{ experiment_key: ExperimentKey.twoHourMinimum, variation_key: 'variant' }],
          metro: { id: 1, name: 'Metro', country_iso_code: 'US' },
          metros: [],
        },
      },
      'GET /feature_manager/enabled_features': { body: {} },
    }).fetch,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(
    ({ badge }: { badge: boolean }) => useTrackTwoHourMinimumExposure(badge),
    { wrapper, initialProps: { badge: initial.badge } },
  );
  return { analytics, hook };
};

/**
 * Counts by event name, so other events sent through the same mock do not disturb the totals.
 */
const impressions = (analytics: { trackEvent: jest.Mock }) =>
  analytics.trackEvent.mock.calls.filter(([name]) => name === 'ExperimentImpression');

describe('useTrackTwoHourMinimumExposure', () => {
  // The columns after the name are badge, focus and expected count. The hook reports only when
  // both are true, so each zero row turns off just one of them.
  it.each<[string, boolean, boolean, number]>([
    ['a focused screen showing a badge reports once', true, true, 1],
    ['no badged Virazo on the screen', false, true, 0],
    ['the screen is not focused', true, false, 0],
  ])('%s', async (_name, badge, focused, count) => {
    const { analytics } = setup({ badge, focused });
    await settle();
    expect(impressions(analytics)).toHaveLength(count);
    if (count > 0) {
      expect(impressions(analytics)[0]![1]).toEqual({
        experiment_key: ExperimentKey.twoHourMinimum,
        variation_key: 'variant',
        anonymous_id: 'anon-1',
      });
    }
  });

  it('reports again only when the badge shows anew, not on a re-render', async () => {
    const { analytics, hook } = setup({ badge: true, focused: true });
    await settle();
    // Rendering again with the same value leaves the condition true throughout, so the total stays
    // at 1.
    hook.rerender({ badge: true });
    await settle();
    expect(impressions(analytics)).toHaveLength(1);
    // The condition has to turn false before it can count as new: true, false, true gives two
    // impressions in all.
    hook.rerender({ badge: false });
    await settle();
    hook.rerender({ badge: true });
    await settle();
    expect(impressions(analytics)).toHaveLength(2);
  });

  it('reports when the screen with a badge regains focus', async () => {
    const { analytics, hook } = setup({ badge: true, focused: false });
    await settle();
    expect(impressions(analytics)).toHaveLength(0);
    // Changing the mock renders nothing by itself; the rerender with an unchanged badge makes the
    // hook read the new focus.
    jest.mocked(useIsFocused).mockReturnValue(true);
    hook.rerender({ badge: true });
    await settle();
    expect(impressions(analytics)).toHaveLength(1);
  });
});
