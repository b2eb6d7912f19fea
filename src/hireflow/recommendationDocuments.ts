/**
 * Documents of the recommendation data of drafts: the multi-day recommendation sets with their
 * calendar, filters and price histogram, and a Virazo's availability. The local ones are answered
 * by the drafts resolvers, which issue the REST ones.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../resolvers/documentHolders';
import { _ActiveMetroAll } from '../resolvers/location/locationDocuments';
import {
  _AnalyticsDraftFieldsAll,
  JobTemplateField_All,
  PellanRecommendation_All,
} from './draftFragments';
import type { PathBuilderRequest } from './draftDocuments';
import type { ChosenSchedule } from './RecommendationsInteractor';
import {
  _RecommendationsPriceFilterSelectionAll,
  _RecommendationsSortSelectionAll,
} from './recommendationSelectionDocuments';

/**
 * A GraphQL document must carry the definition of every fragment it spreads, so
 * PellanRecommendation_All is both spread under items and interpolated at the end; dropping either
 * half breaks each query built on this set. When a response brings no id,
 * MultidayRecommendations_Patcher fills it from recommendationId. The paging numbers are selected
 * twice, under meta and directly on recommendations, so a reader must choose one place.
 */
export const MultidayRecommendations_All = gql`
  fragment MultidayRecommendations_All on MultidayRecommendations_ {
    id
    alertDetails {
      text
      ctaText
      ctaKey
    }
    headerBanner {
      icon
      textHtml
      pledgeLinkIcon
      pledgeLinkUrl
    }
    recommendationId
    recommendationUuid
    totalCount
    recommendations {
      items {
        ...PellanRecommendation_All
      }
      meta {
        page
        totalPages
        totalItems
      }
      page
      totalPages
      totalItems
    }
  }
  ${PellanRecommendation_All}
`;

/**
 * Shared by the local bootstrap query and its REST counterpart, so a field added here is asked for
 * on both sides at once. The nested set gets its id from BootstrapMultidayRecommendations_Patcher,
 * which works on the whole response rather than on the set alone. Prices come as a number in cents
 * beside a formatted text.
 */
export const BootstrapMultidayRecommendationsResponse_All = gql`
  fragment BootstrapMultidayRecommendationsResponse_All on BootstrapMultidayRecommendationsResponse_ {
    filterOptions {
      default
      key
      label
      dates {
        date
        durationSeconds
        offsetSeconds
      }
    }
    defaultFilterKey
    calendarData {
      dates {
        date
        disabled
        label
        sameday
      }
    }
    sortSelection {
      ..._RecommendationsSortSelectionAll
    }
    multidayRecommendations {
      ...MultidayRecommendations_All
    }
    histogram {
      minimumPriceCents
      medianPriceCents
      maximumPriceCents
      formattedMaximumPrice
      formattedMedianPrice
      formattedMinimumPrice
      formattedExpensiveThreshold
      expensiveThresholdCents
      minimumThresholdCents
      formattedMinimumThreshold
      stepCents
      bars {
        attributes {
          numberOfVirazos
          minimumPriceCents
          formattedMinimumPrice
        }
      }
    }
  }
  ${_RecommendationsSortSelectionAll}
  ${MultidayRecommendations_All}
`;

/**
 * In the calendar a slot hangs under its date, while nextAvailability is flat and joins one date
 * with the fields of one slot. Code that handles both shapes has to add the date to a calendar
 * slot itself.
 */
export const PellanAvailabilityResponse_All = gql`
  fragment PellanAvailabilityResponse_All on PellanAvailabilityResponse_ {
    calendarData {
      dates {
        date
        disabled
        sameday
        slots {
          disabled
          durationSeconds
          offsetSeconds
          selectLabel
        }
      }
    }
    nextAvailability {
      date
      disabled
      durationSeconds
      offsetSeconds
      selectLabel
    }
  }
`;

/**
 * Response records stay untyped here: each value is unknown, so a reader must narrow it before
 * use, and a field removed from a fragment raises no type error.
 */
type Json = Record<string, unknown>;

/** The arguments every multi-day document takes. */
export interface MultidayRecommendationsArguments {
  /**
   * The two ids are the required part and are declared ID! in the queries; the remaining arguments
   * may be left out or null.
   */
  draftId: string;
  fieldId: string;
  schedule?: ChosenSchedule | null;
  /**
   * Declared Int in the queries, although the TypeScript type would also admit a fraction.
   */
  minPrice?: number | null;
  maxPrice?: number | null;
  vehicleSelectionRadioValue?: string | null;
  currentPage?: number | null;
  scopingAnswers?: Json[] | null;
}

// Local documents

export interface BootstrapMultidayRecommendationsData {
  /**
   * Each key here is a root field of the query below, so one result carries the recommendations
   * together with the field, selections, analytics and metro that go with them. Each can be null
   * on its own.
   */
  bootstrapMultidayRecommendationsData: Json | null;
  /**
   * Filled through an alias: the query asks for liveDraftField and names the result field.
   */
  field: Json | null;
  sortSelection: Json | null;
  priceFilterSelection: Json | null;
  analyticsForDraft: Json | null;
  activeMetro: Json | null;
}
/**
 * The sort fragment is spread here directly, yet its definition arrives only through
 * BootstrapMultidayRecommendationsResponse_All, which interpolates it. If that fragment stops
 * using it, it has to be added to the list at the end of this query. The arguments are passed only
 * to the recommendations field; of the other roots, the field takes both ids, the price filter and
 * analytics take the draft id, and the sort and metro take nothing.
 */
export const RawQueryBootstrapMultidayRecommendations = gql`
  query BootstrapMultidayRecommendations(
    $draftId: ID!
    $fieldId: ID!
    $schedule: _ScheduleInput
    $minPrice: Int
    $maxPrice: Int
    $vehicleSelectionRadioValue: String
    $currentPage: Int
    $scopingAnswers: [_ScopingAnswers]
  ) {
    bootstrapMultidayRecommendationsData(
      draftId: $draftId
      fieldId: $fieldId
      schedule: $schedule
      minPrice: $minPrice
      maxPrice: $maxPrice
      vehicleSelectionRadioValue: $vehicleSelectionRadioValue
      currentPage: $currentPage
      scopingAnswers: $scopingAnswers
    ) @client {
      ...BootstrapMultidayRecommendationsResponse_All
    }
    field: liveDraftField(draftId: $draftId, fieldId: $fieldId) @client {
      ...JobTemplateField_All
    }
    sortSelection @client {
      ..._RecommendationsSortSelectionAll
    }
    priceFilterSelection(draftId: $draftId) @client {
      ..._RecommendationsPriceFilterSelectionAll
    }
    analyticsForDraft(draftId: $draftId) @client {
      ..._AnalyticsDraftFieldsAll
    }
    activeMetro @client {
      ..._ActiveMetroAll
    }
  }
  ${BootstrapMultidayRecommendationsResponse_All}
  ${JobTemplateField_All}
  ${_RecommendationsPriceFilterSelectionAll}
  ${_AnalyticsDraftFieldsAll}
  ${_ActiveMetroAll}
`;
/**
 * The holder runs the document against a client handed to it, outside React; the hook below wraps
 * the same document for components. Their type pairs must stay the same, since nothing checks them
 * against the query text.
 */
export const QueryBootstrapMultidayRecommendations = queryHolder<
  BootstrapMultidayRecommendationsData,
  MultidayRecommendationsArguments
>(RawQueryBootstrapMultidayRecommendations);
export const useBootstrapMultidayRecommendationsQuery = queryHook<
  BootstrapMultidayRecommendationsData,
  MultidayRecommendationsArguments
>(RawQueryBootstrapMultidayRecommendations);

/**
 * Adds to the shared arguments what narrows or orders a set; the additions are optional and
 * nullable, matching the nullable variables of the query.
 */
export interface MultidayRecommendationsVariables extends MultidayRecommendationsArguments {
  recommendationUuid?: string | null;
  sortBy?: string | null;
  fixedRate?: boolean | null;
}
/**
 * Holds the set itself, without the calendar, filters and histogram that the bootstrap data
 * brings.
 */
export interface MultidayRecommendationsData {
  multidayRecommendationsData: Json | null;
}
// Issued by no screen; the field has no resolver.
export const RawQueryMultidayRecommendations = gql`
  query MultidayRecommendations(
    $draftId: ID!
    $fieldId: ID!
    $schedule: _ScheduleInput
    $minPrice: Int
    $maxPrice: Int
    $vehicleSelectionRadioValue: String
    $currentPage: Int
    $scopingAnswers: [_ScopingAnswers]
    $recommendationUuid: String
    $sortBy: String
    $fixedRate: Boolean
  ) {
    multidayRecommendationsData(
      draftId: $draftId
      fieldId: $fieldId
      schedule: $schedule
      minPrice: $minPrice
      maxPrice: $maxPrice
      vehicleSelectionRadioValue: $vehicleSelectionRadioValue
      currentPage: $currentPage
      scopingAnswers: $scopingAnswers
      recommendationUuid: $recommendationUuid
      sortBy: $sortBy
      fixedRate: $fixedRate
    ) @client {
      ...MultidayRecommendations_All
    }
  }
  ${MultidayRecommendations_All}
`;
export const QueryMultidayRecommendations = queryHolder<
  MultidayRecommendationsData,
  MultidayRecommendationsVariables
>(RawQueryMultidayRecommendations);
export const useMultidayRecommendationsQuery = queryHook<
  MultidayRecommendationsData,
  MultidayRecommendationsVariables
>(RawQueryMultidayRecommendations);

/**
 * Only the invitee is required, so availability can be asked for without a draft. A location is
 * given whole, with both coordinates, or not at all.
 */
export interface PellanAvailabilityVariables {
  draftId?: string | null;
  inviteeId: string;
  templateId?: string | null;
  location?: { lat: number; lng: number } | null;
}
export interface PellanAvailabilityData {
  pellanAvailabilityData: Json | null;
}
/**
 * The four variables are passed on one by one here, whereas the REST document further down takes a
 * single queryParams object.
 */
export const RawQueryPellanAvailability = gql`
  query PellanAvailability(
    $draftId: ID
    $inviteeId: ID!
    $templateId: ID
    $location: PellanAvailabilityLocation_
  ) {
    pellanAvailabilityData(
      draftId: $draftId
      inviteeId: $inviteeId
      templateId: $templateId
      location: $location
    ) @client {
      ...PellanAvailabilityResponse_All
    }
  }
  ${PellanAvailabilityResponse_All}
`;
export const QueryPellanAvailability = queryHolder<
  PellanAvailabilityData,
  PellanAvailabilityVariables
>(RawQueryPellanAvailability);
export const usePellanAvailabilityQuery = queryHook<
  PellanAvailabilityData,
  PellanAvailabilityVariables
>(RawQueryPellanAvailability);

// REST documents

export const BOOTSTRAP_MULTIDAY_PATH = '/jobs/post/bootstrap_multiday_recommend?{args.queryParams}';
/**
 * Unlike the other two paths, this one is not repeated in a directive: its query names a path
 * builder instead. The schedule stands as a second piece after the ampersand, outside the encoded
 * parameters.
 */
export const MULTIDAY_PATH = '/jobs/post/multiday_recommend?{args.queryParams}&{args.schedule}';
/**
 * The same text is written out in the directive of the REST availability query, so the two must be
 * changed together.
 */
export const PELLAN_AVAILABILITY_PATH =
  '/web-client/build/pellan_granular_availability?{args.queryParams}';

export interface Internal_BootstrapMultidayRecommendationsData {
  internal_BootstrapMultidayRecommendationsData: Json | null;
}
/**
 * The whole object becomes the query string where a path says {args.queryParams}, so its keys must
 * already have the spelling the server expects.
 */
export interface QueryParamsVariables {
  queryParams: Json;
}
/**
 * The type in the directive becomes the record's __typename, and
 * registerRecommendationEnhancements registers its patcher under that same name. Renaming one
 * without the other would leave the nested set and its items without their ids.
 */
export const RawQueryInternal_BootstrapMultidayRecommendations = gql`
  query Internal_BootstrapMultidayRecommendations(
    $queryParams: BootstrapMultidayRecommendationsInput
  ) {
    internal_BootstrapMultidayRecommendationsData(queryParams: $queryParams)
      @rest(
        type: "BootstrapMultidayRecommendationsResponse_"
        path: "/jobs/post/bootstrap_multiday_recommend?{args.queryParams}"
      ) {
      ...BootstrapMultidayRecommendationsResponse_All
    }
  }
  ${BootstrapMultidayRecommendationsResponse_All}
`;
/**
 * Only a holder is made for the REST documents, with no hook beside it, because resolvers issue
 * them rather than components.
 */
export const QueryInternal_BootstrapMultidayRecommendations = queryHolder<
  Internal_BootstrapMultidayRecommendationsData,
  QueryParamsVariables
>(RawQueryInternal_BootstrapMultidayRecommendations);

export interface Internal_MultidayRecommendationsData {
  internal_MultidayRecommendations: Json | null;
}
/**
 * Takes the common queryParams and keeps the schedule apart, so that it is not encoded along with
 * them.
 */
export interface Internal_MultidayRecommendationsVariables extends QueryParamsVariables {
  /** The chosen schedule, already written as a query string in bracket form. */
  schedule?: string | null;
  /**
   * Required because the directive has no path to fall back on. It travels as a variable since a
   * GraphQL document cannot contain a function. Encoding a finished schedule again would turn, for
   * example, %5B into %255B.
   */
  pathBuilder: (request: PathBuilderRequest) => string;
}
/**
 * The schedule arrives as a finished query string, which the transport's template would encode a
 * second time; a path builder puts it after the encoded parameters as it is.
 */
export const RawQueryInternal_MultidayRecommendations = gql`
  query Internal_MultidayRecommendations(
    $queryParams: BootstrapMultidayRecommendationsInput
    $schedule: String
    $pathBuilder: AnyInput!
  ) {
    internal_MultidayRecommendations(queryParams: $queryParams, schedule: $schedule)
      @rest(type: "MultidayRecommendations_", pathBuilder: $pathBuilder) {
      ...MultidayRecommendations_All
    }
  }
  ${MultidayRecommendations_All}
`;
export const QueryInternal_MultidayRecommendations = queryHolder<
  Internal_MultidayRecommendationsData,
  Internal_MultidayRecommendationsVariables
>(RawQueryInternal_MultidayRecommendations);

export interface Internal_PellanAvailabilityData {
  internal_PellanAvailabilityData: Json | null;
}
/**
 * No enhancement is registered for this type in registerRecommendationEnhancements, and its
 * fragment selects no id.
 */
export const RawQueryInternal_PellanAvailability = gql`
  query Internal_PellanAvailability($queryParams: Internal_PellanAvailabilityInput) {
    internal_PellanAvailabilityData(queryParams: $queryParams)
      @rest(
        type: "PellanAvailabilityResponse_"
        path: "/web-client/build/pellan_granular_availability?{args.queryParams}"
      ) {
      ...PellanAvailabilityResponse_All
    }
  }
  ${PellanAvailabilityResponse_All}
`;
export const QueryInternal_PellanAvailability = queryHolder<
  Internal_PellanAvailabilityData,
  QueryParamsVariables
>(RawQueryInternal_PellanAvailability);
