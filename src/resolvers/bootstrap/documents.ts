import { gql } from '@apollo/client';

import { mutationHolder, mutationHook, queryHolder, queryHook } from '../documentHolders';
import { Bootstrap_All } from './fragments';
import type { Bootstrap_, LocationURLInput_, Metro_ } from './types';

export interface BootstrapData {
  bootstrap: Bootstrap_;
}

export const RawQueryExampleBootstrap = gql`
  query ExampleBootstrap {
    bootstrap @client {
      ...Bootstrap_All
      defaultMetroId
    }
  }
  ${Bootstrap_All}
`;
export const QueryExampleBootstrap = queryHolder<BootstrapData>(RawQueryExampleBootstrap);
export const useExampleBootstrapQuery = queryHook<BootstrapData>(RawQueryExampleBootstrap);

/**
 * The alias puts the result under `bootstrap`, so the mutation shares `BootstrapData` with the
 * queries. Its resolver discards the held record before loading, so a failed reload leaves none.
 */
export const RawMutationReloadBootstrap = gql`
  mutation ReloadBootstrap {
    bootstrap: reloadBootstrap @client {
      ...Bootstrap_All
    }
  }
  ${Bootstrap_All}
`;
export const MutationReloadBootstrap = mutationHolder<BootstrapData>(RawMutationReloadBootstrap);
export const useReloadBootstrapMutation = mutationHook<BootstrapData>(RawMutationReloadBootstrap);

export interface LookupSegmentApiKeyData {
  bootstrap: Pick<Bootstrap_, 'segmentApiKey'>;
}

export const RawQueryLookupSegmentApiKey = gql`
  query LookupSegmentApiKey {
    bootstrap @client {
      segmentApiKey
    }
  }
`;
export const QueryLookupSegmentApiKey = queryHolder<LookupSegmentApiKeyData>(
  RawQueryLookupSegmentApiKey,
);
export const useLookupSegmentApiKeyQuery = queryHook<LookupSegmentApiKeyData>(
  RawQueryLookupSegmentApiKey,
);

/**
 * `query` is required: a caller without a location passes an empty object, which leaves the URL
 * ending in a bare "?".
 */
export interface Internal_ReloadBootstrapVariables {
  query: LocationURLInput_;
}

/**
 * The nested input is serialised into the path, so a location of 48.8 and 2.3 becomes
 * `location%5Blat%5D=48.8&location%5Blng%5D=2.3`. Calling this directly fetches a record without
 * making it the held one; the resolver does that after checking the answer.
 */
export const RawQueryInternal_ReloadBootstrap = gql`
  query Internal_ReloadBootstrap($query: LocationURLInput_!) {
    bootstrap: internal_reloadBootstrap(query: $query)
      @rest(
        type: "Bootstrap_"
        path: "/mobile-client/bootstrap?{args.query}"
        endpoint: "v3.1"
        method: "GET"
      ) {
      ...Bootstrap_All
    }
  }
  ${Bootstrap_All}
`;
export const QueryInternal_ReloadBootstrap = queryHolder<
  BootstrapData,
  Internal_ReloadBootstrapVariables
>(RawQueryInternal_ReloadBootstrap);
export const useInternal_ReloadBootstrapQuery = queryHook<
  BootstrapData,
  Internal_ReloadBootstrapVariables
>(RawQueryInternal_ReloadBootstrap);

/**
 * `metro` may be null or missing, so readers must handle a record without one.
 */
export interface AnalyticsBootstrapData {
  bootstrap: {
    metro?: Pick<Metro_, 'id' | 'name' | 'countryIsoCode' | 'timeZone' | 'timeZoneDisplay'> | null;
    serverLocale?: string | null;
  };
}

export const RawQueryAnalyticsBootstrap = gql`
  query AnalyticsBootstrap {
    bootstrap @client {
      metro {
        id
        name
        countryIsoCode
        timeZone
        timeZoneDisplay
      }
      serverLocale
    }
  }
`;
export const QueryAnalyticsBootstrap = queryHolder<AnalyticsBootstrapData>(
  RawQueryAnalyticsBootstrap,
);
export const useAnalyticsBootstrapQuery = queryHook<AnalyticsBootstrapData>(
  RawQueryAnalyticsBootstrap,
);
