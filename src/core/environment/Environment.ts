import { Platform } from 'react-native';

import { Assets, type ServerList } from '../assets';
import { DeviceRisk } from '../deviceRisk';
import {
  ConfigureBugsnag,
  reportError,
  setErrorReportingMode,
  type CrashReporterClient,
} from '../errors';
import type { EnvironmentManagerModule, StaticEnv, StaticEnvFields } from '../host/types';
import {
  buildAcceptLanguageHeaderString,
  intersectLocales,
  normalizeAvailableLocales,
  normalizePreferredLocales,
} from '../localization/locales';
import {
  APIDomainOverrideKnownValue,
  ConsentPlatformConfig,
  HELP_CENTRE_URL,
  ServerEnvironment,
} from './constants';
import { environmentIntegrations } from './integrations';

export type BuildInfo = NonNullable<StaticEnv['buildInfo']>;

/** The host module an environment is made from; a test host offers only `static_env`. */
export type HostModule = Pick<EnvironmentManagerModule, 'static_env'> &
  Partial<Omit<EnvironmentManagerModule, 'static_env'>>;

/** The signed-in account, as the integrations read it. */
export interface IntegrationUser {
  id?: string | number | null;
  guid?: string | null;
  displayName?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  postalCode?: string | null;
  pellan?: unknown;
  admin?: unknown;
}

export interface IntegrationMetro {
  id?: string | number | null;
  name?: string | null;
  countryIsoCode?: string | null;
}

/** What the integrations need of the analytics facade. */
export interface IdentifyingAnalytics {
  identify(userId: string, properties: Record<string, unknown>): unknown;
}

/** Fields that belong to the instance and that a host record can never replace. */
const OWN_FIELDS = new Set(['EnvironmentManager', 'bugsnag', 'constructor', '__proto__']);

const isAccessor = (key: string): boolean => {
  for (
    let proto: object | null = Environment.prototype;
    proto;
    proto = Object.getPrototypeOf(proto)
  ) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) return descriptor.get !== undefined || typeof descriptor.value === 'function';
  }
  return false;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

let sharedInstance: Environment | undefined;

/** Every key of the host's record is copied onto the instance, so it carries their types too. */
type HostRecordFields = Omit<
  StaticEnvFields,
  'buildInfo' | 'preferredLanguages' | 'availableLocalizations'
>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Environment extends HostRecordFields {}

/** The process-wide view of the host's static environment. */
export class Environment {
  /** The host module this environment was made from. */
  readonly EnvironmentManager: HostModule;
  /** The crash reporter's client once started. */
  bugsnag: CrashReporterClient | null = null;

  buildInfo: BuildInfo = {};
  preferredLanguages: string[] = [];
  availableLocalizations: string[] = [];
  [key: string]: unknown;

  private activeLocalePreferences: string[] | null = null;

  constructor(manager: HostModule) {
    this.EnvironmentManager = manager;
    const record = manager.static_env ?? {};
    for (const [key, value] of Object.entries(record)) {
      // A key that names one of the instance's own members or getters would break it.
      if (OWN_FIELDS.has(key) || isAccessor(key) || key === 'activeLocalePreferences') continue;
      this[key] = value;
    }
    if (!Array.isArray(this.preferredLanguages)) this.preferredLanguages = [];
    if (!Array.isArray(this.availableLocalizations)) this.availableLocalizations = [];
    if (this.buildInfo === null || typeof this.buildInfo !== 'object') this.buildInfo = {};
  }

  /** Builds the process-wide environment from the host module (a second call replaces it). */
  static prepare(manager: HostModule): Environment {
    sharedInstance = new Environment(manager);
    setErrorReportingMode(sharedInstance.buildInfo?.mode);
    return sharedInstance;
  }

  /** The process-wide environment; nothing before `prepare`. */
  static shared(): Environment | undefined {
    return sharedInstance;
  }

  private get isUnitTest(): boolean {
    return this.__isRunningInUnitTests__ === true;
  }

  /** The device's preferred languages that the app offers, in preference order (cached). */
  private get localePreferences(): string[] {
    this.activeLocalePreferences ??= intersectLocales(
      normalizeAvailableLocales(this.availableLocalizations),
      normalizePreferredLocales(this.preferredLanguages),
    );
    return this.activeLocalePreferences;
  }

  get activeLocale(): string | undefined {
    return this.localePreferences[0];
  }

  get activeLanguageCode(): string {
    const locale = this.activeLocale;
    return locale ? locale.split('-')[0] : 'en';
  }

  get acceptLanguageHeaderValue(): string | null {
    return buildAcceptLanguageHeaderString(this.localePreferences);
  }

  get serverList(): ServerList {
    return Assets.serverList;
  }

  get keychainServers(): string[] {
    const entry = this.serverList[this.buildInfo.variant || 'staging_debug'];
    return entry && typeof entry === 'object' && Array.isArray(entry.keychain)
      ? entry.keychain
      : [];
  }

  get apiClientVersion(): string | undefined {
    return this.buildInfo.version?.split('-')[0];
  }

  get buildNumber(): string | number | undefined {
    return this.buildInfo.number;
  }

  get apiURI(): string | undefined {
    const fallback = this.apiDomains?.default;
    if (this.buildInfo.serverEnvironment === ServerEnvironment.production) return fallback;
    if (this.apiDomainOverride === APIDomainOverrideKnownValue.default) return fallback;
    return this.apiDomainOverride || fallback;
  }

  get releaseStage(): string {
    return this.buildInfo.serverEnvironment || ServerEnvironment.local;
  }

  get isReleaseMode(): boolean {
    return this.buildInfo.mode === 'release';
  }

  /** The privacy page of the marketplace's web site on the host of the build settings. */
  get defaultPrivacyURL(): string | undefined {
    const host = typeof this.webHost === 'string' ? this.webHost.trim() : '';
    return host ? `https://${host}/privacy` : undefined;
  }

  /** Only a non-release build made for the browser tests installs their page hooks. */
  get allowsBrowserTestHooks(): boolean {
    return !this.isReleaseMode && this.browserTestHooks === true;
  }

  get isProductionOrStaging(): boolean {
    return (
      this.releaseStage === ServerEnvironment.production ||
      this.releaseStage === ServerEnvironment.staging
    );
  }

  get serverProtocol(): 'http' | 'https' {
    return this.buildInfo.serverEnvironment === ServerEnvironment.local ? 'http' : 'https';
  }

  get shortSha(): string {
    const sha = this.buildInfo.sha;
    if (sha) return sha.slice(0, 8);
    return this.isUnitTest ? '<unit-test>' : '<error>';
  }

  get supportURI(): string {
    if (this.buildInfo.serverEnvironment === ServerEnvironment.production) {
      return `${this.serverProtocol}://${this.apiURI ?? ''}/hc`;
    }
    return HELP_CENTRE_URL;
  }

  get oneTrustCredentials(): { storageLocation: string; domainIdentifier: string } {
    const production = Environment.shared()?.buildInfo.variant === 'production_release';
    const platformId =
      Platform.OS === 'ios'
        ? ConsentPlatformConfig.domainIdentifiers.ios
        : ConsentPlatformConfig.domainIdentifiers.android;
    return {
      storageLocation: ConsentPlatformConfig.storageLocation,
      domainIdentifier: production ? platformId : `${platformId}-test`,
    };
  }

  /** Protocol, "://", host, "/api/v" and version; null without build information. */
  serverURL(host: string, version: string): string | null {
    if (!this.buildInfo || typeof this.buildInfo !== 'object') return null;
    return `${this.serverProtocol}://${host}/api/v${version}`;
  }

  /** Starts the crash reporter (never in unit tests) and keeps its client. */
  configureBugsnag(): void {
    if (this.isUnitTest) return;
    this.bugsnag = ConfigureBugsnag(this);
  }

  /** Starts the device-risk SDK in release builds against production or staging, when keyed. */
  configureDatavisor(): void {
    if (this.isUnitTest || !this.isProductionOrStaging || !this.isReleaseMode) return;
    const { datavisorEnvKey, datavisorAccessKey, datavisorSecret } = this;
    if (!nonEmpty(datavisorEnvKey) || !nonEmpty(datavisorAccessKey) || !nonEmpty(datavisorSecret)) {
      return;
    }
    DeviceRisk.start({
      customDomain: datavisorEnvKey,
      accessKey: datavisorAccessKey,
      accessSecret: datavisorSecret,
    }).catch(reportError);
  }

  /** Tells the crash reporter and the host who signed in. */
  identifyUserForIntegrations(_client: unknown, user: IntegrationUser | null | undefined): void {
    if (!user) return;
    if (user.guid && this.bugsnag) {
      this.bugsnag.setUser(user.guid, user.email ?? undefined, user.displayName ?? undefined);
    }
    this.EnvironmentManager.identifyUser?.({
      id: user.id ?? '',
      guid: user.guid ?? '',
      displayName: user.displayName ?? '',
      email: user.email ?? '',
      idString: String(user.id ?? ''),
    });
  }

  /** Once the stored login is confirmed: marketing messaging, attribution and Segment. */
  performConfigurationsOnLogin(
    client: unknown,
    user: IntegrationUser | null | undefined,
    metro: IntegrationMetro | null | undefined,
    analytics: IdentifyingAnalytics | null | undefined,
  ): void {
    void this.configureIterable(client, user).catch(() => undefined);
    void this.configureAppsFlyer(client, user).catch(() => undefined);
    void this.configureSegment(client, user, metro, analytics).catch(() => undefined);
  }

  async configureIterable(client: unknown, user: IntegrationUser | null | undefined) {
    if (this.isUnitTest || !nonEmpty(this.iterableApiKey)) return;
    const marketing = environmentIntegrations().marketing;
    if (!marketing) return;
    await marketing.init({ apiKey: this.iterableApiKey, client });
    if (user?.email) void marketing.setEmail(user.email);
  }

  async configureAppsFlyer(_client: unknown, user: IntegrationUser | null | undefined) {
    if (this.isUnitTest) return;
    if (user && user.id !== undefined && user.id !== null && user.id !== '') {
      environmentIntegrations().attribution?.setCustomerUserId(String(user.id));
    }
  }

  async configureSegment(
    _client: unknown,
    user: IntegrationUser | null | undefined,
    metro: IntegrationMetro | null | undefined,
    analytics: IdentifyingAnalytics | null | undefined,
  ) {
    if (this.isUnitTest || !user || !metro || !analytics) return;
    await analytics.identify(String(user.id ?? ''), segmentTraits(user, metro));
  }

  /** Starts support chat with the channel key the feature flag chooses, when that key is set. */
  async configureZendesk(useNewKey: boolean) {
    if (this.isUnitTest) return;
    if (!nonEmpty(useNewKey ? this.zendeskKeyNew : this.zendeskKey)) return;
    try {
      await environmentIntegrations().supportChat?.initialize(useNewKey);
    } catch (error) {
      reportError(error);
    }
  }

  /** At logout: forgets the user in the crash reporter, the host and Segment. */
  removeIdentifiedUserFromIntegrations(): void {
    this.bugsnag?.setUser('', '', '');
    this.EnvironmentManager.identifyUser?.(null);
    environmentIntegrations().analytics?.reset();
  }

  async clearWebViewCache(): Promise<void> {
    try {
      await this.EnvironmentManager.clearWebViewCache?.();
    } catch (error) {
      reportError(error);
    }
  }
}

/** The traits Segment gets for a user; empty optional texts are left out. */
export const segmentTraits = (
  user: IntegrationUser,
  metro: IntegrationMetro,
): Record<string, unknown> => {
  const traits: Record<string, unknown> = { email: user.email ?? '' };
  if (user.firstName) traits.first_name = user.firstName;
  if (user.lastName) traits.last_name = user.lastName;
  traits.is_virazo = Boolean(user.pellan);
  traits.is_admin = Boolean(user.admin);
  if (user.postalCode) traits.zipcode = user.postalCode;
  traits.metro_id = metro.id;
  traits.metro_name = metro.name;
  if (metro.countryIsoCode) traits.country_iso_code = metro.countryIsoCode;
  return traits;
};
