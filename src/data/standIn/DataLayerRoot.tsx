import { gql, useQuery } from '@apollo/client';
import { useContext, useMemo, type ReactNode } from 'react';
import { Linking, View } from 'react-native';

import { RootNavigationState, updateRootNavigationState } from '../../auth/rootNavigationState';
import { ServiceUnavailableScreen } from '../../auth/ServiceUnavailable/ServiceUnavailableScreen';
import { EnvironmentContext } from '../../core/environment';
import { IntlContext } from '../../core/localization';
import { ModalRouteHost, ModalRouteStandIn } from '../../navigation/modalRouteStandIn';
import { RootStateStandIn } from '../../navigation/RootStateStandIn';
import { useRootNavigationStateQuery } from '../../navigation/rootNavigationDocuments';
import { RestQueryProvider } from '../restQuery';
import { GraphQLClientProvider } from '../client/GraphQLClientProvider';
import { ClientInputsContext } from '../client/providerInputs';
import { configureErrorLinkServices } from '../errorLink/graphQLErrorLink';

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
  const environment = useContext(EnvironmentContext);
  const intl = useContext(IntlContext);
  const inputs = useMemo(
    () => ({ environment, intl, server: environment?.apiURI ?? null }),
    [environment, intl],
  );
  // Without an environment (a bare component test) there is no server to build a client for.
  if (!environment) return <>{children}</>;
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
