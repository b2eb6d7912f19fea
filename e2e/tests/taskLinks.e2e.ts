/*
 * Loads task addresses directly as a signed-in client and checks which screen the app ends on:
 * chat, info, tip, the hire flow, or home when the task belongs to someone else. The tests share
 * one order: open the link, answer the tracking question, then look at the destination. Expected
 * failures and request listeners are set up before the link is opened, because the traffic they
 * concern starts with the page.
 */
import { expect, test } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { expectAccessible } from '../accessibility';

test.describe('task links opened as the page by the demo client', () => {
  test.setTimeout(60_000);

  test('a chat link ends on the task’s chat channel over its task info', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    await links.openSignedIn('/tasks/7001/chat/5001');
    await links.answerTrackingQuestion();
    // The chat of that channel, opening with the marketplace's greeting.
    await expect(page.getByTestId('taskChat.screen')).toBeVisible();
    // The locator has to match a single element, so a second system message in the channel would
    // fail this line as well.
    await expect(page.getByTestId('chat.message.system')).toBeVisible();
    // The active task's navigator: task info and chat.
    await expect(links.taskInfoTabs).toHaveCount(2);
    await expectAccessible(page);
  });

  test('the completed task’s "info" link opens the three tabs on Info', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    await links.openSignedIn('/tasks/6901/info/5002');
    await links.answerTrackingQuestion();
    await new TaskInfoScreen(page).expectShown();
    await expect(page.getByTestId('task-info-virazo-cell')).toContainText('Daniel K.');
    // The count is exact: this completed task has three tabs, while the active task in the chat
    // test has two.
    await expect(links.taskInfoTabs).toHaveCount(3);
    await expectAccessible(page);
  });

  test('its "tip" link opens the tip screen', async ({ page, request }) => {
    const links = new TaskLinks(page, request);
    await links.openSignedIn('/tasks/6901/tip/5002');
    await links.answerTrackingQuestion();
    // The task's feedback request offers its strategies.
    await expect(page.getByTestId('Tips')).toBeVisible({ timeout: 20_000 });
    // The name belongs to the Virazo id in the link: 5002 is also the one shown as "Daniel K." in
    // the info test.
    await expect(page.getByText('Would you like to tip Daniel?')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Tip 15%' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a repost link with a suggested Virazo opens the hire flow’s replacement entry', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse(
      '/rescue_recommendation.json',
      404,
      'the finished task has no replacement proposal; the empty view shows',
    );
    // The repost asks the furniture assembly template, whose draft has a conditional field.
    for (const { pattern, reason } of TEMPLATE_FIELDS_LEFT_OUT)
      pageGuard.expectConsole(pattern, reason);
    const links = new TaskLinks(page, request);
    // Collects requests for the task itself and leaves out the repost's own. A URL with
    // /jobs/6901/pellans/5002 would be recorded, one with /jobs/6901/repost would not. The list is
    // compared once the replacement entry is visible, so it holds what was sent on the way there.
    const taskRequests: string[] = [];
    page.on('request', (sent) => {
      const url = sent.url();
      if (url.includes('/mobile-client/on_demand/jobs/') && !url.includes('/repost')) {
        taskRequests.push(url);
      }
    });
    await links.openSignedIn('/tasks/6901/repost_approve_suggestion?recommended_pellan_id=5002');
    await links.answerTrackingQuestion();
    // The hire flow loads the repost of the task and opens the replacement first.
    await expect(
      page.getByTestId('VirazoReplacement').or(page.getByTestId('EmptyVirazoReplacement')),
    ).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    // A repost loads no task.
    expect(taskRequests).toEqual([]);
  });

  test('another client’s task opens nothing and the app stays usable', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse(
      '/mobile-client/on_demand/jobs/7101/pellans/5001',
      404,
      'the task is another client’s',
    );
    const links = new TaskLinks(page, request);
    const tabs = new AppTabs(page);
    // Registered before the link opens, since the answer may arrive while the tracking question is
    // still on screen.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/mobile-client/on_demand/jobs/7101/pellans/5001'),
    );
    await links.openSignedIn('/tasks/7101/info/5001');
    await links.answerTrackingQuestion();
    // Waiting for the refusal first makes the home check meaningful: home could otherwise be seen
    // before the app had learned the outcome.
    expect((await answered).status()).toBe(404);
    await tabs.expectHome();
    // A count of zero also rules out a task info that is mounted but hidden.
    await expect(page.getByTestId('TaskInfo')).toHaveCount(0);
    await expectAccessible(page);
    // Moving to another tab and finding its cards shows that the refused link did not block
    // navigation.
    await tabs.press('tasks');
    await expect(page.getByTestId('ActiveTaskCards')).toBeVisible();
    await expectAccessible(page);
  });
});
