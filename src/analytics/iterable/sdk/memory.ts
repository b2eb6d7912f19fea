import type {
  IterableInAppMessage,
  IterablePushOpen,
  IterableSdk,
  IterableSdkConfig,
} from './types';

/**
 * The marketing-messaging SDK's in-memory twin: keeps the configuration it was given and every
 * call; `messages` is the in-app list it answers.
 */
export class MemoryIterableSdk implements IterableSdk {
  config: IterableSdkConfig | null = null;
  apiKey: string | null = null;
  emails: (string | null)[] = [];
  pushOpens: IterablePushOpen[] = [];
  messages: IterableInAppMessage[] = [];
  shown: string[] = [];
  removed: string[] = [];
  /** Set to make the next list of messages fail with it. */
  listFailure: Error | null = null;

  reset(): void {
    this.config = null;
    this.apiKey = null;
    this.emails = [];
    this.pushOpens = [];
    this.messages = [];
    this.shown = [];
    this.removed = [];
    this.listFailure = null;
  }

  async initialize(apiKey: string, config: IterableSdkConfig): Promise<void> {
    this.apiKey = apiKey;
    this.config = config;
  }

  setEmail(email: string | null): void {
    this.emails.push(email);
  }

  trackPushOpenWithCampaignId(open: IterablePushOpen): void {
    this.pushOpens.push(open);
  }

  async getInAppMessages(): Promise<IterableInAppMessage[]> {
    const failure = this.listFailure;
    this.listFailure = null;
    if (failure) throw failure;
    return [...this.messages];
  }

  async showInAppMessage(message: IterableInAppMessage): Promise<void> {
    this.shown.push(message.messageId);
    this.messages = this.messages.filter((m) => m.messageId !== message.messageId);
  }

  removeInAppMessage(message: IterableInAppMessage): void {
    this.removed.push(message.messageId);
    this.messages = this.messages.filter((m) => m.messageId !== message.messageId);
  }
}
