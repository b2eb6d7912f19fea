import { expect, test } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { DemoCatalogue } from '../pages/DemoCatalogue';

test.describe('the task demos of the catalogue', () => {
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
    await expect(demo.getByText('Virazo 2 of 2', { exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test('"Steadfix Regular" keeps Submit disabled after an answer, which it only logs', async ({
    page,
  }) => {
    const lines: string[] = [];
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

    await demo.getByRole('radio').last().click();
    await expect.poll(() => lines).toContainEqual('onRadioButtonSelection yes');
    await expect(submit).toBeDisabled();
    await expect(page.getByTestId('Steadfix.regular')).toBeVisible();
    await expectAccessible(page);
  });
});
