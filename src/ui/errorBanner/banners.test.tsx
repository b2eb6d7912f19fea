/*
 * Renders the error banner, the loading views and the squished button, and checks the text,
 * buttons and callbacks that result. These cases share one wrapper that supplies English strings,
 * text styles, a mock analytics object and the analytics context "Login". That mock outlives a
 * single test, so the banner suite clears it, along with its retry mock, before each case. The
 * connectivity hook runs without the wrapper, against a spied network listener and a module-level
 * last known state that is reset afterwards.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext, AnalyticsContextContext } from '../../analytics/AnalyticsContext';
import { IntlProvider } from '../../core/localization';
import { NetworkState } from '../../core/networkState';
import { SquishedButton } from '../buttons/SquishedButton';
import { FirstLoadSequencer, FullPageActivityIndicator } from '../loading';
import { NetworkIsConnected, useNetworkConnectivity } from '../network/useNetworkConnectivity';
import { SelectTextStyles } from '../textStyles';
import { ErrorBanner, type ErrorBannerProps } from './ErrorBanner';

/**
 * Has trackEvent alone; the wrapper's double cast hides this from the type checker, so a component
 * under test that calls another Analytics method fails at run time.
 */
const analytics = { trackEvent: jest.fn<void, Parameters<Analytics['trackEvent']>>() };

/**
 * The inner value "Login" turns up as the prefix of the event name expected below, so changing it
 * here breaks that expectation.
 */
const inApp = ({ children }: { children: ReactNode }) => (
  <IntlProvider defaultLocale="en" overrideLocale="en">
    <SelectTextStyles>
      <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
        <AnalyticsContextContext.Provider value="Login">
          {children}
        </AnalyticsContextContext.Provider>
      </AnalyticsContext.Provider>
    </SelectTextStyles>
  </IntlProvider>
);

const DEFAULT_TEXT = 'Unable to connect. Please check your network and try again';
const NO_NETWORK = 'Trouble connecting to the network…';

describe('ErrorBanner', () => {
  const retry = jest.fn();
  beforeEach(() => {
    retry.mockClear();
    analytics.trackEvent.mockClear();
  });

  // Each row gives a case name, the props, the expected text and whether Retry shows. The last two
  // rows differ only in supportsNoNetworkBannerMode: noNetwork alone removes Retry but keeps
  // "Down", while both flags together also replace the message.
  it.each<[string, ErrorBannerProps, string, boolean]>([
    [
      'a message and Retry',
      { message: 'Wrong password', retryRequest: retry },
      'Wrong password',
      true,
    ],
    [
      'an empty message: the default text',
      { message: '', retryRequest: retry },
      DEFAULT_TEXT,
      true,
    ],
    ['no retry function: no button', { message: 'Down' }, 'Down', false],
    [
      'no network without the one-line mode: the message row, no Retry',
      { message: 'Down', noNetwork: true, retryRequest: retry },
      'Down',
      false,
    ],
    [
      'the one-line mode ignores the message and Retry',
      { message: 'Down', noNetwork: true, supportsNoNetworkBannerMode: true, retryRequest: retry },
      NO_NETWORK,
      false,
    ],
  ])('%s', (_name, props, text, hasRetry) => {
    render(<ErrorBanner {...props} />, { wrapper: inApp });
    // A substring match is needed because the banner's text includes its button label: with
    // message "Down" and a Retry button the whole text is "DownRetry".
    expect(screen.getByTestId('ErrorBanner')).toHaveTextContent(text, { exact: false });
    // queryByText gives null instead of throwing when nothing matches, so one line covers rows
    // with and without the button.
    expect(screen.queryByText('Retry') !== null).toBe(hasRetry);
  });

  it('sends "ReloadContainer" and retries, with the message row under the caller\'s test id', () => {
    render(<ErrorBanner testID="login-error" message="Down" retryRequest={retry} />, {
      wrapper: inApp,
    });
    // Text content joins the message and the button label without a separator, hence "DownRetry".
    expect(screen.getByTestId('login-error')).toHaveTextContent('DownRetry');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(analytics.trackEvent).toHaveBeenCalledWith('Login-ReloadContainer-Tapped', {});
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('FirstLoadSequencer', () => {
  // Returns the same element type at the same position on each call, so rerender updates the
  // mounted sequencer and keeps its state. Remounting it between steps would lose the latch under
  // test.
  const view = (loading: boolean, hasSomeDataOrZeroState: boolean, loadingMessage?: string) => (
    <FirstLoadSequencer
      loading={loading}
      hasSomeDataOrZeroState={hasSomeDataOrZeroState}
      loadingMessage={loadingMessage}
    >
      <Text>content</Text>
    </FirstLoadSequencer>
  );
  // The strip's container may be in the tree with nothing inside, so the strip counts as shown
  // only when it has children; a missing container also gives false.
  const shown = () => ({
    fullPage: screen.queryByTestId('LoadingIndicator.fullPage') !== null,
    strip: screen.queryByTestId('LoadingIndicator.banner')?.props.children ? true : false,
    content: screen.queryByText('content') !== null,
  });

  // The order of steps matters. Loading without data gives the full-page view on the first render,
  // but the same flags at the end give the strip with the content still in place, because content
  // has been shown in between.
  it('latches through a first load, a refetch and an empty reload', () => {
    render(view(true, false), { wrapper: inApp });
    expect(shown()).toEqual({ fullPage: true, strip: false, content: false });
    screen.rerender(view(false, true));
    expect(shown()).toEqual({ fullPage: false, strip: false, content: true });
    screen.rerender(view(true, true));
    expect(shown()).toEqual({ fullPage: false, strip: true, content: true });
    // No loadingMessage was passed in this step, so the strip falls back to its own text; the next
    // step passes one and sees it instead.
    expect(screen.getByTestId('LoadingIndicator.banner')).toHaveTextContent('Refreshing…');
    screen.rerender(view(true, false, 'Loading tasks'));
    expect(shown()).toEqual({ fullPage: false, strip: true, content: true });
    expect(screen.getByTestId('LoadingIndicator.banner')).toHaveTextContent('Loading tasks');
  });

  it('draws nothing before a load when there is no data yet', () => {
    render(view(false, false), { wrapper: inApp });
    expect(shown()).toEqual({ fullPage: false, strip: false, content: false });
  });
});

describe('FullPageActivityIndicator', () => {
  // Leaving show out counts as true; an explicit false hides the message.
  it.each([
    ['absent: shown', undefined, true],
    ['true: shown', true, true],
    ['false: an empty view', false, false],
  ])('show %s', (_name, show, visible) => {
    render(<FullPageActivityIndicator show={show} message="Hold on" />, { wrapper: inApp });
    expect(screen.queryByText('Hold on') !== null).toBe(visible);
  });
});

describe('SquishedButton', () => {
  it.each([
    ['the action without a title shows the button text', {}, 'Continue'],
    ["the action's title wins over the button text", { title: 'Book now' }, 'Book now'],
  ])('%s', (_name, action, label) => {
    // A fresh mock for each row keeps the count of one press independent of the other row.
    const onPress = jest.fn();
    render(
      <SquishedButton
        testID="squished"
        buttonText="Continue"
        buttonAction={{ analyticsName: 'Next', onPress, ...action }}
        showTopBorder
      />,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('squished')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('squished'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useNetworkConnectivity', () => {
  // The last known state lives outside the hook, so a value set by one test would otherwise be the
  // starting value of the next.
  afterEach(() => NetworkIsConnected.set(undefined));

  it('starts from the last known state and listens while it is true', () => {
    const unsubscribe = jest.fn();
    // The replacement registers no real listener and returns a known function, which lets the test
    // count the unsubscribe on unmount.
    const addListener = jest
      .spyOn(NetworkState, 'addListener')
      .mockImplementation(() => unsubscribe);
    // Must be set before the hook first renders. The hook's argument is false, so a result of true
    // can only come from this stored state.
    NetworkIsConnected.set(true);
    const { result, unmount } = renderHook(() => useNetworkConnectivity(false));
    expect(result.current).toBe(true);
    expect(addListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
