import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

/**
 * The Debug tab's menu, with the local server's experiments of this test's own scope: the page's
 * requests carry the scope header, and the server's variations switch sets what the scope sees.
 */
export class DebugMenu {
  readonly scope = randomUUID();

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  async attach(): Promise<void> {
    await this.page.setExtraHTTPHeaders({ 'X-Test-Scope': this.scope });
  }

  /** The scope starts in these variations. */
  async seedVariations(experiments: Record<string, string>): Promise<void> {
    const response = await this.request.post('/__test__/variations', {
      data: { scope: this.scope, experiments },
    });
    if (response.status() !== 204)
      throw new Error(`could not seed variations: ${response.status()}`);
  }

  /** Changes a variation through the server's experiment route, as a developer's link would. */
  async changeVariation(experimentKey: string, variationKey: string): Promise<void> {
    const query = new URLSearchParams({ [`ab[${experimentKey}]`]: variationKey });
    const response = await this.request.get(`/api/v3/debug/experiments/configure?${query}`, {
      headers: { 'X-Test-Scope': this.scope },
    });
    if (response.status() !== 200)
      throw new Error(`could not set the variation: ${response.status()}`);
  }

  async expectServer(host: string): Promise<void> {
    await expect(this.page.getByTestId('debug.environment.server')).toContainText(
      `Server: ${host}`,
    );
  }

  async expectExperiment(experimentKey: string, variationKey: string): Promise<void> {
    const row = this.page.getByTestId(`debug.experiments.${experimentKey}`);
    await expect(row).toContainText(experimentKey);
    await expect(row).toContainText(variationKey);
  }
}
