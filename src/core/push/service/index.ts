// Web: the browser build registers for no push service, so no token or notification arrives.
import type { PushService } from './types';

export * from './types';

export const PushServiceImpl: PushService = {
  configure: () => undefined,
  requestPermissions: async () => undefined,
  channelExists: async () => true,
  createChannel: async () => true,
};
