import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewFacade, StoreReviewRequest } from './types';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The store page where the client writes a review, from the ids of the request. */
const storePageUrl = (request: StoreReviewRequest): string | null => {
  if (Platform.OS === 'ios') {
    return present(request.appleAppId)
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(request.appleAppId)}?action=write-review`
      : null;
  }
  if (!present(request.androidPackageName)) return null;
  const id = encodeURIComponent(request.androidPackageName);
  return request.preferGooglePlay
    ? `market://details?id=${id}&showAllReviews=true`
    : `https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`;
};

const openStorePage = async (request: StoreReviewRequest): Promise<boolean> => {
  const url = storePageUrl(request);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

/** The device's in-app review dialog, falling back to the store page when it is not offered. */
export const StoreReview: StoreReviewFacade = {
  requestReview: async (request) => {
    if (request.preferInApp) {
      try {
        if (await ExpoStoreReview.isAvailableAsync()) {
          await ExpoStoreReview.requestReview();
          return true;
        }
      } catch {
        // The dialog failed: the store page may still be opened below.
      }
      if (!request.openStoreIfInAppFails) return false;
    }
    return openStorePage(request);
  },
};
