/*
 * Keeps one client slot, one identified flag and one queue of waiting work on a single, lazily
 * created instance, to which the static methods forward. Events go to whichever client is held at
 * the moment of the call. A successful identify sets the flag and runs the queue in order; after
 * that new work runs at once, until cleanup or a reset of the flag makes it wait again.
 */
import { reportError } from '../../core/errors';
import type { SegmentClient, SegmentJson } from './sdk/types';

type Work = () => unknown;

/**
 * The process-wide holder of the one Segment client; every sender of Segment events goes through
 * it. Without a client, track and screen events are dropped and work waiting for the user's
 * identification keeps waiting. No call throws at its caller.
 */
export class SegmentManager {
  private static instance: SegmentManager | null = null;

  private client: SegmentClient | null = null;
  private identified = false;
  /**
   * Outlives the client: cleanup leaves the queue alone, so work queued under one client can still
   * run once a later client identifies the user.
   */
  private waitingForIdentification: Work[] = [];

  static getInstance(): SegmentManager {
    SegmentManager.instance ??= new SegmentManager();
    return SegmentManager.instance;
  }

  static resetForTests(): void {
    SegmentManager.instance = null;
  }

  static cleanupSegmentClient(): void {
    SegmentManager.getInstance().cleanupSegmentClient();
  }

  static track(name: string, properties?: SegmentJson): Promise<void> {
    return SegmentManager.getInstance().track(name, properties);
  }

  static screen(name: string, properties?: SegmentJson): Promise<void> {
    return SegmentManager.getInstance().screen(name, properties);
  }

  static identify(identity: { userId: string; properties?: SegmentJson }): Promise<void> {
    return SegmentManager.getInstance().identify(identity);
  }

  static resetIdentified(): void {
    SegmentManager.getInstance().resetIdentified();
  }

  static enqueueOrExecuteAfterSegmentIdentification(work: Work): void {
    SegmentManager.getInstance().enqueueOrExecuteAfterSegmentIdentification(work);
  }

  setSegmentClient(client: SegmentClient): void {
    this.client = client;
  }

  getSegmentClient(): SegmentClient | null {
    return this.client;
  }

  isIdentified(): boolean {
    return this.identified;
  }

  /** Releases the held client and forgets it; harmless without one or when called again. */
  cleanupSegmentClient(): void {
    const client = this.client;
    // Forgotten before its own cleanup runs, so the released client is no longer handed out even
    // if that cleanup throws.
    this.client = null;
    // A later client has not identified anybody yet.
    this.identified = false;
    if (!client) return;
    try {
      client.cleanup();
    } catch (error) {
      reportError(error);
    }
  }

  async track(name: string, properties: SegmentJson = {}): Promise<void> {
    const client = this.client;
    if (!client) return;
    try {
      await client.track(name, properties);
    } catch (error) {
      reportError(error);
    }
  }

  async screen(name: string, properties: SegmentJson = {}): Promise<void> {
    const client = this.client;
    if (!client) return;
    try {
      await client.screen(name, properties);
    } catch (error) {
      reportError(error);
    }
  }

  async identify({
    userId,
    properties,
  }: {
    userId: string;
    properties?: SegmentJson;
  }): Promise<void> {
    const client = this.client;
    if (!client) return;
    try {
      await client.identify(userId, properties ?? {});
    } catch (error) {
      reportError(error);
      // A failed identify leaves the flag and the queue as they were, ready for another attempt.
      return;
    }
    // Set before the queue runs, so work that enqueues more work is served at once instead of
    // being left waiting.
    this.identified = true;
    // Emptied while it is read: with three items waiting, three run now and a second identify
    // finds none to repeat.
    const waiting = this.waitingForIdentification.splice(0);
    for (const work of waiting) this.run(work);
  }

  reset(): void {
    const client = this.client;
    if (!client) return;
    client.reset().catch(reportError);
  }

  resetIdentified(): void {
    this.identified = false;
  }

  enqueueOrExecuteAfterSegmentIdentification(work: Work): void {
    if (this.identified) this.run(work);
    else this.waitingForIdentification.push(work);
  }

  private run(work: Work): void {
    try {
      const result = work();
      // The promise is not awaited, so the next work starts before this one has finished; only a
      // rejection is picked up.
      if (result instanceof Promise) result.catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }
}
