// The local server as the browser tests (and the screen gallery) start it.

/** Where the server answers once it is up. */
export const LOCAL_SERVER_READY_PATH = '/api/v3.1/mobile-client/bootstrap';

/**
 * The instant the server's clock starts from, whatever the machine's date: the seeded tasks keep
 * their places (coming, or done and awaiting review) on any day. A test whose pages compare their
 * own today with the server's dates sets their clock here too (`TimeOfDay`).
 */
export const SERVER_START = '2026-12-29T20:00:00Z';

/**
 * A fresh in-memory marketplace per run, with the test switches on: nothing a run stores is seen
 * by a later one.
 */
export const localServerTestEnv = (port: number): Record<string, string> => ({
  PORT: String(port),
  STATIC_DIR: 'dist',
  DEVSERVER_TEST_SWITCHES: '1',
  DEVSERVER_DB: ':memory:',
  // Every test signs in from this one address; the limit itself is proved by the server's tests.
  DEVSERVER_LOGIN_RATE_LIMIT: '1000',
  DEVSERVER_NOW: SERVER_START,
});
