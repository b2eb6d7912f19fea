import { ApolloLink, gql } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { expectConsole } from '../../../jest/console';
import { SharedHeaders } from '../headers/SharedHeaders';
import { fetchDouble, TEST_SERVER, testEnvironment, testIntl } from '../testing/fixtures';
import { createClient } from './createClient';
import { patchResolvers, type ResolverContext, type ResolverTable } from './patchResolvers';

describe('resolvers run with the context of the link chain', () => {
  beforeEach(() => SharedHeaders.resetForTesting());

  it('see the client, the cache, the environment, the localisation and the header set', async () => {
    const seen: ResolverContext[] = [];
    const environment = testEnvironment();
    const intl = testIntl();
    const client = createClient(
      {
        server: TEST_SERVER,
        environment,
        clientGenerationId: 0,
        intl,
        resolvers: {
          Query: {
            greeting: async (_parent, _args, context) => {
              seen.push(context);
              return 'hi';
            },
          },
        },
      },
      { fetch: fetchDouble().fetch },
    );
    const { data } = await client.query({
      query: gql`
        query Greeting {
          greeting @client
        }
      `,
    });

    expect(data.greeting).toBe('hi');
    expect(seen).toHaveLength(1);
    const [context] = seen;
    // The chain is built before the client exists and reads it through a getter when the resolver
    // runs, so it is set by then.
    expect(context.client).toBe(client);
    // Apollo itself adds the cache when it calls a local resolver.
    expect(context.cache).toBe(client.cache);
    expect(context.environment).toBe(environment);
    expect(context.intl).toBe(intl);
    // The call's own header set, built over the process-wide one.
    expect(context.headers).toBeInstanceOf(Headers);
    expect(context.headers).not.toBe(SharedHeaders.getInstance().getHeaders());
    expect((context.headers as Headers).get('x-client-application')).toBe(
      SharedHeaders.getInstance().getHeader('x-client-application'),
    );
    expect(context).toHaveProperty('authTokenState', null);
    expect(context).toHaveProperty('latestGPSLocation', null);
  });

  it('still run when a context link fails, with the resolver context alone', async () => {
    expectConsole('error', '[patchResolvers]: a context link failed');
    // The first link succeeds, but the rejection of the second keeps the chain from reaching its
    // end, where the context is captured. An empty context is used instead, so 'from link' is lost
    // too.
    const failing = ApolloLink.from([
      setContext(() => ({ environment: 'from link' })),
      setContext(() => Promise.reject(new Error('keychain locked'))),
    ]);
    const table = patchResolvers<ResolverTable>(
      { field: async (_p: unknown, _a: unknown, context: ResolverContext) => context },
      failing,
    );
    const context = await table.field?.(null, {}, { cache: 'the cache' }, null);
    expect(context).toEqual({ cache: 'the cache' });
  });

  it('overlay the link context with the resolver context, whose keys win', async () => {
    const chain = setContext(() => ({ client: 'from link', environment: 'env' }));
    const table = patchResolvers<ResolverTable>(
      { field: async (_p: unknown, _a: unknown, context: ResolverContext) => context },
      chain,
    );
    // Both sides have a client key and the caller's 'own' replaces 'from link'; environment exists
    // in the link context alone and is kept.
    await expect(table.field?.(null, {}, { client: 'own' }, null)).resolves.toEqual({
      client: 'own',
      environment: 'env',
    });
  });

  it('an empty entry yields no value', async () => {
    const table = patchResolvers<ResolverTable>(
      { nothing: null },
      setContext(() => ({})),
    );
    // A null entry is wrapped as well, so calling it gives a promise of undefined.
    await expect(table.nothing?.(null, {}, {}, null)).resolves.toBeUndefined();
  });
});
