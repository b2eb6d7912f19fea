import type { ChatEvent, ChatEventHandler, ChatEventType, ChatSubscription } from './types';

/** Listeners by event type; a throwing listener does not stop the others. */
export class ChatEmitter {
  private readonly listeners = new Map<ChatEventType, Set<ChatEventHandler>>();

  on(type: ChatEventType, handler: ChatEventHandler): ChatSubscription {
    const set = this.listeners.get(type) ?? new Set<ChatEventHandler>();
    set.add(handler);
    this.listeners.set(type, set);
    return { unsubscribe: () => set.delete(handler) };
  }

  emit(event: ChatEvent): void {
    for (const handler of [...(this.listeners.get(event.type) ?? [])]) {
      try {
        handler(event);
      } catch (error) {
        console.warn('[Chat]: an event listener failed', event.type, error);
      }
    }
  }
}

/** A message id the chat socket takes: letters, digits, "-" and "_". */
export const newMessageId = (userId: string | undefined): string =>
  `${(userId ?? 'anon').replace(/[^A-Za-z0-9_-]/g, '')}-${Date.now().toString(36)}${Math.random()
    .toString(36)
    .slice(2, 10)}`;
