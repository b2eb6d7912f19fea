/*
 * Checks when the deferred services load and what their consumers see before and after. The first
 * case renders the whole CoreBootstrap around a consumer of the three contexts; the others call
 * afterFirstServerData directly and watch whether its promise has resolved. The wait, the loaded
 * chunk and the first-data notes are module-level state, so they are reset between cases. Time is
 * faked, and an empty async act lets pending promises run before a check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { useOwedFunds } from '../../core/context/hooks';
import { ChatOverlayContext, VLChatContext } from '../../core/context/sharedContexts';
import { Environment } from '../../core/environment';
import {
  markShellFirstServerData,
  noteAppFirstScreen,
  noteFirstScreenPictures,
  noteFirstServerAnswer,
  resetFirstServerAnswerForTesting,
} from '../../core/performance/firstDataMark';
import { CoreBootstrap } from '../CoreBootstrap';
import {
  afterFirstServerData,
  DEFERRED_SERVICES_LIMIT_MS,
  HOME_PICTURES_LIMIT_MS,
  resetFirstServerDataWait,
} from './afterFirstServerData';
import { loadDeferredServices, resetDeferredServices } from './DeferredProviders';

jest.mock('../../styling/fonts/appFonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));

let mounts = 0;

/** A screen that reads the deferred providers' contexts and counts its mounts. */
function Consumer() {
  const chat = useContext(VLChatContext);
  const overlay = useContext(ChatOverlayContext);
  const owed = useOwedFunds();
  // The empty dependency list makes this run once per mount, so the counter shows a remount and
  // ignores renders.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Text testID="consumer">
      {[
        chat ? `chat ${chat.chatClient ? 'client' : 'no client'}` : 'no chat',
        overlay ? `overlay ${overlay.bottomInset}` : 'no overlay',
        `owes ${String(owed?.declineInvoice)}`,
      ].join(', ')}
    </Text>
  );
}

beforeEach(() => {
  mounts = 0;
  resetFirstServerDataWait();
  // Without this, a chunk loaded by an earlier case would be there from the first render, and the
  // "not known yet" values would never show.
  resetDeferredServices();
  jest.useFakeTimers();
  // Each call makes a new Response, because a body can be read only once.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
  Environment.prepare({
    static_env: { buildInfo: { mode: 'release' }, preferredLanguages: ['en-US'] },
  });
});
afterEach(() => {
  // Pending timers are run while the clock is still fake, so none is left over when the real one
  // returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the providers loaded after the first server data', () => {
  it('give their consumers the "not known yet" values, then theirs, without remounting them', async () => {
    render(
      <CoreBootstrap overrideServer="api.host.test">
        <Consumer />
      </CoreBootstrap>,
    );
    expect(screen.getByTestId('consumer')).toHaveTextContent('no chat, no overlay, owes false');

    // No first data arrives here: the time limit lets the services load.
    await act(async () => {
      jest.advanceTimersByTime(DEFERRED_SERVICES_LIMIT_MS);
      // The providers have already started this load, and the call returns the same promise.
      // Awaiting it inside act lets the chunk arrive and the values be reported before the next
      // check.
      await loadDeferredServices();
    });
    // No chat key in the empty bootstrap: a connection without a client; the overlay leaves room
    // above the bottom inset.
    expect(screen.getByTestId('consumer')).toHaveTextContent(
      'chat no client, overlay 45, owes false',
    );
    // The source component appears in a slot before the children that held null until then, so the
    // children keep their place and stay mounted.
    expect(mounts).toBe(1);
  });

  it('load when the first screen marks its server data, before the time limit', async () => {
    // The browser's observer of marks, as far as the wait uses it.
    let report: (names: string[]) => void = () => undefined;
    const disconnect = jest.fn();
    class MarkObserver {
      constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
        // Reports a list of mark names as an observer would: asking for a name gives the matching
        // entries, or an empty array.
        report = (names) =>
          callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
      }
      observe() {}
      disconnect = disconnect;
    }
    const original = globalThis.PerformanceObserver;
    // The replacement has to be in place before the wait starts, since the wait creates its
    // observer then.
    Object.assign(globalThis, { PerformanceObserver: MarkObserver });
    try {
      const waited = jest.fn();
      void afterFirstServerData().then(waited);
      // A mark with another name must leave the wait pending.
      report(['another-mark']);
      await act(async () => undefined);
      expect(waited).not.toHaveBeenCalled();
      report(['first-server-data']);
      await act(async () => undefined);
      expect(waited).toHaveBeenCalledTimes(1);
      expect(disconnect).toHaveBeenCalled();
    } finally {
      Object.assign(globalThis, { PerformanceObserver: original });
    }
  });

  it('wait for the app’s own first screen when the web start’s Home shell drew the first data', async () => {
    // The shell's data alone does not end the wait; the app's own first screen must be noted too.
    markShellFirstServerData();
    try {
      const waited = jest.fn();
      void afterFirstServerData().then(waited);
      await act(async () => undefined);
      expect(waited).not.toHaveBeenCalled();
      noteAppFirstScreen();
      await act(async () => undefined);
      expect(waited).toHaveBeenCalledTimes(1);
    } finally {
      resetFirstServerAnswerForTesting();
    }
  });

  describe('after Home’s first data', () => {
    afterEach(() => resetFirstServerAnswerForTesting());

    /** The web start as it goes: the shell drew Home, then the app's Home drew its first answer. */
    const homeDrawn = () => {
      markShellFirstServerData();
      noteFirstServerAnswer();
      noteAppFirstScreen();
    };

    it('wait for Home’s pictures, then for the next idle moment', async () => {
      homeDrawn();
      const waited = jest.fn();
      void afterFirstServerData().then(waited);
      await act(async () => undefined);
      // Home's data and first screen are both noted by now, so only the pictures are holding the
      // wait back.
      expect(waited).not.toHaveBeenCalled();
      noteFirstScreenPictures();
      // The next idle moment, at the latest a second on.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(waited).toHaveBeenCalledTimes(1);
    });

    it('load without the pictures once their time limit has passed', async () => {
      homeDrawn();
      const waited = jest.fn();
      void afterFirstServerData().then(waited);
      await act(async () => undefined);
      await act(async () => {
        // One millisecond short of the limit must not be enough; the next step adds that last
        // millisecond.
        jest.advanceTimersByTime(HOME_PICTURES_LIMIT_MS - 1);
      });
      expect(waited).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The next idle moment, at the latest a second on.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(waited).toHaveBeenCalledTimes(1);
    });
  });
});
