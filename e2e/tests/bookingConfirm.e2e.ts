/*
 * Takes a booking up to its review in a browser, confirms it, and checks the outcome both on the
 * page and on the server. A test picks or makes an account, gets its helpers from reachReview,
 * prepares the server where the case needs it, and then calls open() to sign in and travel to the
 * review. The screen objects act on the page, while BookingServer reports hire requests, active
 * jobs and holds, so a double booking shows even when the page looks right. The hold is enabled
 * before open(), so the review loads with it on.
 */
import { expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AnalyticsCollector } from '../pages/AnalyticsCollector';
import {
  BookingConfirmScreen,
  BookingServer,
  bookShelfHangingUpToReview,
  newAccount,
  saveTestCard,
} from '../pages/BookingConfirmScreen';
import { EditPaymentScreen, openSignedIn } from '../pages/EditPaymentScreen';
import { CreditCardScreen, drawnBox, overlaps } from '../pages/PaymentForms';

const DEMO = { email: 'demo@virazo.test', password: 'virazo-demo' };
/**
 * The id is needed to ask the server for this account's holds. The account is fixed, not made per
 * test, so its jobs are compared with a list read beforehand.
 */
const HOLDS = { id: 9055, email: 'holds@virazo.test', password: 'virazo-holds' };

/** Signs the account in, shares one test scope for the page, and goes to the booking's review. */
const reachReview = async (page: Page, account: { email: string; password: string }) => {
  const collector = new AnalyticsCollector(page, page.request);
  await collector.attach();
  // The server helper gets the collector's scope, so its settings and counts belong to the same
  // test scope as the page's traffic.
  const server = new BookingServer(page.request, collector.scope);
  return {
    collector,
    server,
    // Opening is a separate step so that a test can enable the hold or note a start time before
    // the page loads.
    open: async ({ firstStart = true } = {}) => {
      await openSignedIn(page, page.request, account, '/');
      await bookShelfHangingUpToReview(
        page,
        page.request,
        () => expectAccessible(page),
        firstStart,
      );
      const review = new BookingConfirmScreen(page);
      await review.expectShown();
      await expectAccessible(page);
      return review;
    },
  };
};

test.describe('reviewing and confirming a booking', () => {
  test.setTimeout(180_000);

  test('the demo client reaches the review from the recommendations; SAVE10 lowers the rate', async ({
    page,
  }) => {
    const { open } = await reachReview(page, DEMO);
    const review = await open();
    // innerText below reads once without retrying, so this waits until an amount is there to read.
    await expect(review.hourlyRate).toHaveText(/\$\d/);
    const before = await review.hourlyRate.innerText();
    await review.promoEntry.fill('SAVE10');
    await expect(review.banner('10% off')).toBeVisible({ timeout: 15_000 });
    await expect(review.hourlyRate).not.toHaveText(before);
    // Keeps digits and dots, so "$1,045.50/hr" becomes 1045.5. A text with two dots gives NaN,
    // which fails the comparison.
    const rate = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
    expect(rate(await review.hourlyRate.innerText())).toBeLessThan(rate(before));
    await expect(review.banner(/unable to contact our servers/)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a new client adds a card from "Add payment", two quick taps book once, and the task is listed', async ({
    page,
  }) => {
    const account = await newAccount(page.request);
    const { collector, server, open } = await reachReview(page, account);
    const since = Date.now();
    const review = await open();
    await expect(review.paymentRow).toContainText('Add payment');
    await review.confirmButton.click();
    await expect(review.banner('Please add payment details.')).toBeVisible();
    // Without a card the page itself must stop the booking, so no hire request may have reached
    // the server.
    expect(await server.hireRequests()).toBe(0);
    await expectAccessible(page);

    await review.paymentRow.click();
    const editPayment = new EditPaymentScreen(page);
    await editPayment.expectShown();
    await expectAccessible(page);
    await page.getByTestId('editPayment.creditCard').last().click();
    const card = new CreditCardScreen(page);
    await card.expectShown();
    await card.enter('4242 4242 4242 4242');
    await card.save();
    await editPayment.expectActiveCard('4242', 'visa');
    await expectAccessible(page);
    // Back from the payment screen to the review, which reads the new card.
    const back = page.getByRole('button', { name: /back/i }).filter({ visible: true }).first();
    // isVisible answers at once instead of waiting, and an error counts as not visible. With no
    // back button on the screen, the browser's history leads back.
    if (await back.isVisible().catch(() => false)) await back.click();
    else await page.goBack();
    await review.expectShown();
    await expect(review.paymentRow).toContainText('4242');
    // The brand mark stays in its place before the digits.
    const mark = await drawnBox(review.paymentRow.getByTestId('creditCardIcon.visa'));
    const digits = await drawnBox(review.paymentRow.getByText('…4242'));
    expect(overlaps(mark, digits)).toBe(false);
    // No overlap alone would also allow the mark after the digits. A mark at x 20 that is 32 wide
    // ends at 52, so the digits must start at 52 or later.
    expect(mark.x + mark.width).toBeLessThanOrEqual(digits.x);
    await expectAccessible(page);

    await review.doubleTapConfirm();
    await review.pressSoundsGood();
    // The Tasks tab opens on the new task.
    await expect(page.getByRole('tab', { name: 'Tasks', selected: true })).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page);
    expect(await server.hireRequests()).toBe(1);
    const jobs = await server.activeJobIds(account);
    expect(jobs).toHaveLength(1);
    // Analytics can arrive after the booking, so the list is polled until it holds exactly one
    // matching item; an empty list or two items do not match. The event carries the job id as
    // text, hence String().
    await expect
      .poll(
        async () =>
          (await collector.itemsSince(since)).filter(
            (item) => item.client_publish_type === 'Job Booked',
          ),
        { timeout: 20_000 },
      )
      .toEqual([expect.objectContaining({ job_id: String(jobs[0]) })]);
  });

  test('with the hold on, an answer lost after the work and the retry leave one job and one hold', async ({
    page,
    pageGuard,
  }) => {
    // The test aborts the first answer of the hire on its way back.
    pageGuard.expectConsole(/^Failed to load resource: net::ERR_FAILED/, 'the lost hire answer');
    const account = await newAccount(page.request);
    // The card has to be there before the review opens, or confirming would stop at the missing
    // payment details.
    await saveTestCard(page.request, account, 'pm_card_visa_e2ehold');
    const { server, open } = await reachReview(page, account);
    await server.enableHold();
    const review = await open();
    await expect(page.getByText(/temporary hold|cancellation fee/).first()).toBeVisible();
    // The server books, and the answer is lost on the way back.
    let lose = true;
    await page.route('**/job_templates/*/hire', async (route) => {
      if (!lose) return route.continue();
      lose = false;
      // fetch() sends the request on and waits for the server's answer, so the work is done before
      // the abort. Aborting alone would keep the hire from reaching the server.
      await route.fetch();
      await route.abort('failed');
    });
    await review.confirmButton.click();
    // The booking-error screen tells of the failure; its button comes back to the review.
    const ok = page.getByRole('button', { name: 'OK' }).filter({ visible: true });
    await expect(ok).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await ok.click();
    await review.expectShown();
    await review.confirmButton.click();
    await review.pressSoundsGood();
    // Two requests and one job together show that the retry did reach the server and booked
    // nothing more.
    expect(await server.hireRequests()).toBe(2);
    const jobs = await server.activeJobIds(account);
    expect(jobs).toHaveLength(1);
    expect(await server.holds(account.id)).toEqual([
      expect.objectContaining({ job_id: jobs[0], captured: false }),
    ]);
  });

  test('with the hold on, a reload during a slow hire leaves one job and one hold', async ({
    page,
  }) => {
    const account = await newAccount(page.request);
    await saveTestCard(page.request, account, 'pm_card_visa_e2ereload');
    const { server, open } = await reachReview(page, account);
    await server.enableHold();
    const review = await open();
    await server.troubleNextHire({ delayMs: 4000 });
    await review.confirmButton.click();
    // The reload must wait until the server has counted the request; an earlier one could cancel
    // the hire before it is sent.
    await expect.poll(() => server.hireRequests()).toBe(1);
    // The page goes while the server still works on the hire, which it finishes all the same.
    await page.reload();
    // The answer is delayed by 4000 ms, so the job may appear well after the reload and is polled
    // for.
    await expect.poll(() => server.activeJobIds(account), { timeout: 15_000 }).toHaveLength(1);
    const jobs = await server.activeJobIds(account);
    expect(await server.holds(account.id)).toEqual([
      expect.objectContaining({ job_id: jobs[0], captured: false }),
    ]);
    // Still one request: the reloaded page did not send the hire again.
    expect(await server.hireRequests()).toBe(1);
    // The reloaded app starts as usual.
    await expect(
      page.getByTestId('ThirdPartyTrackingPermission').or(page.getByRole('tab')).first(),
    ).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page);
  });

  test('with the hold on, a card whose holds fail shows the card banner and the button works again', async ({
    page,
    pageGuard,
  }) => {
    pageGuard.expectResponse('/hire', 422, "the card's hold is declined");
    const { server, open } = await reachReview(page, HOLDS);
    await server.enableHold();
    const review = await open();
    const before = await server.activeJobIds(HOLDS);
    await review.confirmButton.click();
    const banner = review.banner(/There was a problem with your credit card/);
    await expect(banner).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await review.confirmButton.click();
    // The second press counts as working once its own request arrives, which brings the count from
    // 1 to 2.
    await expect.poll(() => server.hireRequests()).toBe(2);
    await expect(banner).toBeVisible();
    expect(await server.activeJobIds(HOLDS)).toEqual(before);
    expect(await server.holds(HOLDS.id)).toEqual([]);
  });
});
