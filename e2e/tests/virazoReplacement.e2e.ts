/*
 * Takes a client whose Virazo dropped out of a task through the replacement screen: accepting the
 * proposed Virazo, reading their profile, looking for another one, or switching city first. One
 * test opens a fixed task. The others share a helper that makes a throwaway client, then a
 * cancelled task for that client, and then opens the task's link, so what they book or switch
 * belongs to that client alone. The made task also supplies the names, day and time that the
 * screens are compared with.
 */
import { type APIRequestContext, declared, expect, type Locator, type Page, test } from '../test';

import { expectAccessible } from '../accessibility';
import { BookingConfirmScreen } from '../pages/BookingConfirmScreen';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { TaskDetailsScreen } from '../pages/TaskDetailsScreen';
import { TaskLinks } from '../pages/TaskLinks';
import {
  ReplacementTasks,
  VirazoReplacementScreen,
  type ReplacementOptions,
} from '../pages/VirazoReplacementScreen';
import { TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';

test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

/**
 * Locators by test id or text also match elements that are in the page but hidden. Keeping the
 * visible ones stops a hidden duplicate from making a single-element assertion or a click fail.
 */
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });
/**
 * The metro id given to the cancelled task in the test on switching city, whose dialogs then name
 * London.
 */
const LONDON = 2;

/** Gives a throwaway client a task whose Virazo dropped out and opens its replacement link. */
async function openCancelledTask(
  page: Page,
  request: APIRequestContext,
  options: ReplacementOptions,
) {
  // The order matters: the task is made for the client, and the link is opened with both.
  const tasks = new ReplacementTasks(request);
  const client = await tasks.client();
  const task = await tasks.cancelledTask(client, options);
  const screen = new VirazoReplacementScreen(page, request);
  await screen.openFromLink(client, task);
  return { task, screen };
}

test.describe('the Virazo replacement of a task whose Virazo dropped out', () => {
  test.setTimeout(60_000);

  test('a repost link of a task with a proposal shows the proposed Virazo', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    await links.openAsReturning('/tasks/7201/repost?recommended_pellan_id=5002');
    const screen = page.getByTestId('VirazoReplacement');
    await expect(screen).toBeVisible({ timeout: 20_000 });
    await expect(screen).toContainText('Book Maya R. instead?');
    await expect(page.getByRole('button', { name: "Let's do it!" })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('a replacement of a client of its own', () => {
  test.setTimeout(180_000);

  test('"Let\'s do it!" opens the proposed Virazo\'s schedule on the old day, and the review books once with the replacement note', async ({
    page,
    request,
  }) => {
    const { task, screen } = await openCancelledTask(page, request, {
      variationDateRange: '48_HOURS',
    });
    // The `!` relies on the task being made with a proposal. Only the test of the empty view
    // passes `proposal: false`, and it never reads this field.
    const proposed = task.proposed!.display_name;

    await screen.expectProposal();
    await expect(screen.proposal.getByText("You've been matched with a new Virazo!")).toBeVisible();
    // The wording follows the range given to the task: '24_HOURS' reads "within the next day",
    // '48_HOURS' "within two days" and '72_HOURS' "within 3 days".
    await expect(
      screen.proposal.getByText(
        'Unfortunately, Daniel K. had to cancel, but this recommended Virazo is available within two days.',
      ),
    ).toBeVisible();
    await expect(screen.proposal).toContainText(`Book ${proposed} instead?`);
    await expectAccessible(page);

    await screen.hire.click();
    // The job's address is kept; the questions the repost left open come before the schedule.
    await screen.continueUntil(screen.schedule, () => expectAccessible(page));
    await expect(screen.schedule).toBeVisible({ timeout: 20_000 });
    // The day comes from the task just made, not from a fixed date, so the check holds whatever
    // day the test runs on.
    await expect(screen.schedule.getByTestId('RecommendationsTaskTime-DatePicker')).toHaveValue(
      task.day,
    );
    // The value of a select need not be the text it shows, so the time is compared through the
    // label of the chosen option.
    await expect(
      screen.schedule.getByTestId('RecommendationsTaskTime-TimePicker').locator('option:checked'),
    ).toHaveText(task.time_label);
    await expectAccessible(page);
    await onTop(page.getByTestId('RecommendationsTaskTime-SelectButton')).click();

    // The cancelled job's description is still answered, so the details only offer it again.
    const details = new TaskDetailsScreen(page);
    const review = new BookingConfirmScreen(page);
    await expect(details.screen.or(review.title).first()).toBeVisible({ timeout: 20_000 });
    // `isVisible` answers at once and does not wait. It can decide here only because the line
    // above has already waited for one of the two screens; asked earlier, it could say no while
    // the details were still loading.
    if (await details.screen.isVisible()) {
      await expectAccessible(page);
      await details.reviewButton.click();
    }
    await review.expectShown();
    // The replacement note: the new Virazo gets the cancelled job's description.
    await expect(
      onTop(
        page.getByText(`${proposed} will receive your original task details.`, { exact: false }),
      ),
    ).toBeVisible();
    await expect(onTop(page.getByTestId('ReviewAndConfirm-ReplacementDetails-text'))).toHaveText(
      'Assemble a six-drawer dresser and a bed frame.',
    );
    await expectAccessible(page);

    const hires: string[] = [];
    page.on('request', (sent) => {
      // Only POST counts, so a preflight OPTIONS request to the same address is not taken for a
      // second booking.
      if (sent.method() === 'POST' && /\/job_templates\/[^/]+\/hire/.test(sent.url())) {
        hires.push(sent.url());
      }
    });
    await review.doubleTapConfirm();
    const congratulations = onTop(page.getByTestId('bookingCongratulations'));
    await expect(congratulations).toBeVisible({ timeout: 20_000 });
    // This assertion does not retry, so it comes after the congratulations, when the booking has
    // gone through. Two taps must leave one entry; a second entry would be a second booking.
    expect(hires).toHaveLength(1);
    await expectAccessible(page);
  });
  test('"See profile" opens the proposed Virazo, and its Back opens the replacement again', async ({
    page,
    request,
  }) => {
    const { task, screen } = await openCancelledTask(page, request, {
      variationDateRange: '24_HOURS',
    });
    await screen.expectProposal();
    await expect(
      screen.proposal.getByText(
        'Unfortunately, Daniel K. had to cancel, but this recommended Virazo is available within the next day.',
      ),
    ).toBeVisible();

    await screen.seeProfile.click();
    await expect(screen.profileHeader).toBeVisible({ timeout: 20_000 });
    await expect(screen.profileHeader).toContainText(task.proposed!.display_name);
    await expectAccessible(page);
    await screen.profileBack.click();
    // The flow starts afresh from the task: the same proposal again.
    await screen.expectProposal();
    // Comparing the name with the task's own proposal shows that coming back did not pick a
    // different Virazo.
    await expect(screen.proposal).toContainText(`Book ${task.proposed!.display_name} instead?`);
    await expectAccessible(page);
  });

  test('"Find another Virazo" opens the recommendations, and a second later their popup', async ({
    page,
    request,
  }) => {
    const { screen } = await openCancelledTask(page, request, {
      variationDateRange: '72_HOURS',
    });
    await screen.expectProposal();
    await expect(
      screen.proposal.getByText(
        'Unfortunately, Daniel K. had to cancel, but this recommended Virazo is available within 3 days.',
      ),
    ).toBeVisible();

    await screen.findAnother.click();
    const recommendations = new RecommendationsScreen(page);
    await screen.continueUntil(recommendations.root, () => expectAccessible(page));
    await recommendations.expectCards();
    // The popup follows the list after a delay, so it is awaited separately; the ten seconds leave
    // ample room for the one second in the test's title.
    await expect(screen.recommendationsPopup).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page);
    await screen.popupButton('Sounds good').click();
    await expect(screen.recommendationsPopup).toHaveCount(0);
    // Closing the popup must leave the client on the list, with its cards still there.
    await recommendations.expectCards();
  });

  test('a job in London while the client is in San Francisco asks to switch back first', async ({
    page,
    request,
  }) => {
    const { screen } = await openCancelledTask(page, request, { metroId: LONDON });
    await screen.expectProposal();
    // Without a range the proposal keeps the same date and time.
    await expect(
      screen.proposal.getByText(
        "You've been matched with a new Virazo available at the same date and time!",
      ),
    ).toBeVisible();

    await screen.hire.click();
    await expect(screen.metroChange('London')).toBeVisible({ timeout: 20_000 });
    await expect(
      onTop(page.getByText('Do you still need help with Furniture Assembly in London?')),
    ).toBeVisible();
    await expectAccessible(page);
    // Staying is tried before switching because switching closes the flow: after it there would be
    // no proposal left to tap.
    await screen.popupButton('Stay in San Francisco Bay Area').click();
    await expect(screen.metroChange('London')).toHaveCount(0);
    await expect(screen.proposal).toBeVisible();

    // The next tap asks again; switching changes the city and closes the flow.
    await screen.hire.click();
    await expect(screen.metroChange('London')).toBeVisible({ timeout: 20_000 });
    await screen.popupButton('Switch back to London').click();
    // The proposal has to disappear here, whereas after staying it had to remain. Together the two
    // checks tell the buttons' effects apart.
    await expect(screen.proposal).toHaveCount(0, { timeout: 20_000 });
    await expect(screen.metroChange('London')).toHaveCount(0);
    // The job's address is the client's location now: Home is London's.
    await expect(page.getByTestId('storefront.metro')).toContainText('London', {
      timeout: 20_000,
    });
    await expectAccessible(page);
  });

  test('a job without a proposal shows the empty view, which finds another Virazo without a date', async ({
    page,
    request,
  }) => {
    const { screen } = await openCancelledTask(page, request, { proposal: false });
    await expect(screen.empty).toBeVisible({ timeout: 20_000 });
    await expect(screen.empty.getByText('Unfortunately, Daniel K. had to cancel')).toBeVisible();
    // The pattern is tied to the start of the text only, so whatever follows these words is not
    // checked.
    await expect(
      screen.empty.getByText(/^There are no other Virazos available on that date or time/),
    ).toBeVisible();
    await expectAccessible(page);

    // The empty view leads on through the same locator as the proposal, and from here the path is
    // the same: recommendations first, then their popup.
    await screen.findAnother.click();
    const recommendations = new RecommendationsScreen(page);
    await screen.continueUntil(recommendations.root, () => expectAccessible(page));
    await recommendations.expectCards();
    await expect(screen.recommendationsPopup).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page);
  });
});
