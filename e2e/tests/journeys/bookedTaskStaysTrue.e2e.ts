import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { centsOf } from '../../pages/amounts';
import {
  backToTaskInfo,
  bookedTaskCard,
  confirmAndExpectCongratulations,
  dayOf,
  expectFinishedAsBooked,
  reviewedBooking,
  shownText,
  signedInWithCard,
} from '../../pages/bookedTaskSteps';
import { BookingConfirmScreen, bookShelfHangingUpToReview } from '../../pages/BookingConfirmScreen';
import { onTop } from '../../pages/journeySteps';
import { TaskCancelSheets } from '../../pages/TaskCancelSheets';
import { RecommendationsScreen } from '../../pages/RecommendationsScreen';
import { TaskInfoScreen } from '../../pages/TaskInfoScreen';
import {
  expectProfileFigures,
  expectScopedOrOverall,
  figuresOf,
  overallFiguresOf,
  type ShownFigures,
} from '../../pages/virazoFigures';

// Notifications already granted: the gentle notification prompt stays away from the task.
test.use({ permissions: ['notifications'] });
// One after the other: both book the first shelf-hanging Virazo, and a task finished by the
// second counts in the figures the first compares screen by screen.
test.describe.configure({ mode: 'default' });

const DESCRIPTION = 'Three oak shelves above the sofa; the anchors are in the hall';
// What the shelf-hanging path answers: a single choice, a choice of several, a free text.
const ANSWERS = ['2-3 shelves', 'Drywall', 'Two oak shelves'];

/** The start time a text names ("10:00am", "10:00 AM PST"): "10:00am". */
const clockOf = (text: string): string => {
  const match = /(\d{1,2}):(\d{2})\s*([ap])\.?m/i.exec(text);
  if (!match) throw new Error(`no time in "${text}"`);
  return `${match[1]}:${match[2]}${match[3]!.toLowerCase()}m`;
};

test('a booked shelf hanging shows one Virazo with their figures, one date, time, price, its answers and description everywhere, then its new time and its cancel at once', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const { account, server } = await signedInWithCard(page, request);
  // The Virazo's figures as the first card and its preview show them.
  const reco = new RecommendationsScreen(page);
  let virazoId = '';
  let cardFigures: ShownFigures | undefined;
  let previewFigures: ShownFigures | undefined;
  await bookShelfHangingUpToReview(
    page,
    request,
    async () => {
      if (!virazoId) {
        const first = reco.cards().first();
        virazoId = ((await first.getAttribute('data-testid')) ?? '').replace(
          'RecommendationCard-container-',
          '',
        );
        cardFigures = await figuresOf(first);
      } else if (!previewFigures) {
        previewFigures = await figuresOf(reco.preview);
      }
    },
    true,
    DESCRIPTION,
  );
  expect(virazoId).toMatch(/^\d+$/);

  // The review: what is booked, where, what was told, and the estimate of its two hours.
  const review = new BookingConfirmScreen(page);
  await review.expectShown();
  const dateText = await shownText(review.text('Date'));
  const timeText = await shownText(review.text('Time'));
  const day = dayOf(dateText);
  const clock = clockOf(timeText);
  const rate = await centsOf(review.hourlyRate);
  const total = await centsOf(onTop(page.getByTestId('ReviewAndConfirm-TotalRate-text')));
  const virazo = await shownText(review.text('VirazoName'));
  const address = await shownText(review.text('Address'));
  await expect(review.text('Description')).toHaveText(DESCRIPTION);
  await expect(review.text('EstimateLabel')).toHaveText('Estimate for 2 hours');
  expect(await centsOf(review.text('Estimate'))).toBe(total * 2);
  await expectAccessible(page);

  // The congratulations name the same Virazo, day and time, written as the review wrote them.
  await confirmAndExpectCongratulations(page, review, { virazo, dateText, timeText });
  await expectAccessible(page);
  await review.pressSoundsGood();

  // Task info: the same day, time, rate and address; its details hold every answer and the
  // description.
  const info = new TaskInfoScreen(page);
  await info.expectShown();
  expect(dayOf(await shownText(info.text('Date')))).toBe(day);
  expect(clockOf(await shownText(info.text('Time')))).toBe(clock);
  expect(await centsOf(info.text('HourlyRate'))).toBe(rate);
  expect(await centsOf(info.text('TotalRate'))).toBe(total);
  expect(address).toContain(await shownText(info.text('Location')));
  // Task info gives the Virazo's overall figures: every review and every task done.
  const overall = await overallFiguresOf(info.virazo);
  // The card and the preview show the same figures, or one family's, which they then name.
  expectScopedOrOverall(cardFigures!, overall);
  expect(previewFigures).toEqual(cardFigures);
  const details = await info.openDetails();
  expect(await details.read()).toEqual({ answers: ANSWERS, description: DESCRIPTION });
  await expectAccessible(page);
  await backToTaskInfo(page, info);

  // The task card on the Scheduled list: the same day, time and Virazo.
  const { jobId, card, lists } = await bookedTaskCard(page, server, account);
  const cardText = await card.innerText();
  expect(dayOf(cardText)).toBe(day);
  expect(clockOf(cardText)).toBe(clock);
  expect(cardText).toContain(virazo.split(' ')[0]!);
  await expectAccessible(page);

  // A reschedule: behind its success sheet the task info already shows the new day.
  await card.getByTestId('ActiveTaskCard.card').click();
  await info.expectShown();
  await info.actionRow('Reschedule Task').click();
  const picker = page.getByTestId('RescheduleTaskTimeModal');
  await expect(picker).toBeVisible({ timeout: 20_000 });
  // The last day offered: days after the booked one.
  const dayPicker = page.getByTestId('RescheduleTaskTimeModal-Day');
  const labels = await dayPicker.locator('option').allInnerTexts();
  const last = labels.at(-1) ?? '';
  const newDay = dayOf(last);
  expect(newDay).not.toBe(day);
  await dayPicker.selectOption({ label: last });
  await expect(page.getByTestId('RescheduleTaskTimeModal-Next')).toBeEnabled();
  await page.getByTestId('RescheduleTaskTimeModal-Next').click();
  await page.getByTestId('RescheduleTaskTimeConfirmationModal-Button').click();
  const success = page.getByTestId('RescheduleSuccessModal');
  await expect(success).toContainText('Your task has been rescheduled');
  expect(dayOf(await info.text('Date').innerText())).toBe(newDay);
  await page.getByTestId('RescheduleSuccessModal-Button').click();
  await expect(success).toHaveCount(0);
  const moved = await lists.revealActiveCard(jobId);
  expect(dayOf(await moved.innerText())).toBe(newDay);

  // A cancel: behind its confirmation the task no longer says its Virazo confirmed.
  await moved.getByTestId('ActiveTaskCard.card').click();
  await info.expectShown();
  await expect(info.virazo).toContainText('confirmed');
  const sheets = new TaskCancelSheets(page);
  await info.actionRow('Cancel Task').click();
  await sheets.chooseReason('My plans changed');
  await sheets.continue.click();
  await expect(sheets.cancellation).toBeVisible();
  await sheets.cancelTask.click();
  await expect(sheets.confirmation).toBeVisible({ timeout: 20_000 });
  await expect(info.virazo).not.toContainText('confirmed');
  await expect(info.actionRow('Cancel Task')).toHaveCount(0);
  await expectAccessible(page);
  await sheets.done.click();
  await expect(lists.activeCard(jobId)).toHaveCount(0, { timeout: 20_000 });

  // The Virazo's profile: the same overall figures as the task's.
  await expectProfileFigures(page, { id: virazoId, name: virazo }, overall);
});

// The first shelf-hanging Virazo charges for two hours at least, as their card says; Delia
// (8034), further down, bills the hours a task takes, one at least, and her card says nothing of
// it. The review's estimate, the receipt and the tip follow the card.
const FINISHED_CASES = [
  {
    name: 'the first Virazo, who has the two-hour minimum,',
    card: (reco: RecommendationsScreen) => reco.cards().first(),
    hours: 2,
    label: 'Estimate for 2 hours',
  },
  {
    name: 'a Virazo without the minimum',
    card: (reco: RecommendationsScreen) => reco.card(8034),
    hours: 1,
    label: 'Estimate for 1 hour',
  },
];

for (const { name, card, hours, label } of FINISHED_CASES) {
  test(`a finished shelf hanging of ${name} keeps its Virazo, day, answers and description, and its receipt and tip bill the review’s estimate`, async ({
    page,
    request,
  }) => {
    test.setTimeout(240_000);
    const { account, server } = await signedInWithCard(page, request);
    await bookShelfHangingUpToReview(
      page,
      request,
      async () => {},
      true,
      DESCRIPTION,
      async (reco) => {
        const chosen = card(reco);
        await chosen.scrollIntoViewIfNeeded();
        await expect(reco.twoHourLine(chosen)).toHaveCount(hours === 2 ? 1 : 0);
        await reco.chooseVirazo(chosen);
      },
    );
    const review = new BookingConfirmScreen(page);
    const { dateText, timeText, rate, totalRate, virazo } = await reviewedBooking(page, review);
    await expect(review.text('EstimateLabel')).toHaveText(label);
    const estimate = await centsOf(review.text('Estimate'));
    // A new client holds no credit: the estimate is the hours at the total rate.
    expect(estimate).toBe(totalRate * hours);
    await confirmAndExpectCongratulations(page, review, { virazo, dateText, timeText });
    await review.pressSoundsGood();
    const info = new TaskInfoScreen(page);
    await info.expectShown();
    const overall = await overallFiguresOf(info.virazo);
    const [jobId] = await server.activeJobIds(account);
    expect(jobId).toBeDefined();

    // Done at its time: the finished task keeps its day, Virazo, answers and description; its
    // receipt bills the review's hours at its rate and fee, its estimate as the total, and the
    // tip offers shares of that work.
    await expectFinishedAsBooked(page, request, account, jobId!, {
      virazo,
      rateCents: rate,
      totalRateCents: totalRate,
      hours,
      estimateCents: estimate,
      answers: ANSWERS,
      description: DESCRIPTION,
      overall,
      day: dayOf(dateText),
    });
  });
}
