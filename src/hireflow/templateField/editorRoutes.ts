/** The route payloads that open the hire flow's editors, and what an editor's header shows. */
import { RouteKey, wizardRouteForScreen } from '../../navigation/RouteKey';
import type { TemplateFieldRecord } from '../draftTypes';
import type { _AnalyticsDraftFields, _LiveDraft } from '../liveDraftRecord';
import { extractInvitee, extractTemplateSelector } from './fieldLookup';
import { FieldType, isSupportedKind, slotPrefix } from './kinds';

/** The answer that names the next hire-flow screen, and the route payload of an editor. */
export interface _QuickFormContinueRoute {
  __typename: '_QuickFormContinueRoute';
  route: string | null;
  draftId: string | null;
  navigationMode: string | null;
  navigationServiceOnLoad: string | null;
  needsTransitionToQuickFormQuestionList: boolean;
  title: string | null;
  displayName: string;
  avatarUrl: string;
  inviteeId: string | null;
  replacementJobId: string;
  replacementJobTimestamp: string;
  isReplacementVirazoSelected: boolean;
  fieldId: string | null;
  /**
   * Zero-based position among the visible fields, not among all fields of the draft.
   */
  fieldIndex: number;
  displayedQuestionCount: number;
  userIsInHireFlow: boolean;
  properties: _AnalyticsDraftFields | null;
  bookingFlowType: string;
  bookingExperienceType: string;
}

/**
 * The shared base that the payload builders below spread and then override, so a payload has every
 * key even when it sets only a few. It is frozen because a write to it would change the defaults
 * of later payloads.
 */
export const EmptyFieldContinueRoutePayload: Readonly<_QuickFormContinueRoute> = Object.freeze({
  __typename: '_QuickFormContinueRoute',
  route: null,
  draftId: null,
  navigationMode: null,
  navigationServiceOnLoad: null,
  needsTransitionToQuickFormQuestionList: false,
  title: null,
  displayName: '',
  avatarUrl: '',
  inviteeId: null,
  replacementJobId: '',
  replacementJobTimestamp: '',
  isReplacementVirazoSelected: false,
  fieldId: null,
  fieldIndex: 0,
  displayedQuestionCount: 0,
  userIsInHireFlow: true,
  properties: null,
  bookingFlowType: '',
  bookingExperienceType: '',
});

/**
 * These kinds have editor routes in camelCase: "datetime_windows" opens
 * "quickForm_datetimeWindows". Other kinds keep their wire value, so "promotion_code" gives
 * "quickForm_promotion_code". Moving a kind in or out of this set changes its route key.
 */
const CAMEL_CASED_EDITOR_KINDS: ReadonlySet<string> = new Set([
  FieldType.datetimeWindows,
  FieldType.templateSelector,
  FieldType.scopingQuestion,
]);

/** The route key of a kind's editor, or null (with a console error) for an unsupported kind. */
export const routeKeyForFieldEditor = (kind: string): string | null => {
  if (!isSupportedKind(kind)) {
    console.error('Unsupported Route for TemplateField of type', kind);
    return null;
  }
  return `quickForm_${CAMEL_CASED_EDITOR_KINDS.has(kind) ? slotPrefix(kind) : kind}`;
};

/** The payload that opens the editor of the visible field at `fieldIndex`. */
export const routePayloadForFieldEditor = (
  draft: _LiveDraft,
  visibleFields: readonly TemplateFieldRecord[],
  fieldIndex: number,
): _QuickFormContinueRoute => {
  // An index outside the list gives undefined; the payload then has a null route and a null
  // fieldId instead of throwing.
  const field = visibleFields[fieldIndex];
  const invitee = extractInvitee(draft.fields);
  const inviteeId = invitee?.inviteeValue ?? '';
  // The wizard's first step is looked up in the draft's own fields, not in visibleFields. A date
  // field counts only when an invitee with an id is present; without one the next field that is
  // not hidden is taken.
  const firstVisible = draft.fields.find(
    (candidate) =>
      !candidate.hidden && (candidate.fieldType !== FieldType.datetimeWindows || inviteeId !== ''),
  );
  const editorRoute = field ? routeKeyForFieldEditor(field.fieldType) : null;
  const wizard = draft.navigationMode === 'wizard';
  let route = editorRoute;
  // Outside the wizard the plain editor route stays. In it, the route is built from both the
  // editor's key and the first screen's key; a null editor route stays null.
  if (wizard && firstVisible && editorRoute) {
    // A draft entered through the Virazo preview starts on that preview, whatever its first
    // visible field is.
    const firstScreen =
      draft.quickFormEntryPoint === 'virazoPreview'
        ? RouteKey.quickForm_virazoPreview
        : routeKeyForFieldEditor(firstVisible.fieldType);
    route = wizardRouteForScreen(editorRoute, firstScreen);
  }
  // The header shows the field's own title in the wizard or when the draft has a template
  // selector, otherwise the draft's title. The two don't stand in for each other: if the chosen
  // one is missing, the payload's title is null.
  const useFieldTitle = wizard || extractTemplateSelector(draft.fields) !== undefined;
  return {
    ...EmptyFieldContinueRoutePayload,
    navigationMode: draft.navigationMode,
    displayName: invitee?.inviteeExtra?.displayName ?? '',
    avatarUrl: invitee?.inviteeExtra?.avatarUrl ?? '',
    inviteeId,
    route,
    draftId: draft.id,
    fieldId: field?.id ?? null,
    title: (useFieldTitle ? field?.title : (draft.title as string | null | undefined)) ?? null,
    fieldIndex,
    displayedQuestionCount: visibleFields.length,
  };
};

/**
 * The list belongs to no single field, so fieldId stays null, and the index and the question count
 * stay 0.
 */
export const routePayloadForQuickFormQuestionList = (
  draft: _LiveDraft,
): _QuickFormContinueRoute => ({
  ...EmptyFieldContinueRoutePayload,
  navigationMode: draft.navigationMode,
  title: (draft.title as string | null | undefined) ?? null,
  route: RouteKey.quickForm,
  draftId: draft.id,
});

/**
 * The job being replaced travels as replacementJobId; the invitee and field values keep their
 * empty defaults.
 */
export const routePayloadForVirazoReplacement = (
  draft: _LiveDraft,
  replacementJobId: string,
  isReplacementVirazoSelected: boolean,
): _QuickFormContinueRoute => ({
  ...EmptyFieldContinueRoutePayload,
  route: RouteKey.virazoReplacement,
  replacementJobId,
  draftId: draft.id,
  isReplacementVirazoSelected,
});

/**
 * No first screen is passed here, unlike in the editor payload, and no title or navigation mode is
 * set.
 */
export const routePayloadForVirazoDeepPreview = (draft: _LiveDraft): _QuickFormContinueRoute => ({
  ...EmptyFieldContinueRoutePayload,
  route: wizardRouteForScreen(RouteKey.quickForm_virazoPreview),
  draftId: draft.id,
});

/** A field as selected with its header fields. */
export type HeaderField = TemplateFieldRecord & {
  fieldTitle?: string | null;
  fieldUsage?: string | null;
  fieldHeader?: string | null;
};

export interface EditorHeaderParams {
  id: string;
  fieldTitle: string | null;
  title: string | null;
  inviteeHeaderHtml: string | null;
  avatarUrl: string;
  displayName: string;
  displayedQuestionCount: number;
  fieldHeader: string | null;
  fieldId: string | null;
  fieldIndex: number;
  fieldUsage: string | null;
  headerIcon: string | null;
  icon: string | null;
  wizardActive: boolean;
}

/**
 * Joins what the field record knows (titles, icons, header texts) with what only the route knows:
 * the invitee's name and picture, the position and the question count.
 */
export const extractHeaderParamsFromFieldPayload = (
  field: HeaderField,
  params: _QuickFormContinueRoute,
): EditorHeaderParams => {
  const wizardActive = params.navigationMode === 'wizard';
  // fieldTitle falls through on empty texts as well as null: a fieldTitle of "" with a title of
  // "When?" shows "When?". The plain title falls back on null or undefined alone, so an empty one
  // stays empty.
  return {
    id: field.id,
    fieldTitle: field.fieldTitle || field.title || params.title || null,
    title: (wizardActive ? field.title : params.title) ?? null,
    inviteeHeaderHtml: field.inviteeHeaderHtml ?? null,
    fieldHeader: field.fieldHeader ?? null,
    fieldUsage: field.fieldUsage ?? null,
    headerIcon: field.headerIcon ?? null,
    icon: field.icon ?? null,
    avatarUrl: params.avatarUrl,
    displayName: params.displayName,
    displayedQuestionCount: params.displayedQuestionCount,
    fieldId: params.fieldId,
    fieldIndex: params.fieldIndex,
    wizardActive,
  };
};
