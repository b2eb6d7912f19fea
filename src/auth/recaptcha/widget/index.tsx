/*
 * Loads the challenge script into the page and drives one invisible widget per mounted component.
 * The load promise is shared at module level, so several mounts wait for the same script. Once it
 * resolves, the effect renders into its own container and stores the interface with the widget id;
 * an `open` that came earlier is queued and run at that point. Results travel from the script's
 * callbacks through a ref to the newest props.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaWidgetHandle, RecaptchaWidgetProps } from './types';

/** The challenge script's address; loaded once per page, and only when a site key is set. */
const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js?render=explicit';

/**
 * The part of the script's global interface that is used here. `render` returns the id that
 * `execute` and `reset` take.
 */
interface ChallengeApi {
  ready(callback: () => void): void;
  render(
    container: HTMLElement,
    options: {
      sitekey: string;
      size: 'invisible';
      callback(token: string): void;
      'expired-callback'(): void;
      'error-callback'(): void;
    },
  ): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

type ChallengeWindow = Window & { grecaptcha?: ChallengeApi };

/**
 * Null means that no load has been started, or that the last one ended in a network failure.
 */
let loading: Promise<ChallengeApi> | null = null;

const loadChallengeApi = (): Promise<ChallengeApi> => {
  loading ??= new Promise<ChallengeApi>((resolve, reject) => {
    const scope = window as ChallengeWindow;
    // Having the global is not enough: the promise resolves from the interface's own `ready`
    // callback, when rendering can begin.
    const ready = () => {
      const api = scope.grecaptcha;
      if (api) api.ready(() => resolve(api));
      else reject(new Error('The challenge script loaded without its interface'));
    };
    // If the page already has the interface, no second script tag is added.
    if (scope.grecaptcha) {
      ready();
      return;
    }
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = ready;
    script.onerror = () => {
      // Forgetting the failed promise lets the next mount try again instead of receiving the same
      // rejection.
      loading = null;
      reject(new Error('The challenge script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
};

/**
 * Web: the challenge script renders an invisible widget into a node of its own; `open` executes
 * it. The page's challenge overlay has no close notice, so a close is never reported here (the
 * component's time-out answers such a request).
 */
export const RecaptchaWidget = forwardRef<RecaptchaWidgetHandle, RecaptchaWidgetProps>(
  function RecaptchaWidget({ siteKey, onVerify, onExpire, onError }, ref) {
    // Refreshed on every render, so the callbacks registered once with `render` reach the current
    // handlers. The effect can then depend on the site key alone.
    const events = useRef({ onVerify, onExpire, onError });
    events.current = { onVerify, onExpire, onError };
    const widget = useRef<{ api: ChallengeApi; id: number } | null>(null);
    const queued = useRef(false);

    useEffect(() => {
      if (typeof document === 'undefined') return undefined;
      let cancelled = false;
      const container = document.createElement('div');
      document.body.appendChild(container);
      loadChallengeApi()
        .then((api) => {
          // The component may have unmounted, or changed its key, while the script loaded; its
          // container is gone by then, so nothing is rendered.
          if (cancelled) return;
          const id = api.render(container, {
            sitekey: siteKey,
            size: 'invisible',
            callback: (token) => events.current.onVerify(token),
            'expired-callback': () => events.current.onExpire(),
            'error-callback': () => events.current.onError(),
          });
          widget.current = { api, id };
          if (queued.current) {
            queued.current = false;
            // This widget has just been rendered and never run, so it needs no reset first.
            api.execute(id);
          }
        })
        .catch((error: unknown) => {
          if (!cancelled) events.current.onError(error);
        });
      // Runs on unmount and before a new key's widget is made. Clearing the ref makes an `open` in
      // between queue for the next widget.
      return () => {
        cancelled = true;
        widget.current = null;
        container.remove();
      };
    }, [siteKey]);

    useImperativeHandle(ref, () => ({
      open() {
        const current = widget.current;
        if (!current) {
          queued.current = true;
          return;
        }
        // A widget that has already answered must be reset before it can run again for a fresh
        // token.
        current.api.reset(current.id);
        current.api.execute(current.id);
      },
    }));

    return null;
  },
);
