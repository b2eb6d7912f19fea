import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The credit card screen: the cardholder, the kit's card field, the postal code and "Save". */
export class CreditCardScreen {
  constructor(private readonly page: Page) {}

  private field(id: string) {
    return this.page.getByTestId(`creditCardInput.${id}`).last();
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('creditCardInput').last()).toBeVisible({ timeout: 20_000 });
  }

  async enter(card: string, { name = 'Dana Client', postalCode = '94103' } = {}): Promise<void> {
    await this.field('cardholder').fill(name);
    await this.field('card.number').fill(card);
    await this.field('card.expiry').fill('12/34');
    await this.field('card.cvc').fill('123');
    await this.field('postalCode').fill(postalCode);
  }

  async expectEntered(name: string): Promise<void> {
    await expect(this.field('cardholder')).toHaveValue(name);
  }

  async save({ twice = false } = {}): Promise<void> {
    const button = this.page.getByTestId('creditCard.save').last();
    await expect(button).toBeEnabled();
    if (twice) await button.dblclick();
    else await button.click();
  }
}

/** The SEPA debit screen: holder, e-mail, IBAN, the mandate and "Save". */
export class SepaDebitScreen {
  constructor(private readonly page: Page) {}

  private field(id: string) {
    return this.page.getByTestId(`sepaDebitInput.${id}`).last();
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('sepaDebitInput').last()).toBeVisible({ timeout: 20_000 });
  }

  async expectMandate(): Promise<void> {
    await expect(this.page.getByTestId('sepaDebitInput.mandate').last()).toContainText('IBAN');
  }

  async enter(holder: string, email: string, iban: string): Promise<void> {
    await this.field('accountHolder').fill(holder);
    await this.field('email').fill(email);
    await this.field('iban').fill(iban);
  }

  async save(): Promise<void> {
    await this.page.getByTestId('sepaDebit.save').last().click();
  }

  async expectErrors(messages: string[]): Promise<void> {
    for (const message of messages) {
      await expect(this.page.getByText(message, { exact: true })).toBeVisible();
    }
  }
}

/** The error modal of a payment form. */
export class PaymentErrorModal {
  constructor(private readonly page: Page) {}

  async expectMessage(text: string): Promise<void> {
    const modal = this.page.getByTestId('basicErrorModal').last();
    await expect(modal).toBeVisible({ timeout: 20_000 });
    await expect(modal).toContainText(text);
  }

  async dismiss(): Promise<void> {
    await this.page.getByTestId('basicErrorModal').last().getByText('Okay').click();
    await expect(this.page.getByTestId('basicErrorModal')).toHaveCount(0);
  }
}

/** The owed-funds modal that a gated control opens. */
export class OwedFundsModalScreen {
  constructor(private readonly page: Page) {}

  async expectTitle(title: string): Promise<void> {
    await expect(this.page.getByTestId('owedFundsModal.title').last()).toHaveText(title, {
      timeout: 20_000,
    });
  }

  async updateBilling(): Promise<void> {
    await this.page.getByTestId('owedFundsModal.confirm').last().click();
  }
}

/** What the server is told one account owes, through its test switches. */
export const setAccountSwitches = async (
  request: APIRequestContext,
  email: string,
  switches: Record<string, boolean>,
): Promise<void> => {
  const response = await request.post('/__test__/account_switches', {
    data: { email, ...switches },
  });
  expect(response.status()).toBe(200);
};

/** A throwaway account living in a seeded metro (3 is Paris). */
export const throwawayInMetro = async (
  request: APIRequestContext,
  metroId: number,
): Promise<{ email: string; password: string }> => {
  const response = await request.post('/__test__/accounts', {
    data: { password: 'first-password-1', metro_id: metroId },
  });
  expect(response.status()).toBe(201);
  return (await response.json()) as { email: string; password: string };
};
