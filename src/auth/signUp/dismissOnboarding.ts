import type { ApolloClient } from '@apollo/client';

import { reportErrorMessage } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { RootNavigationState, updateRootNavigationState } from '../../session/rootNavigationState';

/** Leaves sign-up for the logged-out root without an account. */
export const dismissOnboarding = async ({ client }: { client: ApolloClient<unknown> }) => {
  await updateRootNavigationState(client, RootNavigationState.pendingBootstrap);
  await updateRootNavigationState(client, RootNavigationState.loggedOut);
};

/** Opens a terms or privacy address outside the app; a failure is reported, nothing shown. */
export const onLinkTapped = ({ url }: { url?: string | null }) => {
  if (!url) return;
  Linking.openUrl(url).catch(() => reportErrorMessage('Bad url', url));
};
