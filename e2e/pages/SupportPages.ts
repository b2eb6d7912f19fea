import {
  expect,
  type APIRequestContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';
import { ProductLinks } from './ProductLinks';
import { storeSignIn, type Account } from './signIn';

export type ThrowawayAccount = Account & { id: number };

/** The About, Support, legal-notice and notification screens of the Profile tab. */
export class SupportPages {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** A fresh account of the local server, so that what a test writes is its own. */
  async newAccount({ card = false }: { card?: boolean } = {}): Promise<ThrowawayAccount> {
    const response = await this.request.post('/__test__/accounts', {
      data: { password: 'support-e2e-password', ...(card ? { card: true } : {}) },
    });
    expect(response.status()).toBe(201);
    return (await response.json()) as ThrowawayAccount;
  }

  /** Records the pages and numbers the app hands to the browser's link opener. */
  async recordOpenedLinks(): Promise<void> {
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      // A phone number is handed over by moving the page to it, which a test cannot stop: the
      // page's URL parser notes it and hands on a harmless address instead.
      const NativeURL = window.URL;
      class RecordingURL extends NativeURL {
        override toString(): string {
          const text = super.toString();
          if (!text.startsWith('tel:')) return text;
          opened.push(text);
          return 'about:blank#phone-call';
        }
      }
      window.URL = RecordingURL;
    });
  }

  openedLinks(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { openedLinks?: string[] }).openedLinks ?? [],
    );
  }

  /** Signs the account in and opens the Profile tab past the first-run questions. */
  async openProfile(account: Account): Promise<void> {
    // Home's location prompt can open late, and again after a reload, over what a test opened.
    await new LocationPrompt(this.page).declineWheneverOnTop();
    await storeSignIn(this.page, this.request, account);
    const links = new ProductLinks(this.page);
    await links.openAsPage('/account');
    await links.expectTrackingQuestion();
    await links.declineTracking();
    await links.declineLocationPromptOnTop();
    await expect(this.page.getByTestId('usersettings.account')).toBeVisible();
  }

  /** A new account signed in on the Support page, with the links the page opens recorded. */
  async openSupportAsNewAccount(): Promise<ThrowawayAccount> {
    const account = await this.newAccount();
    await this.recordOpenedLinks();
    await this.openProfile(account);
    await this.openRow('support');
    return account;
  }

  async openRow(
    row: 'support' | 'about' | 'notifications' | 'giftCard' | 'becomeVirazo',
  ): Promise<void> {
    await this.page.getByTestId(`usersettings.${row}`).click();
  }

  /** The app's web view showing a page of the site under the app's header. */
  get inAppPage(): Locator {
    return this.page.getByTestId('webview.header');
  }

  /** The page's frame inside the app. */
  get inAppFrame(): FrameLocator {
    return this.page.frameLocator('iframe[data-testid="webview.page"]');
  }

  /** The page's face and background as the page draws them, once its fonts are in. */
  async inAppLook(): Promise<{ family: string; interLoaded: boolean; background: string }> {
    const body = this.inAppFrame.locator('body');
    await expect(body).toBeVisible();
    return body.evaluate(async (node) => {
      await node.ownerDocument.fonts.ready;
      const style = node.ownerDocument.defaultView!.getComputedStyle(node);
      return {
        family: style.fontFamily,
        interLoaded: node.ownerDocument.fonts.check("16px 'Inter'"),
        background: style.backgroundColor,
      };
    });
  }

  /** The keys of a page's link rows, top to bottom. */
  linkKeys(page: 'support' | 'about'): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${page}.link."]`)
      .evaluateAll(
        (rows, prefix) =>
          rows.map((row) => (row.getAttribute('data-testid') ?? '').slice(prefix.length)),
        `${page}.link.`,
      );
  }

  link(page: 'support' | 'about', key: string): Locator {
    return this.page.getByTestId(`${page}.link.${key}`);
  }

  get confirmation(): Locator {
    return this.page.getByTestId('basicConfirmationModal');
  }

  get conversation(): Locator {
    return this.page.getByTestId('supportConversation');
  }

  async sendSupportMessage(text: string): Promise<void> {
    await this.page.getByTestId('supportConversation.input').fill(text);
    await this.page.getByTestId('supportConversation.send').click();
  }

  /** A package's first row (a package shipped in two versions has a row for each). */
  noticeRow(name: string): Locator {
    return this.page.getByTestId(`legalNotices.row.${name}`).first();
  }

  /** Scrolls the licence list to its end, which loads the next page. */
  async scrollNoticesToEnd(): Promise<void> {
    await this.page.getByTestId('legalNotices.list').evaluate((list) => {
      const scroller =
        [list, ...Array.from(list.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  notificationSwitch(section: 'push' | 'sms' | 'email', row: 'marketing' | 'transactional') {
    return this.page.getByTestId(`notificationSettings.${section}.${row}.switch`);
  }
}
