import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { OnboardingStandIn } from './OnboardingStandIn';

// Screens of the home, task search and onboarding area that are not built yet.
export const OnboardingContainer = OnboardingStandIn;
export { StorefrontContainer } from './container/StorefrontContainer';
export { StorefrontTemplateSelectorContainer } from './templateSelector/StorefrontTemplateSelectorContainer';
export const TaskSearchContainer = standIn('taskSearch', 'Search tasks');
export { SessionExpiredModalContainer } from './sessionExpired/SessionExpiredModal';
