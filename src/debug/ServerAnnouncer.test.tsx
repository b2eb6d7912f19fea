import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ServerContext } from '../core/context/sharedContexts';
import { Environment, EnvironmentContext } from '../core/environment';
import { SERVER_ANNOUNCER_VISIBLE_MS, ServerAnnouncer } from './ServerAnnouncer';

const environmentOf = (buildInfo: Record<string, unknown>) =>
  new Environment({
    static_env: {
      buildInfo,
      availableLocalizations: ['en-US', 'fr-FR'],
      preferredLanguages: ['en-US'],
    },
  });

function Harness({ buildInfo }: { buildInfo: Record<string, unknown> }) {
  const [server, setServer] = useState('api.one.test');
  const [environment] = useState(() => environmentOf(buildInfo));
  return (
    <EnvironmentContext.Provider value={environment}>
      <ServerContext.Provider value={server}>
        <ServerAnnouncer />
        <Pressable accessibilityRole="button" onPress={() => setServer('api.two.test')}>
          <Text>switch</Text>
        </Pressable>
      </ServerContext.Provider>
    </EnvironmentContext.Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ServerAnnouncer', () => {
  it.each([
    ['a debug build against the local server', { mode: 'debug', serverEnvironment: 'local' }],
    ['a release build against staging', { mode: 'release', serverEnvironment: 'staging' }],
  ])('names the server and locale at once and is gone after 5 s: %s', (_case, buildInfo) => {
    render(<Harness buildInfo={buildInfo} />);
    expect(screen.getByTestId('ServerAnnouncer')).toHaveTextContent(
      'API Server: api.one.test | en-US',
    );
    act(() => jest.advanceTimersByTime(SERVER_ANNOUNCER_VISIBLE_MS - 1));
    expect(screen.getByTestId('ServerAnnouncer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('ServerAnnouncer')).toBeNull();
  });

  it.each([
    ['a debug build against production', { mode: 'debug', serverEnvironment: 'production' }],
    ['a release build against production', { mode: 'release', serverEnvironment: 'production' }],
    // Missing facts used to be read as the local server.
    ['no build facts', {}],
    ['a debug build naming no server', { mode: 'debug' }],
    [
      'the store variant',
      { mode: 'debug', variant: 'production_release', serverEnvironment: 'staging' },
    ],
  ])('never shows for %s', (_case, buildInfo) => {
    render(<Harness buildInfo={buildInfo} />);
    expect(screen.queryByTestId('ServerAnnouncer')).toBeNull();
    act(() => jest.advanceTimersByTime(SERVER_ANNOUNCER_VISIBLE_MS));
    expect(screen.queryByTestId('ServerAnnouncer')).toBeNull();
  });

  it('follows a server switch while it shows', () => {
    render(<Harness buildInfo={{ mode: 'debug', serverEnvironment: 'local' }} />);
    act(() => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(screen.getByTestId('ServerAnnouncer')).toHaveTextContent(
      'API Server: api.two.test | en-US',
    );
  });

  it('clears its timer when it unmounts first', () => {
    const { unmount } = render(
      <Harness buildInfo={{ mode: 'debug', serverEnvironment: 'local' }} />,
    );
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
