/*
 * Renders small component trees with a stubbed facade and checks which event names and properties
 * reach its trackEvent. The path cases join provider names, action and raw parts into one
 * dash-separated name; the later cases cover rendering without a screen, a facade or a navigator.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { expectConsole } from '../../jest/console';
import type { Analytics } from './Analytics';
import { AnalyticsContext } from './AnalyticsContext';
import { AnalyticsPresentedSender, NON_NAVIGATION_ROUTE_MESSAGE } from './AnalyticsPresentedSender';
import { AnalyticsProvider, MISSING_SCREEN_MESSAGE } from './AnalyticsProvider';
import { useAnalyticsRawSender, useAnalyticsSender } from './useAnalyticsSender';

/**
 * Only trackEvent exists behind the cast, so code under test that reaches for another facade
 * method would find undefined.
 */
const makeAnalytics = () => {
  const trackEvent = jest.fn<void, Parameters<Analytics['trackEvent']>>();
  return { trackEvent } as unknown as Analytics & { trackEvent: typeof trackEvent };
};

/**
 * Sends while rendering, not in an effect, so render() alone produces the event. When raw is
 * given, action is ignored.
 */
function Send({ action, raw }: { action: string; raw?: (string | null)[] }) {
  const send = useAnalyticsSender();
  const sendRaw = useAnalyticsRawSender();
  if (raw) sendRaw(raw, { n: 1 });
  else send(action, { n: 1 });
  return null;
}

const withAnalytics = (analytics: Analytics, children: ReactNode) => (
  <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
);

describe('analytics paths', () => {
  it.each<[string, ReactNode, string]>([
    [
      'a screen',
      <AnalyticsProvider screen="Home" key="a">
        <Send action="Tapped" />
      </AnalyticsProvider>,
      'Home-Tapped',
    ],
    [
      'a subcomponent of a screen',
      <AnalyticsProvider screen="Home" key="b">
        <AnalyticsProvider subcomponent="Card">
          <Send action="Tapped" />
        </AnalyticsProvider>
      </AnalyticsProvider>,
      'Home-Card-Tapped',
    ],
    ['no path at all', <Send action="Tapped" key="c" />, 'Tapped'],
    [
      'raw parts with empty ones left out',
      <Send action="" raw={['A', null, '', 'B']} key="d" />,
      'A-B',
    ],
  ])('%s', (_name, tree, eventName) => {
    const analytics = makeAnalytics();
    render(withAnalytics(analytics, tree));
    expect(analytics.trackEvent).toHaveBeenCalledWith(eventName, { n: 1 });
  });

  it('complains about a subcomponent outside any screen', () => {
    // With no enclosing path the provider logs the error and would still build the path
    // "null-Card".
    expectConsole('error', MISSING_SCREEN_MESSAGE);
    render(<AnalyticsProvider subcomponent="Card" />);
  });

  it('sends nothing without a facade', () => {
    expect(() => render(<Send action="Tapped" />)).not.toThrow();
  });
});

describe('AnalyticsPresentedSender', () => {
  it('sends "Presented" with its properties once outside a navigator', () => {
    expectConsole('error', NON_NAVIGATION_ROUTE_MESSAGE);
    const analytics = makeAnalytics();
    const { rerender } = render(
      withAnalytics(
        analytics,
        <AnalyticsProvider screen="Home">
          <AnalyticsPresentedSender properties={{ source: 'tab' }} />
        </AnalyticsProvider>,
      ),
    );
    // The properties object is new but equal. The sending effect depends only on the navigation
    // object, which stays undefined, so the rerender must not send again.
    rerender(
      withAnalytics(
        analytics,
        <AnalyticsProvider screen="Home">
          <AnalyticsPresentedSender properties={{ source: 'tab' }} />
        </AnalyticsProvider>,
      ),
    );
    // Comparing the whole call list checks the count as well as the arguments.
    expect(analytics.trackEvent.mock.calls).toEqual([['Home-Presented', { source: 'tab' }]]);
  });
});
