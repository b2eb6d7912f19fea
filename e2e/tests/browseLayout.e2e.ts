/*
 * Measures the boxes and computed styles of browsing and booking screens as the browser lays them
 * out, in English and in French. SCREENS is a table whose entries each bring the page to a
 * starting screen and return a function that does the checks. The loop at the end makes one test
 * from each pair of locale and entry, and hands the entry a page wrapped with that locale's texts.
 * Measurements are read once and do not retry, so the code first waits for the elements it is
 * about to measure.
 */
import { expect, test, type Locator, type Page } from '../test';

import english from '../../src/resources/translations/en.json';
import french from '../../src/resources/translations/fr.json';
import { inLocale } from '../../scripts/screens/localePage';
import { joinTexts, localeTexts, type MessageTable } from '../../scripts/screens/localeTexts';
import { serverTextsOf } from '../../scripts/screens/serverTexts';
import { AppTabs } from '../pages/AppTabs';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { BookingConfirmScreen, bookShelfHangingUpToReview } from '../pages/BookingConfirmScreen';
import { openSignedIn } from '../pages/EditPaymentScreen';
import { startSignedIn } from '../pages/signIn';
import { onTop } from '../pages/journeySteps';
import { expectInside, expectPicturesLoaded, expectUncut, measure } from '../pages/layoutBoxes';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../pages/shelfHangingPath';
import { StorefrontPage } from '../pages/StorefrontPage';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';
import { TaskSearchPage } from '../pages/TaskSearchPage';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';

// Notifications already granted: the gentle notification prompt stays away from the screens.
test.use({ permissions: ['notifications'] });

/**
 * The keys do double duty: they name the tests and are set as the browser's locale, so they must
 * be valid locale tags. English is paired with itself, which lets one loop serve both languages.
 */
const LOCALES = {
  'en-US': localeTexts(english as MessageTable, english as MessageTable),
  // The server answers its own texts (the announcements, the search results) in the language too.
  'fr-FR': joinTexts(
    localeTexts(english as MessageTable, french as MessageTable),
    serverTextsOf('fr-FR'),
  ),
} as const;

/** Every text of the element: its content fits its box and the box lies inside the page. */
const expectTextsUncut = async (name: string, locator: Locator) => {
  const texts = locator.locator('[dir="auto"]');
  await expect(texts.first()).toBeVisible();
  // evaluateAll does not wait and accepts an empty list, with which the loop below would pass
  // without checking anything; the visibility check above prevents that. Reading all boxes in one
  // call also takes them from the same layout.
  const boxes = await texts.evaluateAll((elements) =>
    elements
      .filter((element) => (element as HTMLElement).innerText.trim() !== '')
      .map((element) => {
        const { x, width } = element.getBoundingClientRect();
        return {
          text: (element as HTMLElement).innerText.trim(),
          x,
          width,
          scrollWidth: element.scrollWidth,
          clientWidth: element.clientWidth,
          page: document.documentElement.clientWidth,
        };
      }),
  );
  for (const box of boxes) {
    // scrollWidth grows past clientWidth when the content does not fit: a text needing 120 pixels
    // in a box of 100 fails here.
    expect(box.scrollWidth, `${name}: "${box.text}" is cut`).toBeLessThanOrEqual(box.clientWidth);
    expect(box.x, `${name}: "${box.text}" starts off the page`).toBeGreaterThanOrEqual(0);
    // On a page 390 wide, a box at x 300 with width 80 ends at 380 and passes; at x 320 it ends at
    // 400 and fails.
    expect(box.x + box.width, `${name}: "${box.text}" ends off the page`).toBeLessThanOrEqual(
      box.page,
    );
  }
};

/** A colour the browser computed that paints something. */
const paints = (color: string): boolean =>
  color !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(color);

/**
 * One row of the table below. The name becomes the test's title, and the timeout, in milliseconds,
 * replaces the default of 90 seconds.
 */
type Screen = {
  name: string;
  timeout?: number;
  /** Opens the screen with a page whose text look-ups follow the locale; answers its checks. */
  open: (page: Page) => Promise<() => Promise<void>>;
};

const SCREENS: Screen[] = [
  {
    name: 'the welcome page of the first launch fills the screen',
    open: async (page) => {
      await page.goto('/');
      await new OnboardingScreens(page).expectShown();
      return async () => {
        const pager = await measure(page.getByTestId('carousel.scroll'));
        const welcome = await measure(page.getByTestId('onboarding.firstPage'));
        expect(pager.height).toBeGreaterThan(500);
        // One pixel of slack absorbs rounding: for a pager 700 tall, 699 is enough.
        expect(welcome.height, 'the welcome page is as tall as the pager').toBeGreaterThanOrEqual(
          pager.height - 1,
        );
        // Its content sits in the middle, not at the top.
        const button = await measure(page.getByTestId('onboardingGetStarted'));
        // The button must start below the pager's upper third. With the pager at y 0 and 720 tall,
        // that means below 240.
        expect(button.y).toBeGreaterThan(pager.y + pager.height / 3);
      };
    },
  },
  {
    name: 'Home’s announcement button and the search results',
    open: async (page) => {
      await page.goto('/');
      await new OnboardingScreens(page).skipToHome();
      await new AppTabs(page).expectHome();
      const storefront = new StorefrontPage(page, page.request);
      await storefront.expectLoaded();
      const announcement = page
        .getByTestId('StorefrontAnnouncements')
        .getByRole('button', { name: 'See how it works' });
      await expect(announcement).toBeVisible();
      await expectUncut('"See how it works"', announcement, 16);
      await expectInside(
        '"See how it works"',
        announcement.getByText('See how it works'),
        announcement,
        8,
      );
      await storefront.searchBox.click();
      const search = new TaskSearchPage(page);
      await search.expectOpen();
      await search.typeKeys('garden care');
      await expect(search.cells('SearchResult').first()).toBeVisible({ timeout: 10_000 });
      return async () => {
        const cells = search.cells('SearchResult');
        // The first three results are measured, so the search has to give at least three.
        for (const index of [0, 1, 2]) {
          const cell = cells.nth(index);
          const photo = cell.getByTestId(/\.photo$/);
          await expectPicturesLoaded(`result ${index}`, photo);
          // The name follows the photo: no empty gutter before it.
          const name = cell.locator('[dir="auto"]').first();
          const [photoBox, nameBox] = [await measure(photo), await measure(name)];
          // A photo that collapsed to almost nothing would still pass the gap checks below, so its
          // width is checked first.
          expect(photoBox.width, `result ${index}: the photo's width`).toBeGreaterThan(20);
          expect(nameBox.x).toBeGreaterThanOrEqual(photoBox.x + photoBox.width);
          // With a photo at x 16 and 48 wide, the name may start from 64 up to, but not including,
          // 88.
          expect(nameBox.x - (photoBox.x + photoBox.width)).toBeLessThan(24);
        }
        // The focus shows on the search box, never across its edge.
        await expect(search.input).toBeFocused();
        // Works out the room left between the input's focus ring and the inner side of the box's
        // border; a negative value means the ring crosses it. For an input top at 110, a ring of
        // 3, a box top at 100 and a border of 1, the room is 110 - 3 - 101 = 6. The input must
        // have focus by now, since without its outline the ring would count as 0 and prove little.
        const edges = await page.getByTestId('taskSearch.box').evaluate((box) => {
          const input = box.querySelector('[data-testid="searchTextInput"]') as HTMLElement;
          const outer = box.getBoundingClientRect();
          const inner = input.getBoundingClientRect();
          const style = getComputedStyle(input);
          // The browser's own "auto" ring is drawn a few pixels wide whatever the width says.
          const width =
            style.outlineStyle === 'auto'
              ? Math.max(parseFloat(style.outlineWidth), 3)
              : parseFloat(style.outlineWidth);
          // The offset moves the ring outwards, or inwards when negative: a width of 2 with an
          // offset of -2 gives 0, a ring that stays within the input's own box.
          const ring = style.outlineStyle === 'none' ? 0 : width + parseFloat(style.outlineOffset);
          const border = parseFloat(getComputedStyle(box).borderTopWidth);
          return {
            top: inner.top - ring - (outer.top + border),
            bottom: outer.bottom - border - (inner.bottom + ring),
            right: outer.right - border - (inner.right + ring),
            boxBorder: getComputedStyle(box).borderTopColor,
          };
        });
        expect(edges.top, 'the focus ring crosses the box’s top edge').toBeGreaterThanOrEqual(0);
        expect(edges.bottom, 'the focus ring crosses the box’s bottom').toBeGreaterThanOrEqual(0);
        expect(edges.right, 'the focus ring crosses the box’s end').toBeGreaterThanOrEqual(0);
        expect(paints(edges.boxBorder)).toBe(true);
      };
    },
  },
  {
    name: 'the recommendations’ filter bar and time filter sheet',
    open: async (page) => {
      await reachShelfHangingRecommendations(page);
      const reco = new RecommendationsScreen(page);
      await reco.expectCards();
      return async () => {
        const bar = page.getByTestId('RecommendationFilters');
        const price = reco.pill('priceFilterAction');
        await expect(price).toBeAttached();
        // The pills fit, or the bar scrolls sideways to the last of them.
        const fits = await bar.evaluate((element) => element.scrollWidth <= element.clientWidth);
        if (!fits) {
          const overflow = await bar.evaluate((element) => getComputedStyle(element).overflowX);
          expect(['auto', 'scroll']).toContain(overflow);
          // The browser limits scrollLeft to the furthest possible position, so setting the full
          // scrollWidth simply goes to the end, where the price pill can be measured.
          await bar.evaluate((element) => {
            element.scrollLeft = element.scrollWidth;
          });
        }
        await expectUncut('the price pill', price);
        const barBox = await measure(bar);
        // The bar's own box has to reach both edges of the viewport, however far its pills are
        // scrolled inside it.
        expect(barBox.x, 'the bar spans the screen').toBeLessThanOrEqual(0);
        expect(barBox.x + barBox.width).toBeGreaterThanOrEqual(barBox.viewportWidth);
        for (const name of [
          'timeWindowsAction',
          'timePickerAction',
          'priceFilterAction',
        ] as const) {
          const pill = reco.pill(name);
          await expectInside(`the text of ${name}`, pill.locator('[dir="auto"]').first(), pill, 12);
        }

        // Undoes the scroll to the end, so the bar is back at its first pills before the sheet is
        // opened.
        await bar.evaluate((element) => {
          element.scrollLeft = 0;
        });
        await reco.pill('timeWindowsAction').click();
        // The sheet whose rows are the time windows, and its title.
        const card = onTop(
          page
            .locator('[data-testid$="-Card"]')
            .filter({ has: page.locator('[data-testid^="ActionSheet-Item-"]') }),
        );
        const title = card.locator('[data-testid$="-Title"]');
        await expect(title).toBeVisible();
        const sheet = await card.evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            background: style.backgroundColor,
            edgeWidth: parseFloat(style.borderTopWidth),
            edgeColor: style.borderTopColor,
          };
        });
        // A background that is "transparent" or has zero alpha, such as rgba(0, 0, 0, 0), would
        // let the cards behind show through, and paints() turns both down.
        expect(paints(sheet.background), 'the sheet has a background of its own').toBe(true);
        expect(sheet.edgeWidth, 'the sheet has a top edge').toBeGreaterThan(0);
        expect(paints(sheet.edgeColor)).toBe(true);
        const [cardBox, titleBox] = [await measure(card), await measure(title)];
        expect(titleBox.y - cardBox.y, 'room over the title').toBeGreaterThanOrEqual(4);
        await expectUncut('the sheet’s title', title);
        // What shows at the title's place is the sheet, not the cards behind it.
        const onTopOfTitle = await title.evaluate((element) => {
          // The rectangle and elementFromPoint both use viewport coordinates, so the title's
          // centre can be looked up directly. The title itself or anything else in the same card
          // counts as a hit. A point outside the viewport finds no element and fails the check.
          const { x, y, width, height } = element.getBoundingClientRect();
          const top = document.elementFromPoint(x + width / 2, y + height / 2);
          return Boolean(top && element.closest('[data-testid$="-Card"]')?.contains(top));
        });
        expect(onTopOfTitle, 'the title is covered').toBe(true);
      };
    },
  },
  {
    name: 'a Virazo’s profile',
    open: async (page) => {
      const profile = new VirazoProfilePage(page);
      await startSignedIn(page, page.request, '/profile/maya-r');
      await expect(profile.name).toBeVisible({ timeout: 20_000 });
      // The rows are later read with evaluateAll, which does not wait, so the second one must be
      // on the screen first.
      await expect(profile.categories.nth(1)).toBeVisible();
      return async () => {
        await expectTextsUncut('the header', profile.header);
        // Each category's name starts at the list's edge, where the heading above them does.
        const starts = await profile.categories.evaluateAll((rows) =>
          rows.map((row) => {
            const name = row.querySelector('[dir="auto"]');
            // A row without a name gives -1, so it stays in the list and fails the comparison.
            // Rounding forgives fractions of a pixel: 15.8 and 16.4 both become 16.
            return Math.round(name?.getBoundingClientRect().x ?? -1);
          }),
        );
        const heading = await measure(
          page.getByTestId('VirazoProfileHireMe').getByRole('heading').first(),
        );
        // An empty list would equal the empty list built from it below, so the number of rows is
        // checked first.
        expect(starts.length).toBeGreaterThanOrEqual(2);
        // Builds a list of the same length with the heading's x in every place, for example [16,
        // 16], so a failure shows which row is out of line.
        expect(starts, 'the rows start where the heading does').toEqual(
          starts.map(() => Math.round(heading.x)),
        );
        for (const index of [0, 1]) {
          await expectTextsUncut(`category ${index}`, profile.categories.nth(index));
        }
      };
    },
  },
  {
    name: 'review and confirm’s fee row',
    timeout: 150_000,
    open: async (page) => {
      const account = await new TestAccounts(page.request).throwaway('booking-password-1', {
        card: true,
      });
      await openSignedIn(page, page.request, account, '/');
      // The booking helper expects a check to run along the way; this test is about layout and
      // passes one that does nothing.
      await bookShelfHangingUpToReview(page, page.request, async () => undefined);
      await new BookingConfirmScreen(page).expectShown();
      return async () => {
        const label = onTop(page.getByTestId('ReviewAndConfirm-TrustAndSupportFee-label'));
        const amount = onTop(page.getByTestId('ReviewAndConfirm-TrustAndSupportFee-text'));
        await expectUncut('the fee’s label', label, 16);
        await expectUncut('the fee', amount, 16);
        const texts = await Promise.all([label, amount].map((text) => text.innerText()));
        // A cut made by CSS leaves innerText whole, so this looks for an ellipsis in the text
        // itself, while the checks above measure the boxes.
        for (const text of texts) expect(text).not.toContain('…');
        // The label stops before the help button; the amount lies wholly after it.
        const [labelBox, amountBox] = [await measure(label), await measure(amount)];
        // A label at x 16 that is 200 wide ends at 216, so the amount must start at 216 or later.
        expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(amountBox.x);
      };
    },
  },
  {
    name: 'the demo client’s pictures of Virazos and of the account',
    timeout: 120_000,
    open: async (page) => {
      const links = new TaskLinks(page, page.request);
      await links.openAsReturning('/');
      // The pictures are spread over several tabs, so this check moves through the app itself, and
      // open stops at the first screen.
      return async () => {
        const storefront = new StorefrontPage(page, page.request);
        await expect(storefront.favoritesCard).toBeVisible({ timeout: 20_000 });
        await expectPicturesLoaded('Home’s favourite', storefront.favoritesCard);

        const tabs = new AppTabs(page);
        await tabs.press('virazos');
        const favourites = page.getByTestId('FavoriteVirazos.list');
        await expect(favourites).toBeVisible({ timeout: 20_000 });
        await expectPicturesLoaded('My Virazos', favourites);

        await tabs.press('tasks');
        const lists = new TaskLists(page);
        await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
        await lists.openCompletedTab();
        const avatar = lists.completedCard(61001).getByTestId('Virazo.avatar');
        await expect(avatar).toBeVisible();
        await expectPicturesLoaded('the completed task’s Virazo', avatar);
        const { width, height } = await measure(avatar);
        expect(width).toBeGreaterThan(40);
        // Zero digits of precision allows a difference of less than half a pixel: 48.4 against 48
        // passes, 49 against 48 fails.
        expect(height, 'the picture is round, not squashed').toBeCloseTo(width, 0);

        // The demo account has no photo: its initials stand in.
        await tabs.press('profile');
        const account = page.getByTestId('UserSettings.avatar').last();
        await expect(account).toBeVisible();
        await expect(account.getByTestId('InitialAvatar')).toHaveText('DD');
        const circle = await measure(account.getByTestId('InitialAvatar'));
        expect(circle.width).toBeGreaterThan(40);
      };
    },
  },
];

// Two locales and six entries give twelve tests, all registered while the file loads. A new entry
// in the table is therefore tested in both languages without further code.
for (const [locale, texts] of Object.entries(LOCALES)) {
  test.describe(`screens of browsing and booking in ${locale} at a phone width`, () => {
    test.use({ locale });
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        test.setTimeout(screen.timeout ?? 90_000);
        // The checks use the page that open received, so their text look-ups go through the same
        // wrapper.
        const check = await screen.open(inLocale(page, texts));
        await check();
      });
    }
  });
}
