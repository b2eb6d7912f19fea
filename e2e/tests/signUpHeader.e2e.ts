import { expect, test, type Page } from '../test';

import { buildStaticEnv } from '../../app.config';
import { OnboardingScreens } from '../pages/OnboardingScreens';

const VIEWPORT = { width: 390, height: 844 };

/** A browser language for each of the app's tables: every locale it declares with a region. */
const SHIPPED_LOCALES = buildStaticEnv().availableLocalizations.filter((tag) => tag.includes('-'));

interface Drawn {
  left: number;
  right: number;
  top: number;
  bottom: number;
  text: string;
  /** The text is wider than its box: it is cut, whether or not an ellipsis shows. */
  cut: boolean;
}

/** The boxes of the sign-up header's title and of its Not now, each with its own text's box. */
const headerOf = (page: Page): Promise<{ title: Drawn | null; skip: Drawn | null }> =>
  page.evaluate(() => {
    const drawn = (element: Element | null | undefined): Drawn | null => {
      if (!element || element.closest('[inert], [aria-hidden="true"]')) return null;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.top > 120) return null;
      // The text's own extent: a range around its characters, wherever its element ends.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      // A box whose text is wider or taller than the box itself cuts it, ellipsis or not.
      const cut = [element, ...Array.from(element.querySelectorAll('*'))].some((node) => {
        const box = node as HTMLElement;
        return box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
      });
      return {
        left: Math.min(rect.left, text.left),
        right: Math.max(rect.right, text.right),
        top: Math.min(rect.top, text.top),
        bottom: Math.max(rect.bottom, text.bottom),
        text: element.textContent ?? '',
        cut,
      };
    };
    const title = Array.from(document.querySelectorAll('[role="heading"]'))
      .map(drawn)
      .find((found) => found !== null && found.text.trim() !== '');
    const skip = Array.from(document.querySelectorAll('[data-testid="signUp.header.skip"]'))
      .map(drawn)
      .find((found) => found !== null);
    return { title: title ?? null, skip: skip ?? null };
  });

for (const locale of SHIPPED_LOCALES) {
  test.describe(`the sign-up header at 390 points in ${locale}`, () => {
    test.use({ locale, viewport: VIEWPORT });

    test('the title and Not now stand apart, neither cut', async ({ page }) => {
      const onboarding = new OnboardingScreens(page);
      await page.goto('/');
      await onboarding.expectShown();
      await onboarding.getStarted.click();
      // Forward page by page (a tap while a page slides in is not taken) to the sign-up.
      const signUp = page.getByTestId('signUp.scroll');
      await expect(async () => {
        if (await onboarding.forward.isVisible()) await onboarding.forward.click();
        await expect(signUp).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 30_000 });
      await expect(page.getByTestId('signUp.header.skip')).toBeVisible();
      // The header settles once it has measured its title.
      await expect
        .poll(async () => {
          const { title, skip } = await headerOf(page);
          return title && skip ? `${title.text}|${skip.text}` : '';
        })
        .not.toBe('');
      const { title, skip } = await headerOf(page);
      if (!title || !skip) throw new Error('the header has no title or no Not now');
      expect(title.cut, `"${title.text}" is drawn whole`).toBe(false);
      expect(skip.cut, `"${skip.text}" is drawn whole`).toBe(false);
      expect(skip.right, `"${skip.text}" ends inside the screen`).toBeLessThanOrEqual(
        VIEWPORT.width,
      );
      // A gap of a few points at least between the title's last letter and the button's first.
      expect(
        skip.left - title.right,
        `"${title.text}" ends before "${skip.text}" starts`,
      ).toBeGreaterThanOrEqual(4);
    });
  });
}
