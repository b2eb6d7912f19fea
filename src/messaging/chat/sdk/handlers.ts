import type { ChatNativeHandlers } from './types';

const registered: Partial<ChatNativeHandlers> = {};

/** Hands the chat kit the app's camera and library handlers; the kit's others stay its own. */
export const registerNativeHandlers = (handlers: Partial<ChatNativeHandlers>): void => {
  Object.assign(registered, handlers);
};

export const nativeHandlers = (): Partial<ChatNativeHandlers> => registered;
