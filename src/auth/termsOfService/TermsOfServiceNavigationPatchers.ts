import {
  NavigationPatcherProcessMoreBreadcrumbs,
  type NavigationPatcherMap,
} from '../../navigation/navigationPatcher';
import { QueryTermsOfServiceBootstrap } from './TermsOfServiceBootstrap';

/**
 * "termsOfService" opens only while the bootstrap asks for consent; otherwise the next breadcrumb
 * batch is replayed at once. A failed read fails the navigation.
 */
export const TermsOfServiceNavigationPatchers = (): NavigationPatcherMap => ({
  termsOfService: async ({ client }, _params, resume) => {
    const answer = client ? await QueryTermsOfServiceBootstrap.using(client) : null;
    const bootstrap = answer?.data?.bootstrap ?? {};
    if (!bootstrap.updateTermsConsentKey) return NavigationPatcherProcessMoreBreadcrumbs;
    return {
      updateTermsConsentKey: bootstrap.updateTermsConsentKey,
      activeTermsVersionUrl: bootstrap.activeTermsVersionUrl,
      privacyUrl: bootstrap.privacyUrl,
      onComplete: () => resume(NavigationPatcherProcessMoreBreadcrumbs),
    };
  },
});
