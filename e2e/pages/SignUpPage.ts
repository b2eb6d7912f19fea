/*
 * Drives the sign-up form through test ids, with methods that act on its controls and expectations
 * that wait for the screen to reach a state. `fill` types the text fields from one object, while
 * the phone's country, its number and the terms box have their own steps. No state is kept here
 * but the page, so the caller sets the order: `chooseCountry` needs the picker that
 * `openCountryPicker` opens.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Each key is also the end of a test id: `email` leads `fill` to `signUp.fields.email`, so
 * renaming a key changes the input it looks for.
 */
export interface NewClient {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  postalCode: string;
}

/** The sign-up screen: its form, the phone's country picker, the terms box and the button. */
export class SignUpPage {
  constructor(private readonly page: Page) {}

  private field(name: keyof NewClient | 'mobilePhone'): Locator {
    return this.page.getByTestId(`signUp.fields.${name}`);
  }

  get submitButton(): Locator {
    return this.page.getByTestId('signUp.submit');
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('signUp.scroll')).toBeVisible();
    await expect(this.submitButton).toBeVisible();
  }

  async fill(client: NewClient): Promise<void> {
    for (const [name, value] of Object.entries(client)) {
      await this.field(name as keyof NewClient).fill(value);
    }
  }

  async openCountryPicker(): Promise<void> {
    await this.page.getByTestId('countryPicker.button').click();
    await expect(this.page.getByRole('dialog')).toBeVisible();
    await expect(this.page.getByTestId('countrySearchTextInput')).toBeVisible();
  }

  /** Finds the country by its English name in the open picker and chooses it. */
  async chooseCountry(search: string, code: string): Promise<void> {
    await this.page.getByTestId('countrySearchTextInput').fill(search);
    await this.page.getByTestId(`countryPicker.row.${code}`).click();
    // Waits until the search box has left the document, so the caller's next step does not start
    // with the picker still open.
    await expect(this.page.getByTestId('countrySearchTextInput')).toHaveCount(0);
  }

  async expectPhoneCountry(label: string): Promise<void> {
    await expect(this.page.getByTestId('countryPicker.button')).toHaveAttribute(
      'aria-label',
      label,
    );
  }

  async typePhone(number: string): Promise<void> {
    await this.page.getByTestId('phoneInput.number').fill(number);
  }

  async tickTerms(): Promise<void> {
    await this.page.getByTestId('CheckboxEditor.acceptedTerms').click();
  }

  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  async expectError(message: string): Promise<void> {
    await expect(this.page.getByTestId('signUp.error')).toContainText(message);
  }
}
