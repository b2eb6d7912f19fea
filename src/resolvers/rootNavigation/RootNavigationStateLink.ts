import type { ResolverContext } from '../../data/client/patchResolvers';

let heldState = 'unknown';

const answer = () => ({
  __typename: '_RootNavigation' as const,
  state: heldState === 'unknown' ? 'loggedOut' : heldState,
});

/**
 * The root navigation state: held for the process; an unknown state resolves to logged out until
 * the full decision (first launch, stored token) exists.
 */
export const RootNavigationStateLink = {
  Query: {
    rootNavigation: async () => answer(),
  },
  Mutation: {
    navigateRoot: async (
      _parent: unknown,
      args: Record<string, unknown>,
      _context: ResolverContext,
    ) => {
      const input = args.input as { state?: unknown } | undefined;
      if (typeof input?.state === 'string') heldState = input.state;
      return answer();
    },
  },
};

export const resetRootNavigationStateForTesting = (): void => {
  heldState = 'unknown';
};

/**
 * Sets the held state back to unknown at once, without touching the cache or causing a render,
 * so that the next `rootNavigation` query resolves it afresh.
 */
export const destroyRootNavigationStateSynchronous = (): void => {
  heldState = 'unknown';
};
