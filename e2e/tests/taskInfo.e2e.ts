import { expect, test, type APIRequestContext, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';
import { ReviewScreens } from '../pages/ReviewScreens';
import { TaskInfoSheets } from '../pages/TaskInfoSheets';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

const taskInfoRequests = (page: Page, path: string) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/mobile-client/on_demand/jobs/${path}`)) sent.push(request.url());
  });
  return sent;
};

/** Signs the demo client in and opens the Tasks tab. */
const openTasksTab = async (page: Page, request: APIRequestContext) => {
  const links = new TaskLinks(page, request);
  await links.openAsReturning('/');
  await new AppTabs(page).press('tasks');
  return { lists: new TaskLists(page), info: new TaskInfoScreen(page) };
};

/** Maya's and Daniel's hourly rates, their fees and totals, as a scheduled task of theirs bills. */
const MAYA_RATES = { rate: '$48.00/hr', fee: '$7.20/hr', total: '$55.20/hr' };
const DANIEL_RATES = { rate: '$55.00/hr', fee: '$8.25/hr', total: '$63.25/hr' };

/** The rows of a scheduled task at 10:00am at its Virazo's rate, its date and address as given. */
const expectScheduledTask = async (
  info: TaskInfoScreen,
  expected: { date: string; location: string; rates: typeof MAYA_RATES },
) => {
  await expect(info.text('Date')).toHaveText(expected.date);
  await expect(info.text('Time')).toHaveText('10:00am PST');
  await expect(info.text('HourlyRate')).toHaveText(expected.rates.rate);
  await expect(info.text('TrustAndSupportFee')).toHaveText(expected.rates.fee);
  await expect(info.text('TotalRate')).toHaveText(expected.rates.total);
  await expect(info.text('Location')).toHaveText(expected.location);
  await expect(info.actionRow('Reschedule Task')).toBeVisible();
  await expect(info.actionRow('Cancel Task')).toBeVisible();
};

test.describe('the task info of the demo client', () => {
  test.setTimeout(120_000);

  test('the Scheduled card opens the task with its Virazo, time, prices and address', async ({
    page,
    request,
  }) => {
    const { lists, info } = await openTasksTab(page, request);
    // The card names the task in the app's face.
    const cardTitle = lists.activeCard(7001).getByRole('heading', { name: 'Furniture Assembly' });
    await expect(cardTitle).toBeVisible();
    expect(await cardTitle.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
      /^"?Inter-/,
    );
    await lists.activeCard(7001).getByTestId('ActiveTaskCard.card').click();
    await info.expectShown();
    // The header names the task, its back button leads to Tasks, both in the app's face.
    const header = page.getByRole('heading', { name: 'Furniture Assembly', exact: true }).last();
    await expect(header).toBeVisible();
    const back = page.getByTestId('header-back').last();
    await expect(back).toContainText('Tasks');
    for (const text of [header, back.getByText('Tasks')]) {
      expect(await text.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Inter-/);
    }
    // The seeded Virazo has confirmed: the cell shows the expectation in place of the name.
    await expect(info.virazo).toContainText('Maya confirmed');
    await expect(info.virazo).toContainText('Maya will arrive within the chosen window.');
    // Other tests review the seeded Virazos too: the figures are whatever the server counts now.
    await expect(info.virazo).toContainText(/4\.\d \(\d+ reviews\)/);
    await expectScheduledTask(info, {
      date: 'Saturday, January 9',
      location: '500 Howard St',
      rates: MAYA_RATES,
    });
    await expectAccessible(page);

    // The fee's help icon opens the fee's page.
    const popup = page.waitForEvent('popup');
    await info.feeHelp.click();
    const feePage = await popup;
    await expect(feePage).toHaveURL(/\/pages\/help\/trust-and-support-fee$/);
    await feePage.close();

    // "Reschedule Task" asks for the Virazo's availability, then opens the picker.
    const availability = page.waitForResponse((response) =>
      response.url().includes('/jobs/7001/pellans/5001/reschedule_availability'),
    );
    await info.actionRow('Reschedule Task').click();
    expect((await availability).status()).toBe(200);
    await expect(page.getByTestId('RescheduleTaskTimeModal')).toContainText("Maya's Schedule");
    await expectAccessible(page);
  });

  test('two tasks opened in a row from their cards each show their own details', async ({
    page,
    request,
  }) => {
    const { lists, info } = await openTasksTab(page, request);
    const sheets = new TaskInfoSheets(page);

    // Task A: Maya's furniture assembly.
    await (await lists.revealActiveCard(7001)).getByText('See task details').click();
    await info.expectShown();
    await expect(info.virazo).toContainText('Maya confirmed');
    await expect(info.text('Date')).toHaveText('Saturday, January 9');
    await expect(info.text('Location')).toHaveText('500 Howard St');
    await page.goBack();

    // Task B: Daniel's desk and wardrobe, every section its own.
    await (await lists.revealActiveCard(7201)).getByText('See task details').click();
    await info.expectShown();
    await expect(info.virazo).toContainText('Daniel can’t make it');
    await expect(info.virazo).toContainText(
      'Daniel can’t help with this task. Book a new Virazo from your Tasks list.',
    );
    await expect(info.virazo).not.toContainText('Maya');
    await expect(info.virazo).toContainText(/4\.\d \(\d+ reviews\)/);
    await expectScheduledTask(info, {
      date: 'Friday, November 20',
      location: '500 Valencia St',
      rates: DANIEL_RATES,
    });
    await expectAccessible(page);

    await sheets.detailsCell.click();
    await expect(sheets.details).toContainText('Items');
    await expect(sheets.details).toContainText('A desk and a wardrobe');
    await expect(sheets.details).toContainText('Assemble a desk and a wardrobe in the spare room.');
    await expect(sheets.details).not.toContainText('dresser');
    await expectAccessible(page);
    await sheets.detailsBack('Task Info').click();
    await info.expectShown();

    await info.actionRow('Reschedule Task').click();
    await expect(page.getByTestId('RescheduleTaskTimeModal')).toContainText("Daniel's Schedule");
    await expectAccessible(page);
  });

  test('the completed task offers "Rate and tip" from its feedback request and reloads on return', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const info = new TaskInfoScreen(page);
    const sent = taskInfoRequests(page, '6901/pellans/5002');
    const feedback = page.waitForResponse((response) =>
      response.url().includes('/post_appointment/feedback_requests/01JFDEMO6901FEEDBACK00001'),
    );
    await links.openAsReturning('/tasks/6901/info/5002');
    await info.expectShown();
    expect((await feedback).status()).toBe(200);
    await expect(info.virazo).toContainText('Daniel K.');
    // The review browser test may have posted this task's review already (one server for all
    // tests): the request then leaves the tip open only, and the row follows it.
    await expect(info.actionRow('Rate and tip').or(info.actionRow('Add a Tip'))).toBeVisible();
    const reviewOpen = await info.actionRow('Rate and tip').isVisible();
    const row = reviewOpen ? 'Rate and tip' : 'Add a Tip';
    await expect(info.actionRow('Find a new Virazo')).toBeVisible();
    await expectAccessible(page);

    const before = sent.length;
    await info.actionRow(row).click();
    if (reviewOpen) await expect(new ReviewScreens(page, request).privateFeedback).toBeVisible();
    else await expect(page.getByTestId('Tips')).toBeVisible();
    await expectAccessible(page);

    await page.goBack();
    await info.expectShown();
    await expect.poll(() => sent.length).toBeGreaterThan(before);
    await expectAccessible(page);
  });
});
