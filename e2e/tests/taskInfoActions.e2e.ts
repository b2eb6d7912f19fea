/*
 * Drives the info screen of one demo task in the browser and follows two things a client can do
 * there: report the Virazo, and copy the task's address or details. The tests start from
 * openDemoTaskInfo, which hands back page objects bound to the same page. They then compare what
 * the screen shows with what leaves the app, be it the posted report or the clipboard text. The
 * accessibility check is repeated as new sheets and popups open, since it can only judge what is
 * on the page at that moment.
 */
import { expect, test, type APIRequestContext, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { ServerFaults } from '../pages/ServerFaults';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskInfoSheets } from '../pages/TaskInfoSheets';
import { TaskLinks } from '../pages/TaskLinks';

// Notifications already granted: the gentle notification prompt stays away. The clipboard is
// read back to see what the app put there.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/**
 * Matched as a part of the request's URL in the first test and given to the fault in the second.
 * Its ids are the ones in the link that openDemoTaskInfo opens, so they have to change together.
 */
const REPORT_PATH = '/jobs/7001/pellans/5001/report';

/** Opens the info of the demo's task 7001 through its link, signed in, past the tracking question. */
async function openDemoTaskInfo(page: Page, request: APIRequestContext) {
  const links = new TaskLinks(page, request);
  const info = new TaskInfoScreen(page);
  const sheets = new TaskInfoSheets(page);
  await links.openAsReturning('/tasks/7001/info/5001');
  // Waiting here lets callers press cells and buttons at once, without a wait of their own.
  await info.expectShown();
  return { info, sheets };
}

test.describe('reporting the Virazo of a task of the demo client', () => {
  test.setTimeout(120_000);

  test('a report the server takes shows "Report Sent"', async ({ page, request }) => {
    const { info, sheets } = await openDemoTaskInfo(page, request);
    await expectAccessible(page);

    await sheets.reportButton.click();
    await expect(sheets.reportReasons).toContainText('What went wrong?');
    await expect(sheets.reportReasons).toContainText('Need help? Click here');
    // The button is disabled while no reason is chosen, so the reason has to be picked before the
    // submit below.
    await expect(sheets.submitReport).toBeDisabled();
    await expectAccessible(page);
    await sheets.reportReason('The Virazo was late').click();
    // The wait starts before the click because a request sent earlier than the wait would be
    // missed. Checking the method keeps another kind of request to the same path from satisfying
    // it.
    const sent = page.waitForRequest((r) => r.url().includes(REPORT_PATH) && r.method() === 'POST');
    await sheets.submitReport.click();
    // The chosen label travels as a short code: "The Virazo was late" is posted as "late". The
    // comparison covers the whole body, so an extra field fails it too.
    expect((await sent).postDataJSON()).toEqual({ reason: 'late', source: 'poster_cancel' });

    await expect(page.getByText('Report Sent')).toBeVisible();
    await expect(sheets.reportReasons).toHaveCount(0);
    await expectAccessible(page);
    await sheets.popupButton('Got it').click();
    await expect(page.getByText('Report Sent')).toHaveCount(0);
    await info.expectShown();
  });

  test('a refused report shows the server’s error and offers to send it again', async ({
    page,
    request,
    pageGuard,
  }) => {
    // The refusal and its console message are both announced before the page opens, each with its
    // reason. The pattern is anchored at the start only, so whatever text follows the "> " is
    // accepted.
    pageGuard.expectResponse('/report', 422, 'the server refuses the report on purpose');
    pageGuard.expectConsole(
      /^ApolloError: Unable to report the Virazo > /,
      'a debug build writes the refused report it shows to the console',
    );
    const faults = new ServerFaults(page, request);
    await faults.attach();
    const { sheets } = await openDemoTaskInfo(page, request);
    await expectAccessible(page);

    await sheets.reportButton.click();
    await sheets.reportReason('The Virazo did not show up').click();
    // Set just before the submit so that it meets this report. It covers a single submission: the
    // second one below succeeds although the faults are cleared only afterwards.
    await faults.failNext(422, 1, REPORT_PATH);
    await sheets.submitReport.click();

    await expect(page.getByText('Report not sent')).toBeVisible();
    await expect(page.getByText('Test fault')).toBeVisible();
    await expect(page.getByText('Report Sent')).toHaveCount(0);
    await expectAccessible(page);

    // "Try again" opens the reasons once more; this time the server takes it.
    await sheets.popupButton('Try again').click();
    await expect(sheets.reportReasons).toBeVisible();
    await sheets.reportReason('The Virazo did not show up').click();
    await sheets.submitReport.click();
    await expect(page.getByText('Report Sent')).toBeVisible();
    await expectAccessible(page);
    await faults.clear();
  });
});

test.describe('copying from the task info of the demo client', () => {
  test.setTimeout(120_000);

  test('the location sheet’s "Copy Address" puts the address on the clipboard', async ({
    page,
    request,
  }) => {
    const { info, sheets } = await openDemoTaskInfo(page, request);
    await expectAccessible(page);

    await sheets.locationCell.click();
    await expect(sheets.actionSheet).toContainText('Task Location');
    await expect(sheets.actionSheetItem('show-location-key')).toContainText('Show Map');
    await expectAccessible(page);
    await sheets.actionSheetItem('copy-location-key').click();
    // Choosing the copy item closes the sheet by itself; the test presses nothing else to dismiss
    // it.
    await expect(sheets.actionSheet).toHaveCount(0);
    // Writing to the clipboard is asynchronous, so the text is read repeatedly until it matches.
    await expect.poll(() => sheets.clipboardText()).toBe('500 Howard St');
    await info.expectShown();
  });

  test('the details screen shows the answers and the description and copies them', async ({
    page,
    request,
  }) => {
    const { info, sheets } = await openDemoTaskInfo(page, request);
    await expectAccessible(page);

    await sheets.detailsCell.click();
    await expect(sheets.details).toBeVisible();
    await expect(sheets.details).toContainText('Items');
    await expect(sheets.details).toContainText('A dresser and a bed frame');
    await expect(sheets.details).toContainText('Your Task Details');
    await expect(sheets.details).toContainText('Assemble a six-drawer dresser and a bed frame.');
    await expectAccessible(page);
    await sheets.copyDetails.click();
    // The whole text is compared: each heading is followed by its answer, with an empty line
    // between sections and no line break at the end. The empty strings in the array produce those
    // gaps, as in "No", "", "Your Task Details".
    await expect
      .poll(() => sheets.clipboardText())
      .toBe(
        [
          'Items',
          'A dresser and a bed frame',
          '',
          'Tools',
          'No',
          '',
          'Your Task Details',
          'Assemble a six-drawer dresser and a bed frame.',
        ].join('\n'),
      );
    // The screen stays after copying; its back button, titled after the task info, returns.
    await expect(sheets.details).toBeVisible();
    await sheets.detailsBack('Task Info').click();
    await info.expectShown();
  });
});
