/**
 * The route names of the demo catalogue's screens in the Debug stack. The stack and its catalogue
 * load when the Debug tab first opens, and tell the path resolver their routes then; until then
 * no demo screen exists to navigate to.
 */
let demoRoutes: readonly string[] = [];

export const setDemoRoutes = (routes: readonly string[]): void => {
  demoRoutes = routes;
};

export const getDemoRoutes = (): readonly string[] => demoRoutes;
