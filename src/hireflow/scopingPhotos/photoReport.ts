/**
 * "Scoping Photos Updated": the photo set last reported in the current funnel, kept for the
 * process, so that a funnel reports each distinct set once.
 */
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { ScopingPhotoUploadStatus, type LocalScopingPhoto } from '../liveDraftRecord';

export interface PhotoReportRecord {
  funnelId: string;
  fileNames: ReadonlySet<string>;
}

let record: PhotoReportRecord | null = null;

export const photoReportRecord = (): PhotoReportRecord | null => record;

export const resetPhotoReportForTesting = (): void => {
  record = null;
};

/**
 * On loading the task details: no funnel forgets the record; a new funnel starts from the photos
 * the draft holds uploaded already; the same funnel keeps what it reported.
 */
export const loadPhotoReportRecord = (
  funnelId: string | null | undefined,
  photos: readonly LocalScopingPhoto[],
): void => {
  if (!funnelId) {
    record = null;
    return;
  }
  if (record?.funnelId === funnelId) return;
  record = {
    funnelId,
    fileNames: new Set(
      photos
        .filter((photo) => photo.uploadStatus === ScopingPhotoUploadStatus.Uploaded)
        .map((photo) => photo.filename),
    ),
  };
};

export interface PhotoReportContext {
  funnelId: string | null | undefined;
  categoryId: string | number | null | undefined;
  metroId: string | number | null | undefined;
  bookingExperienceType: unknown;
  trackEvent(name: string, properties: Record<string, unknown>): void;
}

const sameNames = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((name) => b.has(name));

/** Sends the event when the list's set differs from the funnel's last report. */
export const reportPhotoChanges = (
  photos: readonly LocalScopingPhoto[],
  context: PhotoReportContext,
): void => {
  const current = new Set(photos.map((photo) => photo.filename));
  const previous =
    record && context.funnelId && record.funnelId === context.funnelId
      ? record.fileNames
      : new Set<string>();
  if (sameNames(current, previous)) return;
  context.trackEvent(TrackKey.scoping_photos_updated, {
    [PropertyKey.cameraPhotos]: photos.filter((photo) => photo.source === 'camera').length,
    [PropertyKey.libraryPhotos]: photos.filter((photo) => photo.source === 'library').length,
    [PropertyKey.previousPhotos]: previous.size,
    [PropertyKey.currentPhotos]: current.size,
    [PropertyKey.categoryId]: context.categoryId ?? null,
    [PropertyKey.metroId]: context.metroId ?? null,
    [PropertyKey.bookingExperienceType]: context.bookingExperienceType ?? null,
  });
  record = context.funnelId ? { funnelId: context.funnelId, fileNames: current } : null;
};
