import type { Store } from './store';

/** One e-mail the server "sent". */
export interface OutboxMessage {
  to: string;
  subject: string;
  link: string;
  sentAt: number;
}

/** The newest messages kept; older ones drop off, so a long-running server stays small. */
export const OUTBOX_LIMIT = 200;

/**
 * Where the local server's e-mails go instead of a mail service: kept in memory, per store, and
 * read only through the test switches. Nothing of it is written to disk or to the request log.
 */
export class Outbox {
  private readonly messages: OutboxMessage[] = [];

  deliver(message: OutboxMessage): void {
    this.messages.push(message);
    if (this.messages.length > OUTBOX_LIMIT) this.messages.shift();
  }

  /** The messages to one address, oldest first; e-mail addresses compare without case. */
  to(address: string): OutboxMessage[] {
    const wanted = address.trim().toLowerCase();
    return this.messages.filter((message) => message.to.toLowerCase() === wanted);
  }
}

const outboxes = new WeakMap<Store, Outbox>();

export const outboxFor = (store: Store): Outbox => {
  let outbox = outboxes.get(store);
  if (!outbox) {
    outbox = new Outbox();
    outboxes.set(store, outbox);
  }
  return outbox;
};
