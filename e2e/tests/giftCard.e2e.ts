/*
 * Buys a gift card with a fresh account that has a card on file, through a web page shown in a
 * frame inside the app. The first order leaves out the recipient's e-mail and is refused; the
 * second adds it and succeeds, which also shows that the other answers survived the refusal.
 * Locators on the page reach the app's own header and back button, while those on the frame reach
 * the form.
 */
import { declared, expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { SupportPages } from '../pages/SupportPages';

test.describe('Buying a gift card from the Profile tab', () => {
  test.setTimeout(120_000);
  // The refused first order answers 422, which is declared here as expected for this describe
  // block.
  test.use({
    expectedResponses: declared({
      pattern: /\/pages\/gift-cards$/,
      status: 422,
      reason: 'the order is sent once without the e-mail, which the page refuses beside the field',
    }),
  });

  test('the page opens signed in, refuses a missing e-mail beside its field, then sells the card', async ({
    page,
    request,
  }) => {
    const support = new SupportPages(page, request);
    const account = await support.newAccount({ card: true });
    // Recording starts before the Profile opens, so the empty list checked at the end covers the
    // whole purchase.
    await support.recordOpenedLinks();
    await support.openProfile(account);
    await support.openRow('giftCard');
    await expect(support.inAppPage).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Buy a gift card' })).toBeVisible();
    // The same heading is checked twice, once in the app around the page and once inside the
    // frame, because a page locator does not look into frames.
    const frame = support.inAppFrame;
    await expect(frame.getByRole('heading', { name: 'Buy a gift card' })).toBeVisible();
    // The amounts in the metro's currency, the card on file named before the client buys.
    const amounts = frame.getByRole('radiogroup', { name: 'Amount' });
    await expect(amounts.getByRole('radio')).toHaveCount(4);
    await expect(frame.getByText('Paid with your card ending in 4242.')).toBeVisible();
    await expectAccessible(page);

    await amounts.getByRole('radio', { name: '$50' }).check();
    await frame.getByLabel('Recipient’s name').fill('Ana de la Cruz');
    await frame.getByLabel('Message (optional)').fill('Happy birthday!');
    await frame.getByLabel('Your name').fill('Sam Sender');
    await frame.getByRole('button', { name: 'Buy' }).click();

    // Refused: the error beside the field, what was typed kept.
    await expect(frame.getByRole('alert')).toHaveText('Some details need your attention.');
    const email = frame.getByLabel('Recipient’s e-mail');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The message has to be tied to the field as its accessible description; text that merely
    // stands nearby would not pass.
    await expect(email).toHaveAccessibleDescription('Enter the recipient’s e-mail address.');
    await expect(frame.getByLabel('Recipient’s name')).toHaveValue('Ana de la Cruz');
    await expect(frame.getByLabel('Message (optional)')).toHaveValue('Happy birthday!');
    await expect(amounts.getByRole('radio', { name: '$50' })).toBeChecked();

    // Nothing but the e-mail is filled in now. The name and amount in the thank-you text below
    // therefore come from what was typed before the refusal.
    await email.fill('ana@example.com');
    await frame.getByRole('button', { name: 'Buy' }).click();
    const thanks = frame.getByRole('status');
    await expect(
      thanks.getByRole('heading', { name: 'Thank you! Your gift card is bought' }),
    ).toBeVisible();
    await expect(thanks).toContainText('$50');
    await expect(thanks).toContainText('Ana de la Cruz');
    await expect(thanks).toContainText('ana@example.com');
    // Four groups of four, joined by hyphens, from capital letters and the digits 2 to 9:
    // "ABCD-2345-EFGH-6789" passes, while a 0 or a 1 anywhere fails.
    await expect(frame.getByTestId('gift-card-code')).toHaveText(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/);
    await expectAccessible(page);
    // The page never went to the browser, and back leads to the Profile.
    expect(await support.openedLinks()).toEqual([]);
    await page.getByTestId('webview.back').click();
    await expect(support.inAppPage).toHaveCount(0);
    await expect(page.getByTestId('usersettings.account')).toBeVisible();
  });
});
