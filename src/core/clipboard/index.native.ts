/*
 * Passes text on to expo-clipboard; if that call rejects, the caller's promise rejects too.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardFacade } from './types';

export type { ClipboardFacade } from './types';

/** The device's system clipboard. */
export const Clipboard: ClipboardFacade = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
