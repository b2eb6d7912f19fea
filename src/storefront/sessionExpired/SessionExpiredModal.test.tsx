/*
 * Covers both ends of the session-expired popup: what its buttons do, and when
 * `useSessionExpiredNotice` opens it. The first group renders the container and presses its
 * controls; the second raises the forced-logout flag by hand and moves fake timers past the
 * one-second delay. Both read the outcome from navigation mocks renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthStateManager } from '../../session/AuthStateManager';
import { useSessionExpiredNotice } from '../container/useStorefrontLifecycle';

import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderStorefront } from '../testing/renderStorefront';
import { SessionExpiredModalContainer } from './SessionExpiredModal';

/**
 * `navigate` and `goBack` write into this one list, which is what lets a test check their order
 * relative to each other.
 */
let calls: string[];
let navigate: jest.Mock;
beforeEach(() => {
  calls = [];
  navigate = jest.fn((route: string) => {
    calls.push(`navigate ${route}`);
    return Promise.resolve();
  });
  installScreenNavigation({ navigate, goBack: () => calls.push('goBack') });
});

describe('the session-expired popup', () => {
  it('shows its texts and tells analytics it was presented', () => {
    const { trackEvent } = renderStorefront(<SessionExpiredModalContainer />);
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(
      screen.getByText('Please make sure you are online and try logging back in again.'),
    ).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('SessionExpired-Presented', {});
  });

  it('"Log in" closes the popup before the authentication flow opens at its login form', async () => {
    const { trackEvent } = renderStorefront(<SessionExpiredModalContainer />);
    // The async `act` waits for promise work started by the press, so the navigation after closing
    // has happened before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Log in')));
    expect(trackEvent).toHaveBeenCalledWith('SessionExpired-Confirm-Tapped', {});
    expect(calls).toEqual(['goBack', 'navigate authentication']);
    expect(navigate).toHaveBeenCalledWith('authentication', {
      isInline: false,
      autoAdvanceToLogin: true,
    });
  });

  // The targets are functions because the table is built before anything is rendered; the lookup
  // has to wait until the test has drawn the popup.
  it.each([
    ['the close button', () => screen.getByLabelText('Close')],
    ['the dimmed background', () => screen.getByTestId('Popup')],
  ])('%s dismisses the popup and leaves the client where they are', async (_case, target) => {
    const { trackEvent } = renderStorefront(<SessionExpiredModalContainer />);
    await act(async () => fireEvent.press(target()));
    expect(trackEvent).toHaveBeenCalledWith('SessionExpired-Dismiss-Tapped', {});
    expect(calls).toEqual(['goBack']);
  });
});

describe('opening the popup after a forced logout', () => {
  beforeEach(() => jest.useFakeTimers());
  // `didForceLogout` is static and outlives a test, so it is lowered here; a flag left raised
  // would leak into whichever test runs next.
  afterEach(() => {
    jest.useRealTimers();
    AuthStateManager.didForceLogout = false;
  });

  function Home({ current }: { current: boolean }) {
    useSessionExpiredNotice(current);
    return null;
  }

  it.each([
    ['the flag raised on the current screen opens it once, a second later', true, true, 1],
    ['no flag, no popup (a rejected token signs out without one)', false, true, 0],
    ['the flag raised while another screen is current waits', true, false, 0],
  ])('%s', (_case, raised, current, opened) => {
    // Raised before the first render, so the hook finds the flag already set when it mounts.
    AuthStateManager.didForceLogout = raised;
    const { rerender } = render(<Home current={current} />);
    // The flag is lowered as soon as it is noticed, a full second before the popup opens, so the
    // same logout cannot be picked up twice.
    if (opened) expect(AuthStateManager.didForceLogout).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    // Returning to the storefront, even with the flag raised again, opens nothing more.
    AuthStateManager.didForceLogout = raised;
    rerender(<Home current={current} />);
    // The clock now stands at 999 + 1000 = 1999 ms. The first popup was due at 1000, and a second
    // delay started by the rerender would end exactly at 1999, so a repeated opening would show up
    // in the call list.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate.mock.calls).toEqual(opened ? [['sessionExpiredModal', {}]] : []);
  });
});
