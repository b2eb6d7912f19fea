import { reportError } from '../../core/errors';
import type { Environment } from '../../core/environment/Environment';
import { ServerEnvironment } from '../../core/environment/constants';
import { getPermissionsInteractor } from '../../core/permissions/PermissionsInteractor';
import type { AnalyticsAppTrackingStatusValue } from '../appTracking/AnalyticsAppTrackingStatus';
import { TRACKING_CONSENT_OF_STATUS } from './consent';
import { currentBatteryLevel, deviceBrand } from './device';
import { pushNotificationSummary } from './pushNotificationSummary';
import {
  MonitoringSdk,
  type MonitoredNavigationContainer,
  type MonitoringAttributes,
  type MonitoringConfiguration,
} from './sdk';

export const MONITORING_SESSION_SAMPLING_RATE = 25;
/** How long the start-up log waits for the push permissions before it goes without them. */
const PUSH_PERMISSIONS_WAIT_MS = 2000;
/** The local server's proxy for the monitoring SDKs, below its API base of version 3. */
export const LOCAL_MONITORING_INTAKE_PATH = '/monitoring/intake';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The proxy of the web SDKs: the build's intake setting, else the local server in the local
 * server environment, else none (the web SDKs stay off).
 */
export const monitoringIntakeUrl = (environment: Environment): string | null => {
  const configured = text(environment.rumIntakeUrl);
  if (configured) return configured;
  if (environment.buildInfo.serverEnvironment !== ServerEnvironment.local) return null;
  const host = environment.apiURI;
  const base = host ? environment.serverURL(host, '3') : null;
  return base ? `${base}${LOCAL_MONITORING_INTAKE_PATH}` : null;
};

export const monitoringConfiguration = (environment: Environment): MonitoringConfiguration => ({
  clientToken: text(environment.rumClientToken),
  applicationId: text(environment.rumApplicationId),
  environment:
    environment.buildInfo.serverEnvironment === ServerEnvironment.production
      ? 'production'
      : 'staging',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  nativeCrashReportEnabled: true,
  sessionSamplingRate: MONITORING_SESSION_SAMPLING_RATE,
  trackingConsent: 'pending',
  intakeUrl: monitoringIntakeUrl(environment),
  version: environment.buildInfo.version,
  service: text(environment.appBundleName) || undefined,
});

export interface StartupDeviceInfo {
  brand: string | null;
  pushPermissions?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Real-user monitoring and info logs outside the analytics facade. The SDK is initialised at most
 * once per process and never shut down; turning monitoring off stops only the view tracking.
 * No failure reaches the caller: each one is reported.
 */
export class DatadogWarehouseStandalone {
  /** True once the SDK has been initialised successfully. */
  static datadogInitialized = false;
  /** The container whose views are being tracked. */
  private static trackedContainer: MonitoredNavigationContainer | null = null;

  // The shape of an analytics warehouse; the app never makes one.
  constructor(readonly options: Record<string, unknown> = {}) {}
  trackEvent(): void {}
  flushEvents(): void {}
  tearDown(): void {}

  static async initDatadog(environment: Environment): Promise<void> {
    if (DatadogWarehouseStandalone.datadogInitialized) return;
    // Starts the battery reading, so that the start-up log can carry the level.
    currentBatteryLevel();
    try {
      await MonitoringSdk.initialize(monitoringConfiguration(environment));
      DatadogWarehouseStandalone.datadogInitialized = true;
    } catch (error) {
      DatadogWarehouseStandalone.datadogInitialized = false;
      reportError(error);
    }
  }

  static async setTrackingConsent(status: AnalyticsAppTrackingStatusValue): Promise<void> {
    try {
      await MonitoringSdk.setTrackingConsent(TRACKING_CONSENT_OF_STATUS[status] ?? 'pending');
    } catch (error) {
      reportError(error);
    }
  }

  static trackNavigation(container: MonitoredNavigationContainer | null | undefined): void {
    if (!container || !DatadogWarehouseStandalone.datadogInitialized) return;
    try {
      MonitoringSdk.startTrackingViews(container);
      DatadogWarehouseStandalone.trackedContainer = container;
    } catch (error) {
      reportError(error);
    }
  }

  static async stopTracking(): Promise<void> {
    const container = DatadogWarehouseStandalone.trackedContainer;
    if (!container) return;
    try {
      MonitoringSdk.stopTrackingViews(container);
      DatadogWarehouseStandalone.trackedContainer = null;
    } catch (error) {
      reportError(error);
    }
  }

  static addTiming(name: string): void {
    if (!DatadogWarehouseStandalone.datadogInitialized) return;
    try {
      MonitoringSdk.addTiming(name).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }

  /** Logs a received or tapped push by its ids and flags only. */
  static trackPushNotificationReceived(notification: unknown): void {
    DatadogWarehouseStandalone.trackInfo('', {
      stream_id: 'mobile_push_flow',
      state: 'push_received',
      notification: pushNotificationSummary(notification),
    });
  }

  static async trackStartup(): Promise<void> {
    DatadogWarehouseStandalone.trackInfo('', {
      stream_id: 'mobile_datadog_init',
      deviceInfo: await DatadogWarehouseStandalone.getStartupDeviceInfo(),
    });
  }

  /** An info log with the attributes, the fields of their `deviceInfo` and the battery level. */
  static trackInfo(message: string, attributes: MonitoringAttributes): void {
    const deviceInfo = isRecord(attributes.deviceInfo) ? attributes.deviceInfo : {};
    const fields = { ...attributes, ...deviceInfo, ...DatadogWarehouseStandalone.getDeviceInfo() };
    try {
      MonitoringSdk.logInfo(message, fields).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }

  static async getStartupDeviceInfo(): Promise<StartupDeviceInfo> {
    const info: StartupDeviceInfo = { brand: await deviceBrand() };
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // A platform that never answers must not hold the start-up log back.
      const answer = await Promise.race([
        getPermissionsInteractor().notificationPermissionsStatus(),
        new Promise<null>((resolve) => {
          timer = setTimeout(() => resolve(null), PUSH_PERMISSIONS_WAIT_MS);
        }),
      ]);
      if (answer) info.pushPermissions = answer;
    } catch {
      // Unknown push permissions are left out.
    } finally {
      clearTimeout(timer);
    }
    return info;
  }

  static getDeviceInfo(): { batteryLevel: number | null } {
    return { batteryLevel: currentBatteryLevel() };
  }

  /** Forgets the process's monitoring state (tests only). */
  static resetForTests(): void {
    DatadogWarehouseStandalone.datadogInitialized = false;
    DatadogWarehouseStandalone.trackedContainer = null;
  }
}
