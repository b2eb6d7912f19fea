import { expect, type Locator, type Page } from '../../test';

import english from '../../../src/resources/translations/en.json';
import french from '../../../src/resources/translations/fr.json';
import { inLocale } from '../../../scripts/screens/localePage';
import { localeTexts, type MessageTable } from '../../../scripts/screens/localeTexts';
import { expectAccessible } from '../../accessibility';
import { withLocalRun } from '../../localRunTest';
import { AccountSettingsScreens } from '../../pages/AccountSettingsScreens';
import { centsIn, centsOf } from '../../pages/amounts';
import { AppTabs } from '../../pages/AppTabs';
import {
  BookingConfirmScreen,
  BookingServer,
  bookShelfHangingUpToReview,
} from '../../pages/BookingConfirmScreen';
import { openSignedIn } from '../../pages/EditPaymentScreen';
import {
  closePhonePrompt,
  onTop,
  openHomeSignedInAs,
  reviewAndTipWhenAsked,
} from '../../pages/journeySteps';
import { LocalOutboxPage } from '../../pages/LocalOutboxPage';
import { OwnTasks } from '../../pages/OwnTasks';
import { ProductLinks } from '../../pages/ProductLinks';
import { ReceiptTab } from '../../pages/ReceiptAndWaiver';
import { ReviewScreens } from '../../pages/ReviewScreens';
import { DEMO, openProfileSignedIn, storeSignIn, type Account } from '../../pages/signIn';
import { TaskInfoScreen } from '../../pages/TaskInfoScreen';
import { TaskLists } from '../../pages/TaskLists';
import { TipScreens } from '../../pages/TipScreens';
import { TwoFactorScreens } from '../../pages/TwoFactorScreens';

// The journey's two-factor step runs on a local run of its own: it enrols the demo's phone.
const test = withLocalRun;

// Notifications already granted: the gentle notification prompt stays away from the tasks.
test.use({ permissions: ['notifications'] });

/** A task's long date as the seeded tasks show it, in each locale ("Saturday, January 9"). */
const LONG_DATE = {
  'en-US':
    /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), (January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}$/,
  'fr-FR':
    /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d{1,2} (janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre)$/,
} as const;

/** The card's date line: the one text of the card in the locale's long-date form. */
const cardDate = (card: Locator, locale: keyof typeof LONG_DATE): Locator =>
  card.getByText(LONG_DATE[locale]);

/** The task's rate, fee and total of its info add up, and the rate is the one booked. */
const expectInfoPricesAddUp = async (info: TaskInfoScreen): Promise<number> => {
  const rate = await centsOf(info.text('HourlyRate'));
  const fee = await centsOf(info.text('TrustAndSupportFee'));
  expect(rate).toBeGreaterThan(0);
  expect(fee).toBe(Math.round(rate * 0.15));
  expect(await centsOf(info.text('TotalRate'))).toBe(rate + fee);
  return rate;
};

/** Opens a task's details from its Scheduled card; they carry the card's date. */
const openDetailsFromCard = async (
  page: Page,
  lists: TaskLists,
  jobId: number,
): Promise<{ info: TaskInfoScreen; date: string; virazo: string }> => {
  const card = await lists.revealActiveCard(jobId);
  const date = (await cardDate(card, 'en-US').innerText()).trim();
  await card.getByText('See task details').click();
  const info = new TaskInfoScreen(page);
  await info.expectShown();
  await expect(info.text('Date')).toHaveText(date);
  return { info, date, virazo: (await info.virazo.innerText()).trim() };
};

test('a client books a task, opens it and another task, and the prices add up from review to details', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const own = new OwnTasks(request);
  const client = await own.client();
  // A task booked earlier, as seeded tasks are: the date form the new one must share.
  const earlier = await own.give(client, 'booked');
  const server = new BookingServer(request, '');
  await openSignedIn(page, request, client, '/');
  await bookShelfHangingUpToReview(page, request, async () => undefined);

  // Review and confirm: the rate, the fee, their total and the estimate of the minimum hours.
  const review = new BookingConfirmScreen(page);
  await review.expectShown();
  const byId = (id: string) => onTop(page.getByTestId(id));
  const rate = await centsOf(review.hourlyRate);
  const fee = await centsOf(byId('ReviewAndConfirm-TrustAndSupportFee-text'));
  const total = await centsOf(byId('ReviewAndConfirm-TotalRate-text'));
  expect(fee).toBe(Math.round(rate * 0.15));
  expect(total).toBe(rate + fee);
  expect(await centsOf(byId('ReviewAndConfirm-MinimumEstimate-text'))).toBe(total * 2);
  await expectAccessible(page);

  await review.confirmButton.click();
  await expect(onTop(page.getByTestId('bookingCongratulations'))).toBeVisible({ timeout: 30_000 });
  await review.pressSoundsGood();

  // The congratulations open the new task: the booked rate, and a date in the seeded form.
  const info = new TaskInfoScreen(page);
  await info.expectShown();
  expect(await expectInfoPricesAddUp(info)).toBe(rate);
  await expect(info.text('Date')).toHaveText(LONG_DATE['en-US']);
  await expectAccessible(page);

  await page.getByRole('link', { name: 'Tasks, back' }).filter({ visible: true }).click();
  const notice = onTop(page.getByTestId('postBookingNotification'));
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await onTop(page.getByTestId('PostBookingBottomSheet.close')).click();
  await expect(notice).toHaveCount(0);
  await closePhonePrompt(page);
  const lists = new TaskLists(page);
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
  const jobs = await server.activeJobIds(client);
  const booked = jobs.filter((id) => id !== earlier.job_id);
  expect(booked).toHaveLength(1);
  const newJob = booked[0]!;

  // Each card opens its own details, with the card's date.
  const first = await openDetailsFromCard(page, lists, newJob);
  await expect(first.info.text('Date')).toHaveText(LONG_DATE['en-US']);
  await page.goBack();
  const second = await openDetailsFromCard(page, lists, earlier.job_id);
  expect(second.virazo).not.toBe(first.virazo);
  await expectInfoPricesAddUp(second.info);
  await expectAccessible(page);
  await page.goBack();
  await page.screenshot({ path: 'test-results/what-a-client-sees-en-US.png' });

  // The same account in French: both cards write their date the French way.
  const context = await browser.newContext({
    baseURL,
    locale: 'fr-FR',
    permissions: ['notifications'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const rawFrench = await context.newPage();
  const inFrench = inLocale(rawFrench, localeTexts(english as MessageTable, french));
  await storeSignIn(inFrench, request, client);
  const links = new ProductLinks(inFrench);
  await links.openAsPage('/tasks_active');
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await closePhonePrompt(inFrench);
  const frenchLists = new TaskLists(inFrench);
  await expect(frenchLists.scheduled).toBeVisible({ timeout: 20_000 });
  await expect(rawFrench.locator('html')).toHaveAttribute('lang', 'fr-FR');
  for (const jobId of [newJob, earlier.job_id]) {
    await expect(cardDate(await frenchLists.revealActiveCard(jobId), 'fr-FR')).toHaveCount(1);
  }
  await rawFrench.screenshot({ path: 'test-results/what-a-client-sees-fr-FR.png' });
  await context.close();
});

test('a finished task, reviewed and tipped, is under Completed with a receipt that adds up', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const own = new OwnTasks(request);
  const client: Account = await own.client();
  const task = await own.give(client, 'finished');
  const reviews = new ReviewScreens(page, request);
  const tips = new TipScreens(page);
  await openHomeSignedInAs(page, request, client);
  // The review and the tip ask by themselves at sign-in.
  await reviewAndTipWhenAsked(reviews, tips);

  await new AppTabs(page).press('tasks');
  await closePhonePrompt(page);
  const lists = new TaskLists(page);
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
  await expect(lists.activeCard(task.job_id)).toHaveCount(0);
  await lists.openCompletedTab();
  const card = lists.completedCard(task.invoice_id ?? 0);
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card).toContainText('COMPLETED');
  await expect(card.getByRole('button', { name: /review|tip/i })).toHaveCount(0);
  await expectAccessible(page);
  const cardTotal = centsIn(await card.innerText());

  // The receipt's priced lines add up to its total, the card's total.
  await card.getByRole('button').first().click();
  await new TaskInfoScreen(page).expectShown();
  const receipt = new ReceiptTab(page);
  await receipt.open();
  await expect(receipt.plain).toBeVisible({ timeout: 20_000 });
  const { lines, totals } = await receipt.pricedRows();
  expect(totals).toHaveLength(1);
  expect(lines.length).toBeGreaterThan(0);
  const sum = lines.reduce((cents, line) => cents + centsIn(line), 0);
  expect(centsIn(totals[0]!)).toBe(sum);
  expect(cardTotal).toBe(sum);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/what-a-client-sees-receipt.png' });
});

test.describe('on a local run', () => {
  test.use({ baseURL: async ({ localRun }, provide) => provide(localRun.origin) });
  test.setTimeout(90_000);

  test('the demo client passes two-factor into Account with the code of the outbox', async ({
    page,
    request,
    localRun,
  }) => {
    const twoFactor = new TwoFactorScreens(page);
    await openProfileSignedIn(page, request, DEMO);
    await twoFactor.askDemoCodeForAccount();

    // The code is on the outbox page and on the server's console alike.
    const outboxTab = await page.context().newPage();
    const outbox = new LocalOutboxPage(outboxTab);
    await outbox.open();
    const code = await outbox.latestCodeTo('+14155550123');
    expect(code).toMatch(/^\d{6}$/);
    expect(localRun.lines).toContain(
      `Outbox: text to +14155550123 (demo@virazo.test): Your verification code is ${code}`,
    );

    await page.bringToFront();
    await twoFactor.enterCode(code);
    await twoFactor.expectSuccess('Continue');
    await twoFactor.pressGotIt();
    const account = new AccountSettingsScreens(page);
    await expect(account.list).toBeVisible();
    await expect(account.rowValue('email')).toHaveText(DEMO.email);
    await expectAccessible(page);
  });
});
