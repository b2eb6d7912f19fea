import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * The app's own contract for real-user monitoring and its info logs. The device file wraps the
 * vendor SDK, the web file wraps the vendor's browser SDKs, which send through a proxy, and the
 * in-memory twin keeps every call for tests.
 */

export type MonitoringTrackingConsent = 'pending' | 'granted' | 'not_granted';

export interface MonitoringConfiguration {
  clientToken: string;
  applicationId: string;
  /** "production" or "staging". */
  environment: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  /** Share of user sessions recorded, in percent. */
  sessionSamplingRate: number;
  /** The consent the SDK starts with. */
  trackingConsent: MonitoringTrackingConsent;
  /**
   * Web: the proxy every request of the browser SDKs goes to (an empty client token, application
   * id or proxy keeps them off).
   */
  intakeUrl?: string | null;
  version?: string;
  service?: string;
}

export type MonitoredNavigationContainer = NavigationContainerRef<ParamListBase>;

export type MonitoringAttributes = Record<string, unknown>;

export interface MonitoringService {
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  setTrackingConsent(consent: MonitoringTrackingConsent): Promise<void>;
  /** Records a view for the container's current route and for every later route change. */
  startTrackingViews(container: MonitoredNavigationContainer): void;
  stopTrackingViews(container: MonitoredNavigationContainer): void;
  /** Adds a named timing to the current view. */
  addTiming(name: string): Promise<void>;
  logInfo(message: string, attributes: MonitoringAttributes): Promise<void>;
  logError(message: string, attributes: MonitoringAttributes): Promise<void>;
}
