/**
 * The fragments of the bootstrap record and of every record inside it. Each is named after its
 * record type with "All" appended and selects the fields in one fixed order; later screens spread
 * them by name, so one fragment name always stands for the same selection.
 */
import { gql } from '@apollo/client';

export const PageMetaAll = gql`
  fragment PageMetaAll on PageMeta {
    page
    totalPages
    totalItems
  }
`;

export const Experiment_All = gql`
  fragment Experiment_All on Experiment_ {
    id
    experimentKey
    variationKey
  }
`;

export const Metro_All = gql`
  fragment Metro_All on Metro_ {
    name
    imageUrlTemplate
    lat
    lng
    countryIsoCode
    id
    timeZone
    timeZoneDisplay
  }
`;

export const SupportURL_All = gql`
  fragment SupportURL_All on SupportURL_ {
    key
    group
    title
    url
  }
`;

export const PopularTaskTemplate_All = gql`
  fragment PopularTaskTemplate_All on PopularTaskTemplate_ {
    id
    categoryId
    categoryName
    title
    iconUrl
    narrowPhotoUrl
    slug
    averagePricing
    averagePricingTitle
    averagePricingRange
  }
`;

export const PopularTaskTemplate_PageAll = gql`
  fragment PopularTaskTemplate_PageAll on PopularTaskTemplate_Page {
    items {
      ...PopularTaskTemplate_All
    }
    meta {
      ...PageMetaAll
    }
    page
    totalPages
    totalItems
    searchSectionTitle
  }
  ${PopularTaskTemplate_All}
  ${PageMetaAll}
`;

export const ServerString_All = gql`
  fragment ServerString_All on ServerString_ {
    key
    value
  }
`;

export const UserLocationItemAddress_All = gql`
  fragment UserLocationItemAddress_All on UserLocationItemAddress_ {
    completeAddress
    formattedAddress
    address1
    address2
    region
    locality
    country
    postalCode
    metroId
  }
`;

export const UserLocationItem_All = gql`
  fragment UserLocationItem_All on UserLocationItem_ {
    id
    key
    lat
    lng
    address {
      ...UserLocationItemAddress_All
    }
  }
  ${UserLocationItemAddress_All}
`;

export const UserLocations_All = gql`
  fragment UserLocations_All on UserLocations_ {
    items {
      ...UserLocationItem_All
    }
  }
  ${UserLocationItem_All}
`;

export const SprigSetup_All = gql`
  fragment SprigSetup_All on SprigSetup_ {
    enabled
    timeout
  }
`;

export const Bootstrap_All = gql`
  fragment Bootstrap_All on Bootstrap_ {
    streamApiKey
    enabledFeatures
    experiments {
      ...Experiment_All
    }
    activeTermsVersionUrl
    updateTermsConsentKey
    privacyUrl
    defaultMetroId
    metro {
      ...Metro_All
    }
    metros {
      ...Metro_All
    }
    providedLocationInMetro
    vatEnabled
    supportUrls {
      ...SupportURL_All
    }
    taskTemplates {
      ...PopularTaskTemplate_PageAll
    }
    strings {
      ...ServerString_All
    }
    userLocations {
      ...UserLocations_All
    }
    giftcardUrl
    vexfordTrackingId
    paymentMethodTypes
    segmentApiKey
    serverLocale
    sprigSetup {
      ...SprigSetup_All
    }
  }
  ${Experiment_All}
  ${Metro_All}
  ${SupportURL_All}
  ${PopularTaskTemplate_PageAll}
  ${ServerString_All}
  ${UserLocations_All}
  ${SprigSetup_All}
`;

/** The bootstrap's saved places, as the address searches and the storefront read them. */
export const UserRecentLocations = gql`
  fragment UserRecentLocations on Bootstrap_ {
    userLocations {
      items {
        key
        lat
        lng
        address {
          completeAddress
          formattedAddress
          address1
          address2
          region
          locality
          country
          postalCode
          metroId
        }
      }
    }
  }
`;
