/**
 * Sets the held root-navigation state back to unknown, so that the next query resolves it afresh.
 * The root-navigation state is not held in memory yet, so there is nothing to reset.
 */
export const destroyRootNavigationStateSynchronous = (): void => {};
