import { AuthStateManager } from '../../session/AuthStateManager';
import { reportError } from '../../core/errors';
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
let waitingForLogin = false;

type NavigationServiceClass = Awaited<ReturnType<typeof navigation>>['NavigationService'];

/**
 * Waits as the navigation's pending event, which runs whenever the tabs come up for a root state
 * (after a login, in the new tree) or the app comes back to the front; while still logged out it
 * waits again.
 */
const waitForLogin = (service: NavigationServiceClass): void => {
  waitingForLogin = true;
  const previous = service.pendingEvent;
  service.pendingEvent = () => {
    previous?.();
    if (!parkedResult) {
      waitingForLogin = false;
      return;
    }
    if (!AuthStateManager.isLoggedIn) {
      waitForLogin(service);
      return;
    }
    const parked = parkedResult;
    forgetParkedAttributionDeepLink();
    void handleAppsFlyerDeeplink(parked);
  };
};

const parkUntilLoggedIn = (result: UnifiedDeepLinkResult, service: NavigationServiceClass) => {
  parkedResult = result;
  if (!waitingForLogin) waitForLogin(service);
};

/** Drops a parked link (tests; a waiting pending event then finds nothing). */
export const forgetParkedAttributionDeepLink = (): void => {
  parkedResult = null;
  waitingForLogin = false;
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
      parkUntilLoggedIn(result, NavigationService);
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
