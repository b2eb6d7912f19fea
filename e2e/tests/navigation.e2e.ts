import { expect, test } from '../test';

import { AppTabs } from '../pages/AppTabs';
import { LocationPrompt } from '../pages/LocationPrompt';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';

import { expectAccessible } from '../accessibility';

test.describe('the navigator tree', () => {
  test('a fresh profile starts on the first-run screen, a restart on the tabs', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await root.expectOnboarding();
    await expectAccessible(page);

    await root.restart();
    await tabs.expectTabs(['home', 'tasks', 'profile', 'debug']);
    await tabs.expectSelected('home');
    await tabs.expectHome();
    await expectAccessible(page);
  });

  test('while logged out, Tasks opens authentication over Home; the back button closes it', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await new LocationPrompt(page).declineWheneverOnTop();
    await root.open();
    await root.restart();
    await tabs.expectHome();
    await expectAccessible(page);

    await tabs.press('tasks');
    await expect(tabs.signUpScreen()).toBeVisible();
    await expectAccessible(page);
    await tabs.expectSelected('home');
    expect(new URL(page.url()).pathname).toBe('/signUpWithPhoneField');

    await page.goBack();
    await expect(tabs.signUpScreen()).toHaveCount(0);
    await tabs.expectHome();
    await expectAccessible(page);
    await tabs.expectSelected('home');

    await tabs.press('profile');
    await expect(tabs.signUpScreen()).toBeVisible();
    await expectAccessible(page);
    await tabs.expectSelected('home');
  });

  test('the demo client signs in: My Virazos joins the tabs and Tasks switches to its list', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await tabs.leaveOnboarding();
    await tabs.press('tasks');
    await tabs.continueAsDemoClient();
    // A first sign-in asks the tracking question over the tabs.
    const links = new ProductLinks(page);
    await links.expectTrackingQuestion();
    await links.declineTracking();

    await tabs.expectTabs(['home', 'tasks', 'virazos', 'profile', 'debug']);
    await tabs.expectHome();
    await expectAccessible(page);
    await tabs.press('tasks');
    await tabs.expectSelected('tasks');
    await expect(page.getByTestId('ActiveTaskCards')).toBeVisible();
    await expect(page.getByTestId('tasks_active')).toBeVisible();
    await expectAccessible(page);
  });

  test('a screen opens from its address, over the first screen of the root state', async ({
    page,
    pageGuard,
  }) => {
    pageGuard.expectResponse(
      '/api/v3/referrals/share',
      401,
      'signed out, the share sheet asks for the referral offer, which is refused',
    );
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await root.expectOnboarding();
    await expectAccessible(page);

    await page.goto('/shareSheet');
    // Signed out, the share sheet has no offer to show: its header still dismisses it.
    const dismiss = page.getByRole('button', { name: 'Dismiss' }).last();
    await expect(dismiss).toBeVisible();
    await expectAccessible(page);
    await dismiss.click();
    await tabs.expectHome();
    await expectAccessible(page);
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goto('/debug');
    await tabs.expectSelected('debug');
    await expect(page.getByTestId('debug.screen')).toBeVisible();
    await expectAccessible(page);
  });

  test('an address never skips a patcher: authentication has none of its own', async ({ page }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await root.restart();
    await page.goto('/authentication');
    await tabs.expectHome();
    await expectAccessible(page);
    await expect(tabs.signUpScreen()).toHaveCount(0);
  });

  test('the Debug tab opens the demo catalogue', async ({ page }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await tabs.leaveOnboarding();
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
    await expect(page.getByTestId('demoList')).toBeVisible();
    await expect(page.getByText('Demo', { exact: true }).first()).toBeVisible();
    await expectAccessible(page);
  });
});
