/*
 * Sends one query through a real client, REST link and cache, with only the network replaced by
 * fixed answers chosen by URL path. The answers lack several queried fields and hold texts where
 * booleans are expected, so the final data shows what patching added or converted on the way to
 * the cache.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

import { possibleTypes } from '../possibleTypes';
import { typePatcher } from './index';

// The table handed to the REST transport as its type patcher, end to end into the cache.
describe('the type patcher in the REST transport', () => {
  const answers: Record<string, unknown> = {
    '/bootstrap': {
      activeTermsVersionUrl: 'https://terms',
      metros: [{ id: 1, name: 'Springfield', countryIsoCode: 'US' }],
    },
    '/notifications': { jobUpdatesSms: '0', marketingUpdatesPush: 'true' },
  };
  // `possibleTypes` lets the cache match the `... on IMetro` fragment against records stored as
  // `Metro_`.
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes }),
    link: new RestLink({
      uri: 'https://api.test',
      typePatcher,
      customFetch: async (input) => {
        // The link passes the full address, so the path alone selects the answer.
        const path = new URL(String(input)).pathname;
        return new Response(JSON.stringify(answers[path]), {
          headers: { 'Content-Type': 'application/json' },
        });
      },
    }),
  });

  it('patches the answers before the cache stores them', async () => {
    const { data } = await client.query({
      query: gql`
        query Bootstrap {
          bootstrap @rest(type: "Bootstrap_", path: "/bootstrap") {
            activeTermsVersionUrl
            streamApiKey
            providedLocationInMetro
            metros {
              ... on IMetro {
                name
              }
              id
            }
            metro {
              id
            }
          }
          notificationSettings @rest(type: "NotificationSettings_", path: "/notifications") {
            jobUpdatesSms
            marketingUpdatesPush
            marketingUpdatesEmail
          }
        }
      `,
    });
    // The metro carries no type name in the answer and gets `Metro_` from patching; its
    // `countryIsoCode` is absent here because the query does not ask for it. The missing `metro`
    // becomes null rather than staying undefined. No field rule turns the text '0' into false, so
    // that conversion has to happen outside the rules.
    expect(data).toEqual({
      bootstrap: {
        __typename: 'Bootstrap_',
        activeTermsVersionUrl: 'https://terms',
        streamApiKey: '',
        providedLocationInMetro: true,
        metros: [{ __typename: 'Metro_', id: 1, name: 'Springfield' }],
        metro: null,
      },
      notificationSettings: {
        __typename: 'NotificationSettings_',
        jobUpdatesSms: false,
        marketingUpdatesPush: true,
        marketingUpdatesEmail: false,
      },
    });
  });
});
