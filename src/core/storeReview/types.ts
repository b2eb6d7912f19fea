/** What the app asks of the platform's app-store rating prompt. */
export interface StoreReviewRequest {
  /** The app's App Store id (iOS); absent when the build has none. */
  appleAppId?: string | null;
  /** The Android package name; absent when the build has none. */
  androidPackageName?: string | null;
  /** On Android, send the client to Google Play rather than another store. */
  preferGooglePlay: boolean;
  /** Show the platform's in-app review dialog where it has one. */
  preferInApp: boolean;
  /** Open the store page when the in-app dialog cannot be shown. */
  openStoreIfInAppFails: boolean;
}

/**
 * The platform's app-store rating prompt. `requestReview` answers true once a prompt or a store
 * page was shown, false when none could be; it never rejects.
 */
export interface StoreReviewFacade {
  requestReview(request: StoreReviewRequest): Promise<boolean>;
}
