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

/** Everything the local server knows, kept in memory for the life of the process. */
export interface ServerState {
  data: Fixtures;
  settings: ServerSettings;
  /** Access token to the id of the account it signs in. */
  sessions: Map<string, number>;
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
