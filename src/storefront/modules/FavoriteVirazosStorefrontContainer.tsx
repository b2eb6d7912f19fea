import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useHasDeclinedInvoicesFn } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { useOwedFunds } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { RouteKey } from '../../navigation/RouteKey';
import { useFavoriteVirazosQuery } from '../../resolvers/favorites/documents';
import {
  FavoriteVirazosStorefrontCard,
  preloadFavoriteVirazoStorefrontEntry,
} from './FavoriteVirazosStorefrontCard';

/**
 * The storefront's favourite-Virazos module: fresh from the server while the storefront has
 * focus, from the cache while another screen covers it; nothing without a favourite.
 */
export function FavoriteVirazosStorefrontContainer() {
  const focused = useIsFocused();
  // The card's code loads alongside the favourites, so that it is mostly there when they are.
  useEffect(() => {
    void preloadFavoriteVirazoStorefrontEntry();
  }, []);
  const owedFunds = useOwedFunds();
  const { data } = useFavoriteVirazosQuery({
    fetchPolicy: focused ? 'network-only' : 'cache-first',
  });
  const openFavorites = useCallback(() => {
    screenNavigation.navigate(RouteKey.virazos_favorite, {}).catch(reportError);
  }, []);
  const onFavVirazoTabPressed = useHasDeclinedInvoicesFn(openFavorites, owedFunds);
  const firstVirazo = data?.favoriteVirazos?.items?.[0];
  if (!firstVirazo || !owedFunds) return null;
  return (
    <FavoriteVirazosStorefrontCard
      firstVirazo={firstVirazo}
      onFavVirazoTabPressed={onFavVirazoTabPressed}
      hasSubmittedDeclineInvoices={owedFunds}
    />
  );
}
