// Web host: the browser stands in for the native side.
import { forceCrash } from './crash/forceCrash';
import { assembleStaticEnv, readBuildStaticEnv } from './staticEnv';
import type { EnvironmentManagerModule, HostIdentity } from './types';

export * from './types';

const OVERRIDE_STORAGE_KEY = 'vl.apiDomainOverride';

const readOverride = (): string | null => {
  try {
    return window.localStorage.getItem(OVERRIDE_STORAGE_KEY);
  } catch {
    return null;
  }
};

const pageHost = (): string =>
  typeof window !== 'undefined' && window.location?.host ? window.location.host : 'localhost:8080';

let identity: HostIdentity | null = null;

export const EnvironmentManager: EnvironmentManagerModule = {
  static_env: assembleStaticEnv(readBuildStaticEnv(), {
    defaultApiHost: pageHost(),
    apiDomainOverride: readOverride(),
  }),
  identifyUser(next) {
    identity = next;
  },
  async clearWebViewCache() {
    // Embedded pages share the browser's own cache, which a page cannot empty.
  },
  setAPIDomainOverride(host) {
    try {
      if (host) window.localStorage.setItem(OVERRIDE_STORAGE_KEY, host);
      else window.localStorage.removeItem(OVERRIDE_STORAGE_KEY);
    } catch {
      // Storage may be off (private mode); the choice then lasts for this page only.
    }
  },
  async nativelyOpenUrl(url, options) {
    if (options?.external) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  crashNatively() {
    forceCrash(null, 'the browser has no native side');
  },
};

/** The identity last handed to the host (for the debug menu). */
export const currentHostIdentity = (): HostIdentity | null => identity;
