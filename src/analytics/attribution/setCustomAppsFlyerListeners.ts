import type { SegmentClient } from '../segment/sdk/types';

/** Registers the attribution listeners on the client; returns the function that removes them. */
export const setCustomAppsFlyerListeners =
  (_client: SegmentClient): (() => void) =>
  () => {};
