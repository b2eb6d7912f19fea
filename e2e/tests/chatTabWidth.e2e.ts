/*
 * Checks on an emulated phone that typing and sending a chat message does not push the screen
 * sideways. The test gives a client a booked task, opens it from the Tasks tab and switches to its
 * chat. It looks for sideways scrolled elements after typing and again after sending, then
 * measures the chat screen itself.
 */
import { declared, expect, test, type Page } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { closePhonePrompt, openHomeSignedInAs } from '../pages/journeySteps';
import { OwnTasks } from '../pages/OwnTasks';
import { TaskChat } from '../pages/TaskChat';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLists } from '../pages/TaskLists';
import { untilSettled } from '../pages/settled';

/**
 * Shared by the emulated device and the width check at the end, so the two cannot drift apart.
 */
const VIEWPORT = { width: 390, height: 844 };

// A phone as the gallery takes it: touch, a mobile viewport and two pixels a point.
test.use({
  viewport: VIEWPORT,
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  permissions: ['notifications'],
  expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT),
});

/** The page's boxes that stand scrolled sideways: a focused field scrolls a hidden overflow. */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => element.scrollLeft !== 0)
      .map((element) => element.getAttribute('data-testid') ?? element.tagName),
  );

test("a task's chat keeps its tab bar and page on the screen while a message is typed and sent", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const own = new OwnTasks(request);
  const client = await own.client();
  const task = await own.give(client, 'booked');
  await openHomeSignedInAs(page, request, client);
  await new AppTabs(page).press('tasks');
  await closePhonePrompt(page);
  const lists = new TaskLists(page);
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
  const card = (await lists.revealActiveCard(task.job_id)).getByTestId('ActiveTaskCard.card');
  // The card is pressed once it has stopped moving, so that the tap lands on it.
  await untilSettled(card);
  await card.click();
  await new TaskInfoScreen(page).expectShown();

  const chat = new TaskChat(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(chat.input).toBeVisible({ timeout: 20_000 });
  await untilSettled(chat.input);
  await chat.input.fill('Is the dresser heavy?');
  // The list holds test ids or tag names, so a failure names the elements that moved.
  expect(await scrolledSideways(page)).toEqual([]);
  await page.getByTestId('chat.input.send').click();
  await expect(chat.message('Is the dresser heavy?')).toBeVisible();
  await untilSettled(chat.screen);
  expect(await scrolledSideways(page)).toEqual([]);
  const box = await chat.screen.boundingBox();
  // A screen pushed 20 pixels to the left would have x -20. A missing box gives undefined, which
  // fails as well.
  expect(box?.x).toBe(0);
  expect(box?.width).toBe(VIEWPORT.width);
  await expect(page.getByRole('tab', { name: 'Task Info' })).toBeInViewport();
});
