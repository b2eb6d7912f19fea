/**
 * The rule that turns the server's rating histogram into a list from five stars down to one. It is
 * registered with the type patcher when the profile's fragments load, so that every client reading
 * a histogram patches it, whichever resolver maps it was built with.
 */
import { registerTypenameEnhancement, type PatchRecord } from '../../data/typePatcher';
import type { DistributionByRatingItem_ } from './types';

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
