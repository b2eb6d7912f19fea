/*
 * Follows the Virazo preview from opening to the step after it, along three routes: from a
 * recommendation card while signed out, from a card as a new client, and from a profile page. The
 * two card routes share one walk through the shelf hanging questions and differ in the start
 * function handed to it. They also read the Virazo's name from the preview before pressing
 * "Select", so that the next screen can prove the same Virazo was carried on. The signed-in route
 * goes through the photo slideshow as well, including a report that fails and one that succeeds.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { openSignedIn } from '../pages/EditPaymentScreen';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { ProductLinks } from '../pages/ProductLinks';
import { answerShelfHangingToRecommendations } from '../pages/shelfHangingPath';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { VirazoPreviewPhotos } from '../pages/VirazoPreviewPhotos';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden matches are
 * dropped before a click or a visibility check.
 */
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

/** Home, signed out after skipping the onboarding. */
const startSignedOut = async (page: Page) => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
};

/** Home, signed in as a new client of the test server, past the tracking question. */
const startSignedIn = async (page: Page, request: APIRequestContext) => {
  const account = await new TestAccounts(request).throwaway();
  await openSignedIn(page, request, account, '/');
  const links = new ProductLinks(page);
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
};

/** From Home through the questions of a shelf hanging task to its Virazos. */
const reachRecommendations = async (
  page: Page,
  start: () => Promise<void> = () => startSignedOut(page),
) => {
  // Whatever start is passed in has to end on Home, because that is checked before the first
  // question is answered.
  await start();
  await new AppTabs(page).expectHome();
  await answerShelfHangingToRecommendations(page);
};

test.describe('the Virazo preview', () => {
  test.setTimeout(120_000);

  test('a card of the recommendations opens the preview, whose "Select" moves on with that Virazo', async ({
    page,
  }) => {
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await reco.expectCards();
    await reco
      .cards()
      .first()
      .getByTestId('RecommendationCard-CardContainer-previewVirazo')
      .click();
    await expect(reco.preview).toBeVisible();
    await expect(onTop(page.getByText('Virazo Profile'))).toBeVisible();
    await expect(reco.preview.getByText('Skills & experience')).toBeVisible();
    await expect(reco.preview.getByText(/has done \d+ tasks\./)).toBeVisible();
    // A null text becomes an empty string, which the next line refuses; the name is needed again
    // once the preview has been left.
    const name = (await reco.previewTitle.textContent()) ?? '';
    expect(name).not.toBe('');
    await expect(reco.selectInPreview).toHaveText('Select');
    await expectAccessible(page);

    await reco.selectInPreview.click();
    // The name goes into the text as read: a title of "Maya R." would look for "Book Maya R. for
    // Shelf Hanging".
    await expect(page.getByText(`Book ${name} for Shelf Hanging`)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test('signed in, the preview opens up, shows the photos, swipes between them and reports one', async ({
    page,
    request,
    pageGuard,
  }) => {
    // An aborted route makes the browser log this error, so it is declared before the report is
    // sent. The pattern fixes only the start of the message.
    pageGuard.expectConsole(
      /^Failed to load resource: net::ERR_FAILED/,
      'the first report is cut off on purpose',
    );
    const reco = new RecommendationsScreen(page);
    const photos = new VirazoPreviewPhotos(page);
    await reachRecommendations(page, () => startSignedIn(page, request));
    await reco.expectCards();
    await reco
      .cards()
      .first()
      .getByTestId('RecommendationCard-CardContainer-previewVirazo')
      .click();
    await expect(reco.preview).toBeVisible();
    const name = (await reco.previewTitle.textContent()) ?? '';
    await expectAccessible(page);

    await reco.preview.getByRole('button', { name: 'View all' }).click();
    await expect(reco.preview.getByRole('button', { name: 'View less' })).toBeVisible();
    await expect(reco.preview.getByText('Repeat clients: 40')).toBeVisible();
    await reco.preview.getByRole('button', { name: 'Read more' }).click();
    await expect(reco.preview.getByRole('button', { name: 'Read more' })).toHaveCount(0);
    await expect(photos.section.getByText('Photos')).toBeVisible();
    await expectAccessible(page);

    // Third photo of five, which the slideshow title has to confirm.
    await photos.thumbnail(3, 5).click();
    await expect(photos.slideshowTitle).toHaveText('3 of 5');
    await expectAccessible(page);
    // A negative distance moves forward, here from photo 3 to photo 4.
    await photos.dragPhoto(-200);
    await expect(photos.slideshowTitle).toHaveText('4 of 5');

    // With the server out of reach the report fails, and "OK" returns to the slideshow.
    await page.route('**/pellan_category_photos/*/report?*', (route) => route.abort());
    // The abort is registered by now, so the request this report sends never reaches the server.
    await photos.flag();
    await expect(photos.reportSheet.getByText('Report a photo problem')).toBeVisible();
    await expectAccessible(page);
    await photos.report('Other');
    const failed = photos.alert('Photo problem reporting error');
    await expect(failed).toBeVisible();
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'OK' }).click();
    // A failed report closes the sheet too, but leaves the slideshow on photo 4, so the second
    // attempt starts from the same place.
    await expect(photos.reportSheet).toHaveCount(0);
    await expect(photos.slideshowTitle).toHaveText('4 of 5');
    // Takes the same pattern as the route above. Left in place, the abort would make the second
    // report fail as well.
    await page.unroute('**/pellan_category_photos/*/report?*');

    await photos.flag();
    await photos.report('Fake content / looks like a scam');
    const reported = photos.alert('Photo problem reported');
    await expect(reported).toBeVisible();
    await expect(reported.getByText('Thank you for making Velmora a better place.')).toBeVisible();
    await expectAccessible(page);
    await reported.getByRole('button', { name: 'OK' }).click();
    await expect(photos.reportSheet).toHaveCount(0);
    await expect(photos.slideshowTitle).toHaveText('4 of 5');
    await expectAccessible(page);

    // "Select" belongs to the preview, so the slideshow is closed before it is pressed.
    await photos.close();
    await reco.selectInPreview.click();
    // On to the chosen Virazo's schedule.
    const firstName = name.split(' ')[0] ?? name;
    // The schedule's heading uses the first name alone: "Maya R." would give "Maya's Schedule".
    // The pattern has no end anchor, so more text may follow.
    await expect(
      onTop(page.getByRole('heading', { name: new RegExp(`^${firstName}'s Schedule`) })),
    ).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test('"See more info" on the profile opens the preview with its dismiss button', async ({
    page,
  }) => {
    const profile = new VirazoProfilePage(page);
    const flow = new HireFlowScreens(page);
    await profile.open('maya-r');
    // The category has to be expanded before its "See more info" is pressed, and both calls must
    // be given the same number.
    await profile.expandCategory(2);
    await profile.seeMoreInfo(2).click();
    await flow.expectScreen('quickForm_virazoPreview');
    const preview = page.getByTestId('quickForm_virazoPreview');
    await expect(preview.getByTestId('RecommendationCard-virazoName')).toHaveText('Maya R.');
    // Looked up on the page rather than inside the preview, as the button carries the flow
    // header's test id.
    await expect(page.getByTestId('hireFlow.header.dismiss')).toBeVisible();
    await expectAccessible(page);
  });
});
