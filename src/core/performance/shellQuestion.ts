/**
 * The hire flow's first question as the web start's shell draws it before the app has loaded (for
 * a tapped tile, or a signed-in client's task link): what the client does there is kept, one
 * action (the answers chosen, Continue, or the back control), and handed to the app's own question screen
 * exactly once, when it shows the same question. The shell goes then.
 */

/** What the client did on the shell's question: chose these answers, went on, or went back. */
export type ShellQuestionAction =
  { kind: 'answer'; values: readonly string[] } | { kind: 'continue' } | { kind: 'back' };

/** What the app's question screen takes over from the shell. */
export interface ShellQuestionHandOver {
  /** The kept action, or null when the client has not acted on the shell's question. */
  action: ShellQuestionAction | null;
}

let shown: string | null = null;
let kept: ShellQuestionAction | null = null;
let served = false;
const servedListeners = new Set<() => void>();

/** The shell draws the question of this field (the template's first): the app's takes it over. */
export const showShellQuestion = (fieldId: string): void => {
  shown = fieldId;
  kept = null;
  served = false;
};

/** The shell's question has gone before the app took it (the client went back to the tiles). */
export const dropShellQuestion = (): void => {
  shown = null;
  kept = null;
};

/** Keeps the client's action on the shell's question; gives whether it was kept (the first). */
export const keepShellQuestionAction = (action: ShellQuestionAction): boolean => {
  if (shown === null || served || kept !== null) return false;
  kept = action.kind === 'answer' ? { kind: 'answer', values: [...action.values] } : action;
  return true;
};

/**
 * Called by the app's question screen once it shows the field `fieldId`: gives the shell's
 * question with its kept action (once; null for any other field, or when the shell drew none) and
 * tells the shell that it may go.
 */
export const takeShellQuestion = (fieldId: string): ShellQuestionHandOver | null => {
  // The app names a draft's field by the question's id after the draft's own.
  if (shown === null || served || (fieldId !== shown && !fieldId.endsWith(`.${shown}`))) {
    return null;
  }
  served = true;
  const action = kept;
  kept = null;
  for (const listener of [...servedListeners]) listener();
  return { action };
};

/** Calls `listener` once the app has taken the shell's question over; gives a stop. */
export const onShellQuestionServed = (listener: () => void): (() => void) => {
  servedListeners.add(listener);
  return () => {
    servedListeners.delete(listener);
  };
};

export const resetShellQuestionForTesting = (): void => {
  shown = null;
  kept = null;
  served = false;
  servedListeners.clear();
};
