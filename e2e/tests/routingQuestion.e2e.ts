/*
 * Drives the popup that a template link opens when its question has to pick between templates. One
 * test runs the same steps over two links and takes each link's differences from the `ROUTED`
 * table: `answers` checks the labels, `opened` checks the screen that follows the second answer.
 * The other test closes the popup and expects no flow to open. Both begin with a signed-in start
 * on the link and wait for the popup before touching it.
 */
import { expect, test, type Locator, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { HireFlowScreens, THREE_ROUTING_ANSWERS } from '../pages/HireFlowScreens';
import { startSignedIn } from '../pages/signIn';

test.describe('the routing question', () => {
  test.setTimeout(90_000);
  test.use({
    expectedConsole: [
      {
        pattern: THREE_ROUTING_ANSWERS,
        reason: 'the question offers three templates; the popup keeps two and says so',
      },
    ],
  });

  // One path with other data: a template whose question offers three answers (the popup keeps
  // two) and one whose question offers two; the second answer opens the other template's flow.
  const ROUTED = [
    {
      link: '/t/quick-painting-service',
      answers: async (question: Locator, answers: Locator) => {
        await expect(
          question.getByRole('heading', { name: 'Which best describes your task?' }),
        ).toBeVisible();
        // Only a non-empty label is asked of the second answer here; the other link checks both
        // labels by their exact text.
        expect((await answers.nth(1).innerText()).trim()).not.toBe('');
      },
      // The chosen template's flow starts on its first question, the task location.
      opened: (flow: HireFlowScreens) => flow.expectScreen('quickForm_address'),
    },
    {
      link: '/t/wall-fixes',
      answers: async (_question: Locator, answers: Locator) => {
        await expect(answers.nth(0)).toHaveText('Wall Fixes');
        await expect(answers.nth(1)).toHaveText('Door Repair');
      },
      // This one opens on its summary.
      opened: async (flow: HireFlowScreens, page: Page) => {
        await flow.expectScreen('quickForm');
        await expect(page.getByRole('heading', { name: 'Door Repair' }).first()).toBeVisible();
        await expect(flow.question('task_size')).toBeVisible();
      },
    },
  ];

  test('shows two answers, and the second one opens the other flow', async ({ page }) => {
    // This overrides the group's 90 seconds, since both links, each with its own signed-in start,
    // run inside this single test.
    test.setTimeout(150_000);
    const flow = new HireFlowScreens(page);
    for (const { link, answers: expectAnswers, opened } of ROUTED) {
      await test.step(link, async () => {
        await startSignedIn(page, page.request, link);
        await flow.expectScreen('routingQuestion');
        const question = flow.screen('routingQuestion');
        const answers = question.locator('[data-testid^="Popup-Button-"]');
        // The count is checked before `nth(1)` is used, so index 1 is the last answer as well as
        // the second.
        await expect(answers).toHaveCount(2);
        await expectAnswers(question, answers);
        await expectAccessible(page);
        await answers.nth(1).click();
        await expect(flow.screen('routingQuestion')).toHaveCount(0);
        await opened(flow, page);
        await expectAccessible(page);
      });
    }
  });

  test('closing without a choice goes back where the flow started', async ({ page }) => {
    const flow = new HireFlowScreens(page);
    await startSignedIn(page, page.request, '/t/quick-painting-service');
    await flow.expectScreen('routingQuestion');
    await flow.screen('routingQuestion').getByRole('button', { name: 'Close' }).click();
    await expect(flow.screen('routingQuestion')).toHaveCount(0);
    // The popup being gone is not enough: choosing an answer removes it too. The absent form tells
    // closing apart from choosing.
    await expect(flow.screen('quickForm')).toHaveCount(0);
    await expectAccessible(page);
  });
});
