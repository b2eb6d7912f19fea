import { OTPublishersNativeSDK } from './OTPublishersNativeSDK';
import { OTPublishersNativeSDKMock } from './OTPublishersNativeSDKMock';
import type { ConsentSdkPort } from './types';

/** A new port: the platform's (the app's own store on the web) or, for tests, the twin. */
export const getOneTrustSDK = (mock: boolean): ConsentSdkPort =>
  mock ? new OTPublishersNativeSDKMock() : new OTPublishersNativeSDK();
