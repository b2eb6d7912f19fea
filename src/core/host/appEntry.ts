/*
 * Tells the app how it was entered: by a link, recorded as its address, or by a notification,
 * recorded as that word. Both launch questions are asked at once and a failed one is ignored, so
 * neither waits for the other.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { getLaunchNotification } from '../push/launchNotification';
import { useSetReferrer } from './referrer';

/**
 * Linking answers null when no link launched the app; then the earlier source stays.
 */
const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** Records the launch source while the calling component is mounted; the last answer wins. */
export const useAppEntry = (setReferrer: (referrer: string) => void): void => {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (isNonEmptyText(url)) setReferrer(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (isNonEmptyText(event?.url)) setReferrer(event.url);
    });
    getLaunchNotification()
      .then((notification) => {
        if (notification) setReferrer('notification');
      })
      .catch(() => undefined);
    return () => subscription.remove();
  }, [setReferrer]);
};

export const useInitAppReferrer = (): void => {
  useAppEntry(useSetReferrer());
};
