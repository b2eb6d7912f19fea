import { expect, type Locator, type Page } from '@playwright/test';

import { LocationPrompt } from './LocationPrompt';
import { OnboardingScreens } from './OnboardingScreens';

/** The bottom tabs: each tab's button by its test id and its label. */
export const TABS = {
  home: { testID: 'storefront', label: 'Home' },
  tasks: { testID: 'tasks', label: 'Tasks' },
  virazos: { testID: 'virazos', label: 'My Virazos' },
  profile: { testID: 'userSettings', label: 'Profile' },
  debug: { testID: 'debug', label: 'Debug' },
} as const;
export type TabName = keyof typeof TABS;

/** Pages whose location prompt has been declined. */
const declinedOn = new WeakSet<Page>();

/**
 * Marks the page as one whose device answered the location prompt before (its stored device
 * settings say so), so that no step waits for the prompt to open.
 */
export const locationPromptAnswered = (page: Page): void => {
  declinedOn.add(page);
};

/** The app's main frame as a user sees it: the bottom tabs and what opens over them. */
export class AppTabs {
  constructor(private readonly page: Page) {}

  tab(name: TabName): Locator {
    return this.page.getByTestId(TABS[name].testID);
  }

  /**
   * The storefront's location prompt, which may open over Home once in a profile: it is
   * declined. Once declined on a page it does not come back, so later calls do not wait for it.
   */
  async declineLocationPrompt(): Promise<void> {
    if (declinedOn.has(this.page)) return;
    if (await new LocationPrompt(this.page).declineIfOnTop()) declinedOn.add(this.page);
  }

  /** Exactly these tabs, in this order, each with its label. */
  async expectTabs(names: TabName[]): Promise<void> {
    await this.declineLocationPrompt();
    // Read as one list each time: the tab bar may be drawn again while it settles.
    const shown = () =>
      this.page
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.map((tab) => [tab.getAttribute('data-testid'), tab.textContent ?? '']),
        );
    // The prompt also comes back after a restart of the app on the same page, and on a busy
    // machine it can open after the first look: whenever it is on top while waiting, it is declined.
    const prompt = new LocationPrompt(this.page);
    // The tab bar is drawn after the first server data, which a busy machine can hold back.
    await expect
      .poll(
        async () => {
          if (await prompt.notNow.isVisible().catch(() => false)) await prompt.declineIfOnTop(500);
          return (await shown()).map(([testID, text], index) => {
            const name = names[index];
            return name && text?.includes(TABS[name].label) ? testID : `${testID} "${text}"`;
          });
        },
        { timeout: 30_000 },
      )
      .toEqual(names.map((name) => TABS[name].testID));
  }

  async expectSelected(name: TabName): Promise<void> {
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  async press(name: TabName): Promise<void> {
    await this.declineLocationPrompt();
    const tab = this.tab(name);
    // On a busy machine the location question can open after the first look, over the tabs.
    await tab.click({ timeout: 10_000 }).catch(async () => {
      await new LocationPrompt(this.page).declineIfOnTop(5000);
      await tab.click();
    });
  }

  /** A screen that is not built yet, shown by its stand-in. */
  standIn(route: string): Locator {
    return this.page.getByTestId(`standIn.${route}`);
  }

  async expectHome(): Promise<void> {
    await expect(this.page.getByTestId('storefront.home')).toBeVisible();
    await this.declineLocationPrompt();
  }

  /** Steps on from the first-run screen of a fresh profile. */
  async leaveOnboarding(): Promise<void> {
    await new OnboardingScreens(this.page).skipToHome();
  }

  /** The sign-up screen, which opens where a tab needs an account. */
  signUpScreen(): Locator {
    return this.page.getByTestId('signUp.scroll');
  }

  /** From the authentication stack's first screen, logs in with the demo account. */
  async continueAsDemoClient(): Promise<void> {
    await this.page.getByTestId('social-sign-up-login').click();
    await this.logInAsDemoClient();
  }

  /** On the login form, logs in with the demo account. */
  async logInAsDemoClient(): Promise<void> {
    await this.page.getByTestId('email-input').fill('demo@virazo.test');
    await this.page.getByTestId('password-input').fill('virazo-demo');
    await this.page.getByTestId('login-submit').click();
  }

  async openDemoCatalogue(): Promise<void> {
    await this.page.getByTestId('debug.menu.demo').click();
  }
}
