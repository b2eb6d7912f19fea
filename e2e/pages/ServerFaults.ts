import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

/**
 * The local server's error switches, scoped to one test: the page's requests carry the scope
 * header, so only they see the failures this test asks for.
 */
export class ServerFaults {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
    /** Another page object's scope, when the test shares one (the Debug menu's variations). */
    readonly scope: string = randomUUID(),
  ) {}

  async attach(): Promise<void> {
    await this.page.setExtraHTTPHeaders({ 'X-Test-Scope': this.scope });
  }

  /**
   * The next `count` API answers whose path contains `path` fail with `status`; with `error`, the
   * answer names that code and message, as the route's own refusal would.
   */
  async failNext(
    status: number,
    count: number,
    path?: string,
    error?: { code: string; message: string },
  ): Promise<void> {
    const response = await this.request.post('/__test__/faults', {
      data: { scope: this.scope, status, count, path, ...error },
    });
    if (response.status() !== 204) throw new Error(`could not arm the fault: ${response.status()}`);
  }

  /** Ends this test's faults that are not spent yet. */
  async clear(): Promise<void> {
    const response = await this.request.delete('/__test__/faults', {
      headers: { 'X-Test-Scope': this.scope },
    });
    if (response.status() !== 204)
      throw new Error(`could not clear the faults: ${response.status()}`);
  }

  /** How many API requests of this scope whose path contains `path` the server received. */
  async received(path: string): Promise<number> {
    const response = await this.request.get('/__test__/received', {
      params: { path },
      headers: { 'X-Test-Scope': this.scope },
    });
    if (response.status() !== 200) throw new Error(`could not read: ${response.status()}`);
    return ((await response.json()) as { count: number }).count;
  }
}
