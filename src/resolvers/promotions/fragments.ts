/*
 * Holds the field lists that the promotion documents spread. `toAvailable` fills each field of
 * `AvailablePromoItem_All` with a value or null, so a field added to that fragment needs a
 * matching line there.
 */
import { gql } from '@apollo/client';

export const AvailablePromoItem_All = gql`
  fragment AvailablePromoItem_All on AvailablePromoItem_ {
    id
    code
    mobileBannerText
    mobileHomeBannerText
    mobileListImageUrl
    bannerCountdownMinutes
    startsDate
    expiresDate
    countdownStartTime
    formattedValue
    showPromoTime
  }
`;

export const RetentionCredit_All = gql`
  fragment RetentionCredit_All on RetentionCredit_ {
    id
    expireDate
    formattedAmount
    amountCents
    recommendationLabel
    storefrontLabel
  }
`;

export const _PresentedMassPromoAll = gql`
  fragment _PresentedMassPromoAll on _PresentedMassPromo {
    id
    countdownStartTime
  }
`;
