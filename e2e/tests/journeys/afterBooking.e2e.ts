/*
 * Takes a signed-in client through what can happen to a task once it is booked. The first test
 * works on one task in sequence, from info and chat to a reschedule and a cancel, so later steps
 * depend on earlier ones having succeeded. The second starts without a task, creates one whose
 * Virazo dropped out, and reloads to see the replacement offered. Test data comes from the server
 * through the request fixture, and the ids it returns are used to find cards and recognise
 * requests.
 */
import { declared, expect, test, type Page } from '../../test';

import { expectAccessible } from '../../accessibility';
import { SERVER_START } from '../../localServer';
import { AppTabs } from '../../pages/AppTabs';
import { TEMPLATE_FIELDS_LEFT_OUT } from '../../pages/HireFlowScreens';
import { closePhonePrompt, openHomeSignedInAs } from '../../pages/journeySteps';
import { OwnTasks, type OwnTask } from '../../pages/OwnTasks';
import { TaskCancelSheets } from '../../pages/TaskCancelSheets';
import { TaskChat, VirazoChatConsole } from '../../pages/TaskChat';
import { TaskInfoScreen } from '../../pages/TaskInfoScreen';
import { TaskLists } from '../../pages/TaskLists';
import { TimeOfDay } from '../../pages/TimeOfDay';
import { untilSettled } from '../../pages/settled';
import { ReplacementTasks, VirazoReplacementScreen } from '../../pages/VirazoReplacementScreen';
import { uncaughtErrorsOf } from '../../pages/pageErrors';

// Notifications already granted: the gentle notification prompt stays away.
test.use({
  permissions: ['notifications'],
  expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT),
});

/** From the Tasks tab, the booked task's card to its task info. */
const openTaskInfo = async (page: Page, task: OwnTask): Promise<TaskInfoScreen> => {
  // Begins by pressing the Tasks tab, so it needs a screen on which the tab bar can be reached. It
  // is used twice, before the chat and again after the reschedule.
  const lists = new TaskLists(page);
  const info = new TaskInfoScreen(page);
  await new AppTabs(page).press('tasks');
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
  const card = (await lists.revealActiveCard(task.job_id)).getByTestId('ActiveTaskCard.card');
  // A card that is still moving could shift under the pointer, so the click waits until it has
  // settled.
  await untilSettled(card);
  await card.click();
  await info.expectShown();
  return info;
};

test.describe('after booking: a client follows a booked task of its own', () => {
  test('task info, a chat with the Virazo, a reschedule and a cancel with its reason', async ({
    page,
    request,
    browser,
  }) => {
    test.setTimeout(120_000);
    const failures = uncaughtErrorsOf(page);
    // The task belongs to a client made for this test, so rescheduling and cancelling it leaves
    // other tests' tasks alone.
    const own = new OwnTasks(request);
    const client = await own.client();
    const task = await own.give(client, 'booked');
    await openHomeSignedInAs(page, request, client);
    await expectAccessible(page);
    await new AppTabs(page).press('tasks');
    // The prompt is dealt with on the first visit to Tasks, before openTaskInfo needs to click a
    // card there.
    await closePhonePrompt(page);

    // The task info: its Virazo, time, prices, address and actions.
    let info = await openTaskInfo(page, task);
    await expect(info.virazo).toContainText('Maya');
    await expect(info.text('HourlyRate')).toHaveText('$48.00/hr');
    await expect(info.text('Location')).toHaveText('500 Howard St');
    await expect(info.actionRow('Reschedule Task')).toBeVisible();
    await expect(info.actionRow('Cancel Task')).toBeVisible();
    await expectAccessible(page);

    // The chat: a second browser plays the Virazo on the same channel.
    const chat = new TaskChat(page);
    await page.getByRole('tab', { name: 'Chat' }).click();
    await expect(chat.screen).toBeVisible({ timeout: 20_000 });
    await expect(chat.input).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    // A separate context has its own cookies and storage, so the Virazo's page does not share the
    // client's session.
    const virazoContext = await browser.newContext();
    const virazo = new VirazoChatConsole(await virazoContext.newPage());
    await virazo.open(task.channel_id);
    // Waits until the console reports that it is watching the channel before the client writes;
    // the messages then have to travel live in both directions.
    await expect(virazo.status).toHaveText('Watching');
    await chat.send('Is the dresser heavy?');
    await expect(virazo.message('Is the dresser heavy?')).toBeVisible();
    await virazo.send('I will bring a helper.');
    await expect(chat.message('I will bring a helper.')).toBeVisible();
    await expectAccessible(page);
    await virazoContext.close();

    // Reschedule: the Virazo's schedule, a confirmation, then the list with the new day.
    await page.getByRole('tab', { name: 'Task Info' }).click();
    await info.expectShown();
    await info.actionRow('Reschedule Task').click();
    const picker = page.getByTestId('RescheduleTaskTimeModal');
    await expect(picker).toContainText("Maya's Schedule", { timeout: 20_000 });
    const day = page.getByTestId('RescheduleTaskTimeModal-Day');
    // The last day on offer is read from the page instead of being written down, because the
    // choices depend on the schedule. Its value is kept to check the task card later.
    const chosenDay = await day.locator('option').last().getAttribute('value');
    await day.selectOption(chosenDay ?? '');
    const time = page.getByTestId('RescheduleTaskTimeModal-Time');
    // Options inside a closed select do not count as visible, so the test waits for one to be
    // attached. This ensures that the chosen day has a time before going on.
    await expect(time.locator('option').first()).toBeAttached();
    await expectAccessible(page);
    await page.getByTestId('RescheduleTaskTimeModal-Next').click();
    const confirmation = page.getByTestId('RescheduleTaskTimeConfirmationModal');
    await expect(confirmation).toContainText('Are you sure you want to reschedule?');
    await expectAccessible(page);
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick response. Matching both ids and the method ties it to this appointment.
    const rescheduled = page.waitForResponse(
      (response) =>
        response
          .url()
          .includes(`/jobs/${task.job_id}/appointments/${task.appointment_id}/reschedule`) &&
        response.request().method() === 'POST',
    );
    await page.getByTestId('RescheduleTaskTimeConfirmationModal-Button').click();
    expect((await rescheduled).status()).toBe(200);
    const success = page.getByTestId('RescheduleSuccessModal');
    await expect(success).toContainText('Your task has been rescheduled');
    await expectAccessible(page);
    await page.getByTestId('RescheduleSuccessModal-Button').click();
    const lists = new TaskLists(page);
    await expect(lists.scheduled).toBeVisible();
    // The card names the chosen calendar day; read it in UTC so the machine's zone cannot move it.
    const longDay = new Date(`${chosenDay ?? ''}T12:00:00Z`).toLocaleDateString('en-US', {
      timeZone: 'UTC',
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    });
    // For example, a chosen value of 2024-03-15 becomes "Friday, March 15", and the card must
    // contain that text.
    await expect(await lists.revealActiveCard(task.job_id)).toContainText(longDay);
    await expectAccessible(page);

    // Cancel with a reason: the fee message, the confirmation, then a list without the task.
    info = await openTaskInfo(page, task);
    const sheets = new TaskCancelSheets(page);
    await info.actionRow('Cancel Task').click();
    await expect(sheets.reasons).toContainText('Why are you cancelling?');
    // A reason is required: the button is disabled until one is chosen below.
    await expect(sheets.continue).toBeDisabled();
    await expectAccessible(page);
    await sheets.chooseReason('My plans changed');
    await sheets.continue.click();
    await expect(sheets.cancellation).toBeVisible();
    await expectAccessible(page);
    const cancelled = page.waitForRequest(
      (sent) =>
        sent.url().includes(`/jobs/${task.job_id}/pellans/${task.pellan_id}/cancel`) &&
        sent.method() === 'POST',
    );
    await sheets.cancelTask.click();
    // An exact comparison of the body: the label "My plans changed" must be sent as the code
    // plans_changed, with the source beside it and no further fields.
    expect((await cancelled).postDataJSON()).toEqual({
      reason: 'plans_changed',
      source: 'poster_cancel',
    });
    await expect(sheets.confirmation).toContainText('Your task has been canceled');
    await expectAccessible(page);
    await sheets.done.click();
    // The id is the same as before the reschedule, so an absent card means this very task has left
    // the active list.
    await expect(lists.activeCard(task.job_id)).toHaveCount(0, { timeout: 20_000 });
    await expectAccessible(page);
    expect(failures).toEqual([]);
  });

  test('a task whose Virazo dropped out opens its replacement by itself at the next start', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const failures = uncaughtErrorsOf(page);
    // The replacement opens by itself for a task of the last two weeks, by the device's clock:
    // the device runs on the server's day, as a real one does, whatever the machine's date.
    await new TimeOfDay(page, request).setTo(SERVER_START);
    const own = new OwnTasks(request);
    const client = await own.client();
    await openHomeSignedInAs(page, request, client);
    await expectAccessible(page);
    await new AppTabs(page).press('tasks');
    await closePhonePrompt(page);

    // The next start opens the replacement of the recent task by itself.
    const dropped = await new ReplacementTasks(request).cancelledTask(client, {
      variationDateRange: '48_HOURS',
    });
    // The task was dropped while the app was already open, so a reload stands for the next start.
    // No tab or link is pressed before the proposal is expected.
    await page.reload();
    const screen = new VirazoReplacementScreen(page, request);
    await screen.expectProposal();
    await expect(screen.proposal).toContainText(
      `Book ${dropped.proposed?.display_name ?? ''} instead?`,
    );
    await expectAccessible(page);

    await screen.seeProfile.click();
    await expect(screen.profileHeader).toContainText(dropped.proposed?.display_name ?? '', {
      timeout: 20_000,
    });
    await expectAccessible(page);
    await screen.profileBack.click();
    // Looking at the profile must not use up the proposal: going back has to show it again before
    // hiring.
    await screen.expectProposal();

    await screen.hire.click();
    // Hiring leads through a varying number of steps, so the helper continues until the schedule
    // appears; the accessibility check is handed over as a function for it to call.
    await screen.continueUntil(screen.schedule, () => expectAccessible(page));
    // The replacement keeps the day of the dropped task, so the client does not have to choose it
    // again.
    await expect(screen.schedule.getByTestId('RecommendationsTaskTime-DatePicker')).toHaveValue(
      dropped.day,
    );
    await expectAccessible(page);
    expect(failures).toEqual([]);
  });
});
