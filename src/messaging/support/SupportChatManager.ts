import { Platform } from 'react-native';

import { Environment } from '../../core/environment/Environment';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { RouteKey } from '../../navigation/RouteKey';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import {
  RNZendeskSDKMessagingModule,
  supportErrorTexts,
  type SupportMessagingModule,
} from './bridge';
import { supportChatMessages as messages } from './messages';

/** How long the manager waits before trying the service again. */
export const SUPPORT_RETRY_DELAY_MS = 3000;
/** Retries of one open request. */
export const OPEN_RETRIES_PER_REQUEST = 3;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const showOpenFailure = (error: unknown, serviceTexts: readonly string[]) => {
  // The service's own texts speak to developers: the client reads the app's message instead.
  const text = messageOf(error);
  const fromService = serviceTexts.some((serviceText) => text.startsWith(serviceText));
  screenNavigation
    .navigate(RouteKey.basicErrorModal, {
      modal: {
        title: messages.supportChatFailedTitle,
        message: fromService
          ? messages.supportChatFailedMessage
          : parseErrorMessage(error as RequestErrorLike, messages.supportChatFailedMessage),
        confirmAction: {
          title: messages.supportChatFailedConfirm,
          analyticsName: 'Confirm',
          onPress: () => screenNavigation.goBack(),
        },
        closeAction: { onPress: () => screenNavigation.goBack() },
      },
    })
    .catch(reportError);
};

/** The single owner of the support-messaging service: sets it up, logs in and shows it. */
export class SupportChatManager {
  private static instance: SupportChatManager | null = null;
  /** Initialisation retries left for the whole run; never reset. */
  static initRetryCount = 3;

  private readonly texts = supportErrorTexts(Platform.OS);

  constructor(
    private readonly module: SupportMessagingModule | undefined = RNZendeskSDKMessagingModule,
  ) {}

  static shared(): SupportChatManager {
    SupportChatManager.instance ??= new SupportChatManager();
    return SupportChatManager.instance;
  }

  /** The integration key the flag chooses; the empty text keeps support chat off. */
  keyFor(useNewKey: boolean): string {
    const environment = Environment.shared();
    const key = useNewKey ? environment?.zendeskKeyNew : environment?.zendeskKey;
    return typeof key === 'string' ? key : '';
  }

  /** The key the service was set up with, once it has been. */
  private initializedKey: string | null = null;
  /** The set-up under way, which an open waits for rather than failing on. */
  private initializing: Promise<void> | null = null;

  /** Whether the build has a key for the flag's choice, so that support chat can open at all. */
  isAvailable(useNewKey: boolean): boolean {
    return this.module !== undefined && this.keyFor(useNewKey) !== '';
  }

  /** Sets the service up; a retryable failure tries again after 3000 ms, up to 3 times a run. */
  initialize(useNewKey: boolean): Promise<void> {
    const key = this.keyFor(useNewKey);
    if (!key || !this.module) return Promise.resolve();
    if (this.initializedKey === key) return Promise.resolve();
    const module = this.module;
    const run = (async () => {
      try {
        await module.initialize(key);
        this.initializedKey = key;
      } catch (error) {
        const retryable = messageOf(error).startsWith(this.texts.initializeFailed);
        if (retryable && SupportChatManager.initRetryCount > 0) {
          SupportChatManager.initRetryCount -= 1;
          setTimeout(() => void this.initialize(useNewKey), SUPPORT_RETRY_DELAY_MS);
          return;
        }
        reportError(error);
      }
    })();
    this.initializing = run;
    void run.then(() => {
      if (this.initializing === run) this.initializing = null;
    });
    return run;
  }

  /**
   * Logs the user in and shows the conversation. The service is set up first when it is not yet
   * (the start sets it up once the bootstrap is in; a tap may come before that has finished).
   * Should the service still answer that it is not set up, it initialises after 3000 ms and tries
   * again; each request has its own three retries, so that taps made while offline do not use up
   * the chat for the rest of the run. A final failure is reported and shown.
   */
  async openChat(
    token: string,
    useNewKey: boolean,
    retriesLeft: number = OPEN_RETRIES_PER_REQUEST,
  ): Promise<void> {
    try {
      if (!this.module || !this.keyFor(useNewKey)) throw new Error(this.texts.notInitialized);
      await (this.initializing ?? this.initialize(useNewKey));
      await this.module.loginUser(token);
      await this.module.showMessaging();
    } catch (error) {
      const retryable = messageOf(error).startsWith(this.texts.notInitialized);
      if (retryable && retriesLeft > 0 && this.keyFor(useNewKey)) {
        await delay(SUPPORT_RETRY_DELAY_MS);
        this.initializedKey = null;
        await this.initialize(useNewKey);
        void this.openChat(token, useNewKey, retriesLeft - 1);
        return;
      }
      reportErrorMessage('Zendesk Messaging error:', error);
      showOpenFailure(error, [this.texts.notInitialized, this.texts.initializeFailed]);
    }
  }
}
