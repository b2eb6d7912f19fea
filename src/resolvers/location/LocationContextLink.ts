import { setContext } from '@apollo/client/link/context';

/** Adds the location state to every operation; no GPS fix is known yet. */
export const LocationContextLink = () => setContext(() => ({ latestGPSLocation: null }));
