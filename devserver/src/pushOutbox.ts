import type { Store } from './store';

/** One push the server "sent": to whose devices and when. */
export interface OutboxPush {
  accountId: number;
  kind: 'test';
  sentAt: number;
}

/** The newest pushes kept; older ones drop off. */
export const PUSH_OUTBOX_LIMIT = 200;

/**
 * Where the local server's push notifications go instead of a push service: kept in memory, per
 * store, and read only through the test switches.
 */
export class PushOutbox {
  private readonly pushes: OutboxPush[] = [];

  deliver(push: OutboxPush): void {
    this.pushes.push(push);
    if (this.pushes.length > PUSH_OUTBOX_LIMIT) this.pushes.shift();
  }

  /** The pushes to one account's devices, oldest first. */
  to(accountId: number): OutboxPush[] {
    return this.pushes.filter((push) => push.accountId === accountId);
  }
}

const outboxes = new WeakMap<Store, PushOutbox>();

export const pushOutboxFor = (store: Store): PushOutbox => {
  let outbox = outboxes.get(store);
  if (!outbox) {
    outbox = new PushOutbox();
    outboxes.set(store, outbox);
  }
  return outbox;
};
