/**
 * How hire flows open, move on and close: the functions every hire-flow screen and the quick-form
 * patchers share. Screens hand a continue answer to `navigateToQuickFormContinueRoute`; an absent
 * answer means go back.
 */
import type { ApolloClient } from '@apollo/client';
import { CommonActions, StackActions } from '@react-navigation/native';

import { defineMessages } from '../core/localization';
import type { NavigationParams, NavigationServiceLike } from '../navigation/navigationPatcher';
import { RouteKey } from '../navigation/RouteKey';
import type { _ActiveMetro } from '../resolvers/location/locationTypes';
import { devLog } from '../core/errors/devLog';
import { reportErrorMessage } from '../core/errors/errors';
import {
  JobTemplatePathBuilder,
  MutationPrepareDraft,
  QueryLoadTemplateBeforeEditing,
  type JobTemplateOptionalInput,
  type LoadTemplateBeforeEditingVariables,
} from './draftDocuments';
import type { JobTemplate_, TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft, QuickFormEntryPointValue } from './liveDraftRecord';
import { QuickFormEntryPoint } from './liveDraftRecord';
import { parseFieldData, IMPLEMENTED_DATE_PICKER_TYPES } from './pickerData';
import {
  makeUrlParamsFromActiveLocation,
  QueryQuickFormActiveLocationAndMetro,
} from './quickFormDocuments';
import {
  extractAddressFields,
  extractDateFields,
  extractScopingQuestions,
  hasInvitee,
  routePayloadForQuickFormQuestionList,
  type _QuickFormContinueRoute,
} from './TemplateField';
import type { Dayjs } from '../ui/dates/dayjs';
import type { MessageDescriptor } from '../core/localization/messages';

// The app's client, whatever its cache holds.
type Client = ApolloClient<object>;

export const quickFormNavigationMessages = defineMessages({
  noVirazoAvailable: {
    id: 'quickform.navigation.noVirazoAvailable',
    defaultMessage: "This Virazo isn't currently available",
    description: 'Error shown when the invited Virazo has no free time',
  },
  invalidPicker: {
    id: 'quickform.navigation.invalidPicker',
    defaultMessage: 'Sorry, something went wrong',
    description: 'Error shown when a task cannot be booked in the app',
  },
  errorDismiss: {
    id: 'quickform.navigation.errorDismiss',
    defaultMessage: 'Okay',
    description: 'Closes the hire-flow error',
  },
  quickbookTitle: {
    id: 'quickform.quickbookTitle',
    defaultMessage: 'Book a task',
    description: 'Title of the question list of a quick booking',
  },
});
export type QuickFormNavigationMessages = typeof quickFormNavigationMessages;

/** The navigation service as the hire flow uses it: the patchers' view plus the container. */
export interface HireFlowNavigationService extends NavigationServiceLike {
  _navigator?: {
    dispatch(action: { type: string; [key: string]: unknown }): void;
    canGoBack?(): boolean;
  } | null;
}

let installedService: HireFlowNavigationService | null = null;

/** The patchers hand in the app's navigation service; screens then move through it. */
export const installHireFlowNavigation = (service: HireFlowNavigationService): void => {
  installedService = service;
};

const serviceOr = (service?: HireFlowNavigationService | null): HireFlowNavigationService => {
  const chosen = service ?? installedService;
  if (!chosen) throw new Error('Hire flow: no navigation service installed');
  return chosen;
};

export const QUICK_FORM_LATCH = 'quickForm';
export const MISSING_ROUTE_MESSAGE = 'DevError: Missing Route';

/** A continue answer with whatever parameters travel with it. */
export type QuickFormContinueAnswer = Partial<_QuickFormContinueRoute> & NavigationParams;

/**
 * Moves to a continue answer. Absent: one go-back, debounced on the hire flow's latch. A
 * transition resets the focused stack to the question list first.
 */
export const navigateToQuickFormContinueRoute = async (
  answer: QuickFormContinueAnswer | null | undefined,
  service?: HireFlowNavigationService | null,
): Promise<void> => {
  const navigation = serviceOr(service);
  if (!answer) {
    navigation.dispatchWithDebounce(QUICK_FORM_LATCH, CommonActions.goBack());
    return;
  }
  const { route, needsTransitionToQuickFormQuestionList, ...params } = answer;
  if (needsTransitionToQuickFormQuestionList) {
    const payload = {
      ...routePayloadForQuickFormQuestionList({
        id: params.draftId,
        title: params.title ?? null,
        navigationMode: params.navigationMode ?? null,
      } as _LiveDraft),
    };
    const { route: listRoute, ...listParams } = payload;
    // The focused stack keeps exactly one question list: back to its first screen, which is
    // then replaced.
    navigation._navigator?.dispatch(StackActions.popToTop());
    navigation._navigator?.dispatch(StackActions.replace(String(listRoute), listParams));
  }
  if (!route) return;
  const next: NavigationParams = { ...params };
  if (typeof answer.fieldIndex === 'number' && answer.fieldIndex > 0) {
    next.reactNavigationInstanceKey = answer.fieldId;
  }
  await navigation.navigate(route, next, { latchKey: QUICK_FORM_LATCH });
};

/** Opens the hire-flow navigator with `route` as its first screen and the rest as parameters. */
export const sideEffectPrepareFirstScreen = async (
  { route, ...params }: NavigationParams & { route?: string | null },
  service?: HireFlowNavigationService | null,
): Promise<void> => {
  if (!route) {
    devLog.log(MISSING_ROUTE_MESSAGE);
    throw new Error(MISSING_ROUTE_MESSAGE);
  }
  await serviceOr(service).internal_navigate(RouteKey.hireFlowNavigator, {
    ...params,
    screen: route,
  });
};

/** Leaves the hire flow: back to its first screen, then out of its navigator. */
export const exitHireFlowFromScreensNavigation = (
  service?: HireFlowNavigationService | null,
): void => {
  const navigator = serviceOr(service)._navigator;
  if (!navigator) return;
  navigator.dispatch(StackActions.popToTop());
  if (navigator.canGoBack?.()) navigator.dispatch(CommonActions.goBack());
};

export interface LocationTemplateVariables {
  location: Record<string, unknown> | undefined;
  metroId: string | undefined;
  countryIsoCode: string | undefined;
  metroLat: number | null | undefined;
  metroLng: number | null | undefined;
  /** The metro's zone: dates of the flow are its calendar days. */
  timeZone: string | null | undefined;
}

/** The active location and metro, read afresh. */
export const prepareLocationTemplateVariables = async (
  client: Client,
): Promise<LocationTemplateVariables> => {
  const { data } = await QueryQuickFormActiveLocationAndMetro.using(client, {
    fetchPolicy: 'network-only',
  });
  const metro: _ActiveMetro | null | undefined = data?.activeMetro;
  if (!metro) throw new Error('Hire flow: no active metro to load the template for');
  return {
    location: makeUrlParamsFromActiveLocation(data.activeLocation),
    metroId: String(metro.id),
    countryIsoCode: metro.countryIsoCode,
    metroLat: metro.lat,
    metroLng: metro.lng,
    timeZone: metro.timeZone,
  };
};

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
};

export type TemplateVariables = LoadTemplateBeforeEditingVariables;

/** The variables of the template load for a `quickForm` request. */
export const prepareTemplateVariables = (
  params: NavigationParams,
  { location, metroId, countryIsoCode }: LocationTemplateVariables,
): TemplateVariables => {
  const optionalInputs: JobTemplateOptionalInput = {};
  if (params.quickFormEntryPoint === QuickFormEntryPoint.quickbook) {
    optionalInputs.is_quickbook = 'true';
  }
  const inviteeId = textOf(params.inviteeId);
  if (inviteeId) optionalInputs.invitee_id = inviteeId;
  const jobGuid = textOf(params.jobGuid);
  if (jobGuid) optionalInputs.job_guid = jobGuid;
  const source = textOf(params.source);
  if (source) optionalInputs.source = source;
  return {
    templateId: textOf(params.templateId) ?? textOf(params.taskTemplate),
    jobId: textOf(params.jobId),
    pellanId: textOf(params.pellanId),
    locationUrlParams: { location } as TemplateVariables['locationUrlParams'],
    metroUrlParams: { metro_id: metroId, country_iso_code: countryIsoCode },
    optionalInputs,
    pathBuilder: JobTemplatePathBuilder,
  };
};

/**
 * The scoping questions of a new draft go right after its last address field, or at the end when
 * it has none.
 */
export const spliceScopingQuestions = (template: JobTemplate_): JobTemplate_ => {
  const questions = template.scopingQuestions ?? [];
  const fields = template.fields ?? [];
  if (questions.length === 0 || extractScopingQuestions(fields).length > 0) return template;
  const addressIds = new Set(extractAddressFields(fields).map((field) => field.id));
  let at = fields.length;
  for (let i = fields.length - 1; i >= 0; i -= 1) {
    if (addressIds.has(fields[i]!.id)) {
      at = i + 1;
      break;
    }
  }
  return { ...template, fields: [...fields.slice(0, at), ...questions, ...fields.slice(at)] };
};

export const LOAD_LIVE_DRAFT_ERROR_PREFIX = 'Error loading liveDraft: ';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Loads the template as a new live draft; failures are reported and give undefined. */
export const loadLiveDraft = async (
  client: Client,
  {
    jobId,
    quickFormEntryPoint,
    replacementJobId,
  }: { jobId?: unknown; quickFormEntryPoint?: unknown; replacementJobId?: unknown },
  templateVariables: TemplateVariables,
  metroId: string,
): Promise<_LiveDraft | undefined> => {
  try {
    const { data } = await QueryLoadTemplateBeforeEditing.using(client, {
      variables: templateVariables,
      fetchPolicy: 'network-only',
    });
    if (!data?.jobTemplate) throw new Error('no task template in the answer');
    let template: JobTemplate_ = { ...data.jobTemplate };
    if (!textOf(jobId) && !textOf(replacementJobId)) template = spliceScopingQuestions(template);
    const prepared = await MutationPrepareDraft.using(client, {
      variables: {
        input: {
          jobId: textOf(jobId) ?? null,
          metroId,
          quickFormEntryPoint: (quickFormEntryPoint as QuickFormEntryPointValue) ?? null,
          template,
        },
      },
    });
    const draft = prepared.data?.liveDraft;
    if (!draft) throw new Error('the draft was not prepared');
    return draft;
  } catch (error: unknown) {
    reportErrorMessage(`${LOAD_LIVE_DRAFT_ERROR_PREFIX}${messageOf(error)}`);
    return undefined;
  }
};

export interface BookingCheckError {
  message: MessageDescriptor;
  reportedError: string;
  locallyThrownError: true;
}

export const UNSUPPORTED_PICKER_ERROR = 'Unsupported DateTimeWindow Picker Type';
export const noAvailabilityError = (quickbook: boolean): string =>
  `${quickbook ? 'Quickbook' : 'DirectHire'} was attempted without virazo availability`;

const hasImplementedPickers = (field: TemplateFieldRecord): boolean => {
  const options = field.datetimeWindowsExtra?.options;
  return (
    Array.isArray(options) &&
    options.length > 0 &&
    options.every((option) => IMPLEMENTED_DATE_PICKER_TYPES.includes(String(option?.picker)))
  );
};

/** Whether the draft can be booked in the app at all: [picker error, availability error]. */
export const checkForErrors = (
  fields: readonly TemplateFieldRecord[],
  messages: QuickFormNavigationMessages,
  isQuickbookWithoutScoping: boolean,
  now: Dayjs,
): [BookingCheckError | undefined, BookingCheckError | undefined] => {
  const dateFields = extractDateFields(fields as TemplateFieldRecord[]);
  const pickerError: BookingCheckError | undefined =
    dateFields.length > 0 && !dateFields.every(hasImplementedPickers)
      ? {
          message: messages.invalidPicker,
          reportedError: UNSUPPORTED_PICKER_ERROR,
          locallyThrownError: true,
        }
      : undefined;
  const availabilityError: BookingCheckError | undefined =
    hasInvitee(fields as TemplateFieldRecord[]) &&
    !dateFields.some((field) => parseFieldData(field, now).virazoAvailable)
      ? {
          message: messages.noVirazoAvailable,
          reportedError: noAvailabilityError(isQuickbookWithoutScoping),
          locallyThrownError: true,
        }
      : undefined;
  return [pickerError, availabilityError];
};
