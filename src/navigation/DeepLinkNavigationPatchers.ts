import type { DeepLinkAnalytics } from './deepLinks';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherMap,
} from './navigationPatcher';

/**
 * The "deepLink" route shows no screen: its patcher starts the link's resolution without waiting
 * for it (so the spinner does not cover the server request) and suppresses the navigation.
 */
export const DeepLinkNavigationPatchers = (): NavigationPatcherMap => ({
  deepLink: async (context, params) => {
    if (params?.url) {
      void context.NavigationService.parseAndNavigateDeepLink?.({
        ...params,
        analytics: (context.analytics as DeepLinkAnalytics | null | undefined) ?? null,
        client: context.client,
      });
    }
    return NavigationPatcherSuppressNavigation;
  },
});
