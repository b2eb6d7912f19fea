/*
 * Keeps at most one in-app message presented, with the id of that message as a slot that is either
 * free or taken. Messages arriving from the SDK pass through inAppHandler, which answers show or
 * skip. Waiting messages are fetched again when the screen changes, when a tapped link frees the
 * slot, and on a timer. Those three paths meet in showSkippedInAppMessages, which first frees a
 * stale slot and then fills it. Changes made through setPresentedMessageId also restart the timer,
 * and send an analytics event when a message takes the slot.
 */
import { reportErrorMessage } from '../../core/errors';
import currentScreen from '../../navigation/CurrentScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import { Analytics } from '../Analytics';
import { SegmentHookedScreenEvent } from '../segment/hookedEvents';
import { PropertyKey } from '../vocabulary/PropertyKey';
import type { IterableActionContext, IterableInAppMessage, IterableInAppShowResponse } from './sdk';
import { IterableSdkImpl } from './sdk';

/** The home screens, the only ones an in-app message may cover. */
const allowedScreens: readonly string[] = [
  RouteKey.tabsNavigator,
  RouteKey.storefront,
  RouteKey.storefrontNavigator,
];

export const IN_APP_REFRESH_WHILE_PRESENTED_MS = 1000;
export const IN_APP_REFRESH_MS = 60_000;

/**
 * Decides when an in-app message may show: on the home screens only, one at a time, the waiting
 * message of the highest priority first.
 */
export class IterableInAppManager {
  processingSkippedMessages = false;
  presentedMessageId: string | null = null;
  refreshTimeoutId: ReturnType<typeof setTimeout> | null = null;
  private readonly stopListening: () => void;

  constructor(private readonly isInitializedAndLoggedIn: () => boolean) {
    const onScreenNameChanged = () => this.onScreenNameChanged();
    currentScreen.on('changed', onScreenNameChanged);
    // The closure holds the same function object that was passed to on, so that off can find and
    // remove it.
    this.stopListening = () => currentScreen.off('changed', onScreenNameChanged);
  }

  /** Stops the timer and the screen listener (tests). */
  dispose(): void {
    this.stopListening();
    if (this.refreshTimeoutId) clearTimeout(this.refreshTimeoutId);
    this.refreshTimeoutId = null;
  }

  isOnAllowedScreen(): boolean {
    return allowedScreens.includes(currentScreen.get());
  }

  isOtherInAppPresented(): boolean {
    return this.presentedMessageId !== null;
  }

  /**
   * An arrow property keeps its binding to the manager, because IterableManager hands the bare
   * function to the SDK.
   */
  readonly inAppHandler = (message: IterableInAppMessage): IterableInAppShowResponse => {
    if (this.isOtherInAppPresented() || !this.isOnAllowedScreen()) return 'skip';
    this.setPresentedMessageId(message);
    return 'show';
  };

  readonly urlHandler = (url: string, context: IterableActionContext): void => {
    // IterableManager passes every URL through here; links from other sources must leave the slot
    // alone.
    if (context?.source !== 'inApp') return;
    NavigationService.navigateDeeplinkOrUrl(url);
    this.setPresentedMessageId(null);
  };

  setPresentedMessageId(message: IterableInAppMessage | null): void {
    const id = message?.messageId ?? null;
    // A repeated id stops here, so the presented event is not sent twice and the timer is not
    // restarted.
    if (id === this.presentedMessageId) return;
    this.presentedMessageId = id;
    this.onPresentedMessageChanged(message);
  }

  onPresentedMessageChanged(message: IterableInAppMessage | null): void {
    if (message?.messageId) {
      const properties = {
        [PropertyKey.iterableInAppMessageId]: message.messageId,
        [PropertyKey.campaignId]: message.campaignId,
      };
      Analytics.runWhenReady((analytics) =>
        analytics.trackEvent(SegmentHookedScreenEvent.inappMessagePresented, properties),
      );
    } else {
      void this.showSkippedInAppMessages();
    }
    // The constructor starts no timer: the first change of the slot does, and until then the
    // screen listener triggers the lookups.
    this.scheduleNextInAppMessagesRefresh();
  }

  scheduleNextInAppMessagesRefresh(): void {
    if (this.refreshTimeoutId) clearTimeout(this.refreshTimeoutId);
    const delay = this.isOtherInAppPresented()
      ? IN_APP_REFRESH_WHILE_PRESENTED_MS
      : IN_APP_REFRESH_MS;
    this.refreshTimeoutId = setTimeout(() => {
      this.refreshTimeoutId = null;
      void this.showSkippedInAppMessages();
      this.scheduleNextInAppMessagesRefresh();
    }, delay);
  }

  /** Forgets the presented message once the SDK no longer lists it as shown. */
  resetPresentedMessageIdWhenNotPresented(messages: IterableInAppMessage[]): void {
    if (this.presentedMessageId === null) return;
    const presented = messages.find((m) => m.messageId === this.presentedMessageId);
    if (presented && presented.read) return;
    // Written directly, since setPresentedMessageId would restart the timer and ask for another
    // run; the run that called this goes on to fill the slot itself.
    this.presentedMessageId = null;
    if (presented) IterableSdkImpl.removeInAppMessage(presented);
  }

  onScreenNameChanged(): void {
    void this.showSkippedInAppMessages();
  }

  async showSkippedInAppMessages(): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so two runs cannot both get past
    // it.
    if (!this.isInitializedAndLoggedIn() || this.processingSkippedMessages) return;
    if (!this.isOnAllowedScreen()) return;
    this.processingSkippedMessages = true;
    try {
      const messages = await IterableSdkImpl.getInAppMessages();
      this.resetPresentedMessageIdWhenNotPresented(messages);
      // During the wait for the list, inAppHandler may have taken the slot or the user may have
      // left the home screens.
      if (messages.length === 0 || this.isOtherInAppPresented() || !this.isOnAllowedScreen()) {
        return;
      }
      // A later message replaces the chosen one only with a strictly higher priority.
      let chosen = messages[0] as IterableInAppMessage;
      for (const message of messages) {
        if ((message.priorityLevel ?? 0) > (chosen.priorityLevel ?? 0)) chosen = message;
      }
      // Still signed in after the wait: the last user's messages never show to the next.
      if (!this.isInitializedAndLoggedIn()) return;
      this.setPresentedMessageId(chosen);
      // Released before the next wait, so timer ticks can still check for a stale slot while
      // showInAppMessage is pending; the slot taken above guards against a second message.
      this.processingSkippedMessages = false;
      await IterableSdkImpl.showInAppMessage(chosen);
    } catch (error) {
      reportErrorMessage('[IterableSDK] showSkippedInAppMessages failed', error);
    } finally {
      this.processingSkippedMessages = false;
    }
  }
}
