/** The newest messages an outbox keeps; older ones drop off, so a long-running server stays small. */
export const SENT_MESSAGES_LIMIT = 200;

/**
 * Messages the local server "sent" (texts, e-mails), kept in memory, oldest first, with the
 * listeners told of each new one as it is sent.
 */
export class SentMessages<T> {
  private readonly messages: T[] = [];
  private readonly listeners = new Set<(message: T) => void>();

  constructor(private readonly limit = SENT_MESSAGES_LIMIT) {}

  add(message: T): void {
    this.messages.push(message);
    if (this.messages.length > this.limit) this.messages.shift();
    this.listeners.forEach((listener) => listener(message));
  }

  /** The kept messages, oldest first (a copy). */
  all(): T[] {
    return [...this.messages];
  }

  filter(keep: (message: T) => boolean): T[] {
    return this.messages.filter(keep);
  }

  /** Calls the listener with every message sent from now on, until the returned function runs. */
  subscribe(listener: (message: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
