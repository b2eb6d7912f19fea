import { expect, test, type Locator } from '../test';

import { expectAccessible } from '../accessibility';
import { HireFlowEditorDemos } from '../pages/HireFlowEditorDemos';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { startSignedIn } from '../pages/signIn';

// Earlier screens of the stack stay in the page; only the one on top is visible.
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

// The server answers this template's address, so a new draft opens on its first question.
const QUESTIONS_FIRST_LINK = '/t/shelf-hanging';

test.describe('scoping questions of a template link', () => {
  test.setTimeout(120_000);

  test('a tap, choices and a text reach the recommendations; back keeps the answers', async ({
    page,
  }) => {
    const flow = new HireFlowScreens(page);
    const editor = new HireFlowEditorDemos(page);
    const back = () =>
      page.getByTestId('scopingQuestion.header.back').filter({ visible: true }).click();
    const expectChecked = (label: string) =>
      expect(onTop(editor.answer(label))).toHaveAttribute('aria-checked', 'true');
    // The demo client signed in on this device before opens the link (a link opened before
    // the sign-in, which waits behind Home for it, is the product links' test).
    await startSignedIn(page, page.request, QUESTIONS_FIRST_LINK);

    // A single-select moves on with the tap itself.
    await expect(onTop(page.getByText('How many shelves?'))).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await onTop(editor.answer('2-3 shelves')).click();

    // A multi-select waits for Continue (the server's questions are optional).
    await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible();
    await onTop(editor.answer('Drywall')).click();
    await onTop(editor.answer('Brick')).click();
    await expectAccessible(page);
    await onTop(editor.continueButton()).click();

    // Back from the free text returns to the earlier questions, each with its answers.
    await expect(onTop(page.getByText('Anything else the Virazo should know?'))).toBeVisible();
    await expectAccessible(page);
    await back();
    await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible();
    await expectChecked('Drywall');
    await expectChecked('Brick');
    await back();
    await expect(onTop(page.getByText('How many shelves?'))).toBeVisible();
    await expectChecked('2-3 shelves');
    await expectAccessible(page);

    // Forward again with Continue (the answer given before stays); a free text, then Continue.
    await onTop(editor.continueButton()).click();
    await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible();
    await expectChecked('Drywall');
    await onTop(editor.continueButton()).click();
    await expect(onTop(page.getByText('Anything else the Virazo should know?'))).toBeVisible();
    await onTop(editor.textInput()).fill('Two heavy oak shelves');
    await expectAccessible(page);
    await onTop(editor.continueButton()).click();

    await flow.expectScreen('quickForm_recommendation');
    await new RecommendationsScreen(page).expectCards();
    await expectAccessible(page);

    // Back from the recommendations: the question list holds every answer.
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await flow.expectScreen('quickForm');
    const list = flow.screen('quickForm');
    for (const answer of ['2-3 shelves', 'Drywall, Brick', 'Two heavy oak shelves']) {
      await expect(list.getByText(answer)).toBeVisible();
    }
    await expectAccessible(page);
  });
});
