import { setContext } from '@apollo/client/link/context';

import { headersOfContext } from '../data/client/contextHeaders';

/** The app-tracking status as the "VL-Do-Not-Track" header names it. */
let doNotTrackValue: 'tracking-allowed' | 'tracking-denied' | 'unknown' = 'unknown';

/**
 * Adds the analytics facade and the analytics headers to every operation. Until the analytics
 * feature exists there is no facade and no device ids; only "VL-Do-Not-Track" is known.
 */
export const AnalyticsContextLink = setContext((_operation, previous) => {
  const headers = headersOfContext(previous);
  headers.set('VL-Do-Not-Track', doNotTrackValue);
  return { analytics: null, headers };
});

export const setDoNotTrackValueForTesting = (value: typeof doNotTrackValue): void => {
  doNotTrackValue = value;
};
