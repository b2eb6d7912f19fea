import { randomUUID } from 'node:crypto';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface SegmentEventRecord {
  type: 'track' | 'screen' | 'identify';
  event?: string;
  name?: string;
  anonymousId: string;
  properties?: Record<string, unknown>;
  context?: Record<string, unknown>;
  integrations?: Record<string, unknown>;
}

/** A batch the page posts to the local Segment endpoint (the browser SDK's path, or the classic one). */
export const isSegmentBatch = (url: string): boolean =>
  /\/segment\/v1\/b(atch)?(\?|$)/.test(new URL(url).pathname);

/** The browser SDK reading its source settings, which it does first once it has started. */
export const isSegmentSettings = (url: string): boolean =>
  /\/segment\/v1\/projects\/[^/]+\/settings$/.test(new URL(url).pathname);

/** The places the browser tests put the page, as Playwright geolocation. */
export const PLACES = {
  paris: { latitude: 48.8566, longitude: 2.3522 },
  sanFrancisco: { latitude: 37.7749, longitude: -122.4194 },
} as const;

/**
 * The local server's Segment endpoint as one test sees it (the page's requests carry the test's
 * scope), with the page's own Segment requests counted as they leave.
 */
export class SegmentEndpoint {
  readonly scope = randomUUID();
  /** When each of the page's Segment batches left, in milliseconds. */
  readonly sentAt: number[] = [];
  /** When the page read the Segment settings, in milliseconds. */
  readonly settingsReadAt: number[] = [];

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  private get headers() {
    return { 'X-Test-Scope': this.scope };
  }

  async attach(): Promise<void> {
    await this.page.setExtraHTTPHeaders(this.headers);
    this.page.on('request', (request) => {
      if (isSegmentBatch(request.url())) this.sentAt.push(Date.now());
      if (isSegmentSettings(request.url())) this.settingsReadAt.push(Date.now());
    });
  }

  async events(): Promise<SegmentEventRecord[]> {
    const response = await this.request.get('/__test__/segment', { headers: this.headers });
    const body = (await response.json()) as { batches: { batch: SegmentEventRecord[] }[] };
    return body.batches.flatMap((kept) => kept.batch);
  }

  /** Waits (past the client's 5 s flush) until a screen of that name has arrived. */
  async expectScreen(name: string): Promise<SegmentEventRecord> {
    let found: SegmentEventRecord | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.events()).find((e) => e.type === 'screen' && e.name === name);
          return Boolean(found);
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    return found as SegmentEventRecord;
  }
}

/** The web build's consent sheet. */
export class ConsentSheet {
  constructor(private readonly page: Page) {}

  get sheet() {
    return this.page.getByTestId('consentSheet');
  }

  async allowAll(): Promise<void> {
    await this.page.getByRole('button', { name: 'Allow all' }).click();
    await expect(this.sheet).toHaveCount(0);
  }

  async rejectAll(): Promise<void> {
    await this.page.getByRole('button', { name: 'Reject all' }).click();
    await expect(this.sheet).toHaveCount(0);
  }
}
