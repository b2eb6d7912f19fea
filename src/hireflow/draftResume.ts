/**
 * A reload of the web app in the hire flow comes back to the same draft. The page address of the
 * quick form carries the draft's id and its template, that of every other step of the flow the
 * draft's id; the app starts on its root state's first screen, and once the tabs are up the quick
 * form opens again on the draft kept on the device (a step's answers not saved yet are gone with
 * the page, so the flow goes on from the draft's summary). An address without a stored draft
 * (booked, discarded, another device) leaves the app on Home. The drafts store is loaded only for
 * such an address: a start on any other page needs none of it.
 */
import { NavigatorScreens } from '../navigation/navigatorTree';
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

/**
 * The screens of the hire flow whose addresses reopen their draft: review and confirm and the
 * payment screens over it are left out, as a hire may be under way there (a reload there opens
 * Home, and the task, once booked, is in the Tasks tab).
 */
const BOOKING_SCREENS: ReadonlySet<string> = new Set([
  RouteKey.quickForm_reviewConfirmWithPayment,
  RouteKey.quickForm_editPayment,
  RouteKey.creditCard,
  RouteKey.sepaDebit,
  RouteKey.redemptions,
]);
const RESUMED_SCREENS: ReadonlySet<string> = new Set(
  NavigatorScreens[RouteKey.hireFlowNavigator].filter((screen) => !BOOKING_SCREENS.has(screen)),
);
const DRAFT_ID =
  /^draft\.[A-Za-z0-9_-]{1,64}(?:\.(?:repost|direct_hire)\.[A-Za-z0-9-]{1,64})?(?:_\d{1,6})?$/;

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

/** The page address parsed, or null for none or text that is no address. */
const pageAddressOf = (url: string | null): URL | null => {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * The quick form's parameters in a page address, or null for any other address, or one whose
 * draft id is not a draft id of its template.
 */
export const quickFormParamsOfAddress = (url: string | null): ResumedQuickFormParams | null => {
  const parsed = pageAddressOf(url);
  if (!parsed) return null;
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

/**
 * The draft id of the page address of a hire-flow step before review and confirm other than the
 * quick form (a question, the Virazos, the task details), or null for any other address or an id
 * that is no draft id.
 */
export const stepDraftIdOfAddress = (url: string | null): string | null => {
  const parsed = pageAddressOf(url);
  if (!parsed) return null;
  let screen: string;
  try {
    screen = decodeURIComponent(parsed.pathname.replace(/^\/+|\/+$/g, ''));
  } catch {
    return null;
  }
  // A screen whose name an outer navigator took is written after its navigator's name.
  screen = screen.replace(new RegExp(`^${RouteKey.hireFlowNavigator}/`), '');
  if (screen === RouteKey.quickForm || !RESUMED_SCREENS.has(screen)) return null;
  const draftId = parsed.searchParams.get('draftId') ?? '';
  return DRAFT_ID.test(draftId) ? draftId : null;
};

/** Whether a page address is one of the hire flow's, which reopens its draft after a reload. */
export const isHireFlowAddress = (url: string | null): boolean =>
  quickFormParamsOfAddress(url) !== null || stepDraftIdOfAddress(url) !== null;

export interface DraftResumeDependencies {
  initialUrl(): Promise<string | null>;
  /** Runs the work once the tabs are up. */
  whenTabsAreUp(work: () => void): void;
  screenInFront(): string;
  openQuickForm(params: ResumedQuickFormParams): void;
}

/**
 * Reopens the quick form of the launch address on its stored draft, unless the quick form is
 * already in front (the address itself opened it). A step's address reopens the quick form of its
 * draft, with the template and title the stored draft has.
 */
export const resumeDraftOfLaunchAddress = async (
  dependencies: DraftResumeDependencies,
): Promise<boolean> => {
  const url = await dependencies.initialUrl();
  const ofQuickForm = quickFormParamsOfAddress(url);
  const draftId = ofQuickForm?.draftId ?? stepDraftIdOfAddress(url);
  if (!draftId) return false;
  const { restoreStoredDraft } = await import('./storedDraftRestore');
  const draft = await restoreStoredDraft(draftId);
  if (!draft) return false;
  let params = ofQuickForm;
  if (!params) {
    const templateId = String(draft.templateId ?? '');
    if (draft.id !== draftId || !isDraftIdOfTemplate(draftId, templateId)) return false;
    params = { draftId, templateId, userIsInHireFlow: true };
    if (typeof draft.title === 'string' && draft.title) params.title = draft.title;
  }
  const resumed = params;
  dependencies.whenTabsAreUp(() => {
    if (dependencies.screenInFront() === RouteKey.quickForm) return;
    dependencies.openQuickForm(resumed);
  });
  return true;
};
