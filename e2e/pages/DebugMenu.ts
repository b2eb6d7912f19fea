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

  async expectFact(testId: string, text: string): Promise<void> {
    await expect(this.page.getByTestId(`debug.environment.${testId}`)).toContainText(text);
  }

  /** Taps a row of the menu by its test id (scrolled into view first). */
  async press(testId: string): Promise<void> {
    const row = this.page.getByTestId(testId);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }

  /** The "Copied!" alert with the copied text; closed with its button. */
  async expectCopiedAlert(): Promise<void> {
    await expect(this.page.getByText(/^Copied!/)).toBeVisible();
  }

  async closeAlert(button = 'OK'): Promise<void> {
    await this.page.getByRole('button', { name: button, exact: true }).click();
  }

  /** The menu's background colour, which follows the palette. */
  async background(): Promise<string> {
    return this.page
      .getByTestId('debug.screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  async toggleDarkMode(): Promise<void> {
    await this.press('debug.environment.darkMode');
  }

  async expectDarkMode(on: boolean): Promise<void> {
    await expect(this.page.getByTestId('debug.environment.darkMode')).toHaveAttribute(
      'aria-checked',
      String(on),
    );
  }

  /** How many test pushes the local server has sent to an account's devices. */
  async pushesTo(accountId: number): Promise<number> {
    const response = await this.request.get(`/__test__/pushes?account_id=${accountId}`);
    const body = (await response.json()) as { count: number };
    return body.count;
  }
}
