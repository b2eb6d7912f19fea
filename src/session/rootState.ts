// The whole root-state vocabulary from one place: the states, reading and moving them, the
// navigation container's handle and the holder of the root-state query.
export {
  RootNavigationState,
  extractRootNavigationState,
  updateRootNavigationState,
  type RootNavigationStateValue,
} from './rootNavigationState';
export { navigationRef } from './navigationRef';
export { QueryRootNavigationState, useRootNavigationStateQuery } from './rootNavigationDocuments';
