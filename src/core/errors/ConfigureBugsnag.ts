import { getActiveAPIURI } from './activeAPI';
import { CrashReporter, type CrashEvent, type CrashReporterClient } from './crashReporter';

let started: CrashReporterClient | null = null;

/** The crash reporter started by `ConfigureBugsnag`, or null. */
export const startedCrashReporter = (): CrashReporterClient | null => started;

/**
 * The on-error hook of every crash event: adds the active API server and cuts the reporter's own
 * frames from errors the reporter built. The event is always sent.
 */
export const attachDefaultDataToBugsnagReport = (event: CrashEvent): boolean => {
  event.addMetadata('app', 'API Server', getActiveAPIURI());
  const framesToPop = (event.originalError as { framesToPop?: unknown } | null)?.framesToPop;
  const first = event.errors[0];
  if (first && typeof framesToPop === 'number' && framesToPop > 0) {
    first.stacktrace.splice(0, framesToPop);
  }
  return true;
};

/** What the crash reporter's start reads of the host environment. */
export interface CrashReporterSettings {
  bugsnagApiKey?: unknown;
  bugsnagEndpoint?: unknown;
  buildInfo?: { serverEnvironment?: string; version?: string; number?: string | number };
}

/**
 * Starts the crash reporter once per process, with the settings of the environment the caller
 * hands in (the shared one at start-up). Without a key the service stays off and the
 * answer is null; a reporter that cannot start leaves it off too, with a console warning.
 */
export const ConfigureBugsnag = (
  environment: CrashReporterSettings | undefined,
): CrashReporterClient | null => {
  if (started) return started;
  const apiKey = environment?.bugsnagApiKey;
  if (typeof apiKey !== 'string' || apiKey.length === 0) return null;
  try {
    started = startReporter(apiKey, environment);
  } catch (failure) {
    console.warn('The crash reporter could not start', failure);
    started = null;
  }
  return started;
};

const startReporter = (
  apiKey: string,
  environment: CrashReporterSettings | undefined,
): CrashReporterClient =>
  CrashReporter.start({
    apiKey,
    endpoint:
      typeof environment?.bugsnagEndpoint === 'string' && environment.bugsnagEndpoint
        ? environment.bugsnagEndpoint
        : undefined,
    releaseStage: environment?.buildInfo?.serverEnvironment ?? 'local',
    appVersion: environment?.buildInfo?.version,
    appBuild:
      environment?.buildInfo?.number === undefined
        ? undefined
        : String(environment.buildInfo.number),
    onError: [attachDefaultDataToBugsnagReport],
  });

/** Forgets the started reporter (tests only). */
export const resetCrashReporterForTests = (): void => {
  started = null;
};
