import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { TestAccounts } from './AuthenticationScreens';
import { BookingServer, type BookingConfirmScreen } from './BookingConfirmScreen';
import { openSignedIn } from './EditPaymentScreen';
import { closePhonePrompt, declinePushPromptWheneverOnTop, onTop } from './journeySteps';
import { TaskLists } from './TaskLists';
import { centsIn, centsOf } from './amounts';
import { ReceiptTab } from './ReceiptAndWaiver';
import { TipScreens } from './TipScreens';
import { ProductLinks } from './ProductLinks';
import { overallFiguresOf, type ShownFigures } from './virazoFigures';
import { expectAccessible } from '../accessibility';
import { TaskInfoScreen } from './TaskInfoScreen';

/** A text once it shows, trimmed. */
export const shownText = async (locator: Locator): Promise<string> => {
  await expect(locator).toHaveText(/\S/, { timeout: 20_000 });
  return (await locator.innerText()).trim();
};

/** A new account with a saved card, signed in on Home, the push question answered whenever asked. */
export const signedInWithCard = async (
  page: Page,
  request: APIRequestContext,
): Promise<{ account: { email: string; password: string }; server: BookingServer }> => {
  const account = await new TestAccounts(request).throwaway('booking-password-1', { card: true });
  const server = new BookingServer(request, '');
  await declinePushPromptWheneverOnTop(page);
  await openSignedIn(page, request, account, '/');
  return { account, server };
};

/** Back from the task's details to its task info. */
export const backToTaskInfo = async (page: Page, info: TaskInfoScreen): Promise<void> => {
  await page
    .getByRole('link', { name: /, back$/i })
    .filter({ visible: true })
    .first()
    .click();
  await info.expectShown();
};

/**
 * From the just booked task's info to its card on the Scheduled list, past the notice that
 * follows a booking and the phone question.
 */
export const bookedTaskCard = async (
  page: Page,
  server: BookingServer,
  account: { email: string; password: string },
): Promise<{ jobId: number; card: Locator; lists: TaskLists }> => {
  const [jobId] = await server.activeJobIds(account);
  expect(jobId).toBeDefined();
  await page.getByRole('link', { name: 'Tasks, back' }).filter({ visible: true }).click();
  await expect(onTop(page.getByTestId('postBookingNotification'))).toBeVisible({
    timeout: 20_000,
  });
  await onTop(page.getByTestId('PostBookingBottomSheet.close')).click();
  const lists = new TaskLists(page);
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
  await closePhonePrompt(page);
  return { jobId: jobId!, card: await lists.revealActiveCard(jobId!), lists };
};

/** Confirms the review; the congratulations name its Virazo, date and time as it wrote them. */
export const confirmAndExpectCongratulations = async (
  page: Page,
  review: BookingConfirmScreen,
  booked: { virazo: string; dateText: string; timeText: string },
): Promise<Locator> => {
  await review.confirmButton.click();
  const congratulations = onTop(page.getByTestId('bookingCongratulations'));
  await expect(congratulations).toBeVisible({ timeout: 30_000 });
  await expect(congratulations).toContainText(`You've booked ${booked.virazo}`);
  await expect(congratulations).toContainText(booked.dateText);
  await expect(congratulations).toContainText(booked.timeText);
  return congratulations;
};

/** The month and day a date text names ("Sat, Jan 9", "Saturday, January 9"): "Jan 9". */
export const dayOf = (text: string): string => {
  const match = /(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]*\.?\s+(\d{1,2})\b/.exec(
    text,
  );
  if (!match) throw new Error(`no day in "${text}"`);
  return `${match[1]} ${match[2]}`;
};

/** What a booking's review showed, which its receipt and tip bill. */
export interface BookedFigures {
  virazo: string;
  /** The Virazo's rate and the rate with the fee, per hour, in cents. */
  rateCents: number;
  totalRateCents: number;
  /** The review's estimate of the hours booked, in cents. */
  estimateCents: number;
  hours: number;
}

/**
 * Finishes the signed-in client's booked task through the server's test switch, as if done at
 * its time; gives its Virazo and invoice.
 */
export const finishBookedTask = async (
  request: APIRequestContext,
  account: { email: string; password: string },
  jobId: number,
): Promise<{ pellan_id: number; invoice_id: number; total: string }> => {
  const login = await request.post('/api/v3/oauth_tokens', {
    data: { ...account, recaptcha_token: 'e2e' },
  });
  const { token } = (await login.json()) as { token: string };
  const finished = await request.post('/__test__/finished_tasks', {
    headers: { Authorization: `OAuth ${token}` },
    data: { job_id: jobId },
  });
  expect(finished.status()).toBe(201);
  return (await finished.json()) as { pellan_id: number; invoice_id: number; total: string };
};

/** "$104.00" of cents, as the en-US screens write an amount. */
const dollars = (cents: number): string =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

/**
 * The receipt of a finished task, on its Receipt tab: the Virazo, the hours booked at the
 * review's rate, their fee, and the review's estimate as the total. Gives the work's amount.
 */
const expectReceiptOfBooking = async (
  receipt: ReceiptTab,
  booked: BookedFigures,
): Promise<number> => {
  await receipt.open();
  await expect(receipt.plain).toBeVisible({ timeout: 20_000 });
  await expect(receipt.rows.first()).toContainText(booked.virazo);
  const { lines, totals } = await receipt.pricedRows();
  const work = booked.rateCents * booked.hours;
  expect(lines).toEqual([
    // The server's line in the app's one money form: the rate with its cents.
    expect.stringContaining(
      `${booked.hours} ${booked.hours === 1 ? 'hour' : 'hours'} at ${dollars(booked.rateCents)}/hr`,
    ),
    expect.stringContaining('Trust and Support Fee'),
  ]);
  expect(centsIn(lines[0]!)).toBe(work);
  expect(centsIn(lines[1]!)).toBe((booked.totalRateCents - booked.rateCents) * booked.hours);
  expect(totals).toHaveLength(1);
  expect(centsIn(totals[0]!)).toBe(booked.estimateCents);
  return work;
};

/**
 * The tip of a finished task: offered to its Virazo, as shares of the receipt's work, the
 * chosen share's amount and the total the receipt's comes to with it.
 */
const expectTipOfReceipt = async (
  tips: TipScreens,
  booked: BookedFigures,
  workCents: number,
): Promise<void> => {
  await expect(tips.screen).toBeVisible({ timeout: 20_000 });
  await expect(tips.screen).toContainText(`Would you like to tip ${booked.virazo.split(' ')[0]}?`);
  await expect(tips.baseLine).toHaveText(
    `Suggested tips are shares of ${dollars(workCents)}, the cost of the work before fees.`,
  );
  await tips.option('20%').click();
  const tip = Math.round(workCents * 0.2);
  await expect(tips.amountLine).toHaveText(`Your tip: ${dollars(tip)}`);
  await expect(tips.baseLine).toHaveText(`20% of ${dollars(workCents)}`);
  // The custom amount starts from the chosen share, with the receipt's total.
  await tips.option('Other').click();
  await expect(tips.customDrawer).toBeVisible();
  await expect(tips.customTotal).toHaveText(`Total: ${dollars(booked.estimateCents + tip)}`);
};

/** What the client told and saw of a booked task before it was done. */
export interface BookedTask extends BookedFigures {
  answers: string[];
  description: string;
  /** The Virazo's overall figures on the booked task's info. */
  overall: ShownFigures;
  /** The day the review named ("Jan 9"), where the journey checks it. */
  day?: string;
}

/**
 * Finishes the booked task as if done at its time, then checks it screen by screen: its task
 * info keeps the day, the Virazo (one task more done, the same reviews), the answers and the
 * description; the receipt bills the booked hours at the review's rate and fee; the tip offers
 * shares of the receipt's work.
 */
export const expectFinishedAsBooked = async (
  page: Page,
  request: APIRequestContext,
  account: { email: string; password: string },
  jobId: number,
  booked: BookedTask,
): Promise<void> => {
  const finished = await finishBookedTask(request, account, jobId);
  const links = new ProductLinks(page);
  const info = new TaskInfoScreen(page);
  await links.openAsPage(`/tasks/${jobId}/info/${finished.pellan_id}`);
  await info.expectShown();
  if (booked.day) expect(dayOf(await shownText(info.text('Date')))).toBe(booked.day);
  expect(await overallFiguresOf(info.virazo)).toEqual({
    ...booked.overall,
    tasks: (booked.overall.tasks ?? 0) + 1,
  });
  const details = await info.openDetails();
  expect(await details.read()).toEqual({
    answers: booked.answers,
    description: booked.description,
  });
  await backToTaskInfo(page, info);
  const work = await expectReceiptOfBooking(new ReceiptTab(page), booked);
  await expectAccessible(page);
  await links.openAsPage(`/tasks/${jobId}/tip/${finished.pellan_id}`);
  await expectTipOfReceipt(new TipScreens(page), booked, work);
  await expectAccessible(page);
};

/** What the review shows of a booking: its date and time, the rates per hour and the Virazo. */
export const reviewedBooking = async (page: Page, review: BookingConfirmScreen) => {
  await review.expectShown();
  return {
    dateText: await shownText(review.text('Date')),
    timeText: await shownText(review.text('Time')),
    rate: await centsOf(review.hourlyRate),
    totalRate: await centsOf(onTop(page.getByTestId('ReviewAndConfirm-TotalRate-text'))),
    virazo: await shownText(review.text('VirazoName')),
  };
};
