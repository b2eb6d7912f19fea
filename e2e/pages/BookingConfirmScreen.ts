import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ownTestMethodId } from './EditPaymentScreen';
import { ProductLinks } from './ProductLinks';
import { RecommendationsScreen } from './RecommendationsScreen';
import { answerShelfHangingToRecommendations } from './shelfHangingPath';
import { StorefrontPage } from './StorefrontPage';
import { TaskDetailsScreen } from './TaskDetailsScreen';

/** The pre-booking hold flag, as the bootstrap names it. */
export const ONE_HOUR_PREAUTH = 'tools-2020-04-12-client_one_hour_prebooking_preauthorization';

const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

/** The review-and-confirm screen of the hire flow: rows, promo entry, banner and the button. */
export class BookingConfirmScreen {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return onTop(this.page.getByRole('heading', { name: 'Review and confirm' })).first();
  }

  get confirmButton(): Locator {
    return onTop(this.page.getByTestId('ReviewAndConfirm-Confirm-button'));
  }

  get paymentRow(): Locator {
    return onTop(this.page.getByTestId('ReviewAndConfirm-Payment-button'));
  }

  get promoEntry(): Locator {
    return onTop(this.page.getByTestId('ReviewAndConfirm-PromoCode-textInput'));
  }

  get hourlyRate(): Locator {
    return onTop(this.page.getByTestId('ReviewAndConfirm-TaskHourlyRate-text'));
  }

  /** A value text of the review: the booked date, time, Virazo, address, description, estimate. */
  text(
    name: 'Date' | 'Time' | 'VirazoName' | 'Address' | 'Description' | 'Estimate' | 'EstimateLabel',
  ): Locator {
    const id = {
      Date: 'ReviewAndConfirm-TaskDate-text',
      Time: 'ReviewAndConfirm-TaskTime-text',
      VirazoName: 'ReviewAndConfirm-VirazoName-text',
      Address: 'ReviewAndConfirm-TaskAddress-text',
      Description: 'ReviewAndConfirm-TaskDescription-text',
      Estimate: 'ReviewAndConfirm-MinimumEstimate-text',
      EstimateLabel: 'ReviewAndConfirm-MinimumEstimate-label',
    }[name];
    return onTop(this.page.getByTestId(id));
  }

  banner(text: string | RegExp): Locator {
    return onTop(this.page.getByText(text));
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible({ timeout: 30_000 });
    await expect(this.confirmButton).toBeVisible({ timeout: 20_000 });
  }

  /** Two taps on "Confirm and chat" as close together as the page allows. */
  async doubleTapConfirm(): Promise<void> {
    const handle = await this.confirmButton.elementHandle();
    if (!handle) throw new Error('no confirm button');
    await handle.evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
  }

  async pressSoundsGood(): Promise<void> {
    const button = onTop(this.page.getByRole('button', { name: 'Sounds Good' }));
    await expect(button).toBeVisible({ timeout: 30_000 });
    await button.click();
  }
}

/** What the shelf-hanging bookings of the browser tests tell the Virazo on the task details. */
export const SHELF_DESCRIPTION = 'Three shelves above the sofa, anchors included';

/**
 * From Home through the shelf-hanging task's questions to the first Virazo's schedule (or the
 * one `chooseVirazo` chooses) and its first time, then the task details with their description:
 * the hire flow then opens the review of the booking.
 */
export const bookShelfHangingUpToReview = async (
  page: Page,
  request: APIRequestContext,
  atScreen: () => Promise<void>,
  firstStart = true,
  description = SHELF_DESCRIPTION,
  chooseVirazo: (reco: RecommendationsScreen) => Promise<unknown> = (reco) =>
    reco.chooseFirstVirazo(),
): Promise<void> => {
  const links = new ProductLinks(page);
  const storefront = new StorefrontPage(page, request);
  const question = page.getByTestId('ThirdPartyTrackingPermission');
  // The first signed-in start asks the tracking question; a start after a reload does not.
  if (firstStart) {
    await expect(question).toBeVisible({ timeout: 40_000 });
    await links.expectTrackingQuestion();
    await links.declineTracking();
  } else {
    await expect(question.or(storefront.modules).first()).toBeVisible({ timeout: 40_000 });
    if (await question.isVisible()) await links.declineTracking();
  }
  await links.declineLocationPromptOnTop();
  await answerShelfHangingToRecommendations(page);
  const reco = new RecommendationsScreen(page);
  await reco.expectCards();
  await atScreen();
  await chooseVirazo(reco);
  const twoHours = onTop(page.getByTestId('TwoHourMinimumModal-ConfirmButton'));
  if (await twoHours.isVisible({ timeout: 1500 }).catch(() => false)) await twoHours.click();
  await atScreen();
  await reco.selectInPreview.click();
  const schedule = onTop(page.getByTestId('RecommendationsTaskTime'));
  await expect(schedule).toBeVisible({ timeout: 20_000 });
  await atScreen();
  await onTop(page.getByTestId('RecommendationsTaskTime-SelectButton')).click();
  const details = new TaskDetailsScreen(page);
  await details.expectShown();
  await details.describe(description);
  await atScreen();
  await details.reviewButton.click();
};

/** The local server as one booking test sees it, in the scope its page's requests carry. */
export class BookingServer {
  constructor(
    private readonly request: APIRequestContext,
    private readonly scope: string,
  ) {}

  private get headers() {
    return { 'X-Test-Scope': this.scope };
  }

  /** Switches the scope's pre-booking hold on (the scope keeps no other flags). */
  async enableHold(): Promise<void> {
    const response = await this.request.post('/__test__/variations', {
      data: { scope: this.scope, experiments: {}, enabledFeatures: [ONE_HOUR_PREAUTH] },
    });
    expect(response.status()).toBe(204);
  }

  /** The next hire's answer is lost after the work, or the hire waits `delayMs` first. */
  async troubleNextHire(fault: { status?: number; after?: boolean; delayMs?: number }) {
    const response = await this.request.post('/__test__/faults', {
      data: { scope: this.scope, count: 1, path: '/hire', ...fault },
    });
    expect(response.status()).toBe(204);
  }

  async hireRequests(): Promise<number> {
    const response = await this.request.get('/__test__/received', {
      headers: this.headers,
      params: { path: '/hire' },
    });
    return ((await response.json()) as { count: number }).count;
  }

  async holds(accountId: number): Promise<{ job_id: number; captured: boolean }[]> {
    const response = await this.request.get('/__test__/holds', {
      params: { account_id: String(accountId) },
    });
    expect(response.status()).toBe(200);
    return ((await response.json()) as { holds: { job_id: number; captured: boolean }[] }).holds;
  }

  /** The job ids of the account's active tasks. */
  async activeJobIds(account: { email: string; password: string }): Promise<number[]> {
    const login = await this.request.post('/api/v3/oauth_tokens', {
      data: { ...account, recaptcha_token: 'e2e' },
    });
    const { token } = (await login.json()) as { token: string };
    const response = await this.request.get('/api/v3.1/mobile-client/dashboard/active', {
      headers: { Authorization: `OAuth ${token}` },
    });
    const body = (await response.json()) as { items: { tasks: { details: { id: number } }[] }[] };
    return body.items.flatMap((group) => group.tasks.map((task) => task.details.id));
  }
}

/** A new account of the local server, with its id. */
export const newAccount = async (
  request: APIRequestContext,
): Promise<{ id: number; email: string; password: string }> => {
  const response = await request.post('/__test__/accounts', {
    data: { password: 'booking-password-1' },
  });
  expect(response.status()).toBe(201);
  return (await response.json()) as { id: number; email: string; password: string };
};

/** Saves a test card of the processor for the account, as the card screen would. */
export const saveTestCard = async (
  request: APIRequestContext,
  account: { email: string; password: string },
  methodId: string,
): Promise<void> => {
  const login = await request.post('/api/v3/oauth_tokens', {
    data: { ...account, recaptcha_token: 'e2e' },
  });
  const { token } = (await login.json()) as { token: string };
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
      payment_method_id: ownTestMethodId(methodId),
    },
  });
  expect(saved.status()).toBe(200);
};
