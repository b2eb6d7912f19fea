import { expect, test, type Page } from '../test';

import english from '../../src/resources/translations/en.json';
import french from '../../src/resources/translations/fr.json';
import german from '../../src/resources/translations/de.json';
import { joinTexts, localeTexts, type MessageTable } from '../../scripts/screens/localeTexts';
import type { JourneyName } from '../../scripts/screens/screenList';
import { serverTextsOf } from '../../scripts/screens/serverTexts';
import { walkCheckedJourney } from '../pages/checkedJourney';

const VIEWPORT = { width: 390, height: 844 };

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface HeaderBoxes {
  title: Box & { text: string };
  back: Box | null;
}

/**
 * The header of the screen on top: its title's box (the heading at the top of the page) and
 * the box of its back button (the stacks' own or the hire flow's).
 */
const headerOnTop = (page: Page): Promise<HeaderBoxes | null> =>
  page.evaluate(() => {
    const shown = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return null;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.top > 120 || rect.bottom < 0) return null;
      if (rect.right <= 0 || rect.left >= window.innerWidth) return null;
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    };
    const title = Array.from(document.querySelectorAll('[role="heading"]'))
      .map((element) => ({ box: shown(element), text: element.textContent ?? '' }))
      .find((found) => found.box !== null && found.text.trim() !== '');
    if (!title?.box) return null;
    const backs = Array.from(
      document.querySelectorAll(
        '[data-testid="header-back"], [data-testid="hireFlow.header.back"]',
      ),
    );
    const back = backs.map(shown).find((box) => box !== null) ?? null;
    return { title: { ...title.box, text: title.text }, back };
  });

/** The title lies inside the screen and clear of the back button, with a little space between. */
const titleHasItsRoom = async (page: Page, screen: string) => {
  await expect
    .poll(() => headerOnTop(page).then((found) => found?.title.text ?? ''), {
      message: `${screen} shows a header title`,
      timeout: 10_000,
    })
    .not.toBe('');
  // The back title settles once the header has measured its title.
  await page.waitForTimeout(500);
  const found = (await headerOnTop(page))!;
  const { title, back } = found;
  expect(title.left, `${screen}: "${title.text}" starts inside the screen`).toBeGreaterThanOrEqual(
    0,
  );
  expect(title.right, `${screen}: "${title.text}" ends inside the screen`).toBeLessThanOrEqual(
    VIEWPORT.width,
  );
  if (!back) return;
  expect(
    back.right,
    `${screen}: the back button ends before the title "${title.text}" starts`,
  ).toBeLessThanOrEqual(title.left);
};

const TEXTS = {
  'fr-FR': joinTexts(
    localeTexts(english as MessageTable, french as MessageTable),
    serverTextsOf('fr-FR'),
  ),
  'de-DE': joinTexts(
    localeTexts(english as MessageTable, german as MessageTable),
    serverTextsOf('de-DE'),
  ),
} as const;

/** The screens whose headers are checked, by the journey that reaches them. */
const CHECKED: Partial<Record<JourneyName, readonly string[]>> = {
  bookedTask: ['task-info'],
  booking: ['hire-address', 'hire-scoping-single', 'hire-scoping-text', 'hire-task-size'],
};

/** Checks the header of the listed screens and of no other. */
const checkOnly =
  (screens: readonly string[]) =>
  async (screen: string, page: Page): Promise<boolean> => {
    if (!screens.includes(screen)) return false;
    await test.step(screen, () => titleHasItsRoom(page, screen));
    return true;
  };

for (const locale of ['fr-FR', 'de-DE'] as const) {
  test.describe(`header titles at 390 points in ${locale}`, () => {
    test.use({ locale, viewport: VIEWPORT, permissions: ['notifications'] });
    test.setTimeout(240_000);

    for (const [journey, screens] of Object.entries(CHECKED) as [JourneyName, string[]][]) {
      test(`${journey}: the title keeps clear of the back button`, async ({
        page,
        context,
        request,
      }) => {
        const walk = { rawPage: page, context, request, locale, texts: TEXTS[locale], journey };
        const checked = await walkCheckedJourney({ ...walk, check: checkOnly(screens) });
        expect(checked).toEqual(screens);
      });
    }
  });
}
