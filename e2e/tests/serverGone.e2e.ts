import { declared, expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { LocationPrompt } from '../pages/LocationPrompt';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { openHomeSignedIn, storeSignIn } from '../pages/signIn';
import { StorageProbe } from '../pages/StorageProbe';
import { TaskChat } from '../pages/TaskChat';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

// Chromium's line for each request refused while the server is gone, and the app's own.
test.use({
  expectedConsole: declared(
    {
      pattern: /net::ERR_CONNECTION_REFUSED/,
      reason: 'requests are refused while the server is gone',
    },
    { pattern: /Failed to fetch|Network request failed/, reason: 'the refused requests fail' },
  ),
});

/**
 * The local server as the page reaches it: `leave` makes every API request whose path matches
 * fail as a refused connection (the server is gone), `comeBack` lets them through again. The page
 * is never reloaded in between.
 */
const serverSwitch = async (page: Page, paths: RegExp) => {
  let gone = false;
  await page.route(
    (url) => url.pathname.startsWith('/api/') && paths.test(url.pathname),
    (route) => (gone ? route.abort('connectionrefused') : route.fallback()),
  );
  return {
    leave: () => void (gone = true),
    comeBack: () => void (gone = false),
  };
};

/** A mark on the page's window: it survives anything but a reload. */
const markPage = (page: Page) =>
  page.evaluate(() => Object.assign(window, { __serverGoneMark: 'unreloaded' }));
const pageMark = (page: Page) =>
  page.evaluate(() => (window as unknown as { __serverGoneMark?: string }).__serverGoneMark);

test.describe('a screen whose server goes away and comes back', () => {
  test.setTimeout(120_000);

  test('Home shows its error with Retry, and Retry brings Home back without a reload', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request);
    const server = await serverSwitch(
      page,
      /job_templates\/(personalized|trending)|marketing_groups|announcements|mobile_marketing_pages|mass_promos/,
    );
    server.leave();
    await new StorageProbe(page).reload();
    await new RootScreens(page).expectWelcomeBack();
    const links = new ProductLinks(page);
    await links.expectTrackingQuestion();
    await links.declineTracking();
    await new LocationPrompt(page).declineIfOnTop();
    const retry = page.getByTestId('ErrorPanel.retry').filter({ visible: true });
    await expect(page.getByTestId('ErrorPanel').filter({ visible: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(retry).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('home-error.png') });

    await markPage(page);
    server.comeBack();
    await retry.click();
    await expect(page.getByText('Popular Projects')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('ErrorPanel')).toHaveCount(0);
    expect(await pageMark(page)).toBe('unreloaded');
  });

  test("a task's details show the error with Retry, and Retry brings them back without a reload", async ({
    page,
    request,
  }) => {
    await openHomeSignedIn(page, request);
    // The screen's own check of the task (whether a reschedule was refused) is what fails: the
    // task itself comes from the list that opened it.
    const server = await serverSwitch(page, /\/steadfix\//);
    await new AppTabs(page).press('tasks');
    const card = new TaskLists(page).activeCard(7001).getByTestId('ActiveTaskCard.card');
    await expect(card).toBeVisible({ timeout: 20_000 });
    server.leave();
    await card.click();
    const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('task-error.png') });

    await markPage(page);
    server.comeBack();
    await retry.click();
    await expect(retry).toHaveCount(0, { timeout: 20_000 });
    const info = new TaskInfoScreen(page);
    await info.expectShown();
    await expect(info.text('Location')).toHaveText('500 Howard St');
    expect(await pageMark(page)).toBe('unreloaded');
  });

  test('the chat says its check failed with Retry, and Retry brings the chat back without a reload', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectConsole(
      '[Chat]: Error polling for Chat Thread Creation',
      'the status checks fail while the server is gone',
    );
    // A channel of its own that is not created yet, so the screen keeps asking after it.
    const reset = await request.post('/__test__/chat/channels/job-7202-5002', {
      data: { created: false },
    });
    expect(reset.status()).toBe(200);
    const links = new TaskLinks(page, request);
    const chat = new TaskChat(page);
    await links.openAsReturning('/tasks/7202/chat/5002');
    await expect(chat.empty).toBeVisible({ timeout: 20_000 });

    const server = await serverSwitch(page, /\/chats\//);
    server.leave();
    const unavailable = page.getByTestId('chat.unavailable');
    // The screen asks every 5 s: the first check after the server left fails.
    await expect(unavailable).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('chat-error.png') });

    await markPage(page);
    server.comeBack();
    await page.getByTestId('chat.unavailable.retry').click();
    await expect(chat.empty).toBeVisible({ timeout: 10_000 });
    await expect(unavailable).toHaveCount(0);
    expect(await pageMark(page)).toBe('unreloaded');
    // The seeded task's channel exists again for the other tests.
    await request.post('/__test__/chat/channels/job-7202-5002', { data: { created: true } });
  });
});
