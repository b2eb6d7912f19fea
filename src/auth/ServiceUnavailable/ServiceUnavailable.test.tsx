/*
 * Drives the service-mode container with fake timers and a mocked `fetchQuery`, so the test
 * decides when a probe ends and how. The tests start from `setUp`, which stores `serviceMode` and
 * renders the container, and then move the clock by hand. The container's 30 s interval starts at
 * mount, so the waits in a test add up from that render. What is checked is the screen, the number
 * of probes and the stored root state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as ErrorLink from '../../data/errorLink/graphQLErrorLink';
import { fetchQuery } from '../../data/fetch/fetchQuery';
import { clientOverRoutes } from '../../resolvers/testing/routedMarketplace';
import { advance, renderRootScreen, rootState, setRootState } from '../testing/rootScreens';
import { ServiceUnavailableContainer } from './ServiceUnavailableContainer';

jest.mock('../../data/fetch/fetchQuery', () => ({ fetchQuery: jest.fn() }));
const probe = jest.mocked(fetchQuery);

/** A probe whose end the test decides. */
const controlled = () => {
  // A no-op until the mock is called, because only then does the promise's executor run and put
  // the real function here.
  let settle: (ok: boolean) => void = () => undefined;
  probe.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = (ok) =>
          ok ? resolve({ data: {}, errors: undefined }) : reject([new Error('503')]);
      }),
  );
  // The wrapper reads `settle` when the test calls it. Returning `settle` itself would hand out
  // the no-op, since no probe has started yet.
  return (ok: boolean) => settle(ok);
};

const setUp = async () => {
  const { client } = clientOverRoutes({});
  await setRootState(client, 'serviceMode');
  const view = renderRootScreen(client, <ServiceUnavailableContainer />);
  await advance(0);
  return { client, view };
};

const retryLine = () => screen.queryByText("We're still sleeping. Try again soon.");

beforeEach(() => {
  jest.useFakeTimers();
  probe.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ServiceUnavailableContainer', () => {
  it('shows the texts, Retry and the retry-later line from the first show on', async () => {
    await setUp();
    expect(screen.getByText("We're taking a short siesta")).toBeTruthy();
    expect(screen.getByText(/undergoing planned and temporary maintenance/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(retryLine()).toBeTruthy();
  });

  it('a failed retry holds the spinner for the request and 10 s more', async () => {
    await setUp();
    // Must come before the press, which starts the probe at once.
    const end = controlled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    expect(screen.getByTestId('serviceUnavailable.spinner')).toBeTruthy();
    expect(retryLine()).toBeNull();
    await advance(5000);
    end(false);
    // The hold is counted from the failure, not from the tap: the probe fails at 5 s, so the
    // spinner still stands at 14,999 ms and Retry is back at 15,000 ms. That is below 30 s, so no
    // timed probe interferes.
    await advance(9999);
    expect(screen.getByTestId('serviceUnavailable.spinner')).toBeTruthy();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(retryLine()).toBeTruthy();
    expect(probe).toHaveBeenCalledWith({
      queryPath: '/job_templates/personalized',
      config: { apiVersion: '3.3' },
    });
  });

  it('a timed probe that succeeds clears the latch and leads to the pending bootstrap', async () => {
    const dismissed = jest.spyOn(ErrorLink, 'onServiceUnavailableDismissed');
    const { client } = await setUp();
    const moves = jest.spyOn(client, 'mutate');
    probe.mockResolvedValueOnce({ data: {}, errors: undefined });
    await advance(29_999);
    expect(probe).not.toHaveBeenCalled();
    await advance(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The order matters: `pendingBootstrap` is requested only once the move to `unknown` has
    // resolved.
    expect(moves.mock.calls.map(([options]) => options.variables)).toEqual([
      { input: { state: 'unknown' } },
      { input: { state: 'pendingBootstrap' } },
    ]);
    expect(await rootState(client)).toBe('pendingBootstrap');
  });

  it('runs one probe at a time', async () => {
    await setUp();
    const end = controlled();
    await advance(30_000);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The probe begun at 30 s is still open, so both the tap and the tick at 60 s return early.
    // Once it has failed, the tick at 90 s starts the second.
    await advance(30_000);
    expect(probe).toHaveBeenCalledTimes(1);
    end(false);
    probe.mockRejectedValue([new Error('503')]);
    await advance(30_000);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('stops probing when it goes away, and a probe that ends afterwards does nothing', async () => {
    const dismissed = jest.spyOn(ErrorLink, 'onServiceUnavailableDismissed');
    const { client, view } = await setUp();
    const end = controlled();
    await advance(30_000);
    view.unmount();
    // The success arrives after unmount, so the probe returns before it dismisses anything. The
    // 120 s that follow would hold four more ticks if the interval had not been cleared.
    end(true);
    await advance(120_000);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(dismissed).not.toHaveBeenCalled();
    expect(await rootState(client)).toBe('serviceMode');
  });
});
