/*
 * Tests the two address popups inside a real stack navigator, each opened above a plain screen so
 * that closing it can be seen. The city-change tests watch the callback and the analytics events.
 * The out-of-coverage tests send their request through a GraphQL client to an in-memory
 * marketplace, then compare the popup's text with what the server's store has kept. Each test
 * there gets its own server, so stored points do not leak between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { coverageRequests } from '../../../../devserver/src/store';
import { expectConsole } from '../../../../jest/console';
import { AnalyticsContext } from '../../../analytics/AnalyticsContext';
import type { Analytics } from '../../../analytics/Analytics';
import { GraphQLClientContext } from '../../../core/context/sharedContexts';
import type { GraphQLClient } from '../../../resolvers/types';
import { clientOver, localMarketplace } from '../../../resolvers/testing/localMarketplace';
import { navigationRef } from '../../../session/navigationRef';
import { SimpleStack } from '../../../navigation/navigators/factories';
import { TreeProviders } from '../../../navigation/testing/renderTree';
import MetroChangeConfirmationContainer from './MetroChangeConfirmationContainer';
import OutOfCoverageAreaContainer from './OutOfCoverageAreaContainer';

const Beneath = () => <Text testID="beneath">beneath</Text>;

/**
 * Mounts the navigator with the popup registered but not yet open, then navigates to it. The
 * parameters go in as initialParams, so the navigate call needs only the route name. With the
 * default null client, a popup that needs to send a request has nothing to send it with.
 */
const renderPopup = (
  Popup: ComponentType<object>,
  params: Record<string, unknown> = {},
  client: GraphQLClient | null = null,
) => {
  const analytics = { trackEvent: jest.fn(), trackScreen: jest.fn() };
  render(
    <TreeProviders>
      <GraphQLClientContext.Provider value={client}>
        <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
          <NavigationContainer ref={navigationRef}>
            <SimpleStack.Navigator>
              <SimpleStack.Screen name="beneath" component={Beneath} />
              <SimpleStack.Screen name="popup" component={Popup} initialParams={params} />
            </SimpleStack.Navigator>
          </NavigationContainer>
        </AnalyticsContext.Provider>
      </GraphQLClientContext.Provider>
    </TreeProviders>,
  );
  // Navigating updates React state outside any event handler, so act is needed for the popup to be
  // rendered before the test goes on.
  act(() => navigationRef.navigate('popup'));
  return analytics;
};

beforeEach(() => {
  // The popups' parameters carry their callbacks, which the toolkit warns about in development.
  const guarded = console.warn;
  // Only warnings with this prefix are dropped; others still reach the real console.warn, which is
  // captured before the spy replaces it.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    guarded(...args);
  });
});
// Puts console.warn back as well. Without this the next beforeEach would capture the mock as the
// real function, and forwarding a warning would call itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act also flushes promise callbacks queued by the press, such as the state changes
 * around a request.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const events = (analytics: { trackEvent: jest.Mock }) =>
  analytics.trackEvent.mock.calls.map(([name]) => name as string);

describe('the city-change popup', () => {
  it('names the metro and, confirmed, runs onConfirm before closing', async () => {
    const onConfirm = jest.fn();
    const analytics = renderPopup(MetroChangeConfirmationContainer as ComponentType<object>, {
      metro: { id: 2, name: 'London' },
      onConfirm,
    });
    expect(screen.getByText('City Change')).toBeTruthy();
    expect(
      screen.getByText(
        'Did you mean to select a new city? New Task categories and new Virazos will be loaded.',
      ),
    ).toBeTruthy();
    // The button's test id follows its title, which contains the city, while the event below uses
    // the fixed analyticsName "Switch".
    await press('Popup-Button-SelectLondon');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(events(analytics)).toContain('LocationNewMetroConfirmation-Switch-Tapped');
    expect(screen.getByTestId('beneath')).toBeTruthy();
    expect(screen.queryByText('City Change')).toBeNull();
  });

  it('without onConfirm, "Select" only sends its event', async () => {
    const analytics = renderPopup(MetroChangeConfirmationContainer as ComponentType<object>, {
      metro: { id: 2, name: 'Paris' },
    });
    await press('Popup-Button-SelectParis');
    expect(events(analytics)).toContain('LocationNewMetroConfirmation-Switch-Tapped');
    // With no callback the handler returns before goBack, so the popup must still be there.
    expect(screen.getByText('City Change')).toBeTruthy();
  });
});

describe('the out-of-coverage popup', () => {
  // A point in the Dakotas, far from every metro of the local server.
  const OUTSIDE = { lat: 44.5, lng: -100.3 };
  let server: ReturnType<typeof localMarketplace>;
  beforeEach(() => {
    server = localMarketplace();
  });
  afterEach(() => server.close());
  // The fetch function can be replaced, which lets one test fail requests before they reach the
  // server.
  const client = (fetchFn: typeof fetch = server.fetch) =>
    clientOver(fetchFn, []) as unknown as GraphQLClient;
  const kept = () => coverageRequests(server.store);

  it('"Not now" closes it and keeps nothing', async () => {
    const analytics = renderPopup(OutOfCoverageAreaContainer, { location: OUTSIDE }, client());
    expect(screen.getByText('Out of Coverage Area')).toBeTruthy();
    await press('Popup-Button-NotNow');
    expect(events(analytics)).toContain('LocationOutOfServiceArea-Dismiss-Tapped');
    expect(screen.queryByText('Out of Coverage Area')).toBeNull();
    expect(kept()).toEqual([]);
  });

  it('"Notify me" keeps the point on the server and then says so', async () => {
    const analytics = renderPopup(OutOfCoverageAreaContainer, { location: OUTSIDE }, client());
    await press('Popup-Button-NotifyMe');
    // Waits for the server to settle inside act, so the move to the "saved" step is rendered
    // before the text is checked.
    await act(() => server.quiet());
    expect(events(analytics)).toContain('LocationOutOfServiceArea-Notify-Tapped');
    // The id is whatever number the store gives; the coordinates must arrive unchanged.
    expect(kept()).toEqual([{ id: expect.any(Number), accountId: null, ...OUTSIDE }]);
    expect(screen.getByText('You’re on the list')).toBeTruthy();
    expect(
      screen.getByText('We’ll let you know when Virazos are available at this address.'),
    ).toBeTruthy();
    await press('Popup-Button-GotIt');
    expect(events(analytics)).toContain('LocationOutOfServiceArea-Done-Tapped');
    expect(screen.getByTestId('beneath')).toBeTruthy();
  });

  it('a failed request says so, keeps the popup and is tried again on "Try again"', async () => {
    let failing = true;
    // Reads failing on every call, so the same client answers 503 at first and reaches the real
    // local server once the flag is cleared.
    const flaky: typeof fetch = (input, init) =>
      failing
        ? Promise.resolve(new Response('{"errors":[]}', { status: 503 }))
        : server.fetch(input, init);
    // Set up before the press, because the popup reports the failed request as an error.
    expectConsole('error', /503|Response not successful/);
    const analytics = renderPopup(OutOfCoverageAreaContainer, { location: OUTSIDE }, client(flaky));
    await press('Popup-Button-NotifyMe');
    await act(() => server.quiet());
    expect(screen.getByText('We couldn’t save your request. Please try again.')).toBeTruthy();
    expect(screen.queryByText('You’re on the list')).toBeNull();
    expect(kept()).toEqual([]);
    failing = false;
    // After a failure the same button carries a new title and event name, so both its test id and
    // its event differ from the first attempt.
    await press('Popup-Button-TryAgain');
    await act(() => server.quiet());
    expect(events(analytics)).toContain('LocationOutOfServiceArea-Retry-Tapped');
    expect(kept()).toHaveLength(1);
    expect(screen.getByText('You’re on the list')).toBeTruthy();
  });

  it('without a point, "Notify me" only closes it', async () => {
    renderPopup(OutOfCoverageAreaContainer, {}, client());
    await press('Popup-Button-NotifyMe');
    expect(screen.queryByText('Out of Coverage Area')).toBeNull();
    // An empty request list shows that the popup closed before anything was sent, not after a
    // failed attempt.
    expect(server.requests).toEqual([]);
  });
});
