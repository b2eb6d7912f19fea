import { onError } from '@apollo/client/link/error';
import type { ApolloLink } from '@apollo/client/core';

import { HTTPStatusCode } from '../headers/SharedHeaders';
import type { DataLayerEnvironment } from '../environment';
import {
  attachGQLErrorsToNetworkError,
  gqlErrorsFromNetworkError,
  type GQLErrorRecord,
} from '../interim';
import { enqueueOrExecuteWithGraphQLClient, type GraphQLClient } from '../client/clientQueue';
import { forceUpgradeMessages } from './messages';

/** What the error link needs of navigation, links and the root state. */
export interface ErrorLinkServices {
  navigate(routeKey: string, params: Record<string, unknown>): Promise<void> | void;
  goBack(): void;
  openUrl(url: string): Promise<unknown>;
  enterServiceMode(client: GraphQLClient): Promise<unknown>;
}

let services: ErrorLinkServices | null = null;

/** Installs the services the error link acts through (done once by the app's wiring). */
export const configureErrorLinkServices = (next: ErrorLinkServices | null): void => {
  services = next;
};

export const FORCE_UPGRADE_SCREEN_KEY = 'ForceUpgrade';
export const BASIC_ERROR_MODAL_ROUTE = 'basicErrorModal';

// Both latches live for the whole process, across client rebuilds.
let forceUpgradeShown = false;
let serviceModeEntered = false;

export const isForceUpgradeShown = (): boolean => forceUpgradeShown;
export const isServiceModeEntered = (): boolean => serviceModeEntered;

const statusOf = (value: unknown): number | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const status = (value as { statusCode?: unknown; status?: unknown }).statusCode;
  return typeof status === 'number' ? status : undefined;
};

/** Shows the force-upgrade modal unless it is already up. */
export const forceUpgradeErrorIfNeeded = (
  environment: DataLayerEnvironment,
  error: Pick<GQLErrorRecord, 'message'> | null,
): void => {
  if (forceUpgradeShown) return;
  forceUpgradeShown = true;
  const active = services;
  if (!active) {
    console.error('[ErrorLink]: a force upgrade was asked for before navigation was ready');
    forceUpgradeShown = false;
    return;
  }
  const clearLatch = () => {
    forceUpgradeShown = false;
  };
  const openStore = async () => {
    const storeUrl = environment.VLStoreUrl ?? '';
    try {
      await active.openUrl(storeUrl);
    } catch {
      console.error('Could not open store link: ', storeUrl);
    }
    active.goBack();
    clearLatch();
  };
  void Promise.resolve(
    active.navigate(BASIC_ERROR_MODAL_ROUTE, {
      screenKey: FORCE_UPGRADE_SCREEN_KEY,
      onModalDismissed: clearLatch,
      modal: {
        title: forceUpgradeMessages.forceUpgradeModalTitle,
        message: typeof error?.message === 'string' ? error.message : '',
        confirmAction: {
          analyticsName: FORCE_UPGRADE_SCREEN_KEY,
          analyticsContext: { env: environment },
          title: forceUpgradeMessages.forceUpgradeButtonTitle,
          onPress: openStore,
        },
      },
    }),
  ).catch((failure: unknown) => {
    clearLatch();
    console.error('[ErrorLink]: could not open the force-upgrade modal', failure);
  });
};

/** Switches the app to service mode unless it is already in it. */
export const forceServiceUnavailableIfNeeded = (): void => {
  if (serviceModeEntered) return;
  serviceModeEntered = true;
  console.log('[ErrorLink]: switching to service mode');
  enqueueOrExecuteWithGraphQLClient((client) => {
    const active = services;
    // A switch that did not happen must not hold the latch: the next 503 tries it again.
    if (!active) {
      serviceModeEntered = false;
      console.error('[ErrorLink]: service mode was asked for before the root state was ready');
      return;
    }
    active.enterServiceMode(client).catch((failure: unknown) => {
      serviceModeEntered = false;
      console.error('[ErrorLink]: could not switch to service mode', failure);
    });
  });
};

/** Called by the service-unavailable screen once its probe of the API succeeds. */
export const onServiceUnavailableDismissed = (): void => {
  serviceModeEntered = false;
};

/** Clears both latches, as at the start of the process (tests). */
export const resetErrorLinkLatchesForTesting = (): void => {
  forceUpgradeShown = false;
  serviceModeEntered = false;
};

/**
 * Watches every failed try: 426 opens the force-upgrade modal, 503 switches to service mode, and
 * the GraphQL errors of the failure are attached to its network error. The failure itself passes
 * on unchanged.
 */
export const graphQLErrorLinkWithEnv = (environment: DataLayerEnvironment): ApolloLink =>
  onError(({ graphQLErrors, networkError }) => {
    // The REST transport puts the records of an error answer on its network error.
    const errors: readonly GQLErrorRecord[] =
      graphQLErrors && graphQLErrors.length > 0
        ? (graphQLErrors as unknown as GQLErrorRecord[])
        : (gqlErrorsFromNetworkError(networkError) ?? []);
    for (const entry of errors) {
      if (entry.status === HTTPStatusCode.ForceUpgrade) {
        forceUpgradeErrorIfNeeded(environment, entry);
      } else if (entry.status === HTTPStatusCode.ServiceUnavailable) {
        forceServiceUnavailableIfNeeded();
      }
    }
    const networkStatus = statusOf(networkError);
    // A REST transport reports 426 as a network error; it must open the modal as well.
    if (networkStatus === HTTPStatusCode.ForceUpgrade) {
      forceUpgradeErrorIfNeeded(environment, { message: networkErrorMessage(errors) });
    }
    if (networkStatus === HTTPStatusCode.ServiceUnavailable) forceServiceUnavailableIfNeeded();
    if (networkError && errors.length > 0) attachGQLErrorsToNetworkError(errors, networkError);
  });

const networkErrorMessage = (errors: readonly GQLErrorRecord[]): string =>
  errors.find((entry) => typeof entry.message === 'string')?.message ?? '';
