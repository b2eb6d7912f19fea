import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { Nothing } from '../../ui/Nothing';
import type { NotificationModalSourceValue } from './NotificationModalSource';

/** How long after its screen first gains focus the notification prompt opens. */
export const GENTLE_PROMPT_DELAY_MS = 1000;

/**
 * Opens the notification prompt shortly after its screen first gains focus, once per mounting.
 * The host screen decides whether to render it.
 */
export function GentlyPromptForNotificationPermissions({
  source,
}: {
  source: NotificationModalSourceValue;
}) {
  const prompted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (prompted.current) return;
      prompted.current = true;
      timer.current = setTimeout(() => {
        void NavigationService.navigate('pushNotificationPermissions', { source });
      }, GENTLE_PROMPT_DELAY_MS);
    }, [source]),
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return <Nothing />;
}
