/**
 * The small decisions out of which the continue resolver picks the next hire-flow screen: one
 * routing step per kind of screen, which fields still need an answer, which count as visible
 * questions and how many answers a draft already holds.
 *
 * Each step answers a continue payload, `NAVIGATE_BACK`, or undefined when it does not apply and
 * the next step is to be asked. Only the missing-fields check throws.
 */
import { RouteKey } from '../navigation/RouteKey';
import type { TemplateFieldRecord } from './draftTypes';
import { isDraftCompleted } from './draftStore';
import {
  FormNavigationMode,
  type FormNavigationModeValue,
  type _LiveDraft,
} from './liveDraftRecord';
import {
  EmptyFieldContinueRoutePayload,
  extractDescription,
  extractRecommendation,
  extractSchedule,
  FieldType,
  getDraftAndFieldIds,
  resolveUserFilledInValue,
  routePayloadForFieldEditor,
  routePayloadForVirazoDeepPreview,
  routePayloadForVirazoReplacement,
  SupportedFields,
  type _QuickFormContinueRoute,
} from './TemplateField';

/** The asking screen goes back to the one before it. */
export const NAVIGATE_BACK = 'navigateBack';
export type NavigateBack = typeof NAVIGATE_BACK;

/** The `source` of a flow that is being opened: no screen has been answered yet. */
export const START_SOURCE = '__start__';

export type RoutingStepResult = _QuickFormContinueRoute | NavigateBack | undefined;

export const MISSING_REQUIRED_FIELDS_MESSAGE = 'Missing Required Fields';
export const PELLAN_TEMPLATE_SELECTOR_FIELD_NAME = 'pellan_template_selector';
const DRAFT_ID_FIELD_NAME = 'draft_id';

/** Thrown when the question list still has open questions; names them in order. */
export class MissingRequiredFieldsError extends Error {
  readonly vl_missingFields: string[];

  constructor(fieldIds: string[]) {
    super(MISSING_REQUIRED_FIELDS_MESSAGE);
    this.name = 'MissingRequiredFieldsError';
    this.vl_missingFields = fieldIds;
  }
}

type Fields = readonly TemplateFieldRecord[] | null | undefined;

const isFilled = (field: TemplateFieldRecord): boolean => Boolean(resolveUserFilledInValue(field));

/**
 * The fields shown as questions, in draft order: the date is chosen with the Virazo outside a
 * direct hire, hidden fields are never shown and dedicated screens show the custom ones.
 */
export const getVisibleStandardFields = (
  draft: Pick<_LiveDraft, 'fields' | 'isDirectHire'>,
): TemplateFieldRecord[] =>
  draft.fields.filter(
    (field) =>
      (draft.isDirectHire || field.fieldType !== FieldType.datetimeWindows) &&
      !field.hidden &&
      !field.customDisplayField,
  );

/** The fields that still need an answer; in wizard mode optional fields count too. */
export const validateFields = (fields: Fields, mode: FormNavigationModeValue | string | null) =>
  (fields ?? []).filter(
    (field) =>
      (Boolean(field.required) || mode === FormNavigationMode.wizard) &&
      !isFilled(field) &&
      !field.skipped,
  );

export const getInviteePresence = (draft: Pick<_LiveDraft, 'fields'>): boolean =>
  draft.fields.some((field) => field.fieldType === FieldType.invitee);

/** Answered required fields (never the server's draft id) plus an answered Virazo category. */
export const countFilledFields = (fields: Fields): number =>
  (fields ?? []).filter(
    (field) =>
      ((Boolean(field.required) && field.fieldName !== DRAFT_ID_FIELD_NAME) ||
        field.fieldName === PELLAN_TEMPLATE_SELECTOR_FIELD_NAME) &&
      isFilled(field),
  ).length;

export const checkForPartialDraft = (fields: Fields): boolean => countFilledFields(fields) > 0;

export const countAnsweredScopingQuestions = (fields: Fields): number =>
  (fields ?? []).filter(
    (field) =>
      Boolean(field.required) && field.fieldType === FieldType.scopingQuestion && isFilled(field),
  ).length;

/** 1. A replacement flow opens on the replacement screen. */
export const routeToVirazoReplacement = (
  draft: _LiveDraft,
  source: string,
  replacementJobId: string | null | undefined,
  isReplacementVirazoSelected: boolean | null | undefined,
): _QuickFormContinueRoute | undefined => {
  if (!draft.isVirazoReplacement || source !== START_SOURCE) return undefined;
  return routePayloadForVirazoReplacement(
    draft,
    replacementJobId ?? EmptyFieldContinueRoutePayload.replacementJobId,
    Boolean(isReplacementVirazoSelected),
  );
};

/** 2. A flow opened from a Virazo's preview opens on that preview. */
export const routeToDeepProfile = (
  draft: _LiveDraft,
  source: string,
  isDeepProfile: boolean | null | undefined,
): _QuickFormContinueRoute | undefined => {
  if (source !== START_SOURCE || !isDeepProfile) return undefined;
  return routePayloadForVirazoDeepPreview(draft);
};

const routeToRequestedClassicModeQuestion = (
  draft: _LiveDraft,
  visible: TemplateFieldRecord[],
  hintFieldId: string | null | undefined,
): _QuickFormContinueRoute | undefined => {
  if (!hintFieldId) return undefined;
  const index = visible.findIndex((field) => field.id === hintFieldId);
  return index < 0 ? undefined : routePayloadForFieldEditor(draft, visible, index);
};

/** The index after the source's; a source that is no visible field gives the first. */
export const findNextFieldIndex = (visible: readonly TemplateFieldRecord[], source: string) =>
  visible.findIndex((field) => field.id === source) + 1;

const routeToNextWizardModeQuestion = (
  draft: _LiveDraft,
  visible: TemplateFieldRecord[],
  source: string,
): _QuickFormContinueRoute | undefined => {
  const open = validateFields(visible, draft.navigationMode);
  if (open.length === 0) return undefined;
  let index = findNextFieldIndex(visible, source);
  // Past the last question with an earlier one still open: go back to the first open one.
  if (index >= visible.length) index = visible.indexOf(open[0]!);
  return routePayloadForFieldEditor(draft, visible, index);
};

const routeToClassicModeFromClassicModeQuestion = (
  sourceType: string | null | undefined,
): NavigateBack | undefined =>
  sourceType && (SupportedFields as readonly string[]).includes(sourceType)
    ? NAVIGATE_BACK
    : undefined;

const ensureClassicModeQuestionsAreAnswered = (
  draft: _LiveDraft,
  visible: TemplateFieldRecord[],
): undefined => {
  const open = validateFields(visible, draft.navigationMode);
  if (open.length > 0) throw new MissingRequiredFieldsError(open.map((field) => field.id));
  return undefined;
};

/**
 * 3. The next question: the requested one, else the next wizard question, else back to the
 * question list after a classic editor; with none of these, every visible question must hold
 * its answer (or the missing-fields error names the open ones).
 */
export const routeToNextQuestion = (
  draft: _LiveDraft,
  source: string,
  sourceType: string | null | undefined,
  hintFieldId: string | null | undefined,
  isWizardMode: boolean,
  isClassicMode: boolean,
): RoutingStepResult => {
  const visible = getVisibleStandardFields(draft);
  return (
    routeToRequestedClassicModeQuestion(draft, visible, hintFieldId) ??
    (isWizardMode ? routeToNextWizardModeQuestion(draft, visible, source) : undefined) ??
    (isClassicMode ? routeToClassicModeFromClassicModeQuestion(sourceType) : undefined) ??
    ensureClassicModeQuestionsAreAnswered(draft, visible)
  );
};

/** 4. The recommendations, until a Virazo is chosen. */
export const routeToRecommendations = (
  draft: _LiveDraft,
  replacementJobTimestamp: string | null | undefined,
): _QuickFormContinueRoute | undefined => {
  const field = extractRecommendation(draft.fields);
  if (!field || field.recommendationValue) return undefined;
  return {
    ...EmptyFieldContinueRoutePayload,
    route: RouteKey.quickForm_recommendation,
    ...getDraftAndFieldIds(field.fieldName, draft.id),
    replacementJobTimestamp:
      replacementJobTimestamp ?? EmptyFieldContinueRoutePayload.replacementJobTimestamp,
  };
};

/** 5. The task time with the chosen Virazo, until a time is chosen. */
export const routeToTaskScheduling = (
  draft: _LiveDraft,
  replacementJobTimestamp: string | null | undefined,
): _QuickFormContinueRoute | undefined => {
  const field = extractSchedule(draft.fields);
  if (!field || field.datetimeWindowsValue) return undefined;
  const virazo = extractRecommendation(draft.fields)?.recommendationExtra;
  return {
    ...EmptyFieldContinueRoutePayload,
    route: RouteKey.quickForm_recommendationsTaskTime,
    ...getDraftAndFieldIds(field.fieldName, draft.id),
    replacementJobTimestamp:
      replacementJobTimestamp ?? EmptyFieldContinueRoutePayload.replacementJobTimestamp,
    displayName: virazo?.displayName ?? EmptyFieldContinueRoutePayload.displayName,
    inviteeId: virazo?.id ?? EmptyFieldContinueRoutePayload.inviteeId,
  };
};

const AT_OR_PAST_TASK_DETAILS: ReadonlySet<string> = new Set([
  RouteKey.quickForm_taskDetails,
  RouteKey.quickForm_reviewConfirmWithPayment,
]);

/**
 * 6. The task details, until the description is written; from a Virazo's preview once in any
 * case. A draft without a description field has nothing to edit there and skips the step.
 */
export const routeToTaskDetails = (
  draft: _LiveDraft,
  source: string,
  isDeepProfile: boolean | null | undefined,
): _QuickFormContinueRoute | undefined => {
  if (AT_OR_PAST_TASK_DETAILS.has(source)) return undefined;
  const field = extractDescription(draft.fields);
  if (!field) return undefined;
  if (field.textValue && !isDeepProfile) return undefined;
  return {
    ...EmptyFieldContinueRoutePayload,
    route: RouteKey.quickForm_taskDetails,
    ...getDraftAndFieldIds(field.fieldName, draft.id),
  };
};

/** 7. Review and confirm, unless the draft is booked. */
export const routeToConfirmationWithPayment = (
  draft: _LiveDraft,
): _QuickFormContinueRoute | undefined =>
  isDraftCompleted(draft.id)
    ? undefined
    : {
        ...EmptyFieldContinueRoutePayload,
        route: RouteKey.quickForm_reviewConfirmWithPayment,
        draftId: draft.id,
      };

/** 8. The booked task's congratulations; the asking screen adds the ids it knows. */
export const routeToCongratulations = (): _QuickFormContinueRoute => ({
  ...EmptyFieldContinueRoutePayload,
  route: RouteKey.quickForm_bookingCongratulations,
});
