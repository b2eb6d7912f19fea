import { APIDomainOverrideKnownValue, ServerEnvironment } from '../../core/environment';
import { SharedHeaders } from '../headers/SharedHeaders';
import { clearRestQueryCache } from '../restQuery/restQueryCache';
import { AuthStateManager } from '../../session/AuthStateManager';
import { clearPendingSecondFactorSession } from '../../session/pendingSecondFactorSession';

export { setActiveAPIURI } from '../../core/errors';

/** What server selection reads of the environment. */
export interface ServerEnvironmentView {
  readonly releaseStage: string;
  readonly apiURI?: string | null;
  readonly apiDomains?: { default?: string } | null;
  apiDomainOverride?: unknown;
  readonly keychainServers?: readonly string[];
}

/** The API host: production's own, the default one, or the first choice that is set. */
export const chooseServer = (
  environment: ServerEnvironmentView,
  override: string | null,
  server: string | null | undefined,
): string | null => {
  if (environment.releaseStage === ServerEnvironment.production) return environment.apiURI ?? null;
  if (override === APIDomainOverrideKnownValue.default) {
    return environment.apiDomains?.default ?? null;
  }
  return [override, server, environment.apiURI].find((host) => Boolean(host)) ?? null;
};

/**
 * A session belongs to the host that issued it: when the API host changes, the access token
 * leaves the shared header set and the held session, so it never reaches the new host (which may
 * be any host the tester typed), whether or not the user chose to log out.
 */
export const forgetSessionForHostChange = (): void => {
  if (SharedHeaders.isInitialized()) SharedHeaders.getInstance().deleteAuthorizationHeaders();
  // Dropped from memory at once; the keychain entry follows, so a restart does not send it either.
  AuthStateManager.setStoredAuthState(null);
  AuthStateManager.isLoggedIn = false;
  AuthStateManager.userId = null;
  clearPendingSecondFactorSession();
  void new AuthStateManager().storageManager.writeAccessTokenToStorage(null);
  // Answers of the previous host (the account among them) must not show on the new one.
  clearRestQueryCache();
};

/**
 * Keeps a saved choice: with the host (for the next launch, when asked to) and on the
 * environment, so the plain fetch functions, which read its `apiURI`, follow it at once.
 */
export const keepServerChoice = (
  environment: ServerEnvironmentView & {
    EnvironmentManager?: { setAPIDomainOverride?: (host: string) => unknown };
  },
  override: string,
  forNextLaunch: boolean,
): void => {
  if (forNextLaunch) environment.EnvironmentManager?.setAPIDomainOverride?.(override);
  environment.apiDomainOverride = override;
};
