import { recordFigures } from '../../jest/reliabilityFigures';
import { CRASH_RETRY_CASES, probeCrashRetry } from './crashRetryProbe';

// The server runs as a child process, compiled on start: a busy machine takes its time.
jest.setTimeout(300_000);

describe('a keyed write, a hard kill of the server and the retry', () => {
  it('replays the first answer after the restart: one booking, one intent', async () => {
    const outcomes = await probeCrashRetry({
      port: process.env.CRASH_RETRY_PORT ? Number(process.env.CRASH_RETRY_PORT) : undefined,
    });
    recordFigures('crash-retry', {
      tried: `${CRASH_RETRY_CASES.length} keyed writes (a booking, a setup intent), each answered, then the server killed with SIGKILL, restarted on the same database and the write retried with its key`,
      figures: {
        retries: outcomes.length,
        replayed: outcomes.filter((outcome) => outcome.replayed).length,
        doubleBookings: outcomes.filter((outcome) => outcome.tasksAdded > 1).length,
      },
    });
    expect(outcomes).toEqual([
      { name: 'booking', firstStatus: 200, retryStatus: 200, replayed: true, tasksAdded: 1 },
      { name: 'intent', firstStatus: 200, retryStatus: 200, replayed: true, tasksAdded: 0 },
    ]);
  });
});
