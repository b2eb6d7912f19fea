import { Share } from 'react-native';

import type { ShareFacade } from './types';

export * from './types';

/** Devices open the system share sheet. */
export const AppShare: ShareFacade = {
  share: async (content, options) => {
    const result = await Share.share(
      { message: content.message, url: content.url, title: content.title },
      { dialogTitle: options?.dialogTitle, subject: options?.subject },
    );
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};

/** Nothing to host on devices: the system draws the sheet. */
export function SharePanelHost() {
  return null;
}
