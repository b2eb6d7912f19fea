import { randomBytes } from 'node:crypto';

import { loadFixtures, type AccountFixture, type Fixtures } from './fixtures';

/** Keys of outside services the bootstrap hands out; empty keeps the service off in the app. */
export interface ServiceSettings {
  streamApiKey: string;
  segmentApiKey: string;
}

export interface ServerSettings {
  services: ServiceSettings;
  /** Feature flags switched on for every client. */
  enabledFeatures: string[];
  /** Experiment key to the variation every client is in. */
  experiments: Record<string, string>;
}

/** What one test scope sees instead of the server-wide experiments and flags. */
export interface ScopeSettings {
  experiments: Record<string, string>;
  enabledFeatures?: string[];
}

/** Everything the local server knows, kept in memory for the life of the process. */
export interface ServerState {
  data: Fixtures;
  settings: ServerSettings;
  /** Access token to the id of the account it signs in. */
  sessions: Map<string, number>;
  /** Per test scope, when the test switches are on: its own variations and flags. */
  testScopes?: Map<string, ScopeSettings>;
}

const fromEnv = (name: string): string => process.env[name] ?? '';

export const defaultSettings = (): ServerSettings => ({
  services: {
    streamApiKey: fromEnv('DEVSERVER_STREAM_API_KEY'),
    segmentApiKey: fromEnv('DEVSERVER_SEGMENT_API_KEY'),
  },
  enabledFeatures: [],
  experiments: {},
});

export const createState = (settings: Partial<ServerSettings> = {}): ServerState => ({
  data: loadFixtures(),
  settings: { ...defaultSettings(), ...settings },
  sessions: new Map(),
});

/** Opens a session for the account and gives its access token. */
export const issueAccessToken = (state: ServerState, accountId: number): string => {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, accountId);
  return token;
};

/** The account signed in by an "Authorization: OAuth <token>" header, or nothing. */
export const accountForAuthorization = (
  state: ServerState,
  authorization: string | string[] | undefined,
): AccountFixture | undefined => {
  const value = Array.isArray(authorization) ? authorization[0] : authorization;
  const match = /^OAuth (\S+)$/.exec(value ?? '');
  if (!match) return undefined;
  const accountId = state.sessions.get(match[1] as string);
  return state.data.accounts.find((account) => account.id === accountId);
};

const TEST_SCOPE_HEADER = 'x-test-scope';

/** The test scope a request belongs to, when the server offers the test switches. */
export const testScopeOf = (
  state: ServerState,
  headers: Record<string, string | string[] | undefined>,
): string | undefined => {
  const scope = headers[TEST_SCOPE_HEADER];
  return state.testScopes && typeof scope === 'string' && scope.length > 0 ? scope : undefined;
};

/** The settings of a scope, made empty on first use. */
export const scopeSettings = (state: ServerState, scope: string): ScopeSettings => {
  const scopes = (state.testScopes ??= new Map());
  let settings = scopes.get(scope);
  if (!settings) {
    settings = { experiments: {} };
    scopes.set(scope, settings);
  }
  return settings;
};

/** The variations a request's client is in: the server's, overlaid by its test scope's. */
export const experimentsFor = (
  state: ServerState,
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> => {
  const scope = testScopeOf(state, headers);
  const own = scope ? state.testScopes?.get(scope)?.experiments : undefined;
  return { ...state.settings.experiments, ...own };
};

/** The flags switched on for a request's client: its test scope's when it set some. */
export const enabledFeaturesFor = (
  state: ServerState,
  headers: Record<string, string | string[] | undefined>,
): string[] => {
  const scope = testScopeOf(state, headers);
  const own = scope ? state.testScopes?.get(scope)?.enabledFeatures : undefined;
  return [...(own ?? state.settings.enabledFeatures)];
};
