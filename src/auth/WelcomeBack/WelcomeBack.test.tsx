/*
 * Runs the welcome-back and pending-bootstrap containers against a client whose routes give
 * prepared answers, on a fake clock. Login state sits in static fields and storage that outlive a
 * single test, so `beforeEach` resets it and stores a token before `setUp` picks the root state.
 * The welcome-back tests look at two moments: shortly after the render, when the check has ended,
 * and about a second later, when the root state has moved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { Environment } from '../../core/environment/Environment';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import {
  DeviceSettingsStateLink,
  resetDeviceSettingsForTesting,
} from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOverRoutes, type RoutedAnswer } from '../../resolvers/testing/routedMarketplace';
import { AuthStateManager } from '../../session/AuthStateManager';
import { advance, renderRootScreen, rootState, setRootState } from '../testing/rootScreens';
import { PendingBootstrapContainer } from './PendingBootstrapContainer';
import { WelcomeBackContainer } from './WelcomeBackContainer';

/**
 * The numeric `id` ends up in two forms: `AuthStateManager.userId` holds the string '9001', the
 * device settings keep the number 9001.
 */
const ACCOUNT = { id: 9001, guid: 'guid-9001', display_name: 'Dana D.', email: 'd@x.test' };
const BOOTSTRAP = {
  body: { metro: { id: 1, name: 'Metro', country_iso_code: 'US' }, metros: [], experiments: [] },
};
/**
 * Fixed, so that the stored validation time can be compared exactly.
 */
const DECISION_TIME = new Date('2026-12-28T09:00:00.000Z');

/**
 * Builds a new manager on each call. A token written through one is read through another, so the
 * storage is not tied to an instance.
 */
const storage = () => new AuthStateManager().storageManager;

const setUp = async (
  account: RoutedAnswer | RoutedAnswer[],
  bootstrap: RoutedAnswer = BOOTSTRAP,
) => {
  // Copied because `shift` below would otherwise empty the caller's array. Answers are served in
  // order and the last one repeats: `[failure, ACCOUNT]` fails once and then succeeds for good,
  // and a single answer is given to every request.
  const answers = Array.isArray(account) ? [...account] : [account];
  const { client, server } = clientOverRoutes({
    'GET /mobile-client/bootstrap': bootstrap,
    'GET /account': () => (answers.length > 1 ? answers.shift()! : answers[0]!),
  });
  await setRootState(client, 'pendingAuthValidation');
  return { client, server };
};

beforeEach(async () => {
  jest.useFakeTimers({ now: DECISION_TIME });
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
  Environment.prepare({ static_env: { __isRunningInUnitTests__: true } });
  // Needed beyond the account check too: a move to `unknown` ends in `pendingAuthValidation`
  // because this token is stored.
  await storage().writeAccessTokenToStorage('stored-token');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WelcomeBackContainer', () => {
  it('a valid token: name and set-up at once, then stored with the decision time and logged in', async () => {
    const setUpIntegrations = jest.spyOn(Environment.shared()!, 'performConfigurationsOnLogin');
    const { client, server } = await setUp({ body: ACCOUNT });
    renderRootScreen(client, <WelcomeBackContainer />);
    await advance(10);
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(screen.getByTestId('welcomeBack.userName')).toHaveTextContent('Dana D.');
    expect(setUpIntegrations).toHaveBeenCalledTimes(1);
    expect(setUpIntegrations.mock.calls[0]?.[1]).toMatchObject({ id: 9001 });
    expect(server.requests.find((r) => r.path === '/account')?.headers.authorization).toBe(
      'OAuth stored-token',
    );
    expect(AuthStateManager.isLoggedIn).toBe(true);
    expect(AuthStateManager.userId).toBe('9001');
    // The flags in `AuthStateManager` change before the root state does, so for a while the user
    // counts as logged in while this screen still stands.
    expect(await rootState(client)).toBe('pendingAuthValidation');

    await advance(1000);
    expect(await rootState(client)).toBe('loggedIn');
    // The clock has moved by more than a second since the render, yet the stored time is still the
    // starting one: it records when the check was decided, not when the move was made.
    expect(await new AuthStateManager().getAuthToken()).toMatchObject({
      authToken: 'stored-token',
      authTokenLastValidated: DECISION_TIME.toISOString(),
    });
    expect(await DeviceSettingsStateLink.Query.deviceSettings()).toMatchObject({
      userId: 9001,
      guid: 'guid-9001',
    });
  });

  it('a refused token: cleared at once from storage and headers, then logged out', async () => {
    const { client } = await setUp({ status: 401, body: { errors: [{ message: 'no' }] } });
    // Set by hand so that the null expected below shows a removal.
    SharedHeaders.getInstance().setHeader('Authorization', 'OAuth stored-token');
    expectConsole('error', 'Debug: Did you change servers?');
    renderRootScreen(client, <WelcomeBackContainer />);
    await advance(10);
    expect(await storage().getAccessTokenFromStorage()).toBeNull();
    expect(SharedHeaders.getInstance().getHeader('Authorization')).toBeNull();
    expect(AuthStateManager.didForceLogout).toBe(true);
    expect(AuthStateManager.isLoggedIn).toBe(false);
    // The view is already gone here, although the root state becomes `loggedOut` only in the next
    // step.
    expect(screen.queryByTestId('welcomeBack')).toBeNull();
    await advance(1000);
    expect(await rootState(client)).toBe('loggedOut');
  });

  it.each<[string, RoutedAnswer]>([
    ['a server failure', { status: 500, body: {} }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s keeps the session and offers to check again', async (_name, failure) => {
    // `ACCOUNT` is served only after three failed requests. The panel has to appear before that,
    // and the check started by the tap has to end on it.
    const { client } = await setUp([failure, failure, failure, { body: ACCOUNT }]);
    renderRootScreen(client, <WelcomeBackContainer />);
    await advance(100);
    expect(screen.getByTestId('welcomeBack.errorPanel')).toBeTruthy();
    expect(screen.queryByText('Welcome back!')).toBeNull();
    // Twice the wait after which a successful check has moved on, so an unchanged state shows that
    // no move was pending.
    await advance(2000);
    expect(await rootState(client)).toBe('pendingAuthValidation');
    expect(await storage().getAccessTokenFromStorage()).toBe('stored-token');
    expect(AuthStateManager.didForceLogout).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(10);
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    await advance(1000);
    expect(await rootState(client)).toBe('loggedIn');
  });

  it('does nothing when it goes away before the move', async () => {
    const { client } = await setUp({ body: ACCOUNT });
    const view = renderRootScreen(client, <WelcomeBackContainer />);
    await advance(10);
    // Unmounted between the end of the check and the move. The validation time is still null
    // afterwards, so it is written with the move and not with the check.
    view.unmount();
    await advance(2000);
    expect(await rootState(client)).toBe('pendingAuthValidation');
    expect((await new AuthStateManager().getAuthToken())?.authTokenLastValidated).toBeNull();
  });

  // The columns are the case name, the first-time flag, the server environment and whether the
  // name shows. The title follows the flag alone; in these rows the name follows the environment,
  // shown on `local` and hidden on `production`.
  it.each<[string, boolean, string, boolean]>([
    ['a returning client on a test server', false, 'local', true],
    ['a client who signed up in this run', true, 'local', true],
    ['a client on the production server', false, 'production', false],
  ])('%s', async (_name, firstTime, serverEnvironment, showsName) => {
    AuthStateManager.isFirstTimeUser = firstTime;
    const { client } = await setUp({ body: ACCOUNT });
    renderRootScreen(client, <WelcomeBackContainer />, serverEnvironment);
    // Nothing of the name while the check runs.
    expect(screen.queryByTestId('welcomeBack.userName')).toBeNull();
    await advance(10);
    expect(screen.getByTestId('welcomeBack.title')).toHaveTextContent(
      firstTime ? 'Welcome' : 'Welcome back!',
    );
    expect(screen.queryByTestId('welcomeBack.userName') !== null).toBe(showsName);
  });
});

describe('PendingBootstrapContainer', () => {
  it('shows the preparing view and asks for a fresh root state once, 10 ms after the load', async () => {
    const { client } = await setUp({ body: ACCOUNT });
    await setRootState(client, 'pendingBootstrap');
    // Spied on after `setRootState`, so that only the container's own moves are counted.
    const mutate = jest.spyOn(client, 'mutate');
    const view = renderRootScreen(client, <PendingBootstrapContainer />);
    expect(screen.getByText('Preparing your experience…')).toBeTruthy();
    // Half of the 10 ms delay, so the redraw falls while the move is waiting. The container's
    // effect runs again on every render, and `moveScheduled` is what stops a second timer.
    await advance(5);
    // A redraw while the move waits schedules no second one.
    view.redraw();
    await advance(20);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0]?.[0].variables).toEqual({ input: { state: 'unknown' } });
    // The stored token derives the welcome-back state.
    expect(await rootState(client)).toBe('pendingAuthValidation');
  });

  it('a failed load shows the panel; "Try again" that fails keeps it, one that succeeds moves on', async () => {
    // Enough failures for the first load and the first tap. Once the array is empty, `shift` gives
    // undefined and `??` serves `BOOTSTRAP`, which lets the second tap succeed.
    const answers: RoutedAnswer[] = Array.from({ length: 6 }, () => ({ status: 500, body: {} }));
    const { client } = clientOverRoutes({
      'GET /mobile-client/bootstrap': () => answers.shift() ?? BOOTSTRAP,
    });
    await setRootState(client, 'pendingBootstrap');
    renderRootScreen(client, <PendingBootstrapContainer />);
    await advance(100);
    expect(screen.getByTestId('welcomeBack.errorPanel')).toBeTruthy();
    expect(screen.queryByTestId('welcomeBack.title')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(100);
    expect(screen.getByTestId('welcomeBack.errorPanel')).toBeTruthy();
    expect(await rootState(client)).toBe('pendingBootstrap');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(100);
    // The container is rendered directly, so its view stays up although the root state has already
    // moved on.
    expect(screen.getByText('Preparing your experience…')).toBeTruthy();
    expect(await rootState(client)).toBe('pendingAuthValidation');
  });
});
