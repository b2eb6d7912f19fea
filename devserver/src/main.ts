/*
 * Brings the server process up and down: the environment names the database file, the opened store
 * is seeded if empty and its sessions pruned, and the app built on that store then listens.
 * Failing to read the environment, open the store or listen prints one line and exits with status
 * 1. Once it listens, SIGINT or SIGTERM closes the app first and the store after it.
 */
import { buildApp } from './app';
import { readEnvironment, type ServerEnvironment } from './environment';
import { isLoopbackHost, OUTBOX_PAGE_PATH } from './localOutbox';
import { defaultSessionRules, openStore, pruneSessions, seedIfEmpty, type Store } from './store';

function fail(reason: unknown): never {
  const message = reason instanceof Error ? reason.message : String(reason);
  console.error(`The local marketplace server cannot start. ${message}`);
  process.exit(1);
}

let environment: ServerEnvironment;
let store: Store;
// `fail` returns `never`, which is how the compiler knows that both variables are assigned below
// this block.
try {
  environment = readEnvironment();
  store = openStore({ file: environment.dbFile });
} catch (error) {
  fail(error);
}

const sessions = {
  ...defaultSessionRules(),
  ...(environment.sessionMaxAgeMs ? { maxAgeMs: environment.sessionMaxAgeMs } : {}),
};
const seeded = seedIfEmpty(store);
pruneSessions(store, sessions);

// A fixed start (DEVSERVER_NOW) lets the seeded tasks stay where they are whatever the day.
const { clockStart } = environment;
const startedAt = Date.now();
/**
 * The clock starts at the fixed instant but keeps running: 10 seconds after the start it reads
 * `clockStart` + 10000. Comparing with `undefined` lets a start of 0 count as set.
 */
const now = clockStart === undefined ? undefined : () => clockStart + (Date.now() - startedAt);

const app = buildApp({
  store,
  now,
  staticDir: environment.staticDir,
  publicOrigin: environment.publicOrigin,
  sessions,
  allowLocalOrigins: environment.allowLocalOrigins,
  testSwitches: environment.testSwitches,
  localRun: environment.localRun,
});

app
  .listen({ port: environment.port, host: environment.host })
  .then(() => {
    const what = environment.staticDir
      ? 'Web app and local marketplace server'
      : 'Local marketplace server';
    const data =
      store.file === ':memory:' ? 'in memory' : `${store.file}${seeded ? ', newly seeded' : ''}`;
    console.log(`${what} on ${environment.publicOrigin}/ (API under /api/v3; data ${data})`);
    if (environment.localRun) {
      console.log(
        `Texts and e-mails: printed here as they are sent, and listed at ${environment.publicOrigin}${OUTBOX_PAGE_PATH}`,
      );
      if (!isLoopbackHost(environment.host)) {
        console.warn(
          `Listening on ${environment.host}, beyond this machine: the outbox page answers only callers on this machine (others get 404), but this console still prints every code and link.`,
        );
      }
    }
  })
  .catch((error: unknown) => fail(error));

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  // The store stays open until the app has closed, because the app was built on it. A second
  // signal during that wait changes nothing.
  void app.close().then(() => {
    store.close();
    process.exit(0);
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
