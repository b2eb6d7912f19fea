import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import { testEnvironment, testIntl } from '../testing/fixtures';
import {
  enqueueOrExecuteWithGraphQLClient,
  resetClientQueueForTesting,
  type GraphQLClient,
} from './clientQueue';
import type { CreateClientInput } from './createClient';
import { GraphQLClientContext, GraphQLClientUpdateContext } from './GraphQLClientContext';
import { GraphQLClientProvider } from './GraphQLClientProvider';
import { ClientInputsContext, type ClientInputs } from './providerInputs';

const built: CreateClientInput[] = [];
const clientFactory = (input: CreateClientInput) => {
  built.push(input);
  return { generation: input.clientGenerationId, index: built.length } as unknown as GraphQLClient;
};

let seenClient: GraphQLClient | null = null;
let reload: (() => void) | null = null;
function Probe() {
  const client = useContext(GraphQLClientContext);
  const callback = useContext(GraphQLClientUpdateContext);
  useEffect(() => {
    seenClient = client;
    reload = callback;
  });
  return null;
}

const inputs = (overrides: Partial<ClientInputs> = {}): ClientInputs => ({
  environment,
  intl,
  server: 'api.one',
  ...overrides,
});
const environment = testEnvironment();
const intl = testIntl();

const tree = (value: ClientInputs, children: ReactNode = <Probe />) => (
  <ClientInputsContext.Provider value={value}>
    <GraphQLClientProvider clientFactory={clientFactory}>{children}</GraphQLClientProvider>
  </ClientInputsContext.Provider>
);

beforeEach(() => {
  built.length = 0;
  seenClient = null;
  reload = null;
  resetClientQueueForTesting();
});

describe('GraphQLClientProvider', () => {
  it('builds one client and keeps it while nothing changes', () => {
    const view = render(tree(inputs()));
    view.rerender(tree(inputs()));
    expect(built).toHaveLength(1);
    expect(built[0]).toEqual({ server: 'api.one', environment, intl, clientGenerationId: 0 });
    expect(seenClient).toMatchObject({ index: 1 });
  });

  it.each([
    ['the server', { server: 'api.two' }],
    ['the environment object', { environment: testEnvironment() }],
    ['the localisation object', { intl: testIntl('fr-FR') }],
  ])('builds a new client when %s changes', (_name, change) => {
    const view = render(tree(inputs()));
    view.rerender(tree(inputs(change)));
    expect(built).toHaveLength(2);
    expect(seenClient).toMatchObject({ index: 2 });
  });

  it('builds one new client when the same rebuild callback is called twice', () => {
    render(tree(inputs()));
    const callback = reload;
    act(() => {
      callback?.();
      callback?.();
    });
    expect(built.map((input) => input.clientGenerationId)).toEqual([0, 1]);
    expect(reload).not.toBe(callback);
  });

  it('hands work queued before the first client to that client', () => {
    const seen: GraphQLClient[] = [];
    enqueueOrExecuteWithGraphQLClient((client) => seen.push(client));
    render(tree(inputs()));
    expect(seen).toEqual([expect.objectContaining({ index: 1 })]);
  });

  it('provides no client until the environment, localisation and server are known', () => {
    render(tree(inputs({ server: null })));
    expect(built).toHaveLength(0);
    expect(seenClient).toBeNull();
  });
});
