/*
 * Drives the payment screens of the app through their test ids and prepares accounts for them over
 * the local server's test endpoints. The screen classes keep only the page and look elements up
 * anew for each step, so one instance stays usable while screens open and close. Filling a form
 * and saving it are separate calls, which lets a test check fields or errors in between. The box
 * helpers measure what is drawn, so that a test can compare positions.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/**
 * The origin is the top left corner, so the right edge is x + width. In `overlaps`, a box from 0
 * to 10 and one starting at 10 fail the strict 10 < 10 and count as apart.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share some area (touching edges do not count). */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box that an element draws in: its own with every descendant's, for marks drawn past it. */
export const drawnBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // Elements without area are dropped, since an empty node at 0,0 would otherwise pull the left
    // and top edges there.
    const rects = [element, ...Array.from(element.querySelectorAll('*'))]
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0);
    const left = Math.min(...rects.map((rect) => rect.left));
    const top = Math.min(...rects.map((rect) => rect.top));
    const right = Math.max(...rects.map((rect) => rect.right));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));
    // An element spanning 0 to 30 with a child spanning -2 to 34 gives x -2 and width 36.
    return { x: left, y: top, width: right - left, height: bottom - top };
  });

/**
 * `boundingBox` answers null for an element that is not visible; throwing here spares callers the
 * null case.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
};

/** The credit card screen: the cardholder, the kit's card field, the postal code and "Save". */
export class CreditCardScreen {
  constructor(private readonly page: Page) {}

  /**
   * Playwright refuses to act on a locator with several matches; `last` takes the final one in
   * document order when more than one form is mounted.
   */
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

  /** Types the security code into its field as a person would, which scrolls it into view. */
  async typeSecurityCode(code: string): Promise<void> {
    // The keyboard types into whatever has focus, so the field must be clicked first.
    await this.field('card.cvc').click();
    await this.field('card.cvc').clear();
    await this.page.keyboard.type(code);
  }

  /** Where the form draws its brand marks and fields, in page pixels. */
  async layout() {
    // Brand boxes come back in the order of the list below, Visa first. All boxes are relative to
    // the viewport, so they compare only while nothing scrolls.
    const brands = this.page.getByTestId('creditCardInput.brands').last();
    return {
      brands: await Promise.all(
        ['visa', 'mastercard', 'american-express', 'discover', 'jcb'].map((brand) =>
          drawnBox(brands.getByTestId(`creditCardIcon.${brand}`)),
        ),
      ),
      cardholder: await boxOf(this.field('cardholder')),
      number: await boxOf(this.field('card.number')),
      expiry: await boxOf(this.field('card.expiry')),
      cvc: await boxOf(this.field('card.cvc')),
      postalCode: await boxOf(this.field('postalCode')),
    };
  }

  /** The fill colour of "Save". */
  saveColour(): Promise<string> {
    return this.page
      .getByTestId('creditCard.save')
      .last()
      .evaluate((element) => {
        // The button itself comes first, then its descendants in document order, so the outermost
        // painted background wins.
        const colours = [element, ...Array.from(element.querySelectorAll('*'))].map(
          (node) => getComputedStyle(node).backgroundColor,
        );
        return colours.find((colour) => colour !== 'rgba(0, 0, 0, 0)') ?? 'rgba(0, 0, 0, 0)';
      });
  }

  async expectEntered(name: string): Promise<void> {
    await expect(this.field('cardholder')).toHaveValue(name);
  }

  async save({ twice = false } = {}): Promise<void> {
    const button = this.page.getByTestId('creditCard.save').last();
    await expect(button).toBeEnabled();
    // A double click does not wait for the button to be enabled again between its two presses, so
    // it exercises a repeated submit.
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

  get saveButton(): Locator {
    return this.page.getByTestId('sepaDebit.save').last();
  }

  get mandateMissing(): Locator {
    return this.field('mandateFailed');
  }

  async retryMandate(): Promise<void> {
    await this.field('mandateRetry').click();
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
    // Each message must match one element's whole text; an empty list checks nothing.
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
    // Counts every match, not just the last, so a second modal still mounted fails this.
    await expect(this.page.getByTestId('basicErrorModal')).toHaveCount(0);
  }
}

/** The owed-funds modal that a gated control opens. */
export class OwedFundsModalScreen {
  constructor(private readonly page: Page) {}

  async expectTitle(title: string): Promise<void> {
    // Compares the whole title, unlike the partial match in `PaymentErrorModal`.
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
  // A refused switch fails the test here, before later steps run on the wrong account state.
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
  // The password is taken from the server's answer, together with the e-mail needed to sign in.
  return (await response.json()) as { email: string; password: string };
};
