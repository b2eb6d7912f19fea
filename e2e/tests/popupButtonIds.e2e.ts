/*
 * Checks that a popup button looked up by its visible title is the element with the matching test
 * id. The test sends a report from a task's info screen, with the server's answer stubbed, and
 * closes the confirmation popup through that button.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskInfoSheets } from '../pages/TaskInfoSheets';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('popup buttons found by their test ids', () => {
  test.setTimeout(120_000);

  test('"Got it" of the "Report Sent" popup is found by its title', async ({ page, request }) => {
    const links = new TaskLinks(page, request);
    const info = new TaskInfoScreen(page);
    const sheets = new TaskInfoSheets(page);
    // The server's answer is stood in for, so the demo client's task keeps no report.
    await page.route('**/jobs/7001/pellans/5001/report', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"id":7001}' }),
    );
    await links.openAsReturning('/tasks/7001/info/5001');
    await info.expectShown();
    await sheets.reportButton.click();
    await sheets.reportReason('The Virazo was late').click();
    await sheets.submitReport.click();
    await expect(page.getByText('Report Sent')).toBeVisible();
    await expectAccessible(page);

    const gotIt = new TaskLists(page).popupButton('Got it');
    // The id is built from the title's words joined with capitals: "Got it" gives "GotIt" after
    // the "Popup-Button-" prefix.
    await expect(gotIt).toHaveAttribute('data-testid', 'Popup-Button-GotIt');
    await gotIt.click();
    await expect(page.getByText('Report Sent')).toHaveCount(0);
    // Closing the popup must not navigate: the task's info screen is still the one shown.
    await info.expectShown();
    await expectAccessible(page);
  });
});
