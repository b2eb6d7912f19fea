import { expect, test } from '../test';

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

  test('shows two answers, and the second one opens the other flow', async ({ page }) => {
    const flow = new HireFlowScreens(page);
    await startSignedIn(page, page.request, '/t/quick-painting-service');
    await flow.expectScreen('routingQuestion');
    const question = flow.screen('routingQuestion');
    const answers = question.locator('[data-testid^="Popup-Button-"]');
    // The question offers three templates; the popup has room for two.
    await expect(answers).toHaveCount(2);
    await expect(
      question.getByRole('heading', { name: 'Which best describes your task?' }),
    ).toBeVisible();
    await expectAccessible(page);
    const second = (await answers.nth(1).innerText()).trim();
    expect(second).not.toBe('');
    await answers.nth(1).click();
    await expect(flow.screen('routingQuestion')).toHaveCount(0);
    // The chosen template's flow starts on its first question, the task location.
    await flow.expectScreen('quickForm_address');
    await expectAccessible(page);
  });

  test('closing without a choice goes back where the flow started', async ({ page }) => {
    const flow = new HireFlowScreens(page);
    await startSignedIn(page, page.request, '/t/quick-painting-service');
    await flow.expectScreen('routingQuestion');
    await flow.screen('routingQuestion').getByRole('button', { name: 'Close' }).click();
    await expect(flow.screen('routingQuestion')).toHaveCount(0);
    await expect(flow.screen('quickForm')).toHaveCount(0);
    await expectAccessible(page);
  });
});
