// What the list benchmarks render under: the localisation, a recording analytics facade and a
// client whose bootstrap answers with no experiment, as the component tests do.
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { AnalyticsContext } from '../../src/analytics/AnalyticsContext';
import { AnalyticsProvider } from '../../src/analytics/AnalyticsProvider';
import { IntlProvider } from '../../src/core/localization';
import { bootstrapServer } from '../../src/recommendations/testing/renderWithExperiments';
import { resetBootstrapStateForTesting } from '../../src/resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../src/resolvers/deviceSettings/DeviceSettingsStateLink';
import { makeResolverTestClient } from '../../src/resolvers/testing/resolverTestClient';
import { recordingAnalytics } from '../../src/ui/testing/renderUi';

/** A wrapper for Reassure and Testing Library, with a fresh client. */
export const benchWrapper = () => {
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting({
    getDeviceUUID: async () => 'device-uuid',
    readFromLocalStorage: async () => null,
  });
  const client = makeResolverTestClient({ fetch: bootstrapServer({}).fetch });
  const { analytics } = recordingAnalytics();
  return function BenchProviders({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <IntlProvider defaultLocale="en" overrideLocale="en">
          <AnalyticsContext.Provider value={analytics}>
            <AnalyticsProvider screen="Bench">{children}</AnalyticsProvider>
          </AnalyticsContext.Provider>
        </IntlProvider>
      </ApolloProvider>
    );
  };
};
