/**
 * The replacement proposal for a task whose Virazo dropped out: another Virazo the server offers
 * for the same job, the cancelled job with its first appointment, and how far the new Virazo's
 * availability lies from the cancelled appointment. The record has no id of its own, so the
 * cache keeps it under the query field and its arguments.
 */
import { gql } from '@apollo/client';

import { PellanRecommendation_All } from '../../hireflow/draftFragments';
import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { VirazoBadges_All } from '../../resolvers/tasks/taskFragments';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';
import type { BadgeRecord } from '../virazoCard/badges';

export const RecommendedPellan_All = gql`
  fragment RecommendedPellan_All on RecommendedPellan_ {
    id
    displayName
    averageStarRating
    totalReviewsCount
    totalTaskCount
    virazoPreviewBadges {
      ...VirazoBadges_All
    }
    badges {
      ...VirazoBadges_All
    }
  }
  ${VirazoBadges_All}
`;

export const RawQueryVirazoReplacement = gql`
  query VirazoReplacement($jobId: ID!, $queryParams: _VirazoReplacementPreferredPellanInput) {
    virazoReplacement(jobId: $jobId, queryParams: $queryParams)
      @rest(
        type: "VirazoReplacement_"
        path: "/jobs/{args.jobId}/rescue_recommendation.json?{args.queryParams}"
      ) {
      preferredPellanAvailable
      recommendationId
      recommendation {
        ...PellanRecommendation_All
      }
      job {
        id
        title
        appointments {
          items {
            timestamp
            startAt
          }
        }
      }
      variationDateRange
      recommendedPellan {
        ...RecommendedPellan_All
      }
    }
  }
  ${PellanRecommendation_All}
  ${RecommendedPellan_All}
`;

/** The proposed Virazo: every recommendation field, read loosely since the server may omit some. */
export type VirazoReplacementRecommendation_ = Partial<PellanRecommendation_>;

export interface VirazoReplacementJob_ {
  __typename?: 'VirazoReplacementJob_';
  id: string;
  title: string;
  appointments?: {
    items?: ({ timestamp?: number | null; startAt?: string | null } | null)[] | null;
  } | null;
}

export interface RecommendedPellan_ {
  __typename?: 'RecommendedPellan_';
  id: string;
  displayName: string;
  averageStarRating?: number | null;
  totalReviewsCount?: number | null;
  totalTaskCount?: number | null;
  virazoPreviewBadges?: (BadgeRecord | null)[] | null;
  badges?: (BadgeRecord | null)[] | null;
}

export interface VirazoReplacement_ {
  __typename?: 'VirazoReplacement_';
  preferredPellanAvailable?: unknown;
  recommendationId?: string | null;
  /** Null when the server proposes nobody. */
  recommendation?: VirazoReplacementRecommendation_ | null;
  job?: VirazoReplacementJob_ | null;
  variationDateRange?: string | null;
  recommendedPellan?: RecommendedPellan_ | null;
}

export interface VirazoReplacementData {
  virazoReplacement: VirazoReplacement_ | null;
}

/** Members become query parameters of the request. */
export type _VirazoReplacementPreferredPellanInput = Record<string, string>;

export interface VirazoReplacementVariables {
  jobId: string;
  queryParams?: _VirazoReplacementPreferredPellanInput;
}

export const QueryVirazoReplacement = queryHolder<
  VirazoReplacementData,
  VirazoReplacementVariables
>(RawQueryVirazoReplacement);
export const useVirazoReplacementQuery = queryHook<
  VirazoReplacementData,
  VirazoReplacementVariables
>(RawQueryVirazoReplacement);
