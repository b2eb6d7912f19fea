import type { NavigationPatcherMap } from './navigationPatcher';

/**
 * The pre-dispatch patchers of every feature, merged in their fixed order (a later feature wins for
 * the same route). No feature registers one yet.
 */
export function NavigationPatches_preDispatch(): NavigationPatcherMap {
  return {};
}
