import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import {
  Announcements_PageAll,
  CastrelMarketingResponseContent_All,
  MarketingGroup_ClusterAll,
  PersonalizedTaskTemplateItem_All,
  StorefrontPromo_All,
} from './fragments';
import type {
  StorefrontData,
  StorefrontLoggedInVariables,
  StorefrontLoggedOutVariables,
} from './types';

/** The fragments both storefront queries spread. */
export const STOREFRONT_FRAGMENTS = [
  MarketingGroup_ClusterAll,
  PersonalizedTaskTemplateItem_All,
  StorefrontPromo_All,
  Announcements_PageAll,
  CastrelMarketingResponseContent_All,
] as const;

/**
 * The fields of a storefront query, in the order the modules read them: those before the
 * promotions, then those after. A signed-in client's promotions carry the retention credit as
 * well. Constant text, so that the documents are built with the app.
 */
const FIELDS_BEFORE_PROMOS = `
    marketingGroups(query: $query)
      @rest(
        type: "MarketingGroup_Cluster"
        path: "/mobile-client/on_demand/marketing_groups?{args.query}"
        endpoint: "v3.2"
      ) {
      ...MarketingGroup_ClusterAll
    }
    personalizedTaskTemplates
      @rest(
        type: "PersonalizedTaskTemplate_"
        path: "/job_templates/personalized"
        endpoint: "v3.3"
      ) {
      title
      taskTemplates {
        items {
          ...PersonalizedTaskTemplateItem_All
        }
      }
    }
    trending: jobTemplateCollection(collection: "trending", countryIsoCode: $countryIsoCode)
      @rest(type: "JobTemplate_Page", path: "/job_templates/{args.collection}", endpoint: "v3.3") {
      items {
        templateId
        categoryId
        title
        categoryName
      }
    }
    bootstrap @client {
      activeTermsVersionUrl
    }
`;

const RETENTION_CREDIT = `
      retentionCredit {
        expireDate
        formattedAmount
        storefrontLabel
      }
`;

const AVAILABLE_PROMOS = `
      availablePromos {
        ...StorefrontPromo_All
      }
`;

const FIELDS_AFTER_PROMOS = `
    announcements(input: { metro_id: $metroId })
      @rest(type: "Announcements_Page", path: "/announcements?{args.input}") {
      ...Announcements_PageAll
    }
    deviceSettings @client {
      announcementBannerClosed
    }
    castrelMarketing
      @rest(type: "CastrelMarketingResponse_", path: "/mobile-client/mobile_marketing_pages") {
      mobileMarketingPages {
        ...CastrelMarketingResponseContent_All
      }
    }
`;

/** Everything the storefront of a signed-in client shows, in one operation. */
export const RawQueryStorefrontLoggedIn = gql`
  query StorefrontLoggedIn($query: LocationURLInput_!, $metroId: String!, $countryIsoCode: String!) {
    ${FIELDS_BEFORE_PROMOS}
    availablePromos(query: $query) @client {
      ${RETENTION_CREDIT}
      ${AVAILABLE_PROMOS}
    }
    ${FIELDS_AFTER_PROMOS}
  }
  ${STOREFRONT_FRAGMENTS[0]}
  ${STOREFRONT_FRAGMENTS[1]}
  ${STOREFRONT_FRAGMENTS[2]}
  ${STOREFRONT_FRAGMENTS[3]}
  ${STOREFRONT_FRAGMENTS[4]}
`;

export const QueryStorefrontLoggedIn = queryHolder<StorefrontData, StorefrontLoggedInVariables>(
  RawQueryStorefrontLoggedIn,
);
export const useStorefrontLoggedInQuery = queryHook<StorefrontData, StorefrontLoggedInVariables>(
  RawQueryStorefrontLoggedIn,
);

/**
 * The storefront of a signed-out client: the country may be unknown, and the promotions come
 * without a retention credit.
 */
export const RawQueryStorefrontLoggedOut = gql`
  query StorefrontLoggedOut($query: LocationURLInput_!, $metroId: String!, $countryIsoCode: String) {
    ${FIELDS_BEFORE_PROMOS}
    availablePromos(query: $query) @client {
      ${AVAILABLE_PROMOS}
    }
    ${FIELDS_AFTER_PROMOS}
  }
  ${STOREFRONT_FRAGMENTS[0]}
  ${STOREFRONT_FRAGMENTS[1]}
  ${STOREFRONT_FRAGMENTS[2]}
  ${STOREFRONT_FRAGMENTS[3]}
  ${STOREFRONT_FRAGMENTS[4]}
`;

export const QueryStorefrontLoggedOut = queryHolder<StorefrontData, StorefrontLoggedOutVariables>(
  RawQueryStorefrontLoggedOut,
);
export const useStorefrontLoggedOutQuery = queryHook<StorefrontData, StorefrontLoggedOutVariables>(
  RawQueryStorefrontLoggedOut,
);
