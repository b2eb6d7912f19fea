import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { HireFlowEditorDemos } from '../pages/HireFlowEditorDemos';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { SegmentEndpoint } from '../pages/SegmentEndpoint';
import { ServerFaults } from '../pages/ServerFaults';
import { StorefrontPage } from '../pages/StorefrontPage';

const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

/** Signed out, from Home through the questions of a shelf hanging task to its Virazos. */
const reachRecommendations = async (page: Page) => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
  await new AppTabs(page).expectHome();
  const storefront = new StorefrontPage(page, page.request);
  await storefront.expectLoaded();
  await storefront.tile('Shelf Hanging').click();
  const editor = new HireFlowEditorDemos(page);
  await expect(onTop(page.getByText('How many shelves?'))).toBeVisible({ timeout: 20_000 });
  await onTop(editor.answer('2-3 shelves')).click();
  await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible();
  await onTop(editor.answer('Drywall')).click();
  await onTop(editor.continueButton()).click();
  await expect(onTop(page.getByText('Anything else the Virazo should know?'))).toBeVisible();
  await onTop(editor.textInput()).fill('Two oak shelves');
  await onTop(editor.continueButton()).click();
  await new HireFlowScreens(page).expectScreen('quickForm_recommendation');
};

const MULTIDAY = '/jobs/post/multiday_recommend';

test.describe('the recommendations screen', () => {
  test.setTimeout(120_000);

  test('shows the Virazos, pages on scrolling with one screen event, and a preview chooses one', async ({
    page,
    request,
  }) => {
    const segment = new SegmentEndpoint(page, request);
    await segment.attach();
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await reco.expectCards();
    await expect(page.getByText('Select a Virazo').first()).toBeVisible();
    await expectAccessible(page);

    await reco.scrollPast(20);
    await segment.expectScreen('Recommendations');
    const screens = (await segment.events()).filter(
      (event) => event.type === 'screen' && event.name === 'Recommendations',
    );
    expect(screens).toHaveLength(1);
    expect(screens[0]!.properties).toMatchObject({ recommendation_id: expect.any(String) });
    await expectAccessible(page);

    await reco.root.evaluate((node) => node.scrollIntoView());
    await reco.chooseFirstVirazo();
    const name = (await reco.previewTitle.textContent()) ?? '';
    expect(name).not.toBe('');
    await expectAccessible(page);
    // Signed out, choosing moves on to the sign-up that books the chosen Virazo.
    await reco.selectInPreview.click();
    await expect(page.getByText(`Book ${name} for Shelf Hanging`)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test('a date window, a start time, a dragged price range and two days each reload the list and set their pill', async ({
    page,
  }) => {
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await reco.expectCards();
    await expect(reco.pill('timeWindowsAction')).toHaveText('Within a week');

    await reco.expectFirstPageAfter(() =>
      reco.chooseTimeWindow('next_3_days', () => expectAccessible(page)),
    );
    await expect(reco.pill('timeWindowsAction')).toHaveText('Next 3 days');
    await expectAccessible(page);

    let time = '';
    await reco.expectFirstPageAfter(async () => {
      time = await reco.chooseFirstTime(() => expectAccessible(page));
    });
    expect(time).not.toBe('');
    await expect(reco.pill('timePickerAction')).toHaveText(time);
    await expectAccessible(page);

    const before = (await reco.pill('priceFilterAction').textContent()) ?? '';
    await reco.dragLowPriceThumb(120);
    await expectAccessible(page);
    await reco.expectFirstPageAfter(() => reco.showVirazosAtPrice());
    await expect(reco.pill('priceFilterAction')).not.toHaveText(before);
    await expect(reco.pill('priceFilterAction')).toHaveText(/^\S+ - \S+\/hr$/);

    await reco.expectFirstPageAfter(() => reco.chooseTwoDays(() => expectAccessible(page)));
    await expect(reco.pill('timeWindowsAction')).toHaveText(
      /^[A-Z][a-z]{2} \d{2} - [A-Z][a-z]{2} \d{2}$/,
    );
    await expectAccessible(page);
  });

  test('a failed first page shows the error panel, and Retry loads the list', async ({
    page,
    request,
  }) => {
    const faults = new ServerFaults(page, request);
    await faults.attach();
    // The request and both of its retries fail.
    await faults.failNext(503, 3, MULTIDAY);
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await expect(reco.errorPanel).toBeVisible({ timeout: 60_000 });
    await expect(page.getByText('Finding Virazos…')).toHaveCount(0);
    await expectAccessible(page);
    await reco.retry.click();
    await reco.expectCards();
    await expectAccessible(page);
    await faults.clear();
  });
});
