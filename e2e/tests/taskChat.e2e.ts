/*
 * Checks a task's chat from the client's side, with a second browser context playing the Virazo's
 * console where the other side has to act. The live tests use fixed channels on a shared server:
 * one reopens its channel before it ends, the other resets its channel as it starts. The tests of
 * the summary and of message times book a new task through `openBookedChat` instead, which hands
 * back the context for the caller to close.
 */
import type { APIRequestContext, Browser } from '@playwright/test';

import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { OwnTasks } from '../pages/OwnTasks';
import { startSignedIn } from '../pages/signIn';
import { TaskChat, VirazoChatConsole } from '../pages/TaskChat';
import { TaskLinks } from '../pages/TaskLinks';

// A 1x1 PNG.
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** A new client's booked shelves task, its chat opened in a phone of the locale and zone. */
const openBookedChat = async (
  browser: Browser,
  request: APIRequestContext,
  baseURL: string | undefined,
  device: { locale: string; timezoneId?: string },
) => {
  // Each step feeds the next: the new client books the task, the task's two ids make the chat's
  // address, and the same client is signed in there.
  const own = new OwnTasks(request);
  const client = await own.client();
  const task = await own.bookShelves(client, 'Above the sofa');
  // Locale and time zone are fixed when a context is created, so the device gets a context of its
  // own. `baseURL` lets relative addresses such as `/tasks/...` resolve; without `timezoneId` the
  // default zone stays.
  const context = await browser.newContext({
    baseURL,
    ...device,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await startSignedIn(page, request, `/tasks/${task.job_id}/chat/${task.pellan_id}`, client);
  return { context, page };
};

test.describe('task chat between the demo client and the Virazo', () => {
  test.setTimeout(120_000);

  test('each side sees the history and the other side’s messages and photo live; a freeze disables the input', async ({
    page,
    request,
    browser,
  }) => {
    const links = new TaskLinks(page, request);
    const chat = new TaskChat(page);
    await links.openAsReturning('/tasks/7001/chat/5001');
    await expect(chat.screen).toBeVisible();
    await expect(page.getByTestId('chat.message.system')).toBeVisible();
    await expectAccessible(page);

    const virazoContext = await browser.newContext();
    const virazoPage = await virazoContext.newPage();
    const console_ = new VirazoChatConsole(virazoPage);
    // The name joins the two ids of the client's address, `/tasks/7001/chat/5001`, which puts both
    // sides on the same channel.
    await console_.open('job-7001-5001');
    // The console has to be watching before the client writes; otherwise the message could reach
    // it as history and not live.
    await expect(console_.status).toHaveText('Watching');
    await expect(console_.message('Your Virazo will reply here')).toBeVisible();

    await chat.send('Hello from the client');
    await expect(console_.message('Hello from the client')).toBeVisible();
    await console_.send('Hello from the Virazo');
    await expect(chat.message('Hello from the Virazo')).toBeVisible();

    await chat.sendPhoto(PHOTO);
    // Exactly one image on each side, which also requires that the channel held none before.
    await expect(chat.images).toHaveCount(1);
    await expect(console_.images).toHaveCount(1);

    await console_.freeze();
    await chat.expectDisabled();
    await expectAccessible(page);
    // The demo task's channel is shared with other tests: it opens again before the test ends.
    await console_.unfreeze();
    // Awaited on the client's side, so the unfreeze is known to have arrived before the console's
    // context closes.
    await expect(chat.input).toBeEditable();
    await virazoContext.close();
  });

  for (const [locale, welcome, summary] of [
    [
      'fr-FR',
      "Votre Virazo vous répondra ici. Gardez vos échanges dans l'appli.",
      [
        "Nouvelle Task : Fixation d'étagères",
        "Combien d'étagères\u00a0?: 2 ou 3 étagères",
        'Le Virazo doit-il savoir autre chose\u00a0?: Two oak shelves',
        'Détails de la Task : Above the sofa',
      ],
    ],
    [
      'de-DE',
      'Dein Virazo antwortet hier. Führe eure Unterhaltung in der App.',
      [
        'Neuer Task: Regale aufhängen',
        'Wie viele Regale?: 2–3 Regale',
        'Sollte der Virazo noch etwas wissen?: Two oak shelves',
        'Task-Details: Above the sofa',
      ],
    ],
  ] as const) {
    const readerContext = (browser: Browser, baseURL: string | undefined) =>
      browser.newContext({ baseURL, locale, viewport: { width: 390, height: 844 } });

    test(`${locale}: the marketplace's welcome reads in the reader's language`, async ({
      browser,
      request,
      baseURL,
    }) => {
      const context = await readerContext(browser, baseURL);
      const page = await context.newPage();
      const chat = new TaskChat(page);
      await new TaskLinks(page, request).openAsReturning('/tasks/7001/chat/5001');
      // The page's language is settled first, so that the welcome is then read on a page known to
      // have taken the reader's locale.
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(page.getByTestId('chat.message.system')).toHaveText(welcome);
      await page.screenshot({ path: `test-results/task-chat-welcome-${locale}.png` });
      // The English wording must be absent as well: the translation replaces it and does not stand
      // beside it.
      await expect(
        chat.message('Your Virazo will reply here. Keep your conversation in the app.'),
      ).toHaveCount(0);
      await context.close();
    });

    // "Two oak shelves" and "Above the sofa" are the client's own words, so they are expected in
    // English behind the French and German labels alike.
    test(`${locale}: a booked task's chat opens with its summary in the reader's language, the client's words as typed`, async ({
      browser,
      request,
      baseURL,
    }) => {
      const { context, page } = await openBookedChat(browser, request, baseURL, { locale });
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      const system = page.getByTestId('chat.message.system');
      // A single system message has to hold the whole summary; each line is then looked for inside
      // it.
      await expect(system).toHaveCount(1, { timeout: 20_000 });
      for (const line of summary) await expect(system).toContainText(line);
      await expect(system).not.toContainText('New task');
      await page.screenshot({ path: `test-results/task-chat-summary-${locale}.png` });
      await context.close();
    });
  }

  // A booked task in San Francisco: its messages' times are told in the reader's pattern and
  // own zone, the zone of the chat's day separators.
  for (const [locale, timezoneId, time] of [
    ['en-US', 'America/Los_Angeles', /^\d{1,2}:\d{2}(am|pm)$/],
    ['fr-FR', 'America/Los_Angeles', /^\d{2}:\d{2}$/],
    ['de-DE', 'Europe/Berlin', /^\d{2}:\d{2}$/],
  ] as const) {
    // The pattern checks the form of the time and not its value, which depends on when the test
    // runs: `9:05pm` fits en-US, while fr-FR and de-DE need two digits for the hour, as in
    // `21:05`.
    test(`${locale} in ${timezoneId}: a message shows its time under it`, async ({
      browser,
      request,
      baseURL,
    }) => {
      const { context, page } = await openBookedChat(browser, request, baseURL, {
        locale,
        timezoneId,
      });
      const chat = new TaskChat(page);
      await expect(chat.input).toBeVisible({ timeout: 20_000 });
      await chat.send('See you soon');
      // The time is looked for inside the client's own message, so one shown under the system
      // message cannot satisfy the check.
      const mine = page.getByTestId('chat.message.mine').filter({ hasText: 'See you soon' });
      await expect(mine.getByTestId('chat.message.time')).toHaveText(time);
      await expectAccessible(page);
      await context.close();
    });
  }

  test('a task whose channel is not created shows the empty chat, never the loading text, until the console creates it', async ({
    page,
    request,
    browser,
  }) => {
    // The channel starts uncreated, whatever an earlier attempt did to the shared server.
    const reset = await request.post('/__test__/chat/channels/job-7201-5002', {
      data: { created: false },
    });
    // Should the reset fail, the channel's state would be unknown and the empty chat below would
    // prove nothing.
    expect(reset.status()).toBe(200);
    const links = new TaskLinks(page, request);
    const chat = new TaskChat(page);
    await links.openAsReturning('/tasks/7201/chat/5002');
    await expect(chat.empty).toBeVisible();
    await expect(chat.empty).toContainText('No messages yet');
    await expect(chat.loading).toHaveCount(0);
    await expectAccessible(page);
    // It stays empty while the screen keeps asking (every 5 s), the spinner never coming back.
    await page.waitForTimeout(6_000);
    // Six seconds take in at least one of the five-second rounds, so the empty chat is checked
    // again after a repeated request.
    await expect(chat.empty).toBeVisible();
    await expect(chat.loading).toHaveCount(0);

    const virazoContext = await browser.newContext();
    const console_ = new VirazoChatConsole(await virazoContext.newPage());
    await console_.open('job-7201-5002');
    // The channel is created from the console while the client's page is left alone, so the chat
    // has to find it without a reload or a tap.
    await console_.createChannel();
    await expect(console_.status).toHaveText('Watching');
    // The screen polls every 5 s.
    await expect(chat.input).toBeVisible({ timeout: 15_000 });
    // The input must take the place of the empty chat, not appear along with it.
    await expect(chat.empty).toHaveCount(0);
    await expect(chat.loading).toHaveCount(0);
    await expectAccessible(page);
    await virazoContext.close();
  });
});
