import { reportError } from '../../core/errors';
import { ITERABLE_SUBDOMAIN } from '../../navigation/links/linkDomains';
import { TrackKey } from '../segment/names/TrackKey';
import { SegmentDeviceState } from '../segment/SegmentDeviceState';
import { SegmentEmitter } from '../segment/SegmentEmitter';
import type { SegmentClient, SegmentJson } from '../segment/sdk/types';
import { AppsFlyer } from './AppsFlyer';
import type { AttributionResult } from './sdk/types';

const attributionProperties = (result: AttributionResult): SegmentJson =>
  result?.status === 'success' && result.data ? { ...result.data } : { raw: result };

/**
 * Connects the attribution SDK to one Segment client: the push token for uninstall measurement,
 * the marketing link domain, the installation id, and the conversion, attribution and deep-link
 * results. Returns the function that removes every listener it made.
 */
export const setCustomAppsFlyerListeners = (client: SegmentClient): (() => void) => {
  const updateUninstallToken = (token: string | undefined = SegmentDeviceState.deviceToken) => {
    if (!token || SegmentDeviceState.deviceTokenSent) return;
    void client.track(TrackKey.device_token_updated, { token });
    AppsFlyer.updateServerUninstallToken(token);
    SegmentDeviceState.deviceTokenSent = true;
  };
  // A token registered before this client existed is handed over now.
  updateUninstallToken();
  const onTokenChanged = (token: string) => updateUninstallToken(token);
  SegmentEmitter.on('deviceTokenChanged', onTokenChanged);

  AppsFlyer.setResolveDeepLinkURLs([ITERABLE_SUBDOMAIN], () => undefined, reportError);
  AppsFlyer.getAppsFlyerUID((error, id) => {
    if (!error && id) SegmentEmitter.appsFlyerIdUpdated(id);
  });

  const cancels = [
    AppsFlyer.onInstallConversionData((result) => {
      void client.track(TrackKey.install_conversion_data, attributionProperties(result));
    }),
    AppsFlyer.onInstallConversionFailure((failure) => {
      void client.track(
        TrackKey.install_conversion_failure,
        typeof failure === 'object' && failure !== null ? { ...failure } : { error: failure },
      );
    }),
    AppsFlyer.onAppOpenAttribution((result) => {
      void client.track(TrackKey.app_open_attribution, attributionProperties(result));
    }),
    AppsFlyer.onDeepLink((result) => {
      void client.track(TrackKey.deep_link_detected, { ...result });
      // Loaded on use: the navigation service loads the screens, which reach this module.
      void Promise.all([
        import('../../navigation/NavigationService'),
        import('./handleAppsFlyerDeeplink'),
      ]).then(([{ NavigationService }, { handleAppsFlyerDeeplink }]) =>
        NavigationService.enqueueOrExecuteOnNavigationReady(
          () => void handleAppsFlyerDeeplink(result),
        ),
      );
    }),
  ];

  return () => {
    for (const cancel of cancels) cancel();
    SegmentEmitter.off('deviceTokenChanged', onTokenChanged);
  };
};
