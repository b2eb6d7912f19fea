/*
 * Runs the token mutation for one e-mail on the caller's Apollo client and reduces the outcome to
 * a plain string for IterableManager's auth handler.
 */
import type { ApolloClient } from '@apollo/client';

import { reportErrorMessage } from '../../core/errors';
import { MutationIterableJWT } from './IterableJWT';

/** The token exchange of marketing messaging; a failure gives the SDK an empty token. */
export const IterableJWTService = {
  async createToken(client: unknown, email: string): Promise<string> {
    try {
      // The no-cache policy keeps the token out of the Apollo cache.
      const { data } = await MutationIterableJWT.using(client as ApolloClient<unknown>, {
        variables: { input: { email } },
        fetchPolicy: 'no-cache',
      });
      // Missing data or a null result gives undefined here, hence the string check.
      const token = data?.iterableJWT?.token;
      return typeof token === 'string' ? token : '';
    } catch (error) {
      reportErrorMessage('[IterableJWTService] Error fetching and creating Web Token', error);
      return '';
    }
  },

  getToken(client: unknown, email: string): Promise<string> {
    return IterableJWTService.createToken(client, email);
  },
};
