import { defaultSessionRules, type SessionRules } from './store';

/** Keys of outside services the bootstrap hands out; empty keeps the service off in the app. */
export interface ServiceSettings {
  streamApiKey: string;
  segmentApiKey: string;
}

/** What the routes read besides the store: fixed for the life of the server. */
export interface ServerConfig {
  /**
   * The origin ("http://localhost:8080") the server's own absolute links are built on; never
   * taken from a request, whose Host header anybody can forge.
   */
  publicOrigin: string;
  services: ServiceSettings;
  sessions: SessionRules;
  /** The marketplace's clock (milliseconds since 1970): what has happened to a task by now. */
  now: () => number;
}

export const DEFAULT_PUBLIC_ORIGIN = 'http://localhost:8080';

/** The origin of an absolute http(s) URL, or an error naming the setting. */
export const parseOrigin = (value: string, setting: string): string => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting} must be an absolute http(s) URL such as http://localhost:8080`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${setting} must use http or https`);
  }
  return url.origin;
};

/**
 * The Segment write key the local bootstrap hands out; the local Segment endpoint accepts only
 * batches signed with it. Not a secret: it only names the local environment's source.
 */
export const LOCAL_SEGMENT_WRITE_KEY = 'local-segment-write-key';

/** The chat key the local bootstrap hands out, so that task chat runs against this server. */
export const LOCAL_STREAM_API_KEY = 'local-chat-key';

export const servicesFromEnv = (env: NodeJS.ProcessEnv = process.env): ServiceSettings => ({
  // Set it empty to keep task chat off in the app.
  streamApiKey: env.DEVSERVER_STREAM_API_KEY ?? LOCAL_STREAM_API_KEY,
  // Set it empty to keep the app's Segment client off.
  segmentApiKey: env.DEVSERVER_SEGMENT_API_KEY ?? LOCAL_SEGMENT_WRITE_KEY,
});

export const defaultConfig = (overrides: Partial<ServerConfig> = {}): ServerConfig => ({
  publicOrigin: DEFAULT_PUBLIC_ORIGIN,
  services: servicesFromEnv(),
  sessions: defaultSessionRules(),
  now: () => Date.now(),
  ...overrides,
});
