import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ProductLinks } from './ProductLinks';
import { StorageProbe } from './StorageProbe';

const DEMO = { email: 'demo@virazo.test', password: 'virazo-demo', recaptcha_token: 'e2e' };

/** Task links ("/tasks/<job>/<sub-action>/<Virazo>") opened as the page by the signed-in demo client. */
export class TaskLinks {
  private readonly links: ProductLinks;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    this.links = new ProductLinks(page);
  }

  /** Signs the demo client in on this device, then opens the link as the page itself. */
  async openSignedIn(path: string): Promise<void> {
    const login = await this.request.post('/api/v3/oauth_tokens', { data: DEMO });
    expect(login.status()).toBe(200);
    const { token } = (await login.json()) as { token: string };
    const storage = new StorageProbe(this.page);
    await storage.open();
    expect(await storage.writeAccessToken(token)).toBe(true);
    await this.links.openAsPage(path);
  }

  /** The first signed-in start asks the tracking question; the link waits behind it. */
  async answerTrackingQuestion(): Promise<void> {
    await this.links.expectTrackingQuestion();
    await this.links.declineTracking();
    // Home's location prompt may open just after the question closes.
    await this.links.declineLocationPromptOnTop();
  }

  screen(route: string): Locator {
    return this.page.getByTestId(`standIn.${route}`);
  }

  /** An id a stand-in screen shows it was opened with. */
  shownId(route: string, name: string): Locator {
    return this.page.getByTestId(`standIn.${route}.${name}`);
  }

  /** The tab buttons of the task-info navigator on top. */
  get taskInfoTabs(): Locator {
    return this.page.getByRole('tab', { name: /^(Receipt|Task Info|Chat)$/ });
  }
}
