// The developer tools' patchers, as the screens index hands them to the patcher registry.
export { SetExperimentVariationNavigationPatchers } from './SetExperimentVariationNavigationPatchers';
