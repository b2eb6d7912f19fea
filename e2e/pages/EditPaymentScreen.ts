import { randomBytes } from 'node:crypto';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { ProductLinks } from './ProductLinks';
import { signInToken, storeSignIn } from './signIn';
import { TwoFactorScreens, TwoFactorSwitches } from './TwoFactorScreens';

/** The edit payment screen: the active method, its brand mark and the add or change rows. */
export class EditPaymentScreen {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.getByTestId('editPayment.list').last();
  }

  async openFromProfile(): Promise<void> {
    await this.page.getByTestId('usersettings.payment').last().click();
  }

  /** The guard's step before the screen: enrol a phone and confirm the texted code. */
  async passTwoFactor(request: APIRequestContext, email: string): Promise<void> {
    const twoFactor = new TwoFactorScreens(this.page);
    const sms = new TwoFactorSwitches(request);
    await twoFactor.expectActivation('Authentication Required');
    await expectAccessible(this.page);
    await twoFactor.sendCodeTo('4155550142');
    await twoFactor.expectCodeEntry('+1 415');
    await expectAccessible(this.page);
    await twoFactor.enterCode(await sms.latestCode(email));
    await twoFactor.expectSuccess('Continue');
    await expectAccessible(this.page);
    await twoFactor.pressGotIt();
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
  }

  async expectActiveCard(lastFour: string, brandKey: string): Promise<void> {
    const active = this.page.getByTestId('editPayment.activeMethod').last();
    await expect(active).toContainText(`Ending in ${lastFour}`);
    await expect(active.getByTestId(`creditCardIcon.${brandKey}`)).toBeVisible();
    await expect(this.page.getByTestId('editPayment.header').last()).toHaveText(
      'CHANGE PAYMENT METHOD',
    );
  }

  async expectNoMethod(): Promise<void> {
    await expect(this.page.getByTestId('editPayment.header').last()).toHaveText(
      'ADD PAYMENT METHOD',
    );
    await expect(this.page.getByTestId('editPayment.activeMethod')).toHaveCount(0);
    await expect(this.page.getByTestId('editPayment.creditCard').last()).toBeVisible();
  }
}

/** Signs an account in on this device by its token, then opens a path as the page itself. */
export const openSignedIn = async (
  page: Page,
  request: APIRequestContext,
  account: { email: string; password: string },
  path: string,
): Promise<void> => {
  await storeSignIn(page, request, account);
  await new ProductLinks(page).openAsPage(path);
};

/**
 * A test method id of the processor's ready-made kind, made unique: a method another account
 * saved is refused, so each account gets its own.
 */
export const ownTestMethodId = (kind: string): string => `${kind}${randomBytes(6).toString('hex')}`;

/** Saves a Visa ending 4242 for the account through the marketplace API, as the card screen would. */
export const saveTestVisa = async (
  request: APIRequestContext,
  account: { email: string; password: string },
): Promise<void> => {
  const token = await signInToken(request, account);
  const headers = { Authorization: `OAuth ${token}` };
  const intent = await request.post('/api/v3/payments/intents', {
    headers: { ...headers, 'Idempotency-Key': `e2e-intent-${Date.now()}` },
    data: { country_iso_code: 'US', payment_method_type: 'card' },
  });
  expect(intent.status()).toBe(200);
  const { id } = (await intent.json()) as { id: string };
  const saved = await request.post('/api/v3.1/payment_methods', {
    headers: { ...headers, 'Idempotency-Key': `e2e-save-${Date.now()}` },
    data: {
      country_iso_code: 'US',
      setup_intent_id: id,
      payment_method_id: ownTestMethodId('pm_card_visa_e2e'),
    },
  });
  expect(saved.status()).toBe(200);
};
