// A local server started as `npm start` starts it, for the browser tests of a developer's own run.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';

/** A running local server: its origin and every line it printed so far. */
export type LocalRun = {
  origin: string;
  lines: string[];
  stop(): Promise<void>;
};

/** A port nobody listens on at the moment of asking. */
export const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

const stopped = (child: ChildProcess): Promise<void> =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/**
 * Starts the web app in `dist/` with the local server as `npm start` does (a local run: no test
 * switches), on a port of its own and with a fresh in-memory store, so that what a test does to
 * the seeded demo account, enrolling its phone, stays out of the shared server's other tests.
 */
export const startLocalRun = async (timeoutMs = 60_000): Promise<LocalRun> => {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    STATIC_DIR: 'dist',
    DEVSERVER_LOCAL_RUN: '1',
    DEVSERVER_DB: ':memory:',
  };
  delete env.DEVSERVER_TEST_SWITCHES;
  delete env.DEVSERVER_PUBLIC_ORIGIN;
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  let errors = '';
  let pending = '';
  child.stdout?.setEncoding('utf8').on('data', (chunk: string) => {
    const parts = (pending + chunk).split('\n');
    pending = parts.pop() ?? '';
    lines.push(...parts);
  });
  child.stderr?.setEncoding('utf8').on('data', (chunk: string) => {
    errors += chunk;
  });
  const stop = async () => {
    child.kill('SIGTERM');
    await stopped(child);
  };

  const started = Date.now();
  while (!lines.some((line) => line.includes(` on ${origin}/ `))) {
    if (child.exitCode !== null) {
      throw new Error(`the local run ended at its start (${child.exitCode}): ${errors}`);
    }
    if (Date.now() - started > timeoutMs) {
      await stop();
      throw new Error(`the local run did not start within ${timeoutMs} ms: ${errors}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { origin, lines, stop };
};
