/* eslint-disable @typescript-eslint/no-require-imports */
type Machine = { cores?: number; freeBytes?: number };
const { jestWorkers, e2eWorkers } = require('./workers.cjs') as {
  jestWorkers(env: Record<string, string | undefined>, machine?: Machine): number | string;
  e2eWorkers(env: Record<string, string | undefined>, machine?: Machine): number | string;
};

const GB = 2 ** 30;

describe("the test command's worker counts", () => {
  // With 15 cores and 5 GB free, Jest gets min(round(15 / 2.1) = 7, floor(5 / 2) = 2, 8) = 2 and
  // the browsers get min(round(15 / 2) = 8, floor(5 / 1.5) = 3, 7) = 3. On one core Jest's share
  // rounds to 0, and the lower bound lifts it to 1.
  it.each([
    ['15 cores, 20 GB free', { cores: 15, freeBytes: 20 * GB }, 7, 7],
    ['8 cores (taskset -c 0-7), 20 GB free', { cores: 8, freeBytes: 20 * GB }, 4, 4],
    ['4 cores', { cores: 4, freeBytes: 20 * GB }, 2, 2],
    ['one core', { cores: 1, freeBytes: 20 * GB }, 1, 1],
    ['15 cores, but 5 GB free', { cores: 15, freeBytes: 5 * GB }, 2, 3],
    ['no memory to speak of', { cores: 15, freeBytes: GB / 2 }, 1, 1],
    ['64 cores', { cores: 64, freeBytes: 200 * GB }, 8, 7],
  ])('%s', (_name, machine, jest, browsers) => {
    // The empty environment keeps a JEST_WORKERS set in the developer's shell from deciding the
    // result.
    expect(jestWorkers({}, machine)).toBe(jest);
    expect(e2eWorkers({}, machine)).toBe(browsers);
  });

  // A share comes back as the string it was given, while a refused value or an absent variable
  // falls through to the machine's 7.
  it.each([
    ['a count', { JEST_WORKERS: '3', E2E_WORKERS: '2' }, 3, 2],
    ['a share for Jest', { JEST_WORKERS: '25%' }, '25%', 7],
    ['nothing usable: the machine decides', { JEST_WORKERS: '0', E2E_WORKERS: 'many' }, 7, 7],
  ])('JEST_WORKERS and E2E_WORKERS set them: %s', (_name, env, jest, browsers) => {
    const machine = { cores: 15, freeBytes: 20 * GB };
    expect(jestWorkers(env, machine)).toBe(jest);
    expect(e2eWorkers(env, machine)).toBe(browsers);
  });
});
