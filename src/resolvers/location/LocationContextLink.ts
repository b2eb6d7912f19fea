import { setContext } from '@apollo/client/link/context';

import { locationStateForContext, resetLocationState } from './LocationStateLink';

/**
 * The request chain's location link: made once per chain of a new client, which starts the
 * location state afresh; every operation then carries the latest GPS fix (`latestGPSLocation`).
 */
export const LocationContextLink = () => {
  resetLocationState();
  return setContext(() => locationStateForContext());
};
