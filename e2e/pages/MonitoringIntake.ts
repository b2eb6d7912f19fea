import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

/** The server's flag that switches monitoring on. */
export const MONITORING_FLAG = 'client-2022-06-16-datadog_rum_flag';
/** Where the web app keeps its monitoring session (src/analytics/datadog/sdk/httpMonitoringSdk). */
const MONITORING_SESSION_KEY = 'vl.monitoring.session';

export interface IntakeRecord {
  type: 'view' | 'timing' | 'log';
  consent: string;
  sessionId: string;
  name?: string;
  attributes?: Record<string, unknown>;
}

interface KeptBatch {
  batch: { env: string; sessionSamplingRate: number; records: IntakeRecord[] };
}

/**
 * The local server's monitoring intake as one test sees it: the page's requests carry the test's
 * scope, so the intake keeps this test's records apart, and the scope's bootstrap can switch the
 * monitoring flag on.
 */
export class MonitoringIntake {
  readonly scope = randomUUID();

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  private get headers() {
    return { 'X-Test-Scope': this.scope };
  }

  /** Scopes the page's requests; with `flag`, this scope's bootstrap enables monitoring. */
  async attach({ flag }: { flag: boolean }): Promise<void> {
    await this.page.setExtraHTTPHeaders(this.headers);
    if (flag) {
      const response = await this.request.post('/__test__/variations', {
        data: { scope: this.scope, enabledFeatures: [MONITORING_FLAG] },
      });
      if (response.status() !== 204) {
        throw new Error(`could not switch the monitoring flag on: ${response.status()}`);
      }
    }
    // A live monitoring session inside the sample, so that this page load's views are recorded.
    const session = JSON.stringify({ id: `e2e-${this.scope}`, sampled: true, expiresAt: 4e12 });
    await this.page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      MONITORING_SESSION_KEY,
      session,
    ] as const);
  }

  async batches(): Promise<KeptBatch['batch'][]> {
    const response = await this.request.get('/__test__/monitoring', { headers: this.headers });
    const body = (await response.json()) as { batches: KeptBatch[] };
    return body.batches.map((kept) => kept.batch);
  }

  async records(): Promise<IntakeRecord[]> {
    return (await this.batches()).flatMap((batch) => batch.records);
  }
}
