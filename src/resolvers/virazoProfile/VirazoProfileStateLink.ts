/** The Virazo profile's display state, held in memory for the process. */
import type { ResolverMap } from '../types';
import type { _VirazoProfileDisplayState } from './types';

export { distributionByRatingEnhancement } from './distributionByRating';

let displayState: _VirazoProfileDisplayState = { __typename: '_VirazoProfileDisplayState' };

export const resetVirazoProfileStateForTesting = (): void => {
  displayState = { __typename: '_VirazoProfileDisplayState' };
};

export const VirazoProfileStateLink: ResolverMap = {
  Query: {
    // Before the first change the state names no Virazo.
    virazoProfileState: async () => ({ virazoId: null, ...displayState }),
  },
  Mutation: {
    setVirazoProfileState: async (_parent, args) => {
      displayState = {
        ...displayState,
        ...(args.input as object),
        __typename: '_VirazoProfileDisplayState',
      };
      return displayState;
    },
  },
};
