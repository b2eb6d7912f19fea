/** The push notification whose tap launched the app, if any. */
export type GetLaunchNotification = () => Promise<unknown | null>;
