/*
 * Runs the address selector: one query gives the active metro and the saved addresses, which go to
 * the search form as its anchor and known values. The form's done action passes the chosen address
 * through check to checkLocation, which then commits it, opens a popup or shows an alert. Two refs
 * guard this path: checking allows one validation at a time, and commitLatch is shared with the
 * steps, so a commit confirmed later from the city-change popup also blocks a new check.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../../analytics/vocabulary';
import { useAnalytics, useGraphQLClient } from '../../../core/context/hooks';
import { ScreenBase } from '../../../ui/screen';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { useLocationSelectorConfigQuery } from '../locationDocuments';
import { parseUserLocations } from '../parseUserLocations';
import {
  LocationSelectorHelperContainer,
  type DoneAction,
} from '../search/LocationSelectorHelperContainer';
import type { SearchLocation } from '../search/types';
import { checkLocation, type SelectorSteps } from './locationSelectorSteps';
import { selectorMessages as messages } from './messages';
import { showPlainAlert } from './plainAlert';

/**
 * Turns '51.5' into 51.5. An empty string must not reach Number, which would make it 0, a real
 * coordinate; like undefined or 'abc' it ends as null.
 */
const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The screen where the client sets the address the whole app works from. */
export default function LocationSelectorContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const client = useGraphQLClient();
  const analytics = useAnalytics();
  const { data, loading, error } = useLocationSelectorConfigQuery();
  const [isAddressFocused, setAddressFocused] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const commitLatch = useRef({ held: false });
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see the new value.
  const checking = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(messages.screenTitle) });
  }, [intl, navigation]);

  const activeMetro = data?.activeMetro ?? null;
  const lat = numberOf(activeMetro?.lat);
  const lng = numberOf(activeMetro?.lng);
  // Keyed on the two numbers, so a refetched metro with the same coordinates keeps the same anchor
  // object.
  const anchorLocation = useMemo(
    () => (lat !== null && lng !== null ? { lat, lng } : null),
    [lat, lng],
  );
  const items = data?.bootstrap?.userLocations?.items;
  const knownValues = useMemo(() => parseUserLocations(items), [items]);
  const activeMetroId = activeMetro?.id;

  const check = useCallback(
    (context: { location: SearchLocation }) => {
      if (!client || checking.current || commitLatch.current.held) return;
      checking.current = true;
      setSaving(true);
      const steps: SelectorSteps = {
        client,
        analytics,
        intl,
        navigation: screenNavigation,
        alert: showPlainAlert,
        setSaving,
        commitLatch: commitLatch.current,
      };
      void checkLocation(steps, context.location, activeMetroId).finally(() => {
        checking.current = false;
        // A commit confirmed in the popup may already be running when the check settles. It clears
        // isSaving itself when it ends, so unlocking here would free the form too early.
        if (!commitLatch.current.held) setSaving(false);
      });
    },
    [activeMetroId, analytics, client, intl],
  );

  const doneAction = useMemo<DoneAction>(
    () => ({
      onPress: check as DoneAction['onPress'],
      analyticsContext: { client, activeMetro: activeMetro ?? {} },
    }),
    [activeMetro, check, client],
  );

  return (
    <ScreenBase
      screen={ScreenKey.locationSelector}
      screenPresentedAnalytics={{}}
      loading={loading && !data}
      hasSomeData
      error={error}
    >
      <LocationSelectorHelperContainer
        anchorLocation={anchorLocation}
        knownValues={knownValues}
        clearLocationField={null}
        doneAction={doneAction}
        isAddressFocused={isAddressFocused}
        onAddressFocus={() => setAddressFocused(true)}
        onAddressBlur={() => setAddressFocused(false)}
        isSaving={isSaving}
      />
    </ScreenBase>
  );
}
