import { useApolloClient } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useAnalytics } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { QueryFavoriteVirazos } from '../../resolvers/favorites/documents';
import { makeVirazoActionCreator } from './favoriteVirazoActions';

/** How often the favourite Virazos are reloaded while their screen is shown. */
export const FAVORITE_VIRAZOS_POLL_MS = 30000;

export interface VirazoActionCreators {
  createFavoriteVirazoActions: ReturnType<typeof makeVirazoActionCreator>;
  createPastVirazoActions: ReturnType<typeof makeVirazoActionCreator>;
}

export interface FavoriteVirazosHelperProps {
  getActionCreator: (creators: VirazoActionCreators) => ReactNode;
}

/**
 * Reloads the favourite Virazos every 30 s while its screen has focus and draws what
 * `getActionCreator` makes of the action creators.
 */
export function FavoriteVirazosHelper({ getActionCreator }: FavoriteVirazosHelperProps) {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => {
      QueryFavoriteVirazos.using(client, { fetchPolicy: 'network-only' }).catch(reportError);
    }, FAVORITE_VIRAZOS_POLL_MS);
    return () => clearInterval(timer);
  }, [client, focused]);

  const creators = useMemo<VirazoActionCreators>(() => {
    const create = makeVirazoActionCreator(analytics);
    return { createFavoriteVirazoActions: create, createPastVirazoActions: create };
  }, [analytics]);

  return <>{getActionCreator(creators)}</>;
}
