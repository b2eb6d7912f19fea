import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { AuthStateManager } from '../session/AuthStateManager';
import { performLogoutActions } from '../auth/logout/performLogoutActions';
import { useForceReloadClient } from '../core/context/hooks';
import { devLog } from '../core/errors/devLog';
import { RouteKey } from '../navigation/RouteKey';
import {
  regenerateDebugAuditionId,
  reloadSettingsCacheFromStorage,
  useAuditionId,
} from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import { useExampleRequestGPSLocationPermissionMutation } from '../resolvers/location/locationDocuments';
import type { GraphQLClient } from '../resolvers/types';
import { AppAlert } from '../ui/alert';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import type { DebugLocationInfoData } from './debugDocuments';
import { ClickableLabeledValue, DebugLabeledTextValue, SectionItems } from './DebugSections';

const doNothing = () => undefined;

/** A missing flag reads "undefined", as any other value converted to text. */
const asText = (value: unknown): string => String(value);

const openLocationPrompt = () => void screenNavigation.navigate(RouteKey.locationPermissions, {});

/** The location resolvers' answers; the permission rows open the prompts that can change them. */
export function DebugLocationRows({ info }: { info: DebugLocationInfoData }) {
  const [requestPermission] = useExampleRequestGPSLocationPermissionMutation();
  const metro = info.activeMetro;
  const location = info.activeLocation;
  const gps = info.latestGPSLocation;
  const permission: Partial<NonNullable<DebugLocationInfoData['gpsLocationPermission']>> =
    info.gpsLocationPermission ?? {};
  const row = (label: string, value: unknown, onPress: (() => void) | null, id: string) =>
    onPress ? (
      <ClickableLabeledValue
        key={id}
        title={label}
        value={asText(value)}
        onPress={onPress}
        testID={`debug.location.${id}`}
      />
    ) : (
      <DebugLabeledTextValue
        key={id}
        label={label}
        value={asText(value)}
        testID={`debug.location.${id}`}
      />
    );
  return (
    <SectionItems>
      <DebugLabeledTextValue
        label="Active (Metro, provider)"
        value={metro ? [metro.name, metro.provider].join(', ') : ''}
        testID="debug.location.metro"
      />
      <DebugLabeledTextValue
        label="Product (location, provider)"
        value={location ? [location.lat, location.lng, location.provider].join(', ') : ''}
        testID="debug.location.product"
      />
      <DebugLabeledTextValue
        label="Latest GPS location"
        value={gps ? [gps.lat, gps.lng].join(', ') : ''}
        testID="debug.location.gps"
      />
      {row('Has permission', permission.hasPermission, null, 'hasPermission')}
      {row(
        'Has ever gently asked for permission',
        permission.hasEverSoftAsked,
        permission.hasEverSoftAsked === false ? openLocationPrompt : null,
        'hasEverSoftAsked',
      )}
      {row(
        'Has gently asked *this* session',
        permission.hasSoftAskedThisSession,
        permission.hasSoftAskedThisSession === true ? null : openLocationPrompt,
        'hasSoftAskedThisSession',
      )}
      {row(
        'Has natively asked for permission',
        permission.hasNativelyAsked,
        permission.hasNativelyAsked === false
          ? () => void requestPermission().catch(doNothing)
          : null,
        'hasNativelyAsked',
      )}
    </SectionItems>
  );
}

/**
 * A new debug audition id, then the device settings read again with it, then the full logout.
 * Each step waits for the one before; a failing step stops the rest.
 */
export const resetAuditionId = async (
  client: GraphQLClient,
  forceReloadApollo: () => void,
): Promise<void> => {
  await regenerateDebugAuditionId();
  await reloadSettingsCacheFromStorage();
  await performLogoutActions(client, forceReloadApollo);
};

export const useResetAuditionId = () => {
  const client = useApolloClient() as GraphQLClient;
  const forceReload = useForceReloadClient();
  return useCallback(
    () => resetAuditionId(client, forceReload ?? doNothing),
    [client, forceReload],
  );
};

/** The audition id this client is bucketed with; a tap gives it a new one. */
export function AuditionId() {
  const auditionId = useAuditionId();
  const reset = useResetAuditionId();
  return (
    <ClickableLabeledValue
      title="Audition ID"
      value={auditionId}
      withoutDivider
      // Nothing is shown when a step fails: the developer sees the id unchanged.
      onPress={() => void reset().catch(doNothing)}
      testID="debug.environment.auditionId"
    />
  );
}

/**
 * Removes every key-value entry (the keychain's token stays) and says so in the developer log;
 * a failing clear logs nothing.
 */
export const clearLocalStorage = async (): Promise<void> => {
  await AsyncStorage.clear();
  devLog.log('Local storage cleared!');
};

export const CLEAR_SIGNS_OUT_NOTICE =
  'Clearing local storage logs you out first: the app keeps no session without its stored data.';
export const CLEAR_AND_LOG_OUT = 'Log out and clear';

/**
 * Clears local storage; signed in, it logs out first (after a confirmation), so the app is never
 * left signed in with its stored data gone. A failing logout clears nothing.
 */
export const useClearStorage = () => {
  const client = useApolloClient() as GraphQLClient;
  const forceReload = useForceReloadClient();
  return useCallback(() => {
    const clear = () => void clearLocalStorage().catch(doNothing);
    if (!AuthStateManager.isLoggedIn) {
      clear();
      return;
    }
    AppAlert.alert(
      null,
      CLEAR_SIGNS_OUT_NOTICE,
      [
        {
          text: CLEAR_AND_LOG_OUT,
          onPress: () =>
            void performLogoutActions(client, forceReload ?? doNothing).then(clear, doNothing),
        },
        { text: 'Cancel', style: 'cancel', onPress: doNothing },
      ],
      { cancelable: false },
    );
  }, [client, forceReload]);
};

export function ClearStorage() {
  const clearStorage = useClearStorage();
  return (
    <ClickableLabeledValue
      title="Clear local storage"
      value="🔥"
      onPress={clearStorage}
      testID="debug.crash.clearStorage"
    />
  );
}
ClearStorage.displayName = 'ClearStorage';
