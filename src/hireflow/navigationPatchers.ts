/*
 * Takes over navigation into the hire flow. A form request that already names a draft passes
 * through with its params; any other loads a draft, checks its address and answers, and picks the
 * first screen. The patcher then moves to that screen itself and returns the suppress marker, so
 * the navigation first asked for does not also happen. Failures after the draft has loaded end in
 * an error modal or the not-covered screen. The restorations do their side work or navigation and
 * suppress in the same way.
 */
import { devLog } from '../core/errors/devLog';
import { getFirstGQLServerErrorCode, getFirstServerErrorCode } from '../core/errors/parsing';
import { reportError, reportErrorMessage, ServerErrorCode } from '../core/errors/errors';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationParams,
  type NavigationPatcher,
  type NavigationPatcherContext,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';
import { RouteKey } from '../navigation/RouteKey';
import type { RequestErrorLike } from '../core/errors/types';
import { dayjs } from '../ui/dates/dayjs';
import { _quickFormContinueRoute } from './continueRoute';
import { QueryInternal_currentUserForQuickFormRouting } from './draftDocuments';
import { loadDraft } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import { MutationLocationSelectorLocationInServiceArea } from './location/locationDocuments';
import { FormNavigationMode, QuickFormEntryPoint, type _LiveDraft } from './liveDraftRecord';
import {
  MutationQuickFormRestorationSelectActiveLocation,
  QueryQuickFormContinueRoute,
  QueryQuickFormLookupDraft,
} from './quickFormDocuments';
import {
  checkForErrors,
  installHireFlowNavigation,
  loadLiveDraft,
  navigateToQuickFormContinueRoute,
  prepareLocationTemplateVariables,
  prepareTemplateVariables,
  quickFormNavigationMessages as messages,
  sideEffectPrepareFirstScreen,
  type BookingCheckError,
  type HireFlowNavigationService,
  type LocationTemplateVariables,
  type QuickFormContinueAnswer,
} from './quickFormNavigation';
import { checkForPartialDraft, getVisibleStandardFields, START_SOURCE } from './routing';
import { getRoutingQuestion } from './routingQuestion';
import {
  EmptyFieldContinueRoutePayload,
  extractAddressFields,
  extractScopingQuestions,
  resolveValue,
} from './TemplateField';
import { coveragePointOf } from './location/screens/coverageRequestDocuments';

/** The screen key under which the hire flow's load errors are shown and counted. */
export const TEMPLATE_LOAD_ERROR_SCREEN_KEY = 'TemplateLoadError';
export const POST_AUTH_RESTORATION_ROUTE = 'quickform_restorationHelper_postAuth';
/**
 * Sent to the continue query as the source; the patcher map at the end repeats the same text as a
 * key.
 */
export const BOOKING_CONFIRMATION_RESTORATION_SOURCE =
  'quickForm_restorationHelper_bookingConfirmation';

/**
 * Carries the failed check through the throw, so the catch in quickFormPatcher can show the
 * check's own message instead of the general one.
 */
class BookingCheckFailure extends Error {
  constructor(readonly check: BookingCheckError) {
    super(check.reportedError);
    this.name = 'BookingCheckFailure';
  }
}

/**
 * Installs the flow's navigation on the service before handing it out, so patchers get their
 * service here rather than reading it from the context.
 */
const serviceOf = (context: NavigationPatcherContext): HireFlowNavigationService => {
  const service = context.NavigationService as HireFlowNavigationService;
  installHireFlowNavigation(service);
  return service;
};

const requireClient = (context: NavigationPatcherContext) => {
  if (!context.client) throw new Error('QuickFormNavigationPatchers: no client');
  return context.client;
};

/**
 * Flags in the params may be booleans or text. Plain truthiness would take the string 'false' as
 * set; here only true and 'true' count.
 */
const truthy = (value: unknown): boolean => value === true || value === 'true';

/**
 * The instant is the same in either case, but the zone sets the calendar day and hour: 23:30 in
 * one zone is already tomorrow in a zone further east.
 */
const nowIn = (zone: string | null | undefined) => {
  if (!zone) return dayjs();
  try {
    return dayjs().tz(zone);
  } catch {
    // An unknown zone name makes the conversion throw; the device's own zone is used then, so a
    // bad zone does not stop the form from opening.
    return dayjs();
  }
};

/**
 * Reports before it navigates, so the error is recorded even if the modal fails to open.
 */
const openErrorModal = async (service: HireFlowNavigationService, check: BookingCheckError) => {
  reportError(check.reportedError);
  await service.navigate(RouteKey.basicErrorModal, {
    screenKey: TEMPLATE_LOAD_ERROR_SCREEN_KEY,
    modal: {
      message: check.message,
      confirmAction: {
        analyticsName: 'Dismiss',
        title: messages.errorDismiss,
        onPress: () => service.goBack(),
      },
    },
  });
};

const TABS = '\t\t\t\t\t\t';

/** The report of a failure after the draft loaded: what the client was doing, and where. */
export const templateFailureReport = (
  location: LocationTemplateVariables | undefined,
  templateId: unknown,
  error: unknown,
): string =>
  [
    "Theory is this error is from DirectHire & the selected template isn't available in the user's activeMetro.",
    `${TABS}Lat: ${String(location?.metroLat)} Lng: ${String(location?.metroLng)} templateId: ${String(templateId)}`,
    `${TABS}Error: ${error instanceof Error ? error.message : String(error)}`,
    `${TABS}It could also just be an error in QF.nav patcher…`,
  ].join('\n');

/**
 * Looks in three places in turn: the server error code, the GraphQL error code, then a code on the
 * error object itself. A later place is read only when the earlier ones give null or undefined.
 */
const isOutsideServiceArea = (error: unknown): boolean => {
  const request = error as RequestErrorLike;
  const code =
    getFirstServerErrorCode(request) ??
    getFirstGQLServerErrorCode(request) ??
    (error as { code?: unknown } | null)?.code;
  return code === ServerErrorCode.outsideServiceArea;
};

/** The draft as stored (changes here are the draft's own, not a copy's). */
const storedDraft = (draft: _LiveDraft): _LiveDraft => {
  try {
    return loadDraft(draft.id);
  } catch {
    return draft;
  }
};

/**
 * A preset address in another metro, or in the active metro but outside its service area, is
 * asked again when it is the draft's only address: the booking would refuse it later.
 */
const checkPresetAddress = async (
  context: NavigationPatcherContext,
  draft: _LiveDraft,
  activeMetroId: string | undefined,
) => {
  // Only the first address is looked at. With none, or with one not yet filled in, no request is
  // sent.
  const addresses = extractAddressFields(draft.fields);
  const first = addresses[0];
  const value = first?.addressValue;
  if (!first || !value) return;
  const { data } = await MutationLocationSelectorLocationInServiceArea.using(
    requireClient(context),
    { variables: { input: value as unknown as Record<string, unknown> } },
  );
  const answer = data?.locationInServiceArea;
  // The ids are compared as text, so a numeric 12 matches '12'. An address that is served, but by
  // another metro, still counts as unserved.
  const served = answer?.inServiceArea === true && String(answer.metroId) === String(activeMetroId);
  if (served || addresses.length !== 1) return;
  // Clearing the value makes the form ask for the address again, and wizard mode is set along with
  // it. Both are written to the draft object passed in, which the caller goes on to use.
  first.addressValue = null;
  draft.navigationMode = FormNavigationMode.wizard;
};

/**
 * Runs in a fixed order: load, address check, answer checks, routing question, resolver, then one
 * of three exits: deep profile, the resolver's screen, or the form itself. Each exit navigates and
 * then suppresses.
 */
const quickFormPatcher: NavigationPatcher = async (context, incoming) => {
  const params: NavigationParams = incoming ?? {};
  // The flow's screens move through the service even when they open on a draft made earlier.
  const service = serviceOf(context);
  // Comes before the client is required, so a request with a draft works without one and loads
  // nothing.
  if (params.draftId) return params;
  const client = requireClient(context);
  const isReplacement = params.quickFormEntryPoint === QuickFormEntryPoint.virazoReplacement;

  // Without an active metro there is nothing to load: the navigation service reports it.
  const location = await prepareLocationTemplateVariables(client);
  const templateVariables = prepareTemplateVariables(params, location);
  // This load sits outside the try below, so a rejection here reaches the caller and opens no
  // modal from this patcher.
  const loaded = await loadLiveDraft(client, params, templateVariables, location.metroId ?? '');
  if (!loaded) return NavigationPatcherSuppressNavigation;

  try {
    // Taken before the address check, which writes to the draft, so that those changes land on the
    // stored draft and later steps read the same object.
    const draft = storedDraft(loaded);
    // Must finish before checkForErrors reads the fields, since it may empty the address.
    await checkPresetAddress(context, draft, location.metroId);

    const hasScoping = extractScopingQuestions(draft.fields).length > 0;
    // A quickbook entry whose template has scoping questions is handled as an ordinary request,
    // because those questions still need answers.
    const isQuickbook = params.quickFormEntryPoint === QuickFormEntryPoint.quickbook && !hasScoping;
    const [pickerError, availabilityError] = checkForErrors(
      draft.fields,
      messages,
      isQuickbook,
      nowIn(location.timeZone),
    );
    // When both checks fail, the picker error is the one shown.
    const check = pickerError ?? availabilityError;
    if (check) throw new BookingCheckFailure(check);

    // Scoping questions also rule out the partial path, so such a draft goes to the resolver for
    // its first screen.
    const isPartial = checkForPartialDraft(getVisibleStandardFields(draft)) && !hasScoping;
    const isDeepProfile = Boolean(params.profile);

    const routingQuestion = getRoutingQuestion(
      draft.categoryId as string | null | undefined,
      draft.categoryName as string | null | undefined,
      draft.routingQuestion as Parameters<typeof getRoutingQuestion>[2],
      draft.relatedTaskTemplates as Parameters<typeof getRoutingQuestion>[3],
    );
    // Only a template request may switch templates: a repost keeps the task it repeats.
    const isTemplateRequest = !templateVariables.jobId;
    // With no related templates, the question is asked unless someone is invited. With related
    // templates, or with an invitee, it is asked only when showRelatedTaskTemplates is set. Once
    // isRoutingQuestionShown is set it is skipped, which keeps the user from being sent back to
    // it.
    if (
      routingQuestion &&
      isTemplateRequest &&
      !truthy(params.isRoutingQuestionShown) &&
      ((!routingQuestion.hasRelatedTemplates && !params.inviteeId) ||
        truthy(params.showRelatedTaskTemplates))
    ) {
      await navigateToQuickFormContinueRoute(
        {
          ...EmptyFieldContinueRoutePayload,
          route: RouteKey.routingQuestion,
          draftId: draft.id,
          routingQuestion,
          searchString: params.searchString,
        },
        service,
      );
      return NavigationPatcherSuppressNavigation;
    }

    // A Virazo preview always asks, so that the preview opens even for a partly answered draft.
    const asksResolver = (!isPartial && !isQuickbook) || isReplacement || isDeepProfile;
    // Stays the empty payload when the resolver is not asked, as for a partial draft that is
    // neither a replacement nor a deep profile. The test on the route further down then fails on
    // its second half, and the form opens.
    let firstAnswer: QuickFormContinueAnswer = { ...EmptyFieldContinueRoutePayload };
    if (asksResolver) {
      const answer = await _quickFormContinueRoute(
        {
          draftId: draft.id,
          source: START_SOURCE,
          isDeepProfile,
          replacementJobId: (params.jobId as string | undefined) ?? null,
          replacementJobTimestamp: (params.replacementJobTimestamp as string | undefined) ?? null,
          isReplacementVirazoSelected: truthy(params.isReplacementVirazoSelected),
        },
        client as unknown as Parameters<typeof _quickFormContinueRoute>[1],
      );
      // Throwing hands this to the catch below, which reports it and opens the modal.
      if (!answer) throw new Error('the continue resolver gave no first screen');
      firstAnswer = { ...answer };
    }

    // Handled before the resolver's route is examined, so a deep profile goes wherever the answer
    // points, even to the form. The answer is spread after the params and wins where both hold a
    // key.
    if (isDeepProfile) {
      const deepParams = {
        ...templateVariables,
        ...params,
        ...firstAnswer,
        draftId: draft.id,
        isDeepProfile: true,
        formHideVehicles: draft.formHideVehicles,
      };
      await sideEffectPrepareFirstScreen(deepParams, service);
      await navigateToQuickFormContinueRoute(deepParams, service);
      return NavigationPatcherSuppressNavigation;
    }

    // A partial or quickbook draft opens the form whatever the route says, unless it is a
    // replacement, which follows the resolver to any other screen.
    if (
      firstAnswer.route !== RouteKey.quickForm &&
      ((!isPartial && !isQuickbook) || isReplacement)
    ) {
      await sideEffectPrepareFirstScreen(firstAnswer, service);
      await navigateToQuickFormContinueRoute(firstAnswer, service);
      return NavigationPatcherSuppressNavigation;
    }

    // The route and draftId come last so that neither the params nor the answer can replace them.
    const listParams: QuickFormContinueAnswer = {
      ...templateVariables,
      ...params,
      ...firstAnswer,
      route: RouteKey.quickForm,
      draftId: draft.id,
    };
    if (isQuickbook) {
      listParams.title = context.intl
        ? context.intl.formatMessage(messages.quickbookTitle)
        : messages.quickbookTitle.defaultMessage;
    }
    await sideEffectPrepareFirstScreen(listParams, service);
    // Waits for the next timer turn, so the patcher can return its suppression before this
    // navigation starts. By then the try no longer covers the call, hence its own catch.
    setTimeout(() => {
      navigateToQuickFormContinueRoute(listParams, service).catch(reportError);
    }, 0);
    return NavigationPatcherSuppressNavigation;
  } catch (error: unknown) {
    // Handled first because openErrorModal does its own reporting; going on would report the
    // failed check twice and hide its message behind the general one.
    if (error instanceof BookingCheckFailure) {
      await openErrorModal(service, error.check);
      return NavigationPatcherSuppressNavigation;
    }
    reportErrorMessage(templateFailureReport(location, templateVariables.templateId, error), error);
    if (isOutsideServiceArea(error)) {
      await service.navigate(RouteKey.locationNotCovered, {
        location: coveragePointOf(location.location),
      });
    } else {
      await openErrorModal(service, {
        message: messages.invalidPicker,
        reportedError: error instanceof Error ? error.message : String(error),
        locallyThrownError: true,
      });
    }
    return NavigationPatcherSuppressNavigation;
  }
};

/**
 * The params are spread after the route, so a route they carry replaces the form as the screen to
 * prepare. Nothing navigates here.
 */
const postAuthRestoration: NavigationPatcher = async (context, params) => {
  await sideEffectPrepareFirstScreen(
    { route: RouteKey.quickForm, ...(params ?? {}) },
    serviceOf(context),
  );
  return NavigationPatcherSuppressNavigation;
};

/**
 * Makes the draft's first address the active location, then reloads the user. A draft without an
 * address field changes nothing.
 */
const locationRestoration: NavigationPatcher = async (context, params) => {
  const client = requireClient(context);
  const { data } = await QueryQuickFormLookupDraft.using(client, {
    variables: (params ?? {}) as { draftId: string },
  });
  const field = extractAddressFields((data?.liveDraft?.fields ?? []) as TemplateFieldRecord[])[0];
  if (!field) return NavigationPatcherSuppressNavigation;
  const value = resolveValue(field.fieldType, field) as Record<string, unknown> | null | undefined;
  // A provider key already on the value is kept, whatever it holds; a value without one, or no
  // value at all, is sent as 'manual'.
  const input = {
    ...(value ?? {}),
    provider: value && 'provider' in value ? value.provider : 'manual',
  };
  try {
    await MutationQuickFormRestorationSelectActiveLocation.using(client, {
      variables: { input: input as never },
    });
  } catch (error: unknown) {
    reportError(error);
    // Stops here because the user data has no new location to pick up when the selection failed.
    return NavigationPatcherSuppressNavigation;
  }
  try {
    // Skips the cached user, which may still hold the location from before the selection. The
    // result is not read here; the request is made to refresh the cache.
    await QueryInternal_currentUserForQuickFormRouting.using(client, {
      fetchPolicy: 'network-only',
    });
  } catch (error: unknown) {
    // The location is already selected at this point, so a failed reload is reported and nothing
    // is undone.
    reportError(error);
  }
  return NavigationPatcherSuppressNavigation;
};

const bookingConfirmationRestoration: NavigationPatcher = async (context, params) => {
  const service = serviceOf(context);
  // The source is only a default: a source in the params replaces it.
  const { data } = await QueryQuickFormContinueRoute.using(requireClient(context), {
    variables: {
      source: BOOKING_CONFIRMATION_RESTORATION_SOURCE,
      ...(params ?? {}),
    } as never,
  });
  const answer = data?.quickFormContinueRoute;
  if (answer) {
    devLog.log('QuickForm Restoring to', answer.route, params);
    // The answer overrides the params it was asked with, so its route decides the screen. Without
    // an answer the user stays where they are.
    await navigateToQuickFormContinueRoute({ ...(params ?? {}), ...answer }, service);
  }
  return NavigationPatcherSuppressNavigation;
};

/** The hire flow's entry and its three restorations after a sign-in mid-flow. */
export const QuickFormNavigationPatchers = (): NavigationPatcherMap => ({
  [POST_AUTH_RESTORATION_ROUTE]: postAuthRestoration,
  [RouteKey.quickForm]: quickFormPatcher,
  quickForm_restorationHelper_location: locationRestoration,
  quickForm_restorationHelper_bookingConfirmation: bookingConfirmationRestoration,
});
