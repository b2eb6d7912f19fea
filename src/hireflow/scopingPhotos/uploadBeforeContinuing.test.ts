/*
 * Drives the upload step through success, failure, retry, giving up and leaving, with the uploader
 * mocked and the alert's buttons pressed from the test; then checks when a photo set is reported
 * for a funnel. The step reads its photos from both the context and the cached draft, so the
 * context builder fills the two together. Drafts, alerts and the report record live at module
 * level and are reset before the tests that use them.
 */
import { AppAlert } from '../../ui/alert';
import type { MemoryAlert } from '../../ui/alert/memory';
import { draftCache, forgetDraftsForTesting } from '../draftStore';
import { getScopingPhotosFromDraft } from '../draftAccessors';
import { ScopingPhotoUploadStatus, type LocalScopingPhoto } from '../liveDraftRecord';
import { liveDraft } from '../testing/draftFixtures';
import {
  loadPhotoReportRecord,
  reportPhotoChanges,
  resetPhotoReportForTesting,
  type PhotoReportContext,
} from './photoReport';
import { uploadBeforeContinuing, type UploadStepContext } from './uploadBeforeContinuing';
import { uploadScopingPhotosToS3 } from './uploadScopingPhotos';

// Jest hoists this above the imports, so the step under test receives the mocked uploader too. The
// module's other exports stay real.
jest.mock('./uploadScopingPhotos', () => ({
  ...jest.requireActual('./uploadScopingPhotos'),
  uploadScopingPhotosToS3: jest.fn(),
}));
const uploader = uploadScopingPhotosToS3 as jest.MockedFunction<typeof uploadScopingPhotosToS3>;
const alerts = AppAlert as unknown as MemoryAlert;

const photo = (
  name: string,
  uploadStatus: LocalScopingPhoto['uploadStatus'] = ScopingPhotoUploadStatus.Pending,
  source: LocalScopingPhoto['source'] = 'library',
): LocalScopingPhoto => ({
  filename: name,
  mime: 'image/jpeg',
  size: 10,
  localUri: 'file:///x.jpg',
  width: 1,
  height: 1,
  source,
  uploadStatus,
});

/**
 * Returns copies and leaves the cached draft as it was, as a stand-alone upload result.
 */
const uploaded = (list: readonly LocalScopingPhoto[]) =>
  list.map((item) => ({ ...item, uploadStatus: ScopingPhotoUploadStatus.Uploaded }));

/**
 * The same photos go into the draft and the context because the step decides from context.photos
 * whether to upload, but sends what it reads from the draft.
 */
const stepContext = (photos: LocalScopingPhoto[], left = false) => {
  draftCache.set('d1', liveDraft({ id: 'd1', draftGuid: 'g', localScopingPhotos: photos }));
  const reported: LocalScopingPhoto[][] = [];
  const context: UploadStepContext = {
    draftId: 'd1',
    timeLimitMs: 20000,
    photos,
    setPhotos: jest.fn(),
    setSaving: jest.fn(),
    setAbortController: jest.fn(),
    // Fixed for the whole test, so a client who left counts as gone from the first check on.
    hasLeft: () => left,
    // Keeps a copy of each reported list, in call order.
    reportPhotoChanges: (list) => reported.push([...list]),
  };
  return { context, reported };
};

/** Lets the step reach its alert. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  forgetDraftsForTesting();
  alerts.reset();
  // Also drops queued one-time results, so none leaks into the next test.
  uploader.mockReset();
  // The step logs a rejected upload with console.debug; this keeps the test output quiet until the
  // spy is restored.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the upload before continuing', () => {
  it('goes on at once when every photo is uploaded', async () => {
    const { context, reported } = stepContext([photo('a', 'uploaded')]);
    expect(await uploadBeforeContinuing(context)).toBe(true);
    expect(uploader).not.toHaveBeenCalled();
    expect(reported).toEqual([[photo('a', 'uploaded')]]);
  });

  it('sends a photo left "failed" by an earlier try, though none is pending', async () => {
    // Anything other than "uploaded" counts as unsent, so the failed photo alone is enough to
    // start the upload.
    const { context } = stepContext([photo('a', 'uploaded'), photo('b', 'failed')]);
    uploader.mockImplementation(async (_id, list) => ({
      photos: uploaded(list),
      allSucceeded: true,
    }));
    expect(await uploadBeforeContinuing(context)).toBe(true);
    expect(uploader).toHaveBeenCalledTimes(1);
  });

  it('after a failure, Retry uploads again and goes on when it succeeds', async () => {
    const { context, reported } = stepContext([photo('a')]);
    // The first try rejects and the second resolves, so the loop runs exactly twice.
    uploader
      .mockRejectedValueOnce(new Error('Failed to get presigned URLs'))
      .mockImplementationOnce(async (_id, list) => ({
        photos: uploaded(list),
        allSucceeded: true,
      }));
    // Not awaited yet: the promise stays pending until an alert button is pressed, so awaiting
    // here would hang.
    const running = uploadBeforeContinuing(context);
    // The zero timer fires after the queued promise callbacks, so the rejection has been handled
    // and the alert is open before it is inspected.
    await settle();
    expect(alerts.last).toMatchObject({
      title: 'Your photos couldn’t be uploaded right now',
      message: 'Please retry or upload while chatting with your Virazo.',
      cancelable: false,
    });
    expect(alerts.last?.buttons.map((button) => button.text)).toEqual([
      'Retry',
      'Continue without photos',
    ]);
    alerts.press('Retry');
    expect(await running).toBe(true);
    expect(uploader).toHaveBeenCalledTimes(2);
    // Only the successful try reports; the failed one goes to the alert first.
    expect(reported).toHaveLength(1);
    // Each try sets saving to true and then false, so the flag is off while the alert waits.
    expect(context.setSaving).toHaveBeenNthCalledWith(1, true);
    expect(context.setSaving).toHaveBeenLastCalledWith(false);
  });

  it('"Continue without photos" empties the draft and goes on', async () => {
    const { context, reported } = stepContext([photo('a'), photo('b')]);
    // Here the upload resolves with allSucceeded false instead of rejecting; both ways lead to the
    // same alert.
    uploader.mockImplementation(async (_id, list) => ({
      photos: list.map((item) => ({ ...item, uploadStatus: ScopingPhotoUploadStatus.Failed })),
      allSucceeded: false,
    }));
    const running = uploadBeforeContinuing(context);
    await settle();
    alerts.press('Continue without photos');
    expect(await running).toBe(true);
    expect(getScopingPhotosFromDraft('d1')).toEqual([]);
    // The list was first set to the failed photos, so only the last call shows the emptied one.
    expect(context.setPhotos).toHaveBeenLastCalledWith([]);
    expect(reported).toEqual([[]]);
  });

  it('stops without an alert when the client left during the upload', async () => {
    // With hasLeft true the step returns false right after the upload, before it looks at the
    // result or opens the alert.
    const { context } = stepContext([photo('a')], true);
    uploader.mockImplementation(async (_id, list) => ({ photos: [...list], allSucceeded: false }));
    expect(await uploadBeforeContinuing(context)).toBe(false);
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('"Scoping Photos Updated" per funnel', () => {
  const events: Record<string, unknown>[] = [];
  const report = (funnelId: string | null): PhotoReportContext => ({
    funnelId,
    categoryId: '7',
    metroId: 1,
    bookingExperienceType: 'standard',
    trackEvent: (name, properties) => events.push({ name, ...properties }),
  });
  beforeEach(() => {
    // Empties the array in place because the trackEvent callback pushes into this same one.
    events.length = 0;
    resetPhotoReportForTesting();
  });

  it('reports a new set once per funnel, with the counts by source', () => {
    // Starts the funnel with an empty set, which is why previous_photos is 0 below.
    loadPhotoReportRecord('f1', []);
    const set = [photo('a', 'uploaded', 'camera'), photo('b', 'uploaded')];
    reportPhotoChanges(set, report('f1'));
    // The first call stored the names a and b for f1, so this one finds an equal set and sends
    // nothing.
    reportPhotoChanges(set, report('f1'));
    expect(events).toEqual([
      {
        name: 'Scoping Photos Updated',
        camera_photos: 1,
        library_photos: 1,
        previous_photos: 0,
        current_photos: 2,
        category_id: '7',
        metro_id: 1,
        booking_experience_type: 'standard',
      },
    ]);
  });

  // The last value is the number of events expected: a set equal to the loaded one gives 0, while
  // going from one photo to none gives 1.
  it.each([
    [
      'continuing with the photos uploaded when the funnel met the screen',
      [photo('a', 'uploaded')],
      [photo('a', 'uploaded')],
      0,
    ],
    ['continuing without photos after photos were reported', [photo('a', 'uploaded')], [], 1],
    ['continuing without photos when none were reported', [], [], 0],
  ])('%s', (_name, loaded, current, count) => {
    loadPhotoReportRecord('f1', loaded);
    reportPhotoChanges(current, report('f1'));
    expect(events).toHaveLength(count);
  });

  it('a new funnel starts again from what the draft holds', () => {
    loadPhotoReportRecord('f1', []);
    reportPhotoChanges([photo('a', 'uploaded')], report('f1'));
    // Loading f2 replaces the record with the draft's uploaded photo, so the next report sees no
    // change. Without this call the funnel ids would differ, the previous set would count as empty
    // and a second event would follow.
    loadPhotoReportRecord('f2', [photo('a', 'uploaded')]);
    reportPhotoChanges([photo('a', 'uploaded')], report('f2'));
    expect(events).toHaveLength(1);
  });
});
