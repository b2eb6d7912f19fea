// Shared set-up of the root-state screen tests: the app's client over a routed double, with the
// providers the screens read.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import {
  MutationNavigateRoot,
  QueryRootNavigationState,
} from '../../session/rootNavigationDocuments';
import type { GraphQLClient } from '../../resolvers/types';
import { ScreenProviders } from './screenProviders';

export const trackEvent = jest.fn();
const analytics = { trackEvent, identify: jest.fn() } as unknown as Analytics;

const tree = (client: GraphQLClient, screen: ReactElement, serverEnvironment: string) => (
  <ScreenProviders
    client={client}
    analytics={analytics}
    routeName="pending"
    environment={{ buildInfo: { mode: 'debug', serverEnvironment } }}
  >
    {screen}
  </ScreenProviders>
);

/** Renders a root screen; `redraw` renders the same tree again (a redraw of the screen). */
export const renderRootScreen = (
  client: GraphQLClient,
  screen: ReactElement,
  serverEnvironment = 'local',
) => {
  const view = render(tree(client, screen, serverEnvironment));
  return { ...view, redraw: () => view.rerender(tree(client, screen, serverEnvironment)) };
};

export { advance } from './authScreens';

export const setRootState = (client: GraphQLClient, state: string) =>
  MutationNavigateRoot.using(client, { variables: { input: { state } } });

export const rootState = async (client: GraphQLClient) =>
  (await QueryRootNavigationState.using(client, { fetchPolicy: 'network-only' })).data
    .rootNavigation.state;
