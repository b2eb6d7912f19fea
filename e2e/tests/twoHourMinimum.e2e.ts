import { expect, test } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { HireFlowScreens } from '../pages/HireFlowScreens';

/**
 * The two-hour minimum notice in front of the Virazo preview, and the schedule that follows it.
 *
 * Needs the recommendations screen with its cards and its selection (which opens the preview
 * through `useGateOnTwoHourMinimumModal`), a bootstrap that puts the device into the two-hour
 * experiment's variant, and the preview's select button. Until those are in the build the
 * recommendations route is a stand-in, so these steps cannot run yet.
 */
test.describe('the two-hour minimum notice', () => {
  test.setTimeout(120_000);

  test.fixme('a badged card explains the charge once per session, then the schedule follows', async ({
    page,
  }) => {
    const flow = new HireFlowScreens(page);
    // Reach the recommendations of a Bay Area template with the two-hour experiment on.
    await page.goto('/');
    await flow.expectScreen('quickForm_recommendation');
    const badged = page
      .locator('[data-testid^="RecommendationCard"]')
      .filter({ hasText: '2 hr minimum' });

    await badged.first().click();
    const notice = page.getByTestId('TwoHourMinimumModal');
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('heading')).toHaveText('2 hour minimum charge');
    await expectAccessible(page);

    // The browser's back does not remove the notice.
    await page.goBack();
    await expect(notice).toBeVisible();

    await page.getByTestId('TwoHourMinimumModal-SecondaryButton').click();
    await expect(notice).toHaveCount(0);
    await flow.expectScreen('quickForm_recommendation');

    // Shown once in this session: the next badged card opens the preview directly.
    await badged.nth(1).click();
    await flow.expectScreen('quickForm_virazoPreview');
    await expect(notice).toHaveCount(0);
    await expectAccessible(page);

    // The preview's select leads to the Virazo's schedule with the filter's time preselected.
    await page.getByRole('button', { name: /Select/ }).click();
    await expect(page.getByTestId('RecommendationsTaskTime')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('RecommendationsTaskTime-SelectButton').click();
    await flow.expectScreen('quickForm_taskDetails');
  });

  test.fixme('a fully booked Virazo says "We\'re sorry" and returns to the list', async ({
    page,
  }) => {
    const flow = new HireFlowScreens(page);
    // Choose Daniel K. (fully booked on the local server) on the recommendations of a template.
    await page.goto('/');
    await flow.expectScreen('quickForm_recommendation');
    await page.getByText('Daniel K.').click();
    await expect(page.getByText("We're sorry")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Choose another virazo' }).click();
    await flow.expectScreen('quickForm_recommendation');
  });
});
