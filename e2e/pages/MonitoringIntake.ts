import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

/** The server's flag that switches monitoring on. */
export const MONITORING_FLAG = 'client-2022-06-16-datadog_rum_flag';
/** Where the monitoring SDK keeps its session in the page's local storage. */
const SDK_SESSION_KEY = '_dd_s_v2';
/** The share of sessions whose views the app records (its configuration). */
const SESSION_SAMPLING_RATE = 25;

/**
 * A new session id inside the app's sample. The SDK decides by the id alone: the last group of
 * the id times Knuth's factor, modulo 2^64, must stay below the rate's share of 2^64.
 */
const sampledSessionId = (rate: number): string => {
  for (;;) {
    const id = randomUUID();
    const group = BigInt(`0x${id.split('-')[4]}`);
    const hash = (group * 1111111111111111111n) % (1n << 64n);
    if (Number(hash) <= (rate / 100) * 2 ** 64) return id;
  }
};

export interface IntakeRecord {
  type: 'view' | 'timing' | 'action' | 'error' | 'log';
  consent: string | null;
  sessionId: string | null;
  name?: string;
  attributes?: Record<string, unknown>;
}

export interface IntakeBatch {
  intake: 'rum' | 'logs';
  env: string;
  /** Carried by the views' events only. */
  sessionSamplingRate?: number;
  records: IntakeRecord[];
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
    await this.page.addInitScript(
      ([key, id]) => {
        const now = Date.now();
        window.localStorage.setItem(key, `id=${id}&created=${now}&expire=${now + 15 * 60_000}`);
      },
      [SDK_SESSION_KEY, sampledSessionId(SESSION_SAMPLING_RATE)] as const,
    );
  }

  /**
   * Has the SDKs send what they hold. They send when the page may be leaving, or after 30 s: a
   * freeze event, marked as one the SDKs may trust although a script dispatched it, does it now.
   */
  async flush(): Promise<void> {
    await this.page.evaluate(() => {
      document.dispatchEvent(Object.assign(new Event('freeze'), { __ddIsTrusted: true }));
    });
  }

  /** What the intake kept for this test, after the page has sent what it held. */
  async batches(): Promise<IntakeBatch[]> {
    await this.flush();
    const response = await this.request.get('/__test__/monitoring', { headers: this.headers });
    const body = (await response.json()) as { batches: { batch: IntakeBatch }[] };
    return body.batches.map((kept) => kept.batch);
  }

  async records(): Promise<IntakeRecord[]> {
    return (await this.batches()).flatMap((batch) => batch.records);
  }
}
