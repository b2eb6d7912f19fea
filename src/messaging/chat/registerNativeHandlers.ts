import { pickImage, takePhoto } from './photos/nativeHandlers';
import { registerNativeHandlers } from './sdk';

/** Hands the chat kit the app's photo and camera handlers; its other handlers stay its own. */
export const registerNativeHandlersForStreamChat = (): void => {
  registerNativeHandlers({ pickImage, takePhoto });
};
