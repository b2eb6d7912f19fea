// Takes the README's two pictures of the running app: Home for the signed-in demo client, and the
// demo client's booked task as the client follows it. The app must already be served (by
// `npm start`, or the local server with `STATIC_DIR=dist`):
//
//   DEMO_URL=http://localhost:8080 npx tsx scripts/demo-screenshots.ts
//
// The pictures go to docs/demo-home.png and docs/demo-task.png.
import path from 'node:path';

import { chromium, expect, type Page } from '@playwright/test';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from '../e2e/chromium';
import { AppTabs } from '../e2e/pages/AppTabs';
import { LocationPrompt } from '../e2e/pages/LocationPrompt';
import { ProductLinks } from '../e2e/pages/ProductLinks';
import { TaskLists } from '../e2e/pages/TaskLists';

/** The demo client's active task, seeded with the local server's data. */
const DEMO_TASK = 7001;

/** Waits until the pictures on the page have loaded (react-native-web fades them in). */
const picturesLoaded = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(1_000);
};

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const baseURL = process.env.DEMO_URL ?? 'http://localhost:8080';
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    const tabs = new AppTabs(page);
    await new LocationPrompt(page).declineWheneverOnTop();

    // A first start, then the demo client's login from the Profile tab.
    await page.goto('/');
    await tabs.leaveOnboarding();
    await tabs.expectHome();
    await tabs.press('profile');
    await tabs.continueAsDemoClient();
    const links = new ProductLinks(page);
    await links.expectTrackingQuestion();
    await links.declineTracking();

    await tabs.press('home');
    await tabs.expectHome();
    await expect(page.getByText('Popular Projects')).toBeVisible();
    await picturesLoaded(page);
    await page.screenshot({ path: path.join('docs', 'demo-home.png') });

    await tabs.press('tasks');
    const card = await new TaskLists(page).revealActiveCard(DEMO_TASK);
    await card.click();
    await expect(page.getByTestId('TaskInfo').last()).toBeVisible({ timeout: 20_000 });
    // A first visit of a task asks about push notifications: "Not now" keeps the picture clear.
    const notNow = page.getByRole('button', { name: 'Not now' });
    if (await notNow.isVisible({ timeout: 5_000 }).catch(() => false)) await notNow.click();
    else
      await notNow.waitFor({ timeout: 5_000 }).then(
        () => notNow.click(),
        () => undefined,
      );
    await picturesLoaded(page);
    await page.screenshot({ path: path.join('docs', 'demo-task.png') });
  } finally {
    await browser.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
