/*
 * Opens the task-related demos of the catalogue, some with detailed checks and the rest through a
 * table that generates one test per list group. The table's keys serve three purposes: they name
 * the row to tap, the test id of the opened demo and the console output to expect. The generated
 * tests go back to the list after each demo, so one catalogue session serves the whole group.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { expectDemoConsole } from '../pages/demoConsole';
import { DemoCatalogue } from '../pages/DemoCatalogue';

test.describe('the task demos of the catalogue', () => {
  // Two minutes for each test of this group, not for the group as a whole.
  test.setTimeout(120_000);

  test('"ActiveTaskCards Regular" shows the job bundle with "Virazo 1 of 2"', async ({ page }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('ActiveTaskCards');
    await expect(page.getByRole('heading', { name: 'ActiveTaskCards', exact: true })).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('ActiveTaskCards.regular');
    const demo = page.getByTestId('ActiveTaskCards.regular');
    await expect(demo).toBeVisible();
    await expect(demo.getByText('Virazo 1 of 2', { exact: true })).toBeVisible();
    // Both members of the bundle must be visible at once, so showing just the first card is not
    // enough.
    await expect(demo.getByText('Virazo 2 of 2', { exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test('"Steadfix Regular" keeps Submit disabled after an answer, which it only logs', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Subscribed before the page is opened, because Playwright does not replay earlier console
    // messages to a late listener.
    page.on('console', (message) => lines.push(message.text()));
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await expectAccessible(page);

    // A group of one entry is listed as that entry.
    await catalogue.tapRow('Steadfix.regular');
    const demo = page.getByTestId('Steadfix.regular');
    await expect(demo).toBeVisible();
    const submit = demo.getByTestId('Steadfix.submit');
    await expect(submit).toBeDisabled();
    await expectAccessible(page);

    // The last radio is taken by position, and the logged line shows that it stands for "yes".
    await demo.getByRole('radio').last().click();
    // The message arrives asynchronously, so the array is polled. An element must equal the text
    // in full; a longer line that merely contains it does not count.
    await expect.poll(() => lines).toContainEqual('onRadioButtonSelection yes');
    // Submit was disabled before the answer too. Checking again after the log line proves that the
    // answer was handled and still did not enable it.
    await expect(submit).toBeDisabled();
    await expect(page.getByTestId('Steadfix.regular')).toBeVisible();
    await expectAccessible(page);
  });
});

/** Every entry of a list group, and the lists that lead to it. */
const TASK_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  [
    'VirazoReplacement',
    [
      'VirazoReplacement.regular',
      'VirazoReplacement.null',
      'VirazoReplacement.overflow',
      'VirazoReplacementV2.regular',
      'EmptyVirazoReplacement.regular',
      'EmptyVirazoReplacement.overflow',
      'EmptyVirazoReplacementV2.regular',
      'EmptyReplacementLoader.regular',
    ],
  ],
  ['TaskCards', ['TaskCards.regular', 'TaskCards.null', 'TaskCards.overloaded']],
  [
    'ActiveTaskCards',
    ['ActiveTaskCards.regular', 'ActiveTaskCards.null', 'ActiveTaskCards.overloaded'],
  ],
  ['TaskInfo', ['TaskInfo.regular', 'TaskInfo.null', 'TaskInfo.nullcases', 'TaskInfo.overloaded']],
  ['Receipt', ['Receipt.regular', 'Receipt.null', 'Receipt.overflow']],
];

test.describe('every task demo of the catalogue', () => {
  // The longest list walks through eight demos, each with its own accessibility check and a way
  // back, all inside one test.
  test.setTimeout(180_000);

  // The loop runs while tests are collected and declares five tests. Group names must stay unique,
  // since they make up the titles and Playwright rejects duplicates.
  for (const [group, keys] of TASK_GROUPS) {
    test(`the "${group}" list opens each of its demos`, async ({ page, pageGuard }) => {
      // The keys of the whole group are announced up front, before any of its demos is opened.
      expectDemoConsole(pageGuard, keys);
      const catalogue = new DemoCatalogue(page);
      await catalogue.open();
      await catalogue.tapRow(group);
      for (const key of keys) {
        await catalogue.tapRow(key);
        await expect(page.getByTestId(key)).toBeVisible();
        await expectAccessible(page);
        await page.goBack();
        // Seeing the row of the demo just left proves that the list is back. Without this wait the
        // next tap could race the navigation.
        await expect(page.getByTestId(`demoList.${key}`)).toBeVisible();
      }
    });
  }

  test('the task details and the chat accessories open from the top level', async ({ page }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('TaskInfoTaskDetails.regular');
    const details = page.getByTestId('TaskInfoTaskDetails.regular');
    await expect(details.getByText('Answer number one')).toBeVisible();
    await expect(details.getByText('All the details!')).toBeVisible();
    await expectAccessible(page);
    await page.goBack();

    await catalogue.tapRow('Chat.accessories');
    const row = page.getByTestId('Chat.accessories');
    await expect(row.getByTestId('chat.input.call')).toBeVisible();
    await expect(row.getByTestId('chat.input.photo')).toBeVisible();
    await expectAccessible(page);
  });
});
