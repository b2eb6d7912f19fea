import { IterableManager } from '../../analytics/iterable/IterableManager';
import { AppsFlyer } from '../../analytics/attribution/AppsFlyer';
import { SegmentDeviceState } from '../../analytics/segment/SegmentDeviceState';
import { reportErrorMessage } from '../../core/errors';
import { deactivateDeviceForPushNotifications } from '../../core/permissions/pushNotifications';
import { forgetStoredDrafts } from '../../hireflow/storedDrafts';
import { NetworkService } from '../../data/headers/NetworkService';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { clearRestQueryCache } from '../../data/restQuery/restQueryCache';
import { destroyRootNavigationStateSynchronous } from '../../resolvers/rootNavigation/RootNavigationStateLink';
import { clearTwoFactorCheck } from '../../resolvers/twoFactor/TwoFactorStateLink';
import type { GraphQLClient } from '../../resolvers/types';
import { MutationStorefrontChangeDeviceSettings } from '../../storefront/documents/StorefrontChangeDeviceSettings';
import { AuthStateManager } from '../../session/AuthStateManager';
import { MutationLogout } from '../documents';
import { revokeAccessToken } from './revokeAccessToken';

/**
 * Ends the signed-in state: signs the device out of the outside services, ends the session on
 * the server, clears the token and the user's traces, and rebuilds the GraphQL client so the app
 * starts again from an empty cache, logged out. A failing Logout or device-settings mutation
 * rejects and stops the later steps; what the earlier steps did stays done.
 */
export const performLogoutActions = async (
  client: GraphQLClient,
  forceReloadApollo: () => void,
): Promise<void> => {
  // 1. Marketing messaging forgets the user's e-mail.
  IterableManager.signOut();
  // 2. Attribution forgets the customer.
  AppsFlyer.setCustomerUserId(null);
  // 3. The server stops pushing to this device; not awaited, the provider records the outcome.
  const { deviceToken } = SegmentDeviceState;
  if (deviceToken) {
    deactivateDeviceForPushNotifications(deviceToken).catch((failure: unknown) =>
      reportErrorMessage('performLogoutActions: push deactivation failed', failure),
    );
  }
  // Before the token is forgotten, the server is asked to end its session.
  const held = await new AuthStateManager().getAuthToken().catch(() => null);
  revokeAccessToken(held?.authToken);
  // 4. Token, user and breadcrumbs out of storage and memory; the device settings forget the user.
  await MutationLogout.using(client);
  // The next person to sign in on this device must pass the second factor again.
  clearTwoFactorCheck();
  // Nor do they find the drafts kept on the device, with their addresses and notes.
  await forgetStoredDrafts();
  // 5. The home screen's announcement shows again.
  await MutationStorefrontChangeDeviceSettings.using(client, {
    variables: { input: { announcementBannerClosed: false } },
  });
  // 6. The root state is derived afresh by the next client.
  destroyRootNavigationStateSynchronous();
  // 7. No request carries the token any more, and no cached answer of the account stays.
  if (NetworkService) NetworkService.handleLogout();
  else if (SharedHeaders.isInitialized()) SharedHeaders.getInstance().deleteAuthorizationHeaders();
  clearRestQueryCache();
  // 8. A new client with an empty cache.
  forceReloadApollo();
};
