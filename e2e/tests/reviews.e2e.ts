/*
 * Takes a finished task through its review: private questions, then the public review with stars,
 * text and favourite, and at last the tip screen. The first test opens the review from the
 * Completed card and compares the request sent on posting. The second signs the same account in
 * twice on one device, to show that the review opens by itself only once. The first test changes
 * the server's favourites and puts them back, because other tests may use the same demo account.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { REVIEW_ACCOUNT, ReviewScreens } from '../pages/ReviewScreens';
import { removeFavoriteVirazo } from '../pages/SavedVirazos';
import { StorageProbe } from '../pages/StorageProbe';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('reviewing a finished task', () => {
  test.setTimeout(120_000);

  test('the demo reviews from the Completed card: private answers, then five stars, a text and the favourite', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const reviews = new ReviewScreens(page, request);
    const lists = new TaskLists(page);
    // Used before and after the reload, since the review has to be opened from the card again each
    // time.
    const openFromCard = async () => {
      await new AppTabs(page).press('tasks');
      await lists.openCompletedTab();
      await lists.completedCard(61001).getByRole('button', { name: 'Review and tip' }).click();
      await expect(reviews.privateFeedback).toBeVisible({ timeout: 20_000 });
    };

    await links.openAsReturning('/');
    // The demo's sign-in has no task awaiting review, so nothing opened by itself.
    await expect(reviews.privateFeedback).toHaveCount(0);
    await openFromCard();
    await expect(reviews.question).toHaveText("How was Daniel's communication?");
    await expectAccessible(page);

    // A half-answered question survives a reload of the page.
    await reviews.face('Great').click();
    await reviews.reason('Was on time').click();
    await expect(reviews.reason('Was on time')).toBeChecked();
    await new StorageProbe(page).reload();
    await openFromCard();
    await expect(reviews.face('Great')).toBeChecked();
    await expect(reviews.reason('Was on time')).toBeChecked();
    // "Next" shows that another question follows. The last question's button reads "Send private
    // feedback" instead.
    await expect(reviews.submitAnswer).toHaveText('Next');
    await reviews.submitAnswer.click();

    await expect(reviews.question).toHaveText("How happy are you with Daniel's work?");
    // The same faces and reasons return for the second question, so the first answer must not
    // carry over.
    await expect(reviews.face('Great')).not.toBeChecked();
    await expectAccessible(page);
    await reviews.answer('Great', 'Was on time', 'Send private feedback');

    await expect(reviews.publicReview).toBeVisible({ timeout: 20_000 });
    // Posting is not possible before a rating has been given.
    await expect(reviews.postButton).toBeDisabled();
    await expectAccessible(page);
    await reviews.star(5).click();
    await reviews.reviewText.fill('Tidy and quick, shelves are level.');
    await reviews.favorite('Daniel').click();
    await expect(
      page.getByRole('checkbox', { name: 'Daniel has been added to your favorites!' }),
    ).toBeChecked();
    // Both waits start before the click and are awaited after it. Started later, they could miss a
    // request sent at once.
    const posted = page.waitForRequest(
      (sent) => sent.method() === 'PATCH' && sent.url().includes('/virazo_review_details'),
    );
    const favorite = page.waitForRequest(
      (sent) =>
        sent.method() === 'POST' &&
        sent.url().includes('/poster_pellan_relationships/favorite/5002'),
    );
    await reviews.postButton.click();
    const body = (await posted).postDataJSON() as Record<string, Record<string, unknown>>;
    // Compares the whole object, so an additional field in the request fails as well.
    expect(body.virazo_review_detail).toEqual({
      rating: 5,
      public_review_text: 'Tidy and quick, shelves are level.',
      closed_reason: 'client_submitted',
    });
    await favorite;
    await expect(page.getByText('Posted!')).toBeVisible();
    // Daniel is a past Virazo of the demo's seeds, not a favourite: the seeds are put back.
    await removeFavoriteVirazo(request, 5002);
    await expect(reviews.tipScreen).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test('the review account is asked by itself at its first sign-in, and not at the second', async ({
    page,
    request,
  }) => {
    const reviews = new ReviewScreens(page, request);
    await reviews.signInAndOpen(REVIEW_ACCOUNT);
    await reviews.declineTracking();
    await expect(reviews.privateFeedback).toBeVisible({ timeout: 20_000 });
    await expect(reviews.question).toHaveText("How was Daniel's communication?");
    await expectAccessible(page);

    // The same device signs in again: the task was offered already.
    await reviews.signInAndOpen(REVIEW_ACCOUNT);
    // The tabs show that the second sign-in has finished. The pause then gives a late review time
    // to open, as a count of zero would otherwise pass at once.
    await expect(new AppTabs(page).tab('tasks')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await expect(reviews.privateFeedback).toHaveCount(0);
    await expectAccessible(page);
  });
});
