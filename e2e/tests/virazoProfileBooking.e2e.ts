/*
 * Follows the demo client from a Virazo's profile, or from the favourite card on Home, into the
 * hire flow. A helper opens profile links and returns as soon as either the header or the
 * not-found text shows, so it serves good and malformed slugs alike. Where a tap should load a job
 * draft, the test starts waiting for the request before the tap and recognises it by the template
 * and the invitee in its address.
 */
import { type APIRequestContext, declared, expect, type Page, test } from '../test';

import { expectAccessible } from '../accessibility';
import { HireFlowScreens, TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { openHomeSignedIn, startSignedIn } from '../pages/signIn';
import { StorefrontPage } from '../pages/StorefrontPage';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';

// Set at the top level, so it holds for every test of the file, including those that stay on the
// profile.
test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

/** The demo client, signed in on this device before, on Home. */
const signInAsDemo = (page: Page, request: APIRequestContext) => openHomeSignedIn(page, request);

/**
 * Opens "/profile/<slug>" with the demo client signed in on this device before. (A link opened
 * before the sign-in, which waits behind Home for it, is the product links' test.)
 */
const openProfileLink = async (page: Page, slug: string) => {
  // Encoding keeps the slug a single path segment. A dot is not escaped, so the malformed "maya.r"
  // reaches the app exactly as written.
  await startSignedIn(page, page.request, `/profile/${encodeURIComponent(slug)}`);
  const shown = page
    .getByTestId('VirazoProfileHeader')
    .or(page.getByTestId('virazoProfile.notFound'));
  // Either outcome ends the wait. `first()` is needed because a Playwright assertion on a single
  // element fails when its locator matches two.
  await expect(shown.first()).toBeVisible({ timeout: 20_000 });
};

test.describe('the Virazo profile screen', () => {
  test.setTimeout(90_000);

  test('a profile by its slug shows the header, about and categories; Book now opens the direct hire', async ({
    page,
  }) => {
    const profile = new VirazoProfilePage(page);
    await openProfileLink(page, 'maya-r');
    await expect(profile.name).toHaveText('Maya R.');
    await expect(profile.header.getByRole('button', { name: 'Share this Virazo' })).toBeVisible();
    await expect(profile.about.getByText('Why should I hire you?')).toBeVisible();
    await expect(profile.categories).toHaveCount(2);
    await expect(page.getByText('Maya can help you with:')).toBeVisible();
    await expectAccessible(page);

    // The second category takes no direct booking: it offers only its preview.
    await profile.expandCategory(2);
    await expect(profile.bookNow(2)).toHaveCount(0);
    // The visible preview button proves that the category did open, so the absence of Book now
    // above is not just that of a closed panel.
    await expect(profile.seeMoreInfo(2)).toBeVisible();
    await profile.expandCategory(1);
    await expectAccessible(page);
    // The direct hire loads the category's template for this Virazo and opens its summary.
    const draftRequest = page.waitForRequest(
      (request) =>
        request.url().includes('/task_templates/101/job_draft') &&
        request.url().includes('invitee_id=5001'),
    );
    // The wait for the draft began before this tap. Begun after it, it could miss a request
    // already sent and then run into the timeout.
    await profile.bookNow(1).click();
    await draftRequest;
    await new HireFlowScreens(page).expectScreen('quickForm');
    await expectAccessible(page);
  });

  test('"See more info" opens the hire flow on the Virazo preview', async ({ page }) => {
    const profile = new VirazoProfilePage(page);
    const flow = new HireFlowScreens(page);
    await openProfileLink(page, 'maya-r');
    await profile.expandCategory(1);
    await profile.seeMoreInfo(1).click();
    await flow.expectScreen('quickForm_virazoPreview');
    // The preview shows the profile's Virazo for that category, with its select button (a
    // category that takes no direct booking, like the second, has none).
    const preview = new RecommendationsScreen(page);
    // Only visible matches count, so a title that is in the page but hidden cannot make the
    // locator ambiguous.
    await expect(preview.previewTitle.filter({ visible: true })).toHaveText('Maya R.');
    await expect(preview.selectInPreview.filter({ visible: true })).toBeVisible();
    await expectAccessible(page);
  });

  test('a malformed slug in the link shows that the Virazo was not found', async ({ page }) => {
    const profile = new VirazoProfilePage(page);
    await openProfileLink(page, 'maya.r');
    await expect(page.getByTestId('virazoProfile.notFound')).toHaveText(
      'We couldn’t find this Virazo.',
    );
    // The opening helper is also satisfied by a header, so its absence needs a check of its own.
    await expect(profile.header).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a Virazo without categories shows the off-duty notice and no categories', async ({
    page,
  }) => {
    const profile = new VirazoProfilePage(page);
    await profile.open('sam-t');
    await expect(profile.name).toHaveText('Sam T.');
    await expect(page.getByTestId('OffDutyBanner')).toHaveText(
      "Sorry, Sam T. isn't available to hire right now. Check back soon!",
    );
    await expect(profile.categories).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('the quick booking of a favourite', () => {
  test.setTimeout(120_000);

  test('the summary opens the category selector, whose other category starts that flow', async ({
    page,
    request,
  }) => {
    const flow = new HireFlowScreens(page);
    await signInAsDemo(page, request);
    const storefront = new StorefrontPage(page, request);
    await storefront.expectLoaded();
    await storefront.favoritesCard.getByTestId('FavoriteVirazoCard.book').click();
    await flow.expectScreen('quickForm');
    await expectAccessible(page);

    await flow.question('pellan_template_selector').click();
    await flow.expectScreen('quickForm_pellanTemplateSelector');
    const options = page.locator('[data-testid^="quickformRadio-"]');
    await expect(options).toHaveCount(2);
    // The checked state may sit on the option itself or on an element inside it, and `or` joins
    // both forms. An option that matches both ways still counts once, so 1 means that exactly one
    // category is chosen.
    await expect(
      options
        .filter({ has: page.locator('[aria-checked="true"]') })
        .or(page.locator('[data-testid^="quickformRadio-"][aria-checked="true"]')),
    ).toHaveCount(1);
    await expectAccessible(page);
    // With two options and one of them checked, this leaves a single match, which the click below
    // requires.
    const other = page.locator('[data-testid^="quickformRadio-"][aria-checked="false"]');
    // The other category's own hire flow loads its template for the same Virazo.
    const otherDraft = page.waitForRequest(
      (sent) =>
        /\/task_templates\/\d+\/job_draft/.test(sent.url()) &&
        !sent.url().includes('/task_templates/101/') &&
        sent.url().includes('invitee_id=5001'),
    );
    // The wait above accepts any numeric template but 101, for the same invitee:
    // "/task_templates/205/job_draft?invitee_id=5001" would match, the same address with 101 would
    // not. Reloading the first category's draft therefore cannot pass for a change of category.
    await other.click();
    await otherDraft;
  });
});
