/*
 * Replaces the real challenge with one shared object that tests can steer and inspect. Mounting
 * the component attaches its handlers to that object and unmounting detaches them; `open` goes
 * through the object, which counts it and may answer by itself. Since the state is module-wide, a
 * test has to call `reset` to drop settings left by an earlier one, and the component mounted last
 * receives the events.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaWidgetEvents, RecaptchaWidgetHandle, RecaptchaWidgetProps } from './types';

/**
 * The widget's in-memory twin. By default every opened challenge is passed at once with
 * `answerToken`; with `autoVerify` off a test drives the four events itself through `emit`.
 */
class MemoryRecaptchaWidgetState {
  autoVerify = true;
  answerToken = 'memory-recaptcha-token';
  opens = 0;
  mounted: RecaptchaWidgetProps | null = null;
  private events: RecaptchaWidgetEvents | null = null;

  attach(props: RecaptchaWidgetProps | null): void {
    this.mounted = props;
    this.events = props;
  }

  open(): void {
    this.opens += 1;
    if (this.autoVerify) {
      // The token is read at opening, but the handler is looked up a microtask later. The answer
      // is therefore asynchronous, and it is dropped if the component has unmounted meanwhile.
      const token = this.answerToken;
      void Promise.resolve().then(() => this.events?.onVerify(token));
    }
  }

  /**
   * Without a mounted widget these calls do nothing.
   */
  readonly emit = {
    verify: (token: string) => this.events?.onVerify(token),
    expire: () => this.events?.onExpire(),
    error: (error?: unknown) => this.events?.onError(error),
    close: () => this.events?.onClose(),
  };

  /**
   * Restores the settings and the count only; the attached component stays attached, as its own
   * cleanup handles that.
   */
  reset(): void {
    this.autoVerify = true;
    this.answerToken = 'memory-recaptcha-token';
    this.opens = 0;
  }
}

export const MemoryRecaptchaWidget = new MemoryRecaptchaWidgetState();

export const RecaptchaWidget = forwardRef<RecaptchaWidgetHandle, RecaptchaWidgetProps>(
  function RecaptchaWidget(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      // Attached once per mount. The wrappers read the ref at call time, so handlers from later
      // renders are used, while the other props stay as they were at mount.
      MemoryRecaptchaWidget.attach({
        ...latest.current,
        onVerify: (token) => latest.current.onVerify(token),
        onExpire: () => latest.current.onExpire(),
        onError: (error) => latest.current.onError(error),
        onClose: () => latest.current.onClose(),
      });
      return () => MemoryRecaptchaWidget.attach(null);
    }, []);
    useImperativeHandle(ref, () => ({ open: () => MemoryRecaptchaWidget.open() }));
    return null;
  },
);
