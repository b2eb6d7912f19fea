/*
 * Checks the experiment and feature-flag readers, both as React hooks and as awaited getters,
 * through a resolver client whose HTTP answers come from a routed fake server. A test picks the
 * bootstrap answer, builds a server and a client from it, then renders a hook inside the Apollo
 * and analytics providers or passes the client to a getter. Bootstrap and device-settings state
 * outlives a client, so both are reset before a test runs. Developer errors go to a spy, which
 * lets the tests compare the logged texts as well as the results.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import {
  useSegmentClientInstance,
  type SegmentClientInstance,
} from '../../analytics/segment/useSegmentClientInstance';
import { devLog } from '../../core/errors/devLog';
import { resetBootstrapStateForTesting } from '../bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../deviceSettings/DeviceSettingsStateLink';
import { makeResolverTestClient } from '../testing/resolverTestClient';
import { routedMarketplace, type RoutedAnswer } from '../testing/routedMarketplace';
import type { GraphQLClient } from '../types';
import {
  ExperimentKey,
  FeatureFlagKey,
  getExperiment,
  getFeature,
  getMetroEnabledFeature,
  getMetroEnabledFeatures,
  useEnabledFeatures,
  useExperiment,
  useExperiments,
  useFeature,
  useMetroEnabledFeature,
  VariationKey,
  type UseExperimentOptions,
} from '.';

// Jest hoists this call above the imports, so the features code gets the fake hook when it loads.
// With null as the default there is no anonymous id, and tests of the impression override it.
jest.mock('../../analytics/segment/useSegmentClientInstance', () => ({
  useSegmentClientInstance: jest.fn(() => null),
}));

const HOME = ExperimentKey.qa_home_viewed;

/**
 * Turns a plain map into the list of snake_case pairs that the wire uses: { [HOME]: 'variant_1' }
 * becomes one record with experiment_key and variation_key. A null map stays null through the &&,
 * which is a different case from {}, whose list is empty.
 */
const bootstrapWith = (
  experiments: Record<string, string> | null,
  enabledFeatures: string[] = [],
): RoutedAnswer => ({
  body: {
    enabled_features: enabledFeatures,
    experiments:
      experiments &&
      Object.entries(experiments).map(([experiment_key, variation_key]) => ({
        experiment_key,
        variation_key,
      })),
    metro: { id: 1, name: 'Metro', country_iso_code: 'US' },
    metros: [],
  },
});

/**
 * The second route defaults to an empty body, since only the metro-enabled tests ask it for
 * anything.
 */
const serverWith = (bootstrap: RoutedAnswer, enabled: RoutedAnswer = { body: {} }) =>
  routedMarketplace({
    'GET /mobile-client/bootstrap': bootstrap,
    'GET /feature_manager/enabled_features': enabled,
  });

let devErrors: jest.SpyInstance;

beforeEach(() => {
  resetBootstrapStateForTesting();
  // The UUID given here is also the audition id of the impression tests, which reset the settings
  // again when they need another one.
  resetDeviceSettingsForTesting({
    getDeviceUUID: async () => 'device-uuid',
    readFromLocalStorage: async () => null,
  });
  devErrors = jest.spyOn(devLog, 'error').mockImplementation(() => undefined);
  // Spying on a method that is already a spy gives back the same spy, so calls logged by an
  // earlier test would still be counted without this clear.
  devErrors.mockClear();
  // An impression test leaves its own return value on the mock, so the null default has to be put
  // back.
  jest.mocked(useSegmentClientInstance).mockReturnValue(null);
});

/**
 * The info object is made once per instance, so repeated get() calls return the same reference.
 */
const segmentWith = (anonymousId: string | null): SegmentClientInstance => {
  const info = { anonymousId };
  return { userInfo: { get: () => info } };
};

/**
 * Call this once per rendered hook. The result is a new component type, and a second one under the
 * same root would make React remount the hook and lose its state.
 */
const wrapperFor = (client: GraphQLClient, analytics: Analytics | null = null) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
      </ApolloProvider>
    );
  };

const devErrorTexts = () => devErrors.mock.calls.map(([text]) => String(text));

/**
 * Gives pending answers 20 ms of real time inside act, so the state updates they cause are
 * applied. It serves the checks that something did not happen, where waitFor has no condition to
 * wait for.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('useExperiment', () => {
  // Columns: name, bootstrap answer, asked variation, final result, logged texts. A failed
  // bootstrap and a null list stay silent, while a list that is present but lacks the experiment
  // is logged as a developer error, and so is a variation outside VariationKey.
  it.each<[string, RoutedAnswer, UseExperimentOptions['variationKey'], boolean, string[]]>([
    [
      'the server put the client into the variation',
      bootstrapWith({ [HOME]: 'variant_1' }),
      VariationKey.variant_1,
      true,
      [],
    ],
    [
      'the server chose another known variation',
      bootstrapWith({ [HOME]: 'variant_2' }),
      VariationKey.variant_1,
      false,
      [],
    ],
    [
      'the bootstrap failed: no experiments, nothing logged',
      { status: 500, body: {} },
      VariationKey.variant_1,
      false,
      [],
    ],
    [
      'the bootstrap has no experiment list',
      bootstrapWith(null),
      VariationKey.variant_1,
      false,
      [],
    ],
    [
      'the list lacks the experiment',
      bootstrapWith({ [ExperimentKey.spe]: 'spe_enabled' }),
      VariationKey.variant_1,
      false,
      [
        `Developer Error: List of experiments from AuditionBootstrapQuery did not include "${HOME}". Did you add it to Web::ExperimentManager::EXPERIMENT_KEYS in v3?`,
      ],
    ],
    [
      'the server answers a variation the app does not know',
      bootstrapWith({ [HOME]: 'variant_9' }),
      VariationKey.variant_1,
      false,
      [
        `Developer Error: Enum VariationKey does not include variation key "variant_9" for "${HOME}"`,
      ],
    ],
  ])('%s', async (_name, bootstrap, variationKey, expected, logged) => {
    const server = serverWith(bootstrap);
    const client = makeResolverTestClient({ fetch: server.fetch });
    const { result, unmount } = renderHook(
      () => useExperiment({ experimentKey: HOME, variationKey }),
      { wrapper: wrapperFor(client) },
    );
    // While the bootstrap loads the test is false and nothing is logged.
    expect(result.current).toBe(false);
    expect(devErrorTexts()).toEqual([]);
    // False is both the loading value and the expected result of five rows, so the test first
    // proves that the request went out and then lets the answer settle. Checking sooner would pass
    // without the server's answer.
    await waitFor(() => expect(server.calls()).toContain('GET /mobile-client/bootstrap'));
    await settle();
    expect(result.current).toBe(expected);
    // The set drops repeats, because a re-render may log the same text again and the number of
    // renders is not what is tested.
    expect([...new Set(devErrorTexts())]).toEqual(logged);
    unmount();
  });

  it('logs an asked variation that the app does not know', async () => {
    const client = makeResolverTestClient({
      fetch: serverWith(bootstrapWith({ [HOME]: 'variant_1' })).fetch,
    });
    renderHook(
      () =>
        useExperiment({
          experimentKey: HOME,
          variationKey: 'made_up' as UseExperimentOptions['variationKey'],
        }),
      { wrapper: wrapperFor(client) },
    );
    // Checked straight after the first render with no wait: the asked variation is compared with
    // the known ones before any bootstrap answer exists.
    expect(devErrorTexts()).toContain(
      `Developer Error: Enum VariationKey does not include variation key "made_up" for "${HOME}"`,
    );
    // Lets the load end inside act, so that its state update does not arrive after the test is
    // over.
    await settle();
  });

  it('lists the experiments, empty until the bootstrap is there', async () => {
    const client = makeResolverTestClient({
      fetch: serverWith(bootstrapWith({ [HOME]: 'variant_1' })).fetch,
    });
    const { result } = renderHook(() => useExperiments(), { wrapper: wrapperFor(client) });
    expect(result.current).toEqual([]);
    await waitFor(() =>
      expect(result.current).toEqual([
        expect.objectContaining({ experimentKey: HOME, variationKey: 'variant_1' }),
      ]),
    );
  });
});

describe('the experiment impression', () => {
  // The server answers variant_2 while the hook asks for variant_1. The test value is therefore
  // false, yet an impression is still due, and it must carry the server's variation and not the
  // asked one.
  const setup = (
    trackPresented: boolean,
    anonymousId: string | null,
    auditionId = 'device-uuid',
  ) => {
    // Replaces the settings from beforeEach and has to run before the hook renders, as the
    // audition id is read from there.
    resetDeviceSettingsForTesting({
      getDeviceUUID: async () => auditionId,
      readFromLocalStorage: async () => null,
    });
    jest.mocked(useSegmentClientInstance).mockReturnValue(segmentWith(anonymousId));
    const analytics = { trackEvent: jest.fn() } as unknown as Analytics & { trackEvent: jest.Mock };
    const client = makeResolverTestClient({
      fetch: serverWith(bootstrapWith({ [HOME]: 'variant_2' })).fetch,
    });
    // Tracking is passed as a prop so that rerender can switch it on the same mounted hook.
    const hook = renderHook(
      (props: { track: boolean }) =>
        useExperiment({
          experimentKey: HOME,
          variationKey: VariationKey.variant_1,
          trackPresented: props.track,
        }),
      { wrapper: wrapperFor(client, analytics), initialProps: { track: trackPresented } },
    );
    return { analytics, hook };
  };

  // The last column is the number of impressions. The first row meets the conditions, and the
  // other three take away one condition at a time.
  it.each<[string, boolean, string | null, string, number]>([
    ['all inputs known: one impression', true, 'anon-1', 'device-uuid', 1],
    ['not asked to track', false, 'anon-1', 'device-uuid', 0],
    ['no Segment anonymous id', true, null, 'device-uuid', 0],
    ['no audition id', true, 'anon-1', '', 0],
  ])('%s', async (_name, track, anonymousId, auditionId, count) => {
    const { analytics } = setup(track, anonymousId, auditionId);
    await settle();
    expect(analytics.trackEvent).toHaveBeenCalledTimes(count);
    if (count > 0) {
      expect(analytics.trackEvent).toHaveBeenCalledWith('ExperimentImpression', {
        experiment_key: HOME,
        variation_key: 'variant_2',
        anonymous_id: 'anon-1',
      });
    }
  });

  it('sends again when an input changes, not on a re-render with the same inputs', async () => {
    const { analytics, hook } = setup(true, null);
    await settle();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    // The anonymous id arrives: now every condition holds.
    jest.mocked(useSegmentClientInstance).mockReturnValue(segmentWith('anon-2'));
    // The props are unchanged here; the re-render matters because the hook then reads the new
    // anonymous id from the mock.
    hook.rerender({ track: true });
    await settle();
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    hook.rerender({ track: true });
    await settle();
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    // Going off and on again changes an input twice, and only the second change meets the
    // conditions, so the count rises from 1 to 2.
    hook.rerender({ track: false });
    hook.rerender({ track: true });
    await settle();
    expect(analytics.trackEvent).toHaveBeenCalledTimes(2);
  });
});

describe('the getters', () => {
  // These two flags are on in the bootstrap. brightvow is left out, which is what makes its row
  // false.
  const flags = [FeatureFlagKey.radarPlacesEnabled, FeatureFlagKey.zendeskKey];

  it.each<[string, Promise<boolean> | ((client: GraphQLClient) => Promise<boolean>), boolean]>([
    [
      'getExperiment: the server variation',
      (client) =>
        getExperiment({ client, experimentKey: HOME, variationKey: VariationKey.variant_1 }),
      true,
    ],
    [
      'getExperiment: another variation',
      (client) =>
        getExperiment({ client, experimentKey: HOME, variationKey: VariationKey.variant_2 }),
      false,
    ],
    [
      'getFeature: a flag switched on',
      (client) => getFeature({ client, featureFlagKey: FeatureFlagKey.radarPlacesEnabled }),
      true,
    ],
    [
      'getFeature: a flag left off',
      (client) => getFeature({ client, featureFlagKey: FeatureFlagKey.brightvow }),
      false,
    ],
  ])('%s', async (_name, ask, expected) => {
    const client = makeResolverTestClient({
      fetch: serverWith(bootstrapWith({ [HOME]: 'variant_1' }, flags)).fetch,
    });
    expect(await (ask as (client: GraphQLClient) => Promise<boolean>)(client)).toBe(expected);
  });

  // The getters differ from the hooks here: useExperiment answers false on the same 500, while an
  // awaited getter rejects, so its callers need to handle the failure.
  it('fails with the bootstrap question when the bootstrap cannot load', async () => {
    const client = makeResolverTestClient({ fetch: serverWith({ status: 500, body: {} }).fetch });
    await expect(
      getFeature({ client, featureFlagKey: FeatureFlagKey.radarPlacesEnabled }),
    ).rejects.toThrow();
  });

  // The ampersand in 'c&7' shows that values are escaped: it travels as c%267 and stays inside
  // category_id instead of starting a new parameter.
  it('asks the metro-enabled features with the metro and category in snake_case', async () => {
    const server = serverWith(bootstrapWith({}), {
      body: { enabled_features: [FeatureFlagKey.radarPlacesEnabled] },
    });
    const client = makeResolverTestClient({ fetch: server.fetch });
    expect(await getMetroEnabledFeatures(client, 12, 'c&7')).toEqual([
      FeatureFlagKey.radarPlacesEnabled,
    ]);
    expect(await getMetroEnabledFeature(client, FeatureFlagKey.radarPlacesEnabled, 12, 'c&7')).toBe(
      true,
    );
    expect(await getMetroEnabledFeature(client, FeatureFlagKey.brightvow, 12, 'c&7')).toBe(false);
    // Being the first recorded request, it also shows that no bootstrap was fetched beforehand.
    expect(server.requests[0]).toMatchObject({
      path: '/feature_manager/enabled_features',
      query: 'category_id=c%267&metro_id=12',
    });
  });
});

describe('the flag hooks', () => {
  it.each<[string, string[], boolean]>([
    ['on when the bootstrap lists the flag', [FeatureFlagKey.radarPlacesEnabled], true],
    ['off when it lists others', [FeatureFlagKey.zendeskKey], false],
    ['off when it lists none', [], false],
  ])('useFeature is %s', async (_name, enabled, expected) => {
    const client = makeResolverTestClient({ fetch: serverWith(bootstrapWith({}, enabled)).fetch });
    // Both hooks run in one render, because a flag that is false does not tell whether the
    // bootstrap has arrived. The list does, so the test waits for it and then reads the flag.
    const { result } = renderHook(
      () => ({
        flag: useFeature(FeatureFlagKey.radarPlacesEnabled),
        all: useEnabledFeatures(),
      }),
      { wrapper: wrapperFor(client) },
    );
    expect(result.current.flag).toBe(false);
    await waitFor(() => expect(result.current.all).toEqual(enabled));
    expect(result.current.flag).toBe(expected);
  });

  it('useMetroEnabledFeature is off while loading and follows the metro answer', async () => {
    const client = makeResolverTestClient({
      fetch: serverWith(bootstrapWith({}), {
        body: { enabled_features: [FeatureFlagKey.chatImgToAws] },
      }).fetch,
    });
    const { result } = renderHook(() => useMetroEnabledFeature(FeatureFlagKey.chatImgToAws, 1, 2), {
      wrapper: wrapperFor(client),
    });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
