import { AuthStateManager } from '../../auth/AuthStateManager';
import { reportError } from '../../core/errors';
import currentScreen from '../../navigation/CurrentScreen';
import { getMatchingMappingWithGroups } from '../../navigation/links/routeMapping';
import { RouteKey } from '../../navigation/RouteKey';
import { UtmParametersCacheManager } from '../session';
import type { UnifiedDeepLinkResult } from './sdk/types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Loaded on use: the navigation service loads the screens, which reach this module.
const navigation = () => import('../../navigation/NavigationService');

/** "false" and "0" are how links say a flag is off; only other non-empty values set it. */
export const isFlagSet = (value: unknown): boolean => {
  const flag = text(value).trim().toLowerCase();
  return flag.length > 0 && flag !== 'false' && flag !== '0';
};

/** The last link that asked for a navigation while nobody was logged in; the newest wins. */
let parkedResult: UnifiedDeepLinkResult | null = null;
let stopWaitingForLogin: (() => void) | null = null;

/** Opens the parked link on the first screen shown once somebody is logged in. */
const parkUntilLoggedIn = (result: UnifiedDeepLinkResult): void => {
  parkedResult = result;
  if (stopWaitingForLogin) return;
  const onScreen = async () => {
    if (!AuthStateManager.isLoggedIn || !parkedResult) return;
    const parked = parkedResult;
    forgetParkedAttributionDeepLink();
    const { NavigationService } = await navigation();
    NavigationService.enqueueOrExecuteOnNavigationReady(() => void handleAppsFlyerDeeplink(parked));
  };
  const listener = () => void onScreen();
  currentScreen.on('changed', listener);
  stopWaitingForLogin = () => currentScreen.off('changed', listener);
};

/** Drops a parked link (at logout, and in tests). */
export const forgetParkedAttributionDeepLink = (): void => {
  parkedResult = null;
  stopWaitingForLogin?.();
  stopWaitingForLogin = null;
};

export const hasParkedAttributionDeepLink = (): boolean => parkedResult !== null;

/**
 * Acts on a resolved attribution link: keeps its campaign data, sends a logged-out user to
 * sign-up when the link forces it, and otherwise opens the path it names. A path asked for while
 * nobody is logged in waits for the login, as ordinary links do.
 */
export const handleAppsFlyerDeeplink = async (result: UnifiedDeepLinkResult): Promise<void> => {
  if (result?.status !== 'success') return;
  const data = result.data ?? {};
  void UtmParametersCacheManager.saveUnifiedDeepLinkData(data).catch(reportError);
  const { NavigationService } = await navigation();
  try {
    if (isFlagSet(data.force_signup) && !AuthStateManager.isLoggedIn) {
      void NavigationService.navigate(RouteKey.authentication, { isInline: true });
      return;
    }
    if (text(data.deep_link_value) !== 'path') return;
    const path = text(data.deep_link_sub1);
    if (!AuthStateManager.isLoggedIn) {
      parkUntilLoggedIn(result);
      return;
    }
    if (path.length === 0) {
      void NavigationService.navigateDeepLink(RouteKey.taskSearch, { deepLinkValues: result });
      return;
    }
    const match = getMatchingMappingWithGroups(path);
    if (!match) return;
    // The groups go in as parameters of their own, which the route's patcher and screen read.
    void NavigationService.navigateDeepLink(match.mapping.routeHandler, {
      deepLinkValues: result,
      ...match.groups,
    });
  } catch (failure) {
    reportError(failure);
  }
};
