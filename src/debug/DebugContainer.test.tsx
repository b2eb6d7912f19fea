/*
 * Renders the debug menu over a client with routed server answers and checks what it draws,
 * copies, opens and sends. Tests go through `show`, which wraps the container in the contexts it
 * reads and returns the spies and the recorded requests. The clipboard, the alerts and the
 * bootstrap and device state outlive a single render, so they are reset before each test. Most
 * content arrives asynchronously, so tests first wait for an element with a `find` query and only
 * then read its neighbours directly.
 */
import { ApolloProvider } from '@apollo/client';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';

import { Clipboard } from '../core/clipboard';
import { ColorModeContext, GraphQLClientUpdateContext } from '../core/context/sharedContexts';
import { Environment, EnvironmentContext } from '../core/environment';
import { ServerContext } from '../data/server/ServerContexts';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { AppAlert } from '../ui/alert';
import { resetBootstrapStateForTesting } from '../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOverRoutes } from '../resolvers/testing/routedMarketplace';
import { COLOR_MODE_REBUILD_DELAY_MS, DebugContainer, commitPageUrl } from './DebugContainer';

/**
 * The casts below only inform the compiler. The imported objects must really have these recording
 * members at run time, otherwise the `clear` and `reset` calls in `beforeEach` throw.
 */
type MemoryClipboard = typeof Clipboard & { texts: string[]; clear(): void };
type MemoryAlert = typeof AppAlert & {
  shown: { message: string }[];
  press(text: string): void;
  reset(): void;
};
const clipboard = Clipboard as MemoryClipboard;
const alerts = AppAlert as MemoryAlert;

/**
 * Keys are in snake case because this is the raw server body, before the transport renames its
 * fields to camel case.
 */
const bootstrapWith = (experiments: unknown[], features: string[]) => ({
  body: {
    metro: { id: 1, name: 'Metro', country_iso_code: 'US' },
    metros: [],
    experiments,
    enabled_features: features,
  },
});
/**
 * One experiment is off control and one is already on it, so a single answer serves both the case
 * with a move button and the case without.
 */
const bootstrap = bootstrapWith(
  [
    { experiment_key: 'qa-2025-06-23-test_home_app', variation_key: 'variant_1' },
    { experiment_key: 'payments-2025-01-15-spe_app', variation_key: 'control' },
  ],
  ['radar-2025-11-06-radar_enabled_vl_client'],
);

/**
 * `buildInfo` is spread after the defaults, so a test can override one build fact and keep the
 * others. `extra` lands one level higher, beside `buildInfo`, which is where `sourceRepositoryUrl`
 * goes.
 */
const environmentOf = (buildInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  new Environment({
    static_env: {
      buildInfo: { mode: 'debug', serverEnvironment: 'local', version: '1.2.3', ...buildInfo },
      availableLocalizations: ['en-US'],
      preferredLanguages: ['en-US'],
      timeZoneIdentifier: 'UTC',
      ...extra,
    },
  });

interface ShowOptions {
  answer?: { status?: number; body?: unknown };
  routes?: Parameters<typeof clientOverRoutes>[0];
  environment?: Environment;
  paletteId?: string;
}

const show = ({
  answer = bootstrap,
  routes = {},
  environment,
  paletteId = 'default',
}: ShowOptions = {}) => {
  // Routes given by a test are spread last, so one for the bootstrap path would win over `answer`.
  const marketplace = clientOverRoutes({ 'GET /mobile-client/bootstrap': answer, ...routes });
  const { client } = marketplace;
  const navigation = { setOptions: jest.fn() };
  // `setColorMode` is a bare spy: pressing the switch records the requested mode but leaves
  // `paletteId` as it was.
  const colorMode = { paletteId, ignoreNativeColors: false as const, setColorMode: jest.fn() };
  const forceReload = jest.fn();
  render(
    <ApolloProvider client={client}>
      <EnvironmentContext.Provider value={environment ?? environmentOf({})}>
        <ColorModeContext.Provider value={colorMode}>
          <GraphQLClientUpdateContext.Provider value={forceReload}>
            <ServerContext.Provider value="localhost:8787">
              <DebugContainer navigation={navigation} route={{ params: { from: 'tab' } }} />
            </ServerContext.Provider>
          </GraphQLClientUpdateContext.Provider>
        </ColorModeContext.Provider>
      </EnvironmentContext.Provider>
    </ApolloProvider>,
  );
  return { navigation, marketplace, colorMode, forceReload };
};

// Every `show` builds a new client, but that does not clear state held outside the client. Without
// these resets, copied texts and alerts from one test would be counted in the next.
beforeEach(() => {
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
  clipboard.clear();
  alerts.reset();
});

describe('the debug menu', () => {
  it('draws nothing until its local questions answer, then the facts of the build and the lists', async () => {
    const { navigation } = show();
    // The title must be set on the very first render, while the screen itself is still empty.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Debugging' });
    expect(screen.queryByTestId('debug.screen')).toBeNull();
    expect(await screen.findByTestId('debug.environment.server')).toHaveTextContent(
      'Server: localhost:8787 >',
    );
    // The label and the value are separate texts joined without a space, hence `Environmentlocal`.
    expect(screen.getByTestId('debug.environment.serverEnvironment')).toHaveTextContent(
      'Server Environmentlocal',
    );
    expect(screen.getByTestId('debug.environment.datavisorToken')).toHaveTextContent(
      'Datavisor TokenN/A',
    );
    // The experiments come from the server answer, which may arrive after the local facts, so this
    // row is awaited separately. The features belong to the same answer and can then be read at
    // once.
    const home = await screen.findByTestId('debug.experiments.qa-2025-06-23-test_home_app');
    expect(within(home).getByText('variant_1')).toBeOnTheScreen();
    expect(
      screen.getByTestId('debug.features.radar-2025-11-06-radar_enabled_vl_client'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Push Notifications')).toBeOnTheScreen();
    expect(screen.getByText('Crashing / Debugging')).toBeOnTheScreen();
  });

  it.each([
    ['the demo catalogue', 'Demo User Interface', 'demo'],
    ['the platform-pay screen', 'Stripe Pay Debug Screen', 'debugPlatformPay'],
  ])('opens %s with the route parameters', async (_case, title, route) => {
    // The spy resolves without navigating, so only the route name and the forwarded `from: 'tab'`
    // parameters are checked.
    const navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
    show();
    await userEvent.press(await screen.findByRole('button', { name: title }));
    expect(navigate).toHaveBeenCalledWith(route, { from: 'tab' });
  });

  it('with empty lists shows only the two headers of the lists', async () => {
    show({ answer: bootstrapWith([], []) });
    expect(await screen.findByTestId('debug.experiments.header')).toBeOnTheScreen();
    expect(screen.getByTestId('debug.features.header')).toBeOnTheScreen();
    // The patterns include the start of the keys because the headers share the
    // `debug.experiments.` and `debug.features.` prefixes.
    expect(screen.queryByTestId(/^debug\.experiments\.qa/)).toBeNull();
    expect(screen.queryByTestId(/^debug\.features\.radar/)).toBeNull();
  });

  // In the last column null means that the whole section is absent, while a list gives the
  // expected rows in order. The `#` key is a note and never a row: a map holding only that key
  // shows the placeholder row instead.
  it.each<[string, Record<string, unknown> | undefined, [string, string][] | null]>([
    ['no options: no section at all', undefined, null],
    ['only the comment key', { '#': 'a note' }, [['No options enabled', '']]],
    [
      'a flag and a text, in the map order, the text in quotes',
      { '#': 'x', verbose: true, name: 'abc' },
      [
        ['verbose', 'true'],
        ['name', '"abc"'],
      ],
    ],
  ])('debug options: %s', async (_case, debugOptions, rows) => {
    show({ environment: environmentOf({ debugOptions }) });
    await screen.findByTestId('debug.screen');
    if (rows === null) {
      expect(screen.queryByText('Debug Options')).toBeNull();
      return;
    }
    expect(screen.getByText('Debug Options')).toBeOnTheScreen();
    // The negative lookahead leaves out the section's header, whose id has the same prefix as the
    // rows.
    const shown = screen.queryAllByTestId(/^debug\.options\.(?!header)/);
    // A label joins name and value with one space, so `verbose` reads `verbose true`, and the
    // placeholder with its empty value ends in a space.
    expect(shown.map((row) => row.props.accessibilityLabel)).toEqual(
      rows.map(([label, value]) => `${label} ${value}`),
    );
  });

  it('opens and closes the server chooser from the server row', async () => {
    show();
    const row = await screen.findByTestId('debug.environment.server');
    fireEvent.press(row);
    expect(row).toHaveTextContent('Server: localhost:8787 ⌄');
    expect(screen.getByText('Select a Server')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(row).toHaveTextContent('Server: localhost:8787 >');
    expect(screen.queryByText('Select a Server')).toBeNull();
  });

  it('copies the device id with an alert; the missing token copies nothing', async () => {
    show();
    const device = await screen.findByTestId('debug.environment.deviceId');
    // The id is not there at first, so the test waits for the 36 characters of a UUID before
    // reading it.
    await waitFor(() => expect(device).toHaveTextContent(/^Device ID[0-9a-f-]{36}$/));
    const id = within(device).getByText(/^[0-9a-f-]{36}$/).props.children as string;
    // The missing token is pressed before the device row, so the final check for exactly one
    // copied text also catches a late copy from this press.
    fireEvent.press(screen.getByTestId('debug.environment.datavisorToken'));
    expect(clipboard.texts).toEqual([]);
    fireEvent.press(device);
    await waitFor(() =>
      expect(alerts.shown.map((alert) => alert.message)).toEqual([`Copied!\n${id}`]),
    );
    expect(clipboard.texts).toEqual([id]);
  });

  // `next` is the mode requested by the press: undefined when leaving dark, `dark` when entering
  // it.
  it.each([
    ['on', 'dark', true, undefined],
    ['off', 'default', false, 'dark'],
  ])(
    'dark mode shows %s for the %s palette, switches and rebuilds 100 ms later',
    async (_case, paletteId, on, next) => {
      const { colorMode, forceReload } = show({ paletteId });
      const toggle = await screen.findByRole('switch', { name: 'Use dark mode' });
      expect(toggle).toHaveProp('accessibilityState', { checked: on });
      // Fake timers start only after the switch has been found, so loading runs in real time while
      // the rebuild timer, started by the press, is under the test's control.
      jest.useFakeTimers();
      try {
        fireEvent.press(toggle);
        expect(colorMode.setColorMode).toHaveBeenCalledWith(next);
        // One millisecond short of the delay nothing may be rebuilt; the next millisecond must
        // trigger exactly one reload.
        act(() => jest.advanceTimersByTime(COLOR_MODE_REBUILD_DELAY_MS - 1));
        expect(forceReload).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(forceReload).toHaveBeenCalledTimes(1);
      } finally {
        // Restored in `finally`, since a failed expectation would otherwise leave later tests
        // waiting on a stopped clock.
        jest.useRealTimers();
      }
    },
  );

  it('moves an experiment to control once per tap; a failure shows the banner, whose Retry sends it again', async () => {
    // Answers are taken in order: the first request fails with 500, the second succeeds, and any
    // further one gets an empty success, so a surplus request shows up in the count below and not
    // as a routing error.
    const answers = [{ status: 500, body: { errors: [{ message: 'Down' }] } }, { body: {} }];
    const { marketplace } = show({
      routes: { 'GET /debug/experiments/configure': () => answers.shift() ?? { body: {} } },
    });
    // Filters out the bootstrap request, which goes through the same recorded server.
    const sent = () =>
      marketplace.server.requests.filter((request) => request.url.includes('/debug/experiments'));
    const move = await screen.findByRole('button', {
      name: 'Move qa-2025-06-23-test_home_app to control',
    });
    // The experiment already on control offers no move button.
    expect(screen.queryByRole('button', { name: /payments-2025-01-15-spe_app/ })).toBeNull();
    await userEvent.press(move);
    expect(await screen.findByTestId('debug.experiments.error')).toBeOnTheScreen();
    // Still one request once the banner shows: a failure is not repeated until Retry is pressed.
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.url).toContain('ab[qa-2025-06-23-test_home_app]=control');
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByTestId('debug.experiments.error')).toBeNull());
    // The second request comes from Retry alone, and its success has removed the banner.
    expect(sent()).toHaveLength(2);
  });
});

describe('commitPageUrl', () => {
  // The first repository address ends in a slash, which must not be doubled before `commit`. If
  // either part is empty there is no page to link to, and the result is null.
  it.each([
    [
      'a repository and a commit',
      'https://git.example/app/',
      'abc123',
      'https://git.example/app/commit/abc123',
    ],
    ['no repository setting', '', 'abc123', null],
    ['no commit', 'https://git.example/app', '', null],
  ])('%s', (_case, sourceRepositoryUrl, sha, expected) => {
    expect(commitPageUrl(environmentOf({ sha }, { sourceRepositoryUrl }))).toBe(expected);
  });
});
