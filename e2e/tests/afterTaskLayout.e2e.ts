/*
 * Walks two journeys through the screens that follow a task, in three languages, and measures the
 * layout of the screens it has checks for. The journey walker calls back with a screen's name and
 * page; the name picks a check from a table, and the check combines shared helpers that read boxes
 * and styles in the browser. Longer French and German texts are what strain the layout, so the
 * same limits hold for every locale. The limits come from one fixed phone-sized viewport, and most
 * allow a pixel or so for rounding.
 */
import { expect, test, type Page } from '../test';

import english from '../../src/resources/translations/en.json';
import french from '../../src/resources/translations/fr.json';
import german from '../../src/resources/translations/de.json';
import { joinTexts, localeTexts, type MessageTable } from '../../scripts/screens/localeTexts';
import { serverTextsOf } from '../../scripts/screens/serverTexts';
import type { JourneyName } from '../../scripts/screens/screenList';
import { walkCheckedJourney } from '../pages/checkedJourney';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The page has to be laid out at this size, since the limits below are worked out from it: half
 * the width is 195 and a quarter of the height is 211.
 */
const VIEWPORT = { width: 390, height: 844 };

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x = 100 and
 * one starting there give 100 < 100, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const boxOf = async (page: Page, testId: string): Promise<Box> => {
  // Takes the last match, as an earlier screen may still be in the page under the current one. An
  // element that is not visible has no box; the next line turns that null into a failure that
  // names the test id.
  const box = await page.getByTestId(testId).last().boundingBox();
  expect(box, `${testId} is laid out`).not.toBeNull();
  return box!;
};

/** The close control sits in the screen's top-right quarter, clear of the title beside it. */
const closeInCorner = async (page: Page, closeId: string, titleHeader: boolean) => {
  // The position is judged by the centre of the control: beyond x = 195 and above y = 211. The
  // right edge is checked apart, because a centre in the corner would still allow a control that
  // runs off the screen.
  const close = await boxOf(page, closeId);
  expect(close.x + close.width / 2).toBeGreaterThan(VIEWPORT.width / 2);
  expect(close.y + close.height / 2).toBeLessThan(VIEWPORT.height / 4);
  expect(close.x + close.width).toBeLessThanOrEqual(VIEWPORT.width);
  // The tip screens pass false here: their header carries an avatar, so there is no title to keep
  // clear of.
  if (!titleHeader) return;
  const title = await page.getByRole('heading').first().boundingBox();
  expect(title).not.toBeNull();
  expect(intersects(close, title!), 'the close control overlaps the title').toBe(false);
};

/**
 * Every text under the element of the test id fits its own box (nothing cut) and the screen.
 * Answers the offending texts, so a failure names them.
 */
const cutTexts = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((root, width) => {
      // This function runs inside the browser and cannot see the constants of the test, so the
      // width is handed in as an argument.
      const cut: string[] = [];
      for (const element of Array.from(root.querySelectorAll<HTMLElement>('div, span'))) {
        // Looks for text directly in the element, not in its descendants. Otherwise each wrapper
        // would be measured for the text of its children and one cut label would be reported
        // several times.
        const own = Array.from(element.childNodes as NodeListOf<ChildNode>).some(
          (node) => node.nodeType === Node.TEXT_NODE && Boolean(node.textContent?.trim()),
        );
        // Hidden copies are skipped even when the attribute sits on an ancestor, which is what
        // closest looks for.
        if (!own || element.closest('[aria-hidden="true"]')) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0) continue;
        // A text wider than its box has a scroll width above its client width. Both are rounded to
        // whole pixels, so one pixel is let through: in a box of 120, a text of 121 passes and one
        // of 122 is reported.
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          rect.left < -1 ||
          rect.right > width + 1
        )
          cut.push(element.textContent ?? '');
      }
      return cut;
    }, VIEWPORT.width);

/** Each tip option's texts lie within its circle. */
const optionsInCircles = async (page: Page) => {
  const options = page.getByTestId('Tips').getByRole('radio');
  const count = await options.count();
  // Without options the loop would run zero times and pass, so an empty list has to fail here.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const outside = await options.nth(index).evaluate((radio) => {
      const circle = radio.parentElement!.getBoundingClientRect();
      // A circle that leaves the screen is reported in place of its texts; the marker makes the
      // list non-empty, so the same comparison fails and says why.
      if (circle.left < 0 || circle.right > window.innerWidth) return ['the circle itself'];
      return Array.from(radio.querySelectorAll('div[dir], span'))
        .filter((text) => {
          // The limits are the four sides of the circle's bounding rectangle with one pixel to
          // spare, and the text must not overflow its own box either.
          const box = text.getBoundingClientRect();
          return (
            box.left < circle.left - 1 ||
            box.right > circle.right + 1 ||
            box.top < circle.top - 1 ||
            box.bottom > circle.bottom + 1 ||
            text.scrollWidth > text.clientWidth + 1
          );
        })
        .map((text) => text.textContent);
    });
    expect(outside, `texts outside tip option ${index}`).toEqual([]);
  }
};

/**
 * The options share one row and stay round: a long label ("Anderer Betrag") does not push one
 * onto a second row, and a wider circle does not stretch the others beside it.
 */
const optionsInOneRow = async (page: Page) => {
  // All options are measured in one call, so the numbers belong to the same moment of the layout.
  const circles = await page
    .getByTestId('Tips')
    .getByRole('radio')
    .evaluateAll((radios) =>
      radios.map((radio) => {
        // Middles are compared rather than tops, since options of different size may share a row:
        // circles 60 and 80 high centred at 100 have tops at 70 and 60 but the same middle.
        const box = radio.parentElement!.getBoundingClientRect();
        return {
          middle: box.top + box.height / 2,
          width: box.width,
          height: box.height,
        };
      }),
    );
  expect(circles.length).toBeGreaterThan(1);
  const middles = circles.map((circle) => circle.middle);
  expect(Math.max(...middles) - Math.min(...middles), 'one row of options').toBeLessThan(2);
  // An option stretched to the height of a larger neighbour, say 60 wide and 80 high, differs by
  // 20 and fails.
  for (const circle of circles) expect(Math.abs(circle.width - circle.height)).toBeLessThan(2);
};

/** The option circles show the amounts the server priced (a label of its own and the amount). */
const optionsShowAmounts = async (page: Page, amount: RegExp) => {
  await expect(page.getByTestId('Tips').getByRole('radio').first()).toContainText(amount);
};

type Check = (page: Page) => Promise<void>;

/** What each screen of the journeys must look like, in every locale. */
const SCREEN_CHECKS: Record<string, Check> = {
  'tasks-completed': async (page) => {
    const badge = page.getByTestId('CompletedBadge').first();
    // The sides of a DOMRect are getters on its prototype; toJSON copies them into plain objects
    // that can travel from the browser to the test.
    const card = await badge.evaluate((element) => {
      const own = element.getBoundingClientRect();
      const frame = element.closest('[data-testid^="TaskCard."]')!.getBoundingClientRect();
      return { own: own.toJSON() as DOMRect, frame: frame.toJSON() as DOMRect };
    });
    expect(card.own.right).toBeLessThanOrEqual(card.frame.right);
    expect(card.own.left).toBeGreaterThanOrEqual(card.frame.left);
  },
  'private-feedback-communication': (page) => closeInCorner(page, 'PrivateFeedback-close', true),
  'private-feedback-work': (page) => closeInCorner(page, 'PrivateFeedback-close', true),
  'public-review': (page) => closeInCorner(page, 'ReviewTopBar-close', true),
  'public-review-filled': async (page) => {
    await closeInCorner(page, 'ReviewTopBar-close', true);
    // The focused input draws no frame of its own inside the box's.
    const input = page.getByTestId('RatingsAndReviews-review');
    // Focus comes before the styles are read, because a browser draws its default outline only
    // around a focused input.
    await input.focus();
    const outline = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth, border: style.borderWidth };
    });
    // Either value alone means that no outline is drawn. The measured styles serve as the message
    // if neither holds.
    expect(outline.style === 'none' || outline.width === '0px', JSON.stringify(outline)).toBe(true);
    expect(outline.border).toBe('0px');
  },
  'tip-after-review': async (page) => {
    await closeInCorner(page, 'Tips-BlobAvatarHeader-CloseButton', false);
    await optionsInCircles(page);
    await optionsShowAmounts(page, /\d/);
    // The avatar shows the Virazo's picture, not an empty ring.
    const avatar = page.getByTestId('Tips-BlobAvatarHeader').getByRole('img').last();
    // Polled because the picture loads after the screen shows. A broken image also counts as
    // complete but has a natural width of 0, so both conditions are needed.
    await expect
      .poll(() =>
        avatar.evaluate((element) =>
          Array.from(element.querySelectorAll('img'))
            .filter((image) => image.complete && image.naturalWidth > 0)
            .map((image) => image.currentSrc)
            .join(' '),
        ),
      )
      .toMatch(/avatars\//);
    expect(await cutTexts(page, 'Tips')).toEqual([]);
  },
  tip: async (page) => {
    await closeInCorner(page, 'Tips-BlobAvatarHeader-CloseButton', false);
    await optionsInCircles(page);
    await optionsInOneRow(page);
    await optionsShowAmounts(page, /\d/);
    expect(await cutTexts(page, 'Tips')).toEqual([]);
  },
  'tip-chosen': async (page) => {
    await optionsInCircles(page);
    await optionsInOneRow(page);
    // The decimal mark follows the locale: 12.50 in English, 12,50 in French and German.
    await expect(page.getByTestId('Tips').getByRole('radio').last()).toContainText(/12[.,]50/);
    expect(await cutTexts(page, 'Tips')).toEqual([]);
  },
  'tip-confirmation': async (page) => {
    const row = page.getByTestId('TipConfirmation-tip');
    await expect(row).toBeVisible();
    // The amount shows once, on the right; the left names the tip.
    const texts = (await row.locator('div[dir], span').allTextContents()).filter(Boolean);
    // A length of exactly 1 fails both when the amount is missing and when it is shown twice.
    expect(texts.filter((text) => /12[.,]50/.test(text))).toHaveLength(1);
  },
  receipt: async (page) => {
    // The task's own tabs under its header, not the app's tab bar at the foot.
    const labels = page.getByRole('tab').filter({ has: page.getByTestId('TopTabLabel') });
    const count = await labels.count();
    expect(count).toBeGreaterThan(1);
    for (let index = 0; index < count; index += 1) {
      const fit = await labels.nth(index).evaluate((tab, width) => {
        // Tabs of a screen left under this one are not on show.
        if (tab.closest('[inert]')) return { label: tab.textContent, fits: true, oneLine: true };
        const text = Array.from(tab.querySelectorAll<HTMLElement>('div[dir]')).find(
          (element) => element.getAttribute('aria-hidden') !== 'true' && element.textContent,
        )!;
        const box = text.getBoundingClientRect();
        // The line height may be the word "normal", which parses to NaN, so 1.3 times the font
        // size stands in. At 16 px that gives 20.8 and a limit of 31.2: one line passes, two lines
        // of 41.6 do not.
        const lineHeight =
          parseFloat(getComputedStyle(text).lineHeight) ||
          parseFloat(getComputedStyle(text).fontSize) * 1.3;
        return {
          label: text.textContent,
          fits:
            text.scrollWidth <= text.clientWidth + 1 && box.left >= -1 && box.right <= width + 1,
          oneLine: box.height < lineHeight * 1.5,
        };
      }, VIEWPORT.width);
      expect(fit, `tab ${fit.label}`).toMatchObject({ fits: true, oneLine: true });
    }
  },
};

/**
 * The keys must cover the locales of the loop at the foot, since each walk looks up its texts by
 * locale.
 */
const TEXTS = {
  'en-US': localeTexts(english as MessageTable, english as MessageTable),
  // The server answers its own texts in the language too.
  'fr-FR': joinTexts(
    localeTexts(english as MessageTable, french as MessageTable),
    serverTextsOf('fr-FR'),
  ),
  'de-DE': joinTexts(
    localeTexts(english as MessageTable, german as MessageTable),
    serverTextsOf('de-DE'),
  ),
} as const;

const JOURNEYS_CHECKED: JourneyName[] = ['finishedTask', 'tip'];

for (const locale of ['en-US', 'fr-FR', 'de-DE'] as const) {
  test.describe(`the screens after a task in ${locale}`, () => {
    test.use({ locale, permissions: ['notifications'] });
    test.setTimeout(180_000);

    for (const journey of JOURNEYS_CHECKED) {
      test(`${journey}: close controls in the corner, texts and amounts inside their boxes`, async ({
        page: rawPage,
        context,
        request,
      }) => {
        const checked = await walkCheckedJourney({
          rawPage,
          context,
          request,
          locale,
          texts: TEXTS[locale],
          journey,
          check: async (screen, page) => {
            const check = SCREEN_CHECKS[screen];
            // False tells the walker that this screen was not checked; true is answered only after
            // the check has passed, as a failing one throws.
            if (!check) return false;
            await test.step(screen, () => check(page));
            return true;
          },
        });
        // Screens are matched by plain name, so a renamed one would lose its check without an
        // error. Requiring at least three entries keeps a walk that checks almost nothing from
        // passing.
        expect(checked.length).toBeGreaterThan(2);
      });
    }
  });
}
