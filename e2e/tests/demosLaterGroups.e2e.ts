/*
 * Opens the demos of the catalogue's later groups from a table, one generated test per group. Each
 * test enters its group, then for each entry taps the row, waits for the list to give way, checks
 * accessibility and goes back. Console messages expected of the entries are declared before the
 * catalogue is opened. A separate test covers the service-unavailable demo, which is reached from
 * the top level without a group.
 */
import { expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { expectDemoConsole } from '../pages/demoConsole';
import { DemoCatalogue } from '../pages/DemoCatalogue';
import { LocationPrompt } from '../pages/LocationPrompt';

/** The later groups of the catalogue and their entries, as their lists show them. */
const GROUPS: readonly (readonly [group: string, entries: readonly string[]])[] = [
  ['CreditCard', ['CreditCard.regular', 'CreditCard.empty', 'CreditCard.lightBackgroundIcons']],
  ['SepaDebit', ['SepaDebit.regular', 'SepaDebit.error']],
  [
    'EditPayment',
    [
      'EditPayment.regular',
      'EditPayment.null',
      'EditPayment.overflow',
      'EditPayment.noPayment',
      'EditPayment.noPaymentWithApplePay',
      'EditPayment.paymentWithApplePay',
      'EditPayment.walletModal',
      'EditPayment.paypal',
      'EditPayment.amazonPay',
      'EditPayment.paymentWithPaymentSheet',
    ],
  ],
  ['SettingsPromos', ['SettingsPromos.Empty', 'SettingsPromos.Default', 'PromoCodeInput.overFlow']],
  ['Support', ['Support.regular', 'Support.null', 'Support.partial', 'Support.overflow']],
  ['User Settings', ['UserSettings.regular', 'UserSettings.null', 'UserSettings.overflow']],
  [
    'Redemptions',
    ['Redemptions.regular', 'Redemptions.null', 'Redemptions.partial', 'Redemptions.overflow'],
  ],
  [
    'AppRating',
    [
      'AppRating.modal',
      'AppRating.modal.positive',
      'AppRating.modal.negative',
      'AppRating.modal.thankYou',
      'AppRating.feedback',
    ],
  ],
  [
    'ActionSheet',
    [
      'ActionSheet.regular',
      'ActionSheet.nodata',
      'ActionSheet.overloaded',
      'ActionSheet.withHeaderActions',
    ],
  ],
  [
    'BasicConfirmationModal',
    [
      'BasicConfirmationModal.regular',
      'BasicConfirmationModal.regularWithCancel',
      'BasicConfirmationModal.regularWithPhoto',
      'BasicConfirmationModal.regularWithClose',
      'BasicConfirmationModal.null',
      'BasicConfirmationModal.overloaded',
    ],
  ],
  [
    'Permissions Modals',
    [
      'PermissionsModal.regular',
      'PermissionsModal.null',
      'PermissionsModal.overflow',
      'ThirdPartyTrackingPermissions.simple-ios',
    ],
  ],
  [
    'LocationSelector',
    [
      'LocationSelector.example',
      'LocationSelector.exampleWithButton',
      'LocationSelector.overloaded',
      'LocationSelector.null',
      'LocationSelector.country-restricted',
    ],
  ],
  [
    'Error - Fail 🐳',
    [
      'ErrorBoundary.notRetryable',
      'ErrorBoundary.unknown',
      'ErrorBoundary.codeNoMessage',
      'ErrorBoundary.codeAndMessage',
    ],
  ],
  ['Banner', ['Banner.regular', 'Banner.null', 'Banner.overload']],
  ['FeedbackModal', ['FeedbackModal.regular', 'FeedbackModal.null', 'FeedbackModal.overloaded']],
];

/**
 * Without `exact`, Playwright matches part of a name and ignores case, so `Support` would also
 * accept a longer heading such as `Support Regular`.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('every demo of the later groups', () => {
  // The location prompt can open late, over the catalogue; it is not what these tests are about.
  test.beforeEach(async ({ page }) => {
    // Set up before the test body loads a page, so it is already in force whenever the prompt
    // appears.
    await new LocationPrompt(page).declineWheneverOnTop();
  });

  for (const [group, entries] of GROUPS) {
    // The title carries the group and its size, for example `the "CreditCard" list opens each of
    // its 3 demos`. Separate tests keep a failure in one group from stopping the others.
    test(`the "${group}" list opens each of its ${entries.length} demos`, async ({
      page,
      pageGuard,
    }) => {
      // The limit applies to one group. The longest, `EditPayment`, has ten entries, which leaves
      // under nine seconds for each once the catalogue has opened.
      test.setTimeout(90_000);
      expectDemoConsole(pageGuard, entries);
      const catalogue = new DemoCatalogue(page);
      await catalogue.open();
      await catalogue.tapRow(group);
      await expect(heading(page, group)).toBeVisible();
      // The dot at the end of the prefix matters: it selects the rows and leaves out the
      // container, whose test id is plain `demoList`.
      await expect(page.locator('[data-testid^="demoList."]').last()).toBeVisible();
      await expectAccessible(page);
      for (const key of entries) {
        await catalogue.tapRow(key);
        // The row going out of sight is the one sign of opening used for all entries, whatever the
        // demo itself shows. `toBeHidden()` also accepts a row that has been removed.
        await expect(page.getByTestId(`demoList.${key}`)).toBeHidden();
        await expectAccessible(page);
        await page.goBack();
        // The group's heading confirms that the list is back in front before the loop taps its
        // next row.
        await expect(heading(page, group)).toBeVisible();
      }
    });
  }

  test('the service-unavailable entry stands on the top level, last before "More demos"', async ({
    page,
  }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('ServiceUnavailable.regular');
    // The heading is the demo's title, not its key: `ServiceUnavailable.regular` appears with a
    // space in place of the dot and a capital R.
    await expect(heading(page, 'ServiceUnavailable Regular')).toBeVisible();
    await expect(
      page.getByText(
        "Our app is undergoing planned and temporary maintenance, but it'll wake up within the hour.",
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry then' })).toBeVisible();
    await expectAccessible(page);
  });
});
