import { expect, type Locator, type Page } from '@playwright/test';

/** The location selector with its suggestions, and the city-change and out-of-coverage popups. */
export class LocationSelectorPage {
  constructor(private readonly page: Page) {}

  get streetInput(): Locator {
    return this.page.getByTestId('locationSelectorTextInput');
  }

  get save(): Locator {
    return this.page.getByTestId('locationSelectorSubmit');
  }

  async expectOpen(): Promise<void> {
    await expect(this.streetInput).toBeVisible();
  }

  /** The suggestion for an address, by the letters and digits of its description. */
  suggestion(description: string): Locator {
    return this.page.getByTestId(
      `LocationSelectorResultItem-${description.replace(/[^\p{L}\p{N}]/gu, '')}`,
    );
  }

  /** Types the text, picks the suggestion and waits for the input to show it. */
  async choose(text: string, description: string): Promise<void> {
    await this.streetInput.fill(text);
    await this.suggestion(description).click();
    await expect(this.streetInput).toHaveValue(description);
  }

  /** A popup button by the PascalCase form of its title ("SelectLondon", "NotNow"). */
  popupButton(pascalTitle: string): Locator {
    return this.page.getByTestId(`Popup-Button-${pascalTitle}`);
  }

  get cityChange(): Locator {
    return this.page.getByText('City Change', { exact: true });
  }

  get outOfCoverage(): Locator {
    return this.page.getByText('Out of Coverage Area', { exact: true });
  }

  /** The out-of-coverage popup once "Notify me" was kept. */
  get coverageRequestKept(): Locator {
    return this.page.getByText('You’re on the list', { exact: true });
  }
}
