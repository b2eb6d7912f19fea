import type { GetLaunchNotification } from './types';

export * from './types';

/** A browser tab is never launched by a push notification. */
export const getLaunchNotification: GetLaunchNotification = async () => null;
