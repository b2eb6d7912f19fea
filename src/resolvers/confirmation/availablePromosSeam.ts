/**
 * How the confirmation screen gathers promotions: the promotions area's `AvailablePromos`
 * document with an empty location query.
 */
import { QueryAvailablePromos, type AvailablePromosData } from '../promotions/documents';
import type { AvailablePromosResponse_ } from '../promotions/types';
import type { GraphQLClient } from '../types';

export type { AvailablePromosResponse_ };

export interface AvailablePromosResult {
  data?: Partial<AvailablePromosData> | null;
}

export const loadAvailablePromosForConfirmScreen = (
  client: GraphQLClient,
): Promise<AvailablePromosResult> =>
  QueryAvailablePromos.using(client, { variables: { query: {} } });
