import { SentMessages, type Store } from './store';

/** One e-mail the server "sent". */
export interface OutboxMessage {
  to: string;
  subject: string;
  link: string;
  sentAt: number;
}

/** Mails of one kind one address gets at most in a window, whoever asks for them. */
export const MAIL_ALLOWANCE = { max: 3, windowMs: 15 * 60 * 1000 } as const;
/** Addresses tracked at most; the ones mailed longest ago go first. */
const MAX_TRACKED_ADDRESSES = 10_000;

const allowanceKey = (kind: string, address: string): string =>
  `${kind} ${address.trim().toLowerCase()}`;

/**
 * Where the local server's e-mails go instead of a mail service: kept in memory, per store, and
 * read through the test switches or, in a developer's own run, its console and outbox page.
 * Nothing of it is written to disk or to the request log.
 */
export class Outbox {
  readonly sent = new SentMessages<OutboxMessage>();

  /** Times of the recent mails per kind and address, oldest first. */
  private readonly recent = new Map<string, number[]>();

  deliver(message: OutboxMessage): void {
    this.sent.add(message);
  }

  /**
   * Delivers a mail that anybody can ask for (a reset link) unless its address had its allowance
   * of that kind within the window; answers whether it went. The caller answers alike either
   * way, so nobody learns whether the address exists or was held back.
   */
  deliverWithinAllowance(kind: string, message: OutboxMessage): boolean {
    const key = allowanceKey(kind, message.to);
    const times = this.recentTimes(key, message.sentAt);
    if (times.length >= MAIL_ALLOWANCE.max) return false;
    this.recent.delete(key);
    this.recent.set(key, [...times, message.sentAt]);
    if (this.recent.size > MAX_TRACKED_ADDRESSES) {
      const oldest = this.recent.keys().next().value;
      if (oldest !== undefined) this.recent.delete(oldest);
    }
    this.deliver(message);
    return true;
  }

  /** Whether a mail of the kind to the address would go now. */
  mayDeliver(kind: string, address: string, now: number): boolean {
    return this.recentTimes(allowanceKey(kind, address), now).length < MAIL_ALLOWANCE.max;
  }

  private recentTimes(key: string, now: number): number[] {
    const since = now - MAIL_ALLOWANCE.windowMs;
    return (this.recent.get(key) ?? []).filter((time) => time > since);
  }

  /** Forgets every address's allowance (the test switches, a reset of the store). */
  forgetAllowances(): void {
    this.recent.clear();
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
