import { expect } from '../test';

import { expectAccessible } from '../accessibility';
import { withLocalRun } from '../localRunTest';
import { AccountSettingsScreens } from '../pages/AccountSettingsScreens';
import { EditPaymentScreen } from '../pages/EditPaymentScreen';
import { LocalOutboxPage } from '../pages/LocalOutboxPage';
import { DEMO, openProfileSignedIn } from '../pages/signIn';
import { TwoFactorScreens } from '../pages/TwoFactorScreens';

/**
 * The demonstration of a developer's own run: the app and the local server as `npm start` serves
 * them, without the test switches, its own server so that the demo account's new phone stays out
 * of the other tests' way. The guard watches that server's origin.
 */
const test = withLocalRun.extend({
  baseURL: async ({ localRun }, provide) => provide(localRun.origin),
});

test('the demo client passes two-factor into Account with the code of the outbox page', async ({
  page,
  request,
  localRun,
}) => {
  test.setTimeout(90_000);
  await openProfileSignedIn(page, request, DEMO);
  const twoFactor = new TwoFactorScreens(page);
  const account = new AccountSettingsScreens(page);

  await twoFactor.askDemoCodeForAccount();
  await expectAccessible(page);

  // The code arrives where a developer reads it: the outbox page, in a tab of its own.
  const outboxTab = await page.context().newPage();
  const outbox = new LocalOutboxPage(outboxTab);
  await outbox.open();
  const code = await outbox.latestCodeTo('+14155550123');
  expect(code).toMatch(/^\d{6}$/);
  await expect(outbox.messages).toHaveCount(1);
  await expect(outbox.messages.first()).toContainText('demo@virazo.test');
  await expectAccessible(outboxTab);
  // ... and on the server's console, one line.
  expect(localRun.lines).toContain(
    `Outbox: text to +14155550123 (demo@virazo.test): Your verification code is ${code}`,
  );

  await page.bringToFront();
  await twoFactor.enterCode(code);
  await twoFactor.expectSuccess('Continue');
  await expectAccessible(page);
  await twoFactor.pressGotIt();
  await expect(account.list).toBeVisible();
  await expect(account.rowValue('email')).toHaveText(DEMO.email);
  await expectAccessible(page);

  // The verified code counts for a while: Change Password and Payment open without another.
  await account.backToProfile();
  await account.openPassword();
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByTestId('usersettings.payment').last()).toBeVisible();
  const payment = new EditPaymentScreen(page);
  await payment.openFromProfile();
  await payment.expectShown();
  await payment.expectActiveCard('4242', 'visa');
  await expectAccessible(page);

  await outbox.refresh();
  await expect(outbox.messages).toHaveCount(1);
});
