import { Linking } from 'react-native';

import { Environment } from '../environment/Environment';
import type { StoreReviewFacade } from './types';

export type { StoreReviewFacade, StoreReviewRequest } from './types';

/**
 * The browser has no rating dialog: the prompt opens the store page named by the build's
 * settings (`VLStoreUrl`) beside the app. Without one, nothing is shown.
 */
export const StoreReview: StoreReviewFacade = {
  requestReview: async () => {
    const url = Environment.shared()?.VLStoreUrl;
    if (typeof url !== 'string' || url.trim() === '') return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
