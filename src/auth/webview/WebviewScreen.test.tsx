/*
 * Checks how a web page opened inside the app decides what loads in place and what leaves the app.
 * The pure decision and the reading of route parameters are tested on their own with tables. The
 * container is then rendered under hand-made navigation contexts, and each test plays the part of
 * the page by calling the callbacks recorded in `shownWebViews`. Linking and going back are
 * replaced by spies, so a test sees where a tap would have led without leaving the process.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { expectConsole } from '../../../jest/console';
import { Linking } from '../../navigation/Linking';
import { NavigationService } from '../../navigation/NavigationService';
import { renderUi } from '../../ui/testing/renderUi';
import { loadsInPlace } from './loadDecision';
import { shownWebViews } from './platformWebView/memory';
import type { WebNavigationKind } from './platformWebView/types';
import { WebviewContainer, webSourceFromParams, type WebviewRouteParams } from './WebviewContainer';

/**
 * The page under test and another page on the same host; a navigation to `OTHER` is refused or
 * allowed by its kind and timing, since the decision does not read the address.
 */
const PAGE = 'http://localhost:8080/pages/legal/terms';
const OTHER = 'http://localhost:8080/pages/legal/privacy';

// Example rows: a tap before the load gives `'click' !== 'click'`, so false whatever `loaded`
// says; a missing kind before the load differs from 'click' and nothing is loaded, so true. The
// last two rows return true at the first check, because `redirectUserNavigation` is false.
describe('the load decision', () => {
  // name, loads in place, redirectUserNavigation, first page loaded, kind of navigation
  it.each<[string, boolean, boolean, boolean, WebNavigationKind | undefined]>([
    ['the first page', true, true, false, undefined],
    ['a redirect of the first page', true, true, false, 'other'],
    ['a tap before the first page is there', false, true, false, 'click'],
    ['a tap on the loaded page', false, true, true, 'click'],
    ['a script after the first load', false, true, true, 'other'],
    ['a form after the first load', false, true, true, 'formsubmit'],
    ['a tap with redirectUserNavigation false', true, false, true, 'click'],
    ['a script with redirectUserNavigation false', true, false, true, 'other'],
  ])('%s: in place %p', (_name, expected, redirectUserNavigation, loaded, navigationType) => {
    expect(
      loadsInPlace({ redirectUserNavigation, loaded, request: { url: OTHER, navigationType } }),
    ).toBe(expected);
  });
});

describe('webSourceFromParams', () => {
  // Both ways of naming a page end in the same `{ uri }` shape, inline HTML passes as it is, and
  // no parameters at all give null rather than an empty source.
  it.each<[string, WebviewRouteParams, unknown]>([
    ['a web source', { webSource: { uri: PAGE } }, { uri: PAGE }],
    ['a page address', { url: PAGE }, { uri: PAGE }],
    ['an inline page', { webSource: { html: '<p>Hi</p>' } }, { html: '<p>Hi</p>' }],
    ['nothing', {}, null],
  ])('%s', (_name, params, expected) => {
    expect(webSourceFromParams(params)).toEqual(expected);
  });

  // The first two parse as addresses but carry a scheme other than http or https, and the third
  // does not parse at all. Each must end in null plus a reported error.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'refuses %p and reports it',
    (url) => {
      expectConsole('error', 'refused a source');
      expect(webSourceFromParams({ url })).toBeNull();
    },
  );
});

describe('WebviewContainer', () => {
  // Renders the container with `params` as its route parameters. The two context providers take
  // the place of a real navigator, so only the navigation methods listed here exist for the code
  // under test.
  const show = (params: WebviewRouteParams) => {
    const setOptions = jest.fn();
    const navigation = {
      setOptions,
      isFocused: () => true,
      // Navigation listeners return their unsubscribe function, so the stub returns one for effect
      // cleanups to call.
      addListener: () => () => undefined,
    } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
    const view = renderUi(
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'w', name: 'webview', params }}>
          <WebviewContainer />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
      { screen: null },
    );
    // A function, not a value: the twin pushes its props at every render, so each call reads the
    // callbacks of the latest one.
    const webView = () => shownWebViews[shownWebViews.length - 1]!;
    return { ...view, setOptions, webView };
  };
  let openUrl: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // The array lives in its module and outlasts a test. Emptying it in place keeps the reference
    // the twin pushes to and stops `webView()` from finding a web view of an earlier test.
    shownWebViews.length = 0;
    // It must resolve, not just return, because the screen chains `.catch` on the result.
    openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openUrl.mockRestore();
    goBack.mockRestore();
  });

  it('hides the header and loads the page with the default settings', () => {
    const { setOptions, webView } = show({ webSource: { uri: PAGE } });
    expect(setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(webView()).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      incognito: true,
      startInLoadingState: true,
    });
  });

  // Order matters here: the first request is asked while nothing has loaded, `onLoadEnd` then
  // flips the flag, and the second request goes to `Linking`. The false answer is what keeps the
  // current page.
  it('lets the first page through; a tap afterwards opens outside and the page stays', () => {
    const { webView } = show({ webSource: { uri: PAGE } });
    expect(webView().onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    act(() => webView().onLoadEnd?.());
    expect(webView().onShouldStartLoadWithRequest({ url: OTHER, navigationType: 'click' })).toBe(
      false,
    );
    expect(openUrl).toHaveBeenCalledWith(OTHER);
  });

  it('a first load that fails still counts as loaded', () => {
    const { webView } = show({ webSource: { uri: PAGE } });
    // A failed load ends without a load-finished event.
    act(() => webView().onLoadEnd?.());
    // The kind is 'other' because a tap would be refused even before the load; only a scripted
    // navigation shows that the flag was set.
    expect(webView().onShouldStartLoadWithRequest({ url: OTHER, navigationType: 'other' })).toBe(
      false,
    );
  });

  it('reports an address that cannot be opened outside, and keeps the page', async () => {
    // Replaces the resolved default from `beforeEach` so that the screen's `.catch` branch runs.
    openUrl.mockRejectedValue(new Error('no app'));
    expectConsole('error', 'Bad url');
    const { webView } = show({ webSource: { uri: PAGE } });
    act(() => webView().onLoad?.());
    expect(
      webView().onShouldStartLoadWithRequest({ url: 'mailto:x', navigationType: 'click' }),
    ).toBe(false);
    // The answer false comes back at once, but the rejection is handled in a later microtask. This
    // wait lets the report happen before the test ends.
    await act(async () => undefined);
  });

  // Both presses happen in one render, so the count of one for `goBack` after the second press
  // belongs to the confirm button alone.
  it('closeAction replaces going back on close; "I accept" always goes back', () => {
    const closeAction = jest.fn();
    const { trackEvent } = show({ webSource: { uri: PAGE }, closeAction });
    fireEvent.press(screen.getByTestId('webview.close'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('webview.confirm'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls.map((call) => call[0])).toEqual([
      'Webview-Close-Tapped',
      'Webview-Confirm-Tapped',
    ]);
  });

  // The title may be a message descriptor or plain text from the server; both rows must lead to
  // the same header.
  it.each([
    ['a message', { id: 'usersettings.giftCard', defaultMessage: 'Buy a gift card' }],
    ['a server text', 'Privacy Policy'],
  ])(
    'a page of the app, titled with %s, has the header, a way back and its links in place',
    (_name, title) => {
      const { webView, trackEvent } = show({
        url: PAGE,
        title,
        hideConfirmationButton: true,
        redirectUserNavigation: false,
      });
      const shown = typeof title === 'string' ? title : title.defaultMessage;
      expect(screen.getByRole('header', { name: shown })).toBeVisible();
      expect(screen.queryByTestId('webview.close')).toBeNull();
      expect(screen.queryByTestId('webview.confirm')).toBeNull();
      act(() => webView().onLoadEnd?.());
      // A tap after the load would normally leave the app; it is allowed here only because
      // `redirectUserNavigation` is false.
      expect(webView().onShouldStartLoadWithRequest({ url: OTHER, navigationType: 'click' })).toBe(
        true,
      );
      expect(openUrl).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(trackEvent.mock.calls.map((call) => call[0])).toEqual(['Webview-Back-Tapped']);
    },
  );

  it('with both hidden shows only the page', () => {
    show({ webSource: { uri: PAGE }, hideNavigationBar: true, hideConfirmationButton: true });
    expect(screen.queryByTestId('webview.close')).toBeNull();
    expect(screen.queryByTestId('webview.confirm')).toBeNull();
    expect(screen.getByTestId('webview.page')).toBeTruthy();
  });

  it('hands a posted message to onMessage with the web view', () => {
    const onMessage = jest.fn();
    const { webView } = show({ webSource: { uri: PAGE }, onMessage });
    webView().onMessage?.({ nativeEvent: { data: 'hello' } });
    // `expect.anything()` fails on null and undefined, so this also checks that the web view's
    // handle was attached before the message arrived.
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hello' } }, expect.anything());
  });
});
