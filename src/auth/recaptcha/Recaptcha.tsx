/*
 * Turns the widget's events into one promised answer per token request. The handle's method
 * creates a request with its own timer, stores it as the pending one and opens the widget;
 * whichever comes first of a widget event, the timer, a newer request or the unmount then answers
 * it through one shared function. That function ignores a request already answered, so late events
 * do no harm to it. Failures come back as `{ error }` values, which lets a caller await the answer
 * without a catch.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { reportError } from '../../core/errors';
import type { RecaptchaHandle, RecaptchaProps, RecaptchaTokenResult } from './types';
import { RecaptchaWidget } from './widget';
import type { RecaptchaWidgetHandle } from './widget/types';

/** A challenge that has not answered by then is given up. */
export const RECAPTCHA_TIMEOUT_MS = 30000;

export const RecaptchaMessages = {
  expired: 'reCAPTCHA token expired!',
  failed: 'Failed to get reCAPTCHA token!',
  closed: 'reCAPTCHA was closed before being resolved!',
  timedOut: 'reCAPTCHA did not answer in time!',
  replaced: 'reCAPTCHA request was replaced by a newer one!',
  noSiteKey: 'reCAPTCHA has no site key in this build!',
  notReady: 'reCAPTCHA widget is not mounted!',
  unmounted: 'reCAPTCHA was unmounted before being resolved!',
} as const;

interface PendingRequest {
  settled: boolean;
  resolve(result: RecaptchaTokenResult): void;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Keeps an `Error` as it is and wraps a non-empty string: 'not ready' becomes `Error('not
 * ready')`. Anything else, such as undefined or '', takes the fallback text.
 */
const errorFrom = (value: unknown, fallback: string): Error => {
  if (value instanceof Error) return value;
  if (typeof value === 'string' && value.length > 0) return new Error(value);
  return new Error(fallback);
};

/**
 * The flag is set before the resolver runs, and the timer is cleared so that an answered request
 * leaves none running. A null request is accepted because events can arrive before the first
 * request.
 */
const settle = (request: PendingRequest | null, result: RecaptchaTokenResult): void => {
  if (!request || request.settled) return;
  request.settled = true;
  if (request.timer !== null) clearTimeout(request.timer);
  request.resolve(result);
};

/**
 * An invisible challenge that a screen mounts once and asks for a token right before it sends
 * credentials. Each request settles exactly once and never rejects: with the token, or with an
 * error after an expiry, a widget failure, a close, the time-out or a newer request.
 */
export const Recaptcha = forwardRef<RecaptchaHandle, RecaptchaProps>(function Recaptcha(
  { baseUrl, siteKey },
  ref,
) {
  const widget = useRef<RecaptchaWidgetHandle>(null);
  const pending = useRef<PendingRequest | null>(null);
  const [, setClosed] = useState(false);

  // The cleanup reads the ref at unmount time, so it answers the latest request and not the one
  // held at mount.
  useEffect(
    () => () => settle(pending.current, { error: new Error(RecaptchaMessages.unmounted) }),
    [],
  );

  useImperativeHandle(ref, () => ({
    requestRecaptchaToken(): Promise<RecaptchaTokenResult> {
      if (!siteKey) return Promise.resolve({ error: new Error(RecaptchaMessages.noSiteKey) });
      setClosed(false);
      // One request at a time: the one it replaces is answered, never left waiting.
      settle(pending.current, { error: new Error(RecaptchaMessages.replaced) });
      return new Promise<RecaptchaTokenResult>((resolve) => {
        const request: PendingRequest = { settled: false, resolve, timer: null };
        // The timer holds its own request, not the ref, so it cannot answer a newer one. It starts
        // before the widget opens, so loading time counts towards the 30000 ms.
        request.timer = setTimeout(
          () => settle(request, { error: new Error(RecaptchaMessages.timedOut) }),
          RECAPTCHA_TIMEOUT_MS,
        );
        // Stored before `open()`, so an event reported from inside that call already finds this
        // request.
        pending.current = request;
        const current = widget.current;
        if (!current) {
          settle(request, { error: new Error(RecaptchaMessages.notReady) });
          return;
        }
        try {
          current.open();
        } catch (failure) {
          reportError(failure);
          settle(request, { error: errorFrom(failure, RecaptchaMessages.failed) });
        }
      });
    },
  }));

  // This comes after the hooks, which keeps their order the same when the key appears or goes. The
  // handle stays attached and answers with the missing-key error.
  if (!siteKey) return null;
  return (
    <RecaptchaWidget
      ref={widget}
      size="invisible"
      siteKey={siteKey}
      baseUrl={baseUrl}
      onVerify={(token) => settle(pending.current, { token })}
      onExpire={() => {
        const error = new Error(RecaptchaMessages.expired);
        reportError(error);
        settle(pending.current, { isExpired: true, error });
      }}
      onError={(value) => {
        // An error event may carry no value; the report then gets a new error with the general
        // failure text.
        reportError(value ?? new Error(RecaptchaMessages.failed));
        settle(pending.current, { error: errorFrom(value, RecaptchaMessages.failed) });
      }}
      onClose={() => {
        setClosed(true);
        settle(pending.current, { error: new Error(RecaptchaMessages.closed) });
      }}
    />
  );
});
Recaptcha.displayName = 'Recaptcha';
