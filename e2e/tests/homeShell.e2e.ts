import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page, type PageGuard } from '../test';

import { expectAccessible } from '../accessibility';
import { LocationPrompt } from '../pages/LocationPrompt';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { onTop } from '../pages/journeySteps';
import { openHomeSignedIn } from '../pages/signIn';

const APP_CHUNK = /\/_expo\/static\/js\/web\/startApp-[\w-]+\.js$/;
const METRO = 'San Francisco Bay Area';

/** Notes in the page whether the Home shell was ever put in it (it may come and go quickly). */
const watchForShell = (page: Page) =>
  page.addInitScript(() => {
    const seen = window as unknown as { __shellSeen?: boolean };
    seen.__shellSeen = false;
    new MutationObserver(() => {
      if (document.getElementById('home-shell')) seen.__shellSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });

const shellSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shellSeen?: boolean }).__shellSeen === true);

/** When the page marked its first data, and when it asked for the app's chunk (page clock). */
const startTimes = (page: Page) =>
  page.evaluate((pattern) => {
    const chunk = new RegExp(pattern);
    const app = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (entry) => chunk.test(new URL(entry.name).pathname),
    );
    return {
      mark: performance.getEntriesByName('first-server-data', 'mark')[0]?.startTime ?? null,
      appChunk: app?.startTime ?? null,
    };
  }, APP_CHUNK.source);

type Box = [string | null, number, number, number, number];

/** Where each of a set of elements is drawn, with its text (one reading of the page). */
const boxes = (page: Page, selectors: string[]) =>
  page.evaluate(
    (all) =>
      all.map((selector) =>
        Array.from(document.querySelectorAll(selector)).map((element): Box => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const round = (value: number) => Math.round(value);
          return [element.textContent, round(x), round(y), round(width), round(height)];
        }),
      ),
    selectors,
  );

/**
 * Holds the app's chunk back until `release` is called, so that the shell stays up; `asked`
 * counts the page's requests for it. The app then starts long after the page's load, and the
 * screens it asks for at once wait behind the shared chunk: the browser may warn that their
 * preloads were not used within a few seconds of the load, as soon as that chunk takes longer.
 */
const holdAppChunk = async (page: Page, pageGuard: PageGuard) => {
  pageGuard.expectConsole(
    /was preloaded using link preload but not used within a few seconds/,
    'the app held back past the page’s load: the screens it asks for at once wait behind the shared chunk',
  );
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  // For each request, whether the shell's tiles and every picture of them were in by then.
  const picturesIn: boolean[] = [];
  await page.route(APP_CHUNK, async (route) => {
    asked += 1;
    picturesIn.push(
      await page
        .evaluate(() => {
          const pictures = Array.from(
            document.querySelectorAll<HTMLImageElement>(
              '#home-shell [data-testid="homeShell.grid"] img',
            ),
          );
          return pictures.length > 0 && pictures.every((picture) => picture.complete);
        })
        .catch(() => false),
    );
    await held;
    await route.continue();
  });
  return { release, asked: () => asked, picturesIn: () => picturesIn };
};

/** The page's preloads of scripts, by path. */
const preloadedScripts = (page: Page) =>
  page
    .locator('link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));

/** The demo client signed in on Home as a returning device. */
const signedInClient = async (page: Page, request: APIRequestContext) => {
  // The location explanation may open over Home on the first signed-in start.
  await new LocationPrompt(page).declineWheneverOnTop();
  await openHomeSignedIn(page, request);
};

/** A returning client: past onboarding once, on Home, with the location question answered. */
const returningClient = async (page: Page, metro: string | RegExp = METRO) => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
  await new LocationPrompt(page).notNow.click();
  await expect(page.getByTestId('storefront.metro')).toHaveText(metro);
};

/** Home's top and first tiles, in the shell and in the app, in the same order. */
const TOP_OF_HOME = {
  shell: [
    '[data-testid="homeShell.announcement"]',
    '[data-testid="homeShell.headline"]',
    '[data-testid="homeShell.search"]',
    '[data-testid="homeShell.search"] svg',
    '[data-testid="homeShell.grid"] h1',
    '[data-testid="homeShell.tile"]',
  ],
  app: [
    '[data-testid="StorefrontAnnouncements"] > div',
    '[data-testid="StorefrontHeader"]',
    '[data-testid="storefrontSearch"]',
    '[data-testid="storefrontSearch"] svg',
    '[data-testid="StorefrontModuleTrendingGrid"] h1',
    '[data-testid="StorefrontModuleTrendingGrid"] [role="button"]',
  ],
};

/**
 * Expects each box of the app with the shell's words and within a pixel or two of its place (of
 * the tiles, the first three).
 */
const expectSamePlaces = (shell: Box[][], app: Box[][]) =>
  shell.forEach((boxesOfShell, part) => {
    const shown = part === shell.length - 1 ? 3 : boxesOfShell.length;
    const ofApp = app[part].slice(0, shown);
    expect(ofApp).toHaveLength(Math.min(shown, boxesOfShell.length));
    boxesOfShell.slice(0, shown).forEach(([text, x, y, width, height], index) => {
      const [appText, appX, appY, appWidth, appHeight] = ofApp[index];
      const offBy = [appX - x, appY - y, appWidth - width, appHeight - height].map(Math.abs);
      // The same words, in the same place.
      expect({ text: appText, near: offBy.map((value) => value <= 2) }).toEqual({
        text,
        near: [true, true, true, true],
      });
    });
  });

/**
 * From the app's Home with its announcements, a returning start whose app is held back: the
 * shell draws Home's top and tiles; `release` lets the app come and expects its Home, once the
 * shell has gone, unscrolled with its announcements in view and everything where the shell drew
 * it.
 */
const topOfHomeHandOver = async (page: Page, pageGuard: PageGuard) => {
  const announcements = page.getByTestId('StorefrontAnnouncements');
  await expect(announcements).toBeVisible();
  const metro = (await page.getByTestId('storefront.metro').textContent()) ?? '';
  const chunk = await holdAppChunk(page, pageGuard);
  // What draws the top loads on its own: the shared chunk of the later screens is not asked for.
  const shared: string[] = [];
  page.on('request', (asked) => {
    if (/\/__common-[\w-]+\.js$/.test(new URL(asked.url()).pathname)) shared.push(asked.url());
  });
  await page.reload();
  await expect(page.getByTestId('homeShell.top')).toBeVisible();
  await expect.poll(chunk.picturesIn).toEqual([true]);
  return {
    async release() {
      expect(shared).toEqual([]);
      const shell = await boxes(page, TOP_OF_HOME.shell);
      chunk.release();
      await expect(page.locator('#home-shell')).toHaveCount(0, { timeout: 30_000 });
      await expect(page.getByTestId('storefront.metro')).toHaveText(metro);
      const scrolled = await page.getByTestId('StorefrontModuleTrendingGrid').evaluate((grid) => {
        let scroller = grid.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        return scroller?.scrollTop ?? null;
      });
      expect(scrolled).toBe(0);
      await expect(announcements).toBeInViewport();
      expectSamePlaces(shell, await boxes(page, TOP_OF_HOME.app));
    },
  };
};

test.describe('the Home shell of the web start', () => {
  test('a returning client’s start draws Home from the page’s answer before the app has arrived, and the app takes over', async ({
    page,
    pageGuard,
  }) => {
    await returningClient(page);
    const { release } = await holdAppChunk(page, pageGuard);
    await page.reload();
    await expect(page.getByTestId('homeShell.metro')).toHaveText(METRO);
    await expect(page.getByTestId('launch-splash')).toHaveCount(0);
    const shown = await startTimes(page);
    expect(shown.mark).not.toBeNull();
    await expectAccessible(page);
    // The tabs and the server line as the app drew them on the client's last start.
    const [shellTabs, shellLine] = await boxes(page, [
      '[data-testid="homeShell.tab"] > div:last-child',
      '[data-testid="homeShell.announcer"] > div',
    ]);
    expect(shellTabs.map(([label]) => label)).toEqual(['Home', 'Tasks', 'Profile', 'Debug']);
    expect(shellLine).toEqual([
      [expect.stringMatching(/^API Server: .+ \| en-US$/), 35, 824, 320, 20],
    ]);

    release();
    await expect(page.locator('#home-shell')).toHaveCount(0);
    await expect(page.getByTestId('storefront.metro')).toHaveText(METRO);
    // The app's own tabs and line are where the shell drew them, with the same words; the line
    // leaves a few seconds after the app has started, its tabs then taking its room.
    const [appTabs, appLine] = await boxes(page, [
      '[data-testid="BottomTabLabel"]',
      '[data-testid="ServerAnnouncer"]',
    ]);
    const lineHeight = appLine.length === 0 ? shellLine[0][4] : 0;
    expect(appLine).toEqual(appLine.length === 0 ? [] : shellLine);
    expect(appTabs).toEqual(
      shellTabs.map(([label, x, y, width, height]) => [label, x, y + lineHeight, width, height]),
    );
    const { mark, appChunk } = await startTimes(page);
    // The app's code is asked for after the shell has drawn Home's data, once its tiles are whole.
    expect(appChunk).not.toBeNull();
    expect(appChunk ?? 0).toBeGreaterThan(mark ?? Infinity);
    // The app is the one answering now: its location button opens the selector.
    await page.getByTestId('storefront.location').click();
    await expect(page).toHaveURL(/\/location/);
  });

  test('the shell draws Home’s tiles, and a tile tapped before the app has come opens its first question once it has', async ({
    page,
    pageGuard,
  }) => {
    await returningClient(page);
    // Home's grid as the app drew it: its title and tiles, in order, with their pictures.
    const appGrid = page.getByTestId('StorefrontModuleTrendingGrid');
    const appTiles = await appGrid
      .getByRole('button')
      .evaluateAll((tiles) =>
        tiles.map((tile) => [tile.getAttribute('aria-label'), tile.querySelector('img')?.src]),
      );
    expect(appTiles.length).toBeGreaterThan(3);
    const chunk = await holdAppChunk(page, pageGuard);
    await page.reload();
    const shellGrid = page.getByTestId('homeShell.grid');
    await expect(shellGrid.getByRole('heading', { name: 'Popular Projects' })).toBeVisible();
    // The app is asked for once, and only once the shell's tiles have all their pictures: its
    // download shares the line with nothing Home shows (the page preloads it on other addresses).
    await expect.poll(chunk.picturesIn).toEqual([true]);
    expect((await preloadedScripts(page)).some((path) => APP_CHUNK.test(path))).toBe(false);
    const shellTiles = shellGrid.getByRole('button');
    await expect(shellTiles).toHaveCount(appTiles.length);
    expect(
      await shellTiles.evaluateAll((tiles) =>
        tiles.map((tile) => [tile.getAttribute('aria-label'), tile.querySelector('img')?.src]),
      ),
    ).toEqual(appTiles);
    // Every tile a target of its own, at least 44 px each way.
    for (const box of await shellTiles.evaluateAll((tiles) =>
      tiles.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await expectAccessible(page);

    // The app is still on its way: the tap is kept, the tile drawn as taken, and the shell draws
    // the tile's first question, whose answer is kept too and drawn as chosen.
    const shelves = shellGrid.getByRole('button', { name: 'Shelf Hanging' });
    await shelves.click();
    await expect(shelves).toHaveAttribute('aria-busy', 'true');
    const question = page.getByTestId('homeShell.question');
    await expect(question.getByRole('heading', { name: 'How many shelves?' })).toBeVisible();
    await expect(question.getByRole('heading', { name: 'Describe your task' })).toBeVisible();
    await expect(question.getByRole('button', { name: 'Back' })).toBeVisible();
    const answers = question.getByRole('radio');
    await expect(answers).toHaveText(['1 shelf', '2-3 shelves', '4 or more']);
    for (const box of await answers.evaluateAll((all) =>
      all.map((answer) => answer.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await expectAccessible(page);
    await question.getByRole('radio', { name: '2-3 shelves' }).click();
    await expect(question.getByRole('radio', { name: '2-3 shelves' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('#home-shell')).toHaveCount(1);

    // The app opens the tile at that question, takes the answer once and moves on with it.
    chunk.release();
    await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.locator('#home-shell')).toHaveCount(0);
    // Opened once: one screen of the first question in the stack, beneath the second.
    await expect(page.getByText('How many shelves?')).toHaveCount(1);
    await page.getByTestId('scopingQuestion.header.back').filter({ visible: true }).click();
    await expect(onTop(page.getByText('How many shelves?'))).toBeVisible();
    await expect(onTop(page.getByRole('radio', { name: '2-3 shelves' }))).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the shell draws Home’s announcements, headline and search box as the app did, and the app’s Home takes over unscrolled with its tiles in place', async ({
    page,
    pageGuard,
  }) => {
    await returningClient(page);
    const handOver = await topOfHomeHandOver(page, pageGuard);
    const shellTop = page.getByTestId('homeShell.top');
    await expect(shellTop.getByTestId('homeShell.announcement')).toHaveText([
      /^Book by Friday and get your furniture assembled this weekend\.See how it works$/,
      /^Every task is backed by the .+\.Learn more$/,
      /^New: same-day help with moving in your area\.Book$/,
    ]);
    await expect(shellTop.getByRole('heading', { name: 'I need help with' })).toBeVisible();
    await expect(shellTop.getByRole('button', { name: 'See how it works' })).toBeVisible();
    await expect(shellTop.getByRole('img', { name: /^Protected by the / })).toHaveCount(2);
    const search = shellTop.getByRole('button', { name: 'Try "mount TV" or "leaky faucet"' });
    await expect(search).toBeVisible();
    await expectAccessible(page);
    // A tap on the search box opens nothing before the app has come: the shell stays.
    await search.click();
    await expect(page.locator('#home-shell')).toHaveCount(1);
    await handOver.release();
    await expect(page).toHaveURL(/\/$/);
  });

  test('back on the shell’s question before the app has come returns to its tiles, and the app opens nothing', async ({
    page,
    pageGuard,
  }) => {
    await returningClient(page);
    const chunk = await holdAppChunk(page, pageGuard);
    await page.reload();
    const shellGrid = page.getByTestId('homeShell.grid');
    const shelves = shellGrid.getByRole('button', { name: 'Shelf Hanging' });
    await shelves.click();
    const question = page.getByTestId('homeShell.question');
    await expect(question.getByRole('heading', { name: 'How many shelves?' })).toBeVisible();
    await question.getByRole('button', { name: 'Back' }).click();
    await expect(question).toHaveCount(0);
    await expect(shelves).not.toHaveAttribute('aria-busy', 'true');
    chunk.release();
    await expect(page.locator('#home-shell')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('storefront.metro')).toHaveText(METRO);
    await expect(page.getByText('How many shelves?')).toHaveCount(0);
  });

  test('a failed app chunk is asked again while the shell stays up', async ({
    page,
    pageGuard,
  }) => {
    pageGuard.expectConsole(/^Failed to load resource: net::ERR_FAILED/, 'the lost app chunk');
    await returningClient(page);
    let asked = 0;
    await page.route(APP_CHUNK, async (route) => {
      asked += 1;
      if (asked === 1) await route.abort('failed');
      else await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('homeShell.metro')).toHaveText(METRO);
    await expect(page.locator('#home-shell')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('storefront.metro')).toHaveText(METRO);
    expect(asked).toBe(2);
  });

  test('a start on another screen draws no shell and asks for the app’s chunk with the page', async ({
    page,
  }) => {
    await returningClient(page);
    await watchForShell(page);
    // Signed out, the Tasks tab asks the client to sign up first.
    await page.getByRole('tab', { name: /Tasks/ }).click();
    const signUp = page.getByRole('heading', { name: 'Sign Up' });
    await expect(signUp).toBeVisible();
    await expect(page).not.toHaveURL(/\/$/);
    await page.reload();
    await expect(signUp).toBeVisible();
    expect(await shellSeen(page)).toBe(false);
    expect((await preloadedScripts(page)).some((path) => APP_CHUNK.test(path))).toBe(true);
  });

  test('a signed-in client’s start draws the shell with the header and tabs the app drew, and the app takes over', async ({
    page,
    request,
    pageGuard,
  }) => {
    await signedInClient(page, request);
    const label = (await page.getByTestId('storefront.metro').textContent()) ?? '';
    expect(label).not.toBe('');
    await expect(
      page.getByTestId('StorefrontModuleTrendingGrid').getByRole('button').first(),
    ).toBeVisible();
    const { release } = await holdAppChunk(page, pageGuard);
    await page.reload();
    await expect(page.getByTestId('homeShell.metro')).toHaveText(label);
    await expect(page.getByTestId('homeShell.grid').getByRole('button').first()).toBeVisible();
    const [shellTabs] = await boxes(page, ['[data-testid="homeShell.tab"] > div:last-child']);
    expect(shellTabs.map(([name]) => name)).toEqual([
      'Home',
      'Tasks',
      'My Virazos',
      'Profile',
      'Debug',
    ]);
    await expectAccessible(page);
    release();
    await expect(page.locator('#home-shell')).toHaveCount(0);
    await expect(page.getByTestId('storefront.metro')).toHaveText(label);
    await expect(page.getByRole('tab', { name: /My Virazos/ })).toBeVisible();
  });

  test('a signed-in client’s task link draws its first question in the shell, and the app’s hire flow goes on from it', async ({
    page,
    request,
    pageGuard,
  }) => {
    await signedInClient(page, request);
    const chunk = await holdAppChunk(page, pageGuard);
    // The app's chunk, asked for at once on a link, holds the page's load back.
    await page.goto('/t/shelf-hanging', { waitUntil: 'commit' });
    const question = page.getByTestId('homeShell.question');
    await expect(question.getByRole('heading', { name: 'How many shelves?' })).toBeVisible();
    await expect(page.getByTestId('launch-splash')).toHaveCount(0);
    await expectAccessible(page);
    await question.getByRole('radio', { name: '1 shelf' }).click();
    chunk.release();
    await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.locator('#home-shell')).toHaveCount(0);
    await onTop(page.getByRole('radio', { name: 'Drywall' })).click();
    await expect(onTop(page.getByRole('radio', { name: 'Drywall' }))).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

// The words of other languages wrap elsewhere: the shell's still stand where the app's do.
for (const locale of ['fr-FR', 'de-DE'] as const) {
  test.describe(`the Home shell of the web start in ${locale}`, () => {
    test.use({ locale });

    test('the shell draws Home’s top in the app’s words and places, and the app takes over unscrolled', async ({
      page,
      pageGuard,
    }) => {
      // The metro's name is the server's, in the locale's words.
      await returningClient(page, /San Francisco/);
      const handOver = await topOfHomeHandOver(page, pageGuard);
      await handOver.release();
    });
  });
}
