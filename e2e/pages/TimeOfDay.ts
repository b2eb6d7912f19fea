import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

/**
 * One instant for both ends of a test: the page's clock and, for the page's requests (they carry
 * the test's scope), the local server's clock of what can still be booked today. Both run on from
 * there. Set it before the page opens.
 */
export class TimeOfDay {
  readonly scope = randomUUID();

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  async setTo(instant: string): Promise<void> {
    await this.page.clock.install({ time: new Date(instant) });
    await this.page.setExtraHTTPHeaders({ 'X-Test-Scope': this.scope });
    const response = await this.request.post('/__test__/clock', {
      data: { scope: this.scope, now: instant },
    });
    if (response.status() !== 204) throw new Error(`could not set the clock: ${response.status()}`);
  }
}
