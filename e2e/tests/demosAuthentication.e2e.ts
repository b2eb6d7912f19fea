/*
 * Plays through two demos of the sign-in and first-run groups whose final actions are empty. The
 * sign-up form must unlock its button through the terms box and then stay put; the onboarding
 * carousel must move page by page and then stop on its last one. With no navigation to observe,
 * the tests read the button's state and the position of the active dot.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { DemoCatalogue } from '../pages/DemoCatalogue';
import { SignUpPage } from '../pages/SignUpPage';

test.describe('sign-in and first-run demos in the catalogue', () => {
  test('"Sign Up with Phone Field" shows its banner and enables "Sign up" once the terms box is ticked', async ({
    page,
  }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await expect(page.getByRole('heading', { name: 'Demo', exact: true })).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('Authentication');
    await expect(page.getByRole('heading', { name: 'Authentication', exact: true })).toBeVisible();
    // An exact count: adding a demo to this group or removing one means changing the seven.
    await expect(page.getByTestId('demoList').last().getByRole('button')).toHaveCount(7);
    await expectAccessible(page);

    await catalogue.tapRow('SignUpWithPhoneField.regular');
    const demo = page.getByTestId('SignUpWithPhoneField.regular');
    await expect(demo).toBeVisible();
    const signUp = new SignUpPage(page);
    await signUp.expectError('Please enter a valid phone number');
    await expect(signUp.submitButton).toBeDisabled();
    await expectAccessible(page);
    // No phone number is typed in this test, so ticking the box is the only input between the
    // disabled and the enabled button.
    await signUp.tickTerms();
    await expect(signUp.submitButton).toBeEnabled();
    // Its action is empty: the demo stays where it is.
    await signUp.submit();
    await expect(demo).toBeVisible();
  });

  test('"Onboarding Partial": the first "Sign up" moves one page on', async ({ page }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('Onboarding');
    await expect(page.getByRole('heading', { name: 'Onboarding', exact: true })).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('Onboarding.partial');
    const demo = page.getByTestId('Onboarding.partial');
    await expect(demo.getByTestId('onboarding.firstPage')).toBeVisible();
    // Three dots: the first page and two more.
    const dots = demo.getByTestId(/^carousel\.dot/);
    await expect(dots).toHaveCount(3);
    // The first page moves on by `onboardingGetStarted`; the forward button is not in the document
    // until the next page.
    await expect(demo.getByTestId('carouselNext')).toHaveCount(0);
    await expectAccessible(page);

    // Gives the active dot's position counted from 0: with the second of three dots active the
    // result is 1, with none it is -1. `evaluateAll` does not wait for a change, so callers poll.
    const activeDot = async () =>
      (
        await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
      ).indexOf('carousel.dot.active');
    await demo.getByTestId('onboardingGetStarted').click();
    await expect.poll(activeDot).toBe(1);
    const forward = demo.getByTestId('carouselNext');
    await expect(forward).toHaveAccessibleName('Sign up');
    await forward.click();
    await expect.poll(activeDot).toBe(2);
    // The label is the same on both pages, so the dot is what proves that the carousel moved from
    // 1 to 2.
    await expect(forward).toHaveAccessibleName('Sign up');
    await expectAccessible(page);
    // The second runs the empty sign-up action: the carousel stays on its last page.
    await forward.click();
    await expect.poll(activeDot).toBe(2);
  });
});
