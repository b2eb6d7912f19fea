import { expect, type Locator, type Page } from '@playwright/test';

/** The first-run carousel and the sign-up screen it ends in. */
export class OnboardingScreens {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('onboarding');
  }

  get getStarted(): Locator {
    return this.page.getByTestId('onboardingGetStarted');
  }

  get forward(): Locator {
    return this.page.getByTestId('carouselNext');
  }

  skip(page: number): Locator {
    return this.page.getByTestId(`onboarding.skip${page}`);
  }

  /** The sign-up screen opened inline: its skip control (header or "sign up later"). */
  get signUpSkip(): Locator {
    return this.page
      .getByTestId('signUp.header.skip')
      .or(this.page.getByTestId('signUp.signUpLater'));
  }

  async expectShown(): Promise<void> {
    await expect(this.screen).toBeVisible();
  }

  /** Leaves the first run as a client who signs up later: "Get Started", "Skip", then skip. */
  async skipToHome(): Promise<void> {
    await this.getStarted.click();
    await this.skip(1).click();
    await this.signUpSkip.first().click();
  }
}
