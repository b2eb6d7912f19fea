/** Hands the chat kit the app's photo and camera handlers; no chat kit is wired yet. */
export const registerNativeHandlersForStreamChat = (): void => {};
