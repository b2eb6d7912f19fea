// The developer tools' patchers, as the root's registry merges them.
export { SetExperimentVariationNavigationPatchers } from './SetExperimentVariationNavigationPatchers';
