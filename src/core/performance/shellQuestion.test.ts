/*
 * Walks the shell's question through its hand-over: it is shown, an action may be kept, and the
 * app's screen takes it. Shown field, kept action and served mark are module state, so they are
 * reset before each case.
 */
import {
  dropShellQuestion,
  keepShellQuestionAction,
  onShellQuestionServed,
  resetShellQuestionForTesting,
  showShellQuestion,
  takeShellQuestion,
} from './shellQuestion';

beforeEach(resetShellQuestionForTesting);

describe('the shell’s question handed to the app', () => {
  it('hands the kept action to the app’s screen of the same field once, and tells the shell', () => {
    const served = jest.fn();
    onShellQuestionServed(served);
    showShellQuestion('4011');
    expect(keepShellQuestionAction({ kind: 'answer', values: ['40112'] })).toBe(true);
    expect(keepShellQuestionAction({ kind: 'back' })).toBe(false);
    // `draft-1.4012` does not end in `.4011`, so this take changes nothing: the action stays kept
    // and no listener hears of it.
    expect(takeShellQuestion('draft-1.4012')).toBeNull();
    expect(served).not.toHaveBeenCalled();
    expect(takeShellQuestion('draft-1.4011')).toEqual({
      action: { kind: 'answer', values: ['40112'] },
    });
    expect(served).toHaveBeenCalledTimes(1);
    expect(takeShellQuestion('draft-1.4011')).toBeNull();
    // Taken over: the shell's later taps are not kept.
    expect(keepShellQuestionAction({ kind: 'continue' })).toBe(false);
  });

  it.each<[string, () => void]>([
    ['no question drawn', () => undefined],
    [
      'the question dropped',
      () => {
        showShellQuestion('4011');
        dropShellQuestion();
      },
    ],
  ])('gives the app nothing with %s', (_name, setUp) => {
    setUp();
    expect(keepShellQuestionAction({ kind: 'back' })).toBe(false);
    expect(takeShellQuestion('4011')).toBeNull();
  });

  it('hands over a question the client did not act on without an action', () => {
    showShellQuestion('4011');
    // The bare id matches as well as one behind a draft's prefix. The result is an object with a
    // null action, since plain null means there was no question to take over.
    expect(takeShellQuestion('4011')).toEqual({ action: null });
  });
});
