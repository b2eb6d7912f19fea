import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { reportError } from '../../core/errors/errors';
import { useFirstServerAnswer } from '../../core/performance/useFirstServerAnswer';
import {
  PermissionPromptOption,
  type PermissionPromptOptionValue,
} from '../../hireflow/location/PermissionPromptOption';
import { RouteKey } from '../../navigation/RouteKey';
import { useExampleLocationPermissionsQuery } from '../../resolvers/location/locationDocuments';
import type { _GPSLocationPermission } from '../../resolvers/location/locationTypes';
import { screenNavigation } from '../../ui/navigation/screenNavigation';

export const GENTLE_PROMPT_DELAY_MS = 100;

/** Whether the explanation screen should open for this permission state and option. */
export const shouldGentlyPrompt = (
  permission: Pick<
    _GPSLocationPermission,
    'hasPermission' | 'hasNativelyAsked' | 'hasEverSoftAsked' | 'hasSoftAskedThisSession'
  >,
  prompt: PermissionPromptOptionValue,
): boolean => {
  const asked =
    prompt === PermissionPromptOption.onceEver
      ? permission.hasEverSoftAsked
      : permission.hasSoftAskedThisSession;
  return !permission.hasPermission && !permission.hasNativelyAsked && !asked;
};

// Prompts that decide on the same answer (the storefront's and its header's) share one opening.
let scheduled: ReturnType<typeof setTimeout> | null = null;

/**
 * Opens the app's own explanation of location access once, before the system is ever asked. It
 * reads the permission state afresh while its screen has focus and decides on the first answer,
 * once the first screen has had its first server answer: the explanation's code and what it loads
 * come after the first data, not in its way. A screen left before the opening (a link opened
 * another one meanwhile) drops it, so that it never opens over where the client went, and decides
 * again when it has focus once more.
 */
export function GentlyPromptForLocationPermissions({
  prompt,
}: {
  prompt: PermissionPromptOptionValue;
}) {
  const focused = useIsFocused();
  const firstAnswer = useFirstServerAnswer();
  const decided = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { data } = useExampleLocationPermissionsQuery({
    fetchPolicy: 'network-only',
    skip: !focused,
  });
  const permission = data?.gpsLocationPermission;

  useEffect(() => {
    if (!focused || decided.current || !permission || !firstAnswer) return;
    decided.current = true;
    if (!shouldGentlyPrompt(permission, prompt) || scheduled) return;
    const timer = setTimeout(() => {
      scheduled = null;
      pending.current = null;
      screenNavigation.navigate(RouteKey.locationPermissions, {}).catch(reportError);
    }, GENTLE_PROMPT_DELAY_MS);
    scheduled = timer;
    pending.current = timer;
  }, [focused, permission, prompt, firstAnswer]);

  const dropPending = useCallback(() => {
    const timer = pending.current;
    if (timer === null) return;
    clearTimeout(timer);
    if (scheduled === timer) scheduled = null;
    pending.current = null;
    decided.current = false;
  }, []);
  useEffect(() => {
    if (!focused) dropPending();
  }, [focused, dropPending]);
  useEffect(() => dropPending, [dropPending]);

  return null;
}
