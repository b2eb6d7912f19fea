import type { AnalyticsCollectorFacade } from './types';

export interface CollectedRequest {
  url: string;
  headers: Headers;
  credentials: RequestCredentials | undefined;
  body: unknown;
}

/**
 * A collector in memory for tests: keeps every request and answers `status` with `body` (by
 * default 200 and an empty JSON object).
 */
export class MemoryAnalyticsCollector implements AnalyticsCollectorFacade {
  readonly requests: CollectedRequest[] = [];
  status = 200;
  body = '{}';

  readonly post = async (url: string, init: RequestInit): Promise<Response> => {
    this.requests.push({
      url,
      headers: new Headers(init.headers),
      credentials: init.credentials,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    });
    return new Response(this.body, { status: this.status });
  };

  /** The items of every batch received, in order. */
  get items(): Record<string, unknown>[] {
    return this.requests.flatMap(
      (request) => (request.body as { items?: Record<string, unknown>[] }).items ?? [],
    );
  }

  reset(): void {
    this.requests.length = 0;
    this.status = 200;
    this.body = '{}';
  }
}
