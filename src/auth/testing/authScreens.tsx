// Shared set-up of the authentication screen tests: the app's client over a routed double, the
// providers the screens read, and a navigation double that records the header it is given.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import type { GraphQLClient } from '../../resolvers/types';
import { ScreenProviders } from './screenProviders';

export const makeAnalytics = () => {
  const trackEvent = jest.fn();
  const identify = jest.fn();
  return { analytics: { trackEvent, identify } as unknown as Analytics, trackEvent, identify };
};

export const makeNavigation = () => ({
  setOptions: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
});

export interface AuthScreenOptions {
  environment?: Record<string, unknown>;
  analytics?: Analytics;
}

export const renderAuthScreen = (
  client: GraphQLClient,
  screen: ReactElement,
  { environment = {}, analytics = makeAnalytics().analytics }: AuthScreenOptions = {},
) => {
  const tree = (node: ReactElement) => (
    <ScreenProviders
      client={client}
      analytics={analytics}
      routeName="login"
      environment={{ buildInfo: { mode: 'debug' }, ...environment }}
    >
      {node}
    </ScreenProviders>
  );
  const view = render(tree(screen));
  return { ...view, rerenderScreen: (next: ReactElement) => view.rerender(tree(next)) };
};

/** Lets fake time pass with the promises it releases. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
