/*
 * Holds the field selections that the storefront's queries share, built from small fragments up to
 * whole pages and clusters. A fragment that spreads another also interpolates its definition, so a
 * query needs to include just the outermost one. Some fragments are passed on from other modules,
 * which gives the queries one place to import from. A change to a selection here reaches every
 * document that spreads it.
 */
import { gql } from '@apollo/client';

import { PageMetaAll } from '../../resolvers/bootstrap/fragments';

/**
 * Imported above and exported here, since the announcements page below needs the definition itself
 * as well.
 */
export { PageMetaAll };
export { _ActiveMetroAll, _ProductLocationAll } from '../../resolvers/location/locationDocuments';

export const AnnouncementAction_All = gql`
  fragment AnnouncementAction_All on AnnouncementAction_ {
    analyticsName
    title
    type
    url
    webviewUrl
  }
`;

/**
 * The interpolation after the closing brace carries the definition of the spread; without it the
 * document would name an unknown fragment.
 */
export const Announcement_All = gql`
  fragment Announcement_All on Announcement_ {
    body
    styleVariant
    actions {
      ...AnnouncementAction_All
    }
  }
  ${AnnouncementAction_All}
`;

/**
 * The action fragment is not listed here because it comes in with the announcement fragment.
 */
export const Announcements_PageAll = gql`
  fragment Announcements_PageAll on Announcements_Page {
    items {
      ...Announcement_All
    }
    meta {
      ...PageMetaAll
    }
    page
    totalPages
    totalItems
    _
  }
  ${Announcement_All}
  ${PageMetaAll}
`;

/** The template entry of a marketing group. */
export const MarketingGroupTemplate_All = gql`
  fragment MarketingGroupTemplate_All on JobTemplate_ {
    templateId
    categoryId
    title
    titleEnUs
    iconUrl
    narrowPhotoUrl
    slug
    averagePricingTitle
    averagePricingRange
    webRedirectUrl
  }
`;

export const MarketingGroup_All = gql`
  fragment MarketingGroup_All on MarketingGroup_ {
    id
    name
    slug
    storefrontImageUrl
    onDemandSubtext
    isMarketingTile
    taskTemplates {
      items {
        ...MarketingGroupTemplate_All
      }
    }
  }
  ${MarketingGroupTemplate_All}
`;

/**
 * Tiles and carousels spread the same group fragment, so a group has the same fields in either
 * place. The definition is interpolated once, however often it is spread.
 */
export const MarketingGroup_ClusterAll = gql`
  fragment MarketingGroup_ClusterAll on MarketingGroup_Cluster {
    tileMarketingGroupCluster {
      items {
        ...MarketingGroup_All
      }
    }
    carouselMarketingGroupClusters {
      carouselName
      carouselItems {
        items {
          ...MarketingGroup_All
        }
      }
    }
  }
  ${MarketingGroup_All}
`;

export const PersonalizedTaskTemplateItem_All = gql`
  fragment PersonalizedTaskTemplateItem_All on PersonalizedTaskTemplateItem_ {
    averagePricing
    categoryId
    emailPhotoUrl
    id
    landingSubtitle
    landingTitle
    slug
    storefrontPhotoUrl
    deepLinkUrl
    title
  }
`;

/**
 * The type condition differs from the fragment's name: it is matched against the object's
 * __typename, so a local resolver has to answer with AvailablePromoItem_.
 */
export const StorefrontPromo_All = gql`
  fragment StorefrontPromo_All on AvailablePromoItem_ {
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

export const CastrelMarketingResponseContent_All = gql`
  fragment CastrelMarketingResponseContent_All on CastrelMarketingResponseContent_ {
    id
    readableKey
    title
    body
    clickToActionText
    finePrint
    actionLink
    dismissalAction
    styleVariant
    imageUrl
  }
`;

export { UserRecentLocations } from '../../resolvers/bootstrap/fragments';
