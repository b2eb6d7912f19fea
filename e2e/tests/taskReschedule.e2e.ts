import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('rescheduling a task of the demo client', () => {
  test.setTimeout(120_000);

  test('starts on the first day with a free time, confirms and shows the new date', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const info = new TaskInfoScreen(page);
    const lists = new TaskLists(page);
    await links.openAsReturning('/');
    await new AppTabs(page).press('tasks');
    await expect(lists.scheduled).toBeVisible();
    // The sixth card of the list: drawn only once the list is scrolled towards it.
    await (await lists.revealActiveCard(7502)).getByTestId('ActiveTaskCard.card').click();
    await info.expectShown();
    await expectAccessible(page);

    await info.actionRow('Reschedule Task').click();
    const picker = page.getByTestId('RescheduleTaskTimeModal');
    await expect(picker).toContainText("Maya's Schedule");
    const day = page.getByTestId('RescheduleTaskTimeModal-Day');
    // The first day offered is fully booked: the picker starts on the second.
    const secondDay = await day.locator('option').nth(1).getAttribute('value');
    await expect(day).toHaveValue(secondDay ?? '');
    const time = page.getByTestId('RescheduleTaskTimeModal-Time');
    const firstTime = await time.locator('option').first().getAttribute('value');
    await expect(time).toHaveValue(firstTime ?? '');
    await expectAccessible(page);

    await page.getByTestId('RescheduleTaskTimeModal-Next').click();
    const confirmation = page.getByTestId('RescheduleTaskTimeConfirmationModal');
    await expect(confirmation).toContainText('Are you sure you want to reschedule?');
    await expect(confirmation).toContainText(`at ${firstTime ?? ''}?`);
    await expectAccessible(page);
    const sent = page.waitForRequest(
      (r) => r.url().includes('/jobs/7502/appointments/81502/reschedule') && r.method() === 'POST',
    );
    await page.getByTestId('RescheduleTaskTimeConfirmationModal-Button').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ date: secondDay });
    expect(typeof body.offset_seconds).toBe('string');

    const success = page.getByTestId('RescheduleSuccessModal');
    await expect(success).toContainText('Your task has been rescheduled');
    await expectAccessible(page);
    await page.getByTestId('RescheduleSuccessModal-Button').click();
    await expect(success).toHaveCount(0);

    // "Done" leaves the task info too: the Scheduled list is back on top.
    await expect(lists.scheduled).toBeVisible();
    await expect(info.root).toBeHidden();
    const card = await lists.revealActiveCard(7502);
    // The card names the chosen calendar day as the job's zone writes it: read that day in UTC,
    // so the machine's own zone cannot move it.
    const shortDay = new Date(`${secondDay ?? ''}T12:00:00Z`).toLocaleDateString('en-US', {
      timeZone: 'UTC',
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    });
    await expect(card).toContainText(shortDay);
    await expectAccessible(page);
  });
});
