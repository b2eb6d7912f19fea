/**
 * The step before the task details continue: every photo not yet stored is uploaded; when that
 * fails the client retries or goes on without photos.
 */
import { dangerouslyFormatMessage } from '../../core/localization';
import { AppAlert } from '../../ui/alert';
import { clearScopingPhotosFromDraft, getScopingPhotosFromDraft } from '../draftAccessors';
import { ScopingPhotoUploadStatus, type LocalScopingPhoto } from '../liveDraftRecord';
import { uploadFailedMessages as m } from './messages';
import { uploadScopingPhotosToS3 } from './uploadScopingPhotos';

export interface UploadStepContext {
  draftId: string;
  timeLimitMs: number;
  /** The screen's list, as shown. */
  photos: readonly LocalScopingPhoto[];
  setPhotos(photos: LocalScopingPhoto[]): void;
  setSaving(saving: boolean): void;
  /** Keeps the batch's abort handle where leaving the screen can reach it. */
  setAbortController(controller: AbortController | null): void;
  /** Whether the client left the screen during this save. */
  hasLeft(): boolean;
  reportPhotoChanges(photos: readonly LocalScopingPhoto[]): void;
}

const notUploaded = (photo: LocalScopingPhoto) =>
  photo.uploadStatus !== ScopingPhotoUploadStatus.Uploaded;

/** Asks "Retry" or "Continue without photos"; the alert closes only through its buttons. */
const askAfterFailure = (): Promise<'retry' | 'continue'> =>
  new Promise((resolve) => {
    AppAlert.alert(
      dangerouslyFormatMessage(m.title),
      dangerouslyFormatMessage(m.message),
      [
        { text: dangerouslyFormatMessage(m.retry), onPress: () => resolve('retry') },
        {
          text: dangerouslyFormatMessage(m.continue),
          style: 'cancel',
          onPress: () => resolve('continue'),
        },
      ],
      { cancelable: false },
    );
  });

/** True when the flow may go on. */
export const uploadBeforeContinuing = async (context: UploadStepContext): Promise<boolean> => {
  // A photo left "failed" by an earlier try is sent again too: it would otherwise be left off the
  // job without a word.
  if (!context.photos.some(notUploaded)) {
    context.reportPhotoChanges(context.photos);
    return true;
  }
  for (;;) {
    context.setSaving(true);
    const controller = new AbortController();
    context.setAbortController(controller);
    let allSucceeded = false;
    try {
      const outcome = await uploadScopingPhotosToS3(
        context.draftId,
        getScopingPhotosFromDraft(context.draftId),
        context.timeLimitMs,
        controller.signal,
      );
      allSucceeded = outcome.allSucceeded;
      if (!context.hasLeft()) context.setPhotos(outcome.photos);
    } catch (error) {
      console.debug('Scoping photo upload failed:', (error as Error | null)?.message);
    } finally {
      context.setAbortController(null);
      if (!context.hasLeft()) context.setSaving(false);
    }
    if (context.hasLeft()) return false;
    if (allSucceeded) {
      context.reportPhotoChanges(getScopingPhotosFromDraft(context.draftId));
      return true;
    }
    if ((await askAfterFailure()) === 'continue') {
      clearScopingPhotosFromDraft(context.draftId);
      context.setPhotos([]);
      context.reportPhotoChanges([]);
      return true;
    }
  }
};
