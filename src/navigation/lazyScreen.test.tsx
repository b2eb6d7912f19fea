/*
 * Renders entries made by lazyScreen with mocked loaders and checks what is on screen before,
 * during and after the load. A loader that rejects must end in the error panel, whose retry asks
 * again, while an error thrown by the loaded screen must pass through to the boundary above. The
 * cases count loader calls, because the loaded code is shared by the screens of one entry. Error
 * reporting is replaced by a spy for each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../jest/console';
import { TestEnvironmentProvider } from '../core/environment';
import * as errors from '../core/errors/errors';
import { IntlProvider } from '../core/localization';
import { lazyScreen } from './lazyScreen';

/**
 * Puts its prop into the text, so that a test can see which props reached the loaded screen.
 */
function Receipt({ taskId }: { taskId: string }) {
  return <Text testID="receipt">{`Receipt of ${taskId}`}</Text>;
}

const ENGLISH = { preferredLanguages: ['en-US'], availableLocalizations: ['en', 'en-US'] };

function Providers({ children }: { children?: ReactNode }) {
  return (
    <TestEnvironmentProvider environment={ENGLISH}>
      <IntlProvider defaultLocale="en">{children}</IntlProvider>
    </TestEnvironmentProvider>
  );
}

/** Stands for the boundaries above a screen: shows what reached it. */
class Above extends Component<{ children?: ReactNode }, { caught: string | null }> {
  /**
   * Keeps just the message, which is enough to tell whether an error got past the boundary inside
   * lazyScreen.
   */
  static getDerivedStateFromError(error: unknown) {
    return { caught: error instanceof Error ? error.message : String(error) };
  }

  override state = { caught: null as string | null };

  override render() {
    return this.state.caught ? (
      <Text testID="above">{this.state.caught}</Text>
    ) : (
      this.props.children
    );
  }
}

/**
 * A new error for each call, of type TypeError, so that the reported error can be told from the
 * ScreenCodeLoadError wrapped around it.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('lazyScreen', () => {
  let reported: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that nothing is really reported; the calls are still recorded for the assertions.
    reported = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());

  it('loads the screen once, when it first shows, with the route’s props', async () => {
    const load = jest.fn(async () => ({ default: Receipt }));
    const Entry = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Entry taskId="t1" />);
    expect(await screen.findByTestId('receipt')).toHaveTextContent('Receipt of t1');
    // New props on the same mounted entry reach the screen without another load, since the
    // boundary's key changes only on retry.
    rerender(<Entry taskId="t2" />);
    expect(screen.getByTestId('receipt')).toHaveTextContent('Receipt of t2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('carries the statics the navigators read before the code arrives', () => {
    const navigationOptions = { headerShown: false };
    const Entry = lazyScreen(async () => ({ default: Receipt }), { navigationOptions });
    expect(Entry.navigationOptions).toBe(navigationOptions);
  });

  it('draws its loading state while the code is on its way, never a route name', async () => {
    // The no-op only gives the variable a first value. The promise executor replaces it with the
    // real resolver when the first render starts the load, so `arrive` must be called after
    // `render`.
    let arrive: (screen: { default: typeof Receipt }) => void = () => undefined;
    const Entry = lazyScreen(
      () => new Promise<{ default: typeof Receipt }>((resolve) => (arrive = resolve)),
      {},
      () => <Text testID="loading">…</Text>,
    );
    render(<Entry taskId="t1" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    arrive({ default: Receipt });
    expect(await screen.findByTestId('receipt')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the error panel with a retry when the code does not arrive, and loads it on retry', async () => {
    // React logs errors caught by a boundary through console.error, so this message turns up even
    // though the panel handles the failure.
    expectConsole('error', 'Failed to fetch dynamically imported module');
    const load = jest
      .fn<Promise<{ default: typeof Receipt }>, []>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ default: Receipt });
    const Entry = lazyScreen(load);
    render(
      <Providers>
        <Above>
          <Entry taskId="t1" />
        </Above>
      </Providers>,
    );
    expect(await screen.findByTestId('ErrorPanel')).toHaveTextContent(
      /unable to load this right now/,
    );
    expect(screen.queryByTestId('above')).toBeNull();
    // The boundary reports the original reason, not its wrapper, whose name would be
    // 'ScreenCodeLoadError'.
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
    fireEvent.press(screen.getByTestId('ErrorPanel.retry'));
    expect(await screen.findByTestId('receipt')).toHaveTextContent('Receipt of t1');
    expect(screen.queryByTestId('ErrorPanel')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again on each retry while the code keeps failing, and once for every screen showing it', async () => {
    expectConsole('error', 'Failed to fetch dynamically imported module');
    const load = jest
      .fn<Promise<{ default: typeof Receipt }>, []>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ default: Receipt });
    const Entry = lazyScreen(load);
    render(
      <Providers>
        <Entry taskId="t1" />
        <Entry taskId="t2" />
      </Providers>,
    );
    // Both screens wait on the same lazy component, so one rejected load gives two panels.
    expect(await screen.findAllByTestId('ErrorPanel')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    // The first screen's retry finds the failure flag set, clears it and makes a new lazy
    // component, which starts load two. That load fails as well and sets the flag again, while the
    // second screen still shows its old panel.
    fireEvent.press(screen.getAllByTestId('ErrorPanel.retry')[0]);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getAllByTestId('ErrorPanel')).toHaveLength(2));
    // Now the second screen retries: the flag is set again, so load three starts and succeeds.
    // Only this screen was mounted anew, which is why one receipt shows and the other panel stays.
    fireEvent.press(screen.getAllByTestId('ErrorPanel.retry')[1]);
    expect(await screen.findAllByTestId('receipt')).toHaveLength(1);
    // The other screen asks again with its own retry, and takes the code that has arrived.
    fireEvent.press(screen.getByTestId('ErrorPanel.retry'));
    expect(await screen.findAllByTestId('receipt')).toHaveLength(2);
    // Still three: the last retry found the flag clear, so it kept the loaded component and only
    // remounted its own screen.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    expectConsole('error', 'the receipt broke');
    // Throws while rendering, after its code has loaded, so the error is not a
    // ScreenCodeLoadError. The inner boundary throws it on from its own render and reports
    // nothing.
    function Broken(): ReactNode {
      throw new Error('the receipt broke');
    }
    const Entry = lazyScreen(async () => ({ default: Broken }));
    render(
      <Providers>
        <Above>
          <Entry />
        </Above>
      </Providers>,
    );
    expect(await screen.findByTestId('above')).toHaveTextContent('the receipt broke');
    expect(screen.queryByTestId('ErrorPanel')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });
});
