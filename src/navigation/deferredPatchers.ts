import type { NavigationPatcher, NavigationPatcherMap } from './navigationPatcher';

/**
 * A feature's patchers whose code loads the first time one of its routes is navigated to: the
 * routes are named here, so the registry holds them from the start (a link or a reload into one
 * of them is patched as before), while the module that patches them stays out of the start-up
 * JavaScript. A failed load rejects that navigation and is tried again at the next one; a route
 * the loaded map does not patch is dispatched with its parameters as they are.
 */
export const deferredPatchers =
  (
    routes: readonly string[],
    load: () => Promise<() => NavigationPatcherMap>,
  ): (() => NavigationPatcherMap) =>
  () => {
    let loaded: Promise<NavigationPatcherMap> | null = null;
    const loadMap = (): Promise<NavigationPatcherMap> => {
      loaded ??= load()
        .then((factory) => factory())
        .catch((error: unknown) => {
          loaded = null;
          throw error;
        });
      return loaded;
    };
    const forRoute =
      (route: string): NavigationPatcher =>
      async (context, params, resume) => {
        const patcher = (await loadMap())[route];
        return patcher ? patcher(context, params, resume) : params;
      };
    return Object.fromEntries(routes.map((route) => [route, forRoute(route)]));
  };
