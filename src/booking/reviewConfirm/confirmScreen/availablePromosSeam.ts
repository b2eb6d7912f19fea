/**
 * How the confirmation screen gathers promotions: the promotions area's `AvailablePromos`
 * document with an empty location query.
 */
import {
  QueryAvailablePromos,
  type AvailablePromosData,
} from '../../../resolvers/promotions/documents';
import type { AvailablePromosResponse_ } from '../../../resolvers/promotions/types';
import type { GraphQLClient } from '../../../resolvers/types';

export type { AvailablePromosResponse_ };

export interface AvailablePromosResult {
  data?: Partial<AvailablePromosData> | null;
}

export const loadAvailablePromosForConfirmScreen = (
  client: GraphQLClient,
): Promise<AvailablePromosResult> =>
  QueryAvailablePromos.using(client, { variables: { query: {} } });
