/*
 * Drives the support, about, in-app page and notification screens of the Profile tab, checking
 * both what is drawn and, where an action reaches the server, what the server holds. SupportPages
 * does the navigation and keeps the record of links the app hands over, which the tests read back
 * through `openedLinks`. Each test works on a new account, whose id then selects its own messages
 * or pushes at the `/__test__` addresses. Server state is read after the visible result of an
 * action, so that it is not read too early.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { signInToken } from '../pages/signIn';
import { SupportPages } from '../pages/SupportPages';

const HOTLINE = '+1-555-010-0199';

test.describe('Support, About and notifications of the Profile tab', () => {
  test.setTimeout(120_000);

  test('Support lists its links and build lines; the hotline asks first', async ({
    page,
    request,
  }) => {
    const support = new SupportPages(page, request);
    await support.openSupportAsNewAccount();

    // `linkKeys` is read once, with no retry, so a drawn row is awaited first; otherwise the list
    // could be read before the screen is there.
    await expect(support.link('support', 'support_center')).toBeVisible();
    expect(await support.linkKeys('support')).toEqual([
      'frequently_asked_questions',
      'live_chat',
      'zendesk_chat',
      'support_center',
      'hotline',
    ]);
    // After "Local" comes a part of at least one character, then two that may be empty, the first
    // of them in parentheses. `Local 1.2 (34) abc` would match, and so would empty parentheses; a
    // space inside a part would not.
    await expect(page.getByTestId('support.buildInfo')).toHaveText(/^Local \S+ \(\S*\) \S*$/);
    await expect(page.getByTestId('support.server')).toContainText('Server: ');
    await expectAccessible(page);

    // The hotline asks first; "Call" hands the number over and leaves the question open.
    await support.link('support', 'hotline').click();
    await expect(support.confirmation).toContainText('Call Client Support');
    await expect(support.confirmation).toContainText(HOTLINE);
    await expectAccessible(page);
    // `exact` keeps the locator off the question's title, "Call Client Support", which also
    // contains "Call".
    await support.confirmation.getByText('Call', { exact: true }).click();
    await expect.poll(() => support.openedLinks()).toContain(`tel://${HOTLINE}`);
    await expect(support.confirmation).toBeVisible();
    await support.confirmation.getByText('Cancel', { exact: true }).click();
    await expect(support.confirmation).toHaveCount(0);
  });

  // Both chat rows of Support open the conversation in the app, never a page of their own.
  for (const [key, title] of [
    ['live_chat', 'Chat with us'],
    ['zendesk_chat', 'Message Support'],
  ] as const) {
    // Runs once for each row with an account of its own, so the message list checked below can be
    // expected to hold this run's message alone.
    test(`"${title}" opens the support chat in the app, and the agent answers there`, async ({
      page,
      request,
      browser,
    }) => {
      const support = new SupportPages(page, request);
      const account = await support.openSupportAsNewAccount();
      await expect(support.link('support', key)).toHaveText(title);
      await support.link('support', key).click();
      await expect(support.conversation).toBeVisible();
      await expect(page.getByTestId('basicErrorModal')).toHaveCount(0);
      // Read after the conversation is visible: an empty record before the tap has had its effect
      // would prove nothing.
      expect(await support.openedLinks()).toEqual([]);
      await expectAccessible(page);

      const text = `My faucet still drips after the repair (${key})`;
      await support.sendSupportMessage(text);
      await expect(support.conversation.getByText(text)).toBeVisible();
      // The agent acts from a separate context, which shares no cookies or storage with the
      // client's page.
      const agent = await browser.newContext();
      const conversation = `/__test__/support/messages?account_id=${account.id}`;
      // `toEqual` demands the whole list: one message, from the client, with some numeric id. A
      // message stored twice would keep the poll from passing.
      await expect
        .poll(async () => (await (await agent.request.get(conversation)).json()).messages)
        .toEqual([{ id: expect.any(Number), author: 'client', text }]);
      const answered = await agent.request.post('/__test__/support/reply', {
        data: { account_id: account.id, text: 'Sorry to hear that, we will send someone.' },
      });
      // Checked before the page is watched, so a refused reply fails here and not as a text
      // missing from the chat.
      expect(answered.status()).toBe(201);
      await agent.close();
      await expect(
        support.conversation.getByText('Sorry to hear that, we will send someone.'),
      ).toBeVisible();
      // Each side's message shows when it was written, in the reader's time pattern.
      for (const said of [text, 'Sorry to hear that, we will send someone.']) {
        // The row is narrowed by its text first, so each time is checked on its own message. The
        // pattern takes `9:05am` and `12:30pm`, but not `9:05 AM`.
        await expect(
          support.conversation
            .getByTestId('supportConversation.row')
            .filter({ hasText: said })
            .getByTestId('supportConversation.message.time'),
        ).toHaveText(/^\d{1,2}:\d{2}(am|pm)$/);
      }
      await page.getByTestId('supportConversation.close').click();
      await expect(support.conversation).toHaveCount(0);
      await expect(support.link('support', key)).toBeVisible();
    });
  }

  // The site's own pages open in the app, under the app's header and in its look, with a way
  // back to where they were opened; no browser tab opens.
  test('the gift card, Become a Virazo and a legal page open in the app, styled, and lead back', async ({
    page,
    request,
  }) => {
    const support = new SupportPages(page, request);
    const account = await support.newAccount();
    // Recording starts before the first page is opened, so the empty list expected at the end of
    // the test covers the whole walk.
    await support.recordOpenedLinks();
    await support.openProfile(account);
    const menu = page.getByTestId('usersettings.account');
    const back = page.getByTestId('webview.back');
    // `title` is looked for in the app's own header and `heading` inside the frame; they are kept
    // apart because they can differ, as they do for the gift card.
    const pages = [
      { open: () => support.openRow('giftCard'), title: 'Buy a gift card', heading: 'Gift cards' },
      {
        open: () => support.openRow('becomeVirazo'),
        title: 'Become a Virazo',
        heading: 'Become a Virazo',
      },
    ];
    for (const { open, title, heading } of pages) {
      await open();
      await expect(support.inAppPage).toBeVisible();
      // A locator of the page does not look into frames, so this finds the app's header; the next
      // check asks the frame for the site's heading.
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(support.inAppFrame.getByRole('heading', { name: heading })).toBeVisible();
      // A font list can name Inter while a fallback is drawn, so the loaded state is checked as
      // well as the name.
      const look = await support.inAppLook();
      expect(look.family).toContain('Inter');
      expect(look.interLoaded).toBe(true);
      expect(look.background).toBe('rgb(255, 255, 255)');
      await expectAccessible(page);
      // The page's own links load in place, inside the app.
      await support.inAppFrame.getByRole('link', { name: 'FAQ' }).click();
      await expect(support.inAppFrame.getByRole('heading', { name: 'FAQ' })).toBeVisible();
      // A link has been followed inside the frame by now, yet one press must close the page rather
      // than step back within it.
      await back.click();
      await expect(support.inAppPage).toHaveCount(0);
      await expect(menu).toBeVisible();
    }

    await support.openRow('about');
    await support.link('about', 'privacy_policy').click();
    await expect(support.inAppPage).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(support.inAppFrame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // This page was opened from About, so it has to lead back there and not to the account menu.
    await back.click();
    await expect(support.inAppPage).toHaveCount(0);
    await expect(support.link('about', 'privacy_policy')).toBeVisible();
    expect(await support.openedLinks()).toEqual([]);
  });

  test('About leads to the legal notices, which load by pages and open a licence', async ({
    page,
    request,
  }) => {
    const support = new SupportPages(page, request);
    const account = await support.newAccount();
    await support.openProfile(account);
    await support.openRow('about');
    await expect(support.link('about', 'legal_notices')).toBeVisible();
    expect(await support.linkKeys('about')).toContain('legal_notices');
    await expectAccessible(page);

    const licences = JSON.parse(
      readFileSync(path.join(__dirname, '../../src/resources/licenses.generated.json'), 'utf8'),
    ) as Record<string, { name: string }>;
    // The keys are sorted by code unit, and the screen has to list them in the same order for
    // `names[0]` to be its first row. The file needs at least 31 entries, or `names[30]` is
    // undefined.
    const names = Object.keys(licences)
      .sort()
      .map((key) => licences[key]!.name);
    await support.link('about', 'legal_notices').click();
    await expect(support.noticeRow(names[0]!)).toBeVisible();
    // The 31st name is not even attached while the first is visible, which shows that the list did
    // not arrive whole.
    await expect(support.noticeRow(names[30]!)).toHaveCount(0);
    await expectAccessible(page);
    // Scroll and check repeat together, since one scroll may bring in too few rows or come before
    // the list is ready. The 1000 ms keeps a failed check short, so the next scroll follows soon.
    await expect(async () => {
      await support.scrollNoticesToEnd();
      await expect(support.noticeRow(names[30]!)).toBeAttached({ timeout: 1000 });
    }).toPass();

    await support.noticeRow(names[0]!).scrollIntoViewIfNeeded();
    await support.noticeRow(names[0]!).click();
    await expect(page.getByTestId('legalNotice')).toContainText(names[0]!);
    await expectAccessible(page);
  });

  test('a notification switch turns on once the server answers and stays on; the test push asks first', async ({
    page,
    request,
  }) => {
    const support = new SupportPages(page, request);
    const account = await support.newAccount();
    await support.openProfile(account);
    await support.openRow('notifications');
    const offers = support.notificationSwitch('sms', 'marketing');
    // The starting state is checked so that the later `true` can only come from the click.
    await expect(offers).toHaveAttribute('aria-checked', 'false');
    await expectAccessible(page);
    await offers.click();
    await expect(support.notificationSwitch('sms', 'marketing')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // A switch could be drawn as on without the server knowing, so the account is read back
    // through the API with a token of the same account. `job_updates_sms` was not touched and must
    // still be true; other fields are ignored by `toMatchObject`.
    const token = await signInToken(request, account);
    const saved = await request.get('/api/v3/account/notifications', {
      headers: { Authorization: `OAuth ${token}` },
    });
    expect(await saved.json()).toMatchObject({
      marketing_updates_sms: true,
      job_updates_sms: true,
    });

    // Loading the app again drops what the page held in memory, so the switch has to come back on
    // from what was kept outside it.
    await page.reload();
    await page.goto('/account');
    await support.openRow('notifications');
    await expect(support.notificationSwitch('sms', 'marketing')).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The outbox is asked for one account, so pushes to other accounts do not disturb the 0 and
    // the 1 expected below.
    const outbox = `/__test__/pushes?account_id=${account.id}`;
    await page.getByTestId('notificationSettings.testPush').click();
    await expect(support.confirmation).toContainText(
      'Would you like to receive a Test Push Notification',
    );
    await expectAccessible(page);
    await support.confirmation.getByText('Nevermind').click();
    await expect(support.confirmation).toHaveCount(0);
    expect((await (await request.get(outbox)).json()).count).toBe(0);

    await page.getByTestId('notificationSettings.testPush').click();
    // `exact` is needed here because the question itself contains the words "Test Push
    // Notification".
    await support.confirmation.getByText('Test Push Notification', { exact: true }).click();
    await expect(support.confirmation).toHaveCount(0);
    // Read once, without polling: the push has to be in the outbox by the time the question
    // closes.
    expect((await (await request.get(outbox)).json()).count).toBe(1);
  });
});
