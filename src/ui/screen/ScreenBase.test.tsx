/*
 * Drives `ScreenBase` and `ErrorBoundary` through loading, query errors and render errors, and
 * checks what is drawn as well as what is reported. Most tests go through `renderScreen`, which
 * wraps the screen in the test environment, English texts and a mocked analytics object. Spies on
 * the crash reporter, the segment manager and the timing call are set up before each test and
 * restored afterwards. Render errors come from two small components, one that throws a given value
 * and one that throws until a shared flag is cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { NON_NAVIGATION_ROUTE_MESSAGE } from '../../analytics/AnalyticsPresentedSender';
import { DatadogWarehouseStandalone } from '../../analytics/datadog/DatadogWarehouseStandalone';
import { SegmentManager } from '../../analytics/segment/SegmentManager';
import { TestEnvironmentProvider } from '../../core/environment';
import { ErrorReporter, toReportableError } from '../../core/errors/ErrorReporter';
import { IntlProvider } from '../../core/localization';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryMode, type ErrorBoundaryModeValue } from './ErrorBoundaryMode';
import { ScreenBase, type ScreenBaseProps } from './ScreenBase';

/**
 * One mock serves the whole file, so its calls have to be cleared before each test for the exact
 * call lists below to hold.
 */
const trackEvent = jest.fn<void, Parameters<Analytics['trackEvent']>>();
const analytics = { trackEvent } as unknown as Analytics & { trackEvent: typeof trackEvent };

/**
 * Fixes the language, because the assertions look for English texts such as "Something went
 * wrong".
 */
const ENGLISH = { preferredLanguages: ['en-US'], availableLocalizations: ['en', 'en-US'] };

function Providers({ children }: { children?: ReactNode }) {
  return (
    <TestEnvironmentProvider environment={ENGLISH}>
      <IntlProvider defaultLocale="en">
        <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
      </IntlProvider>
    </TestEnvironmentProvider>
  );
}

/**
 * Renders a screen keyed "Tasks" unless the props say otherwise, since they are spread after it.
 * `update` renders again into the same tree with the same children, which keeps component state
 * and lets a test follow a change of props. Props are not merged between calls: each `update`
 * replaces the earlier set.
 */
const renderScreen = (
  props: Partial<ScreenBaseProps>,
  children: ReactNode = <Text>content</Text>,
) => {
  const view = (next: Partial<ScreenBaseProps>) => (
    <Providers>
      <ScreenBase screen="Tasks" {...next}>
        {children}
      </ScreenBase>
    </Providers>
  );
  const result = render(view(props));
  return { ...result, update: (next: Partial<ScreenBaseProps>) => result.rerender(view(next)) };
};

/**
 * Carries three candidate messages at different depths; the banner test expects the innermost one,
 * "No tasks today". There is no top-level `code`, so the panel shows no code line for it.
 */
const queryError = {
  message: 'Response not successful',
  networkError: {
    message: 'Bad request',
    statusCode: 422,
    vl_graphQLErrors: [{ message: 'No tasks today' }],
  },
};

let report: jest.SpyInstance;
let track: jest.SpyInstance;
let timing: jest.SpyInstance;

beforeEach(() => {
  analytics.trackEvent.mockClear();
  // Replaced by an empty function so that no report is sent, while the two spies below only record
  // and still call through.
  report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  track = jest.spyOn(SegmentManager.prototype, 'track');
  timing = jest.spyOn(DatadogWarehouseStandalone, 'addTiming');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ScreenBase loading', () => {
  it('shows the full-page indicator first, then the children, then a banner while reloading', () => {
    const { update } = renderScreen({ loading: true, hasSomeData: false });
    expect(screen.getByTestId('LoadingIndicator.fullPage')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();

    // The children appear and the full-page indicator goes once loading has ended.
    update({ loading: false, hasSomeData: true });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('LoadingIndicator.fullPage')).toBeNull();

    // With data already present a reload must not take the content away, so the indicator becomes
    // a banner above it.
    update({ loading: true, hasSomeData: true });
    expect(screen.getByTestId('LoadingIndicator.banner')).toBeTruthy();
    expect(screen.getByText('Refreshing…')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // A timing belongs to the change from loading to loaded. The sequence true, false, true, false
  // holds two such changes and gives two entries; the first render, still loading, gives none.
  it('records the loading time each time a load ends', () => {
    const { update } = renderScreen({ loading: true });
    expect(timing).not.toHaveBeenCalled();
    update({ loading: false });
    update({ loading: true });
    update({ loading: false });
    expect(timing.mock.calls).toEqual([['LoadingTime_Tasks'], ['LoadingTime_Tasks']]);
  });

  it('names no analytics screen for screen null and times it as null', () => {
    // Rendered outside a navigator, which the presented sender points out.
    expectConsole('error', NON_NAVIGATION_ROUTE_MESSAGE);
    render(
      <Providers>
        <ScreenBase screen={null} screenPresentedAnalytics={{}}>
          <Text>content</Text>
        </ScreenBase>
      </Providers>,
    );
    // The screen mounts without `loading`, and that already counts as a finished load. The null
    // key ends up as text in the timing name, whereas the event name below simply loses its
    // prefix.
    expect(timing).toHaveBeenCalledWith('LoadingTime_null');
    expect(analytics.trackEvent).toHaveBeenCalledWith('Presented', {});
  });

  it('sends the presented event with its properties under the screen key', () => {
    expectConsole('error', NON_NAVIGATION_ROUTE_MESSAGE);
    renderScreen({ screenPresentedAnalytics: { properties: { source: 'tab' } } });
    // The whole call list is compared, so a second presented event would fail the test too.
    expect(analytics.trackEvent.mock.calls).toEqual([['Tasks-Presented', { source: 'tab' }]]);
  });

  it('sends no presented event without a record', () => {
    renderScreen({});
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe('ScreenBase with a query error', () => {
  // The button depends on the handler being given: `ErrorBoundary` passes a retry to the panel
  // only when it has `onRetry`.
  it.each([
    ['with a retry', true],
    ['without a retry', false],
  ])('shows the error panel %s when there is no data', (_name, withRetry) => {
    const retry = jest.fn();
    renderScreen({
      errorBoundaryMode: ErrorBoundaryMode.allErrors,
      error: queryError,
      errorOnRetry: withRetry ? retry : undefined,
      hasSomeData: false,
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText("We're sorry. We're unable to load this right now.")).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    if (withRetry) {
      fireEvent.press(screen.getByText('Retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('Retry')).toBeNull();
    }
  });

  // `hasSomeData` is left out here, and the content still stays visible, so a screen is not
  // treated as empty unless told so.
  it('shows the parsed message in a banner above the data, whose Retry retries', () => {
    const retry = jest.fn();
    renderScreen({
      errorBoundaryMode: ErrorBoundaryMode.allErrors,
      error: queryError,
      errorOnRetry: retry,
    });
    expect(screen.getByTestId('ErrorBanner.message')).toHaveTextContent('No tasks today');
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The banner's Retry also sends an event, prefixed with the screen key, besides calling the
    // handler.
    expect(analytics.trackEvent).toHaveBeenCalledWith('Tasks-ReloadContainer-Tapped', {});
  });

  // A connectivity of null (not known to be connected) counts as offline, like false.
  it.each(
    (['allErrors', 'networkOnly', 'noBoundary'] as const).flatMap((mode) =>
      [false, null].map((isOnline): [ErrorBoundaryModeValue, boolean | null] => [mode, isOnline]),
    ),
  )(
    'shows the no-network banner above the children in mode %s with isOnline %s',
    (mode, isOnline) => {
      renderScreen({
        errorBoundaryMode: mode,
        error: queryError,
        isOnline,
        hasSomeData: true,
      });
      // Being offline is decided before the mode is looked at, so even `noBoundary` shows this
      // banner, and the children stay because nothing failed to render.
      expect(screen.getByText('Trouble connecting to the network…')).toBeTruthy();
      expect(screen.getByText('content')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );

  // No mode is passed, so this also relies on `noBoundary` being what `ScreenBase` uses by
  // default.
  it('shows nothing of its own for an online error in mode noBoundary', () => {
    renderScreen({ error: queryError, hasSomeData: true });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBanner')).toBeNull();
  });

  it('adds the error code to the panel', () => {
    renderScreen({
      errorBoundaryMode: ErrorBoundaryMode.networkOnly,
      error: { message: 'Broken', code: 'E42' },
      hasSomeData: false,
    });
    expect(screen.getByText('Error: E42')).toBeTruthy();
  });
});

/**
 * Throws the value as it is, so that texts and plain objects can be tested as well as real errors.
 */
function Thrower({ value }: { value: unknown }): ReactElement {
  throw value;
}

/** A child that throws until the test lets it render. */
const breakable = { broken: true };
/**
 * The flag lives outside React, so changing it renders nothing by itself; the retry has to trigger
 * the new render.
 */
function Breakable() {
  if (breakable.broken) throw new Error('render failed');
  return <Text>recovered</Text>;
}

describe('ErrorBoundary catching render errors', () => {
  // Applies to each test in this block, so a test added here must make React catch an error.
  beforeEach(() => {
    // React tells about each error it caught on the console.
    expectConsole('error', 'The above error occurred in the');
  });

  // Each row holds a name, the thrown value and the message expected in the crash event. The
  // message is searched in the order message, name, code: the `TypeError` gives "bad value"
  // although it has a name, and an empty object falls through to an empty text.
  const thrownValues: [string, unknown, string][] = [
    ['an error takes its message, not its name', new TypeError('bad value'), 'bad value'],
    ['a thrown text', 'plain failure', 'plain failure'],
    ['an object with a name only', { name: 'Custom' }, 'Custom'],
    ['an object with a code only', { code: 'E7' }, 'E7'],
    ['an object with nothing', {}, ''],
  ];

  // Both catching modes catch alike.
  it.each(
    (['allErrors', 'networkOnly'] as const).flatMap((mode) =>
      thrownValues.map(
        ([name, thrown, message]): [ErrorBoundaryModeValue, string, unknown, string] => [
          mode,
          name,
          thrown,
          message,
        ],
      ),
    ),
  )('in mode %s reports %s and sends the crash event', (mode, _name, thrown, message) => {
    renderScreen({ errorBoundaryMode: mode }, <Thrower value={thrown} />);
    expect(screen.getByTestId('ErrorPanel')).toBeTruthy();
    // What reaches the crash reporter: the value itself, or an error made of it.
    expect(report).toHaveBeenCalledWith(toReportableError(thrown));
    // One entry in the list means that the crash is tracked once per caught error.
    expect(track.mock.calls).toEqual([['Application Crashed', { message }]]);
  });

  it.each<[string, unknown, boolean]>([
    ['offline', undefined, false],
    ['while a query error is shown online', queryError, true],
    ['while a query error is shown offline', queryError, false],
  ])(
    'shows the panel, never a blank screen, for a screen with data %s',
    (_name, error, isOnline) => {
      // An earlier row's retry has cleared the shared flag, so it must be set again before
      // rendering.
      breakable.broken = true;
      // The boundary calls this handler before it clears the caught error, so the child is already
      // repaired when it renders again. In the reverse case it would throw once more.
      const retry = jest.fn(() => {
        breakable.broken = false;
      });
      renderScreen(
        {
          errorBoundaryMode: ErrorBoundaryMode.allErrors,
          error,
          hasSomeData: true,
          isOnline,
          errorOnRetry: retry,
        },
        <Breakable />,
      );
      expect(screen.getByTestId('ErrorPanel')).toBeTruthy();
      // The network banner is expected in exactly the offline rows. In the first row no query
      // error is given, so the caught render error alone is enough to bring it up.
      expect(screen.queryByText('Trouble connecting to the network…') !== null).toBe(!isOnline);
      expect(report).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Retry'));
      expect(retry).toHaveBeenCalledTimes(1);
      // Only the caught error is cleared by the retry. In the rows with a query error that error
      // remains, yet the children return because the screen has data.
      expect(screen.getByText('recovered')).toBeTruthy();
    },
  );

  // The inner boundary does catch the error first, but throws it again from its own render, which
  // hands it to the outer one. It also skips reporting in this mode; otherwise the same failure
  // would be reported twice.
  it('passes the error on to the enclosing boundary in mode noBoundary', () => {
    render(
      <Providers>
        <ErrorBoundary mode="allErrors">
          <ScreenBase screen="Inner">
            <Thrower value={new Error('inner failure')} />
          </ScreenBase>
        </ErrorBoundary>
      </Providers>,
    );
    expect(screen.getByTestId('ErrorPanel')).toBeTruthy();
    // Only the enclosing boundary reports.
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBoundary with an error from outside', () => {
  it('keeps an error given from outside until the caller clears it', () => {
    function Caller() {
      // The caller owns the error. The boundary reads it from its props on each render and keeps
      // no copy, so a retry that left this state alone would leave the panel up.
      const [error, setError] = useState<unknown>({ message: 'failed' });
      return (
        <ErrorBoundary error={error} onRetry={() => setError(null)}>
          <Text>content</Text>
        </ErrorBoundary>
      );
    }
    render(
      <Providers>
        <Caller />
      </Providers>,
    );
    expect(screen.getByTestId('ErrorPanel')).toBeTruthy();
    // Setting the state to null is enough to bring the children back, because null counts as no
    // error just like undefined.
    act(() => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
