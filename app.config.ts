import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time half of the host environment.
 *
 * Everything the native host would hand the app as its static environment is assembled here from
 * settings (environment variables). The defaults describe a debug build against the local
 * marketplace server. Keys and secrets of outside services have no default: an empty value keeps
 * that service off. The device half (preferred languages, available localisations, time zone,
 * the kept API host choice) is added at run time by the host module in src/core/host.
 */

const setting = (name: string, fallback = ''): string => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

const list = (name: string, fallback: string[]): string[] => {
  const value = process.env[name];
  if (value === undefined) return fallback;
  return value
    .split(',')
    .map((item: string) => item.trim())
    .filter((item: string) => item.length > 0);
};

/** The commit of the checkout being built; empty outside a git checkout. */
const checkoutCommit = (): string => {
  try {
    const sha = execFileSync('git', ['rev-parse', 'HEAD'], {
      cwd: __dirname,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return /^[0-9a-f]{40}$/.test(sha) ? sha : '';
  } catch {
    return '';
  }
};

const APP_VERSION = setting('VL_APP_VERSION', '1.0.0');
const URL_SCHEME = setting('VL_URL_SCHEME', 'virazo');
const BUNDLE_ID = setting('VL_BUNDLE_ID', 'com.virazo.client');
const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The app's own scheme and the legacy app schemes.
const APP_SCHEME_MATCHER = `^(${escapeForPattern(URL_SCHEME)}|com\\.velmora\\.(site|Corvale-Development|Corvale-Staging))$`;

const BUILD_MODE = setting('VL_BUILD_MODE', 'debug');
// Test devices only: the authentication inputs skip the stored-credential lookup and autofill.
const KEYCHAIN_DISABLED_FOR_INPUTS = setting('VL_IS_KEYCHAIN_DISABLED_FOR_INPUTS') === '1';
if (KEYCHAIN_DISABLED_FOR_INPUTS && BUILD_MODE === 'release') {
  throw new Error('VL_IS_KEYCHAIN_DISABLED_FOR_INPUTS is refused in release builds');
}

export const buildStaticEnv = () => ({
  buildInfo: {
    mode: BUILD_MODE,
    variant: setting('VL_BUILD_VARIANT', 'local_debug'),
    serverEnvironment: setting('VL_SERVER_ENVIRONMENT', 'local'),
    version: APP_VERSION,
    number: setting('VL_BUILD_NUMBER', '1'),
    // A local build names the commit it was made from, so its support footer can show it.
    sha: setting('VL_COMMIT_SHA', setting('GITHUB_SHA', '')) || checkoutCommit(),
    date: setting('VL_BUILD_DATE', new Date().toISOString()),
  },
  apiDomains: {
    // Empty means "the host that served the page" on web and localhost:8080 on a device.
    default: setting('VL_API_DOMAIN', ''),
    US: setting('VL_API_DOMAIN_US', setting('VL_API_DOMAIN', '')),
    GB: setting('VL_API_DOMAIN_GB', setting('VL_API_DOMAIN', '')),
    // URL scheme categories, tried in this order against the scheme of an incoming link (an
    // empty setting keeps the default: an empty expression would match every scheme).
    schemeMatchers: {
      https: setting('VL_HTTPS_SCHEME_MATCHER') || '^https?$',
      velmora: setting('VL_APP_SCHEME_MATCHER') || APP_SCHEME_MATCHER,
      google: setting('VL_GOOGLE_SCHEME_MATCHER') || '^com\\.googleusercontent\\.apps\\.',
      facebook: setting('VL_FACEBOOK_SCHEME_MATCHER') || '^fb[0-9]+$',
    },
    shorteners: list('VL_LINK_SHORTENERS', []),
  },
  // The localisations this app declares (its translation tables).
  availableLocalizations: list('VL_AVAILABLE_LOCALIZATIONS', [
    'en',
    'en-US',
    'en-CA',
    'en-GB',
    'fr-FR',
    'fr-CA',
    'it-IT',
    'de-DE',
    'es-ES',
    'ca-ES',
    'ca-FR',
    'ca-IT',
    'pt-PT',
  ]),
  keychainKeyBase: setting('VL_KEYCHAIN_KEY_BASE', 'com.virazo.keychain'),
  appBundleName: setting('VL_APP_BUNDLE_NAME', BUNDLE_ID),
  applicationUrlScheme: URL_SCHEME,
  VLAPIClientSecret: setting('VL_API_CLIENT_SECRET'),
  VLAPIClientApplicationID: setting('VL_API_CLIENT_APPLICATION_ID'),
  VLStoreUrl: setting('VL_STORE_URL'),
  // The moving partner's placement card on the storefront: its caption and its booking page.
  movingPartnerLabel: setting('VL_MOVING_PARTNER_LABEL', 'Dolly Flat-Rate Moving™'),
  movingPartnerUrl: setting(
    'VL_MOVING_PARTNER_URL',
    'https://moving-partner.example/flat-rate?partner_name=virazo&utm_source=virazo&utm_medium=app&utm_campaign=moving_checklist',
  ),
  VLAppleAppId: setting('VL_APPLE_APP_ID'),
  VLAndroidPackageName: setting('VL_ANDROID_PACKAGE_NAME', BUNDLE_ID),
  iterableApiKey: setting('VL_ITERABLE_API_KEY'),
  datavisorEnvKey: setting('VL_DATAVISOR_ENV_KEY'),
  datavisorAccessKey: setting('VL_DATAVISOR_ACCESS_KEY'),
  datavisorSecret: setting('VL_DATAVISOR_SECRET'),
  zendeskKey: setting('VL_ZENDESK_KEY'),
  zendeskKeyNew: setting('VL_ZENDESK_KEY_NEW'),
  // The cross-selling coupons: marketing data supplied with the build (demo codes by default).
  crossSellPromoCodes: setting(
    'VL_CROSS_SELL_PROMO_CODES',
    'en-US.TRASH_FURNITURE_REMOVAL=JUNK21US,en-US.HOME_REPAIRS=FIX21US,en-US.FURNITURE_ASSEMBLY=BUILD28US,en-US.CLEANING=CLEAN35US,en-US.YARD_WORK=YARD28US,en-CA.TRASH_FURNITURE_REMOVAL=JUNK21CA,en-CA.HOME_REPAIRS=FIX21CA,en-CA.FURNITURE_ASSEMBLY=BUILD28CA,en-CA.CLEANING=CLEAN35CA,en-CA.YARD_WORK=YARD28CA,fr-CA.TRASH_FURNITURE_REMOVAL=JUNK21FC,fr-CA.HOME_REPAIRS=FIX21FC,fr-CA.FURNITURE_ASSEMBLY=BUILD28FC,fr-CA.CLEANING=CLEAN35FC,fr-CA.YARD_WORK=YARD28FC,en-GB.TRASH_FURNITURE_REMOVAL=JUNK11GB,en-GB.HOME_REPAIRS=FIX11GB,en-GB.FURNITURE_ASSEMBLY=BUILD18GB,en-GB.CLEANING=CLEAN14GB,en-GB.YARD_WORK=YARD18GB,en-GB.TRASH_FURNITURE_REMOVAL.1104=JUNK21GBR',
  ),
  // The address search: release builds ask the providers' own hosts; other builds ask the local
  // server (an empty origin means the marketplace API host) with the keys only it accepts.
  googleConfig: {
    googlePlacesAPIKey: setting(
      'VL_GOOGLE_PLACES_API_KEY',
      BUILD_MODE === 'release' ? '' : 'local-places-key',
    ),
    placesBaseUrl: setting(
      'VL_GOOGLE_PLACES_ORIGIN',
      BUILD_MODE === 'release' ? 'https://maps.googleapis.com' : '',
    ),
    iOSClientId: setting('VL_GOOGLE_IOS_CLIENT_ID'),
    bundleIdentifier: BUNDLE_ID,
    androidCert: setting('VL_GOOGLE_ANDROID_CERT'),
  },
  radarConfig: {
    apiKey: setting('VL_RADAR_API_KEY', BUILD_MODE === 'release' ? '' : 'local-radar-key'),
    baseUrl: setting('VL_RADAR_ORIGIN', BUILD_MODE === 'release' ? 'https://api.radar.io' : ''),
  },
  recaptchaConfig: { recaptchaPublicKey: setting('VL_RECAPTCHA_SITE_KEY') },
  buildFlags: { IS_KEYCHAIN_DISABLED_FOR_INPUTS: KEYCHAIN_DISABLED_FOR_INPUTS },
  // The help-centre article behind the words "cancellation fee" on the review-and-confirm screen.
  cancellationFeeHelpUrl: setting(
    'VL_CANCELLATION_FEE_HELP_URL',
    'https://support.virazo.com/hc/articles/cancellation-fee',
  ),
  stripeMerchantId: setting('VL_STRIPE_MERCHANT_ID'),
  stripeReturnUrl: setting('VL_STRIPE_RETURN_URL', `${URL_SCHEME}://stripe-redirect`),
  twoFactorConfig: {
    verificationExpireSeconds: Number(setting('VL_TWO_FACTOR_EXPIRE_SECONDS', '600')),
  },
  // The marketplace's main web site; its privacy page is the default privacy link.
  webHost: setting('VL_WEB_HOST', 'www.virazo.com'),
  // The public web site the debug builds' web-view demos open (empty: the pages the local server
  // serves beside the app, so that no outside site is asked).
  webSiteUrl: setting('VL_WEB_SITE_URL'),
  // Links on these domains are the product's own; the attribution and marketing link domains
  // are handed to their providers instead of being routed.
  linkDomains: {
    webDomainName: setting('VL_WEB_DOMAIN_NAME', 'virazo'),
    supportHosts: list('VL_SUPPORT_HOSTS', [
      'support.virazo.com',
      'support.virazo.fr',
      'support.virazo.de',
      'support.virazo.es',
    ]),
    virazoSiteHost: setting('VL_VIRAZO_SITE_HOST', 'virazos.virazo.com'),
    attributionTestLinkDomain: setting('VL_ATTRIBUTION_TEST_LINK_DOMAIN', 'test.open.virazo.com'),
    attributionLinkDomain: setting('VL_ATTRIBUTION_LINK_DOMAIN', 'open.virazo.com'),
    marketingLinkDomain: setting('VL_MARKETING_LINK_DOMAIN', 'links.virazo.com'),
  },
  // The web address of the source repository; the debug menu opens its commit pages (empty: none).
  sourceRepositoryUrl: setting('VL_SOURCE_REPOSITORY_URL'),
  bugsnagApiKey: setting('VL_BUGSNAG_API_KEY'),
  // Monitoring: the client token and application id of the monitoring service, and where the
  // browser build posts its records (empty: the local server in the local environment, else off).
  rumClientToken: setting('VL_RUM_CLIENT_TOKEN'),
  rumApplicationId: setting('VL_RUM_APPLICATION_ID'),
  rumIntakeUrl: setting('VL_RUM_INTAKE_URL'),
  // The Segment host the browser build's SDK sends to ("https://api.segment.example", with the
  // settings the app gives it; empty: the local server's settings and tracking API in the local
  // environment, else nothing is sent).
  segmentApiHost: setting('VL_SEGMENT_API_HOST'),
  // Only the build the browser tests make (scripts/e2e.mjs) sets this; a user's build never does.
  browserTestHooks: setting('VL_BROWSER_TEST_HOOKS') === '1',
  devServerPort: Number(setting('PORT', '8080')),
});

export type BuildStaticEnv = ReturnType<typeof buildStaticEnv>;

const TRANSLATIONS_DIR = path.join(__dirname, 'src', 'resources', 'translations');
const INFO_PLIST_PREFIX = 'ios.info-plist.';

/** The iOS host's permission texts of one translation table, by property-list key. */
const infoPlistTexts = (file: string): Record<string, string> => {
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(table).flatMap(([id, text]) =>
      id.startsWith(INFO_PLIST_PREFIX) && typeof text === 'string' && text !== ''
        ? [[id.slice(INFO_PLIST_PREFIX.length), text]]
        : [],
    ),
  );
};

/**
 * The iOS host's texts per language, from the "ios.info-plist." entries of the translation
 * tables: the source table's texts are the host's own (its property list), every table that
 * holds such entries gives its language's strings. A table without them is left out, so iOS
 * shows the English text there.
 */
export const iosHostLocales = (
  dir: string = TRANSLATIONS_DIR,
): {
  infoPlist: Record<string, string>;
  locales: Record<string, { ios: Record<string, string> }>;
} => {
  const tables = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
  const locales: Record<string, { ios: Record<string, string> }> = {};
  for (const language of tables) {
    const texts = infoPlistTexts(path.join(dir, `${language}.json`));
    if (Object.keys(texts).length > 0) locales[language] = { ios: texts };
  }
  return { infoPlist: locales.en?.ios ?? {}, locales };
};

/**
 * The host texts a build carries: none in a web export (VL_WEB_EXPORT=1), whose page embeds the
 * whole config in the app's first script and where no iOS host reads them.
 */
export const hostLocalesOfBuild = (
  webExport: boolean = setting('VL_WEB_EXPORT') === '1',
  dir: string = TRANSLATIONS_DIR,
): ReturnType<typeof iosHostLocales> =>
  webExport ? { infoPlist: {}, locales: {} } : iosHostLocales(dir);

type ConfigPlugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The native set-up of the outside services' SDKs that bring an Expo config plugin (the
 * Segment, consent-platform and marketing-messaging SDKs need none). Their options come from
 * settings; the keys stay out of the native projects and reach the app through `static_env` or
 * the server. Radar's plugin writes the iOS location text, so it is given the app's own.
 */
export const vendorSdkPlugins = (infoPlist: Record<string, string>): ConfigPlugins => [
  ['react-native-appsflyer', { shouldUseStrictMode: setting('VL_APPSFLYER_STRICT_MODE') === '1' }],
  [
    'react-native-radar',
    {
      iosFraud: setting('VL_RADAR_FRAUD') === '1',
      androidFraud: setting('VL_RADAR_FRAUD') === '1',
      ...(infoPlist.NSLocationWhenInUseUsageDescription
        ? { iosNSLocationWhenInUseUsageDescription: infoPlist.NSLocationWhenInUseUsageDescription }
        : {}),
    },
  ],
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = hostLocalesOfBuild();
  return {
    ...config,
    name: 'Velmora',
    slug: 'virazo-client',
    version: APP_VERSION,
    scheme: URL_SCHEME,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'ios', 'web'],
    ios: { bundleIdentifier: BUNDLE_ID, supportsTablet: true, infoPlist: host.infoPlist },
    locales: host.locales,
    android: { package: BUNDLE_ID },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-localization',
      'expo-secure-store',
      ...vendorSdkPlugins(host.infoPlist),
    ],
    extra: {
      static_env: buildStaticEnv(),
    },
  };
};
