/*
 * Renders the announcer inside a small harness with a chosen build, server and top inset, and
 * checks when its line shows, what it says, where it sits and what it leaves in page storage. Time
 * is faked, so the tests step the component's hide timer by hand. Whether the line shows, and
 * which line is kept for the next start, are settled at mount, so each case fixes its build facts
 * and insets before rendering. Only the server changes afterwards, through the harness's button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { ServerContext } from '../core/context/sharedContexts';
import { Environment, EnvironmentContext } from '../core/environment';
import { readShellAnnouncer, SHELL_ANNOUNCER_KEY } from '../core/performance/homeShellChrome';
import {
  installPageStorage,
  memoryStorage,
  removePageStorage,
} from '../core/storage/testing/memoryStorage';
import {
  SERVER_ANNOUNCER_HEIGHT,
  SERVER_ANNOUNCER_VISIBLE_MS,
  ServerAnnouncer,
} from './ServerAnnouncer';

/**
 * Only the build facts vary between cases. The localization settings stay fixed, which is why the
 * expected texts can all end in en-US.
 */
const environmentOf = (buildInfo: Record<string, unknown>) =>
  new Environment({
    static_env: {
      buildInfo,
      availableLocalizations: ['en-US', 'fr-FR'],
      preferredLanguages: ['en-US'],
    },
  });

/**
 * Holds the server in state so that pressing the button changes the context value under a mounted
 * announcer. The environment is built once by the lazy initializer, so that re-render passes the
 * same object again. No insets are provided here; a test that needs a certain top inset wraps the
 * harness in its own provider.
 */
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

// Must run before the render, because the component schedules its timeout in a mount effect and a
// real timeout would ignore the advanced clock.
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
    // Checks both sides of the limit: at 4999 ms the line is still there, and the next millisecond
    // fires the timer and removes it.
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
    // The hide timer is started even when nothing shows, so the clock is run past it to prove that
    // its firing brings no line up.
    act(() => jest.advanceTimersByTime(SERVER_ANNOUNCER_VISIBLE_MS));
    expect(screen.queryByTestId('ServerAnnouncer')).toBeNull();
  });

  it('keeps its black text readable over a black screen (contrast of at least 4.5)', () => {
    render(<Harness buildInfo={{ mode: 'debug', serverEnvironment: 'local' }} />);
    const style = StyleSheet.flatten(screen.getByText(/^API Server: /).props.style) as {
      color: string;
      backgroundColor: string;
    };
    expect(style.color).toBe('#000000');
    // If the background is no longer a white rgba colour, the match fails, alpha becomes NaN and
    // the contrast check below fails too.
    const alpha = Number(/rgba\(255, ?255, ?255, ?([\d.]+)\)/.exec(style.backgroundColor)?.[1]);
    // The veil over black, then the relative luminance of that grey.
    const channel = (alpha * 255) / 255;
    const linear = channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    // Black text has luminance 0, so the lower term of the contrast ratio is just 0.05. With an
    // alpha of 0.85 the linear value is about 0.69, giving roughly 0.74 / 0.05, or 14.8.
    expect((linear + 0.05) / 0.05).toBeGreaterThanOrEqual(4.5);
  });

  it('follows a server switch while it shows', () => {
    render(<Harness buildInfo={{ mode: 'debug', serverEnvironment: 'local' }} />);
    // The text is computed on every render while visibility is held in state, so the new server
    // appears without the line being mounted again.
    act(() => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(screen.getByTestId('ServerAnnouncer')).toHaveTextContent(
      'API Server: api.two.test | en-US',
    );
  });

  // Laid 30 points down over the app, it covered the first screen's logo.
  it.each([
    [
      'a top inset with room for the line: inside the inset, over nothing',
      47,
      {
        position: 'absolute',
        top: 47 - SERVER_ANNOUNCER_HEIGHT,
      },
    ],
    [
      'no top inset (the web): a line of its own that takes its room',
      0,
      {
        height: SERVER_ANNOUNCER_HEIGHT,
      },
    ],
    [
      'a top inset too small for the line',
      SERVER_ANNOUNCER_HEIGHT - 1,
      {
        height: SERVER_ANNOUNCER_HEIGHT,
      },
    ],
  ])('covers no content: %s', (_case, top, placement) => {
    const insets: EdgeInsets = { top, bottom: 0, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Harness buildInfo={{ mode: 'debug', serverEnvironment: 'local' }} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The placement style is on the outer view, not on the text. An inset of 47 puts the 20-point
    // line at top 27, so it ends exactly where the content begins; an inset of 19 is one point
    // short and falls back to the line in the layout.
    const style = StyleSheet.flatten(screen.getByTestId('ServerAnnouncer.placement').props.style);
    expect(style).toMatchObject(placement);
    // toMatchObject ignores extra properties, so an absolute position left on the in-flow line
    // would pass without this check.
    if (!('position' in placement)) expect(style.position).toBeUndefined();
    expect(screen.getByTestId('ServerAnnouncer')).toBeOnTheScreen();
  });

  describe("keeping the line for the web start's shell", () => {
    beforeEach(() => {
      // Starts with a line from an earlier run that differs from every expected one. A null result
      // then proves the old entry was cleared, not merely that nothing was written.
      installPageStorage(
        memoryStorage({ [SHELL_ANNOUNCER_KEY]: JSON.stringify('API Server: old.test | fr-FR') }),
      );
    });
    afterEach(removePageStorage);

    it.each<[string, number, Record<string, unknown>, string | null]>([
      [
        'the line below the app',
        0,
        { mode: 'debug', serverEnvironment: 'local' },
        'API Server: api.one.test | en-US',
      ],
      // The shell draws nothing in a status bar's band, nor a line the app does not show.
      ['a line in the top inset', 47, { mode: 'debug', serverEnvironment: 'local' }, null],
      ['no line', 0, { mode: 'release', serverEnvironment: 'production' }, null],
    ])('keeps %s as shown at start', (_case, top, buildInfo, line) => {
      render(
        <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
          <Harness buildInfo={buildInfo} />
        </SafeAreaInsetsContext.Provider>,
      );
      expect(readShellAnnouncer()).toBe(line);
      // Gone after its seconds, it still shows at the next start.
      act(() => jest.advanceTimersByTime(SERVER_ANNOUNCER_VISIBLE_MS));
      // Hiding re-renders the component, but the remembered line is state captured at mount, so
      // the effect that stores it does not run again with null.
      expect(readShellAnnouncer()).toBe(line);
    });
  });

  it('clears its timer when it unmounts first', () => {
    const { unmount } = render(
      <Harness buildInfo={{ mode: 'debug', serverEnvironment: 'local' }} />,
    );
    unmount();
    // Unmounting comes before the five seconds are over, so the count is zero only if the effect's
    // cleanup cancelled the pending timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});
