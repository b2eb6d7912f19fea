/*
 * Builds a crash reporter that sends events with `fetch` instead of a vendor SDK. A report is made
 * into an event, shown to the configured callbacks and then to the caller's own, and posted as
 * JSON unless one of them answers false. The user and the breadcrumbs live in the closure of each
 * reporter and go out with every event it posts, so they must be set before the report they should
 * appear in.
 */
import { makeCrashEvent, runOnErrorCallbacks } from './crashEvent';
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashOnErrorCallback,
  CrashReporterClient,
  CrashReporterConfig,
  CrashUser,
} from './types';

export const DEFAULT_CRASH_ENDPOINT = 'https://notify.bugsnag.com';
const MAX_BREADCRUMBS = 25;
const NOTIFIER = { name: 'Virazo client crash reporter', version: '1.0.0', url: '' };

export interface PlatformDetails {
  device: Record<string, unknown>;
  appType: string;
}

export interface HttpCrashReporter extends CrashReporterClient {
  /** Reports an error that nothing handled (the platform's global handlers call it). */
  notifyUnhandled(error: Error): void;
}

/**
 * A thrown value need not be an error: a text becomes the message as it is, and null becomes an
 * error with the message "null".
 */
const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : String(value));

/**
 * A crash reporter that posts each event to the crash service's notification API. Sending is
 * fire-and-forget: a failed delivery is dropped, never reported again (that could loop).
 */
export const createHttpCrashReporter = (
  config: CrashReporterConfig,
  platform: PlatformDetails,
  send: typeof fetch = (...args) => fetch(...args),
): HttpCrashReporter => {
  const breadcrumbs: CrashBreadcrumb[] = [];
  let user: CrashUser = {};

  // Has to be built after the callbacks have run, because it reads the severity, context, grouping
  // hash and metadata they may have changed.
  const payload = (event: CrashEvent) => ({
    apiKey: config.apiKey,
    payloadVersion: '5',
    notifier: NOTIFIER,
    events: [
      {
        exceptions: event.errors.map((error) => ({
          errorClass: error.errorClass,
          message: error.errorMessage,
          stacktrace: error.stacktrace,
        })),
        severity: event.severity,
        unhandled: event.unhandled,
        context: event.context,
        groupingHash: event.groupingHash,
        app: {
          version: config.appVersion,
          versionCode: config.appBuild,
          releaseStage: config.releaseStage,
          type: platform.appType,
        },
        device: { ...platform.device, time: new Date().toISOString() },
        user,
        breadcrumbs: [...breadcrumbs],
        metaData: event.metadata,
      },
    ],
  });

  // When a callback throws, the ones after it are skipped and the event goes out with whatever was
  // added up to then.
  const deliver = (error: Error, unhandled: boolean, onError?: CrashOnErrorCallback) => {
    const event = makeCrashEvent(error, unhandled);
    try {
      if (!runOnErrorCallbacks(event, [...(config.onError ?? []), onError])) return;
    } catch {
      // A failing callback must not cost the report.
    }
    // `fetch` rejects on network failures but resolves for an HTTP error status, so a refused
    // event goes unnoticed as well.
    send(config.endpoint ?? DEFAULT_CRASH_ENDPOINT, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Bugsnag-Api-Key': config.apiKey,
        'Bugsnag-Payload-Version': '5',
        'Bugsnag-Sent-At': new Date().toISOString(),
      },
      body: JSON.stringify(payload(event)),
    }).catch(() => undefined);
  };

  return {
    notify(error, onError) {
      deliver(asError(error), false, onError);
    },
    notifyUnhandled(error) {
      deliver(asError(error), true);
    },
    setUser(id, email, name) {
      // Replaces the whole user rather than merging: a call with only an id drops an earlier email
      // and name.
      user = { id, email, name };
    },
    leaveBreadcrumb(message, metadata) {
      breadcrumbs.push({ message, metadata, timestamp: new Date().toISOString() });
      // One crumb is added per call, so removing one from the front is enough to hold the limit.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
  };
};
