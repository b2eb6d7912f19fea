/**
 * How the shared screens (the redirector, the placeholder screen) reach the navigation service:
 * the navigator tree installs the service here when it loads. The screens cannot import the
 * service themselves, since the service's patcher registry is built from the screens index that
 * holds them.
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
