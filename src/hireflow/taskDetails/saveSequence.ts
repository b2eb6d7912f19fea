/**
 * What a tap on the task details' button does once its spinner shows: write a changed text into
 * the draft (and to the server for a signed-in client), insist on a required description, upload
 * the photos, then continue; every step after an await first checks that the client is still on
 * the screen.
 */

import { reportErrorMessage } from '../../core/errors/errors';

export interface TaskDetailsSaveSteps {
  text: string | null;
  savedText: string | null;
  descriptionRequired: boolean;
  photosEnabled: boolean;
  /** A signed-in client whose draft asks no scoping questions saves the draft to the server too. */
  savesDraftToServer: boolean;
  writeText(text: string | null): Promise<void>;
  saveDraftToServer(): Promise<void>;
  isMounted(): boolean;
  hasLeft(): boolean;
  setSavedText(text: string | null): void;
  showMissingDetails(): void;
  uploadBeforeContinuing(): Promise<boolean>;
  continueOn(): Promise<void>;
  /** A failed write or continue: the screen shows it. */
  onFailure(error: unknown): void;
}

export type SaveOutcome = 'continued' | 'missingDetails' | 'stoppedByPhotos' | 'left' | 'failed';

const isBlank = (text: string | null) => text === null || text.trim() === '';

export const runTaskDetailsSave = async (steps: TaskDetailsSaveSteps): Promise<SaveOutcome> => {
  const gone = () => steps.hasLeft() || !steps.isMounted();
  try {
    if (steps.text !== steps.savedText) {
      await steps.writeText(steps.text);
      if (steps.savesDraftToServer) {
        // The server copy is a convenience: the booking sends the whole draft again, so a failed
        // save does not stop the client; it is reported, not shown.
        await steps
          .saveDraftToServer()
          .catch((error: unknown) =>
            reportErrorMessage('TaskDetails: saving the draft to the server failed', error),
          );
      }
      if (steps.isMounted()) steps.setSavedText(steps.text);
    }
    if (steps.descriptionRequired && isBlank(steps.text)) {
      if (steps.isMounted()) steps.showMissingDetails();
      return 'missingDetails';
    }
    if (steps.photosEnabled && !(await steps.uploadBeforeContinuing())) {
      return gone() ? 'left' : 'stoppedByPhotos';
    }
    if (gone()) return 'left';
    await steps.continueOn();
    return 'continued';
  } catch (error) {
    if (steps.isMounted()) steps.onFailure(error);
    return 'failed';
  }
};
