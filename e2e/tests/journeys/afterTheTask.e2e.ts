/*
 * Covers what a client does once a task is finished. The first test goes from the app's rating
 * prompt through private feedback and a public review to the tip screen, then opens the receipt by
 * link; the second sends a custom tip. Both check the screens and also what reaches the server, by
 * looking at request bodies or reading the stored tip. Each makes its own client and task, so a
 * review or tip already given elsewhere cannot change the outcome.
 */
import { expect, test } from '../../test';

import { expectAccessible } from '../../accessibility';
import { AppRatingScreens } from '../../pages/AppRatingScreens';
import { AppTabs } from '../../pages/AppTabs';
import { closePhonePrompt, openHomeSignedInAs } from '../../pages/journeySteps';
import { OwnTasks } from '../../pages/OwnTasks';
import { ProductLinks } from '../../pages/ProductLinks';
import { ReceiptTab } from '../../pages/ReceiptAndWaiver';
import { ReviewScreens } from '../../pages/ReviewScreens';
import { untilSettled } from '../../pages/settled';
import { TaskInfoScreen } from '../../pages/TaskInfoScreen';
import { TaskLists } from '../../pages/TaskLists';
import { TipScreens } from '../../pages/TipScreens';
import { uncaughtErrorsOf } from '../../pages/pageErrors';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('after the task: a client rates, reviews and tips a finished task of its own', () => {
  test('the rating prompt, private feedback, the public review and the receipt', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const failures = uncaughtErrorsOf(page);
    const own = new OwnTasks(request);
    const client = await own.client();
    const task = await own.give(client, 'completed');
    // The invoice id is optional in the task's type; the fallback gives completedCard a plain
    // number to search by.
    const invoiceId = task.invoice_id ?? 0;
    await openHomeSignedInAs(page, request, client);
    await expectAccessible(page);

    // The app's rating prompt: an unhappy answer leads to the feedback form, then the thanks.
    const rating = new AppRatingScreens(page);
    await rating.openByAddress();
    await expectAccessible(page);
    await rating.button(rating.initial, 'Could be better').click();
    await expect(rating.negative).toContainText('Sorry to hear that');
    await expectAccessible(page);
    // The wait for the request is created before the click that sends it, then awaited, so a fast
    // request is not missed. The feedback post below follows the same order.
    const rated = rating.nextPost('/mobile/rating');
    await rating.button(rating.negative, 'Leave feedback').click();
    // The answer is recorded as soon as "Leave feedback" is pressed, before any text is written.
    expect((await rated).postDataJSON()).toEqual({ rating_type: 'negative_completed' });
    await expect(rating.feedbackText).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await rating.feedbackText.fill('The receipt took a while to open.');
    const sent = rating.nextPost('/mobile/feedback');
    await rating.feedbackSubmit.click();
    // Two waits in one: first for the request, then for its response. Playwright gives null when
    // no response came, in which case the status is undefined and the comparison fails.
    expect((await (await sent).response())?.status()).toBe(200);
    await expect(rating.thankYou).toContainText('Thank you!');
    await expectAccessible(page);
    await rating.tapOutside(rating.thankYou);
    // The thanks must be gone before the tabs are used, as the next step presses one.
    await expect(rating.thankYou).toBeHidden();

    // The Completed card opens the private feedback: two questions, each with a face and a reason.
    const lists = new TaskLists(page);
    const reviews = new ReviewScreens(page, request);
    await new AppTabs(page).press('tasks');
    await closePhonePrompt(page);
    await lists.openCompletedTab();
    const card = lists.completedCard(invoiceId);
    await untilSettled(card);
    await expectAccessible(page);
    await card.getByRole('button', { name: 'Review and tip' }).click();
    await expect(reviews.privateFeedback).toBeVisible({ timeout: 20_000 });
    await expect(reviews.question).toHaveText("How was Daniel's communication?");
    await expectAccessible(page);
    // The last argument names the button that moves on: "Next" for the first question, "Send
    // private feedback" for the second, which is why the question text is checked in between.
    await reviews.answer('Great', 'Was on time', 'Next');
    await expect(reviews.question).toHaveText("How happy are you with Daniel's work?");
    await expectAccessible(page);
    await reviews.answer('Great', 'Was on time', 'Send private feedback');

    // The public review: five stars and a text.
    await expect(reviews.publicReview).toBeVisible({ timeout: 20_000 });
    // Without a rating the review cannot be posted; the star and the text are filled in after
    // this.
    await expect(reviews.postButton).toBeDisabled();
    await expectAccessible(page);
    await reviews.star(5).click();
    await reviews.reviewText.fill('Careful and quick, the shelves are level.');
    // The trailing underscore keeps the callback's parameter from shadowing the request fixture of
    // the test.
    const posted = page.waitForRequest(
      (request_) =>
        request_.method() === 'PATCH' && request_.url().includes('/virazo_review_details'),
    );
    await reviews.postButton.click();
    // A partial match: the rating and text must be as entered, while other fields in the body are
    // allowed.
    expect((await posted).postDataJSON()).toMatchObject({
      virazo_review_detail: {
        rating: 5,
        public_review_text: 'Careful and quick, the shelves are level.',
      },
    });

    // The review hands over to the tip screen, which is left for now.
    const tips = new TipScreens(page);
    await expect(tips.screen).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);

    // The receipt of the task, from its task link.
    await new ProductLinks(page).openAsPage(`/tasks/${task.job_id}/info/${task.pellan_id}`);
    // Waits for the task info to be on screen, because the receipt is a tab within it.
    await new TaskInfoScreen(page).expectShown();
    await expectAccessible(page);
    const receipt = new ReceiptTab(page);
    await receipt.open();
    await expect(receipt.plain).toBeVisible({ timeout: 20_000 });
    await expect(receipt.rows.first()).toContainText('Daniel K.');
    await expect(receipt.plain).toContainText('Total');
    await expectAccessible(page);
    expect(failures).toEqual([]);
  });

  test('a custom tip on the finished task is charged once, as the server records it', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const failures = uncaughtErrorsOf(page);
    const own = new OwnTasks(request);
    const client = await own.client();
    const task = await own.give(client, 'tippable');
    await openHomeSignedInAs(page, request, client);
    await expectAccessible(page);

    // The task's tip link opens the tip screen as its task info's "Add a Tip" does.
    await new ProductLinks(page).openAsPage(`/tasks/${task.job_id}/tip/${task.pellan_id}`);
    const tips = new TipScreens(page);
    await expect(tips.screen).toBeVisible({ timeout: 20_000 });
    // Nothing is chosen yet, so neither this button nor, further down, the drawer's Apply can be
    // pressed. Each becomes usable once an amount is given.
    await expect(tips.sendTip).toBeDisabled();
    await expectAccessible(page);
    await tips.option('Other').click();
    await expect(tips.customDrawer).toBeVisible();
    await expect(tips.apply).toBeDisabled();
    await expectAccessible(page);
    await tips.customAmount.fill('12.50');
    await expect(tips.apply).toBeEnabled();
    await tips.apply.click();
    await expect(tips.customDrawer).toHaveCount(0);
    // Applying closes the drawer and shows the amount, but sends nothing yet; the charge comes
    // with the send button.
    await expect(tips.amountLine).toHaveText('Your tip: $12.50');
    const posted: string[] = [];
    // The listener is attached before the tip is sent and keeps each matching POST, so a second
    // one would be counted and not just overlooked.
    page.on('request', (sent) => {
      if (
        sent.method() === 'POST' &&
        sent.url().includes(`/invoices/${task.invoice_id}/tip.json`)
      ) {
        posted.push(sent.url());
      }
    });
    // A double click is the point of the test: two presses in quick succession must lead to one
    // charge.
    await tips.sendTip.dblclick();
    await expect(tips.confirmation).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('TipConfirmation-tip')).toContainText('$12.50');
    await expectAccessible(page);
    // Counted after the confirmation has appeared, when the first request has had its effect and a
    // duplicate from the second press would have had time to start.
    expect(posted).toHaveLength(1);
    // Asks the server as well as the screen: $12.50 is stored in cents, 12.50 × 100 = 1250, so a
    // doubled tip would show as a different amount.
    expect(await own.storedInvoiceTip(client, task)).toMatchObject({
      already_tipped: true,
      tipped_amount_cents: 1250,
    });
    expect(failures).toEqual([]);
  });
});
