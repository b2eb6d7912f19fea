import type { NavigationPatcherMap } from '../../navigation/navigationPatcher';
import { NavigationPatcherSuppressNavigation } from '../../navigation/navigationPatcher';
import { RouteKey } from '../../navigation/RouteKey';
import { QueryExampleLocationPermissions } from '../../resolvers/location/locationDocuments';
import {
  PermissionDismissAction,
  type PermissionDismissActionValue,
} from './PermissionDismissAction';

/**
 * Before the location selector opens: without the location permission, and when the app has
 * not asked this run, the app's own prompt comes first; "Not now" then opens the selector.
 */
export const LocationSelectorNavigationPatchers = (): NavigationPatcherMap => ({
  [RouteKey.locationSelector]: async (context, params, resume) => {
    if (!context.client) return params;
    const { data } = await QueryExampleLocationPermissions.using(context.client as never, {
      fetchPolicy: 'network-only',
    });
    const permission = data?.gpsLocationPermission;
    if (permission?.hasSoftAskedThisSession || permission?.hasPermission) return params;
    await context.NavigationService.navigate(RouteKey.locationPermissions, {
      onDismiss: (action: PermissionDismissActionValue) => {
        if (action === PermissionDismissAction.denied) resume(params ?? {});
      },
    });
    return NavigationPatcherSuppressNavigation;
  },
});
