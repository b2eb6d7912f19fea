import { gql } from '@apollo/client';

import type { LocationURLInput_ } from '../bootstrap/types';
import { mutationHolder, mutationHook, queryHolder, queryHook } from '../documentHolders';
import { _PresentedMassPromoAll, AvailablePromoItem_All, RetentionCredit_All } from './fragments';
import type {
  _PresentedMassPromo,
  AvailablePromoItem_,
  AvailablePromosResponse_,
  LocationURLInputParams,
  MassPromoResponse_,
} from './types';

export interface AvailablePromosData {
  availablePromos: AvailablePromosResponse_ | null;
}

export interface AvailablePromosVariables {
  query?: LocationURLInput_;
}

/**
 * The spreads refer to fragments by name, so their definitions have to be added to the same
 * document; that is what the interpolations after the closing brace do. Dropping one leaves the
 * document invalid.
 */
export const RawQueryAvailablePromos = gql`
  query AvailablePromos($query: LocationURLInput_) {
    availablePromos(query: $query) @client {
      availablePromos {
        ...AvailablePromoItem_All
      }
      retentionCredit {
        ...RetentionCredit_All
      }
    }
  }
  ${AvailablePromoItem_All}
  ${RetentionCredit_All}
`;
export const QueryAvailablePromos = queryHolder<AvailablePromosData, AvailablePromosVariables>(
  RawQueryAvailablePromos,
);
export const useAvailablePromosQuery = queryHook<AvailablePromosData, AvailablePromosVariables>(
  RawQueryAvailablePromos,
);

/**
 * Null stands both for an id the server doesn't list and for a promotion whose countdown has run
 * out; the caller can't tell them apart.
 */
export interface ExamplePromotionData {
  promotion: AvailablePromoItem_ | null;
}

export interface ExamplePromotionVariables {
  promoId: string;
}

export const RawQueryExamplePromotion = gql`
  query ExamplePromotion($promoId: ID!) {
    promotion(promoId: $promoId) @client {
      ...AvailablePromoItem_All
    }
  }
  ${AvailablePromoItem_All}
`;
export const QueryExamplePromotion = queryHolder<ExamplePromotionData, ExamplePromotionVariables>(
  RawQueryExamplePromotion,
);
export const useExamplePromotionQuery = queryHook<ExamplePromotionData, ExamplePromotionVariables>(
  RawQueryExamplePromotion,
);

/**
 * Both halves may be null, and so may the lists inside them, which is why `gatherPromotions` reads
 * them through optional chaining and falls back to empty lists.
 */
export interface InternalReferralAndPromosData {
  promosSettings: MassPromoResponse_ | null;
  deviceSettings: { presentedPromos?: _PresentedMassPromo[] | null } | null;
}

export interface InternalReferralAndPromosVariables {
  input: LocationURLInputParams;
}

export const RawQueryInternalReferralAndPromos = gql`
  query InternalReferralAndPromos($input: LocationURLInputParams) {
    promosSettings(input: $input)
      @rest(type: "MassPromoResponse_", path: "/mass_promos/all_promos?{args.input}") {
      items {
        id
        code
        mobileBannerText
        mobileHomeBannerText
        mobileListImageUrl
        bannerCountdownMinutes
        categoryId
        locale
        startsDate
        expiresDate
        formattedValue
        showPromoTime
      }
      retentionCredit {
        expireDate
        formattedAmount
        amountCents
        recommendationLabel
        storefrontLabel
      }
    }
    deviceSettings @client {
      presentedPromos {
        id
        countdownStartTime
      }
    }
  }
`;
export const QueryInternalReferralAndPromos = queryHolder<
  InternalReferralAndPromosData,
  InternalReferralAndPromosVariables
>(RawQueryInternalReferralAndPromos);
export const useInternalReferralAndPromosQuery = queryHook<
  InternalReferralAndPromosData,
  InternalReferralAndPromosVariables
>(RawQueryInternalReferralAndPromos);

export interface InternalSavePresentedPromosData {
  changeDeviceSettings: { presentedPromos?: _PresentedMassPromo[] | null } | null;
}

/**
 * `gatherPromotions` passes the complete list here, earlier starts included, and not just the
 * additions.
 */
export interface InternalSavePresentedPromosVariables {
  input: { presentedPromos: _PresentedMassPromo[] };
}

/**
 * Changes the device settings through a client resolver, without a server request of its own, and
 * selects the saved list back.
 */
export const RawMutationInternalSavePresentedPromos = gql`
  mutation InternalSavePresentedPromos($input: _DeviceSettingsInput!) {
    changeDeviceSettings(input: $input) @client {
      presentedPromos {
        ..._PresentedMassPromoAll
      }
    }
  }
  ${_PresentedMassPromoAll}
`;
export const MutationInternalSavePresentedPromos = mutationHolder<
  InternalSavePresentedPromosData,
  InternalSavePresentedPromosVariables
>(RawMutationInternalSavePresentedPromos);
export const useInternalSavePresentedPromosMutation = mutationHook<
  InternalSavePresentedPromosData,
  InternalSavePresentedPromosVariables
>(RawMutationInternalSavePresentedPromos);
