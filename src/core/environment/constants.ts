/** The API world a build talks to. */
export const ServerEnvironment = {
  local: 'local',
  staging: 'staging',
  production: 'production',
} as const;
export type ServerEnvironmentValue = (typeof ServerEnvironment)[keyof typeof ServerEnvironment];

/** Special values of the kept API host choice. */
export const APIDomainOverrideKnownValue = {
  /** Show the server chooser. */
  ask: 'ask',
  /** Use the build's default API host. */
  default: 'default',
} as const;
export type APIDomainOverrideValue =
  (typeof APIDomainOverrideKnownValue)[keyof typeof APIDomainOverrideKnownValue];

/** Public configuration of the consent platform (identifiers, not secrets). */
export const ConsentPlatformConfig = {
  storageLocation: 'cdn.consent.virazo.com',
  domainIdentifiers: {
    ios: '6f1c2b8e-3d4a-4f5b-9a1e-2c7d8e9f0a1b',
    android: '0b9a8f7e-6d5c-4b3a-8e2f-1a0c9d8e7f6a',
  },
} as const;

/** The help centre outside production. */
export const HELP_CENTRE_URL = 'https://help.virazo.com/hc';

/** The name of the marketplace's service guarantee, the same in every language. */
export const PLEDGE_NAME = 'Brightvow';
