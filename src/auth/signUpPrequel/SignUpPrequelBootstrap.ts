import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';

export const AuthBootstrapCommonFields = gql`
  fragment AuthBootstrapCommonFields on Bootstrap_ {
    activeTermsVersionUrl
    privacyUrl
    metro {
      id
      countryIsoCode
    }
  }
`;

/**
 * Each level may be missing or null, so a reader must cope without the bootstrap, the metro or
 * either address.
 */
export interface SignUpPrequelBootstrapData {
  bootstrap?: {
    activeTermsVersionUrl?: string | null;
    privacyUrl?: string | null;
    metro?: { id?: string | number | null; countryIsoCode?: string | null } | null;
  } | null;
}

/** The terms and privacy addresses and the metro's country, for the authentication screens. */
export const RawQuerySignUpPrequelBootstrap = gql`
  query SignUpPrequelBootstrap {
    bootstrap @client {
      ...AuthBootstrapCommonFields
    }
  }
  ${AuthBootstrapCommonFields}
`;
export const QuerySignUpPrequelBootstrap = queryHolder<SignUpPrequelBootstrapData>(
  RawQuerySignUpPrequelBootstrap,
);
export const useSignUpPrequelBootstrapQuery = queryHook<SignUpPrequelBootstrapData>(
  RawQuerySignUpPrequelBootstrap,
);
