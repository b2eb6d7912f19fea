import { parseOrigin } from './config';

/** Where `npm start` keeps the marketplace's data unless DEVSERVER_DB says otherwise. */
export const DEFAULT_DB_FILE = '.data/marketplace.sqlite';

export interface ServerEnvironment {
  port: number;
  host: string;
  staticDir?: string;
  dbFile: string;
  publicOrigin: string;
  sessionMaxAgeMs?: number;
  allowLocalOrigins: boolean;
  testSwitches: boolean;
  /** Set by `npm start` and `npm run dev`: the outbox is printed and served at its page. */
  localRun: boolean;
  /** The instant (milliseconds) the marketplace's clock starts at; the real time when unset. */
  clockStart?: number;
}

const LOOPBACK_OR_ANY = new Set(['127.0.0.1', 'localhost', '0.0.0.0', '::', '::1']);

const wholeNumber = (value: string, name: string, min: number, max: number): number => {
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return number;
};

/** An instant written in ISO 8601 with its zone ("2026-12-29T20:00:00Z"). */
const instantOf = (value: string, name: string): number => {
  const time = Date.parse(value);
  if (!/^\d{4}-\d{2}-\d{2}T[0-9:.]+(Z|[+-]\d{2}:\d{2})$/.test(value) || Number.isNaN(time)) {
    throw new Error(`${name} must be an instant such as 2026-12-29T20:00:00Z, not "${value}"`);
  }
  return time;
};

/** The server's settings from the environment; a bad value is an error naming the setting. */
export const readEnvironment = (env: NodeJS.ProcessEnv = process.env): ServerEnvironment => {
  const port = wholeNumber(env.PORT ?? '8080', 'PORT', 0, 65535);
  const host = env.HOST ?? '127.0.0.1';
  const listening = `http://${LOOPBACK_OR_ANY.has(host) ? 'localhost' : host}:${port}`;
  const maxAge = env.DEVSERVER_SESSION_MAX_AGE;
  return {
    port,
    host,
    staticDir: env.STATIC_DIR || undefined,
    dbFile: env.DEVSERVER_DB || DEFAULT_DB_FILE,
    publicOrigin: parseOrigin(env.DEVSERVER_PUBLIC_ORIGIN || listening, 'DEVSERVER_PUBLIC_ORIGIN'),
    sessionMaxAgeMs: maxAge
      ? wholeNumber(maxAge, 'DEVSERVER_SESSION_MAX_AGE (seconds)', 1, 10 * 365 * 86400) * 1000
      : undefined,
    allowLocalOrigins: env.DEV_CORS === '1',
    testSwitches: env.DEVSERVER_TEST_SWITCHES === '1',
    localRun: env.DEVSERVER_LOCAL_RUN === '1',
    clockStart: env.DEVSERVER_NOW ? instantOf(env.DEVSERVER_NOW, 'DEVSERVER_NOW') : undefined,
  };
};
