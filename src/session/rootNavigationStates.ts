// The root navigation states and the record that holds one, apart from the state's operations,
// so that the documents that read and write the record can name it.

/** The root navigation states; each value is the text of its key. */
export const RootNavigationState = {
  unknown: 'unknown',
  firstLaunch: 'firstLaunch',
  loggedOut: 'loggedOut',
  loggedIn: 'loggedIn',
  pendingAuthValidation: 'pendingAuthValidation',
  pendingBootstrap: 'pendingBootstrap',
  serviceMode: 'serviceMode',
} as const;

export type RootNavigationStateValue =
  (typeof RootNavigationState)[keyof typeof RootNavigationState];

/** The root navigation record the client state holds. */
export interface RootNavigationRecord {
  __typename: '_RootNavigation';
  state: RootNavigationStateValue;
  [key: string]: unknown;
}
