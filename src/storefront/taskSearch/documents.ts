import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';

/**
 * An answer may leave a value out or send null, so readers have to handle both.
 */
type N<T> = T | null | undefined;

/** A popular template of the metro, as the bootstrap lists it. */
export interface PopularTaskTemplate_ {
  __typename?: 'PopularTaskTemplate_';
  /**
   * Ids may come as numbers or text; popularEntries turns 102 into "102".
   */
  id?: N<string | number>;
  categoryId?: N<string | number>;
  categoryName?: N<string>;
  title?: N<string>;
  iconUrl?: N<string>;
  narrowPhotoUrl?: N<string>;
  slug?: N<string>;
  averagePricing?: N<number>;
}

export interface PopularTaskTemplate_Page {
  __typename?: 'PopularTaskTemplate_Page';
  /**
   * The list and its single records may both be null: popularEntries drops a null record and keeps
   * the rest.
   */
  items?: N<N<PopularTaskTemplate_>[]>;
  searchSectionTitle?: N<string>;
}

export interface TaskSearchBootstrapData {
  /**
   * A missing taskTemplates page counts as a failed read in useTaskSearch, which reports it and
   * offers a retry if no page was read before.
   */
  bootstrap?: N<{ __typename?: 'Bootstrap_'; taskTemplates?: N<PopularTaskTemplate_Page> }>;
}

/** The popular templates that the bootstrap of the active metro carries. */
export const RawQueryTaskSearchBootstrap = gql`
  query TaskSearchBootstrap {
    bootstrap @client {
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
        }
        searchSectionTitle
      }
    }
  }
`;

/**
 * Takes the client as an argument, which lets readPopular call it from an async callback and
 * choose the fetch policy per call.
 */
export const QueryTaskSearchBootstrap = queryHolder<TaskSearchBootstrapData>(
  RawQueryTaskSearchBootstrap,
);
export const useTaskSearchBootstrapQuery = queryHook<TaskSearchBootstrapData>(
  RawQueryTaskSearchBootstrap,
);

interface AssetFromUrl_ {
  url?: N<string>;
}

/** One row of a smart search, after the type patcher set its template id, name and thumbnail. */
export interface SearchResult_ {
  __typename?: 'SearchResult_';
  id?: N<string>;
  categoryId?: N<string | number>;
  categoryName?: N<string>;
  custom?: N<boolean>;
  locale?: N<string>;
  query?: N<string>;
  state?: N<string>;
  timestamp?: N<string | number>;
  title?: N<string>;
  averagePricing?: N<number>;
  searchUuid?: N<string>;
  narrowPhotoThumbUrl?: N<string>;
  taskName?: N<string>;
  /**
   * Decides, together with the title, whether searchEntries keeps the row; the id field does not
   * stand in for it.
   */
  templateId?: N<string | number>;
  webRedirectUrl?: N<string>;
  narrowPhoto?: N<{
    hero?: N<AssetFromUrl_>;
    medium?: N<AssetFromUrl_>;
    mobileStorefront?: N<AssetFromUrl_>;
    thumb?: N<AssetFromUrl_>;
    url?: N<string>;
  }>;
  statusDetailsImage?: N<{ url?: N<string>; dynamic?: N<AssetFromUrl_> }>;
}

export interface SmartSearchData {
  /**
   * Typed unknown, so a reader has to check it first: useTaskSearch applies it only if
   * Array.isArray holds and otherwise keeps the list it already shows.
   */
  smartSearch?: N<{ __typename?: 'SmartSearchResponse_'; searchResult?: unknown }>;
}

/** The smart-search input as it travels: "text", "session_id" and, when known, "metro_id". */
export interface SmartSearchVariables {
  query: Record<string, unknown>;
}

/**
 * Reaches the search document by two ways, through NarrowPhoto_All and DynamicImage_All. That
 * works because gql drops repeated copies of an identical fragment; a different fragment under the
 * same name would clash.
 */
export const AssetFromUrl_All = gql`
  fragment AssetFromUrl_All on AssetFromUrl_ {
    url
  }
`;

/**
 * A spread needs its definition in the same document, hence the interpolated fragment at the end.
 */
export const NarrowPhoto_All = gql`
  fragment NarrowPhoto_All on NarrowPhoto_ {
    hero {
      ...AssetFromUrl_All
    }
    medium {
      ...AssetFromUrl_All
    }
    mobileStorefront {
      ...AssetFromUrl_All
    }
    thumb {
      ...AssetFromUrl_All
    }
    url
  }
  ${AssetFromUrl_All}
`;

export const DynamicImage_All = gql`
  fragment DynamicImage_All on DynamicImage_ {
    url
    dynamic {
      ...AssetFromUrl_All
    }
  }
  ${AssetFromUrl_All}
`;

/**
 * The fields set by the type patcher must stay in this selection too, since Apollo hands back only
 * what a document selects. Without templateId, searchEntries would drop the rows.
 */
export const SearchResult_All = gql`
  fragment SearchResult_All on SearchResult_ {
    id
    categoryId
    categoryName
    custom
    locale
    query
    state
    timestamp
    title
    averagePricing
    searchUuid
    narrowPhotoThumbUrl
    taskName
    templateId
    webRedirectUrl
    narrowPhoto {
      ...NarrowPhoto_All
    }
    statusDetailsImage {
      ...DynamicImage_All
    }
  }
  ${NarrowPhoto_All}
  ${DynamicImage_All}
`;

export const SmartSearchResponse_All = gql`
  fragment SmartSearchResponse_All on SmartSearchResponse_ {
    searchResult {
      ...SearchResult_All
    }
  }
  ${SearchResult_All}
`;

/** The server's search of the metro's templates for a text. */
export const RawQuerySmartSearch = gql`
  query SmartSearch($query: SmartSearchInput_!) {
    smartSearch(query: $query)
      @rest(
        type: "SmartSearchResponse_"
        path: "/web-client/term_search?{args.query}"
        endpoint: "v3.1"
        method: "GET"
      ) {
      ...SmartSearchResponse_All
    }
  }
  ${SmartSearchResponse_All}
`;

/**
 * The input sits under one variable, query, and its keys become the parameters of the path: the
 * text "tv & sofa?" leaves as text=tv%20%26%20sofa%3F.
 */
export const QuerySmartSearch = queryHolder<SmartSearchData, SmartSearchVariables>(
  RawQuerySmartSearch,
);
export const useSmartSearchQuery = queryHook<SmartSearchData, SmartSearchVariables>(
  RawQuerySmartSearch,
);
