import { expect, type Locator, type Page } from '@playwright/test';

import { AppTabs } from './AppTabs';
import { HireFlowEditorDemos } from './HireFlowEditorDemos';
import { HireFlowScreens } from './HireFlowScreens';
import { OnboardingScreens } from './OnboardingScreens';
import { StorefrontPage } from './StorefrontPage';

const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

/** From the loaded Home, through the questions of a shelf hanging task to its Virazos. */
export const answerShelfHangingToRecommendations = async (page: Page): Promise<void> => {
  const storefront = new StorefrontPage(page, page.request);
  await storefront.expectLoaded();
  await storefront.tile('Shelf Hanging').click();
  const editor = new HireFlowEditorDemos(page);
  await expect(onTop(page.getByText('How many shelves?'))).toBeVisible({ timeout: 20_000 });
  // A tap while the question still slides in can miss: tap again until the next one shows.
  const walls = onTop(page.getByText('What are the walls made of?'));
  await expect(async () => {
    if (!(await walls.isVisible()))
      await onTop(editor.answer('2-3 shelves')).click({ timeout: 2000 });
    await expect(walls).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await onTop(editor.answer('Drywall')).click();
  await onTop(editor.continueButton()).click();
  await expect(onTop(page.getByText('Anything else the Virazo should know?'))).toBeVisible();
  await onTop(editor.textInput()).fill('Two oak shelves');
  await onTop(editor.continueButton()).click();
  await new HireFlowScreens(page).expectScreen('quickForm_recommendation');
};

/** Signed out, from Home through the questions of a shelf hanging task to its Virazos. */
export const reachShelfHangingRecommendations = async (page: Page): Promise<void> => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
  await new AppTabs(page).expectHome();
  await answerShelfHangingToRecommendations(page);
};
