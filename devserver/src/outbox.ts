import { SentMessages, type Store } from './store';

/** One e-mail the server "sent". */
export interface OutboxMessage {
  to: string;
  subject: string;
  link: string;
  sentAt: number;
}

/**
 * Where the local server's e-mails go instead of a mail service: kept in memory, per store, and
 * read through the test switches or, in a developer's own run, its console and outbox page.
 * Nothing of it is written to disk or to the request log.
 */
export class Outbox {
  readonly sent = new SentMessages<OutboxMessage>();

  deliver(message: OutboxMessage): void {
    this.sent.add(message);
  }

  /** The messages to one address, oldest first; e-mail addresses compare without case. */
  to(address: string): OutboxMessage[] {
    const wanted = address.trim().toLowerCase();
    return this.sent.filter((message) => message.to.toLowerCase() === wanted);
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
