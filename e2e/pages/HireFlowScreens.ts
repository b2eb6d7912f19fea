import { expect, type Locator, type Page } from '@playwright/test';

import type { ExpectedProblem } from '../test';

/**
 * The app's line for a routing question of three answers without related templates (one of the
 * generated catalogue's templates): the popup keeps the first two.
 */
export const THREE_ROUTING_ANSWERS = /only support routing question with 2 options\. Got: 3/;

/**
 * The app's lines for template fields it leaves out: the generated catalogue gives some templates
 * (101 among them) a field shown on a condition, and some a field of a kind the app does not ask.
 */
export const TEMPLATE_FIELDS_LEFT_OUT: ExpectedProblem[] = [
  {
    pattern: /fields with include_conditions, fields will be omitted/,
    reason: "the template's draft carries a field shown on a condition, which the app leaves out",
  },
  {
    pattern: /^JobTemplate: Server returned unsupported fields!/,
    reason:
      "the template's draft carries a field of a kind the app does not ask, which it leaves out",
  },
];

/** The hire flow as a client meets it: its screens, its error modal and the question list. */
export class HireFlowScreens {
  constructor(private readonly page: Page) {}

  screen(route: string): Locator {
    // A built screen carries its route as test id, a stand-in the stand-in's.
    return this.page.getByTestId(`standIn.${route}`).or(this.page.getByTestId(route));
  }

  async expectScreen(route: string): Promise<void> {
    await expect(this.screen(route)).toBeVisible({ timeout: 20_000 });
  }

  errorModal(): Locator {
    return this.page.getByTestId('basicErrorModal');
  }

  async expectErrorModal(message: string): Promise<void> {
    await expect(this.errorModal()).toBeVisible({ timeout: 20_000 });
    await expect(this.errorModal().getByText(message)).toBeVisible();
  }

  async dismissErrorModal(): Promise<void> {
    await this.errorModal().getByRole('button', { name: 'Okay' }).click();
    await expect(this.errorModal()).toHaveCount(0);
  }

  /** The summary's row of a field (its cell carries the field's name): title and answer. */
  question(fieldName: string): Locator {
    return this.screen('quickForm').getByTestId(fieldName);
  }

  /** The summary's submit button. */
  submit(): Locator {
    return this.page.getByTestId('quickformSubmitBtn').filter({ visible: true });
  }

  async expectAnswer(fieldName: string, summary: string): Promise<void> {
    await expect(this.question(fieldName).getByText(summary)).toBeVisible();
  }
}
