import type { LaunchSplash } from './types';

export * from './types';

/** The page's own splash element (see public/index.html). */
export const LAUNCH_SPLASH_ELEMENT_ID = 'launch-splash';

const element = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SPLASH_ELEMENT_ID);

export const launchSplash: LaunchSplash = {
  keepVisible() {
    // The page's splash stays until it is hidden.
  },
  hideWithFade(durationMs) {
    const splash = element();
    if (!splash) return Promise.resolve();
    return new Promise((resolve) => {
      splash.style.transition = `opacity ${durationMs}ms linear`;
      splash.style.opacity = '0';
      setTimeout(() => {
        splash.remove();
        resolve();
      }, durationMs);
    });
  },
};
