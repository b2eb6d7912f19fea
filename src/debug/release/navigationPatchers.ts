// A bundle built without the developer tools: the variation link has no patcher (and its rule is
// off at run time, so the link is dropped).
import type { NavigationPatcherMap } from '../../navigation/navigationPatcher';

export function SetExperimentVariationNavigationPatchers(): NavigationPatcherMap {
  return {};
}
