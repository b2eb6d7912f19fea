import { gql, useQuery } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';
import { Linking, View } from 'react-native';
import { createIntl } from 'react-intl';

import { RootNavigationState, updateRootNavigationState } from '../../auth/rootNavigationState';
import { ServiceUnavailableScreen } from '../../auth/ServiceUnavailable/ServiceUnavailableScreen';
import { Environment } from '../../core/environment';
import { EnvironmentManager } from '../../core/host';
import type { StaticEnv } from '../../core/host/types';
import { ModalRouteHost, ModalRouteStandIn } from '../../navigation/modalRouteStandIn';
import { RootStateStandIn } from '../../navigation/RootStateStandIn';
import { useRootNavigationStateQuery } from '../../navigation/rootNavigationDocuments';
import { RestQueryProvider } from '../restQuery';
import { GraphQLClientProvider } from '../client/GraphQLClientProvider';
import { ClientInputsContext } from '../client/providerInputs';
import type { DataLayerEnvironment } from '../environment';
import { configureErrorLinkServices } from '../errorLink/graphQLErrorLink';

/** The environment the data layer reads, taken from the host's static environment. */
const environmentFromStaticEnv = (env: StaticEnv): DataLayerEnvironment => {
  const protocol = env.buildInfo?.serverEnvironment === 'local' ? 'http' : 'https';
  return {
    serverProtocol: protocol,
    apiURI: env.apiDomains?.default ?? null,
    apiClientVersion: env.buildInfo?.version?.split('-')[0] ?? null,
    acceptLanguageHeaderValue: Environment.shared()?.acceptLanguageHeaderValue ?? null,
    VLAPIClientSecret: typeof env.VLAPIClientSecret === 'string' ? env.VLAPIClientSecret : '',
    VLStoreUrl: typeof env.VLStoreUrl === 'string' ? env.VLStoreUrl : '',
    serverURL: (host, version) => `${protocol}://${host}/api/v${version}`,
  };
};

configureErrorLinkServices({
  navigate: (routeKey, params) => ModalRouteStandIn.navigate(routeKey, params),
  goBack: () => ModalRouteStandIn.goBack(),
  openUrl: (url) => Linking.openURL(url),
  enterServiceMode: (client) => updateRootNavigationState(client, RootNavigationState.serviceMode),
});

const BootstrapProbe = gql`
  query Internal_BootstrapProbe($query: Any!) {
    bootstrap(query: $query)
      @rest(type: "Bootstrap_", path: "/mobile-client/bootstrap?{args.query}", endpoint: "v3.1") {
      serverLocale
    }
  }
`;

/** Three bootstrap questions at start, as the app's first screens ask them side by side. */
function StartupQueries() {
  useQuery(BootstrapProbe, { variables: { query: { probe: 'metro' } } });
  useQuery(BootstrapProbe, { variables: { query: { probe: 'location' } } });
  useQuery(BootstrapProbe, { variables: { query: { probe: 'features' } } });
  return null;
}

function RootStateSwitch({ children }: { children: ReactNode }) {
  const { data } = useRootNavigationStateQuery();
  if (data?.rootNavigation.state === RootNavigationState.serviceMode) {
    return <ServiceUnavailableScreen />;
  }
  return (
    <>
      <RootStateStandIn state={data?.rootNavigation.state} />
      {children}
    </>
  );
}

/** The data layer's providers, until the provider stack holds them; inside the localisation. */
export function DataLayerRoot({ children }: { children: ReactNode }) {
  const inputs = useMemo(() => {
    const env = EnvironmentManager.static_env;
    return {
      environment: environmentFromStaticEnv(env),
      intl: createIntl({ locale: 'en', messages: {} }),
      server: env.apiDomains?.default ?? null,
    };
  }, []);
  return (
    <ClientInputsContext.Provider value={inputs}>
      <GraphQLClientProvider>
        <RestQueryProvider>
          <View style={{ flex: 1 }}>
            <StartupQueries />
            <RootStateSwitch>{children}</RootStateSwitch>
            <ModalRouteHost />
          </View>
        </RestQueryProvider>
      </GraphQLClientProvider>
    </ClientInputsContext.Provider>
  );
}
