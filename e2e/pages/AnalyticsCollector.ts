import { randomUUID } from 'node:crypto';

import { expect, type APIRequestContext, type Page, type Response } from '@playwright/test';

/** Where the app's first-party batcher posts (below the API base of version 3). */
const PUBLISH_PATH = '/api/v3/polltime/publish';

export type CollectedItem = Record<string, unknown> & {
  client_publish_type: string;
  seq: number;
  epoch_ms: number;
};

interface KeptBatch {
  receivedAt: number;
  items: CollectedItem[];
}

/**
 * The local server's first-party analytics collector as one test sees it: the page's requests
 * carry the test's scope, so the collector keeps this test's batches apart, and the scope's
 * fault switch can fail the next sends.
 */
export class AnalyticsCollector {
  readonly scope = randomUUID();

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  private get headers() {
    return { 'X-Test-Scope': this.scope };
  }

  async attach(): Promise<void> {
    await this.page.setExtraHTTPHeaders(this.headers);
  }

  async batches(): Promise<KeptBatch[]> {
    const response = await this.request.get('/__test__/analytics', { headers: this.headers });
    expect(response.status()).toBe(200);
    return ((await response.json()) as { batches: KeptBatch[] }).batches;
  }

  /** The items received since `since` (epoch ms of tracking), with the time each batch came. */
  async itemsSince(since: number): Promise<(CollectedItem & { receivedAt: number })[]> {
    return (await this.batches()).flatMap((batch) =>
      batch.items
        .filter((item) => item.epoch_ms >= since)
        .map((item) => ({ ...item, receivedAt: batch.receivedAt })),
    );
  }

  /** The next `count` sends of this scope fail with `status`. */
  async failNext(status: number, count = 1): Promise<void> {
    const response = await this.request.post('/__test__/faults', {
      data: { scope: this.scope, status, count, path: PUBLISH_PATH },
    });
    if (response.status() !== 204) throw new Error(`could not arm the fault: ${response.status()}`);
  }

  /** The answer to the page's next send. */
  nextSend(): Promise<Response> {
    return this.page.waitForResponse((response) => response.url().endsWith(PUBLISH_PATH));
  }

  /** Makes the page hidden or visible, as a switch of tab or app does. */
  async setPageVisibility(state: 'hidden' | 'visible'): Promise<void> {
    await this.page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => next === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
