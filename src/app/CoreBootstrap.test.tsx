import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { useServer } from '../data/server';
import { AutoNavigationContext } from '../core/autoNavigation/AutoNavigationContext';
import { CoreBootstrap, serverForOverride } from './CoreBootstrap';
import { Environment } from '../core/environment';
import { DEFERRED_SERVICES_LIMIT_MS } from './deferred/afterFirstServerData';
import { loadDeferredServices } from './deferred/DeferredProviders';

// The text faces are a download of their own, not part of the stack's order.
jest.mock('../styling/fonts/appFonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));

const PROVIDERS_OUTERMOST_FIRST = [
  'GestureHandlerRootView',
  'SafeAreaProvider',
  'KeyboardProvider',
  'EnvironmentProvider',
  'IntlProvider',
  'SelectTextAndColors',
  'ViewportProvider',
  'StylingProvider',
  'ServerProvider',
  'GraphQLClientProvider',
  'AnalyticsRoot',
  'ZendeskProvider',
  'ChatContextProvider',
  'AutoNavigationProvider',
  'OwedFundsProvider',
  'SegmentProvider',
  'DeviceIntegrityProvider',
  'ChatOverlayProvider',
  'StripeDeeplinkHandler',
];

type Instance = ReturnType<typeof screen.getByTestId>;

const nameOf = (instance: Instance): string | undefined => {
  const type = instance.type as unknown as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? undefined : (type.displayName ?? type.name);
};

/** The names of the components around an element, outermost first. */
const ancestorsOf = (instance: Instance): string[] => {
  const names: string[] = [];
  for (let node = instance.parent; node; node = node.parent) {
    const name = nameOf(node);
    if (name) names.unshift(name);
  }
  return names;
};

function Probe() {
  const settings = useContext(AutoNavigationContext);
  return <Text testID="probe">{`${useServer() ?? 'no server'} ${JSON.stringify(settings)}`}</Text>;
}

const prepare = (buildInfo: Record<string, unknown> = { mode: 'release' }) =>
  Environment.prepare({
    // A device-like environment: the viewport is measured, not configured by the test.
    static_env: { buildInfo, preferredLanguages: ['en-US'] },
  });

// The stack's timers (the announcer's five seconds) run on the test's clock.
// No request leaves the test: the stack's first bootstrap questions get an empty answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
});
afterEach(async () => {
  // The services loaded after the first data arrive within the test that rendered the stack.
  await act(async () => {
    jest.advanceTimersByTime(DEFERRED_SERVICES_LIMIT_MS);
    await loadDeferredServices();
  });
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('CoreBootstrap', () => {
  it('puts every provider around the app in its fixed order', () => {
    prepare();
    render(
      <CoreBootstrap overrideServer="api.host.test">
        <Probe />
      </CoreBootstrap>,
    );
    // The app's localisation provider wraps the library's one of the same name.
    const around = ancestorsOf(screen.getByTestId('probe')).filter(
      (name, index, names) => PROVIDERS_OUTERMOST_FIRST.includes(name) && names[index - 1] !== name,
    );
    expect(around).toEqual(PROVIDERS_OUTERMOST_FIRST);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'api.host.test {"recommendations":false}',
    );
  });

  it('draws the server announcer after the client provider, outside it', () => {
    prepare({ mode: 'debug', serverEnvironment: 'staging' });
    render(
      <CoreBootstrap overrideServer="api.host.test">
        <Probe />
      </CoreBootstrap>,
    );
    const announcer = screen.getByTestId('ServerAnnouncer');
    expect(announcer).toHaveTextContent('API Server: api.host.test | en');
    const path = ancestorsOf(announcer);
    expect(path).toContain('ServerProvider');
    expect(path).not.toContain('GraphQLClientProvider');
  });

  it.each([
    ['a number selects the numbered test host', 7, 'web7.test.virazo.com'],
    ['a text is the host itself', 'api.host.test', 'api.host.test'],
    ['a boolean gives none', true, null],
    ['an object gives none', { host: 'x' }, null],
    ['nothing gives none', undefined, null],
  ])('derives the server: %s', (_name, value, expected) => {
    expect(serverForOverride(value)).toBe(expected);
  });
});
