/*
 * Defines one query for the consent part of the bootstrap, in a form for code that holds a client
 * and as a hook for components.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';

export interface TermsOfServiceBootstrapData {
  /**
   * Every level may be absent or null, hence the optional chaining in its readers; without a key
   * no consent is due.
   */
  bootstrap?: {
    updateTermsConsentKey?: string | null;
    activeTermsVersionUrl?: string | null;
    privacyUrl?: string | null;
  } | null;
}

/** Whether consent to changed terms is due, with the addresses of the current texts. */
export const RawQueryTermsOfServiceBootstrap = gql`
  query TermsOfServiceBootstrap {
    bootstrap @client {
      updateTermsConsentKey
      activeTermsVersionUrl
      privacyUrl
    }
  }
`;
export const QueryTermsOfServiceBootstrap = queryHolder<TermsOfServiceBootstrapData>(
  RawQueryTermsOfServiceBootstrap,
);
export const useTermsOfServiceBootstrapQuery = queryHook<TermsOfServiceBootstrapData>(
  RawQueryTermsOfServiceBootstrap,
);
