import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { Nothing } from '../../ui/Nothing';
import type { NotificationModalSourceValue } from './NotificationModalSource';

/** How long after its screen first gains focus the notification prompt opens. */
export const GENTLE_PROMPT_DELAY_MS = 1000;

/**
 * Opens the notification prompt shortly after its screen gains focus, once per mounting. A screen
 * left before the delay is up drops its pending opening (the prompt must not open over whatever
 * the client went on to) and asks again when it has focus once more. The host screen decides
 * whether to render it.
 */
export function GentlyPromptForNotificationPermissions({
  source,
}: {
  source: NotificationModalSourceValue;
}) {
  const prompted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (prompted.current) return undefined;
      const timer = setTimeout(() => {
        prompted.current = true;
        void NavigationService.navigate('pushNotificationPermissions', { source });
      }, GENTLE_PROMPT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [source]),
  );
  return <Nothing />;
}
