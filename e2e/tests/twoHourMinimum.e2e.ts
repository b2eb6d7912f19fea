import { expect, test, type APIRequestContext, type Locator, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { DebugMenu } from '../pages/DebugMenu';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { answerShelfHangingToRecommendations } from '../pages/shelfHangingPath';
import { openHomeSignedIn } from '../pages/signIn';
import { TaskDetailsScreen } from '../pages/TaskDetailsScreen';

const TWO_HOUR_MINIMUM = 'booking-2026-05-18-clarify_two_hour_minimums_client_app';

/**
 * The demo client in the two-hour experiment's variant, signed in through the stored token, from
 * Home through the questions of a shelf hanging task to its Virazos.
 */
const reachRecommendations = async (page: Page, request: APIRequestContext) => {
  const debug = new DebugMenu(page, request);
  await debug.attach();
  await debug.seedVariations({ [TWO_HOUR_MINIMUM]: 'variant' });
  await openHomeSignedIn(page, request);
  await answerShelfHangingToRecommendations(page);
  const flow = new HireFlowScreens(page);
  const reco = new RecommendationsScreen(page);
  await reco.expectCards();
  return { flow, reco };
};

interface AvailabilityReply {
  calendar_data: {
    dates: {
      date: string;
      disabled: boolean;
      slots: { disabled: boolean; select_label: string }[];
    }[];
  };
}

/** The first day of a Virazo's availability with a free slot: the day their schedule opens on. */
const firstOpenDay = (reply: AvailabilityReply) => {
  const day = reply.calendar_data.dates.find((entry) => !entry.disabled);
  if (!day) throw new Error('the Virazo has no free day');
  return day;
};

const preview = (card: Locator) =>
  card.getByTestId('RecommendationCard-CardContainer-previewVirazo');

test.describe('the two-hour minimum notice', () => {
  test.setTimeout(120_000);

  test('a badged card explains the charge once per session, then the schedule follows', async ({
    page,
    request,
  }) => {
    const { flow, reco } = await reachRecommendations(page, request);
    // A start time from the filter: the schedule opens on it where the Virazo's day offers it.
    const time = '10:00am';
    await reco.expectFirstPageAfter(async () => {
      await reco.chooseTime(time, () => expectAccessible(page));
    });
    const badged = reco.cards().filter({ hasText: 'Two hour minimum' });
    await expect(badged.nth(1)).toBeVisible();

    await preview(badged.first()).click();
    const notice = page.getByTestId('TwoHourMinimumModal').filter({ visible: true });
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('heading')).toHaveText('2 hour minimum charge');
    await expectAccessible(page);

    // The browser's back does not remove the notice.
    await page.goBack();
    await expect(notice).toBeVisible();

    await page.getByTestId('TwoHourMinimumModal-SecondaryButton').filter({ visible: true }).click();
    await expect(notice).toHaveCount(0);
    await flow.expectScreen('quickForm_recommendation');

    // Shown once in this session: the next badged card opens the preview directly.
    await preview(badged.nth(1)).click();
    await expect(reco.preview).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expectAccessible(page);

    // The preview's select leads to the Virazo's schedule, on the filter's time.
    const availability = page.waitForResponse(
      (response) =>
        response.url().includes('/pellan_granular_availability') && response.status() === 200,
    );
    await reco.selectInPreview.click();
    const schedule = page.getByTestId('RecommendationsTaskTime').filter({ visible: true });
    await expect(schedule).toBeVisible({ timeout: 20_000 });
    const firstDay = firstOpenDay(await (await availability).json());
    const freeTimes = firstDay.slots
      .filter((slot) => !slot.disabled)
      .map((slot) => slot.select_label);
    await expect(schedule.getByTestId('RecommendationsTaskTime-DatePicker')).toHaveValue(
      firstDay.date,
    );
    // A day without that time opens on its first free one.
    await expect(
      schedule.getByTestId('RecommendationsTaskTime-TimePicker').locator('option:checked'),
    ).toHaveText(freeTimes.includes(time) ? time : freeTimes[0]!);
    await expectAccessible(page);
    await page
      .getByTestId('RecommendationsTaskTime-SelectButton')
      .filter({ visible: true })
      .click();
    // The task details come next: what the client tells the Virazo.
    await new TaskDetailsScreen(page).expectShown();
    await expectAccessible(page);
  });

  test('a fully booked Virazo says "We\'re sorry" and returns to the list', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectConsole(
      'TaskTime was loaded with all disabled slots!',
      'the Virazo has no free slot',
    );
    const { flow, reco } = await reachRecommendations(page, request);
    // Chidi (6003), the third of the shelf hanging Virazos, has no free slot on the local server.
    const card = reco.root.locator('[data-testid="RecommendationCard-container-6003"]');
    await card.scrollIntoViewIfNeeded();
    await preview(card).click();
    const notice = page.getByTestId('TwoHourMinimumModal-ConfirmButton').filter({ visible: true });
    if (await notice.isVisible({ timeout: 3000 }).catch(() => false)) await notice.click();
    await expect(reco.preview).toBeVisible();
    await reco.selectInPreview.click();
    await expect(page.getByText("We're sorry")).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Choose another virazo' }).click();
    await flow.expectScreen('quickForm_recommendation');
    await expectAccessible(page);
  });
});
