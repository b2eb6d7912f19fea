import { ApolloProvider } from '@apollo/client';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { ServerContext } from '../data/server/ServerContexts';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { resetBootstrapStateForTesting } from '../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOverRoutes } from '../resolvers/testing/routedMarketplace';
import { DebugContainer } from './DebugContainer';

const bootstrap = {
  body: {
    metro: { id: 1, name: 'Metro', country_iso_code: 'US' },
    metros: [],
    experiments: [
      { experiment_key: 'qa-2025-06-23-test_home_app', variation_key: 'variant_1' },
      { experiment_key: 'payments-2025-01-15-spe_app', variation_key: 'control' },
    ],
    enabled_features: ['radar-2025-11-06-radar_enabled_vl_client'],
  },
};

const show = (
  answer: { status?: number; body?: unknown } = bootstrap,
  routes: Parameters<typeof clientOverRoutes>[0] = {},
) => {
  const marketplace = clientOverRoutes({ 'GET /mobile-client/bootstrap': answer, ...routes });
  const { client } = marketplace;
  const navigation = { setOptions: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <ServerContext.Provider value="localhost:8787">
        <DebugContainer navigation={navigation} route={{ params: { from: 'tab' } }} />
      </ServerContext.Provider>
    </ApolloProvider>,
  );
  return { navigation, marketplace };
};

beforeEach(() => {
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
});

describe('the debug menu', () => {
  it('shows the server, the token, the experiments as key and variation rows and the flags', async () => {
    const { navigation } = show();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Debugging' });
    expect(await screen.findByTestId('debug.environment.server')).toHaveTextContent(
      'Server: localhost:8787',
    );
    expect(screen.getByTestId('debug.environment.datavisorToken')).toHaveTextContent(
      'Datavisor TokenN/A',
    );
    const home = await screen.findByTestId('debug.experiments.qa-2025-06-23-test_home_app');
    expect(within(home).getByText('qa-2025-06-23-test_home_app')).toBeOnTheScreen();
    expect(within(home).getByText('variant_1')).toBeOnTheScreen();
    expect(screen.getByTestId('debug.experiments.payments-2025-01-15-spe_app')).toHaveTextContent(
      /control$/,
    );
    expect(
      screen.getByTestId('debug.features.radar-2025-11-06-radar_enabled_vl_client'),
    ).toBeOnTheScreen();
  });

  it('opens the demo catalogue with the route parameters', async () => {
    const navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
    show();
    await userEvent.press(await screen.findByRole('button', { name: 'Demo User Interface' }));
    expect(navigate).toHaveBeenCalledWith('demo', { from: 'tab' });
  });

  it('with no bootstrap shows only the two headers of the lists', async () => {
    show({ status: 404, body: {} });
    expect(await screen.findByTestId('debug.experiments.header')).toBeOnTheScreen();
    expect(screen.getByTestId('debug.features.header')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^debug\.experiments\.qa/)).toBeNull();
  });

  it('moves an experiment to control once per tap; a failure shows the banner, whose Retry sends it again', async () => {
    const answers = [{ status: 500, body: { errors: [{ message: 'Down' }] } }, { body: {} }];
    const { marketplace } = show(bootstrap, {
      'GET /debug/experiments/configure': () => answers.shift() ?? { body: {} },
    });
    const sent = () =>
      marketplace.server.requests.filter((request) => request.url.includes('/debug/experiments'));
    const move = await screen.findByRole('button', {
      name: 'Move qa-2025-06-23-test_home_app to control',
    });
    // Only an experiment outside control offers the move.
    expect(screen.queryByRole('button', { name: /payments-2025-01-15-spe_app/ })).toBeNull();
    await userEvent.press(move);
    expect(await screen.findByTestId('debug.experiments.error')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    expect(decodeURIComponent(sent()[0]?.url ?? '')).toContain(
      'ab[qa-2025-06-23-test_home_app]=control',
    );
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByTestId('debug.experiments.error')).toBeNull());
    expect(sent()).toHaveLength(2);
  });
});
