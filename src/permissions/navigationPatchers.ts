import {
  appTrackingDenyPermissions,
  appTrackingNeedsToBeAsked,
  appTrackingRequestPermissions,
} from '../analytics/appTracking/appTrackingStatus';
import { AnalyticsAppTrackingStatus } from '../analytics/appTracking/AnalyticsAppTrackingStatus';
import {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';
import { getPermissionsInteractor } from '../core/permissions/PermissionsInteractor';
import { dataSellOptIn, dataSellOptOut } from './prompts/documents';
import type { ThirdPartyTrackingPermissionParams } from './prompts/ThirdPartyTrackingPermissionContainer';

// Started, never awaited: a failure changes nothing on screen and the chain goes on.
const start = (work: () => Promise<unknown>): void => {
  try {
    void work().catch(() => undefined);
  } catch {
    // A failure to start is as good as any other failure here.
  }
};

/**
 * Asks a signed-in user about tracking until they have answered: the patcher of the start-up
 * check opens the tracking screen and lets the breadcrumb chain go on once it closes.
 */
export const ThirdPartyTrackingNavigationPatchers = (): NavigationPatcherMap => ({
  verifyDoNotTrack: async (context, _params, resume) => {
    if (!(await appTrackingNeedsToBeAsked())) return NavigationPatcherProcessMoreBreadcrumbs;
    const { client, NavigationService } = context;
    let finished = false;
    // The chain goes on exactly once per showing, whichever way the screen closes.
    const complete = () => {
      if (finished) return;
      finished = true;
      resume(NavigationPatcherProcessMoreBreadcrumbs);
    };
    const answer = (work: () => void) => {
      if (finished) return;
      NavigationService.goBack();
      work();
      complete();
    };
    const interactor = () => getPermissionsInteractor();
    const params: ThirdPartyTrackingPermissionParams = {
      androidAllowAction: {
        analyticsName: 'AndroidAllow',
        onPress: () =>
          answer(() => {
            if (client) start(() => dataSellOptIn(client));
            start(() => appTrackingRequestPermissions(interactor()));
          }),
      },
      androidDenyAction: {
        analyticsName: 'AndroidDeny',
        onPress: () =>
          answer(() => {
            if (client) start(() => dataSellOptOut(client));
            start(() => appTrackingDenyPermissions(interactor()));
          }),
      },
      onIOSComplete: (status) =>
        answer(() => {
          if (!client) return;
          if (status === AnalyticsAppTrackingStatus.enabled) start(() => dataSellOptIn(client));
          else start(() => dataSellOptOut(client));
        }),
      // Left by the system back action: nothing is stored or sent, so the question comes back
      // at the next start, but a link saved before login still opens.
      onLeftUnanswered: complete,
    };
    await NavigationService.internal_navigate('displayDoNotTrack', { ...params });
    return NavigationPatcherSuppressNavigation;
  },
});
