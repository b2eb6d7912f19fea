import { startLocalRun, type LocalRun } from './localRun';
import { test as guarded } from './test';

/**
 * The guarded test with a local run of its own (see `startLocalRun`): for the steps that change
 * the seeded demo account, which the shared server's other tests rely on. Each test gets a fresh
 * one, so that a demo phone one test enrolled is not there for the next.
 */
export const withLocalRun = guarded.extend<{ localRun: LocalRun }>({
  localRun: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const run = await startLocalRun();
      await provide(run);
      await run.stop();
    },
    { timeout: 90_000 },
  ],
});
