/**
 * The replacement proposal for a task whose Virazo dropped out: another Virazo the server offers
 * at the same date and time, with the figures the task cards show of them.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { VirazoBadges_All } from '../../resolvers/tasks/taskFragments';
import type { BadgeRecord } from '../virazoCard/badges';

export const RawQueryVirazoReplacement = gql`
  query VirazoReplacement($jobId: ID!, $queryParams: VirazoReplacementQueryParams_) {
    virazoReplacement(jobId: $jobId, queryParams: $queryParams)
      @rest(
        type: "VirazoReplacement_"
        path: "/jobs/{args.jobId}/rescue_recommendation.json?{args.queryParams}"
      ) {
      preferredPellanAvailable
      recommendationId
      variationDateRange
      recommendation {
        id
        avatarUrl
        displayName
        firstName
        isFavorite
        posterRateDisplay
      }
      job {
        id
        title
      }
      recommendedPellan {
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
    }
  }
  ${VirazoBadges_All}
`;

export interface VirazoReplacementRecommendation_ {
  id?: string | null;
  avatarUrl?: string | null;
  displayName?: string | null;
  firstName?: string | null;
  isFavorite?: boolean | null;
  posterRateDisplay?: string | null;
}

export interface VirazoReplacement_ {
  preferredPellanAvailable?: boolean | null;
  recommendationId?: string | null;
  variationDateRange?: unknown;
  recommendation?: VirazoReplacementRecommendation_ | null;
  job?: { id?: string | null; title?: string | null } | null;
  recommendedPellan?: {
    id?: string | null;
    displayName?: string | null;
    averageStarRating?: number | null;
    totalReviewsCount?: number | null;
    totalTaskCount?: number | null;
    virazoPreviewBadges?: (BadgeRecord | null)[] | null;
    badges?: (BadgeRecord | null)[] | null;
  } | null;
}

export interface VirazoReplacementData {
  virazoReplacement: VirazoReplacement_ | null;
}

export interface VirazoReplacementVariables {
  jobId: string;
  queryParams?: Record<string, string>;
}

export const QueryVirazoReplacement = queryHolder<
  VirazoReplacementData,
  VirazoReplacementVariables
>(RawQueryVirazoReplacement);
export const useVirazoReplacementQuery = queryHook<
  VirazoReplacementData,
  VirazoReplacementVariables
>(RawQueryVirazoReplacement);
