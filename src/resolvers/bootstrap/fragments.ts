import { gql } from '@apollo/client';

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

export const Bootstrap_All = gql`
  fragment Bootstrap_All on Bootstrap_ {
    streamApiKey
    enabledFeatures
    experiments {
      id
      experimentKey
      variationKey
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
      key
      group
      title
      url
    }
    taskTemplates {
      items {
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
      meta {
        page
        totalPages
        totalItems
      }
      page
      totalPages
      totalItems
      searchSectionTitle
    }
    strings {
      key
      value
    }
    userLocations {
      items {
        id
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
    giftcardUrl
    vexfordTrackingId
    paymentMethodTypes
    segmentApiKey
    serverLocale
    sprigSetup {
      enabled
      timeout
    }
  }
  ${Metro_All}
`;
