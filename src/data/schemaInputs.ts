import type { RestTypePatcherTable } from './rest/restTransport';
import type { PossibleTypesData } from './client/cache';

/**
 * The generated schema tables the client is built with: the type patcher, the single-instance
 * types and the possible types. Until the generated tables exist these are the least the client
 * needs: no patch functions, the single-instance types of the client's own records, no unions.
 */
export const typePatcher: RestTypePatcherTable = {};

export const SingletonModels: ReadonlySet<string> = new Set([
  '_RootNavigation',
  '_AuthenticationState',
]);

export const possibleTypesData: PossibleTypesData = { __schema: { types: [] } };
