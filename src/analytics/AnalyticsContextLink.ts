import { setContext } from '@apollo/client/link/context';

import { headersOfContext, setDerivedHeader } from '../data/client/contextHeaders';
import {
  DataIsReady,
  stateForAnalytics,
} from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import { Analytics } from './Analytics';
import { attachDoNotTrackHeader } from './appTracking/appTrackingStatus';

/**
 * Sets the do-not-track header from the app-tracking status, into the operation's headers and the
 * shared default headers like the other derived headers. A seam, so tests can fix the value.
 */
export const doNotTrackHeaderHook: { attachDoNotTrackHeader: (headers: Headers) => void } = {
  attachDoNotTrackHeader: (headers) =>
    attachDoNotTrackHeader({ set: (name, value) => setDerivedHeader(headers, name, value) }),
};

/** Writes the device's analytics ids and the do-not-track value into the header set. */
export const installAnalyticsHeaders = (headers: Headers): void => {
  const { guid, auditionId } = stateForAnalytics();
  // Ids not read yet leave the headers as they were.
  if (guid) setDerivedHeader(headers, 'X-GUID', guid);
  if (auditionId) setDerivedHeader(headers, 'X-AUDITION-ID', auditionId);
  doNotTrackHeaderHook.attachDoNotTrackHeader(headers);
};

/**
 * Adds the active analytics facade and the analytics headers to every operation, once the device
 * settings (which hold the device's ids) are loaded.
 */
export const AnalyticsContextLink = setContext(async (_operation, previous) => {
  // Storage that cannot be read leaves the ids out; it must not fail the request.
  await DataIsReady().catch(() => undefined);
  const headers = headersOfContext(previous);
  installAnalyticsHeaders(headers);
  return { analytics: Analytics.instance, headers };
});
