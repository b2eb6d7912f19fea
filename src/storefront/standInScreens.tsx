import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { StorefrontContainerStandIn } from './StorefrontContainerStandIn';
import { OnboardingStandIn } from './OnboardingStandIn';
import { lazyScreen } from '../navigation/lazyScreen';

// Screens of the home, task search and onboarding area that are not built yet.
export const OnboardingContainer = OnboardingStandIn;
export const StorefrontContainer = StorefrontContainerStandIn;
export const StorefrontTemplateSelectorContainer = standIn(
  'storefrontTemplateSelector',
  'Choose a task',
);
// Task search is off the start path: its code loads when it first opens.
export const TaskSearchContainer = lazyScreen<object>(
  async () => {
    const { TaskSearchContainer: Screen } = await import('./taskSearch/TaskSearchContainer');
    return { default: Screen };
  },
  { navigationOptions: { headerShown: false } },
);
export { SessionExpiredModalContainer } from './sessionExpired/SessionExpiredModal';
