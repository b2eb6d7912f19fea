import type { IntlShape } from 'react-intl';

import type { Analytics } from '../../../analytics/Analytics';
import { AuthStateManager } from '../../../session/AuthStateManager';
import { reportError, reportErrorMessage } from '../../../core/errors/errors';
import { parseErrorMessage } from '../../../core/errors/parsing';
import type { GraphQLClient } from '../../../resolvers/types';
import { RouteKey } from '../../../navigation/RouteKey';
import { addressInputMethodFor } from '../addressInputMethod';
import {
  MutationLocationSelectorChangeActiveLocation,
  MutationLocationSelectorLocationInServiceArea,
  MutationLocationSelectorUserLocations,
  QueryLocationSelectorConfig,
} from '../locationDocuments';
import type { _ProductLocationInput } from '../locationRecords';
import type { SearchLocation } from '../search/types';
import { UserLocationKey } from '../UserLocationKey';
import { selectorMessages as messages } from './messages';
import { coveragePointOf } from './coverageRequestDocuments';

export interface SelectorNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): Promise<void>;
  goBack(): unknown;
}

export interface SelectorSteps {
  client: GraphQLClient;
  analytics: Pick<Analytics, 'trackEvent'> | null;
  intl: Pick<IntlShape, 'formatMessage'>;
  navigation: SelectorNavigation;
  alert: (message: string) => void;
  /** Locks the form while a check or a commit runs. */
  setSaving?: (saving: boolean) => void;
  /** Held by the screen: one commit at a time, whatever calls it. */
  commitLatch: { held: boolean };
}

type Located = SearchLocation & { metroId?: string | number | null };

/** The location as it is saved and made active: chosen by hand, without the search's extras. */
export const manualLocation = (location: Located): _ProductLocationInput => {
  const { key: _key, metroId: _metroId, ...rest } = location;
  return { ...rest, provider: 'manual', lat: rest.lat ?? '', lng: rest.lng ?? '' };
};

const roundedDegrees = (value: unknown): string => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? (Math.round(number * 10) / 10).toFixed(1)
    : 'unknown';
};

/** The active metro's id, waiting for the configuration when it has not arrived yet. */
const activeMetroId = async (
  client: GraphQLClient,
  known: string | number | null | undefined,
): Promise<string | number | null> => {
  if (known !== null && known !== undefined && known !== '') return known;
  const { data } = await QueryLocationSelectorConfig.using(client, { fetchPolicy: 'cache-first' });
  return data?.activeMetro?.id ?? null;
};

/**
 * Makes the address the client's active location: saves it as home when signed in (a failed
 * save is reported and the change goes on), then changes the active location, then closes the
 * selector. Resolves true when the change was made; a failed change shows the alert.
 */
export const commitLocation = async (steps: SelectorSteps, location: Located): Promise<boolean> => {
  if (steps.commitLatch.held) return false;
  steps.commitLatch.held = true;
  steps.setSaving?.(true);
  try {
    return await commitHeld(steps, location);
  } finally {
    steps.commitLatch.held = false;
    steps.setSaving?.(false);
  }
};

const commitHeld = async (steps: SelectorSteps, location: Located): Promise<boolean> => {
  const { client, analytics, navigation, intl } = steps;
  const manual = manualLocation(location);
  if (AuthStateManager.isLoggedIn) {
    try {
      await MutationLocationSelectorUserLocations.using(client, {
        variables: { input: { location: manual, key: UserLocationKey.home } },
      });
    } catch (failure) {
      reportErrorMessage('Saving the home location failed', failure);
    }
    analytics?.trackEvent('Client Set Their Default Address', {
      metro_id: location.metroId,
      address_input_method: addressInputMethodFor(location.key),
    });
  }
  try {
    await MutationLocationSelectorChangeActiveLocation.using(client, {
      variables: { input: manual },
    });
  } catch (failure) {
    reportError(failure);
    steps.alert(
      String(
        parseErrorMessage(failure as never, intl.formatMessage(messages.verificationError), true),
      ),
    );
    return false;
  }
  navigation.goBack();
  return true;
};

/**
 * The service-area check of the chosen address, then the commit, the city-change question or
 * the out-of-coverage popup. Resolves when the step the client sees next has started.
 */
export const checkLocation = async (
  steps: SelectorSteps,
  location: SearchLocation,
  knownActiveMetroId: string | number | null | undefined,
): Promise<void> => {
  const { client, navigation, intl } = steps;
  let reply;
  try {
    reply = await MutationLocationSelectorLocationInServiceArea.using(client, {
      variables: { input: { ...location } },
    });
  } catch (failure) {
    steps.alert(
      String(
        parseErrorMessage(failure as never, intl.formatMessage(messages.verificationError), true),
      ),
    );
    return;
  }
  const area = reply.data?.locationInServiceArea;
  if (!area) return;
  const metroId = await activeMetroId(client, knownActiveMetroId);
  if (area.inServiceArea && area.metroId != null && String(area.metroId) === String(metroId)) {
    await commitLocation(steps, { ...location, metroId: area.metroId });
    return;
  }
  if (area.inServiceArea && area.metroId != null) {
    await navigation.navigate(RouteKey.locationNewMetroConfirmation, {
      metro: { id: area.metroId, name: area.metroName },
      onConfirm: () => {
        void commitLocation(steps, { ...location, metroId: area.metroId });
      },
    });
    return;
  }
  reportErrorMessage(
    `Location in service area is missing for user's activeMetro.\nLat: ${roundedDegrees(location.lat)} Lng: ${roundedDegrees(location.lng)} activeMetroId: ${String(metroId)}`,
  );
  await navigation.navigate(RouteKey.locationNotCovered, { location: coveragePointOf(location) });
};
