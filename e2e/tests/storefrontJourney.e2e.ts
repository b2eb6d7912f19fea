/*
 * Follows a client from the first launch through onboarding, from storefront tiles into the hire
 * flow, and from marketing links to the same places. A tile or link of one template leads straight
 * to a hire-flow screen, while one of several templates opens the selector sheet first. The tests
 * that check analytics attach the collector before the app opens, note the time once Home is
 * ready, then tap and compare what was recorded since. The small helpers at the top hold the
 * locators and the signed-out start that the tests share.
 */
import { declared, expect, type Locator, type Page, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AnalyticsCollector } from '../pages/AnalyticsCollector';
import { AppTabs } from '../pages/AppTabs';
import { HireFlowEditorDemos } from '../pages/HireFlowEditorDemos';
import {
  HireFlowScreens,
  TEMPLATE_FIELDS_LEFT_OUT,
  THREE_ROUTING_ANSWERS,
} from '../pages/HireFlowScreens';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { StorefrontPage } from '../pages/StorefrontPage';
import { startSignedIn } from '../pages/signIn';

// Set at the top level, so it holds for all tests of the file. The shared list is spread in first
// and this file's own pattern added to it.
test.use({
  expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT, {
    pattern: THREE_ROUTING_ANSWERS,
    reason: "some tiles' templates ask a routing question of three answers; the popup keeps two",
  }),
});

/** A hire-flow screen, whichever the route table shows first for a template. */
const hireFlowScreen = (page: Page) =>
  page.locator(
    '[data-testid^="standIn.quickForm"], [data-testid^="quickForm"], [data-testid^="standIn.routingQuestion"], [data-testid="routingQuestion"]',
  );

// Earlier screens of the stack stay in the page; only the one on top is visible.
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

/** The analytics record holds the tile's tap, then the funnel it created, with their properties. */
const expectTileTapThenFunnel = async (
  collector: AnalyticsCollector,
  since: number,
  tile: { choice: string; label: string; templateId: number },
) => {
  // Other events in between are dropped and the order is kept, so the comparison below is exact: a
  // reversed pair or a second funnel fails it.
  const names = async () =>
    (await collector.itemsSince(since))
      .map((item) => item.client_publish_type)
      .filter((name) => name === 'Storefront-Card-Tapped' || name === 'Funnel-Created');
  // Polled because the events reach the collector some time after the tap; a single read could
  // come too early.
  await expect
    .poll(names, { timeout: 20_000 })
    .toEqual(['Storefront-Card-Tapped', 'Funnel-Created']);
  // The poll yields names only, so the items are read again for their properties. It has just seen
  // one event of each name, which makes the find calls below unambiguous.
  const items = await collector.itemsSince(since);
  // toMatchObject ignores further properties of the event and compares just those listed here.
  expect(items.find((item) => item.client_publish_type === 'Storefront-Card-Tapped')).toMatchObject(
    {
      choice: tile.choice,
      source: 'storefront_tile',
      task_label: tile.label,
      trigger_location: 'Main Category Tiles Grid',
    },
  );
  expect(items.find((item) => item.client_publish_type === 'Funnel-Created')).toMatchObject({
    source: 'storefront_tile',
    task_template_id: tile.templateId,
  });
};

const sheet = (page: Page) => page.getByTestId('storefrontTemplateSelector.sheet');

/**
 * Starts as a new client would: the onboarding is skipped, then the Home tab and the storefront
 * are waited for in turn. Tests can tap a tile right after it returns.
 */
const openHomeSignedOut = async (page: Page) => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
  const tabs = new AppTabs(page);
  await tabs.expectHome();
  await new StorefrontPage(page, page.request).expectLoaded();
};

test.describe('the first launch', () => {
  test('"Get Started", "Got it" three times and "Sign up" reach sign-up', async ({ page }) => {
    const onboarding = new OnboardingScreens(page);
    await page.goto('/');
    await onboarding.expectShown();
    await expect(page.getByText('Help with everyday life at your fingertips.')).toBeVisible();
    // The opening page has just "Get Started"; the forward button belongs to the illustrated pages
    // that follow.
    await expect(onboarding.forward).toHaveCount(0);
    await expectAccessible(page);
    await onboarding.getStarted.click();
    for (const sentence of [
      'Find trusted help for everything on your to-do list.',
      'See reviews and prices of 140,000+ background-checked Virazos.',
      'Chat with your Virazo to schedule the job and get it done.',
    ]) {
      // Playwright counts an element outside the viewport as visible, so toBeVisible could pass
      // for a page not yet slid in. Being in the viewport shows that this page is the current one.
      await expect(page.getByText(sentence)).toBeInViewport();
      await expect(onboarding.forward).toHaveText(/Got it/);
      await expectAccessible(page);
      await onboarding.forward.click();
    }
    await expect(
      page.getByText('Manage your tasks and build your inner circle of Virazos.'),
    ).toBeInViewport();
    // The same button now carries another label, and here it leaves the onboarding instead of
    // turning the page.
    await expect(onboarding.forward).toHaveText(/Sign up/);
    await onboarding.forward.click();
    await expect(page.getByTestId('signUp.scroll')).toBeVisible();
    await expectAccessible(page);
  });

  test('"Skip" on the first illustrated page reaches sign-up, and its skip reaches Home', async ({
    page,
  }) => {
    const onboarding = new OnboardingScreens(page);
    await page.goto('/');
    await onboarding.getStarted.click();
    await onboarding.skip(1).click();
    await expect(page.getByTestId('signUp.scroll')).toBeVisible();
    await expectAccessible(page);
    // A click needs a single match, so first() keeps it from failing when the locator finds more
    // than one skip.
    await onboarding.signUpSkip.first().click();
    await new AppTabs(page).expectHome();
    await expectAccessible(page);
    // The first run is over: a new start opens Home.
    await page.reload();
    await expect(page.getByTestId('storefront.home')).toBeVisible();
    // Checked after Home is visible, since right after the reload a count of zero would hold on a
    // blank page too.
    await expect(onboarding.screen).toHaveCount(0);
  });
});

test.describe('from the storefront into the hire flow', () => {
  // Applies to each test of this group separately, not to the group as a whole.
  test.setTimeout(90_000);

  test('a single-template tile opens the hire flow after the card tap and the funnel', async ({
    page,
    request,
  }) => {
    const collector = new AnalyticsCollector(page, request);
    await collector.attach();
    await openHomeSignedOut(page);
    // Taken after Home has loaded and just before the tap, so that events of the launch stay out
    // of the comparison.
    const since = Date.now();
    const storefront = new StorefrontPage(page, request);
    await storefront.tile('TV Mounting').click();
    // The locator joins four test id patterns and may match several elements; without first() the
    // assertion would then fail for ambiguity.
    await expect(hireFlowScreen(page).first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);

    // The choice is a string and the template id a number. The comparison does not convert between
    // them, so '102' would not match.
    await expectTileTapThenFunnel(collector, since, {
      choice: '707',
      label: 'TV Mounting',
      templateId: 102,
    });
  });

  test('signed out, the questions-first tile opens its questions, and the answers reach the recommendations', async ({
    page,
    request,
  }) => {
    const collector = new AnalyticsCollector(page, request);
    const flow = new HireFlowScreens(page);
    const editor = new HireFlowEditorDemos(page);
    await collector.attach();
    await openHomeSignedOut(page);
    const since = Date.now();
    const storefront = new StorefrontPage(page, request);
    await storefront.tile('Shelf Hanging').click();

    // The server answers the address, so the draft opens on its first question.
    await expect(onTop(page.getByText('How many shelves?'))).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    // Choosing an answer here moves on by itself, whereas the next two questions need a tap on the
    // continue button.
    await onTop(editor.answer('2-3 shelves')).click();
    await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible();
    await onTop(editor.answer('Drywall')).click();
    await expectAccessible(page);
    await onTop(editor.continueButton()).click();
    await expect(onTop(page.getByText('Anything else the Virazo should know?'))).toBeVisible();
    await onTop(editor.textInput()).fill('One floating shelf');
    await expectAccessible(page);
    await onTop(editor.continueButton()).click();

    await flow.expectScreen('quickForm_recommendation');
    await new RecommendationsScreen(page).expectCards();
    await expectAccessible(page);

    // Checked at the end of the flow, so a further funnel recorded while the questions were
    // answered would also fail the exact sequence.
    await expectTileTapThenFunnel(collector, since, {
      choice: '715',
      label: 'Shelf Hanging',
      templateId: 401,
    });
  });

  test('a group of several templates opens the sheet, and a row opens the hire flow', async ({
    page,
    request,
  }) => {
    await openHomeSignedOut(page);
    await new StorefrontPage(page, request).tile('Furniture Assembly').click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('storefrontTemplateSelector.sheet-Title')).toHaveText(
      'Furniture Assembly',
    );
    await expectAccessible(page);
    await sheet(page).locator('[data-testid^="ActionSheet-Item-"]').first().click();
    // The sheet must be gone before the hire flow is looked for: choosing a row closes it.
    await expect(sheet(page)).toHaveCount(0);
    await expect(hireFlowScreen(page).first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test('a tap outside the sheet closes it and leaves Home', async ({ page, request }) => {
    await openHomeSignedOut(page);
    await new StorefrontPage(page, request).tile('Furniture Assembly').click();
    await expect(sheet(page)).toBeVisible();
    // A click lands in the middle of an element by default, where the sheet may lie over its
    // background; a point near the top left corner is beside the sheet.
    await page.getByTestId('storefrontTemplateSelector.sheet-Background').click({
      position: { x: 10, y: 10 },
    });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('storefront.home')).toBeVisible();
    await expectAccessible(page);
  });
});

/**
 * Opens a link with the demo client signed in on this device before. (A launch link opened
 * before the sign-in, which waits behind Home for it, is the product links' test.)
 */
const openLinkSignedIn = (page: Page, path: string) => startSignedIn(page, page.request, path);

test.describe('links to a marketing group', () => {
  test.setTimeout(90_000);

  test('"/m/<slug>" of one template opens the hire flow', async ({ page }) => {
    // The link carries a campaign parameter as well, which must not keep the slug from being
    // found.
    await openLinkSignedIn(page, '/m/tv-mounting?utm_source=e2e');
    await expect(hireFlowScreen(page).first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  // One path with other data: a group found among the marketing groups, and one found only
  // among the trending groups; each opens the sheet of its templates under its own title.
  test('"/m/<slug>" of several templates opens the sheet, and a slug only among the trending groups is found too', async ({
    page,
  }) => {
    // Both links are opened in the same page one after the other, and a named step tells in the
    // report which slug failed.
    for (const { slug, title } of [
      { slug: 'furniture-assembly', title: 'Furniture Assembly' },
      { slug: 'trending-assembly', title: 'Trending: Assembly' },
    ]) {
      await test.step(slug, async () => {
        await openLinkSignedIn(page, `/m/${slug}`);
        await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
        // The title tells the two groups apart. In the second round a sheet left over from the
        // first would not pass, as it reads "Furniture Assembly".
        await expect(page.getByTestId('storefrontTemplateSelector.sheet-Title')).toHaveText(title);
        await expectAccessible(page);
      });
    }
  });
});
