import type { datadogLogs, LogsInitConfiguration } from '@datadog/browser-logs';
import type { datadogRum, RumInitConfiguration, TrackingConsent } from '@datadog/browser-rum';

import type {
  MonitoredNavigationContainer,
  MonitoringAttributes,
  MonitoringConfiguration,
  MonitoringService,
  MonitoringTrackingConsent,
} from './types';

export interface BrowserVendorSdks {
  datadogRum: typeof datadogRum;
  datadogLogs: typeof datadogLogs;
}

/** Loads the vendor's SDKs; in the app a dynamic import, so that they are off the start path. */
export type LoadBrowserVendorSdks = () => Promise<BrowserVendorSdks>;

/** How many calls the facade holds while the SDKs are not there yet; later ones are dropped. */
export const MAX_HELD_CALLS = 100;
/**
 * The global-context property that marks every event with the app's consent at the time it was
 * made, "pending" included, which the vendor's browser SDKs do not know.
 */
export const CONSENT_CONTEXT_KEY = 'consent';
/** Where each log's attributes go, apart from the fields the logs SDK owns (status, date...). */
export const LOG_ATTRIBUTES_KEY = 'attributes';

interface HeldCall {
  /** The consent in force when the call was made; none before the SDK was configured. */
  consent: MonitoringTrackingConsent | null;
  run(sdks: BrowserVendorSdks): void;
}

interface TrackedView {
  key: string | undefined;
  startedAt: number;
}

/** The browser SDKs collect while the app's consent is pending too; the events say which. */
const vendorConsent = (consent: MonitoringTrackingConsent): TrackingConsent =>
  consent === 'not_granted' ? 'not-granted' : 'granted';

/** Monitoring needs both keys and a proxy on the local server (or the build's own intake). */
const switchedOn = (configuration: MonitoringConfiguration | null): boolean =>
  Boolean(configuration?.clientToken && configuration.applicationId && configuration.intakeUrl);

/**
 * Monitoring for the browser build through the vendor's RUM and logs SDKs. They are loaded once
 * the facade is configured with keys and consent is not refused; until then the facade holds
 * views, timings and logs (a bounded number) and hands them over in order, each marked with the
 * consent in force when it was made. Calls made while consent is refused are dropped. Every
 * request of the SDKs goes through their proxy option to the configured intake.
 */
export const createBrowserMonitoringSdk = (
  load: LoadBrowserVendorSdks,
  now: () => number = Date.now,
): MonitoringService => {
  let configuration: MonitoringConfiguration | null = null;
  let consent: MonitoringTrackingConsent = 'pending';
  let sdks: BrowserVendorSdks | null = null;
  let loading: Promise<void> | null = null;
  let held: HeldCall[] = [];
  let marked: MonitoringTrackingConsent | null = null;
  let tracked: { container: MonitoredNavigationContainer; unsubscribe: () => void } | null = null;
  let view: TrackedView | null = null;

  const mark = (vendor: BrowserVendorSdks, value: MonitoringTrackingConsent) => {
    if (marked === value) return;
    marked = value;
    vendor.datadogRum.setGlobalContextProperty(CONSENT_CONTEXT_KEY, value);
    vendor.datadogLogs.setGlobalContextProperty(CONSENT_CONTEXT_KEY, value);
  };

  const call = (run: HeldCall['run']) => {
    if (configuration && (!switchedOn(configuration) || consent === 'not_granted')) return;
    if (sdks) {
      mark(sdks, consent);
      run(sdks);
    } else if (held.length < MAX_HELD_CALLS) {
      held.push({ consent: configuration ? consent : null, run });
    }
  };

  const start = (vendor: BrowserVendorSdks, started: MonitoringConfiguration) => {
    const common = {
      clientToken: started.clientToken,
      env: started.environment,
      service: started.service,
      version: started.version,
      proxy: started.intakeUrl ?? undefined,
      trackingConsent: vendorConsent(consent),
      sessionPersistence: 'local-storage',
      trackAnonymousUser: false,
      telemetrySampleRate: 0,
      telemetryConfigurationSampleRate: 0,
      telemetryUsageSampleRate: 0,
    } satisfies Partial<RumInitConfiguration & LogsInitConfiguration>;
    vendor.datadogRum.init({
      ...common,
      applicationId: started.applicationId,
      sessionSampleRate: started.sessionSamplingRate,
      sessionReplaySampleRate: 0,
      trackUserInteractions: started.trackInteractions,
      trackResources: started.trackResources,
      trackLongTasks: false,
      // Views are the navigation container's routes, not the page's addresses.
      trackViewsManually: true,
      beforeSend: (event) => {
        if (!started.trackErrors && event.type === 'error') return false;
        // The first view comes before the SDK applies the global context it was given.
        const context = (event.context ??= {});
        if (marked && !(CONSENT_CONTEXT_KEY in context)) context[CONSENT_CONTEXT_KEY] = marked;
        return true;
      },
    });
    // Logs are kept whatever the session's sample; errors reach the RUM SDK, not the logs.
    vendor.datadogLogs.init({ ...common, sessionSampleRate: 100, forwardErrorsToLogs: false });
    sdks = vendor;
    const waiting = held;
    held = [];
    waiting.forEach((waitingCall) => {
      mark(vendor, waitingCall.consent ?? consent);
      waitingCall.run(vendor);
    });
    mark(vendor, consent);
  };

  /** Loads and starts the SDKs when they may run; a failed load is tried again on the next call. */
  const ensureStarted = (): Promise<void> => {
    if (sdks || !switchedOn(configuration) || consent === 'not_granted') return Promise.resolve();
    const started = configuration as MonitoringConfiguration;
    loading ??= load().then(
      (vendor) => {
        if (!sdks) start(vendor, started);
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const startView = (route: { name: string; key?: string } | undefined) => {
    if (!route || (view && route.key === view.key)) return;
    view = { key: route.key, startedAt: now() };
    const options = { name: route.name, context: route.key ? { routeKey: route.key } : {} };
    call((vendor) => vendor.datadogRum.startView(options));
  };

  const log = (status: 'info' | 'error', message: string, attributes: MonitoringAttributes) => {
    call((vendor) =>
      vendor.datadogLogs.logger.log(message, { [LOG_ATTRIBUTES_KEY]: attributes }, status),
    );
  };

  return {
    async initialize(next) {
      if (!configuration) {
        configuration = next;
        consent = next.trackingConsent;
        const waiting = held;
        held = [];
        // Logs made before the configuration take the consent it starts with.
        if (switchedOn(next) && consent !== 'not_granted') {
          held = waiting.map((waitingCall) => ({ ...waitingCall, consent }));
        }
      }
      await ensureStarted();
    },
    async setTrackingConsent(next) {
      consent = next;
      if (next === 'not_granted') held = [];
      if (sdks) {
        sdks.datadogRum.setTrackingConsent(vendorConsent(next));
        sdks.datadogLogs.setTrackingConsent(vendorConsent(next));
        if (next !== 'not_granted') mark(sdks, next);
        return;
      }
      await ensureStarted();
    },
    startTrackingViews(container) {
      if (!switchedOn(configuration)) return;
      tracked?.unsubscribe();
      const unsubscribe = container.addListener('state', () =>
        startView(container.getCurrentRoute()),
      );
      tracked = { container, unsubscribe };
      startView(container.getCurrentRoute());
    },
    stopTrackingViews(container) {
      if (!tracked || tracked.container !== container) return;
      tracked.unsubscribe();
      tracked = null;
      // The SDK's current view goes on, so timings still land on it.
    },
    async addTiming(name) {
      if (!view) return;
      // Measured here, so that a timing held while the SDKs load keeps its value.
      const elapsed = now() - view.startedAt;
      call((vendor) => vendor.datadogRum.addTiming(name, elapsed));
    },
    async logInfo(message, attributes) {
      log('info', message, attributes);
    },
    async logError(message, attributes) {
      log('error', message, attributes);
    },
  };
};
