import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { LOGGED_IN_TABS, LOGGED_OUT_TABS } from './ApiRequests';
import { AppTabs } from './AppTabs';
import { AuthenticationScreens } from './AuthenticationScreens';
import type { HireFlowScreens } from './HireFlowScreens';
import { LocationSelectorPage } from './LocationSelectorPage';
import { ProductLinks } from './ProductLinks';
import type { ReviewScreens } from './ReviewScreens';
import { storeSignIn, type Account } from './signIn';
import type { TipScreens } from './TipScreens';

/**
 * After a sign-up or a login: the welcome screen, the tracking question where the app asks it,
 * then the signed-in tabs. Each screen passes the accessibility check on the way.
 */
export const expectSignedIn = async (page: Page): Promise<void> => {
  const tabs = new AppTabs(page);
  const tracking = page.getByTestId('ThirdPartyTrackingPermission');
  let seen = '';
  await expect
    .poll(
      async () => {
        if (await tracking.isVisible()) seen = 'tracking';
        else if ((await page.getByRole('tab').count()) >= LOGGED_IN_TABS.length) seen = 'tabs';
        return seen;
      },
      { timeout: 20_000 },
    )
    .not.toBe('');
  if (seen === 'tracking') {
    await expectAccessible(page);
    await new ProductLinks(page).declineTracking();
  }
  await tabs.expectTabs([...LOGGED_IN_TABS]);
  await expectAccessible(page);
};

/** From the logged-out tabs, through Profile, to the login screen. */
export const openLoginFromProfile = async (page: Page): Promise<AuthenticationScreens> => {
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await tabs.press('profile');
  await auth.expectSignUp();
  await expectAccessible(page);
  await auth.openLogin();
  await auth.expectLogin();
  await expectAccessible(page);
  return auth;
};

/** Profile, then "Log out", back to the logged-out tabs. */
export const logOutFromProfile = async (page: Page): Promise<void> => {
  const tabs = new AppTabs(page);
  await tabs.press('profile');
  await new AuthenticationScreens(page).logOut();
  await tabs.expectTabs([...LOGGED_OUT_TABS]);
  await expectAccessible(page);
};

/**
 * Signs a test account in on this device through its stored token and opens Home, past the
 * tracking question and the location prompt that may follow it.
 */
export const openHomeSignedInAs = async (
  page: Page,
  request: APIRequestContext,
  account: Account,
): Promise<void> => {
  const links = new ProductLinks(page);
  await storeSignIn(page, request, account);
  await links.openAsPage('/');
  await links.expectTrackingQuestion();
  await expectAccessible(page);
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
};

/**
 * An account without a phone number is asked for one when the Tasks tab opens: the prompt passes
 * the accessibility check and is closed.
 */
export const closePhonePrompt = async (page: Page): Promise<void> => {
  const prompt = page.getByRole('heading', { name: 'Looks like we’re missing your phone number' });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await expect(prompt).toHaveCount(0);
};

/** Earlier screens of the stack stay in the page; only the one on top is visible. */
export const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

/** From the quick form's location row: a suggested street chosen and saved, back on the form. */
export const chooseAddress = async (
  page: Page,
  flow: HireFlowScreens,
  search: string,
  suggestion: string,
): Promise<void> => {
  await flow.question('location').click();
  const address = new LocationSelectorPage(page);
  await address.expectOpen();
  await expectAccessible(page);
  await address.choose(search, suggestion);
  await onTop(address.save).click();
  await flow.expectScreen('quickForm');
};

/** From the quick form's task-size row: one size chosen, back on the form with its answer. */
export const answerTaskSize = async (
  page: Page,
  flow: HireFlowScreens,
  size: string,
): Promise<void> => {
  await flow.question('task_size').click();
  const option = onTop(page.getByRole('radio', { name: size }));
  await expect(option).toBeVisible();
  await expectAccessible(page);
  await option.click();
  await flow.expectScreen('quickForm');
  await flow.expectAnswer('task_size', size);
};

/**
 * The app's push-notification question can open late, over whatever a step opened meanwhile:
 * whenever it is on top, it is declined with "Not now" first.
 */
export const declinePushPromptWheneverOnTop = async (page: Page): Promise<void> => {
  const prompt = page.getByRole('heading', { name: 'Push Notifications' });
  await page.addLocatorHandler(
    prompt,
    async () => {
      const notNow = onTop(page.getByRole('button', { name: 'Not now' }));
      await notNow.click({ timeout: 5000 }).catch(() => undefined);
    },
    { noWaitAfter: true },
  );
};

/**
 * The review and tip the app asks for by itself after a task is done: an "Okay" private
 * feedback, a two-star public review (the thank-you view, no coupon) and a 15% tip, then the
 * tip's confirmation closed.
 */
export const reviewAndTipWhenAsked = async (
  reviews: ReviewScreens,
  tips: TipScreens,
): Promise<void> => {
  await expect(reviews.privateFeedback).toBeVisible({ timeout: 20_000 });
  await reviews.answer('Okay', 'It was fine', 'Next');
  await reviews.answer('Okay', 'It was fine', 'Send private feedback');
  await expect(reviews.publicReview).toBeVisible({ timeout: 20_000 });
  await reviews.star(2).click();
  await reviews.reviewText.fill('The shelves are a little crooked.');
  await reviews.postButton.click();
  await expect(tips.screen).toBeVisible({ timeout: 20_000 });
  await tips.option('15%').click();
  await tips.sendTip.click();
  await expect(tips.confirmation).toBeVisible({ timeout: 20_000 });
  await tips.confirmation.getByTestId('Tips-BlobAvatarHeader-CloseButton').click();
  await expect(tips.confirmation).toHaveCount(0);
};
