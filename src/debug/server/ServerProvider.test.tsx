/*
 * Renders the provider that settles which API host the app talks to, and works its server chooser
 * through the picker, the switches and the save button. The environment built for a test can carry
 * a stored choice, and a small app below the provider prints the host it was given, so finding
 * that text tells a mounted app from the chooser. A choice takes effect on save. Session state,
 * request headers and the query cache outlive a single render, so a test that relies on them has
 * to set them first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthStateManager } from '../../session/AuthStateManager';
import { getActiveAPIURI } from '../../core/errors';
import { Environment, EnvironmentProvider } from '../../core/environment';
import { IntlProvider } from '../../core/localization';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { SelectColorPalette } from '../../styling/palette';
import { RestQueryClient } from '../../data/restQuery/RestQueryClient';
import { ServerIsCustomContext, useServer } from '../../data/server/ServerContexts';
import { ServerProvider } from '../../data/server/ServerProvider';
import { ServerSelector } from './ServerSelector';
import { ServerSetup } from './ServerSetup';

/**
 * A call here means that a host is being stored for the next launch. The one mock serves every
 * environment built below, so its calls are cleared before each test.
 */
const setAPIDomainOverride = jest.fn();

/**
 * Without a stored choice the apiDomainOverride key is left out altogether, not set to undefined.
 * The default domain is the host expected wherever no other choice applies.
 */
const environmentFor = (serverEnvironment: string, apiDomainOverride?: string) =>
  new Environment({
    static_env: {
      __isRunningInUnitTests__: true,
      availableLocalizations: ['en'],
      preferredLanguages: ['en-US'],
      buildInfo: { mode: 'debug', variant: 'staging_debug', serverEnvironment },
      apiDomains: { default: 'www.virazo-test.net' },
      ...(apiDomainOverride === undefined ? {} : { apiDomainOverride }),
    },
    setAPIDomainOverride,
  });

/**
 * Puts both contexts into one text, such as "app on custom.test (custom)", so that a single
 * assertion covers the host and the flag.
 */
function App() {
  const custom = useContext(ServerIsCustomContext) ? 'custom' : 'own';
  return <Text testID="app">{`app on ${useServer()} (${custom})`}</Text>;
}

const renderProvider = (environment: Environment, server: string | null = null) =>
  render(
    <EnvironmentProvider environment={environment}>
      <IntlProvider defaultLocale="en">
        <ServerProvider server={server} Setup={ServerSetup}>
          <App />
        </ServerProvider>
      </IntlProvider>
    </EnvironmentProvider>,
  );

const save = () => fireEvent.press(screen.getByTestId('ServerSelector-Button-onCommit'));

// The stored session and the login flag belong to the AuthStateManager class, not to an instance,
// so one test's session would otherwise reach the next. Headers and cached answers are not reset
// here; the last test prepares its own.
beforeEach(() => {
  setAPIDomainOverride.mockClear();
  AuthStateManager.setStoredAuthState(null);
  AuthStateManager.isLoggedIn = false;
});

describe('choosing the API host', () => {
  it.each([
    [
      'production ignores a stored "ask"',
      'production',
      'ask',
      'custom.test',
      'www.virazo-test.net',
      'custom',
    ],
    [
      '"default" wins over a server property',
      'staging',
      'default',
      'custom.test',
      'www.virazo-test.net',
      'custom',
    ],
    [
      'a server property without an override',
      'staging',
      undefined,
      'custom.test',
      'custom.test',
      'custom',
    ],
    [
      'a stored host',
      'staging',
      'staging2.virazo-test.net',
      null,
      'staging2.virazo-test.net',
      'custom',
    ],
    ['nothing chosen: the default domain', 'local', undefined, null, 'www.virazo-test.net', 'own'],
  ])('%s', (_name, stage, stored, server, expected, custom) => {
    renderProvider(environmentFor(stage, stored), server);
    // Host and flag are checked apart because they can differ: in the first two rows the host is
    // the default domain and the flag still reads custom. Only the last row, with neither a stored
    // choice nor a server property, reads own.
    expect(screen.getByTestId('app')).toHaveTextContent(`app on ${expected} (${custom})`);
    expect(screen.queryByTestId('ServerSetup')).toBeNull();
    // The active host is also read outside React, where no context reaches, and must match the one
    // the tree shows.
    expect(getActiveAPIURI()).toBe(expected);
  });
});

describe('the server chooser outside production', () => {
  it.each([
    ['default', '#ffffff'],
    ['dark', 'black'],
  ])('draws the set-up screen on the device background of the %s palette', (paletteId, colour) => {
    // This test builds its own tree because the palette has to wrap the provider: the set-up
    // screen is drawn in place of the provider's children, so a palette further down would not
    // reach it.
    render(
      <EnvironmentProvider environment={environmentFor('staging', 'ask')}>
        <IntlProvider defaultLocale="en">
          <SelectColorPalette paletteId={paletteId}>
            <ServerProvider Setup={ServerSetup}>
              <App />
            </ServerProvider>
          </SelectColorPalette>
        </IntlProvider>
      </EnvironmentProvider>,
    );
    expect(screen.getByTestId('ServerSetup')).toHaveStyle({ backgroundColor: colour });
  });

  it('replaces the app while the stored choice is "ask", and mounts it on the saved host', () => {
    renderProvider(environmentFor('staging', 'ask'));
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByText('Choose a server for testing.')).toBeTruthy();
    // The picker's handler is called directly with the host as its value. Nothing changes for the
    // app until save is pressed.
    fireEvent(
      screen.getByTestId('ServerSelector-Picker'),
      'onValueChange',
      'staging10.virazo-test.net',
    );
    save();
    expect(screen.getByTestId('app')).toHaveTextContent(
      'app on staging10.virazo-test.net (custom)',
    );
    // The test never touches the "Save for Next Launch" switch, so this call also shows that the
    // switch starts on.
    expect(setAPIDomainOverride).toHaveBeenCalledWith('staging10.virazo-test.net');
  });

  it('keeps a typed host only for this launch when "Save for Next Launch" is off', () => {
    const environment = environmentFor('staging', 'ask');
    renderProvider(environment);
    // The switch starts on, so one press turns it off.
    fireEvent.press(screen.getByTestId('ServerSelector-Switch-saveForNextLaunch'));
    fireEvent.press(screen.getByTestId('ServerSelector-Switch-useDynamicServer'));
    fireEvent.changeText(screen.getByTestId('ServerSelector-CustomServerInput'), 'my.host.test');
    save();
    expect(screen.getByTestId('app')).toHaveTextContent('app on my.host.test (custom)');
    expect(setAPIDomainOverride).not.toHaveBeenCalled();
    // The host is set on the environment object even though it is not stored, which is why the
    // test keeps that object in a variable.
    expect(environment.apiURI).toBe('my.host.test');
  });

  it('does nothing on save while the typed host is empty', () => {
    renderProvider(environmentFor('staging', 'ask'));
    fireEvent.press(screen.getByTestId('ServerSelector-Switch-useDynamicServer'));
    save();
    // An absent app means the chooser is still open: an empty host neither closes it nor reaches
    // storage.
    expect(screen.queryByTestId('app')).toBeNull();
    expect(setAPIDomainOverride).not.toHaveBeenCalled();
  });

  it('lists the test servers in natural order after the two known choices', () => {
    renderProvider(environmentFor('staging', 'ask'));
    const items = screen.getByTestId('ServerSelector-Picker').props.items as { label: string }[];
    const labels = items.map((item) => item.label);
    expect(labels.slice(0, 2)).toEqual(['Ask on every Launch', 'Default: (www.virazo-test.net)']);
    // Plain text order would put staging10 before staging2, because "1" sorts before "2"; natural
    // order compares the numbers 2 and 10.
    expect(labels.indexOf('staging2.virazo-test.net')).toBeLessThan(
      labels.indexOf('staging10.virazo-test.net'),
    );
  });

  it('opens with "Use dynamic server" on for a kept host that is not in the list', () => {
    renderProvider(environmentFor('staging', 'ask'));
    fireEvent.press(screen.getByTestId('ServerSelector-Switch-useDynamicServer'));
    fireEvent.changeText(screen.getByTestId('ServerSelector-CustomServerInput'), 'my.host.test');
    save();
    screen.unmount();
    // The mock stores nothing, so the next launch is played by a new environment that is handed
    // the host as its stored choice. With a host stored instead of "ask", the provider draws its
    // children, so the selector is placed there directly.
    render(
      <EnvironmentProvider environment={environmentFor('staging', 'my.host.test')}>
        <IntlProvider defaultLocale="en">
          <ServerProvider Setup={ServerSetup}>
            <ServerSelector />
          </ServerProvider>
        </IntlProvider>
      </EnvironmentProvider>,
    );
    expect(screen.getByTestId('ServerSelector-CustomServerInput').props.value).toBe('my.host.test');
  });
});

it('never sends the session, nor the answers of the old host, to a newly chosen host', () => {
  // Three separate stores are filled as if a user had signed in on the old host: the query cache,
  // the shared headers and the stored session. This happens before the save, since the save is
  // what has to clear them.
  RestQueryClient.setQueryData(['/account'], { email: 'previous@user.test' });
  SharedHeaders.resetForTesting();
  SharedHeaders.init(new Headers({ Authorization: 'OAuth secret-token' }));
  AuthStateManager.setStoredAuthState({
    __typename: '_AuthenticationState',
    authToken: 'secret-token',
  });
  const environment = environmentFor('staging', 'ask');
  renderProvider(environment);
  fireEvent(screen.getByTestId('ServerSelector-Picker'), 'onValueChange', 'qa1.virazo-test.net');
  save();
  expect(SharedHeaders.getInstance().getHeader('Authorization')).toBeNull();
  expect(RestQueryClient.getQueryData(['/account'])).toBeUndefined();
  // A new manager is asked, so the token cannot come from one created before the switch. The
  // promise is returned so that Jest waits for it; otherwise the test would end before the check.
  return expect(new AuthStateManager().getAuthToken()).resolves.toBeNull();
});
