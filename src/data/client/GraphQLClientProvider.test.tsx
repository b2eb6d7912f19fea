import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { StrictMode, Suspense, useContext, useEffect, type ReactNode } from 'react';

import { IntlContext } from '../../core/localization';
import { EnvironmentContext } from '../../core/environment';
import type { Environment } from '../../core/environment/Environment';
import { ServerContext } from '../../core/context/sharedContexts';
import { testEnvironment, testIntl } from '../testing/fixtures';
import type { DataLayerEnvironment } from '../environment';
import {
  enqueueOrExecuteWithGraphQLClient,
  resetClientQueueForTesting,
  type GraphQLClient,
} from './clientQueue';
import type { CreateClientInput } from './createClient';
import { GraphQLClientContext, GraphQLClientUpdateContext } from './GraphQLClientContext';
import { GraphQLClientProvider } from './GraphQLClientProvider';
import type { IntlShape } from 'react-intl';

const built: CreateClientInput[] = [];
/**
 * The input is pushed before the length is read, so the first client has index 1 and the second
 * index 2.
 */
const clientFactory = (input: CreateClientInput) => {
  built.push(input);
  return { generation: input.clientGenerationId, index: built.length } as unknown as GraphQLClient;
};

let seenClient: GraphQLClient | null = null;
let reload: (() => void) | null = null;
function Probe() {
  const client = useContext(GraphQLClientContext);
  const callback = useContext(GraphQLClientUpdateContext);
  // Copied in an effect and not while rendering, so a render that React throws away leaves the
  // last committed values in place.
  useEffect(() => {
    seenClient = client;
    reload = callback;
  });
  return null;
}

interface Inputs {
  environment: DataLayerEnvironment | null;
  intl: IntlShape | null;
  server: string | null;
  resolvers: CreateClientInput['resolvers'];
}

const environment = testEnvironment();
const intl = testIntl();
const resolvers = { Query: { greeting: async () => 'hi' }, Mutation: {} };
/**
 * The defaults are module constants, so two calls give different wrappers around the same
 * references. The provider compares by identity; a default made afresh in here would count as a
 * change and build another client.
 */
const inputs = (overrides: Partial<Inputs> = {}): Inputs => ({
  environment,
  intl,
  server: 'api.one',
  resolvers,
  ...overrides,
});

/** The provider under the three providers it reads, as the app's provider stack places it. */
const tree = (value: Inputs, children: ReactNode = <Probe />) => (
  <EnvironmentContext.Provider value={value.environment as Environment | null}>
    <IntlContext.Provider value={value.intl as IntlShape}>
      <ServerContext.Provider value={value.server}>
        <GraphQLClientProvider clientFactory={clientFactory} resolvers={value.resolvers}>
          {children}
        </GraphQLClientProvider>
      </ServerContext.Provider>
    </IntlContext.Provider>
  </EnvironmentContext.Provider>
);

/** A boundary whose fallback is drawn while a child suspends. */
const boundary = (children: ReactNode) => (
  <Suspense fallback={<View testID="waiting" />}>{children}</Suspense>
);

/** A child that suspends until the test lets it go, so the render around it is thrown away. */
const suspender = () => {
  // The promise's executor runs at once and replaces this empty function before suspender returns.
  let release = () => {};
  let done = false;
  const promise = new Promise<void>((resolve) => {
    release = () => {
      // Set before the promise resolves, so that when React tries the component again it finds the
      // flag true and does not throw the promise a second time.
      done = true;
      resolve();
    };
  });
  function Suspends() {
    if (!done) throw promise;
    return null;
  }
  return { Suspends, release: () => release() };
};

// The record, the probed values and the client queue live in modules and outlast a test; a client
// left in the queue would run the next test's work at once.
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
    expect(built[0]).toEqual({
      server: 'api.one',
      environment,
      intl,
      clientGenerationId: 0,
      resolvers,
    });
    expect(seenClient).toMatchObject({ index: 1 });
  });

  // Each row replaces one input and leaves the others identical, so a second build can only come
  // from that input.
  it.each([
    ['the server', { server: 'api.two' }],
    ['the environment object', { environment: testEnvironment() }],
    ['the localisation object', { intl: testIntl('fr-FR') }],
    ['the resolver map', { resolvers: { Query: {}, Mutation: {} } }],
  ])('builds a new client when %s changes', (_name, change) => {
    const view = render(tree(inputs()));
    view.rerender(tree(inputs(change)));
    expect(built).toHaveLength(2);
    expect(seenClient).toMatchObject({ index: 2 });
  });

  // The callback holds the generation it was made with: both calls ask for 0 + 1, so the
  // generation ends at 1 and not 2. The render that follows provides a new callback, which would
  // ask for 2.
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

  // The provider draws nothing until its layout effect has built the client and passed it to the
  // queue. Only the state update after that lets Child mount, which gives this order.
  it('hands work queued before the first client to that client, before the children mount', () => {
    const seen: string[] = [];
    enqueueOrExecuteWithGraphQLClient((client) =>
      seen.push(`work ${(client as unknown as { index: number }).index}`),
    );
    function Child() {
      // push returns a number, and an effect may return only a cleanup function or undefined; void
      // discards the number.
      useEffect(() => void seen.push('child mounted'), []);
      return null;
    }
    render(tree(inputs(), <Child />));
    expect(seen).toEqual(['work 1', 'child mounted']);
  });

  // With an input missing no client is on its way, so the provider draws the children with null
  // instead of holding them back. The rebuild callback is provided all the same.
  it.each([
    ['the server', { server: null }],
    ['the environment', { environment: null }],
    ['the localisation object', { intl: null }],
  ])('provides no client and still draws the children without %s', (_name, missing) => {
    render(tree(inputs(missing)));
    expect(built).toHaveLength(0);
    expect(seenClient).toBeNull();
    expect(reload).toEqual(expect.any(Function));
  });

  // Suspends stands beside the provider, not inside it: the provider returns null until its first
  // client exists, so a child would not be rendered and could not suspend. As a sibling it makes
  // the boundary discard the provider's first render before its layout effect runs.
  it('builds nothing and runs no queued work for a render that is thrown away', async () => {
    const work = jest.fn();
    enqueueOrExecuteWithGraphQLClient(work);
    const { Suspends, release } = suspender();
    const view = render(
      boundary(
        <>
          {tree(inputs())}
          <Suspends />
        </>,
      ),
    );
    expect(view.getByTestId('waiting')).toBeTruthy();
    expect(built).toHaveLength(0);
    expect(work).not.toHaveBeenCalled();

    await act(async () => release());
    view.rerender(
      boundary(
        <>
          {tree(inputs())}
          <Suspends />
        </>,
      ),
    );
    expect(built).toHaveLength(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
  });

  it('keeps the current client when a render with new inputs is thrown away', async () => {
    const view = render(boundary(tree(inputs())));
    // Never released in this test, so the render for api.two stays suspended to the end.
    const { Suspends } = suspender();
    await act(async () => {
      view.rerender(
        boundary(
          <>
            {tree(inputs({ server: 'api.two' }))}
            <Suspends />
          </>,
        ),
      );
    });
    expect(built).toHaveLength(1);
    // The queue runs work at once when it holds a client, so this shows which one it holds: still
    // index 1, built for api.one.
    const seen: GraphQLClient[] = [];
    enqueueOrExecuteWithGraphQLClient((client) => seen.push(client));
    expect(seen).toEqual([expect.objectContaining({ index: 1 })]);
  });

  // Strict mode runs the mount effects a second time. That run finds the same inputs in the
  // provider's last build and takes its client again instead of calling the factory.
  it('builds one client under the double renders and effects of strict mode', () => {
    render(<StrictMode>{tree(inputs())}</StrictMode>);
    expect(built).toHaveLength(1);
    expect(seenClient).toMatchObject({ index: 1 });
  });
});
