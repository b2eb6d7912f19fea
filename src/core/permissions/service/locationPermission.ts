import type { PermissionResponse } from 'expo';

import { loadExpoLocation } from '../../expoModules';

/** The foreground location permission of expo-location, loaded at the first question. */
export const locationPermission = {
  get: async (): Promise<PermissionResponse> =>
    (await loadExpoLocation()).getForegroundPermissionsAsync(),
  request: async (): Promise<PermissionResponse> =>
    (await loadExpoLocation()).requestForegroundPermissionsAsync(),
};
