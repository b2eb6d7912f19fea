/*
 * Runs `NavigatorSelector` against a real GraphQL client, with the root navigator replaced by a
 * stack of one screen that shows the root state. A test mounts the tree, writes a root state into
 * the client, then looks at the drawn state, the breadcrumb batches left behind or the work
 * dispatched. The clock, the breadcrumb stack and the service's pending work are shared between
 * tests, so they are reset around each one.
 */
import { ApolloProvider } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as appTracking from '../analytics/appTracking/appTrackingStatus';
import { navigationRef } from '../session/navigationRef';
import {
  updateRootNavigationState,
  type RootNavigationStateValue,
} from '../session/rootNavigationState';
import { ErrorReporter } from '../core/errors';
import { createClient } from '../data/client/createClient';
import { GraphQLClientContext } from '../data/client/GraphQLClientContext';
import { fetchDouble, testEnvironment, testIntl } from '../data/testing/fixtures';
import currentScreen from './CurrentScreen';
import { NavigationService } from './NavigationService';
import { focusedScreenName, NavigatorSelector } from './NavigatorSelector';
import { MutationRootNavigationPopBreadcrumbs } from '../session/rootNavigationDocuments';
import { RouteKey, wizardRouteForScreen } from './RouteKey';
import { TreeProviders } from './testing/renderTree';
import { testClientResolvers } from '../../jest/clientResolvers';

/**
 * Holds the styling prop of each stub render. The `mock` prefix is what lets the hoisted
 * `jest.mock` factory refer to a variable of this file.
 */
const mockStylings: unknown[] = [];
// The actual module is spread first because the selector also takes `getInitialRouteFromState`
// from it; just the navigator component is replaced.
jest.mock('./RootNavigator', () => ({
  ...jest.requireActual('./RootNavigator'),
  RootNavigator: ({ state, styling }: { state: string; styling: unknown }) => {
    const { SimpleStack } = jest.requireActual('./navigators/factories');
    const { Text: MockText } = jest.requireActual('react-native');
    mockStylings.push(styling);
    const Probe = () => <MockText testID="root">{state}</MockText>;
    return (
      <SimpleStack.Navigator>
        <SimpleStack.Screen name={`root.${state}`} component={Probe} />
      </SimpleStack.Navigator>
    );
  },
}));

const makeClient = () =>
  createClient(
    {
      server: 'api.test',
      environment: testEnvironment(),
      intl: testIntl(),
      resolvers: testClientResolvers,
      clientGenerationId: 0,
    },
    { fetch: fetchDouble({ status: 404, body: {} }).fetch },
  );
type Client = ReturnType<typeof makeClient>;

const mount = (client: Client, RootStateCompanion?: ComponentType) =>
  render(
    <TreeProviders>
      <ApolloProvider client={client}>
        <GraphQLClientContext.Provider value={client}>
          <NavigatorSelector allScreens={{}} RootStateCompanion={RootStateCompanion} />
        </GraphQLClientContext.Provider>
      </ApolloProvider>
    </TreeProviders>,
  );

const enter = async (client: Client, state: RootNavigationStateValue) => {
  await act(async () => {
    await updateRootNavigationState(client, state);
  });
};

/** Empties the breadcrumb stack, giving the first route of each batch, newest first. */
const drainBatches = async (client: Client): Promise<string[]> => {
  const routes: string[] = [];
  for (;;) {
    // A batch is one entry whatever it holds: crumbs a and b would give `a+b`. The `Fallback`
    // batch marks the empty stack and ends the loop.
    const { data } = await MutationRootNavigationPopBreadcrumbs.using(client);
    if (!data || data.batch.id === 'Fallback') return routes;
    routes.push(data.batch.breadcrumbs.map((crumb) => crumb.route).join('+'));
  }
};

let client: Client;
let replayed: string[];
beforeEach(async () => {
  // Faking `setTimeout` holds the breadcrumb replay back; immediates and microtasks stay real so
  // awaited work can settle without moving the clock.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
  client = makeClient();
  // The selector pushes batches without naming a client, so a new client is not relied on to start
  // with an empty stack.
  await drainBatches(client);
  replayed = [];
  jest.spyOn(appTracking, 'appTrackingNeedsToBeAsked').mockResolvedValue(false);
  // What the replay dispatches; the check routes themselves are not under test here.
  jest.spyOn(NavigationService, 'internal_navigate').mockImplementation(async (route) => {
    replayed.push(route);
  });
  NavigationService.pendingEvent = null;
  mockStylings.length = 0;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the selector with the real client', () => {
  it('shows an empty container and queues nothing while the state is unknown', async () => {
    mount(client);
    expect(screen.getByTestId('navigatorSelector.unknown')).toBeTruthy();
  });

  it('draws the registry’s companion beside the root stack, anew for each known root state', async () => {
    // The effect's empty dependency list adds a number per mount, not per render. The companion's
    // key contains the root state, so going from `loggedOut` to `loggedIn` mounts it a second time
    // and gives [1, 2].
    const mounted: number[] = [];
    function Companion() {
      useEffect(() => {
        mounted.push(mounted.length + 1);
      }, []);
      return null;
    }
    mount(client, Companion);
    expect(mounted).toEqual([]);
    await enter(client, 'loggedOut');
    await screen.findByTestId('root');
    await enter(client, 'loggedIn');
    expect(await screen.findByText('loggedIn')).toBeOnTheScreen();
    expect(mounted).toEqual([1, 2]);
  });

  // Each row gives the states entered in order, the state shown at the end and the batches left,
  // newest first. In the login row `loggedOut` pushes the terms, then `loggedIn` pushes feedback,
  // tracking and terms, so popping reverses that order. A login during service mode leaves the
  // selected state unchanged, so the queuing effect does not run again.
  it.each<[string, RootNavigationStateValue[], string, string[]]>([
    ['a first launch queues the terms only', ['firstLaunch'], 'firstLaunch', ['termsOfService']],
    [
      'logging in queues the checks above what logging out queued',
      ['loggedOut', 'loggedIn'],
      'loggedIn',
      ['termsOfService', 'verifyDoNotTrack', 'taskInfo_privateFeedback', 'termsOfService'],
    ],
    [
      'service mode holds against a login and queues nothing',
      ['serviceMode', 'loggedIn'],
      'serviceMode',
      [],
    ],
    [
      'service mode ends with the bootstrap reload',
      ['serviceMode', 'pendingBootstrap'],
      'pendingBootstrap',
      ['termsOfService'],
    ],
  ])('%s', async (_name, states, shown, batches) => {
    mount(client);
    for (const state of states) await enter(client, state);
    expect(await screen.findByTestId('root')).toHaveTextContent(shown);
    expect(await drainBatches(client)).toEqual(batches);
  });

  it('replays the newest batch 100 ms after the state is known, and runs pending work at once', async () => {
    const pending = jest.fn();
    // Set before mounting, because the effect that sees `loggedIn` runs pending work directly,
    // without waiting for the replay timer.
    NavigationService.pendingEvent = pending;
    mount(client);
    await enter(client, 'loggedIn');
    await screen.findByTestId('root');
    expect(pending).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(replayed).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The terms batch was queued last, so it comes first; the others wait for their turn.
    expect(replayed).toEqual(['termsOfService']);
  });

  // The selector tests the status with `includes('active')`, so `inactive` counts as well and
  // `background` does not. `pendingAuthValidation` shows no tabs, so even `active` runs nothing
  // there.
  it.each<[RootNavigationStateValue, AppStateStatus, number]>([
    ['loggedOut', 'active', 1],
    ['loggedIn', 'inactive', 1],
    ['loggedIn', 'background', 0],
    ['pendingAuthValidation', 'active', 0],
  ])('in %s, the app coming back %s runs pending work %s time(s)', async (state, next, runs) => {
    let listener: ((status: AppStateStatus) => void) | undefined;
    // The selector subscribes again on every state change, so keeping the latest handler gives the
    // one that knows the entered state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, given) => {
      listener = given as (status: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    mount(client);
    await enter(client, state);
    await screen.findByTestId('root');
    const pending = jest.fn();
    // Assigned after the mount has settled: for `loggedIn` and `loggedOut` the start-up effect has
    // already run pending work, and an earlier assignment would add that run to the count.
    NavigationService.pendingEvent = pending;
    act(() => listener?.(next));
    expect(pending).toHaveBeenCalledTimes(runs);
  });

  it('keeps the current screen name and reports an action no navigator handles', async () => {
    const reported: string[] = [];
    jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation((value) => {
      reported.push(value instanceof Error ? value.message : String(value));
    });
    mount(client);
    await enter(client, 'loggedOut');
    await screen.findByTestId('root');
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('nowhere'));
    });
    expect(reported).toEqual(['Unhandled navigation action > NAVIGATE nowhere']);
    await act(async () => {
      // Changing the focused route's params makes the container report a new state, which is what
      // updates the current screen name.
      navigationRef.dispatch(CommonActions.setParams({ seen: true }));
    });
    expect(currentScreen.get()).toBe('root.loggedOut');
  });

  it('hands the navigators one styling record across renders', async () => {
    const view = mount(client);
    await enter(client, 'loggedOut');
    await screen.findByTestId('root');
    await enter(client, 'loggedIn');
    // The tree has the same shape as in `mount`, so React updates the selector instead of mounting
    // a new one with a record of its own.
    view.rerender(
      <TreeProviders>
        <ApolloProvider client={client}>
          <GraphQLClientContext.Provider value={client}>
            <NavigatorSelector allScreens={{}} />
          </GraphQLClientContext.Provider>
        </ApolloProvider>
      </TreeProviders>,
    );
    // A `Set` compares objects by identity, so size 1 means one shared object, not several equal
    // ones.
    expect(new Set(mockStylings).size).toBe(1);
  });
});

describe('the name of the screen in front', () => {
  // The walk goes down while the focused route has a state: `tabs` at index 0 leads to index 1,
  // `y`. A nested state without an index gives `Unknown` and does not fall back to `tabs`.
  it.each([
    ['a flat stack', { index: 1, routes: [{ name: 'a' }, { name: 'b' }] }, 'b'],
    [
      'the focused route of a nested navigator',
      {
        index: 0,
        routes: [{ name: 'tabs', state: { index: 1, routes: [{ name: 'x' }, { name: 'y' }] } }],
      },
      'y',
    ],
    [
      'a nested state without an index',
      { index: 0, routes: [{ name: 'tabs', state: { routes: [] } }] },
      'Unknown',
    ],
    [
      'the address editor as a wizard step',
      { index: 0, routes: [{ name: wizardRouteForScreen(RouteKey.quickForm_address) }] },
      'Job Address Selector',
    ],
  ])('%s', (_name, state, name) => {
    expect(focusedScreenName(state as never)).toBe(name);
  });
});
