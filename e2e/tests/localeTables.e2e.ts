/*
 * Checks which translation tables the web build fetches at its start and what the user reads
 * meanwhile. A watcher, set up before the app opens, collects the table requests and notes whether
 * the English welcome appeared even for a moment. French must bring its own table and no English,
 * English must bring none, and a French table that cannot be fetched must end in English with a
 * warning.
 */
import { expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { LaunchPage } from '../pages/LaunchPage';

const ENGLISH_WELCOME = 'I need help with';
const FRENCH_WELCOME = "J'ai besoin d'aide pour";
/** A translation table's own chunk of the web build: its locale, a dash and the content hash. */
const TABLE_CHUNK =
  /\/_expo\/static\/js\/web\/((?:en|fr|it|de|es|ca|pt)(?:-[A-Z]{2})?)-[0-9a-f]{32}\.js$/;

/** The tables the page fetched, by locale, and whether the English welcome was ever drawn. */
const watchStart = async (page: Page) => {
  // The caller gets this same array, so it goes on filling after the return; compare it once the
  // welcome is shown.
  const tables: string[] = [];
  page.on('request', (request) => {
    const match = TABLE_CHUNK.exec(new URL(request.url()).pathname);
    // The captured group is the locale: a chunk named "fr-", 32 hex digits and ".js" adds "fr".
    // The pattern has no global flag, so each match starts afresh.
    if (match) tables.push(match[1]);
  });
  // Runs in the page before the app's own scripts, so this function has to be called before the
  // launch; a page already open would not be watched.
  await page.addInitScript((english) => {
    const seen = { english: false };
    (window as unknown as { __welcomeSeen: typeof seen }).__welcomeSeen = seen;
    // A check at the end would miss English that was drawn and then replaced. The document is
    // observed because the body may not exist yet, and the flag is never set back.
    new MutationObserver(() => {
      if (document.body?.innerText.includes(english)) seen.english = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, ENGLISH_WELCOME);
  const englishSeen = () =>
    page.evaluate(
      () => (window as unknown as { __welcomeSeen: { english: boolean } }).__welcomeSeen.english,
    );
  return { tables, englishSeen };
};

test.describe('the translation table of the start', () => {
  test.describe('in fr-FR', () => {
    test.use({ locale: 'fr-FR' });

    test('fetches the French table alone and shows no English before it', async ({ page }) => {
      const start = await watchStart(page);
      const launch = new LaunchPage(page);
      await launch.open();
      await launch.expectWelcome(FRENCH_WELCOME);
      await launch.expectSplashGone();
      await expectAccessible(page);
      // The whole list is compared, so a second table or a repeated fetch of the French one fails
      // too.
      expect(start.tables).toEqual(['fr']);
      expect(await start.englishSeen()).toBe(false);
    });

    test('shows English, with a warning, when the French table cannot be fetched', async ({
      page,
      pageGuard,
    }) => {
      pageGuard.expectConsole(
        /^Failed to load resource: net::ERR_FAILED/,
        'the table chunk is cut off on purpose',
      );
      pageGuard.expectConsole('the fr table could not be loaded', 'the warning the test looks for');
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // In place before the app opens, or the table could arrive first. The pattern is not
      // anchored at its start, so it also matches the full address Playwright tests here.
      await page.route(TABLE_CHUNK, (route) => route.abort());
      const launch = new LaunchPage(page);
      await launch.open();
      await launch.expectWelcome(ENGLISH_WELCOME);
      await launch.expectSplashGone();
      await expectAccessible(page);
      expect(warnings.some((text) => text.includes('the fr table could not be loaded'))).toBe(true);
    });
  });

  test.describe('in en-US', () => {
    test.use({ locale: 'en-US' });

    test('fetches no table: English is in the start bundle', async ({ page }) => {
      const start = await watchStart(page);
      const launch = new LaunchPage(page);
      await launch.open();
      await launch.expectWelcome(ENGLISH_WELCOME);
      await expectAccessible(page);
      expect(start.tables).toEqual([]);
    });
  });
});
