/**
 * The enhancements of the data layer's own record types. Registered when this module loads, which
 * the type patcher's index does, before the first client is built.
 */
import { Environment } from '../../core/environment/Environment';
import { registerTypenameEnhancement } from './registry';
import { isPatchRecord, type PatchRecord } from './types';
import { reportUnexpectedValue } from './unexpectedValues';

/** True unless absent, false, zero (or NaN) or the empty text. */
const countsAsTrue = (value: unknown): boolean => Boolean(value);

const FLAG_TEXTS: Readonly<Record<string, boolean>> = {
  '': false,
  '0': false,
  false: false,
  '1': true,
  true: true,
};

/**
 * A notification channel flag as the server may send it: a boolean, a number (0 is off) or the
 * texts "0"/"1"/"false"/"true" in any letter case. Anything else is reported and read as off, so
 * that a save never switches on a channel the user did not choose.
 */
export const channelFlag = (field: string, value: unknown): boolean => {
  if (value == null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return countsAsTrue(value);
  if (typeof value === 'string') {
    const flag = FLAG_TEXTS[value.trim().toLowerCase()];
    if (flag !== undefined) return flag;
  }
  reportUnexpectedValue(
    `NotificationSettings_: unexpected value of ${field} (${typeof value}), read as false`,
  );
  return false;
};

export const notificationSettingsEnhancement = (record: PatchRecord): PatchRecord => {
  for (const field of Object.keys(record)) {
    // The type name is not a channel.
    if (field === '__typename') continue;
    record[field] = channelFlag(field, record[field]);
  }
  return record;
};

export const ratingsAndReviewAnswerEnhancement = (record: PatchRecord): PatchRecord => {
  if (typeof record.value === 'number' && record.value !== 0) record.value = String(record.value);
  return record;
};

export const experimentEnhancement = (record: PatchRecord): PatchRecord => {
  const key = record.experimentKey;
  record.id = countsAsTrue(key) ? String(key) : key;
  return record;
};

const thumbUrlOf = (narrowPhoto: unknown): string => {
  if (!isPatchRecord(narrowPhoto) || !isPatchRecord(narrowPhoto.thumb)) return '';
  const { url } = narrowPhoto.thumb;
  return countsAsTrue(url) ? String(url) : '';
};

export const searchResultEnhancement = (record: PatchRecord): PatchRecord => ({
  ...record,
  narrowPhotoThumbUrl: thumbUrlOf(record.narrowPhoto),
  taskName: record.title,
  templateId: record.id,
  id: record.searchUuid == null ? record.id : record.searchUuid,
});

export const reviewEnhancement = (record: PatchRecord): PatchRecord => {
  record.reviewText = record.message;
  return record;
};

export const reviewListEnhancement = (record: PatchRecord): PatchRecord => {
  // The same list under both names; the nested rules then patch each of them.
  record.reviews = record.items;
  return record;
};

/** A bootstrap without a privacy link gets the privacy page of the build's web host. */
export const bootstrapEnhancement = (record: PatchRecord): PatchRecord => {
  if (record.privacyUrl == null) {
    const fallback = Environment.shared()?.defaultPrivacyURL;
    if (fallback) record.privacyUrl = fallback;
  }
  return record;
};

registerTypenameEnhancement('Bootstrap_', bootstrapEnhancement);
registerTypenameEnhancement('NotificationSettings_', notificationSettingsEnhancement);
registerTypenameEnhancement(
  'RatingsAndReviewQuestionsItemAnswer_',
  ratingsAndReviewAnswerEnhancement,
);
registerTypenameEnhancement('Experiment_', experimentEnhancement);
registerTypenameEnhancement('SearchResult_', searchResultEnhancement);
registerTypenameEnhancement('Review_', reviewEnhancement);
registerTypenameEnhancement('ReviewList_', reviewListEnhancement);
