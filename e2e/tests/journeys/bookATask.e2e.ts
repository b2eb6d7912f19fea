import { expect, test, type Page } from '../../test';

import { expectAccessible } from '../../accessibility';
import { AnalyticsCollector } from '../../pages/AnalyticsCollector';
import { AppTabs } from '../../pages/AppTabs';
import { TestAccounts } from '../../pages/AuthenticationScreens';
import {
  BookingConfirmScreen,
  BookingServer,
  bookShelfHangingUpToReview,
} from '../../pages/BookingConfirmScreen';
import { EditPaymentScreen, openSignedIn } from '../../pages/EditPaymentScreen';
import { HireFlowEditorDemos } from '../../pages/HireFlowEditorDemos';
import { HireFlowScreens } from '../../pages/HireFlowScreens';
import { closePhonePrompt, declinePushPromptWheneverOnTop, onTop } from '../../pages/journeySteps';
import { LocationSelectorPage } from '../../pages/LocationSelectorPage';
import { PaymentKitSheet } from '../../pages/PaymentKitSheet';
import { CreditCardScreen } from '../../pages/PaymentForms';
import { RecommendationsScreen } from '../../pages/RecommendationsScreen';
import { signInOnHome } from '../../pages/signIn';
import { StorefrontPage } from '../../pages/StorefrontPage';
import { TaskDetailsScreen } from '../../pages/TaskDetailsScreen';
import { TaskLists } from '../../pages/TaskLists';
import { TaskInfoScreen } from '../../pages/TaskInfoScreen';
import { TaskSearchPage } from '../../pages/TaskSearchPage';
import { uncaughtErrorsOf } from '../../pages/pageErrors';

const MARKET = '1 Market Street, San Francisco, CA 94105, United States';
// The processor's test card that asks for the 3-D Secure challenge.
const CHALLENGE_CARD = '4000 0027 6000 3184';
// The smallest JPEG: start of image, a JFIF header and end of image.
const PHOTO = {
  name: 'garden.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex'),
};

/** Counts the hire requests the page sends. */
const countHires = (page: Page): { count: () => number } => {
  let hires = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/job_templates\/[^/]+\/hire/.test(request.url())) {
      hires += 1;
    }
  });
  return { count: () => hires };
};

/** The Tasks tab, with the one task of the account on its Scheduled list. */
const expectOneScheduledTask = async (
  page: Page,
  server: BookingServer,
  account: { email: string; password: string },
  { listedWithin = 15_000 } = {},
) => {
  const jobs = await server.activeJobIds(account);
  expect(jobs).toHaveLength(1);
  const lists = new TaskLists(page);
  // The account has no phone number: once it has been read, the list asks for one on top.
  await expect(lists.scheduled.first()).toBeAttached({ timeout: 20_000 });
  await closePhonePrompt(page);
  await expect(page.getByRole('tab', { name: 'Tasks', selected: true })).toBeVisible({
    timeout: 20_000,
  });
  // A list read before the job existed shows it at its next refresh.
  await expect(
    lists.activeCard(jobs[0]!).or(lists.scheduled.getByText('No Current Tasks')).first(),
  ).toBeVisible();
  await expect(lists.activeCard(jobs[0]!)).toHaveCount(1, { timeout: listedWithin });
  await expect(await lists.revealActiveCard(jobs[0]!)).toBeVisible();
  await expectAccessible(page);
};

test('Home to a booked task: a search result, every step of the hire flow, a new 3-D Secure card, and a double tap books once', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const failures = uncaughtErrorsOf(page);
  const account = await new TestAccounts(request).throwaway();
  const server = new BookingServer(request, '');
  await signInOnHome(page, request, account);
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await expectAccessible(page);

  // A search result opens the hire flow on its first unanswered step: the address.
  await storefront.searchBox.click();
  const search = new TaskSearchPage(page);
  await search.expectOpen();
  await search.typeKeys('garden care');
  const result = search.cells('SearchResult').filter({ hasText: 'Full Garden Care Fix' });
  await expect(result).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await result.click();
  const address = new LocationSelectorPage(page);
  await address.expectOpen();
  await expectAccessible(page);
  await address.choose('market', MARKET);
  await onTop(address.save).click();

  // The scoping questions: a single choice, several choices, a free text.
  const editor = new HireFlowEditorDemos(page);
  await expect(onTop(page.getByText('How many items need help?'))).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(page);
  await onTop(editor.answer('2-3 items')).click();
  await expect(onTop(page.getByText('What does the task include?'))).toBeVisible();
  await onTop(editor.answer('Hauling away')).click();
  await expectAccessible(page);
  await onTop(editor.continueButton()).click();
  await expect(onTop(page.getByText('Anything else the Virazo should bring?'))).toBeVisible();
  await onTop(editor.textInput()).fill('Gloves and a rake');
  await expectAccessible(page);
  await onTop(editor.continueButton()).click();

  // The task size, then the Virazos and their prices.
  await onTop(page.getByRole('radio', { name: 'Medium - Est. 2-3 hrs' })).click();
  await expectAccessible(page);
  await onTop(page.getByRole('button', { name: 'See Virazos and prices' })).click();
  const flow = new HireFlowScreens(page);
  await flow.expectScreen('quickForm_recommendation');
  const reco = new RecommendationsScreen(page);
  await reco.expectCards();
  await expectAccessible(page);

  // A filter and a sort each load the list again.
  await reco.expectFirstPageAfter(() =>
    reco.chooseTimeWindow('next_3_days', () => expectAccessible(page)),
  );
  await expect(reco.pill('timeWindowsAction')).toHaveText('Next 3 days');
  await reco.expectFirstPageAfter(() =>
    reco.sortBy('recommendation-sort.price', () => expectAccessible(page)),
  );
  await expectAccessible(page);

  // The vehicle question: every option starts at one place beside the mark, however short its
  // label, and the mark keeps off the screen's edge. A tap beside the sheet leaves it unanswered.
  await reco.pill('vehicleFilterAction').click();
  const vehicles = onTop(page.getByTestId('RecommendationsRadioFilter'));
  await expect(vehicles).toBeVisible();
  const options = vehicles.locator('[data-testid^="RecommendationsRadioFilter.option."]');
  await expect(options).toHaveCount(3);
  const starts = await options.evaluateAll((buttons) =>
    buttons.map((button) => {
      const label = Array.from(button.querySelectorAll('[dir="auto"]')).find(
        (text) => (text as HTMLElement).innerText.trim() !== '',
      );
      return Math.round(label?.getBoundingClientRect().x ?? -1);
    }),
  );
  expect(new Set(starts).size, `the labels start at ${starts.join(', ')}`).toBe(1);
  const mark = await vehicles
    .locator('[data-testid^="RecommendationsRadioFilter.check."]')
    .boundingBox();
  expect(mark?.x ?? 0, 'the mark stands off the edge').toBeGreaterThanOrEqual(8);
  await expectAccessible(page);
  await page.mouse.click(195, 300);
  await expect(vehicles).toHaveCount(0);

  // The first Virazo's preview with its reviews; choosing opens the Virazo's schedule.
  await reco.chooseFirstVirazo();
  const twoHours = onTop(page.getByTestId('TwoHourMinimumModal-ConfirmButton'));
  if (await twoHours.isVisible({ timeout: 1500 }).catch(() => false)) await twoHours.click();
  // The reviews block settles on the Virazo's reviews, never an endless spinner or a failure.
  const reviews = reco.preview.getByTestId('VirazoPreviewReviewsContainer');
  await expect(reviews).toBeVisible({ timeout: 20_000 });
  await expect(reco.preview.getByText('Loading Reviews…')).toHaveCount(0);
  await expect(reco.preview.getByTestId('VirazoPreviewReviews-Error')).toHaveCount(0);
  await expectAccessible(page);
  await reco.selectInPreview.click();
  const schedule = onTop(page.getByTestId('RecommendationsTaskTime'));
  await expect(schedule).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await onTop(page.getByTestId('RecommendationsTaskTime-SelectButton')).click();

  // The task details: a description and a photo, uploaded on "Review task".
  const details = new TaskDetailsScreen(page);
  await details.expectShown();
  await details.describe('Trim the hedge and haul the cuttings away');
  await details.addPhotoFromLibrary(PHOTO);
  await expect(details.thumbnails()).toHaveCount(1);
  await expectAccessible(page);
  await details.reviewButton.click();

  // Review and confirm asks for a payment method: a new card with its 3-D Secure challenge.
  const review = new BookingConfirmScreen(page);
  await review.expectShown();
  await expect(review.paymentRow).toContainText('Add payment');
  await expectAccessible(page);
  await review.paymentRow.click();
  const editPayment = new EditPaymentScreen(page);
  await editPayment.expectShown();
  await expectAccessible(page);
  await page.getByTestId('editPayment.creditCard').last().click();
  const card = new CreditCardScreen(page);
  await card.expectShown();
  await card.enter(CHALLENGE_CARD);
  await expectAccessible(page);
  await card.save();
  const kit = new PaymentKitSheet(page);
  await kit.expectChallenge();
  await expectAccessible(page);
  await kit.answerChallenge('Complete');
  await editPayment.expectActiveCard('3184', 'visa');
  await expectAccessible(page);
  await page
    .getByRole('link', { name: 'Review and confirm, back' })
    .filter({ visible: true })
    .click();
  await review.expectShown();
  await expect(review.paymentRow).toContainText('3184');
  await expectAccessible(page);

  // Two quick taps on "Confirm and chat" book once; the congratulations lead to the task.
  const hires = countHires(page);
  await review.doubleTapConfirm();
  const congratulations = onTop(page.getByTestId('bookingCongratulations'));
  await expect(congratulations).toBeVisible({ timeout: 30_000 });
  await expect(congratulations.getByText(/You've booked /)).toBeVisible();
  await expectAccessible(page);
  expect(hires.count()).toBe(1);
  await review.pressSoundsGood();
  // The congratulations open the new task in the Tasks tab; back lists it under Scheduled.
  const info = new TaskInfoScreen(page);
  await expect(onTop(info.root.or(page.getByTestId('taskInfo'))).first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('tab', { name: 'Tasks', selected: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('link', { name: 'Tasks, back' }).filter({ visible: true }).click();
  // Back on the list, the post-booking notice opens once; its cross leaves the list.
  const notice = onTop(page.getByTestId('postBookingNotification'));
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(notice).toContainText('Fantastic, your task is scheduled!');
  await expectAccessible(page);
  await onTop(page.getByTestId('PostBookingBottomSheet.close')).click();
  await expect(notice).toHaveCount(0);
  await expectOneScheduledTask(page, server, account);
  await expect(notice).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('a reload while the hire runs books once, and the task is in the Tasks tab', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const account = await new TestAccounts(request).throwaway('booking-password-1', { card: true });
  const collector = new AnalyticsCollector(page, request);
  await collector.attach();
  const server = new BookingServer(request, collector.scope);
  await declinePushPromptWheneverOnTop(page);
  await openSignedIn(page, request, account, '/');
  await bookShelfHangingUpToReview(page, request, () => expectAccessible(page));
  const review = new BookingConfirmScreen(page);
  await review.expectShown();
  await expectAccessible(page);

  // The server takes its time over the hire; two taps, then the page goes mid-request.
  await server.troubleNextHire({ delayMs: 4000 });
  await review.doubleTapConfirm();
  await expect.poll(() => server.hireRequests()).toBe(1);
  await page.reload();
  await expect.poll(() => server.activeJobIds(account), { timeout: 20_000 }).toHaveLength(1);
  expect(await server.hireRequests()).toBe(1);

  // The app starts again signed in, on Home; the Tasks tab lists the one task.
  await new StorefrontPage(page, request).expectLoaded();
  await expect(page.getByRole('tab', { name: 'Tasks' })).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page);
  await new AppTabs(page).press('tasks');
  // The list the restarted app read while the hire still ran is asked again within 30 s.
  await expectOneScheduledTask(page, server, account, { listedWithin: 45_000 });
});
