/*
 * Tests the path from the server's answers to the owed-funds flags, and the modal that tells the
 * client about them. The provider tests run a real client over faked routes, with a probe
 * component recording the context value at each of its renders. The modal tests press the buttons
 * and look at the mocked navigation and the tracked events. Timers are faked throughout, so a test
 * has to advance them before the answers show up in the probe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeAnalytics, renderAuthScreen } from '../../auth/testing/authScreens';
import { AuthStateManager } from '../../session/AuthStateManager';
import { Assets } from '../../core/assets';
import { useOwedFunds } from '../../core/context/hooks';
import { clientOverRoutes } from '../../resolvers/testing/routedMarketplace';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import type { OwedFunds } from './OwedFundsContext';
import { OwedFundsModal } from './OwedFundsModal';
import { OwedFundsModalContainer } from './OwedFundsModalContainer';
import { OwedFundsProvider } from './OwedFundsProvider';
import { FAILED_INVOICE_PARAMS } from './useHasDeclinedInvoices';

// Answers arrive only when a test advances the clock, which keeps the waits of 50 or 200 ms from
// costing real time.
beforeEach(() => jest.useFakeTimers());
// The login flag is static and shared by all tests here; left at true, it would make a later test
// start signed in.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AuthStateManager.isLoggedIn = false;
});

interface Account {
  failed_submitted_invoice_charge?: boolean | null;
  delinquency_status?: boolean | null;
}

/**
 * Fakes the two routes behind the flags. With an `accountStatus` other than 200 the account route
 * answers with an error body, while the declined-invoices route still succeeds.
 */
const world = (account: Account, declined: boolean, accountStatus = 200) => {
  // A copy, so that `change` does not write into the object a test passed in. The account route is
  // a function and reads this variable at each request, so a later request sees the changed
  // account.
  let current = { ...account };
  const { client, server } = clientOverRoutes({
    'GET /account': () =>
      accountStatus === 200
        ? { body: { id: 7, payment_methods: [], ...current } }
        : { status: accountStatus, body: { errors: [{ message: 'no', code: 'x' }] } },
    'GET /decline_invoice/has_submitted_invoices': { body: { has_declined_invoices: declined } },
  });
  return {
    client,
    server,
    // Merges into the account: fields left out of `next` keep their value. Nothing is pushed to
    // the client, which has to ask again to notice.
    change: (next: Account) => {
      current = { ...current, ...next };
    },
  };
};

/**
 * One entry per render of the probe, oldest first, so `seen.at(-1)` is the value consumers have
 * now.
 */
const seen: OwedFunds[] = [];
function Probe() {
  const value = useOwedFunds();
  seen.push(value);
  return null;
}

const renderProvider = (client: ReturnType<typeof world>['client'], extra?: ReactNode) =>
  renderAuthScreen(
    client,
    <OwedFundsProvider>
      <Probe />
      {extra}
    </OwedFundsProvider>,
  );

/**
 * Leaves out the reload function, so that `toEqual` compares plain flags. With no value recorded,
 * the flags are undefined and do not match an expected false.
 */
const flagsOf = (value: OwedFunds | undefined) => ({
  declineInvoice: value?.declineInvoice,
  failedInvoice: value?.failedInvoice,
  delinquencyStatus: value?.delinquencyStatus,
});

describe('OwedFundsProvider', () => {
  beforeEach(() => {
    // Emptied in place because the probe pushes into this same array; otherwise entries of an
    // earlier test would count here.
    seen.length = 0;
  });

  it.each<[string, boolean, Account, boolean, ReturnType<typeof flagsOf>]>([
    [
      'signed in, nothing owed',
      true,
      {},
      false,
      { declineInvoice: false, failedInvoice: false, delinquencyStatus: false },
    ],
    [
      'signed in, all three set',
      true,
      { failed_submitted_invoice_charge: true, delinquency_status: true },
      true,
      { declineInvoice: true, failedInvoice: true, delinquencyStatus: true },
    ],
    // Logged out nothing is asked: the account's documents would only be refused.
    [
      'logged out',
      false,
      { failed_submitted_invoice_charge: true, delinquency_status: true },
      true,
      { declineInvoice: false, failedInvoice: false, delinquencyStatus: false },
    ],
    [
      'null fields',
      true,
      { failed_submitted_invoice_charge: null, delinquency_status: null },
      false,
      { declineInvoice: false, failedInvoice: false, delinquencyStatus: false },
    ],
  ])('%s', async (_name, signedIn, account, declined, flags) => {
    // Set before rendering: the provider falls back to this flag as long as the login signal has
    // no answer.
    AuthStateManager.isLoggedIn = signedIn;
    const { client, server } = world(account, declined);
    renderProvider(client);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(flagsOf(seen.at(-1))).toEqual(flags);
    // Checks both directions: signed in, the request must have been made; logged out, it must be
    // absent, even though that row's server would report everything as owed.
    expect(server.calls().includes('GET /decline_invoice/has_submitted_invoices')).toBe(signedIn);
    expect(server.calls().includes('GET /account')).toBe(signedIn);
  });

  it('keeps all flags false when the account request fails', async () => {
    AuthStateManager.isLoggedIn = true;
    const { client } = world({}, false, 500);
    renderProvider(client);
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Without data each flag compares undefined with true, which gives false, so a failed request
    // gates nothing.
    expect(flagsOf(seen.at(-1))).toEqual({
      declineInvoice: false,
      failedInvoice: false,
      delinquencyStatus: false,
    });
  });

  it('keeps one value object until a flag changes, and the reload clears the delinquency', async () => {
    AuthStateManager.isLoggedIn = true;
    const { client, change } = world({ delinquency_status: true }, false);
    const view = renderProvider(client);
    await act(() => jest.advanceTimersByTimeAsync(50));
    const before = seen.at(-1);
    // Remembered to prove that the probe really rendered again. Without that check, finding the
    // same value object afterwards would say nothing about memoization.
    const renders = seen.length;
    expect(before?.delinquencyStatus).toBe(true);
    view.rerenderScreen(
      <OwedFundsProvider>
        <Probe />
      </OwedFundsProvider>,
    );
    expect(seen.length).toBeGreaterThan(renders);
    expect(seen.at(-1)).toBe(before);
    // The server has to change before the reload, as the new answer is what clears the flag.
    change({ delinquency_status: false });
    // The reload is called through the older value object and awaited inside `act`, so the state
    // updates it causes are applied before the checks.
    await act(async () => {
      await before?.refetchDelinquencyStatus();
    });
    expect(seen.at(-1)?.delinquencyStatus).toBe(false);
    // A changed flag must give a new object, or consumers comparing by identity would miss it.
    expect(seen.at(-1)).not.toBe(before);
  });

  it('gives the defaults outside a provider', async () => {
    render(<Probe />);
    expect(flagsOf(seen.at(-1))).toEqual({
      declineInvoice: false,
      failedInvoice: false,
      delinquencyStatus: false,
    });
    // The default value has a reload too, so consumers can call and await it without checking for
    // a provider.
    await expect(seen.at(-1)?.refetchDelinquencyStatus()).resolves.toBeUndefined();
  });
});

describe('the owed-funds modal', () => {
  // Gives a promise because the container chains `.catch` on navigating. Both mocks are shared by
  // the tests below, hence the clearing before each one.
  const navigate = jest.fn().mockResolvedValue(undefined);
  const goBack = jest.fn();
  beforeEach(() => {
    navigate.mockClear();
    goBack.mockClear();
    installScreenNavigation({ navigate, goBack });
  });

  // Renders the modal through its container, with `params` as the route would bring them, and
  // returns the tracking mock. Without `params` the container's own texts are shown.
  const show = (params?: object) => {
    // The test bundle ships its pictures as empty addresses.
    jest.spyOn(Assets, 'warningSign', 'get').mockReturnValue('https://local.test/warningSign.png');
    const { analytics, trackEvent } = makeAnalytics();
    const { client } = world({}, false);
    renderAuthScreen(client, <OwedFundsModalContainer route={{ params }} />, { analytics });
    return trackEvent;
  };

  it.each([
    [
      'account suspended',
      undefined,
      {
        image: true,
        glyph: false,
        title: 'Your account is temporarily suspended',
        message: /^You owe funds on a previous task/,
      },
    ],
    [
      'failed payment',
      FAILED_INVOICE_PARAMS,
      {
        image: false,
        glyph: true,
        title: 'Your Payment for a recent task has failed',
        message: /^An issue occurred when we tried to process your recent invoice/,
      },
    ],
  ])('shows the %s variant with both ways out', (_name, params, expected) => {
    show(params);
    expect(screen.queryByTestId('owedFundsModal.image') !== null).toBe(expected.image);
    expect(screen.queryByTestId('owedFundsModal.warningIcon') !== null).toBe(expected.glyph);
    expect(screen.getByTestId('owedFundsModal.title')).toHaveTextContent(expected.title);
    expect(screen.getByTestId('owedFundsModal.message')).toHaveTextContent(expected.message);
    expect(screen.getByText('Update billing info')).toBeTruthy();
    expect(screen.getByText('Contact support')).toBeTruthy();
  });

  it.each([
    ['owedFundsModal.confirm', 'OwedFunds-UpdateBilling-Tapped', ['editPayment', {}]],
    ['owedFundsModal.cancel', 'OwedFunds-ContactSupport-Tapped', ['support', {}]],
    ['owedFundsModal.close', 'OwedFunds-RemoveTask-Tapped', null],
  ])('%s sends %s and acts', (testID, event, route) => {
    // The failed-payment parameters bring no actions, so these presses run the container's
    // defaults.
    const trackEvent = show(FAILED_INVOICE_PARAMS);
    fireEvent.press(screen.getByTestId(testID));
    expect(trackEvent).toHaveBeenCalledWith(event, expect.anything());
    // A null route in the table stands for the dismissing button, which must go back once instead
    // of navigating.
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('labels the close cross and leaves out the second button without its action', () => {
    // Rendered without the container, which would otherwise supply a cancel action.
    render(<OwedFundsModal title={{ id: 'x', defaultMessage: 'T' }} />);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByTestId('owedFundsModal.cancel')).toBeNull();
  });
});
