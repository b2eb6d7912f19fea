import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { AccountPromotions } from '../../pages/AccountPromotions';
import { AccountSettingsScreens } from '../../pages/AccountSettingsScreens';
import { AppTabs } from '../../pages/AppTabs';
import { TestAccounts } from '../../pages/AuthenticationScreens';
import { EditPaymentScreen } from '../../pages/EditPaymentScreen';
import { expectSignedIn, logOutFromProfile, openLoginFromProfile } from '../../pages/journeySteps';
import { LocationPrompt } from '../../pages/LocationPrompt';
import { savedMethodIds, signInToken } from '../../pages/PaymentKitSheet';
import { CreditCardScreen } from '../../pages/PaymentForms';
import { RootScreens } from '../../pages/RootScreens';
import { SupportPages } from '../../pages/SupportPages';
import { uncaughtErrorsOf } from '../../pages/pageErrors';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a client keeps a new first name, replaces the card, keeps a notification switch, shares a promo code, writes to support, reads the licences and logs out', async ({
  page,
  request,
  browser,
}) => {
  test.setTimeout(150_000);
  const failures = uncaughtErrorsOf(page);
  const account = await new TestAccounts(request).throwaway('account-journey-1', { card: true });
  // Read before the second factor is turned on, which makes later sign-ins ask for a code.
  const token = await signInToken(request, account);
  const root = new RootScreens(page);
  const tabs = new AppTabs(page);
  const settings = new AccountSettingsScreens(page);
  const payment = new EditPaymentScreen(page);
  const support = new SupportPages(page, request);
  const promotions = new AccountPromotions(page, request);
  await promotions.withoutBrowserShare();

  // Log in from the Profile tab of a first start. Home's location question, whenever it opens
  // over the journey, is declined (the first start's own question is the subject of other tests).
  await new LocationPrompt(page).declineWheneverOnTop();
  await root.open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  const auth = await openLoginFromProfile(page);
  await auth.logIn(account.email, account.password);
  await expectSignedIn(page);

  // Profile: the account list asks for a second factor first, then keeps a new first name.
  await tabs.press('profile');
  await expect(page.getByTestId('usersettings.account').last()).toBeVisible();
  await expectAccessible(page);
  await settings.openAccount(request, account.email);
  await expectAccessible(page);
  await settings.editField('firstName', 'Marguerite');
  await expect(settings.editorInput).toHaveCount(0);
  await expect(settings.rowValue('firstName')).toHaveText('Marguerite');
  await settings.backToProfile();
  await expect(page.getByRole('heading', { name: /^Marguerite / }).last()).toBeVisible();

  // Payment: the saved Visa is active; a new Mastercard replaces it and is the one shown.
  await payment.openFromProfile();
  await payment.expectShown();
  await payment.expectActiveCard('4242', 'visa');
  await expectAccessible(page);
  const before = await savedMethodIds(request, token);
  expect(before).toHaveLength(1);
  await page.getByTestId('editPayment.creditCard').last().click();
  const card = new CreditCardScreen(page);
  await card.expectShown();
  await expectAccessible(page);
  await card.enter('5555 5555 5555 4444', { name: 'Marguerite Client' });
  await card.save();
  await payment.expectActiveCard('4444', 'mastercard');
  await expectAccessible(page);
  // The new card leads the account's list, so it is the one the next booking pays with.
  const after = await savedMethodIds(request, token);
  expect(after).toHaveLength(2);
  expect(after.at(-1)).toBe(before[0]);
  await page.getByRole('link', { name: 'Profile, back' }).last().click();

  // Notifications: a switch turned on stays on after a reload.
  await support.openRow('notifications');
  const offers = () => support.notificationSwitch('sms', 'marketing');
  await expect(offers()).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
  await offers().click();
  await expect(offers()).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await page.goto('/account');
  await expect(page.getByRole('heading', { name: /^Marguerite / }).last()).toBeVisible({
    timeout: 20_000,
  });
  await support.openRow('notifications');
  await expect(offers()).toHaveAttribute('aria-checked', 'true');
  await page.goto('/account');
  await expect(page.getByTestId('usersettings.account').last()).toBeVisible({ timeout: 20_000 });

  // Promotions: a promo code is copied and shared through the share panel.
  await page.getByTestId('usersettings.promos').last().click();
  await expect(promotions.list).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await promotions.row(802).click();
  await expect(promotions.detail.getByTestId('Promotion.code')).toHaveText(/^WELCOME10/);
  await expectAccessible(page);
  await promotions.detail.getByTestId('Promotion.copy').click();
  await expect.poll(() => promotions.clipboardText()).toBe('WELCOME10');
  await promotions.detail.getByTestId('Promotion.share').click();
  await expect(promotions.sharePanel.getByTestId('sharePanel.message')).toContainText(
    'Use promo code WELCOME10',
  );
  await expectAccessible(page);
  await promotions.sharePanel.getByTestId('sharePanel.close').click();
  await expect(promotions.sharePanel).toHaveCount(0);
  await promotions.detail.getByTestId('Promotion.close').click();
  await expect(promotions.detail).toHaveCount(0);
  await page.goto('/account');
  await expect(page.getByTestId('usersettings.account').last()).toBeVisible({ timeout: 20_000 });

  // Support chat: the client's message reaches the agent, whose answer shows in the conversation.
  await support.openRow('support');
  await expect(support.link('support', 'zendesk_chat')).toBeVisible();
  await expectAccessible(page);
  await support.link('support', 'zendesk_chat').click();
  await expect(support.conversation).toBeVisible();
  await expectAccessible(page);
  await support.sendSupportMessage('Can I change the time of my next task?');
  const agent = await browser.newContext();
  const conversation = `/__test__/support/messages?account_id=${account.id}`;
  await expect
    .poll(async () => {
      const { messages } = (await (await agent.request.get(conversation)).json()) as {
        messages: { text: string }[];
      };
      return messages.map((message) => message.text);
    })
    .toEqual(['Can I change the time of my next task?']);
  const answered = await agent.request.post('/__test__/support/reply', {
    data: { account_id: account.id, text: 'Yes, from the task’s own page.' },
  });
  expect(answered.status()).toBe(201);
  await agent.close();
  await expect(support.conversation.getByText('Yes, from the task’s own page.')).toBeVisible();
  await page.getByTestId('supportConversation.close').click();
  await expect(support.conversation).toHaveCount(0);
  await page.goto('/account');
  await expect(page.getByTestId('usersettings.account').last()).toBeVisible({ timeout: 20_000 });

  // About and the legal notices: the first licence opens.
  await support.openRow('about');
  await expect(support.link('about', 'legal_notices')).toBeVisible();
  await expectAccessible(page);
  await support.link('about', 'legal_notices').click();
  const firstNotice = page.locator('[data-testid^="legalNotices.row."]').first();
  await expect(firstNotice).toBeVisible();
  await expectAccessible(page);
  const licence = ((await firstNotice.getAttribute('data-testid')) ?? '').slice(
    'legalNotices.row.'.length,
  );
  await firstNotice.click();
  await expect(page.getByTestId('legalNotice')).toContainText(licence);
  await expectAccessible(page);

  // Log out from the Profile tab.
  await page.goto('/account');
  await expect(page.getByTestId('usersettings.account').last()).toBeVisible({ timeout: 20_000 });
  await logOutFromProfile(page);
  expect(failures).toEqual([]);
});
