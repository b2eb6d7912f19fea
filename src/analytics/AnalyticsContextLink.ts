import { setContext } from '@apollo/client/link/context';

import { headersOfContext, setDerivedHeader } from '../data/client/contextHeaders';
import {
  DataIsReady,
  stateForAnalytics,
} from '../resolvers/deviceSettings/DeviceSettingsStateLink';

/** The app-tracking status as the "VL-Do-Not-Track" header names it. */
let doNotTrackValue: 'tracking-allowed' | 'tracking-denied' | 'unknown' = 'unknown';

/**
 * Adds the analytics facade and the analytics headers to every operation, once the device
 * settings (which hold the device's ids) are loaded. Until the analytics feature exists there is
 * no facade.
 */
export const AnalyticsContextLink = setContext(async (_operation, previous) => {
  // Storage that cannot be read leaves the ids out; it must not fail the request.
  await DataIsReady().catch(() => undefined);
  const headers = headersOfContext(previous);
  const { guid, auditionId } = stateForAnalytics();
  // Ids not read yet leave the headers as they were.
  if (guid) setDerivedHeader(headers, 'X-GUID', guid);
  if (auditionId) setDerivedHeader(headers, 'X-AUDITION-ID', auditionId);
  setDerivedHeader(headers, 'VL-Do-Not-Track', doNotTrackValue);
  return { analytics: null, headers };
});

export const setDoNotTrackValueForTesting = (value: typeof doNotTrackValue): void => {
  doNotTrackValue = value;
};
