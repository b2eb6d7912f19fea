import { getStateFromPath } from '@react-navigation/native';
import { Platform, Linking as PlatformLinking } from 'react-native';

import { reportError } from '../core/errors';
import { deferDeepLink } from './deepLinks';
import { isOneLinkUrl } from './links/linkHosts';
import { RouteKey } from './RouteKey';
import { SCREENLESS_ADDRESSES, makeLinkingScreens, namesPatchedRoute } from './webAddresses';

export interface DeepLinkIntakeDependencies {
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): void;
  navigate(url: string): void;
  /** Whether a launch URL is a page of the app itself (the web build's own addresses). */
  isScreenAddress(url: string): boolean;
}

/**
 * Whether a web page URL is one of the app's screen addresses, in any root state: those open
 * their screen through the navigation container's linking; any other path is a product link.
 */
export const isScreenAddress = (url: string, patchedRoutes: ReadonlySet<string>): boolean => {
  let path: string;
  try {
    const parsed = new URL(url);
    path = `${parsed.pathname}${parsed.search}`;
  } catch {
    return false;
  }
  if (path === '/' || path.startsWith('/?')) return true;
  // A screen-less link runs its patcher through the link routes, never a screen.
  if (SCREENLESS_ADDRESSES.test(path)) return false;
  // The address the browser showed for a screen that has none is the app's own, not a link.
  if (namesPatchedRoute(path, patchedRoutes)) return true;
  return [true, false].some((loggedIn) => {
    const config = {
      screens: makeLinkingScreens({
        initialRoute: RouteKey.tabsNavigator,
        loggedIn,
        withDebugTools: true,
        patchedRoutes,
      }),
    };
    try {
      return getStateFromPath(path, config) !== undefined;
    } catch {
      return false;
    }
  });
};

const usable = (url: unknown): url is string =>
  typeof url === 'string' && url.length > 0 && !isOneLinkUrl(url);

/**
 * Takes the links that reach the app: the launch link is saved as a breadcrumb batch, replayed
 * once the root state is known; each link handed over later is navigated at once. Attribution
 * links are left to the attribution provider.
 */
export const installDeepLinkIntake = (dependencies: DeepLinkIntakeDependencies): void => {
  dependencies
    .getInitialURL()
    .then((url) => {
      if (usable(url) && !dependencies.isScreenAddress(url)) deferDeepLink(url);
    })
    .catch(reportError);
  dependencies.addUrlListener((url) => {
    if (usable(url)) dependencies.navigate(url);
  });
};

let installed = false;

/** The intake of the running app, installed once per process. */
export const installPlatformDeepLinkIntake = (
  navigate: (url: string) => void,
  patchedRoutes: ReadonlySet<string>,
  ownsPageAddress: (url: string) => boolean = () => false,
): void => {
  if (installed) return;
  installed = true;
  installDeepLinkIntake({
    getInitialURL: () => PlatformLinking.getInitialURL(),
    addUrlListener: (listener) => {
      PlatformLinking.addEventListener('url', ({ url }) => listener(url));
    },
    navigate,
    // On web the page URL is the launch link; on a phone every launch link is a link. An area may
    // reopen a page of its own after a reload (the quick form its draft).
    isScreenAddress: (url) =>
      Platform.OS === 'web' && (isScreenAddress(url, patchedRoutes) || ownsPageAddress(url)),
  });
};
