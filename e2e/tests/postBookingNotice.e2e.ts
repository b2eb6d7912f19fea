import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { AcceptedNotice } from '../pages/ReceiptAndWaiver';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test('the accepted-invite notice over the Scheduled list closes once and leaves the list', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const links = new TaskLinks(page, request);
  const lists = new TaskLists(page);
  const notice = new AcceptedNotice(page);
  await links.openAsReturning('/');
  await new AppTabs(page).press('tasks');
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });

  // The notice opens for any navigation to its key: here, the address of the screen.
  await page.evaluate(() => {
    window.history.pushState(
      null,
      '',
      '/postBookingAcceptedNotification?virazoName=Maya%20R.&photoUrl=',
    );
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(notice.notice).toBeVisible({ timeout: 20_000 });
  await expect(notice.notice).toContainText('Maya R. was invited to complete your job!');
  await expectAccessible(page);

  await notice.close.click();
  await expect(notice.notice).toBeHidden();
  // One close goes back once: the Scheduled list is still there.
  await expect(lists.scheduled).toBeVisible();
  await expectAccessible(page);
});
