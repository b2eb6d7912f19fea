/*
 * Exercises the browser and device shares as they really are, each loaded by its file name. The
 * browser tests put a `share` function on the navigator or take it away, then check the result,
 * the panel and the in-memory clipboard. The device tests replace the system share's answer and
 * check how it is translated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Clipboard } from '../../core/clipboard';
import type { MemoryClipboard } from '../../core/clipboard/memory';
import { renderUi } from '../testing/renderUi';
import type { ShareFacade } from './types';

// The real sheets, not the facade mock every other test gets.
const web = jest.requireActual<{
  AppShare: ShareFacade;
  SharePanelHost: () => React.JSX.Element | null;
}>('./index.tsx');
/**
 * The extension is spelled out so that the native file is loaded whatever platform the resolver
 * would choose.
 */
const device = jest.requireActual<{ AppShare: ShareFacade }>('./index.native.ts');
const clipboard = Clipboard as MemoryClipboard;

const content = { message: 'Get $20 off', url: 'https://velmora.test/r/DANA20', title: 'Give $20' };

type Host = { share?: unknown };
// The test host has no browser navigator of its own: the test gives one where it needs one.
const scope = globalThis as unknown as { navigator?: Host };
// Creates a navigator only where there is none, and keeps its original `share` so that each test
// can put it back.
scope.navigator = scope.navigator ?? {};
const host = scope.navigator;
const original = host.share;

// The navigator and the clipboard are shared by the whole file, so a leftover `share` or copied
// text would change the next test's path or its expected list.
afterEach(() => {
  host.share = original;
  clipboard.clear();
  jest.restoreAllMocks();
});

describe('the browser share', () => {
  it.each([
    ['shares through it', () => Promise.resolve(), { action: 'sharedAction', activityType: null }],
    [
      'counts a cancel there as dismissed',
      () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })),
      { action: 'dismissedAction' },
    ],
  ])('where the browser offers one, %s', async (_case, share, result) => {
    const calls: unknown[] = [];
    // Records the data before answering, so the renaming of `message` to `text` is checked for the
    // cancelled case as well.
    host.share = (data: unknown) => {
      calls.push(data);
      return share();
    };
    await expect(web.AppShare.share(content)).resolves.toEqual(result);
    expect(calls).toEqual([{ text: 'Get $20 off', url: content.url, title: 'Give $20' }]);
  });

  it.each([
    [
      'Copy link',
      'sharePanel.copyLink',
      { action: 'sharedAction', activityType: 'Copy link' },
      [content.url],
    ],
    ['Close', 'sharePanel.close', { action: 'dismissedAction' }, []],
  ])(
    'without one opens the panel, where %s settles the share',
    async (_case, button, result, copied) => {
      host.share = undefined;
      renderUi(<web.SharePanelHost />);
      let settled: unknown;
      // A plain `act` is enough: with no browser share, the content is queued before `share` first
      // gives up control. The promise stays open until a button is pressed, so its outcome is
      // collected in `settled` instead of being awaited.
      act(() => {
        void web.AppShare.share(content).then((outcome) => {
          settled = outcome;
        });
      });
      expect(await screen.findByTestId('sharePanel.message')).toHaveTextContent('Get $20 off');
      expect(screen.getByTestId('sharePanel.url')).toHaveTextContent(content.url);
      // The async form lets the clipboard's promise and the closing of the share finish before the
      // checks below.
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      expect(settled).toEqual(result);
      expect(clipboard.texts).toEqual(copied);
      expect(screen.queryByTestId('sharePanel')).toBeNull();
    },
  );

  it('falls back to the panel when the browser refuses, and copies the message without a link', async () => {
    // Any error name but `AbortError` has to lead to the panel.
    host.share = () =>
      Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    renderUi(<web.SharePanelHost />);
    let settled: unknown;
    // Unlike the case without a browser share, the content is queued only after the rejection has
    // been handled, so this `act` must be awaited.
    await act(async () => {
      void web.AppShare.share({ message: 'Use WELCOME10' }).then((outcome) => {
        settled = outcome;
      });
    });
    expect(screen.getByTestId('sharePanel.message')).toHaveTextContent('Use WELCOME10');
    // Without a link the panel leaves out the link line, and Copy link takes the message instead.
    expect(screen.queryByTestId('sharePanel.url')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sharePanel.copyLink'));
    });
    expect(clipboard.current).toBe('Use WELCOME10');
    expect(settled).toEqual({ action: 'sharedAction', activityType: 'Copy link' });
  });
});

describe('the device share', () => {
  // The second row has no activity type and expects null, not undefined; the dismissed answer
  // carries no such field at all.
  it.each([
    [
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' },
    ],
    [{ action: Share.sharedAction }, { action: 'sharedAction', activityType: null }],
    [{ action: Share.dismissedAction }, { action: 'dismissedAction' }],
  ])('reads the system answer %j', async (answer, result) => {
    // The device share calls this same `Share` object, so the spy supplies the system's answer
    // without opening a sheet.
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer as never);
    await expect(
      device.AppShare.share(content, { dialogTitle: 'Give $20', subject: 'Give $20' }),
    ).resolves.toEqual(result);
    // `content` has exactly the three fields that are passed on, so it can stand as the expected
    // first argument.
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Give $20', subject: 'Give $20' });
  });
});
