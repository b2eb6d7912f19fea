/*
 * Opens two overlays from the demo catalogue and closes them again. The sheet is closed in two
 * ways, with a counter on the demo screen telling whether each was noticed, while the modal must
 * disappear from the page once its button is pressed.
 */
import { expect, test } from '../test';

import { DemoCatalogue } from '../pages/DemoCatalogue';
import { expectAccessible } from '../accessibility';

test.describe('sheets and modals in the demo catalogue', () => {
  test('the bottom sheet rises with its close button and a tap beside it closes it', async ({
    page,
  }) => {
    await new DemoCatalogue(page).openEntry('basicBottomSheetDemo');
    await page.getByTestId('basicBottomSheetDemo.open').click();
    const close = page.getByTestId('BasicBottomSheet-ActionButton-dismissBottomSheetModal');
    await expect(close).toBeVisible();
    await expect(page.getByText('Two-hour minimum')).toBeVisible();
    await expectAccessible(page);
    // A click lands in the middle of an element by default, where the sheet may cover the
    // backdrop; 30 points from the top left corner is beside it.
    await page
      .getByTestId('BasicBottomSheet-Backdrop-Dismiss')
      .click({ position: { x: 30, y: 30 } });
    await expect(page.getByTestId('basicBottomSheetDemo.closes')).toHaveText('Closed 1 times');
    await page.getByTestId('basicBottomSheetDemo.open').click();
    await close.click();
    // The count goes from 1 to 2, so each way of closing was reported exactly once.
    await expect(page.getByTestId('basicBottomSheetDemo.closes')).toHaveText('Closed 2 times');
  });

  test('the confirmation modal opens over the demo and its button closes it', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('popupCardDemo');
    await page.getByTestId('popupCardDemo.openConfirmation').click();
    const modal = page.getByTestId('basicConfirmationModal');
    await expect(modal.getByTestId('Popup-Title')).toHaveText('Remove this card?');
    await expect(page.getByTestId('popupCardDemo.last')).toBeVisible();
    await expectAccessible(page);
    await modal.getByTestId('Popup-Button-Cancel').click();
    // A count of zero means removed from the page, not just hidden.
    await expect(modal).toHaveCount(0);
  });
});
