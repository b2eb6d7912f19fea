import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { IntlProvider } from '../../core/localization';

export interface UiOptions {
  locale?: string;
  screen?: string | null;
}

/** A facade stand-in that records the events it is handed. */
export const recordingAnalytics = () => {
  const trackEvent = jest.fn<void, [string, Record<string, unknown>?]>();
  return { analytics: { trackEvent } as unknown as Analytics, trackEvent };
};

/**
 * Renders shared components under the localisation of `locale` and, unless `screen` is null, the
 * analytics path of that screen, with a recording facade.
 */
export const renderUi = (
  ui: ReactElement,
  { locale = 'en', screen = 'TestScreen' }: UiOptions = {},
) => {
  const { analytics, trackEvent } = recordingAnalytics();
  const wrap = (node: ReactNode) => (
    <IntlProvider defaultLocale="en" overrideLocale={locale}>
      <AnalyticsContext.Provider value={analytics}>
        {screen === null ? node : <AnalyticsProvider screen={screen}>{node}</AnalyticsProvider>}
      </AnalyticsContext.Provider>
    </IntlProvider>
  );
  const view = render(wrap(ui));
  return { ...view, trackEvent, rerenderUi: (next: ReactElement) => view.rerender(wrap(next)) };
};
