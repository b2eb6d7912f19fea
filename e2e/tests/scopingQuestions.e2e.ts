import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { HireFlowEditorDemos } from '../pages/HireFlowEditorDemos';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';

// Earlier screens of the stack stay in the page; only the one on top is visible.
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

// The server answers this template's address, so a new draft opens on its first question.
const QUESTIONS_FIRST_LINK = '/t/shelf-hanging';

test.describe('scoping questions of a template link', () => {
  test.setTimeout(120_000);

  test('a tap, a choice and a text reach the recommendations; back keeps the answers', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    const links = new ProductLinks(page);
    const flow = new HireFlowScreens(page);
    const editor = new HireFlowEditorDemos(page);
    await root.open();
    await tabs.leaveOnboarding();
    await tabs.expectHome();
    await links.openAsPage(QUESTIONS_FIRST_LINK);
    await tabs.expectHome();
    await tabs.press('profile');
    await tabs.continueAsDemoClient();
    await links.expectTrackingQuestion();
    await links.declineTracking();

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

    // A free text, then Continue.
    await expect(onTop(page.getByText('Anything else the Virazo should know?'))).toBeVisible();
    await onTop(editor.textInput()).fill('Two heavy oak shelves');
    await expectAccessible(page);
    await onTop(editor.continueButton()).click();

    await flow.expectScreen('quickForm_recommendation');
    await expect(page.getByTestId('standIn.quickForm_recommendation.draftId')).toHaveText(
      /^draftId: \S+/,
    );
    await expectAccessible(page);

    // Back returns to the earlier questions, each with its answers.
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await expect(onTop(page.getByText('Anything else the Virazo should know?'))).toBeVisible();
    await expect(onTop(editor.textInput())).toHaveValue('Two heavy oak shelves');
    await page.getByTestId('scopingQuestion.header.back').filter({ visible: true }).click();
    await expect(onTop(page.getByText('What are the walls made of?'))).toBeVisible();
    await expect(onTop(editor.answer('Drywall'))).toHaveAttribute('aria-checked', 'true');
    await expect(onTop(editor.answer('Brick'))).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await page.getByTestId('scopingQuestion.header.back').filter({ visible: true }).click();
    await expect(onTop(page.getByText('How many shelves?'))).toBeVisible();
    await expect(onTop(editor.answer('2-3 shelves'))).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
  });
});
