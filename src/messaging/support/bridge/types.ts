/** The support-messaging service as the app drives it: set up once, log a user in, show it. */
export interface SupportMessagingModule {
  /** Fails with a message starting with the platform's "failed to initialize" text. */
  initialize(integrationKey: string): Promise<void>;
  /** Fails with the "before initialization was completed" text when used too early. */
  loginUser(token: string): Promise<void>;
  showMessaging(): Promise<void>;
}

export interface SupportMessagingSubscription {
  remove(): void;
}

/** Events of the service; no part of the app listens to them yet. */
export interface SupportMessagingEventEmitter {
  addListener(event: string, listener: (payload: unknown) => void): SupportMessagingSubscription;
}

/** The texts by which the service's errors are told apart, per platform. */
export const supportErrorTexts = (os: string) =>
  os === 'ios'
    ? {
        initializeFailed: 'Zendesk SDK failed to initialize',
        notInitialized: 'Zendesk.instance was accessed before initialization was completed',
      }
    : {
        initializeFailed: 'Zendesk failed to initialize',
        notInitialized: 'Zendesk.instance() was called before initialization was completed',
      };
