import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { AppTabs } from '../../pages/AppTabs';
import { LocationPrompt } from '../../pages/LocationPrompt';
import { LocationSelectorPage } from '../../pages/LocationSelectorPage';
import { OnboardingScreens } from '../../pages/OnboardingScreens';
import { StorefrontPage } from '../../pages/StorefrontPage';
import { uncaughtErrorsOf } from '../../pages/pageErrors';

const VALENCIA = '500 Valencia Street, San Francisco, CA 94110, United States';

test('a first start: the whole carousel, sign up later, a street for Home, and the local catalogue', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const failures = uncaughtErrorsOf(page);
  const onboarding = new OnboardingScreens(page);
  const storefront = new StorefrontPage(page, request);
  const prompt = new LocationPrompt(page);
  const selector = new LocationSelectorPage(page);
  const tabs = new AppTabs(page);
  await storefront.attach();

  await page.goto('/');
  await onboarding.expectShown();
  await expectAccessible(page);
  await onboarding.getStarted.click();
  // Three pages lead on with "Got it", the last one with "Sign up".
  for (let step = 0; step < 3; step += 1) {
    await expect(onboarding.forward).toHaveText(/Got it/);
    await expectAccessible(page);
    await onboarding.forward.click();
  }
  await expect(onboarding.forward).toHaveText(/Sign up/);
  await onboarding.forward.click();
  await expect(page.getByTestId('signUp.scroll')).toBeVisible();
  await expectAccessible(page);
  await onboarding.signUpSkip.first().click();

  // Home opens on the metro the server chose for the address of the request.
  await tabs.expectHome();
  await storefront.expectLoaded();
  await expect(storefront.headerLocation).toContainText('San Francisco Bay Area');
  await expectAccessible(page);

  // A street of the metro: Home works from it.
  // Where the app has not asked in this run, the selector first explains location access; "Not
  // now" goes on without it.
  await storefront.headerLocation.click();
  await prompt.declineIfOnTop(3000);
  await selector.expectOpen();
  await expectAccessible(page);
  await selector.choose('valencia', VALENCIA);
  await selector.save.click();
  await expect(selector.streetInput).toHaveCount(0);
  await expect(storefront.headerLocation).toContainText('Valencia');

  // The local catalogue: its tiles, and a search over its categories.
  for (const tile of ['TV Mounting', 'Furniture Assembly']) {
    await expect(storefront.tile(tile)).toBeVisible();
  }
  await expectAccessible(page);

  // The first run is over: a new start opens Home.
  await page.reload();
  await expect(storefront.modules).toBeVisible();
  await expect(onboarding.screen).toHaveCount(0);
  await expectAccessible(page);
  expect(failures).toEqual([]);
});
