/*
 * Answers consent questions from fixed values held in memory, using the lookups and listeners of
 * its base class. Every category starts as given except targeting, so appsflyer alone reads as
 * refused until an answer is changed.
 */
import { consentCategories } from '../settings';
import { CategoryConsentPort } from './CategoryConsentPort';
import type { ConsentSdkPort, StartSDKResult } from './types';

/** The consent platform's in-memory twin, with fixed answers that tests can change. */
export class OTPublishersNativeSDKMock extends CategoryConsentPort implements ConsentSdkPort {
  readonly isMock = true;

  constructor() {
    super(
      {
        [consentCategories.strictlyNecessary]: 1,
        [consentCategories.performance]: 1,
        [consentCategories.functional]: 1,
        [consentCategories.targeting]: 0,
        [consentCategories.socialMediaCookies]: 1,
      },
      {
        segment: consentCategories.strictlyNecessary,
        iterable: consentCategories.strictlyNecessary,
        appsflyer: consentCategories.targeting,
        firebaseAnalytics: consentCategories.performance,
      },
    );
  }

  async startSDK(): Promise<StartSDKResult> {
    return { status: true, error: null, responseString: 'Success' };
  }

  showBannerUI(options?: Record<string, unknown>): void {
    // An empty object passes; only a call without options throws.
    if (!options) throw new Error('Options are required, even empty object!!!');
  }
}
