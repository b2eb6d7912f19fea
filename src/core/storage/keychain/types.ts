/**
 * The app's contract for the device's secure credential store. Devices use the system keychain;
 * the web keeps the entries in the tab's session storage (never in local storage, which outlives
 * the session and is readable by every page of the origin).
 */

export interface KeychainOptions {
  service: string;
  /** The prompt shown where the platform asks the user to authenticate. */
  authenticationPrompt?: { title: string };
}

export interface KeychainCredentials {
  username: string;
  password: string;
}

export interface SharedWebCredentials {
  server: string;
  username: string;
  password: string;
}

/** Codes of keychain failures the app tells apart. */
export const KeychainErrorCode = {
  /** An empty user name or password is refused on every platform. */
  emptyParameters: 'E_EMPTY_PARAMETERS',
} as const;

export class KeychainError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'KeychainError';
  }
}

export interface KeychainFacade {
  /** Whether a credential store exists on this device. */
  readonly isAvailable: boolean;
  /** Whether the platform offers shared web credentials (iOS only). */
  readonly isSharedWebCredentialsAvailable: boolean;
  /** Whether the host may hand over the access token of the earlier app (Android only). */
  readonly usesLegacyToken: boolean;
  /** The entry of the service, or false when there is none. */
  getGenericPassword(options: KeychainOptions): Promise<false | KeychainCredentials>;
  /** Stores the entry; answers false when nothing was stored. */
  setGenericPassword(
    username: string,
    password: string,
    options: KeychainOptions,
  ): Promise<false | { service: string }>;
  /** Removes the entry; answers false when it could not be removed. */
  resetGenericPassword(options: { service: string }): Promise<boolean>;
  /** The credentials saved for a server name (the login screen's per-server entries). */
  getInternetCredentials(server: string): Promise<false | KeychainCredentials>;
  requestSharedWebCredentials(): Promise<false | SharedWebCredentials>;
  setSharedWebCredentials(server: string, username: string, password: string): Promise<void>;
}
