import {
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';
import { QuerySignUpPrequelBootstrap } from './signUpPrequel/SignUpPrequelBootstrap';

/** A record of the given entries whose value is present. */
const present = (entries: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value != null));

/**
 * "authentication" never shows: it opens the authentication navigator with the terms and
 * privacy addresses and the metro's country (each left out when the bootstrap lacks it), then
 * the login screen when asked to advance to it, and suppresses the navigation itself.
 */
export const AuthenticationNavigationPatchers = (): NavigationPatcherMap => ({
  authentication: async ({ client, NavigationService }, params) => {
    const answer = client ? await QuerySignUpPrequelBootstrap.using(client) : null;
    const bootstrap = answer?.data?.bootstrap ?? {};
    const next = {
      ...params,
      ...present({
        activeTermsVersionUrl: bootstrap.activeTermsVersionUrl,
        privacyUrl: bootstrap.privacyUrl,
        countryIsoCode: bootstrap.metro?.countryIsoCode,
      }),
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
