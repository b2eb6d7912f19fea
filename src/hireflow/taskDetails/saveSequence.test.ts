/*
 * Checks which steps runTaskDetailsSave runs, in what order and with which outcome, by handing it
 * fake steps that log their calls. A helper builds the default steps together with a fresh log,
 * and a test overrides just the steps or values it is about. The table covers the plain paths and
 * the failures the screen shows; the tests after it cover a failing server save and a client who
 * leaves halfway. The order in the log matters as much as its entries, since toEqual compares
 * both.
 */
import { reportErrorMessage } from '../../core/errors/errors';
import { runTaskDetailsSave, type TaskDetailsSaveSteps } from './saveSequence';

// The other exports of the errors module stay real; only the reporter becomes a mock, so a test
// can see what was reported. Jest hoists this call above the imports, so the save sequence gets
// the mock too.
jest.mock('../../core/errors/errors', () => ({
  ...jest.requireActual('../../core/errors/errors'),
  reportErrorMessage: jest.fn(),
}));
const reported = jest.mocked(reportErrorMessage);
// The mock is shared by the whole file, so without this the counts below would include calls made
// by earlier tests.
beforeEach(() => reported.mockClear());

/**
 * Overrides are spread last, so a replaced step loses its logging: a test that overrides writeText
 * sees no "write:" entry unless its own version pushes one.
 */
const stepsWith = (overrides: Partial<TaskDetailsSaveSteps> = {}) => {
  const log: string[] = [];
  const steps: TaskDetailsSaveSteps = {
    text: 'Mount the TV',
    savedText: null,
    descriptionRequired: true,
    photosEnabled: false,
    savesDraftToServer: true,
    // push returns the new length; void drops it so that the promise resolves to nothing, as the
    // interface asks.
    writeText: async (text) => void log.push(`write:${text}`),
    saveDraftToServer: async () => void log.push('server'),
    isMounted: () => true,
    hasLeft: () => false,
    setSavedText: (text) => void log.push(`saved:${text}`),
    showMissingDetails: () => void log.push('missing'),
    uploadBeforeContinuing: async () => {
      log.push('upload');
      return true;
    },
    continueOn: async () => void log.push('continue'),
    // Logs the message alone, so a thrown Error('no field') shows up as "failure:no field".
    onFailure: (error) => void log.push(`failure:${(error as Error).message}`),
    ...overrides,
  };
  return { steps, log };
};

describe('the save of the task details', () => {
  it.each<[string, Partial<TaskDetailsSaveSteps>, string[], string]>([
    [
      'a new text is written, saved to the server, then the flow goes on',
      {},
      ['write:Mount the TV', 'server', 'saved:Mount the TV', 'continue'],
      'continued',
    ],
    ['an unchanged text writes nothing', { savedText: 'Mount the TV' }, ['continue'], 'continued'],
    [
      'a signed-out client or a scoping draft writes into the draft only',
      { savesDraftToServer: false },
      ['write:Mount the TV', 'saved:Mount the TV', 'continue'],
      'continued',
    ],
    [
      'a required description of spaces only shows the error',
      { text: '   ' },
      ['write:   ', 'server', 'saved:   ', 'missing'],
      'missingDetails',
    ],
    [
      'an empty optional description goes on',
      { text: '', descriptionRequired: false },
      ['write:', 'server', 'saved:', 'continue'],
      'continued',
    ],
    [
      'the photos are uploaded before going on',
      { photosEnabled: true },
      ['write:Mount the TV', 'server', 'saved:Mount the TV', 'upload', 'continue'],
      'continued',
    ],
    [
      'a failed upload step stops the save',
      { photosEnabled: true, uploadBeforeContinuing: async () => false },
      ['write:Mount the TV', 'server', 'saved:Mount the TV'],
      'stoppedByPhotos',
    ],

    [
      'a failed write is shown and nothing follows',
      {
        writeText: async () => {
          throw new Error('no field');
        },
      },
      ['failure:no field'],
      'failed',
    ],
    [
      'a failed continue is shown',
      {
        savedText: 'Mount the TV',
        continueOn: async () => {
          throw new Error('Missing Required Fields');
        },
      },
      ['failure:Missing Required Fields'],
      'failed',
    ],
  ])('%s', async (_name, overrides, expected, outcome) => {
    const { steps, log } = stepsWith(overrides);
    expect(await runTaskDetailsSave(steps)).toBe(outcome);
    expect(log).toEqual(expected);
  });

  it('reports a server save that fails, and goes on as without one', async () => {
    const failure = new Error('offline');
    const { steps, log } = stepsWith({
      // This version throws without logging, hence no "server" in the expected log, while "saved"
      // and "continue" still follow.
      saveDraftToServer: async () => {
        throw failure;
      },
    });
    expect(await runTaskDetailsSave(steps)).toBe('continued');
    expect(log).toEqual(['write:Mount the TV', 'saved:Mount the TV', 'continue']);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(
      'TaskDetails: saving the draft to the server failed',
      failure,
    );
  });

  it('reports nothing when every step succeeds', async () => {
    await runTaskDetailsSave(stepsWith().steps);
    expect(reported).not.toHaveBeenCalled();
  });

  it('a client who left during the write does not go on, and nothing is set on the gone screen', async () => {
    let mounted = true;
    const { steps, log } = stepsWith({
      // The flag flips inside the write, so the sequence can notice it only after that await. The
      // server save still runs, as no check stands before it; setSavedText is skipped, and the
      // last check before continueOn gives "left".
      writeText: async () => {
        mounted = false;
      },
      isMounted: () => mounted,
    });
    expect(await runTaskDetailsSave(steps)).toBe('left');
    expect(log).toEqual(['server']);
  });

  it('a client who left during the upload does not go on', async () => {
    let left = false;
    // With savedText equal to the text nothing is written, so the log stays empty unless the flow
    // wrongly goes on. The upload itself resolves to true, so "left" comes from the check after it
    // and not from a refused upload.
    const { steps, log } = stepsWith({
      photosEnabled: true,
      savedText: 'Mount the TV',
      uploadBeforeContinuing: async () => {
        left = true;
        return true;
      },
      hasLeft: () => left,
    });
    expect(await runTaskDetailsSave(steps)).toBe('left');
    expect(log).toEqual([]);
  });
});
