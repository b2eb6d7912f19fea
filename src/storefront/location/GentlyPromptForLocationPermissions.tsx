import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { reportError } from '../../core/errors/errors';
import { useFirstServerAnswer } from '../../core/performance/firstDataMark';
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
 * come after the first data, not in its way.
 */
export function GentlyPromptForLocationPermissions({
  prompt,
}: {
  prompt: PermissionPromptOptionValue;
}) {
  const focused = useIsFocused();
  const firstAnswer = useFirstServerAnswer();
  const decided = useRef(false);
  const { data } = useExampleLocationPermissionsQuery({
    fetchPolicy: 'network-only',
    skip: !focused,
  });
  const permission = data?.gpsLocationPermission;

  useEffect(() => {
    if (decided.current || !permission || !firstAnswer) return;
    decided.current = true;
    if (!shouldGentlyPrompt(permission, prompt) || scheduled) return;
    scheduled = setTimeout(() => {
      scheduled = null;
      screenNavigation.navigate(RouteKey.locationPermissions, {}).catch(reportError);
    }, GENTLE_PROMPT_DELAY_MS);
  }, [permission, prompt, firstAnswer]);

  return null;
}
