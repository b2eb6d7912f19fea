/**
 * The host's static environment as the app receives it. Only the shape is fixed here; the meaning
 * of each key belongs to `Environment`. Unknown keys are carried along.
 */
/** The keys of the static environment the app reads. */
export interface StaticEnvFields {
  buildInfo?: {
    mode?: string;
    variant?: string;
    serverEnvironment?: string;
    version?: string;
    number?: string | number;
    sha?: string;
    date?: string;
    debugOptions?: Record<string, unknown>;
  };
  apiDomains?: {
    default?: string;
    US?: string;
    GB?: string;
    schemeMatchers?: Record<string, string>;
    shorteners?: string[];
  };
  apiDomainOverride?: string;
  preferredLanguages?: string[];
  availableLocalizations?: string[];
  timeZoneIdentifier?: string;
  keychainKeyBase?: string;
  appBundleName?: string;
  applicationUrlScheme?: string;
  androidLegacyAuthToken?: string;
  __isRunningInUnitTests__?: boolean;
  VLAPIClientSecret?: string;
  VLAPIClientApplicationID?: string;
  VLStoreUrl?: string;
  VLAppleAppId?: string;
  VLAndroidPackageName?: string;
  iterableApiKey?: string;
  datavisorEnvKey?: string;
  datavisorAccessKey?: string;
  datavisorSecret?: string;
  zendeskKey?: string;
  zendeskKeyNew?: string;
  /** The cross-selling coupons, "locale.KEY=CODE" entries joined by commas. */
  crossSellPromoCodes?: string;
  googleConfig?: {
    googlePlacesAPIKey?: string;
    iOSClientId?: string;
    bundleIdentifier?: string;
    androidCert?: string;
    /** Origin of the Places web services; empty: the marketplace API host. */
    placesBaseUrl?: string;
  };
  /** `baseUrl`: origin of the Radar API; empty: the marketplace API host. */
  radarConfig?: { apiKey?: string; baseUrl?: string };
  recaptchaConfig?: { recaptchaPublicKey?: string };
  stripeMerchantId?: string;
  stripeReturnUrl?: string;
  twoFactorConfig?: { verificationExpireSeconds?: number };
  /** The host of the marketplace's main web site (build setting VL_WEB_HOST). */
  webHost?: string;
  /**
   * The address of the product's public web site whose pages the debug builds show in a web view
   * (build setting VL_WEB_SITE_URL; empty: the local server's pages beside the app).
   */
  webSiteUrl?: string;
  /** The product's web domains and the link domains of its providers (build settings). */
  linkDomains?: {
    /** The second-level name of the product's web domain, under any of its top-level domains. */
    webDomainName?: string;
    /** The support sites, one host per language. */
    supportHosts?: string[];
    /** The Virazos' own site. */
    virazoSiteHost?: string;
    attributionTestLinkDomain?: string;
    attributionLinkDomain?: string;
    marketingLinkDomain?: string;
  };
  /** Set only in the build the browser tests make: the page gets its test hooks. */
  browserTestHooks?: boolean;
}

export interface StaticEnv extends StaticEnvFields {
  [key: string]: unknown;
}

/** Who is signed in, as the host is told at login; null at logout. */
export interface HostIdentity {
  id: string | number;
  guid: string;
  displayName: string;
  email: string;
  idString: string;
}

export interface NativelyOpenUrlOptions {
  /** Open outside the app (the browser or the app that owns the link). */
  external?: boolean;
  [key: string]: unknown;
}

/** The host module the native side registers as `EnvironmentManager`. */
export interface EnvironmentManagerModule {
  static_env: StaticEnv;
  identifyUser(identity: HostIdentity | null): void;
  clearWebViewCache(): Promise<void>;
  setAPIDomainOverride(host: string | null): void;
  /**
   * Opens a URL with the platform's own opener, asking nothing. Reached only through the app's
   * `Linking.openUrl`, whose link rule has checked the URL first on every platform.
   */
  nativelyOpenUrl(url: string, options?: NativelyOpenUrlOptions): Promise<void>;
  crashNatively(): void;
}
