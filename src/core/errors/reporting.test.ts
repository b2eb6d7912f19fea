/*
 * Drives the error reporters against an in-memory crash reporter and checks the events that reach
 * it: message, class, stack frames, grouping hash and metadata. Before each test the chosen
 * reporter, the crash reporter's set-up and the last started client are cleared and a release
 * environment is prepared. A test that wants events then starts a client, reports something and
 * reads the newest event back. The order counts, because the reporter is chosen at the first
 * report and kept: a mode has to be prepared before anything is reported. The later groups cover
 * the modes that reach no crash reporter, and the pure helpers.
 */
import { types } from 'node:util';

import { expectConsole } from '../../../jest/console';
import { setActiveAPIURI } from './activeAPI';
import {
  attachDefaultDataToBugsnagReport,
  ConfigureBugsnag,
  resetCrashReporterForTests,
} from './ConfigureBugsnag';
import { CrashReporter } from './crashReporter';
import { makeCrashEvent } from './crashReporter/crashEvent';
import type { MemoryCrashReporter } from './crashReporter/memory';
import { devLog } from './devLog';
import {
  collectStackTrace,
  createGroupingHashContextFromURL,
  makeCustomGroupedErrorMessageReporter,
  reportError,
  reportErrorMessage,
} from './errors';
import { ErrorReporter, SUPPRESSED_REPORT_WARNING } from './ErrorReporter';
import { Environment } from '../environment/Environment';
import type { StaticEnv } from '../host/types';

/** Prepares the process-wide environment over a host that offers only these fields. */
const prepareEnvironment = (fields: StaticEnv) => Environment.prepare({ static_env: fields });

/**
 * The cast changes only the type: it is the same object the reporters use, so clearing lastStarted
 * through it clears the shared state.
 */
const memoryFacade = CrashReporter as typeof CrashReporter & {
  lastStarted: MemoryCrashReporter | null;
};

/** Starts a release build with a crash-reporter key and gives the in-memory reporter. */
const startRelease = (): MemoryCrashReporter => {
  prepareEnvironment({
    buildInfo: { mode: 'release', serverEnvironment: 'production', version: '5.1.0', number: 77 },
    bugsnagApiKey: 'test-key',
  });
  // Takes the environment prepared just above, key included; called earlier it would see the
  // fields of beforeEach, which name no version.
  ConfigureBugsnag(Environment.shared());
  const client = memoryFacade.lastStarted;
  // Stops a failed start here, where it says what went wrong, and narrows the type to a client
  // that is not null.
  if (!client) throw new Error('the crash reporter did not start');
  return client;
};

/**
 * Gives undefined while nothing has been reported, hence the optional chaining wherever an event
 * is read.
 */
const lastEvent = (client: MemoryCrashReporter) => client.events[client.events.length - 1];

// The reporter outlives a test unless it is reset, and a client left in lastStarted could pass for
// one that the next test failed to start.
beforeEach(() => {
  ErrorReporter.resetForTests();
  resetCrashReporterForTests();
  memoryFacade.lastStarted = null;
  prepareEnvironment({ buildInfo: { mode: 'release' }, bugsnagApiKey: 'test-key' });
});

describe('reportError in a release build', () => {
  // Null is the odd one out among the empty values: it becomes the text "null", while undefined,
  // "", 0 and false become "Unknown Error". Other values keep their content, so 42 gives "42" and
  // an object gives its JSON.
  it.each<[string, unknown, string]>([
    ['an absent value', undefined, 'Unknown Error'],
    ['null', null, 'null'],
    ['the empty text', '', 'Unknown Error'],
    ['zero', 0, 'Unknown Error'],
    ['false', false, 'Unknown Error'],
    ['a text', 'Something broke', 'Something broke'],
    ['a number', 42, '42'],
    ['a plain object', { a: 1 }, '{"a":1}'],
  ])('turns %s into an error with the message %j', (_name, value, message) => {
    const client = startRelease();
    reportError(value);
    const event = lastEvent(client);
    expect(event?.errors[0]?.errorMessage).toBe(message);
    // An error made from a plain value is built inside the reporter, so its stack begins with the
    // reporter's own frames. framesToPop carries how many of them to drop from the top; the test
    // of the caller's frame below checks what is left.
    expect((event?.originalError as { framesToPop?: number }).framesToPop).toBe(2);
  });

  it('reports an object that refers to itself as a stringifying failure', () => {
    const client = startRelease();
    const looped: Record<string, unknown> = {};
    // JSON.stringify throws on a circular object, so the report has to fall back to a fixed
    // message instead of failing in its turn.
    looped.self = looped;
    expectConsole('error', 'Error while stringifying unknown error type');
    reportError(looped);
    expect(lastEvent(client)?.errors[0]?.errorMessage).toBe(
      'Error while stringifying unknown error type',
    );
  });

  // The second value is no Error instance, but having a stack, a name and a message is enough.
  // toBe compares identity, so a wrapped or copied value would fail.
  it.each([
    ['an error object', new TypeError('bad type')],
    ['an error-like object', { stack: 'at x (y.js:1:2)', name: 'Custom', message: 'custom' }],
  ])('reports %s unchanged', (_name, value) => {
    const client = startRelease();
    reportError(value);
    expect(lastEvent(client)?.originalError).toBe(value);
  });

  it('writes to the console when the crash reporter has no key', () => {
    // Replaces the environment of beforeEach, which has a key. Without one ConfigureBugsnag gives
    // null, and a release build's report goes to the console.
    prepareEnvironment({ buildInfo: { mode: 'release' } });
    expect(ConfigureBugsnag(Environment.shared())).toBeNull();
    expectConsole('error', 'no reporter yet');
    reportError(new Error('no reporter yet'));
  });

  it('adds the active API server', () => {
    const client = startRelease();
    // Set after the client has started, so the test also shows that a server chosen later still
    // reaches the event.
    setActiveAPIURI('api.example.test');
    reportError('made by the reporter');
    expect(lastEvent(client)?.getMetadata('app', 'API Server')).toBe('api.example.test');
  });

  // Named callers, so that their frames can be found in the reported trace.
  function bookTheTaskWithReportError() {
    reportError('booking failed');
  }
  function bookTheTaskWithReportErrorMessage() {
    reportErrorMessage('Booking', 'failed');
  }
  function bookTheTaskWithTheReporter() {
    ErrorReporter.shared().report({ reason: 'booking failed' });
  }

  // The three ways into the reporter have call paths of their own, so each has to cut its own
  // frames correctly. Cutting too few leaves a reporter frame on top; cutting too many loses the
  // caller.
  it.each([
    ['reportError', bookTheTaskWithReportError],
    ['reportErrorMessage', bookTheTaskWithReportErrorMessage],
    ['ErrorReporter.report', bookTheTaskWithTheReporter],
  ])("cuts the reporter's own frames of %s: the caller's frame is on top", (_name, caller) => {
    const client = startRelease();
    caller();
    const [top] = lastEvent(client)?.errors[0]?.stacktrace ?? [];
    // The first frame left is in the caller's body, in this file, not in the reporter's modules.
    expect(top?.file).toMatch(/reporting\.test\.ts$/);
    // The pattern is case-sensitive: the caller bookTheTaskWithReportError contains "ReportError"
    // and passes, while reportError and reportErrorMessage would fail. A frame without a method
    // name counts as empty text and passes too, which leaves the decision to the file check.
    expect(top?.method ?? '').not.toMatch(/reportError|toReportableError/);
  });
});

describe('reportErrorMessage', () => {
  // Without a detail the separator goes as well: "Bad url", not "Bad url > ".
  it.each<[string, unknown, string]>([
    ['a text detail', 'x', 'Bad url > x'],
    ['no detail', undefined, 'Bad url'],
    ['a null detail', null, 'Bad url'],
  ])('with %s reports %j', (_name, detail, message) => {
    const client = startRelease();
    reportErrorMessage('Bad url', detail);
    expect(lastEvent(client)?.errors[0]?.errorMessage).toBe(message);
  });

  it('reports a copy of an error under the context and leaves the caller error unchanged', () => {
    const client = startRelease();
    // The extra field shows that the copy takes over an error's own properties, not just its
    // message and class.
    const error = Object.assign(new RangeError('m'), { code: 'E1' });
    reportErrorMessage('context', error);
    const reported = lastEvent(client)?.originalError as RangeError & { code: string };
    expect(reported).not.toBe(error);
    expect(reported).toBeInstanceOf(RangeError);
    expect(reported.message).toBe('context > m');
    expect(reported.code).toBe('E1');
    expect(lastEvent(client)?.errors[0]).toMatchObject({
      errorClass: 'RangeError',
      errorMessage: 'context > m',
    });
    // The caller may go on using its error, for instance to show the message, so the context must
    // not leak into it.
    expect(error.message).toBe('m');
  });

  it('reports an error of a library class as a real error, with its frames and fields', () => {
    // A client error class as a bundler names it: the console would show only this name for a
    // bare copy of its fields.
    class t extends Error {
      constructor(
        message: string,
        readonly networkError: { statusCode: number },
      ) {
        super(message);
        // The name differs from the class's own name "t", so the text of the copy shows whether
        // the name field came along.
        this.name = 'ApolloError';
      }
    }
    const client = startRelease();
    const error = new t('Response not successful: Received status code 422', { statusCode: 422 });
    reportErrorMessage('Reloading the active tasks', error);
    const reported = lastEvent(client)?.originalError as InstanceType<typeof t>;
    // instanceof only follows the prototype chain, which a bare object with the right prototype
    // also satisfies; isNativeError accepts only objects that were constructed as errors.
    expect(types.isNativeError(reported)).toBe(true);
    expect(reported).toBeInstanceOf(t);
    expect(reported.networkError).toEqual({ statusCode: 422 });
    expect(reported.cause).toBe(error);
    const message =
      'Reloading the active tasks > Response not successful: Received status code 422';
    expect(reported.message).toBe(message);
    expect(String(reported)).toBe(`ApolloError: ${message}`);
    // V8 writes the head line of a stack while the error is constructed, here before the name is
    // set, so the copy needs a new head with the final name and the context. The frames below must
    // equal the original's, so that the trace shows where the error arose and not where it was
    // reported.
    const [head, ...frames] = (reported.stack ?? '').split('\n');
    expect(head).toBe(`ApolloError: ${message}`);
    expect(frames.join('\n')).toBe((error.stack ?? '').split('\n').slice(1).join('\n'));
    expect(frames[0]).toMatch(/reporting\.test\.ts/);
    expect(error.message).toBe('Response not successful: Received status code 422');
  });

  it('gives an error without message the context alone', () => {
    const client = startRelease();
    // The message is present but undefined. It counts as empty text, so the separator stays and
    // the result is "context > ", never "context > undefined".
    reportErrorMessage('context', Object.assign(new Error(), { message: undefined }));
    expect(lastEvent(client)?.errors[0]?.errorMessage).toBe('context > ');
  });

  // The context is dropped in both cases. The frozen error arrives as the same object; the number
  // is made into an error whose message is "7", not "context > 7".
  it.each([
    ['a frozen error', Object.freeze(new Error('frozen'))],
    ['a number', 7],
  ])('reports %s unchanged', (_name, detail) => {
    const client = startRelease();
    reportErrorMessage('context', detail);
    const reported = lastEvent(client)?.originalError;
    if (typeof detail === 'object') expect(reported).toBe(detail);
    else expect((reported as Error).message).toBe('7');
  });

  it('complains about a missing message and still reports the detail', () => {
    const client = startRelease();
    expectConsole('error', 'reportErrorMessage called without a message!');
    // With an empty message the detail stands alone, without a leading separator.
    reportErrorMessage('', 'orphan detail');
    expect(lastEvent(client)?.errors[0]?.errorMessage).toBe('orphan detail');
  });
});

describe('grouped reporters', () => {
  // The hash is the group and the context around a bar, and a missing side is left empty: "No
  // Route Error|" or "|/a". Parts are joined by single spaces, with arrays and objects as JSON.
  // Undefined counts as empty text, so "null", undefined and 3 give "null  3" with two spaces.
  it.each<[string, string | null, string | undefined, unknown[], string, string]>([
    [
      'a context and parts',
      'No Route Error',
      '/tasks',
      ['DeepLink Routing - No Route Found:', ['a'], { b: 1 }, null, undefined, 3],
      'No Route Error|/tasks',
      'DeepLink Routing - No Route Found: ["a"] {"b":1} null  3',
    ],
    ['no context', 'No Route Error', undefined, [undefined, 'x'], 'No Route Error|', ' x'],
    ['no group', null, '/a', ['y'], '|/a', 'y'],
  ])('with %s', (_name, group, context, parts, hash, text) => {
    const client = startRelease();
    const [prefix, ...rest] = parts;
    // A first part ending in a colon is given as the prefix when the reporter is made, and the
    // rest at the call. Otherwise there is no prefix and all parts go to the call. Both ways must
    // build the same kind of text.
    const reporter =
      typeof prefix === 'string' && prefix.endsWith(':')
        ? makeCustomGroupedErrorMessageReporter(group, prefix)
        : makeCustomGroupedErrorMessageReporter(group);
    reporter(context, ...(typeof prefix === 'string' && prefix.endsWith(':') ? rest : parts));
    expect(lastEvent(client)?.groupingHash).toBe(hash);
    expect(lastEvent(client)?.errors[0]?.errorMessage).toBe(text);
  });

  it('names an error part by its name and message', () => {
    const client = startRelease();
    // The message of an error is not enumerable, so JSON would turn this part into "{}" and lose
    // what happened.
    makeCustomGroupedErrorMessageReporter(
      'Navigation Error',
      'General Routing - Navigation Error:',
    )('/home', new TypeError('route missing'));
    expect(lastEvent(client)?.errors[0]?.errorMessage).toBe(
      'General Routing - Navigation Error: TypeError: route missing',
    );
  });

  it('keeps reporting when a before-send callback throws', () => {
    const client = startRelease();
    expectConsole(
      'error',
      "Developer Error: Don't throw exceptions when trying to report errors!!",
    );
    // The callback's own failure is announced on the console, and the event goes out regardless.
    ErrorReporter.shared().report(new Error('still sent'), () => {
      throw new Error('callback bug');
    });
    expect(lastEvent(client)?.errors[0]?.errorMessage).toBe('still sent');
  });
});

describe('the raw reporter of each mode', () => {
  it('suppresses reports in "test-suppress-error-reporter" and writes the development log', () => {
    prepareEnvironment({ buildInfo: { mode: 'test-suppress-error-reporter' } });
    // The empty implementation keeps the warning off the console while the spy records it.
    const warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    reportError(new Error('dropped'));
    expect(warn).toHaveBeenCalledWith(SUPPRESSED_REPORT_WARNING);
    warn.mockRestore();
  });

  // A build that names no mode is treated like a debug build.
  it.each([['debug'], [undefined]])('prints to the console in mode %s', (mode) => {
    prepareEnvironment({ buildInfo: { mode } });
    expectConsole('error', 'printed');
    ErrorReporter.shared().report(new Error('printed'), () => {
      throw new Error('a before-send callback is not run here');
    });
  });

  it('keeps the reporter chosen at the first report', () => {
    prepareEnvironment({ buildInfo: { mode: 'debug' } });
    const reporter = ErrorReporter.shared();
    // Changing the mode after the first use has no effect until the reporter is reset, which is
    // why beforeEach resets it.
    prepareEnvironment({ buildInfo: { mode: 'release' } });
    expect(ErrorReporter.shared()).toBe(reporter);
  });
});

describe('helpers', () => {
  // The query is cut, so that calls differing only in their parameters share one context; an
  // absent or empty address gets a fixed marker.
  it.each<[string | undefined | null, string]>([
    ['https://x.test/tasks?id=1&b=2', 'https://x.test/tasks'],
    ['/tasks', '/tasks'],
    ['', 'API MISUSE'],
    [undefined, 'API MISUSE'],
    [null, 'API MISUSE'],
  ])('createGroupingHashContextFromURL(%j) gives %j', (url, expected) => {
    expect(createGroupingHashContextFromURL(url)).toBe(expected);
  });

  it('collectStackTrace drops the message line and the skipped frames', () => {
    function outer() {
      // Both traces are taken in the same function, so they differ only by the skip count: 0 keeps
      // collectStackTrace itself on top, 1 starts at outer.
      return [collectStackTrace(0), collectStackTrace(1)] as const;
    }
    const [all, skipped] = outer();
    expect(all[0]).toMatch(/collectStackTrace/);
    expect(all[1]).toMatch(/outer/);
    expect(skipped[0]).toMatch(/outer/);
    expect(skipped).toHaveLength(all.length - 1);
  });

  it('the hook always lets the event go and leaves a handled error whole', () => {
    const event = makeCrashEvent(new Error('whole'), false);
    // Counted before the hook runs, since the hook may shorten the event's own frame list. This
    // error carries no framesToPop, so nothing may be cut.
    const frames = event.errors[0]?.stacktrace.length;
    expect(attachDefaultDataToBugsnagReport(event)).toBe(true);
    expect(event.errors[0]?.stacktrace).toHaveLength(frames ?? 0);
  });
});
