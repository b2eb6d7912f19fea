import type { NetworkStateFacade } from './types';

type EventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Network state from a page: its online flag, told at once, then each of its online and offline
 * events. Nothing is sent to any server to find out.
 */
export const makeBrowserNetworkState = (
  page: () => { events: EventSource; isOnline: () => boolean } | null,
): NetworkStateFacade => ({
  addListener: (listener) => {
    const source = page();
    if (!source) return () => undefined;
    const report = () => listener({ isConnected: source.isOnline() });
    source.events.addEventListener('online', report);
    source.events.addEventListener('offline', report);
    report();
    return () => {
      source.events.removeEventListener('online', report);
      source.events.removeEventListener('offline', report);
    };
  },
});

/** The state of the page the app runs in. */
export const browserNetworkState = makeBrowserNetworkState(() =>
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  typeof navigator !== 'undefined'
    ? { events: window, isOnline: () => navigator.onLine !== false }
    : null,
);
