export { PrivateFeedbackNavigationPatchers } from '../prompt/PrivateFeedbackNavigationPatchers';
