import { act, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { App, SPLASH_HIDE_DELAY_MS } from './App';
import { Environment } from '../core/environment';
import { launchSplash } from '../core/splash';
import { setReferrer } from '../core/host/referrer';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using the imported names.
jest.mock('../navigation/NavigatorSelector', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useReferrer: useMockReferrer } = jest.requireActual('../core/host/referrer');
  return {
    NavigatorSelector: ({ allScreens }: { allScreens: unknown }) => (
      <MockText testID="navigator">
        {allScreens ===
        jest.requireActual('../navigation/NavigationService').NavigationService.routeTable
          ? 'same table'
          : 'other table'}
        {` ${useMockReferrer()}`}
      </MockText>
    ),
  };
});
// The data layer has its own tests; here it only holds the app's screens.
jest.mock('../data/client/GraphQLClientProvider', () => ({
  GraphQLClientProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../core/splash', () => ({
  launchSplash: { keepVisible: jest.fn(), hideWithFade: jest.fn() },
}));
jest.mock('../core/push/launchNotification', () => ({ getLaunchNotification: jest.fn() }));

/**
 * This is the same mock function the app code receives, so answers set on it here reach the
 * component.
 */
const { getLaunchNotification } = jest.requireMock('../core/push/launchNotification') as {
  getLaunchNotification: jest.Mock;
};

// The start-up sequence prepares the environment before the root component mounts.
beforeAll(() => {
  Environment.prepare({
    static_env: { availableLocalizations: ['en'], preferredLanguages: ['en'] },
  });
});

type Listener = (state: AppStateStatus) => void;
let appStateListeners: Listener[] = [];
let urlListeners: ((event: { url: string }) => void)[] = [];

const setAppState = (state: AppStateStatus) => {
  // The state must change before the listeners run. The app ignores the listener's argument and
  // reads currentState again, so in the reverse order it would see the old value and not render.
  (AppState as { currentState: AppStateStatus }).currentState = state;
  act(() => appStateListeners.forEach((listener) => listener(state)));
};

beforeEach(() => {
  // The referrer is kept outside the component tree, so a value recorded by one test would
  // otherwise show up in the next.
  setReferrer('default');
  jest.useFakeTimers();
  appStateListeners = [];
  urlListeners = [];
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as Listener);
    return {
      remove: () => {
        // Filtering builds a new array, so a listener that unsubscribes while setAppState is
        // looping does not disturb that loop.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as never);
    return { remove: jest.fn() } as never;
  });
  getLaunchNotification.mockResolvedValue(null);
  // The splash mock is created once for the whole file. Without the reset, its calls would add up
  // across tests and break the exact counts below.
  (launchSplash.hideWithFade as jest.Mock).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets promise callbacks run, such as the mocked launch answers, and applies the state updates
 * they cause. It does not advance the fake clock.
 */
const flush = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};

describe('App', () => {
  it('renders the navigator with the route table at once when launched active', async () => {
    render(<App />);
    await flush();
    expect(screen.getByTestId('navigator')).toHaveTextContent('same table default');
    expect(NavigationService.routeTable).not.toBeNull();
  });

  it('renders nothing in the background until the app first becomes active, then keeps it', async () => {
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    render(<App />);
    await flush();
    expect(screen.queryByTestId('navigator')).toBeNull();
    // Leaving the background is not enough: "inactive" differs from "background", yet the app
    // waits for "active".
    setAppState('inactive');
    expect(screen.queryByTestId('navigator')).toBeNull();
    setAppState('active');
    expect(screen.getByTestId('navigator')).toBeTruthy();
    // Going back to the background must not unmount the navigator, because the component remembers
    // that it was active once.
    setAppState('background');
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('renders when the app turned active after the first render but before the subscription', async () => {
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    // Taken before the mock is replaced, so the wrapper below still registers the listener through
    // the shared setup and does not call itself.
    const subscribe = jest.mocked(AppState.addEventListener).getMockImplementation()!;
    jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
      // The change happened before anyone listened: no event will report it.
      (AppState as { currentState: AppStateStatus }).currentState = 'active';
      return subscribe(type, listener);
    });
    render(<App />);
    await flush();
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it.each(['active', 'background'] as const)(
    'hides the splash once, %s, 500 ms after mounting',
    async (state) => {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      render(<App />);
      await act(async () => {
        // One millisecond short of the delay, 499 of 500, where the splash must still be up. The
        // next step adds the last one.
        jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
      });
      expect(launchSplash.hideWithFade).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The hide call sits in a promise chain behind the timer, so the chain has to run before the
      // call can be counted.
      await flush();
      expect(launchSplash.hideWithFade).toHaveBeenCalledTimes(1);
      await act(async () => {
        // Another five seconds show that the hide is not repeated. In the background case the
        // component renders nothing, yet its effect still runs.
        jest.advanceTimersByTime(5000);
      });
      expect(launchSplash.hideWithFade).toHaveBeenCalledTimes(1);
    },
  );
});

describe('app-entry referrer', () => {
  it('records the launching link, and a link opened later replaces it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('virazo://tasks/1');
    render(<App />);
    await flush();
    expect(screen.getByTestId('navigator')).toHaveTextContent('same table ' + 'virazo://tasks/1');
    // Stands for a link opened while the app is running. It needs no flush, since the listener
    // records the referrer synchronously inside act.
    act(() => urlListeners.forEach((listener) => listener({ url: 'virazo://promotions' })));
    expect(screen.getByTestId('navigator')).toHaveTextContent(
      'same table ' + 'virazo://promotions',
    );
    act(() => urlListeners.forEach((listener) => listener({ url: '' })));
    expect(screen.getByTestId('navigator')).toHaveTextContent(
      'same table ' + 'virazo://promotions',
    );
  });

  it('records a launch by notification', async () => {
    getLaunchNotification.mockResolvedValue({ request: {} });
    render(<App />);
    await flush();
    expect(screen.getByTestId('navigator')).toHaveTextContent('same table ' + 'notification');
  });

  it('lets the last answer win', async () => {
    getLaunchNotification.mockResolvedValue({ request: {} });
    // The promise below hands its resolve function to this variable as soon as it is created, so
    // the test decides when the link answer arrives.
    let answerURL: (url: string) => void = () => undefined;
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockReturnValue(new Promise((resolve) => (answerURL = resolve)));
    render(<App />);
    await flush();
    expect(screen.getByTestId('navigator')).toHaveTextContent('same table ' + 'notification');
    // The link answers after the notification has been recorded and replaces it. What counts is
    // the order of arrival, not a fixed priority between the two sources.
    answerURL('https://localhost/tasks');
    await flush();
    expect(screen.getByTestId('navigator')).toHaveTextContent(
      'same table ' + 'https://localhost/tasks',
    );
  });

  it('keeps "default" when the launch questions fail', async () => {
    // Both questions reject, so neither can supply a referrer, and the navigator must still
    // render.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no'));
    getLaunchNotification.mockRejectedValue(new Error('no'));
    render(<App />);
    await flush();
    expect(screen.getByTestId('navigator')).toHaveTextContent('same table default');
  });
});
