/*
 * Checks how `NavigatorSelector` chooses the root state and hooks the ready container up to the
 * navigation service and monitoring, and how it runs the analytics session check. The root-state
 * query, the feature flags and the root navigator are stubbed, and the first two read variables of
 * this file when they are called. A test sets those variables, renders or rerenders, and waits for
 * effects that run after the container reports ready.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DatadogWarehouseStandalone } from '../analytics/datadog/DatadogWarehouseStandalone';
import { SegmentSessionManager } from '../analytics/session';
import { navigationRef } from '../session/navigationRef';
import { GraphQLClientContext } from '../data/client/GraphQLClientContext';
import { NavigationService } from './NavigationService';
import { NavigatorSelector } from './NavigatorSelector';
import { TreeProviders } from './testing/renderTree';

let mockEnabledFeatures: string[] = [];
jest.mock('../resolvers/features', () => ({
  ...jest.requireActual('../resolvers/features'),
  useFeature: (key: string) => mockEnabledFeatures.includes(key),
}));
let mockQueried: { rootNavigation?: { state: string } } | undefined;
jest.mock('../session/rootNavigationDocuments', () => ({
  ...jest.requireActual('../session/rootNavigationDocuments'),
  useRootNavigationStateQuery: () => ({ data: mockQueried }),
}));
jest.mock('./RootNavigator', () => ({
  ...jest.requireActual('./RootNavigator'),
  RootNavigator: ({ state }: { state: string }) => {
    const { SimpleStack } = jest.requireActual('./navigators/factories');
    const { Text: MockText } = jest.requireActual('react-native');
    const Probe = () => <MockText testID="root">{state}</MockText>;
    return (
      <SimpleStack.Navigator>
        <SimpleStack.Screen name={`root.${state}`} component={Probe} />
      </SimpleStack.Navigator>
    );
  },
}));

// A real client always answers a mutation with a result; the breadcrumb replay reads its data.
const client = { mutate: () => Promise.resolve({ data: null }) };
/**
 * Builds new elements per call; handing React the identical element again could let it skip the
 * redraw that picks up `mockQueried`.
 */
const ui = () => (
  <TreeProviders>
    <GraphQLClientContext.Provider value={client as never}>
      <NavigatorSelector allScreens={{}} />
    </GraphQLClientContext.Provider>
  </TreeProviders>
);

const select = (view: ReturnType<typeof render>, state?: string) => {
  // The stubbed query does not notify anyone, so the variable is set first and the rerender makes
  // the hook read it. Leaving out `state` stands for a query with no answer yet.
  mockQueried = state === undefined ? undefined : { rootNavigation: { state } };
  view.rerender(ui());
};

afterEach(() => {
  mockQueried = undefined;
  mockEnabledFeatures = [];
  jest.restoreAllMocks();
});

describe('NavigatorSelector', () => {
  it('draws no navigator while the root state is unknown', () => {
    render(ui());
    expect(screen.queryByTestId('root')).toBeNull();
  });

  it('connects the navigation service to the container once it is ready', async () => {
    const init = jest.spyOn(NavigationService, 'initNavigation');
    mockQueried = { rootNavigation: { state: 'loggedOut' } };
    render(ui());
    expect(await screen.findByTestId('root')).toHaveTextContent('loggedOut');
    // Lets the `onReady` state update and the effect behind it run, since `initNavigation` is
    // called from that effect and not during the first draw.
    await act(async () => undefined);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ client, navigation: navigationRef }),
    );
  });

  it.each([
    [
      'stays in service mode until the bootstrap is reloaded',
      ['serviceMode', 'loggedIn', 'loggedOut'],
      'serviceMode',
    ],
    [
      'leaves service mode for the bootstrap reload',
      ['serviceMode', 'pendingBootstrap'],
      'pendingBootstrap',
    ],
    [
      'follows every other change',
      ['firstLaunch', 'pendingAuthValidation', 'loggedIn'],
      'loggedIn',
    ],
  ])('%s', async (_case, states, shown) => {
    const view = render(ui());
    // Each state needs a render of its own because the choice depends on the one before: from
    // `serviceMode`, both `loggedIn` and `loggedOut` are refused, while `pendingBootstrap` is
    // accepted.
    for (const state of states) select(view, state);
    expect(await screen.findByTestId('root')).toHaveTextContent(shown);
  });

  it('runs the analytics session check every second while mounted', () => {
    // The system bars update through immediates, which must stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // Reads of this getter count the checks: 3000 ms at one per second gives 3, and the count
    // staying at 3 after the unmount shows that the checks were stopped.
    const read = jest.spyOn(SegmentSessionManager, 'sessionId', 'get');
    const view = render(ui());
    jest.advanceTimersByTime(3000);
    expect(read).toHaveBeenCalledTimes(3);
    view.unmount();
    jest.advanceTimersByTime(3000);
    expect(read).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('hands the ready container to monitoring for its views', async () => {
    const track = jest.spyOn(DatadogWarehouseStandalone, 'trackNavigation');
    mockQueried = { rootNavigation: { state: 'loggedOut' } };
    render(ui());
    await screen.findByTestId('root');
    await act(async () => undefined);
    expect(track).toHaveBeenCalledWith(navigationRef.current);
    // Rules out a match of null with null in the assertion above.
    expect(navigationRef.current).not.toBeNull();
  });

  it('starts monitoring on the container when the flag is on', async () => {
    // Set before the first render, so the flag is already on when the container becomes ready.
    mockEnabledFeatures = ['client-2022-06-16-datadog_rum_flag'];
    const init = jest.spyOn(DatadogWarehouseStandalone, 'initDatadog');
    const startup = jest.spyOn(DatadogWarehouseStandalone, 'trackStartup');
    mockQueried = { rootNavigation: { state: 'loggedOut' } };
    render(ui());
    await screen.findByTestId('root');
    await waitFor(() => expect(startup).toHaveBeenCalledTimes(1));
    expect(init).toHaveBeenCalledTimes(1);
  });
});
