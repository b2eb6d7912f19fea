/*
 * Drives the survey hook with an Apollo client, a fresh jotai store and a captured app-state
 * listener, and counts the survey events that reach `trackEvent`. `setUp` runs on real timers,
 * because the set-up query and the storage read need real asynchronous turns. Fake timers are
 * switched on after that. The switch has to come before a countdown starts, or `advance` would not
 * move its timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { makeResolverTestClient } from '../../resolvers/testing/resolverTestClient';
import { bootstrapServer, twoHourExperiment } from '../testing/renderWithExperiments';
import { useRecommendationsSurveyTracking } from './useRecommendationsSurveyTracking';

const ANALYTICS = { metroId: '1', categoryId: '7', categoryName: 'Moving' };
/**
 * What the hook must send for `ANALYTICS` and the `quick` type passed in `setUp`; the camel-case
 * inputs become snake-case properties.
 */
const EVENT = [
  'Recommendations Survey',
  { booking_experience_type: 'quick', metro_id: '1', job_category_id: '7', job_category: 'Moving' },
];

/**
 * Set by the mocked `addEventListener` when the hook mounts; calling it plays a change of app
 * state.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;

/**
 * For real timers only: under fake ones its own `setTimeout` would wait for an `advance`.
 */
const realWait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * `sprig` is the survey set-up in the server's answer, null for none. `loadFirst: false` skips the
 * wait for that answer, to play a list that is shown first.
 */
const setUp = async (
  sprig: { enabled: boolean; timeout: number | null } | null,
  { loadFirst = true }: { loadFirst?: boolean } = {},
) => {
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting({
    getDeviceUUID: async () => 'device',
    readFromLocalStorage: async () => null,
  });
  const client = makeResolverTestClient({
    fetch: bootstrapServer(twoHourExperiment(false), sprig).fetch,
  });
  const trackEvent = jest.fn();
  // A store per call keeps the profile flag held by one test from reaching the next.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <JotaiProvider store={store}>
        <AnalyticsContext.Provider value={{ trackEvent } as unknown as Analytics}>
          {children}
        </AnalyticsContext.Provider>
      </JotaiProvider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useRecommendationsSurveyTracking(ANALYTICS, 'quick'), { wrapper });
  if (loadFirst) await realWait(30);
  return { ...hook, trackEvent, settle: () => realWait(30) };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const surveyEvents = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls.filter(([name]) => name === 'Recommendations Survey');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The hook reads the current state on mount; unless it is `active`, the first `background` would
  // not count as leaving.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  // Real timers must be back before the next `setUp`, which waits on them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recommendations survey countdown', () => {
  it('sends the event once, 10 s after the list first shows when the set-up has no timeout', async () => {
    const { result, trackEvent } = await setUp({ enabled: true, timeout: null });
    jest.useFakeTimers();
    act(() => result.current.onRecommendationsMounted());
    // One millisecond short of the 10,000 ms default, so the next step pins the exact moment.
    await advance(9_999);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
    await advance(1);
    expect(surveyEvents(trackEvent)).toEqual([EVENT]);
    // Neither a filter tap nor a trip to the background may restart a countdown that has already
    // fired.
    act(() => result.current.reset());
    appStateListener('background');
    appStateListener('active');
    await advance(20_000);
    expect(surveyEvents(trackEvent)).toHaveLength(1);
  });

  it('starts again from its full length after a filter tap at 8 s', async () => {
    const { result, trackEvent } = await setUp({ enabled: true, timeout: 10_000 });
    jest.useFakeTimers();
    act(() => result.current.onRecommendationsMounted());
    await advance(8_000);
    // The full 10,000 ms count from here, so the event falls 18 s after the list was shown.
    act(() => result.current.reset());
    await advance(9_999);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
    await advance(1);
    expect(surveyEvents(trackEvent)).toHaveLength(1);
  });

  it('pauses in the background and restarts in full on return', async () => {
    const { result, trackEvent } = await setUp({ enabled: true, timeout: 10_000 });
    jest.useFakeTimers();
    act(() => result.current.onRecommendationsMounted());
    await advance(5_000);
    act(() => appStateListener('background'));
    // A minute away adds nothing, and the 5 s counted before it are dropped: the return waits for
    // 10 s again.
    await advance(60_000);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
    act(() => appStateListener('active'));
    await advance(9_999);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
    await advance(1);
    expect(surveyEvents(trackEvent)).toHaveLength(1);
  });

  it('never sends once a card was pressed', async () => {
    const { result, trackEvent } = await setUp({ enabled: true, timeout: 10_000 });
    jest.useFakeTimers();
    act(() => result.current.onRecommendationsMounted());
    await advance(3_000);
    act(() => result.current.disableSurvey());
    // A filter tap after the card press must not revive the countdown.
    act(() => result.current.reset());
    await advance(60_000);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
  });

  it.each([
    ['the survey is off', { enabled: false, timeout: 1_000 }],
    ['there is no set-up', null],
  ])('does not run when %s', async (_name, sprig) => {
    const { result, trackEvent } = await setUp(sprig);
    jest.useFakeTimers();
    act(() => result.current.onRecommendationsMounted());
    await advance(60_000);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
  });

  it('starts on the next filter tap when the set-up arrives after the list', async () => {
    const { result, trackEvent, settle } = await setUp(
      { enabled: true, timeout: 1_000 },
      { loadFirst: false },
    );
    // The set-up is not loaded yet, so this only records that the list is shown and sets no timer,
    // which is why it can run before the fake timers.
    act(() => result.current.onRecommendationsMounted());
    await settle();
    jest.useFakeTimers();
    await advance(5_000);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
    act(() => result.current.reset());
    await advance(1_000);
    expect(surveyEvents(trackEvent)).toHaveLength(1);
  });

  it('does not run on a device where a Virazo was opened before', async () => {
    // Written before `setUp`, as the flag is read from storage on mount; the stored text is JSON.
    await AsyncStorage.setItem('hasUserViewedVirazoProfile', 'true');
    const { result, trackEvent } = await setUp({ enabled: true, timeout: 1_000 });
    jest.useFakeTimers();
    act(() => result.current.onRecommendationsMounted());
    await advance(5_000);
    expect(surveyEvents(trackEvent)).toHaveLength(0);
  });
});
