import { reportErrorMessage } from '../../core/errors';
import { isOneLinkUrl } from '../../navigation/links/linkHosts';
import type { IterableInAppManager } from './IterableInAppManager';
import { IterableJWTService } from './IterableJWTService';
import { IterableSdkImpl, type IterableAuthResponse } from './sdk';

interface IterableInitOptions {
  apiKey: string;
  client: unknown;
}

/** A notification as the push service delivers it; only these fields are read here. */
export interface MarketingNotification {
  data?: Record<string, unknown> | null;
  foreground?: boolean;
  userInteraction?: boolean;
}

/** The marketing data of a push: campaign, template, message and the default action. */
export interface ItblPayload {
  campaignId?: number;
  templateId?: number;
  messageId?: string;
  defaultAction?: Record<string, unknown>;
  [field: string]: unknown;
}

const PARSE_FAILURE =
  '[IterableSDK] trackPushOpenWithCampaignId cannot parse notification.data.itbl';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Marketing messaging for the signed-in user: initialised once a session is confirmed, identified
 * by e-mail with a token the marketplace issues, forgotten at logout. Process-wide, static only.
 */
export class IterableManager {
  static initialized = false;
  /** How far initialisation got: never asked for (messaging is off in this build), under way, failed. */
  static initState: 'notRequested' | 'pending' | 'failed' | 'done' = 'notRequested';
  /** A sign-out asked for while initialisation was under way, carried out once it is done. */
  static signOutPending = false;
  private static initializing: Promise<void> | null = null;
  static registered = false;
  static pendingNotification: MarketingNotification | null = null;
  static email: string | null = null;
  static inAppManager: IterableInAppManager | null = null;

  static resetForTests(): void {
    IterableManager.inAppManager?.dispose();
    IterableManager.initialized = false;
    IterableManager.initState = 'notRequested';
    IterableManager.signOutPending = false;
    IterableManager.initializing = null;
    IterableManager.registered = false;
    IterableManager.pendingNotification = null;
    IterableManager.email = null;
    IterableManager.inAppManager = null;
  }

  /** Marketing state belongs to a signed-in user only: the e-mail is forgotten at logout. */
  private static hasSignedInUser(): boolean {
    return IterableManager.email !== null;
  }

  /** Starts the SDK once; a call while it starts waits for that same start. */
  static init(options: IterableInitOptions): Promise<void> {
    if (IterableManager.initialized) return Promise.resolve();
    IterableManager.initializing ??= IterableManager.start(options);
    return IterableManager.initializing;
  }

  private static async start(options: IterableInitOptions): Promise<void> {
    IterableManager.initState = 'pending';
    try {
      await IterableManager.initialize(options);
    } catch (failure) {
      // A later start makes its own in-app manager: this one must not keep listening.
      IterableManager.inAppManager?.dispose();
      IterableManager.inAppManager = null;
      IterableManager.initState = 'failed';
      IterableManager.signOutPending = false;
      IterableManager.initializing = null;
      throw failure;
    }
    IterableManager.initState = 'done';
    IterableManager.initialized = true;
    if (IterableManager.signOutPending) {
      IterableManager.signOutPending = false;
      IterableManager.signOut();
    }
  }

  private static async initialize({ apiKey, client }: IterableInitOptions): Promise<void> {
    const authHandler = async (): Promise<IterableAuthResponse | null | undefined> => {
      try {
        const email = IterableManager.email;
        if (email === null) return null;
        const token = await IterableJWTService.getToken(client, email);
        return {
          authToken: token,
          successCallback: () => {
            if (IterableManager.email === email && !IterableManager.registered) {
              void IterableManager.setEmail(email);
              IterableManager.registered = true;
            }
          },
        };
      } catch {
        console.warn('[IterableSDK] Error fetching Web Token');
        return undefined;
      }
    };
    // Loaded here: the host environment loads this module, and the in-app gate reaches the
    // navigation and the analytics facade, which depend on the environment in turn.
    const { IterableInAppManager: InAppManager } = await import('./IterableInAppManager');
    const inAppManager = new InAppManager(
      () => IterableManager.initialized && IterableManager.hasSignedInUser(),
    );
    IterableManager.inAppManager = inAppManager;
    await IterableSdkImpl.initialize(apiKey, {
      authHandler,
      inAppHandler: inAppManager.inAppHandler,
      urlHandler: (url, context) => {
        inAppManager.urlHandler(url, context);
        // A link of an in-app message has just been navigated to, and attribution links are the
        // attribution SDK's; the messaging SDK opens every other one itself.
        return context?.source === 'inApp' || isOneLinkUrl(url);
      },
      autoPushRegistration: true,
    });
  }

  static async setEmail(email: string | null | undefined): Promise<void> {
    if (!IterableManager.initialized) {
      reportErrorMessage('[IterableSDK] setEmail failed due to sdk not being initialized');
      return;
    }
    const given = typeof email === 'string' && email.length > 0 ? email : null;
    if (given !== IterableManager.email) IterableManager.registered = false;
    IterableManager.email = given;
    IterableSdkImpl.setEmail(given);
    if (given) IterableManager.trackPendingPush();
    else IterableManager.registered = false;
  }

  /**
   * Forgets the user at logout: the SDK's e-mail and the remembered one, so no token is fetched
   * and no in-app message shows for the last user. Synchronous; never throws. A build without
   * marketing messaging never initialises the SDK, so there is no one to forget and nothing is
   * done; while initialisation is under way the sign-out waits for it. Only an SDK that failed
   * to start is reported.
   */
  static signOut(): void {
    try {
      if (!IterableManager.initialized) {
        if (IterableManager.initState === 'pending') IterableManager.signOutPending = true;
        else if (IterableManager.initState === 'failed') {
          reportErrorMessage('[IterableSDK] signOut failed due to sdk not being initialized');
        }
        return;
      }
      IterableManager.email = null;
      IterableManager.registered = false;
      IterableManager.pendingNotification = null;
      IterableSdkImpl.setEmail(null);
    } catch (error) {
      reportErrorMessage('[IterableSDK] signOut failed', error);
    }
  }

  static parseItblFromPayload(notification: MarketingNotification | null | undefined): ItblPayload {
    const itbl = notification?.data?.itbl;
    if (itbl === undefined || itbl === null) return {};
    if (isRecord(itbl)) return itbl;
    try {
      const parsed: unknown = typeof itbl === 'string' ? JSON.parse(itbl) : null;
      if (isRecord(parsed)) return parsed;
      throw new Error('itbl is not an object');
    } catch (error) {
      reportErrorMessage(PARSE_FAILURE, error);
      return {};
    }
  }

  static trackPushOpenWithCampaignId(notification: MarketingNotification): void {
    if (!IterableManager.initialized) {
      IterableManager.pendingNotification = notification;
      return;
    }
    try {
      const itbl = IterableManager.parseItblFromPayload(notification);
      const campaignId = typeof itbl.campaignId === 'number' ? itbl.campaignId : 0;
      const templateId = typeof itbl.templateId === 'number' ? itbl.templateId : 0;
      const messageId = typeof itbl.messageId === 'string' ? itbl.messageId : '';
      if (!campaignId || !templateId || !messageId) return;
      const foreground = notification.foreground === true;
      IterableSdkImpl.trackPushOpenWithCampaignId({
        campaignId,
        templateId,
        messageId,
        appAlreadyRunning: foreground,
        dataFields: {
          ...(isRecord(itbl.defaultAction) ? itbl.defaultAction : {}),
          actionIdentifier: 'default',
          appAlreadyRunning: foreground,
        },
      });
    } catch (error) {
      reportErrorMessage(PARSE_FAILURE, error);
    }
  }

  static trackPendingPush(): void {
    const pending = IterableManager.pendingNotification;
    if (!pending) return;
    IterableManager.pendingNotification = null;
    IterableManager.trackPushOpenWithCampaignId(pending);
  }
}
