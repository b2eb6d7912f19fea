import type { NavigationPatcher, NavigationPatcherMap } from '../../navigation/navigationPatcher';
import { RouteKey } from '../../navigation/RouteKey';
import { QueryPromotion } from './documents';

/** The message of a link to a promotion this device does not offer (or no longer). */
export const PROMOTION_NOT_FOUND = 'Deep link error: could not find promotion matching id: ';

/**
 * A link names a promotion by id: look it up among the promotions on offer and open it with the
 * record; parameters that already hold one open as they are.
 */
const promotionPatcher: NavigationPatcher = async (context, params) => {
  if (params?.promotion) return params;
  const raw = params?.promoId;
  const promoId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  const client = context.client;
  const answer =
    client && promoId
      ? await QueryPromotion.using(client, {
          variables: { promoId },
          fetchPolicy: 'network-only',
        })
      : null;
  const promotion = answer?.data?.promotion;
  if (!promotion) throw new Error(`${PROMOTION_NOT_FOUND}${promoId}`);
  return { ...params, promotion };
};

export const PromotionNavigationPatchers = (): NavigationPatcherMap => ({
  [RouteKey.promotion]: promotionPatcher,
});
