import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { AvailablePromoItem_All } from '../../resolvers/promotions/fragments';
import type { AvailablePromoItem_ } from '../../resolvers/promotions/types';

export type { AvailablePromoItem_ };

/** The referral offer the promotions answer carries. */
export interface MassPromoReferral_ {
  __typename?: 'MassPromoReferral_';
  title?: string | null;
  subtitle?: string | null;
}

/**
 * Written by hand to mirror the selection below. TypeScript does not compare it with the gql text,
 * so a field added or removed there must be changed here too.
 */
export interface ReferralAndAvailablePromosData {
  referral: {
    __typename?: 'MassPromoResponse_';
    referral?: MassPromoReferral_ | null;
  } | null;
  availablePromos: {
    __typename?: 'AvailablePromosResponse_';
    retentionCredit?: {
      expireDate?: string | null;
      formattedAmount?: string | null;
      recommendationLabel?: string | null;
      storefrontLabel?: string | null;
    } | null;
    availablePromos?: AvailablePromoItem_[] | null;
  } | null;
}

/** The promotions list: the referral offer and the promotions this device offers. */
export const RawQueryReferralAndAvailablePromos = gql`
  query ReferralAndAvailablePromos {
    referral @rest(type: "MassPromoResponse_", path: "/mass_promos/all_promos") {
      referral {
        title
        subtitle
      }
    }
    availablePromos @client {
      retentionCredit {
        expireDate
        formattedAmount
        recommendationLabel
        storefrontLabel
      }
      availablePromos {
        ...AvailablePromoItem_All
      }
    }
  }
  ${AvailablePromoItem_All}
`;
export const QueryReferralAndAvailablePromos = queryHolder<ReferralAndAvailablePromosData>(
  RawQueryReferralAndAvailablePromos,
);
export const useReferralAndAvailablePromosQuery = queryHook<ReferralAndAvailablePromosData>(
  RawQueryReferralAndAvailablePromos,
);

export interface PromotionData {
  /**
   * Null is a possible answer that callers must test for; the link patcher throws on it.
   */
  promotion: AvailablePromoItem_ | null;
}

export interface PromotionVariables {
  /**
   * The query declares it ID!, so it cannot be null. The link patcher turns a numeric id into a
   * string first: 42 becomes "42".
   */
  promoId: string;
}

/** One promotion this device offers, by id. */
export const RawQueryPromotion = gql`
  query Promotion($promoId: ID!) {
    promotion(promoId: $promoId) @client {
      ...AvailablePromoItem_All
    }
  }
  ${AvailablePromoItem_All}
`;
export const QueryPromotion = queryHolder<PromotionData, PromotionVariables>(RawQueryPromotion);
export const usePromotionQuery = queryHook<PromotionData, PromotionVariables>(RawQueryPromotion);
