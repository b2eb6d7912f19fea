/*
 * Runs the crash probe once, writes its counts to the reliability figures, then requires both
 * writes to be replayed.
 */
import { recordFigures } from '../../jest/reliabilityFigures';
import { crashRetryPlan, probeCrashRetry } from './crashRetryProbe';

// The server runs as a child process, compiled on start: a busy machine takes its time.
jest.setTimeout(300_000);

describe('a keyed write, a hard kill of the server and the retry', () => {
  it('replays the first answer after the restart: one booking, one intent', async () => {
    const outcomes = await probeCrashRetry({
      port: process.env.CRASH_RETRY_PORT ? Number(process.env.CRASH_RETRY_PORT) : undefined,
    });
    // Recorded before the assertion, so a failing run still leaves its figures.
    recordFigures('crash-retry', {
      tried: crashRetryPlan().tried,
      figures: {
        retries: outcomes.length,
        replayed: outcomes.filter((outcome) => outcome.replayed).length,
        doubleBookings: outcomes.filter((outcome) => outcome.tasksAdded > 1).length,
      },
    });
    // An intent adds no active task, hence 0; a repeated booking would show 2.
    expect(outcomes).toEqual([
      { name: 'booking', firstStatus: 200, retryStatus: 200, replayed: true, tasksAdded: 1 },
      { name: 'intent', firstStatus: 200, retryStatus: 200, replayed: true, tasksAdded: 0 },
    ]);
  });
});
