/**
 * The login chain stops at a rating prompt that opens: the batches saved before it (a link that
 * waited for login) stay on the stack. The prompted screens replay them once the prompt is over.
 */
let promptPending = false;

export const markPromptOpened = (): void => {
  promptPending = true;
};

/** Whether a prompt is open whose end should replay the saved batches; clears the mark. */
export const takePromptPending = (): boolean => {
  const pending = promptPending;
  promptPending = false;
  return pending;
};
