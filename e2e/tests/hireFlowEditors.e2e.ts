/*
 * Checks the hire flow's headers and its scoping question on their own, in the demo catalogue,
 * without walking through a booking. The first test reads three header variants side by side. The
 * second takes one multi-select question through toggling, text mode and the length limit, and
 * ends by comparing the saved answer, which depends on every press before it.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { HireFlowEditorDemos } from '../pages/HireFlowEditorDemos';

test.describe('hire-flow editors in the demo catalogue', () => {
  test('the three headers show their parts; the tracker moves to the fourth of seven', async ({
    page,
  }) => {
    const demos = new HireFlowEditorDemos(page);
    await demos.openHeaders();
    const wizard = demos.section('wizard');
    await expect(wizard.getByText('Booking with Ada L.')).toBeVisible();
    await expect(wizard.getByRole('heading', { name: 'Where is your task?' })).toBeVisible();
    await expect(wizard.getByTestId('QuickForm-ProgressBar-ProgressTracker')).toBeVisible();
    await expect(demos.section('quickbook')).toContainText('Ada L. will get your request first.');
    // Server titles arrive as HTML; the header shows their text.
    await expect(demos.section('scoping').getByText('How many items need help?')).toBeVisible();
    // A literal tag in the text would mean that the server's HTML was shown as it came.
    await expect(demos.section('scoping')).not.toContainText('<b>');
    await expectAccessible(page);
  });

  test('a multi-select with a text option: toggles, text mode, the length limit and Continue', async ({
    page,
  }) => {
    const demos = new HireFlowEditorDemos(page);
    await demos.openScopingQuestion();
    await expect(demos.continueButton()).toBeDisabled();
    await demos.answer('Removing old parts').click();
    // Pressed twice, on and off again, so it ends unchecked while the first answer stays chosen
    // and keeps Continue enabled.
    await demos.answer('Hauling away').click();
    await demos.answer('Hauling away').click();
    await demos.expectChecked('Removing old parts', true);
    await demos.expectChecked('Hauling away', false);
    await expect(demos.continueButton()).toBeEnabled();
    await expectAccessible(page);

    // The text option opens text mode: the other answers leave, Continue waits for a text.
    await demos.answer('Something else').click();
    await expect(demos.textInput()).toBeVisible();
    await expect(demos.answer('Hauling away')).toHaveCount(0);
    await expect(demos.continueButton()).toBeDisabled();
    // One character over the limit of 45. The field keeps all 46 and reports the excess instead of
    // cutting the text, and Continue stays disabled until it is shortened.
    await demos.textInput().fill('x'.repeat(46));
    await expect(demos.counter()).toHaveText('46/45');
    await expect(page.getByText('Too many characters')).toBeVisible();
    await expect(demos.continueButton()).toBeDisabled();
    await expectAccessible(page);
    await demos.textInput().fill('A ladder');
    // The space counts too: "A ladder" is 8 characters.
    await expect(demos.counter()).toHaveText('8/45');
    await expect(page.getByText('Too many characters')).toHaveCount(0);
    await demos.continueButton().click();
    // Two answers are saved: the one chosen before text mode opened, which was not lost when the
    // list gave way to the input, and the text option with its text. The answer that was switched
    // off again leaves no value.
    await expect(demos.saved()).toHaveText('{"values":["1","3"],"textValue":"A ladder"}');
  });
});
