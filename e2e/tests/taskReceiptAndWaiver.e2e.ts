/*
 * Walks a returning demo client through a completed task's receipt, a partner task's receipt and a
 * waiver that is answered and sent. Each test opens a link through TaskLinks and waits for the
 * task info screen before it touches the Receipt tab or the waiver banner, since both are reached
 * from there. The accessibility check is repeated on the states along the way, so a failure points
 * at the state that was showing at the time.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { ReceiptTab, WaiverSheet } from '../pages/ReceiptAndWaiver';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';
import { untilSettled } from '../pages/settled';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('the receipt and the waiver of the demo client', () => {
  test.setTimeout(120_000);

  test("the completed task's Receipt tab lists its lines under the Virazo row, whose name opens the profile", async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const lists = new TaskLists(page);
    const receipt = new ReceiptTab(page);
    await links.openAsReturning('/');
    await new AppTabs(page).press('tasks');
    await lists.openCompletedTab();
    // The Completed page slides in with a spring: a tap in its tail lands beside the card.
    await untilSettled(lists.completedCard(61001));
    await lists.completedCard(61001).getByTestId('TaskCard.card').click();
    await new TaskInfoScreen(page).expectShown();
    await receipt.open();
    // The plain and the partner receipt are separate locators, so this also settles which of the
    // two kinds the tab has drawn for this task.
    await expect(receipt.plain).toBeVisible({ timeout: 20_000 });
    await expect(receipt.rows.first()).toContainText('Virazo');
    await expect(receipt.rows.first()).toContainText('Daniel K.');
    await expect(receipt.plain).toContainText('2.5 hours at $55.00/hr');
    await expect(receipt.plain).toContainText('Total');
    await expectAccessible(page);

    await receipt.openVirazo('Daniel K.');
    await expect(page.getByTestId('VirazoProfileHeader')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test('the partner task shows its partner receipt', async ({ page, request }) => {
    const links = new TaskLinks(page, request);
    const receipt = new ReceiptTab(page);
    await links.openAsReturning('/tasks/7601/info/5002');
    await new TaskInfoScreen(page).expectShown();
    await receipt.open();
    await expect(receipt.partner).toBeVisible({ timeout: 20_000 });
    await expect(receipt.partner).toContainText('2 x Bookcase assembly');
    await expect(receipt.partner).toContainText('Charged to your card');
    await expect(receipt.partner).toContainText('$108.00');
    await expectAccessible(page);
  });

  test('the waiver banner opens the sheet, and an answer with Submit completes the waiver', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const waiver = new WaiverSheet(page);
    await links.openAsReturning('/tasks/7602/info/5002');
    await new TaskInfoScreen(page).expectShown();
    await expect(waiver.banner).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);

    await waiver.banner.click();
    await waiver.expectOpen();
    // With nothing chosen yet Submit has to stay disabled; it is checked again after the choice,
    // so the pair shows that the answer is what enables it.
    await expect(waiver.submit).toBeDisabled();
    await expectAccessible(page);

    // The wait is set up before the click and awaited after it. Started only after the click, it
    // could miss a quick answer and run into its timeout.
    const stored = page.waitForResponse((response) =>
      response.url().includes('/castrel/steadfix/waive'),
    );
    await waiver.choose('Yes, and the item(s) will be secured by the Virazo');
    await expect(waiver.submit).toBeEnabled();
    await waiver.submit.click();
    expect((await stored).status()).toBe(200);
    // The sheet closing, the completed text and the missing banner are checked only after the
    // server's 200, so they describe a stored answer.
    await expect(waiver.sheet).toBeHidden();
    await expect(page.getByText('Waiver completed')).toBeVisible({ timeout: 20_000 });
    await expect(waiver.banner).toBeHidden();
    await expectAccessible(page);
  });
});
