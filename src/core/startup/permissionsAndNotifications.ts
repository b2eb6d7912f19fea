let configured = false;

/**
 * Creates the permissions interactor and configures push notifications, once per process.
 * Neither exists yet, so this only marks the step as done.
 */
export const globallyConfigurePermissionsAndNotificationsOnce = (): void => {
  if (configured) return;
  configured = true;
};
