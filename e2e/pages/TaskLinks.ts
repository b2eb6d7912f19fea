import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ProductLinks } from './ProductLinks';
import { startSignedIn, storeSignIn } from './signIn';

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
    await storeSignIn(this.page, this.request);
    await this.links.openAsPage(path);
  }

  /**
   * Opens the link with the demo client signed in on this device before: the app starts on the
   * screen it names, with no first-run question (see `startSignedIn`). `openSignedIn` and
   * `answerTrackingQuestion` take the way of a first sign-in instead.
   */
  async openAsReturning(path: string): Promise<void> {
    await startSignedIn(this.page, this.request, path);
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
