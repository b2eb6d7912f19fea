/**
 * The Virazo profile's display state, held in memory for the process, and the rule that turns
 * the server's rating histogram into a list from five stars down to one.
 */
import { registerTypenameEnhancement, type PatchRecord } from '../../data/typePatcher';
import type { ResolverMap } from '../types';
import type { _VirazoProfileDisplayState, DistributionByRatingItem_ } from './types';

const RATING_KEYS = ['5', '4', '3', '2', '1'] as const;

/** Adds `items` for the keys "5" to "1" that the record holds; every other key is ignored. */
export const distributionByRatingEnhancement = (record: PatchRecord): PatchRecord => {
  if (record == null) return record;
  const items: DistributionByRatingItem_[] = RATING_KEYS.filter((key) =>
    Object.prototype.hasOwnProperty.call(record, key),
  ).map((key) => ({
    __typename: 'DistributionByRatingItem_',
    rating: Number(key),
    count: record[key] as number,
  }));
  record.items = items;
  return record;
};

registerTypenameEnhancement('DistributionByRatingCollection_', distributionByRatingEnhancement);

let displayState: _VirazoProfileDisplayState = { __typename: '_VirazoProfileDisplayState' };

export const resetVirazoProfileStateForTesting = (): void => {
  displayState = { __typename: '_VirazoProfileDisplayState' };
};

export const VirazoProfileStateLink: ResolverMap = {
  Query: {
    // Before the first change the state names no Virazo.
    virazoProfileState: async () => ({ virazoId: null, ...displayState }),
  },
  Mutation: {
    setVirazoProfileState: async (_parent, args) => {
      displayState = {
        ...displayState,
        ...(args.input as object),
        __typename: '_VirazoProfileDisplayState',
      };
      return displayState;
    },
  },
};
