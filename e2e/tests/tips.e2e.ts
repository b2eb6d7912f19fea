/*
 * Follows a tip from choosing an amount to the confirmation or coupon that comes after it, for the
 * demo client, for a reviewer and for a client reading French. TipScreens supplies the locators in
 * all three tests, while the way to the tip screen differs: a task link, the end of a review, or a
 * task made for the test. Expected amounts follow from the cost of the work before fees, and the
 * requests are watched to see what is really sent. Watchers are set up before the press that
 * triggers them.
 */
import { expect, test, type Locator } from '../test';

import english from '../../src/resources/translations/en.json';
import french from '../../src/resources/translations/fr.json';
import { inLocale } from '../../scripts/screens/localePage';
import { localeTexts, type MessageTable } from '../../scripts/screens/localeTexts';

import { expectAccessible } from '../accessibility';
import { THREE_ROUTING_ANSWERS } from '../pages/HireFlowScreens';
import { openHomeSignedInAs } from '../pages/journeySteps';
import { LocationPrompt } from '../pages/LocationPrompt';
import { OwnTasks } from '../pages/OwnTasks';
import { ProductLinks } from '../pages/ProductLinks';
import { REVIEW_ACCOUNT, ReviewScreens } from '../pages/ReviewScreens';
import { TaskLinks } from '../pages/TaskLinks';
import { TipScreens } from '../pages/TipScreens';

// The clipboard permissions are needed because the coupon test reads the copied code back from
// inside the page.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/** The drawn box of a locator; it fails the test when the element is not laid out. */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; this check stops the test there,
  // which is what makes the non-null assertion on the next line hold.
  expect(box).not.toBeNull();
  return box!;
};

/**
 * The amount field shows before anything is typed: its visible label, its box at least a touch
 * target high, the currency's sign on the side the locale writes it.
 */
const expectAmountField = async (tips: TipScreens, label: Locator, signAfter: boolean) => {
  await expect(label).toBeVisible();
  await expect(tips.customAmount).toBeVisible();
  await expect(tips.customAmount).toHaveValue('');
  const field = await boxOf(tips.customField);
  expect(field.height).toBeGreaterThanOrEqual(44);
  expect((await boxOf(tips.customAmount)).height).toBeGreaterThanOrEqual(44);
  const sign = await boxOf(tips.customSign);
  const input = await boxOf(tips.customAmount);
  // One pixel of overlap is tolerated for rounding. With an input at x 100 and 80 wide, a sign
  // written after it must start at 179 or later, and a sign written before it must end at 101 or
  // earlier.
  if (signAfter) expect(sign.x).toBeGreaterThanOrEqual(input.x + input.width - 1);
  else expect(sign.x + sign.width).toBeLessThanOrEqual(input.x + 1);
};

test.describe('tipping after a task', () => {
  test.setTimeout(150_000);

  test('the demo tips a custom 12.50 on its second completed task, and a double tap sends one tip', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const tips = new TipScreens(page);
    // Holds one entry for each tip request. A request without a key is stored as an empty string,
    // so it still counts towards the length and then fails the pattern check.
    const posted: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().includes('/invoices/61002/tip.json')) {
        posted.push(sent.headers()['idempotency-key'] ?? '');
      }
    });
    // The task link's "tip" sub-action opens the tip screen as task info's "Add a Tip" does.
    await links.openAsReturning('/tasks/6902/tip/5003');
    await expect(tips.screen).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Would you like to tip Priya?')).toBeVisible();
    // Shares of the work, $84.00 of the $96.60 invoice (the rest is the fee), as every tip
    // screen offers them.
    for (const label of ['15%', '20%', '25%', 'Other']) {
      await expect(tips.option(label)).toBeVisible();
    }
    await expect(tips.baseLine).toHaveText(
      'Suggested tips are shares of $84.00, the cost of the work before fees.',
    );
    await expect(tips.sendTip).toBeDisabled();
    await expectAccessible(page);

    await tips.option('20%').click();
    await expect(tips.option('20%')).toBeChecked();
    // 20% of $84.00 is $16.80; the same share of the full $96.60 would be $19.32, so the amount
    // shows that fees are left out.
    await expect(tips.amountLine).toHaveText('Your tip: $16.80');
    await expect(tips.baseLine).toHaveText('20% of $84.00');
    await tips.option('Other').click();
    await expect(tips.customDrawer).toBeVisible();
    // The total starts from the whole invoice, not the base of the shares: $96.60 plus the $16.80
    // chosen before is $113.40. That earlier choice is also the placeholder of the empty field.
    await expect(page.getByText('Total: $113.40')).toBeVisible();
    await expectAmountField(
      tips,
      tips.customDrawer.getByText('Tip amount', { exact: true }),
      false,
    );
    await expect(page.getByRole('textbox', { name: 'Tip amount ($)' })).toHaveAttribute(
      'placeholder',
      '$16.80',
    );
    await expect(tips.customSign).toHaveText('$');
    await expect(tips.apply).toBeDisabled();
    await expectAccessible(page);
    // A third decimal is no valid dollar amount, so Apply stays disabled. With 12.50 the total
    // becomes $96.60 plus $12.50, which is $109.10.
    await tips.customAmount.fill('12.505');
    await expect(tips.apply).toBeDisabled();
    await tips.customAmount.fill('12.50');
    await expect(tips.customTotal).toHaveText('Total: $109.10');
    await tips.apply.click();
    await expect(tips.customDrawer).toHaveCount(0);
    await expect(tips.amountLine).toHaveText('Your tip: $12.50');

    // Both clicks come in quick succession, so the second can land while the first request is
    // still on its way. The requests are counted only once the confirmation is showing.
    await tips.sendTip.dblclick();
    await expect(tips.confirmation).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Thanks for your tip!')).toBeVisible();
    await expect(page.getByTestId('TipConfirmation-tip')).toContainText('$12.50');
    await expectAccessible(page);
    expect(posted).toHaveLength(1);
    // The key has to be 36 characters of lowercase hex digits and hyphens, the length and alphabet
    // of a UUID in text form.
    expect(posted[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('after the review, a strategy and "Send tip" lead to the coupon, its code and the related task', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectConsole(
      THREE_ROUTING_ANSWERS,
      'the related task asks a routing question of three answers, which the app reports',
    );
    const reviews = new ReviewScreens(page, request);
    const tips = new TipScreens(page);
    // On a busy machine the location question can open late, over the private feedback.
    await new LocationPrompt(page).declineWheneverOnTop();
    await reviews.signInAndOpen(REVIEW_ACCOUNT);
    await reviews.declineTracking();
    await expect(reviews.privateFeedback).toBeVisible({ timeout: 20_000 });
    await reviews.answer('Great', 'Was on time', 'Next');
    await reviews.answer('Great', 'Was on time', 'Send private feedback');
    await expect(reviews.publicReview).toBeVisible({ timeout: 20_000 });
    await reviews.star(5).click();
    await reviews.reviewText.fill('Level shelves, tidy work.');
    await reviews.postButton.click();
    await expect(tips.screen).toBeVisible({ timeout: 20_000 });
    await expect(tips.option('15%')).toBeVisible();
    await expectAccessible(page);

    // Set up before the tip is sent, because waitForRequest sees only requests made after it is
    // called.
    const tipped = page.waitForRequest(
      (sent) => sent.method() === 'PATCH' && sent.url().includes('/virazo_tip_details'),
    );
    await tips.option('15%').click();
    await expect(tips.baseLine).toHaveText('15% of $137.50');
    await tips.sendTip.click();
    const sent = await tipped;
    expect(sent.headers()['idempotency-key']).toBeTruthy();
    // 15% of $137.50 is $20.625, or 2062.5 cents, sent rounded up as 2063. toEqual compares the
    // whole body, so an additional field with a value would fail as well.
    expect(sent.postDataJSON()).toEqual({
      virazo_tip_detail: {
        closed_reason: 'client_submitted',
        currency: 'USD',
        selected_amount_cents: 2063,
        selected_strategy: 'fifteen_percent',
      },
    });

    await expect(tips.crossSelling).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Thanks for your review and tip!')).toBeVisible();
    await expect(page.getByText('Get $21 off!')).toBeVisible();
    await expect(tips.couponCode).toHaveText('JUNK21US');
    await expectAccessible(page);
    await tips.copyCode.click();
    // Writing to the clipboard is asynchronous, so the value is polled until it matches instead of
    // being read once straight after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('JUNK21US');

    const draft = page.waitForRequest((asked) =>
      asked.url().includes('/task_templates/3890/job_draft'),
    );
    await tips.tile.click();
    await draft;
  });
});

test.describe('a custom tip in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the amount field is labelled in French, its sign after the amount, and a comma amount applies', async ({
    page: rawPage,
    request,
  }) => {
    test.setTimeout(120_000);
    // This page is built from the English and French tables and drives the journey; the
    // accessibility check further down is given the raw page.
    const page = inLocale(rawPage, localeTexts(english as MessageTable, french));
    const own = new OwnTasks(request);
    const client = await own.client();
    // The tip is given on a task made for this test's own client, and the link is put together
    // from the ids that come back with it.
    const task = await own.give(client, 'tippable');
    await openHomeSignedInAs(page, request, client);
    await new ProductLinks(page).openAsPage(`/tasks/${task.job_id}/tip/${task.pellan_id}`);
    const tips = new TipScreens(page);
    await expect(tips.screen).toBeVisible({ timeout: 20_000 });
    await tips.option('Other').click();
    await expect(tips.customDrawer).toBeVisible();
    await expectAmountField(
      tips,
      tips.customDrawer.getByText(french['customTip.accessibility.amount'], { exact: true }),
      true,
    );
    await expect(tips.customSign).toHaveText('$US');
    await expect(tips.customAmount).toHaveAttribute('placeholder', '0,00');
    await expect(tips.apply).toBeDisabled();
    // The comma is the decimal mark here, matching the placeholder "0,00", and Apply has to accept
    // it as it is typed.
    await tips.customAmount.fill('12,50');
    await expect(tips.apply).toBeEnabled();
    await expectAccessible(rawPage);
    await tips.apply.click();
    await expect(tips.customDrawer).toHaveCount(0);
    await expect(tips.amountLine).toContainText('12,50\u00a0$US');
  });
});
