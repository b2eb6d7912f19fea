import { gql } from '@apollo/client';

import {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';
import { queryHolder } from '../resolvers/documentHolders';

interface SignUpBootstrapData {
  bootstrap: {
    activeTermsVersionUrl?: string | null;
    privacyUrl?: string | null;
    metro?: { id?: string | number | null; countryIsoCode?: string | null } | null;
  };
}

const QuerySignUpBootstrap = queryHolder<SignUpBootstrapData>(gql`
  query SignUpBootstrap {
    bootstrap @client {
      activeTermsVersionUrl
      privacyUrl
      metro {
        id
        countryIsoCode
      }
    }
  }
`);

/**
 * "authentication" opens the authentication navigator with the terms and privacy addresses and
 * the metro's country, then the login screen when asked to advance to it; it always suppresses
 * the navigation itself.
 */
export const AuthenticationNavigationPatchers = (): NavigationPatcherMap => ({
  authentication: async ({ client, NavigationService }, params) => {
    const bootstrap = client ? (await QuerySignUpBootstrap.using(client)).data.bootstrap : null;
    const next = {
      ...params,
      activeTermsVersionUrl: bootstrap?.activeTermsVersionUrl ?? null,
      privacyUrl: bootstrap?.privacyUrl ?? null,
      countryIsoCode: bootstrap?.metro?.countryIsoCode ?? null,
    };
    await NavigationService.internal_navigate('authenticationNavigator', next);
    if (params?.autoAdvanceToLogin) {
      await NavigationService.navigate('login', {
        ...next,
        acceptedTerms: false,
        optOutMarketing: true,
      });
    }
    return NavigationPatcherSuppressNavigation;
  },
});

/** Until the terms check is built there is never a new consent to ask for: on to the next batch. */
export const TermsOfServiceNavigationPatchers = (): NavigationPatcherMap => ({
  termsOfService: async () => NavigationPatcherProcessMoreBreadcrumbs,
});

/** The two-factor checks are not built yet: no patchers. */
export const TwoFactorNavigationPatchers = (): NavigationPatcherMap => ({});
