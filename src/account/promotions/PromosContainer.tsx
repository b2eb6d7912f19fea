/*
 * Loads the promotions and feeds them to the list inside a screen frame that is told about loading
 * and errors. The query result is reduced to one flag, hasSomeData, which steers the error, the
 * loading state and the list together. A tap on a row comes back to openPromotion with that row's
 * promotion in its context, and the whole record travels on as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../core/errors/errors';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { useReferralAndAvailablePromosQuery, type AvailablePromoItem_ } from './documents';
import { promotionMessages as m } from './messages';
import { Promos, type PromotionTapContext } from './Promos';

/**
 * One shared array, so renders without data pass the same reference.
 */
const NO_PROMOS: readonly AvailablePromoItem_[] = [];

const openPromotion = (context: PromotionTapContext | undefined) => {
  if (!context?.promotion) return;
  // Navigation returns a promise, so a rejection is caught and reported here.
  screenNavigation
    .navigate(RouteKey.promotion, { promotion: context.promotion })
    .catch(reportError);
};

/**
 * The promotions on offer. A load that fails says so, with Retry, rather than looking like an
 * empty list; an answered empty list says there are none.
 */
export function PromosContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.screenTitle) });
  }, [navigation, intl]);

  const query = useReferralAndAvailablePromosQuery();
  const { refetch } = query;
  const referral = query.data?.referral?.referral;
  const promos = query.data?.availablePromos?.availablePromos;
  // Both halves of the answer must be present. An empty array counts: a referral with [] gives
  // true, and the list shows its empty text. Once true, it also keeps a later error or reload from
  // replacing the list.
  const hasSomeData = Boolean(referral) && Array.isArray(promos);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Needs no dependencies, since openPromotion lives at module level; the fixed identity lets the
  // memoised rows skip renders.
  const promotionTapAction = useMemo<TapAction<PromotionTapContext>>(
    () => ({ analyticsName: 'Promotion', onPress: openPromotion }),
    [],
  );

  return (
    <ScreenBase
      screen={ScreenKey.promos}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={hasSomeData ? undefined : query.error}
      errorOnRetry={retry}
      loading={query.loading && !hasSomeData}
      loadingMessage={m.loadingMessage}
      hasSomeData={hasSomeData}
    >
      <Promos
        promos={hasSomeData && promos ? promos : NO_PROMOS}
        promotionTapAction={promotionTapAction}
        answered={hasSomeData}
      />
    </ScreenBase>
  );
}

export default PromosContainer;
