import { AppsFlyer } from '../analytics/attribution/AppsFlyer';
import { IterableManager } from '../analytics/iterable/IterableManager';
import { SegmentManager } from '../analytics/segment/SegmentManager';
import { registerEnvironmentIntegrations } from '../core/environment';

/**
 * Support chat is set up once the bootstrap is in and opened only from screens off the start
 * path: its manager and the service's bridge load on first use (through a module of their own,
 * which the manager's other users never import), so that the start-up JavaScript holds none of it.
 */
const initializeSupportChat = async (useNewKey: boolean): Promise<void> => {
  const chat = await import('../messaging/support/initializeSupportChat');
  await chat.initializeSupportChat(useNewKey);
};

/** Hands the environment the vendor integrations it starts and stops around a session. */
export const registerAppIntegrations = (): void =>
  registerEnvironmentIntegrations({
    marketing: {
      init: (options) => IterableManager.init(options),
      setEmail: (email) => IterableManager.setEmail(email),
    },
    attribution: { setCustomerUserId: (id) => AppsFlyer.setCustomerUserId(id) },
    supportChat: { initialize: initializeSupportChat },
    analytics: { reset: () => SegmentManager.getInstance().reset() },
  });
