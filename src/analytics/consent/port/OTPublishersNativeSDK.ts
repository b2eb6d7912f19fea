// Web: the app's own consent store stands in for the platform's SDK.
export { WebConsentPort as OTPublishersNativeSDK } from './WebConsentPort';
