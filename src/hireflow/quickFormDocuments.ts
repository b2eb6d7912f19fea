/**
 * The documents with which the hire-flow patchers and screens read the live draft, the active
 * location and metro, the next hire-flow route and the booked task, and set the active location
 * while a flow is restored after login; and the location parameters the draft requests send.
 */
import { gql } from '@apollo/client';

import { snakeCaseDeepObject } from '../data/caseConversion';
import { SupportURL_All } from '../resolvers/bootstrap/fragments';
import { mutationHolder, mutationHook, queryHolder, queryHook } from '../resolvers/documentHolders';
import {
  _ActiveMetroAll,
  _LocationChangeResponseAll,
  _ProductLocationAll,
} from '../resolvers/location/locationDocuments';
import type {
  _ActiveMetro,
  _LocationChangeResponse,
  _ProductLocation,
  _ProductLocationInput,
} from '../resolvers/location/locationTypes';
import {
  _AnalyticsDraftFieldsAll,
  _LiveDraftAll,
  JobTemplateField_All,
  PellanRecommendation_All,
  TemplateFieldHeaderFields,
} from './draftFragments';
import { TaskInfoAppointment } from '../tasks/documents/taskInfoDocuments';
import type { TemplateFieldRecord } from './draftTypes';
import type { _AnalyticsDraftFields, _LiveDraft } from './liveDraftRecord';
import { omitNullsAndTypename, type _QuickFormContinueRoute } from './TemplateField';

/**
 * Passed on so that a module composing its own document can take these fragments from the same
 * place as the queries that use them.
 */
export {
  _ActiveMetroAll,
  _AnalyticsDraftFieldsAll,
  _LocationChangeResponseAll,
  _ProductLocationAll,
};

/**
 * Selects all that the navigation code may read from a continue answer. A value that the resolver
 * returns but this list doesn't name never reaches the caller, so a new route property has to be
 * added here too. The analytics fragment is interpolated at the end because a spread only works
 * when its definition is part of the document.
 */
export const _QuickFormContinueRouteAll = gql`
  fragment _QuickFormContinueRouteAll on _QuickFormContinueRoute {
    route
    draftId
    navigationMode
    navigationServiceOnLoad
    needsTransitionToQuickFormQuestionList
    title
    displayName
    avatarUrl
    inviteeId
    replacementJobId
    replacementJobTimestamp
    isReplacementVirazoSelected
    fieldId
    fieldIndex
    displayedQuestionCount
    userIsInHireFlow
    properties {
      ..._AnalyticsDraftFieldsAll
    }
    bookingFlowType
    bookingExperienceType
  }
  ${_AnalyticsDraftFieldsAll}
`;

// QuickFormLookupDraft

export type QuickFormLookupDraftField = TemplateFieldRecord & {
  /**
   * Comes from the header fragment rather than from the template record's own fields, and may hold
   * HTML: a headerHtml of '<b>Tell us more</b>' arrives here unchanged.
   */
  fieldTitle?: string | null;
  /**
   * The field's usage text, selected under this name by the same fragment.
   */
  fieldUsage?: string | null;
};
/**
 * Written by hand to match the selection of the query below, which reads only part of the live
 * draft. TypeScript doesn't compare the two, so a property added here without its selection would
 * be typed as present but arrive undefined.
 */
export interface QuickFormLookupDraft_ {
  __typename: '_LiveDraft';
  id: string;
  templateId: string;
  title: string | null;
  subtitle: string | null;
  ctaLabel: string | null;
  fields: QuickFormLookupDraftField[];
  iconUrl: string | null;
  navigationBarImageUrl: string | null;
  narrowPhotoThumbUrl: string | null;
  narrowPhotoUrl: string | null;
  photoUrl: string | null;
  navigationMode: string;
  categoryId: string | null;
  jobId: string | null;
}
export interface QuickFormLookupDraftData {
  liveDraft: QuickFormLookupDraft_;
}
export interface QuickFormLookupDraftVariables {
  draftId: string;
}
/**
 * The alias makes the result's key liveDraft although the resolver's field is liveDraftFor. Both
 * field fragments are spread on the same list, so each entry merges the template record with its
 * header texts.
 */
export const RawQueryQuickFormLookupDraft = gql`
  query QuickFormLookupDraft($draftId: ID!) {
    liveDraft: liveDraftFor(draftId: $draftId) @client {
      id
      templateId
      title
      subtitle
      ctaLabel
      fields {
        ...JobTemplateField_All
        ...TemplateFieldHeaderFields
      }
      iconUrl
      navigationBarImageUrl
      narrowPhotoThumbUrl
      narrowPhotoUrl
      photoUrl
      navigationMode
      categoryId
      jobId
    }
  }
  ${JobTemplateField_All}
  ${TemplateFieldHeaderFields}
`;
/**
 * The holder is for code outside components, which hands a client and options to its using method;
 * the hook below serves components. Both wrap the same document, so they share its cache entries
 * on one client.
 */
export const QueryQuickFormLookupDraft = queryHolder<
  QuickFormLookupDraftData,
  QuickFormLookupDraftVariables
>(RawQueryQuickFormLookupDraft);
export const useQuickFormLookupDraftQuery = queryHook<
  QuickFormLookupDraftData,
  QuickFormLookupDraftVariables
>(RawQueryQuickFormLookupDraft);

// QuickFormActiveLocationAndMetro

export interface QuickFormActiveLocationAndMetroData {
  /**
   * The location and the metro are separate fields and either can be null without the other, so
   * check each before use.
   */
  activeLocation: _ProductLocation | null;
  activeMetro: _ActiveMetro | null;
}
/**
 * Takes no variables, because both fields describe the app's current state and are resolved on the
 * client.
 */
export const RawQueryQuickFormActiveLocationAndMetro = gql`
  query QuickFormActiveLocationAndMetro {
    activeLocation @client {
      ..._ProductLocationAll
    }
    activeMetro @client {
      ..._ActiveMetroAll
    }
  }
  ${_ProductLocationAll}
  ${_ActiveMetroAll}
`;
/**
 * Record<string, never> makes passing a variable a type error, in keeping with a document that
 * declares none.
 */
export const QueryQuickFormActiveLocationAndMetro = queryHolder<
  QuickFormActiveLocationAndMetroData,
  Record<string, never>
>(RawQueryQuickFormActiveLocationAndMetro);
export const useQuickFormActiveLocationAndMetroQuery = queryHook<
  QuickFormActiveLocationAndMetroData,
  Record<string, never>
>(RawQueryQuickFormActiveLocationAndMetro);

// QuickFormContinueRoute

export interface QuickFormContinueRouteData {
  /**
   * Null is an answer that callers have to expect: navigateToQuickFormContinueRoute responds to it
   * by going back a screen.
   */
  quickFormContinueRoute: _QuickFormContinueRoute | null;
}
/**
 * Only the draft and the asking source are required, as in the operation's header below. The
 * remaining values add context and may be left out or null.
 */
export interface QuickFormContinueRouteVariables {
  draftId: string;
  /** The asking screen's field id, a route key, or "__start__" when a flow opens. */
  source: string;
  sourceType?: string | null;
  initialDate?: string | null;
  /**
   * A complete field id with its draft prefix, such as draft.101.location, not the bare field
   * name.
   */
  hintFieldId?: string | null;
  isDeepProfile?: boolean | null;
  replacementJobId?: string | null;
  /**
   * Digits kept as text, because the operation declares this variable as String.
   */
  replacementJobTimestamp?: string | null;
  isReplacementVirazoSelected?: boolean | null;
  metroId?: string | null;
}
/**
 * Every variable has to appear in the interface above, in the operation's header and in the
 * field's argument list. One that is missing from the argument list would never reach the
 * resolver, and the types would not reveal it. The test that sends all ten guards this.
 */
export const RawQueryQuickFormContinueRoute = gql`
  query QuickFormContinueRoute(
    $draftId: ID!
    $source: String!
    $sourceType: String
    $initialDate: String
    $hintFieldId: ID
    $isDeepProfile: Boolean
    $replacementJobId: String
    $replacementJobTimestamp: String
    $isReplacementVirazoSelected: Boolean
    $metroId: String
  ) {
    quickFormContinueRoute(
      draftId: $draftId
      source: $source
      sourceType: $sourceType
      initialDate: $initialDate
      hintFieldId: $hintFieldId
      isDeepProfile: $isDeepProfile
      replacementJobId: $replacementJobId
      replacementJobTimestamp: $replacementJobTimestamp
      isReplacementVirazoSelected: $isReplacementVirazoSelected
      metroId: $metroId
    ) @client {
      ..._QuickFormContinueRouteAll
    }
  }
  ${_QuickFormContinueRouteAll}
`;
/**
 * The fetch policy travels in the same options as the variables. Use network-only where the route
 * must be worked out again, because a cached answer reflects the draft as it was when the route
 * was first asked for.
 */
export const QueryQuickFormContinueRoute = queryHolder<
  QuickFormContinueRouteData,
  QuickFormContinueRouteVariables
>(RawQueryQuickFormContinueRoute);
export const useQuickFormContinueRouteQuery = queryHook<
  QuickFormContinueRouteData,
  QuickFormContinueRouteVariables
>(RawQueryQuickFormContinueRoute);

// QuickFormTaskInfo

export interface QuickFormTaskInfo_ {
  __typename: 'TaskCommon_';
  /**
   * REST answers keep the server's numeric ids while the variables carry strings, so convert
   * before comparing: the test passes '5001' and reads 5001 back.
   */
  id: string | number;
  responseExpectationHtml: string | null;
  pellan: {
    __typename?: string;
    id: string | number;
    displayName: string | null;
    avatarUrlLarge: string | null;
  } | null;
  /** The booked time; the same fields as the task info reads, so neither loses the other's. */
  appointment?: {
    __typename?: string;
    appointmentId?: string | number | null;
    displayTime?: string | null;
    timestamp?: number | null;
    timeTextLocalized?: string | null;
    longDateText?: string | null;
    timeText?: string | null;
    timeZone?: string | null;
    jobTimeZone?: string | null;
  } | null;
}
/**
 * The three parts come from different sources and can be null separately. For a task that the
 * server doesn't know, taskInfo is null while currentUser is still filled.
 */
export interface QuickFormTaskInfoData {
  taskInfo: QuickFormTaskInfo_ | null;
  currentUser: {
    __typename: 'CurrentUser_';
    id: string | number;
    showAppRating: boolean | null;
  } | null;
  analyticsForDraft: _AnalyticsDraftFields | null;
}
export interface QuickFormTaskInfoVariables {
  jobId: string;
  virazoId: string;
  draftId: string;
}
/**
 * One operation gathers two REST answers and one local value. The path's placeholders are filled
 * from the field's arguments, so job 7001 and Virazo 5001 request
 * /mobile-client/on_demand/jobs/7001/pellans/5001. The task names endpoint v3.1 explicitly,
 * whereas the account uses the link's default. The analytics part needs the draft in the local
 * store.
 */
export const RawQueryQuickFormTaskInfo = gql`
  query QuickFormTaskInfo($jobId: ID!, $virazoId: ID!, $draftId: ID!) {
    taskInfo(jobId: $jobId, virazoId: $virazoId)
      @rest(
        type: "TaskCommon_"
        path: "/mobile-client/on_demand/jobs/{args.jobId}/pellans/{args.virazoId}"
        endpoint: "v3.1"
        method: "GET"
      ) {
      id
      responseExpectationHtml
      pellan {
        id
        displayName
        avatarUrlLarge
      }
      appointment {
        ...TaskInfoAppointment
      }
    }
    currentUser @rest(type: "CurrentUser_", path: "/account", method: "GET") {
      id
      showAppRating
    }
    analyticsForDraft(draftId: $draftId) @client {
      ..._AnalyticsDraftFieldsAll
    }
  }
  ${_AnalyticsDraftFieldsAll}
  ${TaskInfoAppointment}
`;
/**
 * A missing task doesn't reject here, so callers must test taskInfo for null instead of relying on
 * a catch.
 */
export const QueryQuickFormTaskInfo = queryHolder<
  QuickFormTaskInfoData,
  QuickFormTaskInfoVariables
>(RawQueryQuickFormTaskInfo);
export const useQuickFormTaskInfoQuery = queryHook<
  QuickFormTaskInfoData,
  QuickFormTaskInfoVariables
>(RawQueryQuickFormTaskInfo);

// QuickFormRestorationSelectActiveLocation

export interface QuickFormRestorationSelectActiveLocationData {
  /**
   * The resolver's response to the change, which is a record of its own and not simply the new
   * location.
   */
  changeActiveLocation: _LocationChangeResponse;
}
export interface QuickFormRestorationSelectActiveLocationVariables {
  input: _ProductLocationInput;
}
export const RawMutationQuickFormRestorationSelectActiveLocation = gql`
  mutation QuickFormRestorationSelectActiveLocation($input: _ProductLocationInput!) {
    changeActiveLocation(input: $input) @client {
      ..._LocationChangeResponseAll
    }
  }
  ${_LocationChangeResponseAll}
`;
export const MutationQuickFormRestorationSelectActiveLocation = mutationHolder<
  QuickFormRestorationSelectActiveLocationData,
  QuickFormRestorationSelectActiveLocationVariables
>(RawMutationQuickFormRestorationSelectActiveLocation);
export const useQuickFormRestorationSelectActiveLocationMutation = mutationHook<
  QuickFormRestorationSelectActiveLocationData,
  QuickFormRestorationSelectActiveLocationVariables
>(RawMutationQuickFormRestorationSelectActiveLocation);

// Declared for the booking-confirmation and recommendation screens, which issue their own.

const RECOMMENDATION_HEADER_BANNER = `
      headerBanner {
        icon
        textHtml
        pledgeLinkIcon
        pledgeLinkUrl
      }`;

/**
 * Joins five local reads in one result. Everything except the draft may be null, and the credit
 * amount is nullable at each level of its nesting, so read it with optional chaining.
 */
export interface BookingConfirmationLookupDraftData {
  liveDraft: _LiveDraft;
  analyticsForDraft: _AnalyticsDraftFields | null;
  /**
   * Typed loosely: the query selects only the id and the header banner, and callers have to narrow
   * the values themselves.
   */
  pellanRecommendations: Record<string, unknown> | null;
  bootstrap: { supportUrls: Record<string, unknown>[] | null } | null;
  availablePromos: { retentionCredit: { formattedAmount: string | null } | null } | null;
}
/**
 * Shared by the two queries below. The draft lookup needs only draftId; fieldId is for the
 * recommendations, and for the analytics where they are read.
 */
export interface DraftAndFieldVariables {
  draftId: string;
  fieldId: string;
}
/**
 * The banner selection is inserted as plain text, not as a fragment. Its leading newline matters:
 * without it, id and headerBanner would run together into one field name. The fragments at the end
 * are definitions and have to stay outside the operation's braces.
 */
export const RawQueryBookingConfirmationLookupDraft = gql`
  query BookingConfirmationLookupDraft($draftId: ID!, $fieldId: ID!) {
    liveDraft: liveDraftFor(draftId: $draftId) @client {
      ..._LiveDraftAll
    }
    analyticsForDraft(draftId: $draftId, fieldId: $fieldId) @client {
      ..._AnalyticsDraftFieldsAll
    }
    pellanRecommendations(draftId: $draftId, fieldId: $fieldId) @client {
      id${RECOMMENDATION_HEADER_BANNER}
    }
    bootstrap @client {
      supportUrls {
        ...SupportURL_All
      }
    }
    availablePromos @client {
      retentionCredit {
        formattedAmount
      }
    }
  }
  ${_LiveDraftAll}
  ${_AnalyticsDraftFieldsAll}
  ${SupportURL_All}
`;
export const QueryBookingConfirmationLookupDraft = queryHolder<
  BookingConfirmationLookupDraftData,
  DraftAndFieldVariables
>(RawQueryBookingConfirmationLookupDraft);
export const useBookingConfirmationLookupDraftQuery = queryHook<
  BookingConfirmationLookupDraftData,
  DraftAndFieldVariables
>(RawQueryBookingConfirmationLookupDraft);

/**
 * The same local field as in the confirmation query, but with more of it selected, so the loose
 * type covers a larger record here.
 */
export interface QuickFormRecommendationsData {
  pellanRecommendations: Record<string, unknown> | null;
}
/**
 * Asks for the same header banner as the confirmation query by way of the shared text, then adds
 * the alert and the recommended items. A change to the banner's fields therefore reaches both
 * queries.
 */
export const RawQueryQuickFormRecommendations = gql`
  query QuickFormRecommendations($draftId: ID!, $fieldId: ID!) {
    pellanRecommendations(draftId: $draftId, fieldId: $fieldId) @client {
      id
      recommendationId${RECOMMENDATION_HEADER_BANNER}
      alertDetails {
        text
        ctaKey
      }
      recommendations {
        items {
          ...PellanRecommendation_All
        }
      }
    }
  }
  ${PellanRecommendation_All}
`;
export const QueryQuickFormRecommendations = queryHolder<
  QuickFormRecommendationsData,
  DraftAndFieldVariables
>(RawQueryQuickFormRecommendations);
export const useQuickFormRecommendationsQuery = queryHook<
  QuickFormRecommendationsData,
  DraftAndFieldVariables
>(RawQueryQuickFormRecommendations);

/**
 * The active location as the URL parameters of the template load and the draft saves: without
 * its record type and empty parts, every key in snake case; undefined without a location.
 */
export const makeUrlParamsFromActiveLocation = (
  location: _ProductLocation | null | undefined,
): Record<string, unknown> | undefined => {
  // Undefined rather than an empty object lets a caller tell that there is no location at all.
  if (!location) return undefined;
  // The helper removes nulls and the type name, and the filter then removes undefined values. It
  // compares with undefined instead of testing truthiness, so a coordinate of 0 passes the filter.
  const present = Object.fromEntries(
    Object.entries(omitNullsAndTypename(location)).filter(([, value]) => value !== undefined),
  );
  // Renaming comes last because the type name has to be removed under its original key. For
  // example, formattedAddress becomes formatted_address, while lat and provider stay as they are.
  return snakeCaseDeepObject(present) as Record<string, unknown>;
};
