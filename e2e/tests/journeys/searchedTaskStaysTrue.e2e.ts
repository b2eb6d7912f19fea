import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { centsIn, centsOf } from '../../pages/amounts';
import {
  backToTaskInfo,
  bookedTaskCard,
  confirmAndExpectCongratulations,
  expectFinishedAsBooked,
  reviewedBooking,
  shownText,
  signedInWithCard,
} from '../../pages/bookedTaskSteps';
import { BookingConfirmScreen } from '../../pages/BookingConfirmScreen';
import { HireFlowEditorDemos } from '../../pages/HireFlowEditorDemos';
import { HireFlowScreens } from '../../pages/HireFlowScreens';
import { onTop } from '../../pages/journeySteps';
import { LocationSelectorPage } from '../../pages/LocationSelectorPage';
import { ProductLinks } from '../../pages/ProductLinks';
import { RecommendationsScreen } from '../../pages/RecommendationsScreen';
import { StorefrontPage } from '../../pages/StorefrontPage';
import { TaskDetailsScreen } from '../../pages/TaskDetailsScreen';
import { TaskInfoScreen } from '../../pages/TaskInfoScreen';
import { TaskSearchPage } from '../../pages/TaskSearchPage';
import {
  expectProfileFigures,
  expectScopedOrOverall,
  figuresOf,
  overallFiguresOf,
} from '../../pages/virazoFigures';

// Notifications already granted: the gentle notification prompt stays away from the task.
test.use({ permissions: ['notifications'] });

const MARKET = '1 Market Street, San Francisco, CA 94105, United States';
const DESCRIPTION = 'A 55 inch TV over the fireplace; the bracket is in its box';
// What the TV mounting questions answer: a single choice and a choice of several.
const ANSWERS = ['2-3 items', 'Removing old parts'];

test('a TV mounting booked through search shows one Virazo, their figures, price, its answers and description on every screen, then its receipt and tip', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const { account, server } = await signedInWithCard(page, request);
  const links = new ProductLinks(page);
  await expect(page.getByTestId('ThirdPartyTrackingPermission')).toBeVisible({ timeout: 40_000 });
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();

  // The searched template opens the hire flow on its address, then its questions.
  await storefront.searchBox.click();
  const search = new TaskSearchPage(page);
  await search.expectOpen();
  await search.typeKeys('tv mounting');
  const result = search.cells('SearchResult').filter({ hasText: 'Full TV Mounting Job' });
  await expect(result).toBeVisible({ timeout: 10_000 });
  await result.click();
  const location = new LocationSelectorPage(page);
  await location.expectOpen();
  await location.choose('market', MARKET);
  await onTop(location.save).click();
  const editor = new HireFlowEditorDemos(page);
  await expect(onTop(page.getByText('How many items need help?'))).toBeVisible({
    timeout: 20_000,
  });
  const include = onTop(page.getByText('What does the task include?'));
  // A tap while the question still slides in can miss: tap again until the next one shows.
  await expect(async () => {
    if (!(await include.isVisible()))
      await onTop(editor.answer(ANSWERS[0]!)).click({ timeout: 2000 });
    await expect(include).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await onTop(editor.answer(ANSWERS[1]!)).click();
  await onTop(editor.continueButton()).click();
  await onTop(page.getByRole('radio', { name: 'Medium - Est. 2-3 hrs' })).click();
  await onTop(page.getByRole('button', { name: 'See Virazos and prices' })).click();
  await new HireFlowScreens(page).expectScreen('quickForm_recommendation');

  // The first card and its preview: the Virazo's figures, or one family's, named.
  const reco = new RecommendationsScreen(page);
  await reco.expectCards();
  const first = reco.cards().first();
  const cardFigures = await figuresOf(first);
  const virazoId = await reco.chooseFirstVirazo();
  expect(virazoId).toMatch(/^\d+$/);
  const twoHours = onTop(page.getByTestId('TwoHourMinimumModal-ConfirmButton'));
  if (await twoHours.isVisible({ timeout: 1500 }).catch(() => false)) await twoHours.click();
  expect(await figuresOf(reco.preview)).toEqual(cardFigures);
  await reco.selectAtOfferedTime();
  const details = new TaskDetailsScreen(page);
  await details.expectShown();
  await details.describe(DESCRIPTION);
  await details.reviewButton.click();

  // The review: the Virazo, the address and the description typed.
  const review = new BookingConfirmScreen(page);
  const { dateText, timeText, rate, totalRate, virazo } = await reviewedBooking(page, review);
  // The medium size's two to three hours, from two hours at the rate with its fee.
  await expect(review.text('EstimateLabel')).toHaveText('Estimate for 2–3 hours');
  const estimate = await shownText(review.text('Estimate'));
  expect(centsIn(estimate.split('–')[0]!)).toBe(totalRate * 2);
  expect(centsIn(estimate)).toBe(totalRate * 3);
  await expect(review.text('Address')).toContainText('1 Market');
  await expect(review.text('Description')).toHaveText(DESCRIPTION);
  await expectAccessible(page);

  await confirmAndExpectCongratulations(page, review, { virazo, dateText, timeText });
  await review.pressSoundsGood();

  // Task info: the same rate and the overall figures; its details hold the answers and the
  // description.
  const info = new TaskInfoScreen(page);
  await info.expectShown();
  expect(await centsOf(info.text('HourlyRate'))).toBe(rate);
  const overall = await overallFiguresOf(info.virazo);
  expectScopedOrOverall(cardFigures, overall);
  const shown = await info.openDetails();
  expect(await shown.read()).toEqual({ answers: ANSWERS, description: DESCRIPTION });
  await expectAccessible(page);
  await backToTaskInfo(page, info);

  // The task card names the same Virazo.
  const { jobId, card } = await bookedTaskCard(page, server, account);
  expect(await card.innerText()).toContain(virazo.split(' ')[0]!);

  // The Virazo's profile: the same overall figures as the task's.
  await expectProfileFigures(page, { id: virazoId, name: virazo }, overall);

  // Done at its time: the finished task keeps its Virazo, their figures, its answers and its
  // description; the receipt bills the size's least hours at the review's rate and fee, and the
  // tip offers shares of that work.
  await expectFinishedAsBooked(page, request, account, jobId, {
    virazo,
    rateCents: rate,
    totalRateCents: totalRate,
    hours: 2,
    estimateCents: totalRate * 2,
    answers: ANSWERS,
    description: DESCRIPTION,
    overall,
  });
});
