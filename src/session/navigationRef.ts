import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The handle of the one mounted navigation container: its root state, the dispatch of navigation
 * actions and its state listeners. The navigator selector attaches it; the navigation service and
 * monitoring read it. Empty (`current` null) until the container mounts.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
