import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { useAnalytics, useGraphQLClient } from '../../core/context/hooks';
import { usePollQuery } from '../../messaging/chat/screen/usePollQuery';
import { QueryFavoriteVirazos } from '../../resolvers/favorites/documents';
import { useInFlight } from '../../ui/hooks/useInFlight';
import {
  makeFavoriteVirazoActionCreator,
  makePastVirazoActionCreator,
  type FavoriteVirazoActionDeps,
} from './favoriteVirazoActions';

export { messages } from './favoriteVirazoActions';

/** How often the favourite Virazos are reloaded while their screen is shown. */
export const FAVORITE_VIRAZOS_POLL_MS = 30000;

export interface VirazoActionCreators {
  createFavoriteVirazoActions: ReturnType<typeof makeFavoriteVirazoActionCreator>;
  createPastVirazoActions: ReturnType<typeof makePastVirazoActionCreator>;
}

export interface FavoriteVirazosHelperProps {
  getActionCreator: (creators: VirazoActionCreators) => ReactNode;
}

const EMPTY_PAYLOAD = { variables: {} };

/**
 * Reloads the favourite Virazos every 30 s while its screen has focus and draws what
 * `getActionCreator` makes of the action creators. A favourite chat runs one at a time.
 */
export function FavoriteVirazosHelper({ getActionCreator }: FavoriteVirazosHelperProps) {
  const client = useGraphQLClient();
  const analytics = useAnalytics();
  const isFocused = useIsFocused();
  const { flightGuarded } = useInFlight();

  usePollQuery({
    query: QueryFavoriteVirazos,
    queryPayload: EMPTY_PAYLOAD,
    delay: FAVORITE_VIRAZOS_POLL_MS,
    isFocused,
  });

  const creators = useMemo<VirazoActionCreators>(() => {
    const deps: FavoriteVirazoActionDeps = { analytics, client, guard: flightGuarded };
    return {
      createFavoriteVirazoActions: makeFavoriteVirazoActionCreator(deps),
      createPastVirazoActions: makePastVirazoActionCreator(deps),
    };
  }, [analytics, client, flightGuarded]);

  return <>{getActionCreator(creators)}</>;
}
