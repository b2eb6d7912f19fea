/*
 * Feeds made-up requests through the tracers and reads back the status counters, request log,
 * latency buckets and text report. Cases that need the full set build their own with
 * `makeTracers`, so counts do not carry over, and they usually pass a clock so that time windows
 * are exact. Warnings go to the mocked console, which is cleared before each counter case.
 */
import { expectConsole } from '../../../jest/console';
import {
  makeTracers,
  MultiTracer,
  REQUEST_LOG_SIZE,
  TraceDecision,
  tracingReport,
  urlMatchTracer,
  type TracedRequest,
  type Tracers,
} from './tracers';

const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);

/**
 * The times and the duration agree by default, but overriding `duration` alone leaves `start` and
 * `stop` 100 ms apart.
 */
const record = (overrides: Partial<TracedRequest> = {}): TracedRequest => ({
  url: 'https://api.example/api/v3/account',
  method: 'GET',
  start: new Date(NOW - 100),
  stop: new Date(NOW),
  duration: 100,
  ...overrides,
});

/** Runs one request through the multi-tracer as a request source would. */
const complete = (tracers: Tracers, status: number, overrides: Partial<TracedRequest> = {}) => {
  const request = record(overrides);
  // A completion is passed on only for a request the tracer chose to track; any other leaves no
  // trace in the log or counters.
  if (tracers.multiTracer.requestInitiated(request) === TraceDecision.track) {
    tracers.multiTracer.requestCompleted(request, request.url, undefined, { status });
  }
  return request;
};

describe('MultiTracer', () => {
  it('answers track at the first tracer that tracks, and ignore once none does', () => {
    const tracers = makeTracers(() => NOW);
    expect(tracers.multiTracer.requestInitiated(record())).toBe(TraceDecision.track);
    // The tracers left in the set do not ask for tracking by themselves, so the combined answer
    // falls to ignore.
    tracers.multiTracer.disableTracer(tracers.matchAll);
    expect(tracers.multiTracer.requestInitiated(record())).toBe(TraceDecision.ignore);
  });

  it('adds a tracer only once and passes completions to each in order', () => {
    const calls: string[] = [];
    const tracer = (name: string) => ({
      requestInitiated: () => TraceDecision.neutral,
      requestCompleted: () => calls.push(name),
      requestFailed: () => calls.push(`${name} failed`),
    });
    const a = tracer('a');
    const multi = new MultiTracer([a, tracer('b')]);
    // Enabling a tracer already in the list must not add it again, or "a" would appear twice for
    // each event below.
    multi.enableTracer(a);
    multi.requestCompleted(record(), 'https://x', undefined, { status: 200 });
    multi.requestFailed(record());
    expect(calls).toEqual(['a', 'b', 'a failed', 'b failed']);
  });

  it('the URL tracer tracks only what its pattern matches', () => {
    const tracer = urlMatchTracer(/\/account$/);
    expect(tracer.requestInitiated(record())).toBe(TraceDecision.track);
    expect(tracer.requestInitiated(record({ url: 'https://x/tasks' }))).toBe(TraceDecision.ignore);
  });
});

describe('StatusCounter', () => {
  beforeEach(() => jest.mocked(console.warn).mockClear());

  // The captured group is the number of requests in the window, which the next case compares.
  const warning =
    /StatusCounter limit of 10 exceeded \((\d+)\) for HTTP-401 status responses within 30 seconds/;

  it('warns on the eleventh 401 within the window and again on the twelfth', () => {
    const tracers = makeTracers(() => NOW);
    const warn = jest.mocked(console.warn);
    expectConsole('warn', warning);
    // Ten is still within the limit; the warning needs a count above it, so the eleventh is the
    // first to warn.
    for (let i = 0; i < 10; i += 1) complete(tracers, 401);
    expect(warn).not.toHaveBeenCalled();
    complete(tracers, 401);
    complete(tracers, 401);
    const counts = warn.mock.calls.map(([text]) => warning.exec(String(text))?.[1]);
    expect(counts).toEqual(['11', '12']);
    // Each 401 is also counted under its class, yet the class adds no warning of its own: the two
    // seen above are both for 401.
    expect(tracers.statusCounter.counts['4xx']?.requests).toHaveLength(12);
  });

  it('forgets requests that stopped before the window', () => {
    let now = NOW;
    const tracers = makeTracers(() => now);
    for (let i = 0; i < 10; i += 1) complete(tracers, 401, { stop: new Date(NOW) });
    // Exactly 30 seconds later the first ten sit on the edge of the window and already count as
    // outside it, so only the new request remains and nothing warns.
    now = NOW + 30000;
    complete(tracers, 401, { stop: new Date(now) });
    expect(tracers.statusCounter.counts['401']?.requests).toHaveLength(1);
  });

  it.each([426, 500, 503])('warns on a single %i', (status) => {
    const tracers = makeTracers(() => NOW);
    // A 426 is reported under its own code, while 500 and 503 are reported under their shared
    // class. One request is enough for either.
    expectConsole('warn', `for HTTP-${status === 426 ? 426 : '5xx'} status responses within`);
    complete(tracers, status);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('does not count a failed request; the log keeps it as "ERR"', () => {
    const tracers = makeTracers(() => NOW);
    const request = record();
    tracers.multiTracer.requestFailed(request);
    expect(tracers.statusCounter.counts).toEqual({});
    expect(tracers.requestLog.records).toEqual([expect.objectContaining({ status: 'ERR' })]);
  });
});

describe('request log and latency buckets', () => {
  it('keeps the 100 newest records, newest first', () => {
    const tracers = makeTracers(() => NOW);
    for (let i = 0; i < 150; i += 1) complete(tracers, 200, { url: `https://x/${i}` });
    expect(tracers.requestLog.records).toHaveLength(REQUEST_LOG_SIZE);
    expect(tracers.requestLog.records[0]?.url).toBe('https://x/149');
    // Of requests 0 to 149 the log keeps 149 down to 50, so index 99 holds 149 - 99 = 50.
    expect(tracers.requestLog.records[99]?.url).toBe('https://x/50');
    // A full log may have dropped older requests, so the report says "at least" instead of giving
    // an exact count.
    expect(tracingReport(tracers)[0]).toBe(
      'At least 100 requests have been traced. Increase this limit to track more things!',
    );
  });

  it('graphs 50 ms buckets in rising order and lists the three highest, highest first', () => {
    const tracers = makeTracers(() => NOW);
    // Durations round down to a multiple of 50: 10 and 49 share bucket 0, 60 goes to 50, 120 to
    // 100, 170 to 150 and 1020 to 1000.
    for (const ms of [10, 60, 120, 170, 1020, 49])
      complete(tracers, 200, { duration: ms, url: `https://x/${ms}` });
    // The numeric comparison is needed because the default sort compares text and would put 1000
    // before 150.
    expect([...tracers.latency.buckets.keys()].sort((a, b) => a - b)).toEqual([
      0, 50, 100, 150, 1000,
    ]);
    // The second argument settles which square the graphs draw, so whole lines can be compared
    // exactly.
    const lines = tracingReport(tracers, () => 0);
    const latency = lines.indexOf('Latency:');
    expect(lines.slice(latency + 1, latency + 6).map((line) => line.split(' | ')[0])).toEqual([
      ' _____0-50 ms',
      ' ___50-100 ms',
      ' __100-150 ms',
      ' __150-200 ms',
      ' 1000-1050 ms',
    ]);
    // One square stands for one request, here those of 10 ms and 49 ms.
    expect(lines[latency + 1]).toBe(' _____0-50 ms | \u2B1C\uFE0F\u2B1C\uFE0F');
    const highest = lines.indexOf('Highest Latency Requests:');
    expect(lines.slice(highest + 1, highest + 4)).toEqual([
      '\t1020 ms\t200 GET https://x/1020',
      '\t170 ms\t200 GET https://x/170',
      '\t120 ms\t200 GET https://x/120',
    ]);
  });
});

describe('tracingReport', () => {
  it('says only that nothing was captured when the log is empty', () => {
    expect(tracingReport(makeTracers())).toEqual([
      'Warning: no requests were captured. Check your filters!',
    ]);
  });

  it('counts, sums, spans the requests and graphs the status keys in text order', () => {
    const tracers = makeTracers(() => NOW);
    complete(tracers, 404, {
      start: new Date(NOW - 3000),
      stop: new Date(NOW - 2900),
      duration: 100,
    });
    // The waiting time is the sum 100 + 400 = 500 ms, while the span runs from the first start at
    // -3000 ms to the last stop at 0 and so includes the idle gap.
    complete(tracers, 200, { start: new Date(NOW - 400), stop: new Date(NOW), duration: 400 });
    const lines = tracingReport(tracers, () => 0.99);
    expect(lines[0]).toBe('In the recorded time, there were 2 traced requests.');
    expect(lines[1]).toMatch(/^Cumulative Time Spent Waiting for the Network: 500 ms -- note/);
    expect(lines[2]).toBe(
      'Time between first request start and last request finish: a few seconds',
    );
    const status = lines.indexOf('Status Codes:');
    // Each request fills two rows, its code and its class. In text order digits come before "x",
    // so 200 precedes 2xx.
    expect(lines.slice(status + 1, status + 5)).toEqual([
      ' HTTP-200 | \u{1F7E6}',
      ' HTTP-2xx | \u{1F7E6}',
      ' HTTP-404 | \u{1F7E6}',
      ' HTTP-4xx | \u{1F7E6}',
    ]);
    // The log is listed newest first, so the 404, completed first, closes the report.
    expect(lines.at(-1)).toBe('404 GET https://api.example/api/v3/account 100 ms');
  });

  it('warns that no span can be told when no record has a stop time', () => {
    const tracers = makeTracers(() => NOW);
    // The failed request is still logged, so the report gets past its empty-log message, but
    // without a stop time there is no end to measure to.
    tracers.multiTracer.requestFailed(record({ stop: undefined }));
    expect(tracingReport(tracers)).toContain(
      'Not enough requests were collected to determine a duration!',
    );
  });
});
