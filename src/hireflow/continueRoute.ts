/**
 * Where a hire-flow screen goes once it has saved: the routing steps run in a fixed order on the
 * live draft, the first with a result winning. A wizard that runs out of questions turns into the
 * question list, a signed-out client is sent to sign in with the rest of the flow saved as a
 * breadcrumb batch, and every answer carries the booking flow and experience labels.
 */
import {
  SegmentBookingExperienceType,
  SegmentBookingFlowType,
  type SegmentBookingExperienceTypeValue,
  type SegmentBookingFlowTypeValue,
} from '../analytics/segment/propertyValues';
import { AuthStateManager } from '../session/AuthStateManager';
import { MutationPushAuthenticationBreadcrumbBatch } from '../auth/documents';
import { makeBreadcrumbBatch } from '../session/breadcrumbBatches';
import { RouteKey } from '../navigation/RouteKey';
import { getExperiment } from '../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../resolvers/features/keys';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../resolvers/types';
import { loadDraft } from './draftStore';
import { FormNavigationMode, QuickFormEntryPoint, type _LiveDraft } from './liveDraftRecord';
import type { QuickFormContinueRouteVariables } from './quickFormDocuments';
import {
  getInviteePresence,
  NAVIGATE_BACK,
  PELLAN_TEMPLATE_SELECTOR_FIELD_NAME,
  routeToConfirmationWithPayment,
  routeToCongratulations,
  routeToDeepProfile,
  routeToNextQuestion,
  routeToRecommendations,
  routeToTaskDetails,
  routeToTaskScheduling,
  routeToVirazoReplacement,
  type RoutingStepResult,
} from './routing';
import {
  EmptyFieldContinueRoutePayload,
  extractInvitee,
  extractRecommendation,
  idForFieldFromString,
  type _QuickFormContinueRoute,
} from './TemplateField';

export const NEED_A_VIRAZO_MESSAGE = 'Going back since we need a virazo';

const hasVirazoCategoryPicker = (draft: _LiveDraft): boolean =>
  draft.fields.some((field) => field.fieldName === PELLAN_TEMPLATE_SELECTOR_FIELD_NAME);

const hasInviteeValue = (draft: _LiveDraft): boolean =>
  Boolean(extractInvitee(draft.fields)?.inviteeValue);

/** The booking flow label of analytics: the first rule that holds. */
export const bookingFlowTypeOf = (draft: _LiveDraft): SegmentBookingFlowTypeValue => {
  if (hasVirazoCategoryPicker(draft)) return SegmentBookingFlowType.quickBook;
  if (hasInviteeValue(draft)) return SegmentBookingFlowType.directHire;
  if (draft.isVirazoReplacement) return SegmentBookingFlowType.rescue;
  if (draft.quickFormEntryPoint === QuickFormEntryPoint.rebook)
    return SegmentBookingFlowType.rebook;
  if (draft.quickFormEntryPoint === QuickFormEntryPoint.crossSell) {
    return SegmentBookingFlowType.crossSell;
  }
  return SegmentBookingFlowType.core;
};

/** The booking experience label of analytics: the first rule that holds. */
export const bookingExperienceTypeOf = (draft: _LiveDraft): SegmentBookingExperienceTypeValue => {
  const entry = draft.quickFormEntryPoint;
  if (entry === QuickFormEntryPoint.directHire || entry === QuickFormEntryPoint.virazoPreview) {
    return SegmentBookingExperienceType.directHire;
  }
  if (hasVirazoCategoryPicker(draft) || hasInviteeValue(draft)) {
    return SegmentBookingExperienceType.rebookPastVirazo;
  }
  if (draft.isVirazoReplacement || entry === QuickFormEntryPoint.rebook) {
    return SegmentBookingExperienceType.rescueRepost;
  }
  return SegmentBookingExperienceType.recommendation;
};

/** Turns a wizard draft into a classic one, in the store; true when it did. */
export const sideEffectSwitchToClassicMode = (draft: _LiveDraft, isWizard: boolean): boolean => {
  if (!isWizard) return false;
  draft.navigationMode = FormNavigationMode.classic;
  return true;
};

/** Goes back when no Virazo is invited or chosen: the next screens need one. */
export const ensureVirazoWasSelected = (draft: _LiveDraft): typeof NAVIGATE_BACK | undefined => {
  if (getInviteePresence(draft)) return undefined;
  if (extractRecommendation(draft.fields)?.recommendationValue) return undefined;
  console.error(NEED_A_VIRAZO_MESSAGE);
  return NAVIGATE_BACK;
};

/** Saves the rest of the flow for after login and answers the sign-in route. */
export const cacheAndNavToAuth = async (
  draft: _LiveDraft,
  client: GraphQLClient,
): Promise<_QuickFormContinueRoute> => {
  const draftId = draft.id;
  const fieldId = idForFieldFromString('recommendation_id', draftId);
  const extra = extractRecommendation(draft.fields)?.recommendationExtra;
  const inviteeId = extra?.id ?? undefined;
  const virazoName = extra?.displayName ?? undefined;
  const batch = makeBreadcrumbBatch(
    { route: RouteKey.quickForm_restorationHelper_postAuth, params: { draftId } },
    { route: RouteKey.quickForm_restorationHelper_location, params: { draftId } },
    { route: RouteKey.quickForm, params: { draftId } },
    { route: RouteKey.quickForm_recommendation, params: { draftId, fieldId } },
    {
      route: RouteKey.quickForm_restorationHelper_bookingConfirmation,
      params: {
        draftId,
        fieldId,
        ...(inviteeId !== undefined ? { inviteeId } : {}),
        ...(virazoName !== undefined ? { virazoName } : {}),
      },
    },
  );
  await MutationPushAuthenticationBreadcrumbBatch.using(client, { variables: { batch } });
  return { ...EmptyFieldContinueRoutePayload, route: RouteKey.authentication, draftId };
};

export const ensureUserIsSignedIn = async (
  draft: _LiveDraft,
  client: GraphQLClient,
): Promise<_QuickFormContinueRoute | undefined> =>
  AuthStateManager.isLoggedIn ? undefined : cacheAndNavToAuth(draft, client);

export type QuickFormContinueRouteRequest = QuickFormContinueRouteVariables;

/** The next hire-flow screen for the request; absent means go back. */
export const _quickFormContinueRoute = async (
  request: QuickFormContinueRouteRequest,
  client: GraphQLClient,
): Promise<_QuickFormContinueRoute | undefined> => {
  const draft = loadDraft(String(request.draftId));
  const bookingFlowType = bookingFlowTypeOf(draft);
  const bookingExperienceType = bookingExperienceTypeOf(draft);
  const signInBeforeConfirmation = await getExperiment({
    client,
    experimentKey: ExperimentKey.repositionSignupFlow,
    variationKey: VariationKey.repositionSignupFlow,
  });
  const openedFromPreview = draft.quickFormEntryPoint === QuickFormEntryPoint.virazoPreview;
  const isWizard = draft.navigationMode === FormNavigationMode.wizard;
  const isClassic = draft.navigationMode === FormNavigationMode.classic;
  const source = request.source ?? '';
  // The start of the job a replacement rebooks outlives the questions asked before the schedule.
  const replacementJobTimestamp =
    request.replacementJobTimestamp ?? draft.replacementJobTimestamp ?? null;

  let result: RoutingStepResult =
    routeToVirazoReplacement(
      draft,
      source,
      request.replacementJobId,
      request.isReplacementVirazoSelected,
    ) ??
    routeToDeepProfile(draft, source, openedFromPreview) ??
    routeToNextQuestion(
      draft,
      source,
      request.sourceType,
      request.hintFieldId,
      isWizard,
      isClassic,
    );

  let needsTransitionToQuickFormQuestionList = false;
  if (result === undefined) {
    needsTransitionToQuickFormQuestionList = sideEffectSwitchToClassicMode(draft, isWizard);
  }
  result ??=
    routeToRecommendations(draft, replacementJobTimestamp) ?? ensureVirazoWasSelected(draft);
  if (result === undefined && !signInBeforeConfirmation) {
    result = await ensureUserIsSignedIn(draft, client);
  }
  result ??=
    routeToTaskScheduling(draft, replacementJobTimestamp) ??
    routeToTaskDetails(draft, source, openedFromPreview);
  if (result === undefined && signInBeforeConfirmation) {
    result = await ensureUserIsSignedIn(draft, client);
  }
  result ??= routeToConfirmationWithPayment(draft) ?? routeToCongratulations();

  if (result === NAVIGATE_BACK) return undefined;
  return {
    ...result,
    needsTransitionToQuickFormQuestionList,
    bookingFlowType,
    bookingExperienceType,
  };
};

export const quickFormContinueRoute = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_QuickFormContinueRoute | null> => {
  if (!context.client) throw new Error('HireFlowContinue: no client in the resolver context');
  const answer = await _quickFormContinueRoute(
    args as unknown as QuickFormContinueRouteRequest,
    context.client,
  );
  return answer ?? null;
};

export const HireFlowContinueStateLink: ResolverMap = {
  Query: { quickFormContinueRoute },
};
