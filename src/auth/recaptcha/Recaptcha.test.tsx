/*
 * Drives the `Recaptcha` component through an in-memory widget whose events the tests emit by
 * hand. A request made through the ref resolves with a token or an error, and the tests check
 * which event settles it, that later events change nothing, and what is reported. The widget's
 * state is static and shared, so it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { MemoryRecaptchaWidget } from './widget/memory';
import { Recaptcha, RECAPTCHA_TIMEOUT_MS, RecaptchaMessages, type RecaptchaHandle } from './index';

/**
 * The default key applies only to `undefined`; an explicit `null` reaches the component. `request`
 * reads the ref when called, so it must run while the component is mounted.
 */
const mount = (siteKey: string | null = 'site-key') => {
  const ref = createRef<RecaptchaHandle>();
  const view = render(<Recaptcha ref={ref} baseUrl="https://api.test" siteKey={siteKey} />);
  return { ref, view, request: () => ref.current!.requestRecaptchaToken() };
};

/** The outcome of a request once the events so far have been handled, or "pending". */
const outcome = async (request: Promise<unknown>) => {
  // Stays in place unless the promise has resolved, which lets a test assert that nothing has
  // happened yet without waiting on the request.
  let result: unknown = 'pending';
  void request.then((value) => {
    result = value;
  });
  // Lets queued promise callbacks run, along with the state updates they cause, before the result
  // is read.
  await act(async () => {
    await Promise.resolve();
  });
  return result;
};

/**
 * Gives undefined for an answer without an error, so a comparison with a message fails instead of
 * throwing.
 */
const errorText = (result: unknown) => (result as { error?: Error }).error?.message;

beforeEach(() => {
  MemoryRecaptchaWidget.reset();
  MemoryRecaptchaWidget.autoVerify = false;
  // Spying on the prototype catches reports from any instance and keeps them from being sent.
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring mocks does not bring back the real clock, which the timeout test replaces.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Recaptcha', () => {
  it('mounts the invisible widget with the site key and base URL', () => {
    mount();
    expect(MemoryRecaptchaWidget.mounted).toMatchObject({
      siteKey: 'site-key',
      baseUrl: 'https://api.test',
      size: 'invisible',
    });
    expect(Recaptcha.displayName).toBe('Recaptcha');
  });

  // Columns: name, event to emit, expected answer, reported message. Verify and close report
  // nothing; an error carrying 'network-down' both answers and reports that text, while one
  // without a value falls back to `RecaptchaMessages.failed`.
  it.each([
    ['verify', () => MemoryRecaptchaWidget.emit.verify('tok'), { token: 'tok' }, undefined],
    [
      'expire',
      () => MemoryRecaptchaWidget.emit.expire(),
      { isExpired: true, error: expect.objectContaining({ message: RecaptchaMessages.expired }) },
      RecaptchaMessages.expired,
    ],
    [
      'error without a value',
      () => MemoryRecaptchaWidget.emit.error(),
      { error: expect.objectContaining({ message: RecaptchaMessages.failed }) },
      RecaptchaMessages.failed,
    ],
    [
      'error with a value',
      () => MemoryRecaptchaWidget.emit.error('network-down'),
      { error: expect.objectContaining({ message: 'network-down' }) },
      'network-down',
    ],
    [
      'close',
      () => MemoryRecaptchaWidget.emit.close(),
      { error: expect.objectContaining({ message: RecaptchaMessages.closed }) },
      undefined,
    ],
  ])('settles on %s (and reports what it should)', async (_name, emit, expected, reported) => {
    const { request } = mount();
    const answer = request();
    // Checked with no await in between: the request opens the widget synchronously.
    expect(MemoryRecaptchaWidget.opens).toBe(1);
    act(emit);
    await expect(answer).resolves.toEqual(expected);
    const sent = jest.mocked(ErrorReporter.prototype.send).mock.calls.map(([e]) => e.message);
    expect(sent).toEqual(reported ? [reported] : []);
  });

  it('a request settles once: a close or an expiry after the token changes nothing', async () => {
    const { request } = mount();
    const answer = request();
    act(() => {
      MemoryRecaptchaWidget.emit.verify('tok');
      MemoryRecaptchaWidget.emit.close();
      MemoryRecaptchaWidget.emit.expire();
    });
    await expect(answer).resolves.toEqual({ token: 'tok' });
  });

  it('a newer request settles the one it replaces with an error', async () => {
    const { request } = mount();
    const first = request();
    const second = request();
    // Awaited before any event is emitted, so the second request alone must have settled the
    // first.
    expect(errorText(await first)).toBe(RecaptchaMessages.replaced);
    act(() => MemoryRecaptchaWidget.emit.verify('second'));
    await expect(second).resolves.toEqual({ token: 'second' });
  });

  it('gives up after 30 s with an error, and a late token is ignored', async () => {
    // Must precede the request, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    const { request } = mount();
    const answer = request();
    // Stops one millisecond short of the limit, where the request must still be pending; the next
    // single millisecond settles it.
    await act(() => jest.advanceTimersByTimeAsync(RECAPTCHA_TIMEOUT_MS - 1));
    expect(await outcome(answer)).toBe('pending');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(errorText(await answer)).toBe(RecaptchaMessages.timedOut);
    act(() => MemoryRecaptchaWidget.emit.verify('late'));
    expect(errorText(await answer)).toBe(RecaptchaMessages.timedOut);
  });

  it.each([null, ''])(
    'without a site key (%p) answers an error at once and mounts no widget',
    async (key) => {
      const { request } = mount(key);
      expect(MemoryRecaptchaWidget.mounted).toBeNull();
      expect(errorText(await request())).toBe(RecaptchaMessages.noSiteKey);
      expect(MemoryRecaptchaWidget.opens).toBe(0);
    },
  );

  it('an unmount settles the pending request', async () => {
    const { request, view } = mount();
    const answer = request();
    // No widget event is emitted here; the unmount by itself has to settle the promise, or the
    // await below would hang.
    view.unmount();
    expect(errorText(await answer)).toBe(RecaptchaMessages.unmounted);
  });
});
