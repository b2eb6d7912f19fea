import type { PermissionResponse } from 'expo';

import { loadExpoLocation } from '../../expoModules';

const answer = (status: string, granted: boolean, canAskAgain = true): PermissionResponse => ({
  status: status as PermissionResponse['status'],
  granted,
  canAskAgain,
  expires: 0,
});

/**
 * The browser's geolocation permission. Home reads it before its first data (where to look for
 * tasks), so the reading asks the browser directly, as expo-location does in a browser, and the
 * module loads only to ask the user.
 */
export const locationPermission = {
  get: async (): Promise<PermissionResponse> => {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) {
      throw Object.assign(new Error('navigator.permissions API is not available'), {
        code: 'ERR_UNAVAILABLE',
      });
    }
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return answer('granted', true);
    // The browser's "denied" is its final answer (it asks no more): the app's explanation, which
    // comes before the system is ever asked, has nothing left to offer then.
    if (state === 'denied') return answer('denied', false, false);
    // "prompt": the browser has not asked yet.
    return answer('undetermined', false);
  },
  request: async (): Promise<PermissionResponse> =>
    (await loadExpoLocation()).requestForegroundPermissionsAsync(),
};
