/**
 * The drafts of the running app: drafts in progress and drafts booked in this run. Each draft in
 * progress is also kept in the device's storage as it changes, so that after a reload or a
 * restart its flow can go on from the answers given (`restoreStoredDraft`); booked drafts live in
 * memory only.
 */
import { Environment } from '../core/environment/Environment';
import { FormNavigationMode, type _LiveDraft } from './liveDraftRecord';
import { readStoredDraft, removeStoredDraft, writeStoredDraft } from './storedDrafts';

/** The debug builds' draft is made on demand and never stored. */
const kept = (draftId: string): boolean => draftId !== DEBUG_DRAFT_ID;

/**
 * The drafts in progress by id, with a stored copy of each: a write replaces the copy, a removal
 * forgets it. `clear` empties the memory only (as a reload does).
 */
export class StoredDraftMap extends Map<string, _LiveDraft> {
  override set(draftId: string, draft: _LiveDraft): this {
    super.set(draftId, draft);
    if (kept(draftId)) void writeStoredDraft(draft);
    return this;
  }

  override delete(draftId: string): boolean {
    const had = super.delete(draftId);
    if (kept(draftId)) void removeStoredDraft(draftId);
    return had;
  }

  /** Puts a draft read back from storage into memory without writing it again. */
  adopt(draft: _LiveDraft): void {
    super.set(draft.id, draft);
  }
}

/** Drafts in progress, by draft id. */
export const draftCache = new StoredDraftMap();
/** Drafts booked in this run of the app, by draft id. */
export const completedDraftsCache = new Map<string, _LiveDraft>();

/** The id of the draft that debug builds make on demand. */
export const DEBUG_DRAFT_ID = '__DEBUG__';

export const forgetDraftsForTesting = (): void => {
  draftCache.clear();
  completedDraftsCache.clear();
};

export interface DraftIdParts {
  templateId: string | number;
  jobId?: string | number | null;
  inviteeId?: string | number | null;
}

const present = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * The id of a new draft: "draft.<template>", then ".repost.<job>" or ".direct_hire.<invitee>",
 * then the first free "_<n>" while the id belongs to a draft booked in this run.
 */
export const makeDraftId = ({ templateId, jobId, inviteeId }: DraftIdParts): string => {
  let base = `draft.${templateId}`;
  if (present(jobId)) base += `.repost.${jobId}`;
  else if (present(inviteeId)) base += `.direct_hire.${inviteeId}`;
  let id = base;
  for (let counter = 1; completedDraftsCache.has(id); counter += 1) id = `${base}_${counter}`;
  return id;
};

const isDebugBuild = (): boolean => Environment.shared()?.buildInfo.mode === 'debug';

const makeDebugDraft = (): _LiveDraft => ({
  __typename: '_LiveDraft',
  id: DEBUG_DRAFT_ID,
  templateId: DEBUG_DRAFT_ID,
  jobId: null,
  metroId: null,
  quickFormEntryPoint: null,
  navigationMode: FormNavigationMode.classic,
  isDirectHire: false,
  isVirazoReplacement: false,
  displayName: '',
  avatarUrl: '',
  pellanId: null,
  replacementJobTimestamp: null,
  fields: [
    {
      __typename: 'JobTemplateFieldText_',
      id: `${DEBUG_DRAFT_ID}.text`,
      fieldType: 'text',
      fieldName: 'description',
      title: 'What else should we know?',
      blankInstructions: '',
      editable: true,
      hidden: false,
      required: false,
      skipped: false,
      textValue: null,
      textInitialValue: null,
      textExtra: { __typename: 'JobTemplateFieldStringExtra_', placeholder: null } as {
        placeholder: null;
      },
      alertIcon: null,
      alertMessage: null,
      fieldIcon: null,
      footerHtml: null,
      headerHtml: null,
      headerIcon: null,
      icon: null,
      inviteeHeaderHtml: null,
      usage: null,
      wizardCta: null,
      wizardIndex: null,
    },
  ],
});

export const DRAFT_NOT_FOUND_MESSAGE = 'DraftService: Input error, could not find draft for id ';

/** The draft in progress, else the booked one; throws for an id in neither store. */
export const loadDraft = (draftId: string): _LiveDraft => {
  if (draftId === DEBUG_DRAFT_ID && !draftCache.has(draftId) && isDebugBuild()) {
    console.debug('DraftService: load debug draft');
    draftCache.set(DEBUG_DRAFT_ID, makeDebugDraft());
  }
  const draft = draftCache.get(draftId) ?? completedDraftsCache.get(draftId);
  if (!draft) throw new Error(`${DRAFT_NOT_FOUND_MESSAGE}${draftId}`);
  return draft;
};

/**
 * Keeps on a draft in progress the start of the job it rebooks (null forgets it), so that the
 * time selection preselects it even when questions come first. Another draft id is ignored.
 */
export const rememberReplacementJobTimestamp = (
  draftId: string,
  timestamp: string | null,
): void => {
  const draft = draftCache.get(draftId);
  if (draft) draftCache.set(draftId, { ...draft, replacementJobTimestamp: timestamp });
};

/**
 * The draft in progress of this id, from memory, else from the device's storage (then kept in
 * memory again). Null when the id is booked in this run, or neither holds a readable draft.
 */
export const restoreStoredDraft = async (draftId: string): Promise<_LiveDraft | null> => {
  const held = draftCache.get(draftId);
  if (held) return held;
  if (completedDraftsCache.has(draftId) || !kept(draftId)) return null;
  const stored = await readStoredDraft(draftId);
  // The flow may have made the draft anew while the storage was read: that one stands.
  const meanwhile = draftCache.get(draftId);
  if (meanwhile) return meanwhile;
  if (!stored || completedDraftsCache.has(draftId)) return null;
  draftCache.adopt(stored);
  return stored;
};

/**
 * The client closed the flow and discarded its answers: the stored copy goes. The draft stays in
 * memory for the screens still closing (a new flow of the template replaces it).
 */
export const discardDraft = (draftId: string): void => {
  if (kept(draftId)) void removeStoredDraft(draftId);
};

export const isDraftCompleted = (draftId: string): boolean => completedDraftsCache.has(draftId);

/**
 * The server's guid of a draft in progress: its `draftGuid` from the last save (unless
 * `fieldsOnly`), else the guid in its hidden "draft_id" field. Booked drafts give nothing.
 */
export const extractDraftGuid = (draftId: string, fieldsOnly = false): string | undefined => {
  const draft = draftCache.get(draftId);
  if (!draft) return undefined;
  if (!fieldsOnly && draft.draftGuid) return draft.draftGuid;
  const guid = draft.fields.find((field) => field.fieldName === 'draft_id')?.stringValue;
  return guid ?? undefined;
};
