/**
 * The app's own contract for the marketing-messaging SDK. Devices wrap its React Native
 * package, the web build (which has no SDK) does nothing, and the in-memory twin keeps every
 * call for tests.
 */

export interface IterableInAppMessage {
  messageId: string;
  campaignId?: number;
  read?: boolean;
  priorityLevel?: number;
}

export type IterableInAppShowResponse = 'show' | 'skip';

export type IterableActionSource = 'push' | 'appLink' | 'inApp';

export interface IterableActionContext {
  source: IterableActionSource;
}

export interface IterableAuthResponse {
  authToken: string;
  successCallback: () => void;
}

export interface IterableSdkConfig {
  /** Asked whenever the SDK needs a token for the current user. */
  authHandler: () => Promise<IterableAuthResponse | null | undefined>;
  inAppHandler: (message: IterableInAppMessage) => IterableInAppShowResponse;
  /** True when the app handles the URL; on false the SDK opens it itself. */
  urlHandler: (url: string, context: IterableActionContext) => boolean;
  autoPushRegistration: boolean;
}

export interface IterablePushOpen {
  campaignId: number;
  templateId: number;
  messageId: string;
  appAlreadyRunning: boolean;
  dataFields: Record<string, unknown>;
}

export interface IterableSdk {
  initialize(apiKey: string, config: IterableSdkConfig): Promise<void>;
  setEmail(email: string | null): void;
  trackPushOpenWithCampaignId(open: IterablePushOpen): void;
  getInAppMessages(): Promise<IterableInAppMessage[]>;
  /** Shows the message, consuming it. */
  showInAppMessage(message: IterableInAppMessage): Promise<void>;
  /** Removes the message, as deleted from the in-app location by an unknown source. */
  removeInAppMessage(message: IterableInAppMessage): void;
}
