import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardFacade } from './types';

export type { ClipboardFacade } from './types';

/** The browser's clipboard, through the same module the devices use. */
export const Clipboard: ClipboardFacade = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
