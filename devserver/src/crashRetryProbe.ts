// A crash between a write and its answer: the server runs as a child process on a database file,
// takes a keyed write, is killed hard (SIGKILL, nothing flushed or closed) and started again on
// the same file; the client's retry with the same "Idempotency-Key" must get the first answer
// back instead of a second booking or intent.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { SuitePlan } from '../../jest/reliabilityFigures';

import listMetrosFixture from '../fixtures/metros.json';
import { metroDay } from './routes/recommendations';
import { defaultSessionRules, openSession, openStore, seedIfEmpty } from './store';
import { DEMO_ACCOUNT_ID, SEEDED_NOW, SF_ADDRESS } from './testServer';

const MAIN = path.join(__dirname, 'main.ts');
/** Generous: a busy machine compiles the server slowly; a healthy start takes a few seconds. */
const START_LIMIT_MS = 90_000;
const ACTIVE_TASKS = '/api/v3.1/mobile-client/dashboard/active';

export interface CrashRetryCase {
  /** What the keyed write makes: "booking" or "intent". */
  name: string;
  method: 'POST';
  path: string;
  body: Record<string, unknown>;
}

/** The keyed writes the probe crashes after: a booking and a setup intent of the demo client. */
export const CRASH_RETRY_CASES: readonly CrashRetryCase[] = [
  {
    name: 'booking',
    method: 'POST',
    path: '/api/v3.2/job_templates/101/hire',
    body: {
      pellan_id: 5001,
      location: SF_ADDRESS,
      schedule: { date: metroDay(listMetrosFixture[0]!, 1, SEEDED_NOW), offset_seconds: 36000 },
      task_size: 'medium',
      description: 'Two bookcases',
      charge_trust_and_safety_fee: true,
    },
  },
  {
    name: 'intent',
    method: 'POST',
    path: '/api/v3/payments/intents',
    body: { country_iso_code: 'US' },
  },
];

export interface CrashRetryOutcome {
  name: string;
  firstStatus: number;
  retryStatus: number;
  /** The retry after the restart answered exactly the first answer (status and body). */
  replayed: boolean;
  /** Active tasks the write and its retry added together (1 for a sound booking). */
  tasksAdded: number;
}

export interface CrashRetryOptions {
  /** The port the server listens on; a free one the system hands out when omitted. */
  port?: number;
}

const freePort = async (): Promise<number> => {
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const address = probe.address();
  probe.close();
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
};

interface RunningServer {
  child: ChildProcess;
  origin: string;
}

const startServer = async (dbFile: string, port: number): Promise<RunningServer> => {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DEVSERVER_DB: dbFile,
      DEVSERVER_NOW: new Date(SEEDED_NOW).toISOString(),
      DEVSERVER_TEST_SWITCHES: '',
      DEVSERVER_LOCAL_RUN: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = `${output}${chunk.toString('utf8')}`.slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const origin = `http://127.0.0.1:${port}`;
  const started = Date.now();
  while (Date.now() - started < START_LIMIT_MS) {
    if (child.exitCode !== null || child.signalCode !== null) break;
    try {
      const answer = await fetch(`${origin}/api/v3.1/mobile-client/bootstrap`);
      if (answer.ok) return { child, origin };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await killHard(child);
  throw new Error(`The server did not start on ${origin}:\n${output}`);
};

const killHard = async (child: ChildProcess): Promise<void> => {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGKILL');
  await exited;
};

const send = async (origin: string, token: string, write: CrashRetryCase, key: string) => {
  const answer = await fetch(`${origin}${write.path}`, {
    method: write.method,
    headers: {
      authorization: `OAuth ${token}`,
      'content-type': 'application/json',
      'idempotency-key': key,
    },
    body: JSON.stringify(write.body),
  });
  return { status: answer.status, text: await answer.text() };
};

const activeTasks = async (origin: string, token: string): Promise<number> => {
  const answer = await fetch(`${origin}${ACTIVE_TASKS}`, {
    headers: { authorization: `OAuth ${token}` },
  });
  const groups = ((await answer.json()) as { items?: { tasks?: unknown[] }[] }).items ?? [];
  return groups.reduce((count, group) => count + (group.tasks?.length ?? 0), 0);
};

/**
 * Runs each case on a fresh database: write, SIGKILL, restart on the same file, retry with the
 * same key. The outcome tells whether the retry replayed the first answer.
 */
export const probeCrashRetry = async (
  options: CrashRetryOptions = {},
  cases: readonly CrashRetryCase[] = CRASH_RETRY_CASES,
): Promise<CrashRetryOutcome[]> => {
  const outcomes: CrashRetryOutcome[] = [];
  for (const write of cases) {
    const folder = mkdtempSync(path.join(tmpdir(), 'devserver-crash-retry-'));
    const dbFile = path.join(folder, 'marketplace.sqlite');
    let server: RunningServer | undefined;
    try {
      const store = openStore({ file: dbFile });
      seedIfEmpty(store);
      const token = openSession(store, DEMO_ACCOUNT_ID, defaultSessionRules());
      store.close();
      const port = options.port ?? (await freePort());
      const key = `crash-retry-${write.name}-0001`;

      server = await startServer(dbFile, port);
      const before = await activeTasks(server.origin, token);
      const first = await send(server.origin, token, write, key);
      await killHard(server.child);

      server = await startServer(dbFile, port);
      const retry = await send(server.origin, token, write, key);
      const after = await activeTasks(server.origin, token);
      outcomes.push({
        name: write.name,
        firstStatus: first.status,
        retryStatus: retry.status,
        replayed: retry.status === first.status && retry.text === first.text,
        tasksAdded: after - before,
      });
    } finally {
      if (server) await killHard(server.child);
      rmSync(folder, { recursive: true, force: true });
    }
  }
  return outcomes;
};

/** What the crash-retry run tries, shared by the run and the check of its written figures. */
export const crashRetryPlan = (): SuitePlan => ({
  suite: 'crash-retry',
  tried: `${CRASH_RETRY_CASES.length} keyed writes (a booking, a setup intent), each answered, then the server killed with SIGKILL, restarted on the same database and the write retried with its key`,
  expected: { retries: CRASH_RETRY_CASES.length, replayed: CRASH_RETRY_CASES.length },
  faults: ['doubleBookings'],
});
