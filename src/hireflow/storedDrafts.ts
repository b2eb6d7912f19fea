/**
 * The device's copy of each draft in progress, so that a reload or a restart of the app finds the
 * client's answers again. One storage key per draft; every write of a draft in progress replaces
 * its copy, and a draft that is booked or discarded loses it. A copy that cannot be read (another
 * version's shape, a broken text) is ignored with a warning and left for the next write to replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '../core/errors/errors';
import type { _LiveDraft } from './liveDraftRecord';

export const STORED_DRAFT_PREFIX = 'hireFlowDraft.';
/** The shape of the stored copy; a copy of another version is not read. */
export const STORED_DRAFT_VERSION = 1;

interface StoredDraftEnvelope {
  version: number;
  savedAt: number;
  draft: _LiveDraft;
}

export const storedDraftKey = (draftId: string): string => `${STORED_DRAFT_PREFIX}${draftId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The draft a stored text holds for this id, or the reason it holds none. */
export const parseStoredDraft = (
  draftId: string,
  text: string,
): { draft: _LiveDraft } | { problem: string } => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { problem: 'not JSON' };
  }
  if (!isRecord(parsed)) return { problem: 'not a record' };
  if (parsed.version !== STORED_DRAFT_VERSION) return { problem: 'another version' };
  const draft = parsed.draft;
  if (!isRecord(draft)) return { problem: 'no draft' };
  if (draft.id !== draftId) return { problem: 'another draft id' };
  if (!isId(draft.templateId)) return { problem: 'no template id' };
  if (!Array.isArray(draft.fields) || !draft.fields.every(isRecord)) {
    return { problem: 'no field list' };
  }
  return { draft: { ...(draft as unknown as _LiveDraft), __typename: '_LiveDraft' } };
};

// Writes of one key run in the order they were asked for, so an older copy never lands last.
const queues = new Map<string, Promise<void>>();

const enqueue = (draftId: string, work: () => Promise<void>): Promise<void> => {
  const next = (queues.get(draftId) ?? Promise.resolve()).then(work).catch(reportError);
  queues.set(draftId, next);
  void next.finally(() => {
    if (queues.get(draftId) === next) queues.delete(draftId);
  });
  return next;
};

/** Replaces the stored copy of a draft in progress. A failed write is reported, never thrown. */
export const writeStoredDraft = (draft: _LiveDraft): Promise<void> =>
  enqueue(draft.id, async () => {
    const envelope: StoredDraftEnvelope = {
      version: STORED_DRAFT_VERSION,
      savedAt: Date.now(),
      draft,
    };
    await AsyncStorage.setItem(storedDraftKey(draft.id), JSON.stringify(envelope));
  });

/** Forgets the stored copy of a draft. A failed removal is reported, never thrown. */
export const removeStoredDraft = (draftId: string): Promise<void> =>
  enqueue(draftId, () => AsyncStorage.removeItem(storedDraftKey(draftId)));

/** The stored draft of this id, after any write still on its way; null when none can be read. */
export const readStoredDraft = async (draftId: string): Promise<_LiveDraft | null> => {
  await queues.get(draftId);
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(storedDraftKey(draftId));
  } catch (failure) {
    reportError(failure);
    return null;
  }
  if (text == null) return null;
  const result = parseStoredDraft(draftId, text);
  if ('problem' in result) {
    console.warn(`DraftService: ignored the stored draft ${draftId} (${result.problem})`);
    return null;
  }
  return result.draft;
};

/** Forgets every stored draft (a sign-out: the copies hold the client's addresses and notes). */
export const forgetStoredDrafts = async (): Promise<void> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const drafts = keys.filter((key) => key.startsWith(STORED_DRAFT_PREFIX));
    if (drafts.length > 0) await AsyncStorage.multiRemove(drafts);
  } catch (failure) {
    reportError(failure);
  }
};
