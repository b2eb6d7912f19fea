/*
 * Checks that drafts set in draftCache reach AsyncStorage and come back through restoreStoredDraft
 * once memory is emptied. Stored copies are written and removed in the background, on one queue
 * per draft, so tests that look at the raw storage first await readStoredDraft, which waits for
 * that draft's queued work. The second group plants unreadable texts in storage directly and
 * expects a null result instead of an exception.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../jest/console';
import { markDraftAsCompleted } from './DraftService';
import {
  completedDraftsCache,
  DEBUG_DRAFT_ID,
  discardDraft,
  draftCache,
  forgetDraftsForTesting,
  restoreStoredDraft,
} from './draftStore';
import {
  forgetStoredDrafts,
  readStoredDraft,
  STORED_DRAFT_VERSION,
  storedDraftKey,
} from './storedDrafts';
import { liveDraft, templateField } from './testing/draftFixtures';

const ID = 'draft.402';

const answered = (answer: string) =>
  liveDraft({
    id: ID,
    templateId: '402',
    fields: [
      templateField({
        id: `${ID}.task_size`,
        fieldType: 'radio',
        fieldName: 'task_size',
        stringValue: answer,
      }),
    ],
  });

/**
 * Reads the raw text without waiting for queued writes, unlike readStoredDraft.
 */
const storedText = () => AsyncStorage.getItem(storedDraftKey(ID));
const answerOf = (draft: { fields: readonly { stringValue?: string | null }[] } | null) =>
  draft?.fields[0]?.stringValue;

/** As a reload does: memory empty, storage kept. */
const reload = () => forgetDraftsForTesting();

beforeEach(async () => {
  forgetDraftsForTesting();
  await AsyncStorage.clear();
});

describe('drafts kept on the device', () => {
  it('every change of a draft in progress is stored, and a reload restores the last one', async () => {
    draftCache.set(ID, answered('small'));
    // This write queues behind the first under the same key, so "large" is the copy that lands
    // last.
    draftCache.set(ID, answered('large'));
    reload();
    expect(draftCache.has(ID)).toBe(false);

    const restored = await restoreStoredDraft(ID);
    expect(answerOf(restored)).toBe('large');
    expect(restored?.__typename).toBe('_LiveDraft');
    // Back in memory, so the synchronous readers of the store find it.
    expect(answerOf(draftCache.get(ID) ?? null)).toBe('large');
  });

  it('a booked draft leaves the device, and is not restored after a reload', async () => {
    draftCache.set(ID, answered('small'));
    await markDraftAsCompleted({} as ApolloClient<unknown>, null, ID, '77');
    // Called only for its wait: the removal is queued, and the raw read below could otherwise
    // still find the old copy.
    await readStoredDraft(ID);
    expect(await storedText()).toBeNull();
    expect(await restoreStoredDraft(ID)).toBeNull();
    // With memory emptied, only the absence of a stored copy can account for the null that
    // follows.
    reload();
    expect(await restoreStoredDraft(ID)).toBeNull();
  });

  it('a discarded draft leaves the device but stays in memory for the closing screens', async () => {
    draftCache.set(ID, answered('small'));
    discardDraft(ID);
    // readStoredDraft looks at storage alone, so it gives null here while draftCache still holds
    // the draft.
    expect(await readStoredDraft(ID)).toBeNull();
    expect(draftCache.has(ID)).toBe(true);
    reload();
    expect(await restoreStoredDraft(ID)).toBeNull();
  });

  it("the debug builds' draft is never stored", async () => {
    draftCache.set(DEBUG_DRAFT_ID, liveDraft({ id: DEBUG_DRAFT_ID }));
    await readStoredDraft(DEBUG_DRAFT_ID);
    // Lists all keys rather than looking up one, so a copy stored under any other name would show
    // as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a draft made anew while the storage is read stands over the stored one', async () => {
    draftCache.set(ID, answered('small'));
    reload();
    // Deliberately not awaited: the next line puts "medium" into memory while the restore is still
    // pending.
    const restoring = restoreStoredDraft(ID);
    draftCache.set(ID, answered('medium'));
    expect(answerOf(await restoring)).toBe('medium');
    expect(answerOf(draftCache.get(ID) ?? null)).toBe('medium');
  });

  it('a draft booked in this run is not brought back from an older stored copy', async () => {
    // Written straight to storage, past the draft cache, so that an old copy exists although the
    // draft counts as completed.
    await AsyncStorage.setItem(
      storedDraftKey(ID),
      JSON.stringify({ version: STORED_DRAFT_VERSION, savedAt: 1, draft: answered('small') }),
    );
    completedDraftsCache.set(ID, answered('large'));
    expect(await restoreStoredDraft(ID)).toBeNull();
    expect(draftCache.has(ID)).toBe(false);
  });

  it('a sign-out forgets every stored draft and nothing else', async () => {
    draftCache.set(ID, answered('small'));
    draftCache.set('draft.7', liveDraft({ id: 'draft.7', templateId: '7' }));
    // This key lacks the stored-draft prefix, so the sign-out has to leave it alone.
    await AsyncStorage.setItem('bookingAttempt.guid-1', 'key-12345678');
    // Each draft has its own queue and needs its own wait. forgetStoredDrafts removes the keys it
    // finds at that moment, so both copies must have landed first.
    await readStoredDraft('draft.7');
    await readStoredDraft(ID);
    await forgetStoredDrafts();
    expect(await AsyncStorage.getAllKeys()).toEqual(['bookingAttempt.guid-1']);
  });
});

describe('a stored copy that cannot be read', () => {
  const envelope = (draft: unknown, version: unknown = STORED_DRAFT_VERSION) =>
    JSON.stringify({ version, savedAt: 1, draft });

  // The rows follow the order of checks in parseStoredDraft, and each passes the checks before its
  // own. The list, for example, is valid JSON but no record, and fields: [3] is an array whose
  // element is no record.
  it.each([
    ['a broken text', '{"version":1,"draft":', 'not JSON'],
    ['a list', '[1, 2]', 'not a record'],
    ['another version', envelope(answered('small'), 99), 'another version'],
    ['no draft', JSON.stringify({ version: STORED_DRAFT_VERSION }), 'no draft'],
    [
      'the copy of another draft',
      envelope({ ...answered('small'), id: 'draft.9' }),
      'another draft id',
    ],
    ['no template id', envelope({ ...answered('small'), templateId: '' }), 'no template id'],
    [
      'fields that are not records',
      envelope({ ...answered('small'), fields: [3] }),
      'no field list',
    ],
  ])(
    '%s is ignored with a warning, left as it is, and the flow starts anew',
    async (_name, text, problem) => {
      expectConsole('warn', `ignored the stored draft ${ID} (${problem})`);
      await AsyncStorage.setItem(storedDraftKey(ID), text);
      expect(await restoreStoredDraft(ID)).toBeNull();
      expect(draftCache.has(ID)).toBe(false);
      // The text is unchanged because a rejected copy is only reported, never deleted by the read.
      expect(await storedText()).toBe(text);
    },
  );

  it('a failing storage read gives no draft and no crash', async () => {
    const failure = new Error('storage unavailable');
    // Only the next getItem call rejects. readStoredDraft catches the failure, reports it and
    // returns null, so the restore resolves instead of rejecting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expectConsole('error', 'storage unavailable');
    expect(await restoreStoredDraft(ID)).toBeNull();
  });
});
