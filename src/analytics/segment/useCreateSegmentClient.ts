import { useEffect, useReducer } from 'react';

import { reportError } from '../../core/errors';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { useLookupSegmentApiKeyQuery } from '../../resolvers/bootstrap/documents';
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
 * The Segment client, made once the bootstrap's key is known and "segment" consent is granted.
 * A withdrawal releases it (events stop at once and the anonymous id leaves the API requests);
 * a later grant makes a new one. Unmounting releases it too.
 */
export const useCreateSegmentClient = (): SegmentClient | null => {
  const { data } = useLookupSegmentApiKeyQuery();
  const key = data?.bootstrap?.segmentApiKey ?? '';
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
