import { navigationRef } from '../auth/navigationRef';
import type { ApolloClient } from '@apollo/client';
import type { IntlShape } from 'react-intl';

import { devLog } from '../core/errors/devLog';
import {
  isNavigationPatcherMarker,
  type NavigationParams,
  type NavigationPatcherMap,
  type NavigationResume,
  type NavigationServiceLike,
} from './navigationPatcher';
import { NavigationPatches_preDispatch } from './NavigationPatches_preDispatch';
import { NavigationService } from './NavigationService';
import { nestedNavigateAction, type NestedNavigateAction } from './navigatorPaths';

interface ServiceOperations {
  navigate?: (
    routeName: string,
    params?: NavigationParams,
    options?: { latchKey?: string },
  ) => Promise<void>;
  goBack?: () => unknown;
}

const service = () => NavigationService as unknown as ServiceOperations;

// Navigations asked for before the container is ready, dispatched once it is.
let waiting: NestedNavigateAction[] = [];
let patchers: NavigationPatcherMap | null = null;
let services: { client: ApolloClient<object> | null; intl: IntlShape | null } = {
  client: null,
  intl: null,
};

const dispatch = (routeName: string, params: NavigationParams | undefined): void => {
  const action = nestedNavigateAction(routeName, params);
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else waiting.push(action);
};

/** Runs the route's patcher, if any, and dispatches what it decides. */
const patchAndDispatch = async (routeName: string, params: NavigationParams): Promise<void> => {
  patchers ??= NavigationPatches_preDispatch();
  const patcher = Object.hasOwn(patchers, routeName) ? patchers[routeName] : undefined;
  if (!patcher) return dispatch(routeName, params);
  const self: NavigationServiceLike = {
    navigate: (route, next = {}) => serviceBridge.navigate(route, next),
    internal_navigate: (route, next = {}) => serviceBridge.navigate(route, next),
    goBack: () => serviceBridge.goBack(),
  };
  const resume: NavigationResume = (result) => {
    if (!isNavigationPatcherMarker(result)) dispatch(routeName, result);
  };
  patcher({ ...services, analytics: null, NavigationService: self, routeName }, params, resume)
    .then((result) => {
      if (!isNavigationPatcherMarker(result)) dispatch(routeName, result ?? undefined);
    })
    .catch((error: unknown) => {
      if (!isNavigationPatcherMarker(error)) devLog.warn('Navigation Error', routeName, error);
    });
};

/**
 * Navigation from the navigator tree's own screens and the error link (tab presses, redirectors,
 * placeholders, the upgrade prompt) goes through the navigation service. Until the service's
 * operations are on this branch, the same nested navigate and go-back actions are dispatched to
 * the container directly, after the route's patcher (markers dispatch nothing; the breadcrumb
 * replay is the service's and is not done here).
 */
export const serviceBridge = {
  async navigate(routeName: string, params: NavigationParams = {}): Promise<void> {
    const { navigate } = service();
    if (navigate) return navigate.call(NavigationService, routeName, params);
    return patchAndDispatch(routeName, params);
  },
  goBack(): unknown {
    const { goBack } = service();
    if (goBack) return goBack.call(NavigationService);
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    return undefined;
  },
};

/** The client and localisation the patchers see. */
export const configureServiceBridge = (next: typeof services): void => {
  services = next;
};

/** Dispatches what was asked for before the container was ready; called when it is. */
export const flushWaitingNavigation = (): void => {
  const actions = waiting;
  waiting = [];
  for (const action of actions) navigationRef.dispatch(action);
};
