/**
 * A debugging aid: tracers that count HTTP statuses in a sliding window, sort request durations
 * into latency buckets and keep a log of recent requests, and a report with small text bar charts
 * written to the development log. Nothing in the app feeds them: a request source (a wrapper
 * around a fetch function) calls the process-wide `networkTracer` to connect one.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import { devLog } from '../../core/errors/devLog';

// Adds `dayjs.duration`, which `formatDuration` builds its values with.
dayjs.extend(duration);
// `humanize()` on a duration takes its wording from this plugin, so both extensions must be in
// place before the first report.
dayjs.extend(relativeTime);

/**
 * `MultiTracer` tells only `track` apart from the rest: a tracer that answers `neutral` has the
 * same effect there as one that answers `ignore`.
 */
export const TraceDecision = { ignore: 0, neutral: 1, track: 2 } as const;
export type TraceDecisionValue = (typeof TraceDecision)[keyof typeof TraceDecision];

/** What a request source hands to the tracers; `status` is set by them. */
export interface TracedRequest {
  url: string;
  method: string;
  start?: Date;
  /**
   * `StatusCounter` judges the age of a request by this time, and the report skips records without
   * it when it measures the elapsed time.
   */
  stop?: Date;
  /** Milliseconds. */
  duration: number;
  /**
   * A number taken from the response, or the text 'ERR' that `RequestLog` writes when a request
   * ends without one.
   */
  status?: number | string;
}

/** The part of a response the tracers read. */
export interface TracedResponse {
  status: number;
}

/**
 * A request source calls these with the request record first, then the fetch function's own
 * arguments; `requestCompleted` also gets the response.
 */
export interface Tracer {
  requestInitiated(request: TracedRequest, input?: unknown, init?: unknown): TraceDecisionValue;
  requestCompleted(
    request: TracedRequest,
    input: unknown,
    init: unknown,
    response: TracedResponse,
  ): void;
  requestFailed(request: TracedRequest, input?: unknown, init?: unknown): void;
}

/** Formats a duration in milliseconds for the report. */
export const formatDuration = (ms: number): string =>
  ms < 1000 ? `${Math.round(ms)} ms` : dayjs.duration(ms).humanize();

export class MultiTracer implements Tracer {
  readonly tracers: Tracer[];

  constructor(tracers: Tracer[] = []) {
    // Copied, so that enabling or disabling a tracer later does not change the caller's array.
    this.tracers = [...tracers];
  }

  enableTracer(tracer: Tracer): void {
    // Compared by identity: enabling the same object twice must not make it count each request
    // twice.
    if (!this.tracers.includes(tracer)) this.tracers.push(tracer);
  }

  disableTracer(tracer: Tracer): void {
    const index = this.tracers.indexOf(tracer);
    if (index !== -1) this.tracers.splice(index, 1);
  }

  /**
   * Stops at the first tracer that answers `track`, so the ones after it are not asked. An empty
   * list, or one with only `neutral` and `ignore` answers, gives `ignore`.
   */
  requestInitiated(request: TracedRequest): TraceDecisionValue {
    for (const tracer of this.tracers) {
      if (tracer.requestInitiated(request) === TraceDecision.track) return TraceDecision.track;
    }
    return TraceDecision.ignore;
  }

  requestCompleted(
    request: TracedRequest,
    input: unknown,
    init: unknown,
    response: TracedResponse,
  ): void {
    // Loops over a copy, because a tracer that disables itself during the call would shift the
    // list and make the loop skip its neighbour. The order of the list matters too:
    // `StatusCounter` writes the status that `RequestLog` then finds.
    for (const tracer of [...this.tracers]) tracer.requestCompleted(request, input, init, response);
  }

  requestFailed(request: TracedRequest, input?: unknown, init?: unknown): void {
    for (const tracer of [...this.tracers]) tracer.requestFailed(request, input, init);
  }
}

/** A tracer that asks for every request whose URL matches its pattern. */
export const urlMatchTracer = (pattern: RegExp): Tracer => ({
  // Expects a pattern without the g or y flag, since `test` would then continue from the previous
  // match and give different answers for the same URL.
  requestInitiated: (request) =>
    pattern.test(request.url) ? TraceDecision.track : TraceDecision.ignore,
  requestCompleted: () => undefined,
  requestFailed: () => undefined,
});

export type LimitExceeded = (
  key: string,
  limit: number,
  count: number,
  timeWindow: number,
  counter: StatusCounter,
) => void;

export interface StatusCounterConfig {
  /** Milliseconds. */
  timeWindow: number;
  /**
   * Keyed as `count` builds its keys, by exact status ('401') or by class ('5xx'). The limit is
   * the highest count still accepted, and a negative limit turns the check off.
   */
  thresholds: Record<string, { limit: number; onLimitExceeded: LimitExceeded }>;
}

export class StatusCounter implements Tracer {
  /**
   * Derived from `requestsInTimeWindow` and rebuilt at each completed request. Between completions
   * nothing ages out, so the report shows the window as it was when the last request completed.
   */
  counts: Record<string, { requests: TracedRequest[] }> = {};
  requestsInTimeWindow: TracedRequest[] = [];

  constructor(
    readonly config: StatusCounterConfig,
    private readonly now: () => number = Date.now,
  ) {}

  requestInitiated(): TraceDecisionValue {
    return TraceDecision.neutral;
  }

  requestFailed(): void {}

  requestCompleted(
    request: TracedRequest,
    _input: unknown,
    _init: unknown,
    response: TracedResponse,
  ): void {
    // Must come first, because `count` reads the status from the request record.
    request.status = response.status;
    // Drops the expired requests and rebuilds the counts silently before the new request is added,
    // so that only the new one can trigger a limit callback.
    this.recount();
    this.requestsInTimeWindow.push(request);
    this.count(request);
  }

  private recount(): void {
    // With a window of 30000 and a clock at 100000, `oldest` is 70000: a request that stopped at
    // 70000 is dropped and one that stopped at 70001 stays. A request without a stop time is
    // dropped at the next recount.
    const oldest = this.now() - this.config.timeWindow;
    this.requestsInTimeWindow = this.requestsInTimeWindow.filter(
      (request) => (request.stop?.getTime() ?? -Infinity) > oldest,
    );
    this.counts = {};
    for (const request of this.requestsInTimeWindow) this.count(request, false);
  }

  private count(request: TracedRequest, notify = true): void {
    const status = Number(request.status);
    // Each request is counted under two keys: 503 goes to '503' and, as floor(5.03) is 5, to
    // '5xx'.
    for (const key of [String(status), `${Math.floor(status / 100)}xx`]) {
      const entry = (this.counts[key] ??= { requests: [] });
      entry.requests.push(request);
      const threshold = this.config.thresholds[key];
      // A limit of 0 notifies at the first request and a limit of 10 at the eleventh. Every
      // further request notifies again while the count stays above the limit.
      if (notify && threshold && threshold.limit >= 0 && entry.requests.length > threshold.limit) {
        threshold.onLimitExceeded(
          key,
          threshold.limit,
          entry.requests.length,
          this.config.timeWindow,
          this,
        );
      }
    }
  }
}

/**
 * Gives exact seconds where `humanize` would be vague: 30000 reads "30 seconds" instead of "a few
 * seconds".
 */
const describeWindow = (ms: number): string =>
  ms > 2000 && ms < 60000 ? `${ms / 1000} seconds` : formatDuration(ms);

export const StatusCounterLimitExceededDefaultLogger: LimitExceeded = (
  key,
  limit,
  count,
  timeWindow,
  counter,
) => {
  const text = `[NetworkTracing] StatusCounter limit of ${limit} exceeded (${count}) for HTTP-${key} status responses within ${describeWindow(timeWindow)}`;
  console.warn(text);
  devLog.warn(text);
  // The counter adds the request before it calls back, so the list includes the URL that broke the
  // limit.
  devLog.log((counter.counts[key]?.requests ?? []).map((request) => request.url));
};

export const LATENCY_BUCKET_MS = 50;

/**
 * Keeps every completed request, unlike the capped `RequestLog`, so the latency graph can cover
 * more requests than the log lists.
 */
export class LatencyBucketer implements Tracer {
  /** Bucket start (ms) to the requests whose duration falls in it. */
  readonly buckets = new Map<number, TracedRequest[]>();

  requestInitiated(): TraceDecisionValue {
    return TraceDecision.neutral;
  }

  requestCompleted(request: TracedRequest): void {
    // Rounds down to a multiple of the bucket width: 120 ms gives floor(2.4) * 50 = 100, and
    // exactly 100 ms also opens the bucket at 100, not the one at 50.
    const start = Math.floor(request.duration / LATENCY_BUCKET_MS) * LATENCY_BUCKET_MS;
    const bucket = this.buckets.get(start) ?? [];
    bucket.push(request);
    this.buckets.set(start, bucket);
  }

  /**
   * Failed requests get no bucket; they show up only in the request log.
   */
  requestFailed(): void {}
}

export const REQUEST_LOG_SIZE = 100;

export class RequestLog implements Tracer {
  /** Newest first. */
  records: TracedRequest[] = [];

  requestInitiated(): TraceDecisionValue {
    return TraceDecision.neutral;
  }

  requestCompleted(
    request: TracedRequest,
    _input?: unknown,
    _init?: unknown,
    response?: TracedResponse,
  ): void {
    this.append(request, response);
  }

  requestFailed(request: TracedRequest): void {
    this.append(request);
  }

  private append(request: TracedRequest, response?: TracedResponse): void {
    // Keeps a status that an earlier tracer already set, then tries the response, and marks a
    // request that has neither as 'ERR'.
    request.status ??= response?.status ?? 'ERR';
    this.records.unshift(request);
    // Shortening the array cuts from its end, where the oldest records are.
    if (this.records.length > REQUEST_LOG_SIZE) this.records.length = REQUEST_LOG_SIZE;
  }
}

const BAR_SYMBOLS = ['\u2B1C\uFE0F', '\u2B1B\uFE0F', '\u{1F7E7}', '\u{1F7E6}'] as const;

/** A title line and one bar per entry, labels padded on the left with "_". */
export const graphLines = (
  title: string,
  entries: readonly (readonly [string, number])[],
  symbol: string,
): string[] => {
  // The 0 keeps the width valid for an empty list, where `Math.max` would return -Infinity. Beside
  // '100-150 ms' (10 characters) the label '0-50 ms' (7) becomes '___0-50 ms'.
  const width = Math.max(0, ...entries.map(([label]) => label.length));
  return [
    title,
    ...entries.map(([label, count]) => ` ${label.padStart(width, '_')} | ${symbol.repeat(count)}`),
  ];
};

export interface Tracers {
  multiTracer: MultiTracer;
  matchAll: Tracer;
  statusCounter: StatusCounter;
  latency: LatencyBucketer;
  requestLog: RequestLog;
}

/** A multi-tracer with the app's four tracers, in their order. */
export const makeTracers = (now: () => number = Date.now): Tracers => {
  const threshold = (limit: number) => ({
    limit,
    onLimitExceeded: StatusCounterLimitExceededDefaultLogger,
  });
  // Comes first in the list, so the multi-tracer answers `track` for every request although the
  // other three stay neutral.
  const matchAll = urlMatchTracer(/.*/);
  // Must stand before the request log in the list, since it sets the status from the response. The
  // limits of 0 report the first 426 or 5xx response, while 401 and 403 are reported from the
  // eleventh within 30 seconds.
  const statusCounter = new StatusCounter(
    {
      timeWindow: 30000,
      thresholds: {
        401: threshold(10),
        403: threshold(10),
        426: threshold(0),
        '5xx': threshold(0),
      },
    },
    now,
  );
  const latency = new LatencyBucketer();
  const requestLog = new RequestLog();
  return {
    multiTracer: new MultiTracer([matchAll, statusCounter, latency, requestLog]),
    matchAll,
    statusCounter,
    latency,
    requestLog,
  };
};

/** The report of the given tracers, line by line, as it goes to the development log. */
export const tracingReport = (
  { statusCounter, latency, requestLog }: Tracers,
  random: () => number = Math.random,
): string[] => {
  const records = requestLog.records;
  if (records.length === 0) return ['Warning: no requests were captured. Check your filters!'];
  const lines: string[] = [];
  // The log never grows past its size, so a full log only proves a minimum.
  lines.push(
    records.length < REQUEST_LOG_SIZE
      ? `In the recorded time, there were ${records.length} traced requests.`
      : `At least ${REQUEST_LOG_SIZE} requests have been traced. Increase this limit to track more things!`,
  );
  const waiting = records.reduce((sum, record) => sum + record.duration, 0);
  lines.push(
    `Cumulative Time Spent Waiting for the Network: ${formatDuration(waiting)} -- note, these network requests can overlap if the data is parallelized! Most Android devices will only execute a limited number of calls at the same time even if they *could* be parallelized.`,
  );
  // Records are logged newest first as they end, so the first one with a stop time is the latest
  // to finish. The earliest start has to be searched for, because overlapping requests can finish
  // in a different order than they started.
  const stopped = records.filter((record) => record.stop);
  const last = stopped[0];
  const first = stopped
    .filter((record) => record.start)
    .reduce<TracedRequest | undefined>(
      (earliest, record) => (!earliest || record.start! < earliest.start! ? record : earliest),
      undefined,
    );
  if (last?.stop && first?.start) {
    lines.push(
      `Time between first request start and last request finish: ${formatDuration(
        last.stop.getTime() - first.start.getTime(),
      )}`,
    );
  } else {
    // `logTracingResults` compares lines with this exact text to log it as a warning, so change
    // both together.
    lines.push('Not enough requests were collected to determine a duration!');
  }
  // One symbol is drawn per report and shared by both graphs. The fallback covers a `random` that
  // returns 1, which would give index 4.
  const symbol = BAR_SYMBOLS[Math.floor(random() * BAR_SYMBOLS.length)] ?? BAR_SYMBOLS[0];
  // Sorted as text, digits come before 'x', so each exact status stands above its class: '200',
  // '2xx', '404', '4xx'.
  const statusKeys = Object.keys(statusCounter.counts).sort();
  lines.push(
    ...graphLines(
      'Status Codes:',
      statusKeys.map((key) => [`HTTP-${key}`, statusCounter.counts[key]?.requests.length ?? 0]),
      symbol,
    ),
  );
  // Compared as numbers, since the default text order would put 1000 before 50.
  const starts = [...latency.buckets.keys()].sort((a, b) => a - b);
  lines.push(
    ...graphLines(
      'Latency:',
      starts.map((start) => [
        `${start}-${start + LATENCY_BUCKET_MS} ms`,
        latency.buckets.get(start)?.length ?? 0,
      ]),
      symbol,
    ),
  );
  lines.push('Highest Latency Requests:');
  // Takes the three highest buckets that hold requests, slowest first, and lists all their
  // requests; within a bucket they keep the order of completion.
  for (const start of starts.slice(-3).reverse()) {
    for (const record of latency.buckets.get(start) ?? []) {
      lines.push(`\t${record.duration} ms\t${record.status ?? ''} ${record.method} ${record.url}`);
    }
  }
  for (const record of records) {
    lines.push(
      `${record.status ?? ''} ${record.method} ${record.url} ${formatDuration(record.duration)}`,
    );
  }
  return lines;
};

/** The process-wide tracers; they start empty and nothing clears them. */
export const appTracers: Tracers = makeTracers();
export const networkTracer = appTracers.multiTracer;

/** Writes the report of the app's tracers to the development log. */
export const logTracingResults = (): void => {
  for (const line of tracingReport(appTracers)) {
    if (line === 'Not enough requests were collected to determine a duration!') devLog.warn(line);
    else devLog.log(line);
  }
};

// Reachable from a debugger.
(globalThis as { debugLogNetworkTracingResults?: () => void }).debugLogNetworkTracingResults =
  logTracingResults;
