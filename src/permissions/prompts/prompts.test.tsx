/*
 * Tests the location, notification and gentle prompts inside a real navigation stack, with the
 * GraphQL client and analytics replaced by mocks. `renderPrompt` mounts the stack and opens the
 * prompt above a home screen; each test then closes it or moves time forward and checks what the
 * opener, client, interactor or analytics heard. The shared `navigationRef` lets a test navigate
 * from outside the tree. Spies are restored after each test, so none leaks into the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import type { Analytics } from '../../analytics/Analytics';
import { navigationRef } from '../../session/navigationRef';
import { GraphQLClientContext } from '../../data/client/GraphQLClientContext';
import { SimpleStack } from '../../navigation/navigators/factories';
import { NavigationService } from '../../navigation/NavigationService';
import { TreeProviders } from '../../navigation/testing/renderTree';
import {
  PermissionsInteractor,
  PermissionStatus,
  PermissionType,
  type PermissionStatusValue,
} from '../../core/permissions/PermissionsInteractor';
import { GentlyPromptForNotificationPermissions } from './GentlyPromptForNotificationPermissions';
import LocationPermissionsContainer from './LocationPermissionsContainer';
import PushNotificationPermissionsContainer from './PushNotificationPermissionsContainer';

/** A client that answers the two location documents; the request answer can be set per test. */
const makeClient = (hasPermission: boolean | Error = true) => {
  // Being async, the mock turns the `throw` below into a rejected promise, which is how a failed
  // request reaches the prompt's `catch`.
  const mutate = jest.fn(async ({ mutation }: { mutation: { definitions: unknown[] } }) => {
    // Reads the operation's name from the first definition, which works only while the documents
    // put the operation before its fragments.
    const name = (mutation.definitions[0] as { name: { value: string } }).name.value;
    if (name === 'RequestGPSLocationPermission') {
      if (hasPermission instanceof Error) throw hasPermission;
      return { data: { permissions: { hasPermission } } };
    }
    // Any operation other than the location request gets the visit's reply.
    return { data: { updateGPSLocationPermission: { __typename: '_GPSLocationPermission' } } };
  });
  return { mutate };
};
/**
 * Lists the names of the operations sent so far, in call order.
 */
const operations = (client: ReturnType<typeof makeClient>) =>
  client.mutate.mock.calls.map(
    ([options]) => (options.mutation.definitions[0] as { name: { value: string } }).name.value,
  );

const Home = () => <Text testID="home">home</Text>;

/**
 * `params` become the prompt's initial route parameters, and by default the client grants the
 * permission.
 */
const renderPrompt = (
  Prompt: ComponentType<object>,
  params: Record<string, unknown>,
  client = makeClient(),
) => {
  const analytics = { trackEvent: jest.fn() };
  render(
    <TreeProviders>
      <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
        <GraphQLClientContext.Provider value={client as never}>
          <NavigationContainer ref={navigationRef}>
            <SimpleStack.Navigator>
              <SimpleStack.Screen name="home" component={Home} />
              <SimpleStack.Screen name="prompt" component={Prompt} initialParams={params} />
              <SimpleStack.Screen name="other" component={Home} />
            </SimpleStack.Navigator>
          </NavigationContainer>
        </GraphQLClientContext.Provider>
      </AnalyticsContext.Provider>
    </TreeProviders>,
  );
  // The prompt is opened from home rather than rendered first, so `goBack` has a screen to return
  // to.
  act(() => navigationRef.navigate('prompt'));
  return { analytics, client };
};

/**
 * Keeps only name and properties, so further arguments of `trackEvent` do not affect a comparison.
 */
const events = (analytics: { trackEvent: jest.Mock }) =>
  analytics.trackEvent.mock.calls.map(([name, properties]) => [name, properties]);

beforeEach(() => {
  // The prompts' parameters carry their callbacks, which the toolkit warns about in development.
  const guarded = console.warn;
  // `guarded` is taken before the spy is installed. Calling `console.warn` inside the mock would
  // call the mock itself without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Drops this one warning by its opening words; other warnings still reach the earlier handler.
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    guarded(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the location prompt', () => {
  // Each row gives a name, the system's answer, the way to close, what the opener should hear and
  // whether the prompt stays open. The rows may use `press`, defined further down, because their
  // arrow functions run only once the tests do.
  it.each<[string, boolean | Error, () => void, string[], boolean]>([
    [
      '"Allow access" with the permission given',
      true,
      () => press('Allow access'),
      ['authorized'],
      false,
    ],
    ['"Allow access" refused by the system', false, () => press('Allow access'), ['denied'], false],
    ['"Not now", although the unmount follows', true, () => press('Not now'), ['denied'], false],
    ['the background', true, () => fireEvent.press(screen.getByTestId('Popup')), ['denied'], false],
    ['the system back action', true, () => act(() => navigationRef.goBack()), ['denied'], false],
    ['a failed system request', new Error('no'), () => press('Allow access'), [], true],
  ])('tells its opener once after %s', async (_name, permission, close, told, staysOpen) => {
    // Announced before the prompt is drawn, so the logged failure counts as expected when it
    // comes.
    if (staysOpen) expectConsole('error', 'Location request failed');
    const onDismiss = jest.fn();
    const { client } = renderPrompt(
      LocationPermissionsContainer as ComponentType<object>,
      { onDismiss },
      makeClient(permission),
    );
    await screen.findByText('Allow Location');
    close();
    // Lets the rejected request settle first. The expected list of answers is empty in this row,
    // so the check below would pass at once even if an answer were still on its way.
    if (staysOpen) {
      await act(async () => undefined);
      expect(screen.getByText('Allow Location')).toBeTruthy();
    }
    // Compares the whole call list, so a second answer fails the test as well: `['denied']`
    // becomes `[['denied']]`, one call with one argument.
    await waitFor(() => expect(onDismiss.mock.calls).toEqual(told.map((action) => [action])));
    // One visit per showing, with both soft-ask flags.
    expect(operations(client).filter((name) => name === 'LocationPermissionsVisited')).toHaveLength(
      1,
    );
    // The visit is sent on mount, before a tap can send the request, so it is the first call.
    expect(client.mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { input: { hasEverSoftAsked: true, hasSoftAskedThisSession: true } },
    });
  });

  // The default client grants the permission, so the screen closes through the same path as with
  // an opener, and `report` returns early.
  it('"Allow access" without an opener only closes, and sends its tap', async () => {
    const { analytics } = renderPrompt(LocationPermissionsContainer as ComponentType<object>, {});
    await screen.findByText('Allow Location');
    press('Allow access');
    await screen.findByTestId('home');
    expect(events(analytics)).toEqual(
      expect.arrayContaining([
        ['LocationPermissions-Presented', {}],
        ['LocationPermissions-Allow-Tapped', {}],
      ]),
    );
  });

  it('gives "Not now" its test id', async () => {
    renderPrompt(LocationPermissionsContainer as ComponentType<object>, {});
    expect(await screen.findByTestId('locationDenyCTA')).toBeTruthy();
  });
});

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the notification prompt', () => {
  // Spying on the prototype reaches the instance the prompt gets from `getPermissionsInteractor`.
  // The update must resolve to a promise, since the prompt chains `catch` onto it.
  const spyInteractor = () => ({
    update: jest
      .spyOn(PermissionsInteractor.prototype, 'updatePermissionStatus')
      .mockResolvedValue(undefined),
    asked: jest
      .spyOn(PermissionsInteractor.prototype, 'setHasAskedPermission')
      .mockImplementation(() => undefined),
  });

  // The row without a source pins the fallback: it expects the same text as `post_booking`.
  it.each([
    ['task_tab', 'Please allow notifications so we can instantly notify you of task updates.'],
    [
      'post_booking',
      'Your Virazo will be contacting you shortly. Please allow notifications so they can reach you.',
    ],
    [
      undefined,
      'Your Virazo will be contacting you shortly. Please allow notifications so they can reach you.',
    ],
  ])('opened from %s shows its text', async (source, text) => {
    spyInteractor();
    renderPrompt(PushNotificationPermissionsContainer as ComponentType<object>, { source });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Each row gives a name, the tap, the action's name within the analytics event and the status to
  // be stored. `null` stands for no update at all, as for the background.
  it.each<[string, () => void, string, PermissionStatusValue | null]>([
    ['Allow', () => press('Allow'), 'Allow', PermissionStatus.granted],
    ['Not now', () => press('Not now'), 'Deny', PermissionStatus.blocked],
    ['the background', () => fireEvent.press(screen.getByTestId('Popup')), 'Dismiss', null],
  ])(
    '%s records the answer and the ask, with the source',
    async (_name, answer, action, status) => {
      const { update, asked } = spyInteractor();
      const { analytics } = renderPrompt(
        PushNotificationPermissionsContainer as ComponentType<object>,
        { source: 'task_tab' },
      );
      await screen.findByText('Push Notifications');
      answer();
      await screen.findByTestId('home');
      // With a status there must be exactly one update; for the background the list must be empty.
      expect(update.mock.calls).toEqual(status ? [[PermissionType.notification, status]] : []);
      // Every showing ends with the ask recorded (through the unmount at the latest).
      await waitFor(() => expect(asked).toHaveBeenCalledWith(PermissionType.notification, true));
      expect(events(analytics)).toEqual(
        expect.arrayContaining([
          ['PushNotificationPermissions-Presented', { source: 'task_tab' }],
          [`PushNotificationPermissions-${action}-Tapped`, { source: 'task_tab' }],
        ]),
      );
    },
  );
});

describe('the gentle notification prompt', () => {
  it('opens the prompt once, a second after its screen first gains focus', async () => {
    jest.useFakeTimers();
    // The mocked `navigate` opens nothing, so the host screen keeps its focus and the test
    // controls when it loses it.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const Host = () => <GentlyPromptForNotificationPermissions source="task_tab" />;
    renderPrompt(Host as ComponentType<object>, {});
    // Checks both sides of the limit: nothing after 999 ms, then one more millisecond makes the
    // full 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Covered and uncovered again: the same mounting gains focus a second time.
    act(() => navigationRef.navigate('other'));
    act(() => navigationRef.goBack());
    // Five seconds would be enough for a new timer to fire; the single call shows that the second
    // focus started none.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate.mock.calls).toEqual([['pushNotificationPermissions', { source: 'task_tab' }]]);
    jest.useRealTimers();
  });

  it('does not open over a screen the client went on to, and asks again on return', async () => {
    jest.useFakeTimers();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const Host = () => <GentlyPromptForNotificationPermissions source="task_tab" />;
    renderPrompt(Host as ComponentType<object>, {});
    // Leaves halfway through the delay, so the pending timer must be cleared when focus is lost.
    act(() => jest.advanceTimersByTime(500));
    act(() => navigationRef.navigate('other'));
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    // The delay starts afresh on return: a full 1000 ms pass here, not the 500 that were left.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate.mock.calls).toEqual([['pushNotificationPermissions', { source: 'task_tab' }]]);
    jest.useRealTimers();
  });
});
