import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('a task opened by its web address', () => {
  test.setTimeout(120_000);

  test('after a reschedule, "Done" leaves one tab bar with the task list on top', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const info = new TaskInfoScreen(page);
    const lists = new TaskLists(page);
    const tabs = new AppTabs(page);
    // The server's answer is stood in for, so the demo client's task keeps its date for the
    // other tests that read it.
    await page.route('**/jobs/7502/appointments/81502/reschedule', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"id":7502}' }),
    );
    await links.openAsReturning('/tasks/7502/info/5001');
    await info.expectShown();
    await expectAccessible(page);

    await info.actionRow('Reschedule Task').click();
    await expect(page.getByTestId('RescheduleTaskTimeModal')).toContainText("Maya's Schedule");
    await expectAccessible(page);
    await page.getByTestId('RescheduleTaskTimeModal-Next').click();
    await expect(page.getByTestId('RescheduleTaskTimeConfirmationModal')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('RescheduleTaskTimeConfirmationModal-Button').click();
    const success = page.getByTestId('RescheduleSuccessModal');
    await expect(success).toContainText('Your task has been rescheduled');
    await expectAccessible(page);
    await page.getByTestId('RescheduleSuccessModal-Button').click();
    await expect(success).toHaveCount(0);

    // One bottom tab bar in the page, hidden copies included, with the task list on top.
    await expect(lists.scheduled).toBeVisible();
    await expect(info.root).toBeHidden();
    await expect(page.getByTestId('tasks')).toHaveCount(1);
    await tabs.expectSelected('tasks');
    await expectAccessible(page);
  });
});
