import Constants from 'expo-constants';
import * as Localization from 'expo-localization';

import type { StaticEnv } from './types';

/** The build-time half of the static environment, baked into the app's config. */
export const readBuildStaticEnv = (): StaticEnv => {
  const extra = Constants.expoConfig?.extra as { static_env?: StaticEnv } | undefined;
  return structuredCloneSafe(extra?.static_env ?? {});
};

const structuredCloneSafe = (value: StaticEnv): StaticEnv =>
  JSON.parse(JSON.stringify(value)) as StaticEnv;

/** The device's preferred languages, most preferred first, as locale tags. */
export const readPreferredLanguages = (): string[] =>
  Localization.getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);

export const readTimeZoneIdentifier = (): string =>
  Localization.getCalendars()[0]?.timeZone ?? 'UTC';

interface DeviceHalf {
  defaultApiHost: string;
  apiDomainOverride: string | null;
}

/** Joins the build half and the device half into the record the app reads. */
export const assembleStaticEnv = (build: StaticEnv, device: DeviceHalf): StaticEnv => {
  const apiDomains = { ...build.apiDomains };
  if (!apiDomains.default) apiDomains.default = device.defaultApiHost;
  if (!apiDomains.US) apiDomains.US = apiDomains.default;
  if (!apiDomains.GB) apiDomains.GB = apiDomains.default;
  const env: StaticEnv = {
    ...build,
    apiDomains,
    preferredLanguages: readPreferredLanguages(),
    timeZoneIdentifier: readTimeZoneIdentifier(),
  };
  if (device.apiDomainOverride) env.apiDomainOverride = device.apiDomainOverride;
  return env;
};
