import { gql, useQuery } from '@apollo/client';
import { useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { EnvironmentContext } from '../../core/environment';
import { IntlContext } from '../../core/localization';
import { GraphQLClientContext } from '../client/GraphQLClientContext';
import { ClientInputsContext } from '../client/providerInputs';
import { useServer } from '../server';

export const BootstrapProbe = gql`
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

/**
 * What the data layer still draws around the navigator until its own screens exist: the start-up
 * bootstrap questions. Inside the client provider.
 */
export function DataLayerShell({ children }: { children: ReactNode }) {
  // Without a server or an environment there is no client to ask: the app alone is drawn.
  const client = useContext(GraphQLClientContext);
  if (!client) return <View style={{ flex: 1 }}>{children}</View>;
  return (
    <View style={{ flex: 1 }}>
      <StartupQueries />
      {children}
    </View>
  );
}

/**
 * The client provider's inputs from the providers of the stack above it: the environment, the
 * localisation object and the chosen server.
 */
export function ClientInputsFromStack({ children }: { children: ReactNode }) {
  const environment = useContext(EnvironmentContext);
  const intl = useContext(IntlContext);
  const server = useServer();
  const inputs = useMemo(
    () => ({
      environment,
      intl: intl ?? null,
      server: server ?? null,
    }),
    [environment, intl, server],
  );
  return <ClientInputsContext.Provider value={inputs}>{children}</ClientInputsContext.Provider>;
}
