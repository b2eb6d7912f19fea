/**
 * Renders recommendation components under the localisation and a client whose bootstrap puts the
 * device into the given experiment variations, so that switches read as they do in the app.
 */
import { ApolloProvider } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { makeResolverTestClient } from '../../resolvers/testing/resolverTestClient';
import { routedMarketplace } from '../../resolvers/testing/routedMarketplace';
import { renderUi } from '../../ui/testing/renderUi';

/**
 * Each entry of `experiments` becomes one record of the bootstrap's list: `{ a: 'b' }` turns into
 * `[{ experiment_key: 'a', variation_key: 'b' }]`. An empty object gives an empty list, and
 * `sprig_setup` goes out as null unless a test passes a setup.
 */
export const bootstrapServer = (
  experiments: Record<string, string>,
  sprigSetup: { enabled: boolean; timeout: number | null } | null = null,
) =>
  routedMarketplace({
    'GET /mobile-client/bootstrap': {
      body: {
        enabled_features: [],
        experiments: Object.entries(experiments).map(([experiment_key, variation_key]) => ({
          experiment_key,
          variation_key,
        })),
        metro: { id: 1, name: 'Metro', country_iso_code: 'US' },
        metros: [],
        sprig_setup: sprigSetup,
      },
    },
    'GET /feature_manager/enabled_features': { body: {} },
  });

/** The two-hour switch on or off. */
export const twoHourExperiment = (on: boolean) => ({
  [ExperimentKey.twoHourMinimum]: on ? VariationKey.variant : VariationKey.control,
});

/**
 * Without `experiments` the two-hour switch is in its control variation. The promise resolves only
 * after the wait below, so a test must await it before querying the screen.
 */
export const renderWithExperiments = async (
  ui: ReactElement,
  experiments: Record<string, string> = twoHourExperiment(false),
) => {
  // Both resets run before the client is made, so that one test's state does not reach the next.
  // Local storage reads as empty and the device id is fixed.
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting({
    getDeviceUUID: async () => 'device-uuid',
    readFromLocalStorage: async () => null,
  });
  const server = bootstrapServer(experiments);
  const client = makeResolverTestClient({ fetch: server.fetch });
  const wrap = (node: ReactElement) => <ApolloProvider client={client}>{node}</ApolloProvider>;
  const view = renderUi(wrap(ui));
  // The 30 ms pass inside `act`, so that the stub server's replies and the state updates they
  // cause can land before the view is handed back.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  // `rerenderWith` wraps the next element in the same client, so the provider and its cache
  // outlive the rerender.
  return { ...view, server, rerenderWith: (next: ReactElement) => view.rerenderUi(wrap(next)) };
};
