// Device host: Expo's modules stand in for a bespoke native module.
import CookieManager from '@react-native-cookies/cookies';
import * as SecureStore from 'expo-secure-store';
import { Linking, Platform } from 'react-native';

import { HostCrash } from './crash';
import { forceCrash } from './crash/forceCrash';
import { assembleStaticEnv, readBuildStaticEnv } from './staticEnv';
import type { EnvironmentManagerModule, HostIdentity } from './types';

export * from './types';

const OVERRIDE_STORAGE_KEY = 'vl.apiDomainOverride';

const readOverride = (): string | null => {
  try {
    return SecureStore.getItem(OVERRIDE_STORAGE_KEY);
  } catch {
    return null;
  }
};

const build = readBuildStaticEnv();
const devServerPort = typeof build.devServerPort === 'number' ? build.devServerPort : 8080;

let identity: HostIdentity | null = null;

export const EnvironmentManager: EnvironmentManagerModule = {
  static_env: assembleStaticEnv(build, {
    defaultApiHost: `localhost:${devServerPort}`,
    apiDomainOverride: readOverride(),
  }),
  identifyUser(next) {
    identity = next;
  },
  async clearWebViewCache() {
    // A logout leaves no web session: the web views' cookies (WebKit's own store on iOS) and the
    // app's shared cookie store are emptied.
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
    await CookieManager.clearAll();
    if (Platform.OS === 'android') await CookieManager.flush();
  },
  setAPIDomainOverride(host) {
    try {
      if (host) SecureStore.setItem(OVERRIDE_STORAGE_KEY, host);
      else void SecureStore.deleteItemAsync(OVERRIDE_STORAGE_KEY);
    } catch {
      // Without a keystore the choice lasts for this launch only.
    }
  },
  async nativelyOpenUrl(url) {
    await Linking.openURL(url);
  },
  crashNatively() {
    forceCrash(HostCrash, 'this build has no native crash module');
  },
};

export const currentHostIdentity = (): HostIdentity | null => identity;
