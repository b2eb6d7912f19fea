import { lazyScreen } from '../navigation/lazyScreen';

// Screens of the home, task search and onboarding area.
export { OnboardingContainer } from './onboarding/OnboardingContainer';
export { StorefrontContainer } from './container/StorefrontContainer';
export { StorefrontTemplateSelectorContainer } from './templateSelector/StorefrontTemplateSelectorContainer';
// Task search is off the start path: its code loads when it first opens.
export const TaskSearchContainer = lazyScreen<object>(
  async () => {
    const { TaskSearchContainer: Screen } = await import('./taskSearch/TaskSearchContainer');
    return { default: Screen };
  },
  { navigationOptions: { headerShown: false } },
);
export { SessionExpiredModalContainer } from './sessionExpired/SessionExpiredModal';
