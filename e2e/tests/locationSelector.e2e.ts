import { expect, test } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { LocationPrompt } from '../pages/LocationPrompt';
import { LocationSelectorPage } from '../pages/LocationSelectorPage';
import { RootScreens } from '../pages/RootScreens';
import { ConsentSheet } from '../pages/SegmentEndpoint';
import { StorefrontPage } from '../pages/StorefrontPage';

const VALENCIA = '500 Valencia Street, San Francisco, CA 94110, United States';
const BAKER = '221 Baker Street, London, ENG NW1 6XE, United Kingdom';
const LARIMER = '1400 Larimer Street, Denver, CO 80202, United States';

test('the location selector: the prompt first, a street in the metro, a city change and an address out of coverage', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const root = new RootScreens(page);
  const storefront = new StorefrontPage(page, request);
  const selector = new LocationSelectorPage(page);
  const prompt = new LocationPrompt(page);
  await storefront.attach();
  // Past the first launch, the Home tab's own prompt shows once and is declined.
  await root.open();
  await root.restart();
  await storefront.expectLoaded();
  // A new run: the app has not asked for location in it, so the selector asks first.
  await root.restart();
  await storefront.expectLoaded();
  await expect(storefront.headerLocation).toContainText('San Francisco Bay Area');

  await storefront.headerLocation.click();
  await expect(prompt.notNow).toBeVisible();
  await expectAccessible(page);
  await prompt.notNow.click();
  await selector.expectOpen();
  await expectAccessible(page);

  // A street of the active metro: Save closes the selector and Home works from it.
  const served = page.waitForResponse((r) => r.url().includes('/maps/api/place/autocomplete/json'));
  await selector.streetInput.fill('valencia');
  expect((await served).status()).toBe(200);
  await expect(selector.suggestion(VALENCIA)).toBeVisible();
  await expectAccessible(page);
  await selector.suggestion(VALENCIA).click();
  await expect(selector.streetInput).toHaveValue(VALENCIA);
  await selector.save.click();
  await expect(selector.streetInput).toHaveCount(0);
  await expect(storefront.headerLocation).toContainText('Valencia');

  // Another metro's address asks first; "Select London" switches Home.
  await storefront.headerLocation.click();
  await selector.expectOpen();
  await selector.choose('baker street', BAKER);
  await selector.save.click();
  await expect(selector.cityChange).toBeVisible();
  await expect(selector.popupButton('Select London')).toBeVisible();
  await expectAccessible(page);
  await selector.popupButton('Select London').click();
  await expect(selector.cityChange).toHaveCount(0);
  await expect(selector.streetInput).toHaveCount(0);
  await expect(storefront.headerLocation).toContainText('London');
  // A metro under privacy rules asks for the client's choices first.
  const consent = new ConsentSheet(page);
  await expect(consent.sheet).toBeVisible();
  await consent.rejectAll();

  // An address outside every metro: the selector stays under the popup.
  await storefront.headerLocation.click();
  await selector.expectOpen();
  await selector.choose('larimer', LARIMER);
  await selector.save.click();
  await expect(selector.outOfCoverage).toBeVisible();
  await expectAccessible(page);
  await selector.popupButton('Not now').click();
  await expect(selector.outOfCoverage).toHaveCount(0);
  await selector.expectOpen();
  expect(failures).toEqual([]);
});
