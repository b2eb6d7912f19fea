import { getApolloContext } from '@apollo/client';
import { useContext, useEffect, useReducer, useState } from 'react';

import { reportError } from '../../core/errors';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import {
  RawQueryLookupSegmentApiKey,
  type LookupSegmentApiKeyData,
} from '../../resolvers/bootstrap/documents';
import { useGetSDKConsent } from '../consent/useGetSDKConsent';
import { createSegmentClient } from './createSegmentClient';
import type { SegmentClient } from './sdk/types';
import { ReducerActionType, segmentClientReducer } from './segmentClientReducer';
import { SegmentManager } from './SegmentManager';

export const ANONYMOUS_ID_HEADER = 'X-ANONYMOUS-ID';

const sharedHeaders = (): SharedHeaders | null => {
  try {
    return SharedHeaders.getInstance();
  } catch (error) {
    reportError(error);
    return null;
  }
};

/**
 * The bootstrap's Segment write key, empty until a bootstrap has delivered one (or while the tree
 * has no GraphQL client).
 */
export const useSegmentApiKey = (): string => {
  const { client } = useContext(getApolloContext());
  const [key, setKey] = useState('');
  useEffect(() => {
    if (!client) return;
    const subscription = client
      .watchQuery<LookupSegmentApiKeyData>({
        query: RawQueryLookupSegmentApiKey,
        fetchPolicy: 'cache-and-network',
      })
      .subscribe({
        next: ({ data }) => setKey(data?.bootstrap?.segmentApiKey ?? ''),
        // A failed bootstrap is reported where it is loaded; the key stays as it was.
        error: () => undefined,
      });
    return () => subscription.unsubscribe();
  }, [client]);
  return key;
};

/**
 * The Segment client, made once the bootstrap's key is known and "segment" consent is granted.
 * A withdrawal releases it (events stop at once and the anonymous id leaves the API requests);
 * a later grant makes a new one. Unmounting releases it too.
 */
export const useCreateSegmentClient = (): SegmentClient | null => {
  const key = useSegmentApiKey();
  const { initialized, hasConsent } = useGetSDKConsent('segment');
  const [slot, dispatch] = useReducer(segmentClientReducer, null);

  useEffect(() => {
    if (slot && initialized && !hasConsent) {
      dispatch({ type: ReducerActionType.CLEANUP });
      SegmentManager.cleanupSegmentClient();
      sharedHeaders()?.deleteHeader(ANONYMOUS_ID_HEADER);
      return;
    }
    if (!key || slot || !initialized || !hasConsent) return;
    const client = createSegmentClient(key);
    SegmentManager.getInstance().setSegmentClient(client);
    const anonymousId = client.userInfo.get().anonymousId;
    if (anonymousId) sharedHeaders()?.setHeader(ANONYMOUS_ID_HEADER, anonymousId);
    dispatch({ type: ReducerActionType.SET, client });
  }, [key, slot, initialized, hasConsent]);

  useEffect(
    () => () => {
      dispatch({ type: ReducerActionType.CLEANUP });
      SegmentManager.cleanupSegmentClient();
    },
    [],
  );

  return slot;
};
