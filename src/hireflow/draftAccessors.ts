/**
 * Single facts of a live draft, read straight from the draft record so that every screen derives
 * them the same way: the chosen Virazo, the appointment, the task details and the photos.
 *
 * The chosen Virazo is the recommendation's when the recommendation field holds one, otherwise
 * the invitee's.
 */
import { reportErrorMessage } from '../core/errors/errors';
import { NavigationService, type ParamsSource } from '../navigation/NavigationService';
import { dayjs } from '../ui/dates/dayjs';
import { loadDraft } from './draftStore';
import type { _LiveDraft, LocalScopingPhoto } from './liveDraftRecord';
import {
  extractDescription,
  extractInvitee,
  extractRecommendation,
  extractSchedule,
} from './TemplateField';

type MaybeDraft = _LiveDraft | null | undefined;

const virazoMessage = (what: string) =>
  `Developer Error: Can't determine ${what} without recommendation or invitee.`;

export const NO_VIRAZO_ID_MESSAGE = virazoMessage('virazoId');
export const NO_VIRAZO_DISPLAY_NAME_MESSAGE = virazoMessage('virazoDisplayName');
export const NO_VIRAZO_AVATAR_URL_MESSAGE = virazoMessage('virazoAvatarUrl');
export const NO_HOURLY_RATE_MESSAGE = virazoMessage('formattedHourlyRate');

const failWithoutVirazo = (message: string, draft: _LiveDraft, silent = false): never => {
  if (!silent) reportErrorMessage(message, { draft });
  throw new Error(message);
};

const chosenRecommendation = (draft: _LiveDraft) =>
  extractRecommendation(draft.fields)?.recommendationExtra ?? undefined;

/** Whether an invited Virazo is named: unlike the draft's own flag, an empty invitee is none. */
export const isDirectHireFromDraft = (draft: MaybeDraft): boolean | null => {
  if (!draft) return null;
  return Boolean(extractInvitee(draft.fields)?.inviteeValue);
};

/** The draft named by a route's `draftId` parameter. */
export const draftFromNavigation = (route: ParamsSource | null | undefined): _LiveDraft =>
  loadDraft(String(NavigationService.params(route).draftId));

export const virazoDisplayNameFromDraft = (draft: MaybeDraft): string | null => {
  if (!draft) return null;
  const recommendation = chosenRecommendation(draft);
  if (recommendation) return recommendation.displayName ?? null;
  const invitee = extractInvitee(draft.fields);
  if (invitee) return invitee.inviteeExtra?.displayName ?? null;
  return failWithoutVirazo(NO_VIRAZO_DISPLAY_NAME_MESSAGE, draft);
};

export const virazoAvatarUrlFromDraft = (draft: MaybeDraft): string | null => {
  if (!draft) return null;
  const recommendation = chosenRecommendation(draft);
  if (recommendation) return recommendation.avatarUrl ?? null;
  const invitee = extractInvitee(draft.fields);
  if (invitee) return invitee.inviteeExtra?.avatarUrl ?? null;
  return failWithoutVirazo(NO_VIRAZO_AVATAR_URL_MESSAGE, draft);
};

/**
 * The chosen Virazo's id; an invitee field answers its value even while it is empty. Without
 * either it reports (unless `silent`) and throws.
 */
export const virazoIdFromDraft = (draft: _LiveDraft, silent = false): string => {
  const recommendation = chosenRecommendation(draft);
  if (recommendation) return recommendation.id;
  const invitee = extractInvitee(draft.fields);
  if (invitee) return invitee.inviteeValue ?? '';
  return failWithoutVirazo(NO_VIRAZO_ID_MESSAGE, draft, silent);
};

interface BroadcastDetails {
  formattedPosterHourlyRate?: string | null;
  posterHourlyRateCents?: number | null;
}

export const broadcastDetailsOf = (draft: _LiveDraft): BroadcastDetails | null => {
  const details = draft.broadcastDetails;
  return typeof details === 'object' && details !== null ? (details as BroadcastDetails) : null;
};

/** The rate text: the recommendation's, or a direct hire's from its broadcast details. */
export const formattedHourlyRateFromDraft = (draft: MaybeDraft): string | null => {
  if (!draft) return null;
  const recommendation = chosenRecommendation(draft);
  if (recommendation) return recommendation.formattedPosterHourlyRate ?? null;
  if (extractInvitee(draft.fields)) {
    return broadcastDetailsOf(draft)?.formattedPosterHourlyRate ?? null;
  }
  return failWithoutVirazo(NO_HOURLY_RATE_MESSAGE, draft);
};

/** What the client wrote as task details, or null without a description field or text. */
export const taskDetailsFromDraft = (draft: _LiveDraft): string | null =>
  extractDescription(draft.fields)?.textValue ?? null;

/**
 * The appointment as epoch milliseconds: the chosen day's start in `timeZone` (the zone the
 * task-time picker shows, the metro's) plus the window's offset. Null until a date is chosen.
 */
export const appointmentTimestampMillisFromDraft = (
  draft: MaybeDraft,
  timeZone: string,
): number | null => {
  if (!draft) return null;
  const value = extractSchedule(draft.fields)?.datetimeWindowsValue;
  if (!value?.date) return null;
  const day = dayjs.tz(value.date, timeZone).startOf('day');
  if (!day.isValid()) return null;
  return day.add(value.offsetSeconds ?? 0, 'second').valueOf();
};

// Photo lists are always replaced by new lists on the stored draft object; no query is refreshed,
// so a screen that shows them keeps the answered list in its own state.

const storePhotos = (draft: _LiveDraft, photos: LocalScopingPhoto[]): LocalScopingPhoto[] => {
  draft.localScopingPhotos = photos;
  return photos;
};

export const getScopingPhotosFromDraft = (draftId: string): LocalScopingPhoto[] =>
  loadDraft(draftId).localScopingPhotos ?? [];

/** Appends photos up to `maxCount`, keeping the earliest: new photos beyond the room are dropped. */
export const addScopingPhotosToDraft = (
  draftId: string,
  photos: readonly LocalScopingPhoto[],
  maxCount: number,
): LocalScopingPhoto[] => {
  const draft = loadDraft(draftId);
  const combined = [...(draft.localScopingPhotos ?? []), ...photos];
  return storePhotos(draft, combined.slice(0, Math.max(0, maxCount)));
};

export const removeScopingPhotoFromDraft = (
  draftId: string,
  filename: string,
): LocalScopingPhoto[] => {
  const draft = loadDraft(draftId);
  return storePhotos(
    draft,
    (draft.localScopingPhotos ?? []).filter((photo) => photo.filename !== filename),
  );
};

export type ScopingPhotoChanges = Partial<
  Pick<LocalScopingPhoto, 'uploadStatus' | 'remoteUrl' | 'uploadError'>
>;

/**
 * Writes upload results over the photos named by file name, on the list as stored now: a photo
 * added during the upload stays as it is, one removed meanwhile stays removed.
 */
export const batchUpdateScopingPhotosInDraft = (
  draftId: string,
  changes: Readonly<Record<string, ScopingPhotoChanges>>,
): LocalScopingPhoto[] => {
  const draft = loadDraft(draftId);
  return storePhotos(
    draft,
    (draft.localScopingPhotos ?? []).map((photo) =>
      Object.prototype.hasOwnProperty.call(changes, photo.filename)
        ? { ...photo, ...changes[photo.filename] }
        : photo,
    ),
  );
};

export const clearScopingPhotosFromDraft = (draftId: string): void => {
  storePhotos(loadDraft(draftId), []);
};
