import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';

// Screens of the home, task search and onboarding area that are not built yet.
export { OnboardingContainer } from './onboarding/OnboardingContainer';
export { StorefrontContainer } from './container/StorefrontContainer';
export { StorefrontTemplateSelectorContainer } from './templateSelector/StorefrontTemplateSelectorContainer';
export const TaskSearchContainer = standIn('taskSearch', 'Search tasks');
export { SessionExpiredModalContainer } from './sessionExpired/SessionExpiredModal';
