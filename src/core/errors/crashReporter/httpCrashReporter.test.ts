/*
 * Exercises the HTTP reporter through a fake `fetch` and reads the posted JSON back, then checks
 * the stack parser on single lines. The reporter cases follow an event from the calls that feed it
 * (user, breadcrumbs, callbacks) to the body that is sent, including an event that is refused.
 */
import { createHttpCrashReporter, DEFAULT_CRASH_ENDPOINT } from './httpCrashReporter';
import type { CrashOnErrorCallback } from './types';
import { parseStackTrace } from './stackTrace';

const platform = { appType: 'web', device: { osName: 'web' } };

/**
 * The default callback answers undefined, which lets the event pass; only false drops it.
 */
const makeReporter = (onError: CrashOnErrorCallback = () => undefined) => {
  // It has to return a promise, since the reporter chains a `catch` on the result.
  const send = jest.fn((..._args: Parameters<typeof fetch>) => Promise.resolve(new Response('')));
  const reporter = createHttpCrashReporter(
    { apiKey: 'key-1', releaseStage: 'staging', appVersion: '5.1.0', onError: [onError] },
    platform,
    send as unknown as typeof fetch,
  );
  // Parsing the sent text shows what survives JSON: fields left undefined are missing from the
  // result.
  const body = (call = 0) => JSON.parse(String(send.mock.calls[call]?.[1]?.body));
  return { reporter, send, body };
};

describe('the crash reporter over HTTP', () => {
  it('posts the event with what the callbacks added', () => {
    const { reporter, send, body } = makeReporter((event) => {
      event.addMetadata('app', 'API Server', 'api.test');
    });
    reporter.setUser('guid-1', 'a@b.test', 'Ann');
    reporter.leaveBreadcrumb('Task Booked');
    // Two callbacks act on this event: the configured one adds the metadata first, then this one
    // sets the grouping hash, and both must show in the body.
    reporter.notify(new TypeError('boom'), (event) => {
      event.groupingHash = 'Group|ctx';
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toBe(DEFAULT_CRASH_ENDPOINT);
    expect(send.mock.calls[0]?.[1]?.headers).toMatchObject({ 'Bugsnag-Api-Key': 'key-1' });
    const [event] = body().events;
    expect(event).toMatchObject({
      exceptions: [{ errorClass: 'TypeError', message: 'boom' }],
      groupingHash: 'Group|ctx',
      unhandled: false,
      app: { version: '5.1.0', releaseStage: 'staging', type: 'web' },
      user: { id: 'guid-1', email: 'a@b.test', name: 'Ann' },
      metaData: { app: { 'API Server': 'api.test' } },
    });
    expect(event.breadcrumbs.map((crumb: { message: string }) => crumb.message)).toEqual([
      'Task Booked',
    ]);
  });

  it('drops an event that a callback refuses', () => {
    const { reporter, send } = makeReporter(() => false);
    reporter.notify(new Error('dropped'));
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps only the latest 25 breadcrumbs', () => {
    const { reporter, body } = makeReporter();
    // Crumbs 0 to 29 are left and the oldest five, 0 to 4, fall out, so the first one kept is
    // "crumb 5".
    for (let i = 0; i < 30; i += 1) reporter.leaveBreadcrumb(`crumb ${i}`);
    reporter.notifyUnhandled(new Error('late'));
    const [event] = body().events;
    expect(event.unhandled).toBe(true);
    expect(event.breadcrumbs).toHaveLength(25);
    expect(event.breadcrumbs[0].message).toBe('crumb 5');
  });
});

describe('parseStackTrace', () => {
  it.each([
    [
      'V8 with a method',
      '    at render (http://x/app.js:10:5)',
      { method: 'render', file: 'http://x/app.js', lineNumber: 10, columnNumber: 5 },
    ],
    [
      'V8 without a method',
      '    at http://x/app.js:3:9',
      { method: undefined, file: 'http://x/app.js', lineNumber: 3, columnNumber: 9 },
    ],
    [
      'JavaScriptCore',
      'render@http://x/app.js:10:5',
      { method: 'render', file: 'http://x/app.js', lineNumber: 10, columnNumber: 5 },
    ],
  ])('reads a %s frame', (_name, line, frame) => {
    // The leading "Error: x" line must yield no frame, so the result is exactly the one expected.
    expect(parseStackTrace(`Error: x\n${line}`)).toEqual([frame]);
  });

  it('gives no frames without a stack', () => {
    expect(parseStackTrace(undefined)).toEqual([]);
  });
});
