/*
 * Runs two checks under each of three English browser locales: the wording of the postal-code
 * placeholder on the sign-up form, and the date order in a task chat's history. The table of cases
 * drives the loop, so a locale added there gets both tests. Each test ends with an accessibility
 * check of the screen it reached.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { RootScreens } from '../pages/RootScreens';
import { SignUpPage } from '../pages/SignUpPage';
import { TaskChat } from '../pages/TaskChat';
import { TaskLinks } from '../pages/TaskLinks';

/** The browser's language picks the English table: its postal wording and its date order. */
const cases = [
  { locale: 'en-US', postalCode: 'Postal Code', chatDate: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/ },
  { locale: 'en-CA', postalCode: 'Postal code', chatDate: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/ },
  { locale: 'en-GB', postalCode: 'Postcode', chatDate: /^\d{1,2} [A-Z][a-z]+ \d{4}$/ },
];

for (const { locale, postalCode, chatDate } of cases) {
  test.describe(`the app in ${locale}`, () => {
    test.use({ locale });

    test('the sign-up form names the postal code in the regional wording', async ({ page }) => {
      await new RootScreens(page).open();
      const tabs = new AppTabs(page);
      await tabs.leaveOnboarding();
      await tabs.expectHome();
      await tabs.press('profile');
      const signUp = new SignUpPage(page);
      await signUp.expectShown();
      await expect(page.getByTestId('signUp.fields.postalCode')).toHaveAttribute(
        'placeholder',
        postalCode,
      );
      await expectAccessible(page);
    });

    test('the task chat dates its history in the regional order', async ({ page, request }) => {
      test.setTimeout(60_000);
      const links = new TaskLinks(page, request);
      const chat = new TaskChat(page);
      await links.openAsReturning('/tasks/7001/chat/5001');
      await expect(chat.screen).toBeVisible();
      // A history can hold several date separators, and a text assertion needs exactly one
      // element, hence the first.
      const separator = page.getByTestId('date-separator').first();
      // Anchored at both ends: "June 3, 2025" passes for en-US and en-CA but fails for en-GB,
      // which wants "3 June 2025".
      await expect(separator).toHaveText(chatDate);
      await expectAccessible(page);
    });
  });
}
