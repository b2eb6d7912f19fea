import { AppsFlyer } from '../analytics/attribution/AppsFlyer';
import { IterableManager } from '../analytics/iterable/IterableManager';
import { SegmentManager } from '../analytics/segment/SegmentManager';
import { registerEnvironmentIntegrations } from '../core/environment';
import { SupportChatManager } from '../messaging/support/SupportChatManager';

/** Hands the environment the vendor integrations it starts and stops around a session. */
export const registerAppIntegrations = (): void =>
  registerEnvironmentIntegrations({
    marketing: {
      init: (options) => IterableManager.init(options),
      setEmail: (email) => IterableManager.setEmail(email),
    },
    attribution: { setCustomerUserId: (id) => AppsFlyer.setCustomerUserId(id) },
    supportChat: { initialize: (useNewKey) => SupportChatManager.shared().initialize(useNewKey) },
    analytics: { reset: () => SegmentManager.getInstance().reset() },
  });
