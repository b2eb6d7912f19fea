/**
 * How the shared screens (the redirector, the placeholder screen) reach the navigation service:
 * the navigator tree installs the service here when it loads. `src/ui` sits below navigation,
 * which draws with it, so the shared screens cannot import the service themselves.
 */
export interface ScreenNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): Promise<void>;
  goBack(): unknown;
}

let installed: ScreenNavigation | null = null;

export const installScreenNavigation = (service: ScreenNavigation): void => {
  installed = service;
};

export const screenNavigation: ScreenNavigation = {
  navigate: (routeName, params) =>
    installed
      ? installed.navigate(routeName, params)
      : Promise.reject(new Error(`No navigation service to open ${routeName}`)),
  goBack: () => installed?.goBack(),
};
