/**
 * The record enhancements that give recommendation records their cache ids: a set is its
 * recommendation id, and each recommended Virazo its id (else its user id) with its set's id.
 */
import { registerTypenameEnhancement, type PatchRecord } from '../data/typePatcher';

/**
 * The null and array checks are needed because typeof answers 'object' for both.
 */
const isRecord = (value: unknown): value is PatchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Filtering makes a new array but keeps the same item objects, so changes made by the callers
 * reach the original record. A missing page or a non-array gives undefined, which callers treat as
 * no items.
 */
const itemsOf = (set: PatchRecord): PatchRecord[] | undefined => {
  const page = set.recommendations;
  const items = isRecord(page) ? page.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : undefined;
};

/** A recommended Virazo's id, else its user id. */
const giveItemIds = (set: PatchRecord, setId: unknown): void => {
  for (const item of itemsOf(set) ?? []) {
    // Only null or undefined falls through to the user id; an id of 0 or an empty string is kept.
    item.id = item.id ?? item.userId;
    item.recommendationSetId = setId;
  }
};

export const BootstrapMultidayRecommendations_Patcher = (record: PatchRecord): PatchRecord => {
  if (!isRecord(record) || !isRecord(record.multidayRecommendations)) return record;
  const set = record.multidayRecommendations;
  // Overwrites any id the set came with, whereas MultidayRecommendations_Patcher keeps it: with id
  // 7 and recommendationId 9, this gives 9 and that one 7.
  set.id = set.recommendationId;
  giveItemIds(set, set.recommendationId);
  return record;
};

export const MultidayRecommendations_Patcher = (record: PatchRecord): PatchRecord => {
  if (!isRecord(record)) return record;
  record.id = record.id ?? record.recommendationId;
  giveItemIds(record, record.id);
  return record;
};

export const pellanRecommendationEnhancement = (record: PatchRecord): PatchRecord => {
  if (!isRecord(record)) return record;
  record.id = record.id ?? record.userId;
  return record;
};

/**
 * Marks the items with their set but leaves their own ids as they are, unlike giveItemIds.
 */
export const pellanRecommendationSetEnhancement = (record: PatchRecord): PatchRecord => {
  if (!isRecord(record)) return record;
  record.id = record.recommendationId;
  for (const item of itemsOf(record) ?? []) item.recommendationSetId = record.recommendationId;
  return record;
};

export const registerRecommendationEnhancements = (): void => {
  registerTypenameEnhancement(
    'BootstrapMultidayRecommendationsResponse_',
    BootstrapMultidayRecommendations_Patcher,
  );
  registerTypenameEnhancement('MultidayRecommendations_', MultidayRecommendations_Patcher);
  registerTypenameEnhancement('PellanRecommendation_', pellanRecommendationEnhancement);
  registerTypenameEnhancement('PellanRecommendationSet_', pellanRecommendationSetEnhancement);
};
