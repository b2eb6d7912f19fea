/**
 * A reload of the web app on the quick form comes back to the same draft. The page address of the
 * quick form carries the draft's id and its template; the app starts on its root state's first
 * screen, and once the tabs are up the quick form opens again on the draft kept on the device.
 * An address without a stored draft (booked, discarded, another device) leaves the app on Home.
 * The drafts store is loaded only for such an address: a start on any other page needs none of it.
 */
import { RouteKey } from '../navigation/RouteKey';

/** What the quick form needs again; the rest of the address is the toolkit's own. */
export interface ResumedQuickFormParams {
  draftId: string;
  templateId: string;
  title?: string;
  locationUrlParams?: Record<string, unknown>;
  metroUrlParams?: Record<string, unknown>;
  optionalInputs?: Record<string, unknown>;
  userIsInHireFlow: true;
}

const TEMPLATE_ID = /^[A-Za-z0-9_-]{1,64}$/;
// What follows "draft.<template>" in the ids the store makes: a repost or an invitee, a counter.
const DRAFT_ID_REST = /^(?:\.(?:repost|direct_hire)\.[A-Za-z0-9-]{1,64})?(?:_\d{1,6})?$/;

/** Whether the id is one the store makes for a draft of the template. */
export const isDraftIdOfTemplate = (draftId: string, templateId: string): boolean => {
  const start = `draft.${templateId}`;
  return (
    TEMPLATE_ID.test(templateId) &&
    draftId.startsWith(start) &&
    DRAFT_ID_REST.test(draftId.slice(start.length))
  );
};

const recordOf = (text: string | null): Record<string, unknown> | undefined => {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The quick form's parameters in a page address, or null for any other address, or one whose
 * draft id is not a draft id of its template.
 */
export const quickFormParamsOfAddress = (url: string | null): ResumedQuickFormParams | null => {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.pathname.replace(/\/+$/, '') !== `/${RouteKey.quickForm}`) return null;
  const query = parsed.searchParams;
  const draftId = query.get('draftId') ?? '';
  const templateId = query.get('templateId') ?? '';
  if (!isDraftIdOfTemplate(draftId, templateId)) return null;
  const params: ResumedQuickFormParams = { draftId, templateId, userIsInHireFlow: true };
  const title = query.get('title');
  if (title) params.title = title;
  for (const key of ['locationUrlParams', 'metroUrlParams', 'optionalInputs'] as const) {
    const record = recordOf(query.get(key));
    if (record) params[key] = record;
  }
  return params;
};

export interface DraftResumeDependencies {
  initialUrl(): Promise<string | null>;
  /** Runs the work once the tabs are up. */
  whenTabsAreUp(work: () => void): void;
  screenInFront(): string;
  openQuickForm(params: ResumedQuickFormParams): void;
}

/**
 * Reopens the quick form of the launch address on its stored draft, unless the quick form is
 * already in front (the address itself opened it).
 */
export const resumeDraftOfLaunchAddress = async (
  dependencies: DraftResumeDependencies,
): Promise<boolean> => {
  const params = quickFormParamsOfAddress(await dependencies.initialUrl());
  if (!params) return false;
  const { restoreStoredDraft } = await import('./storedDraftRestore');
  const draft = await restoreStoredDraft(params.draftId);
  if (!draft) return false;
  dependencies.whenTabsAreUp(() => {
    if (dependencies.screenInFront() === RouteKey.quickForm) return;
    dependencies.openQuickForm(params);
  });
  return true;
};
