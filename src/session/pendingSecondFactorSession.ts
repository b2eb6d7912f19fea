import type { CurrentUser_ } from './currentUser';
import type { _DeviceSettingsInput, _StoreAuthenticationStateInput } from './AuthStateManager';

/**
 * A password login whose account must still pass the second factor. Its token is held here, in
 * memory only: not in the keychain, not in the held session and not on the shared headers, so
 * nothing is sent with it and nothing survives a restart until the code has been verified. The
 * code screen takes it and stores it once the server has accepted the code.
 */
export interface PendingSecondFactorSession {
  account: CurrentUser_;
  input: _StoreAuthenticationStateInput;
  userish: _DeviceSettingsInput;
}

let pending: PendingSecondFactorSession | null = null;

/** Whether the account must enter a code before its session may be stored. */
export const needsSecondFactor = (account: CurrentUser_ | null | undefined): boolean =>
  account?.mfaShow === true && account.mfaEnrolled === true;

export const holdPendingSecondFactorSession = (session: PendingSecondFactorSession): void => {
  pending = session;
};

export const hasPendingSecondFactorSession = (): boolean => pending !== null;

/** The held token, for the code screen's own requests; the session stays held. */
export const pendingSecondFactorToken = (): string | null => pending?.input.authToken ?? null;

/** Hands the held session over once, for storing after a verified code. */
export const takePendingSecondFactorSession = (): PendingSecondFactorSession | null => {
  const session = pending;
  pending = null;
  return session;
};

/** Drops a held session (a new login, a logged-out store). */
export const clearPendingSecondFactorSession = (): void => {
  pending = null;
};
