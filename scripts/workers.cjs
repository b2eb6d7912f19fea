// How many workers the test command's runners take on this machine: by its cores and its free
// memory, so that a smaller machine is not oversubscribed. JEST_WORKERS and E2E_WORKERS override.
const os = require('node:os');

const GB = 2 ** 30;

/** Cores this process may use (a `taskset` or a container limit counts). */
const usableCores = () =>
  typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

/**
 * Workers for one runner: the cores over the cores each worker needs, rounded, no more than the free memory holds at the given
 * size per worker, at least one and at most `max`.
 */
const workersFor = ({ coresPerWorker, memoryPerWorkerGB, max }, machine = {}) => {
  const cores = machine.cores ?? usableCores();
  const freeGB = (machine.freeBytes ?? os.freemem()) / GB;
  const byCores = Math.round(cores / coresPerWorker);
  const byMemory = Math.floor(freeGB / memoryPerWorkerGB);
  return Math.max(1, Math.min(byCores, byMemory, max));
};

/** A positive whole count given in the environment, or a share like "50%"; otherwise null. */
const asked = (value) => {
  if (!value) return null;
  if (/^\d+%$/.test(value)) return value;
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : null;
};

/**
 * Jest: each worker of the app's project holds a React Native environment of 1 to 2 GB; about two
 * cores per worker leave room for the builds beside it (7 workers on 15 cores, 4 on 8).
 */
const jestWorkers = (env = process.env, machine) =>
  asked(env.JEST_WORKERS) ??
  workersFor({ coresPerWorker: 2.1, memoryPerWorkerGB: 2, max: 8 }, machine);

/**
 * Playwright: each worker drives a Chromium with the app (about 1 GB), and the one local server
 * answers them all. A browser test waits on the page most of its time: three browsers kept 8
 * cores less than half busy, so two cores per browser keep the page's own work and the server
 * fed (7 workers on 15 cores, 4 on 8).
 */
const e2eWorkers = (env = process.env, machine) =>
  asked(env.E2E_WORKERS) ??
  workersFor({ coresPerWorker: 2, memoryPerWorkerGB: 1.5, max: 7 }, machine);

module.exports = { usableCores, workersFor, jestWorkers, e2eWorkers };
