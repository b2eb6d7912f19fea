import { SupportChatManager } from './SupportChatManager';

/**
 * Sets support chat up with the key the flag chooses. The start loads this module on its own
 * when the bootstrap is in (its chunk then brings the manager), which keeps the manager and the
 * service's bridge out of the start-up JavaScript.
 */
export const initializeSupportChat = (useNewKey: boolean): Promise<void> =>
  SupportChatManager.shared().initialize(useNewKey);
