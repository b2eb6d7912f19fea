/*
 * Follows the app-rating popups along their branches: the happy answer leads to a rating and the
 * store page, the unhappy one to a rating and then a feedback form that can be sent or dismissed.
 * A shared setup signs in and answers the tracking question before each test opens the chain. Each
 * post is awaited through a promise created before the tap that sends it, so a fast request cannot
 * be missed, and its whole body is then compared.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppRatingScreens } from '../pages/AppRatingScreens';
import { StorePage } from '../pages/StorePage';
import { TaskLinks } from '../pages/TaskLinks';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('the app-rating chain of the demo client', () => {
  test.setTimeout(120_000);

  test.beforeEach(async ({ page, request }) => {
    const links = new TaskLinks(page, request);
    await links.openSignedIn('/');
    await links.answerTrackingQuestion();
  });

  test('a happy client posts "positive_completed" and gets the store page', async ({
    page,
    context,
  }) => {
    const chain = new AppRatingScreens(page);
    await chain.openByAddress();
    await expect(chain.initial).toContainText('How do you like our app?');
    await expectAccessible(page);

    await chain.button(chain.initial, 'I like it!').click();
    await expect(chain.positive).toContainText('Awesome!');
    await expect(chain.initial).toBeHidden();
    await expectAccessible(page);

    const posted = chain.nextPost('/mobile/rating');
    // The tap is handed over as a callback, so that waiting for the new page can begin before the
    // tap opens it.
    const store = await StorePage.openedBy(context, () =>
      chain.button(chain.positive, "Sure, I'd love to").click(),
    );
    const post = await posted;
    expect(post.postDataJSON()).toEqual({ rating_type: 'positive_completed' });
    // A request that failed has no response; the optional chaining then gives undefined, which
    // does not equal 200, so the test fails here.
    expect((await post.response())?.status()).toBe(200);
    await store.expectShown();
    await expect(chain.positive).toBeHidden();
    await expectAccessible(page);
  });

  test('an unhappy client posts "negative_completed", sends feedback and is thanked', async ({
    page,
  }) => {
    const chain = new AppRatingScreens(page);
    await chain.openByAddress();
    await expectAccessible(page);

    // A tap outside the first popup leads to "Sorry to hear that".
    await chain.tapOutside(chain.initial);
    await expect(chain.negative).toContainText('Sorry to hear that');
    await expectAccessible(page);

    const rated = chain.nextPost('/mobile/rating');
    await chain.button(chain.negative, 'Leave feedback').click();
    // The rating goes out as soon as the form is asked for, before any feedback is written, so it
    // counts even if the form is later left.
    expect((await rated).postDataJSON()).toEqual({ rating_type: 'negative_completed' });
    await expect(chain.feedbackText).toBeVisible({ timeout: 20_000 });
    await expect(chain.feedbackText).toBeFocused();
    await expect(page.getByText('This feedback is shared with Velmora only.')).toBeVisible();
    // An empty form cannot be sent; the button becomes usable once text is filled in.
    await expect(chain.feedbackSubmit).toBeDisabled();
    await expectAccessible(page);

    await chain.feedbackText.fill('The map takes long to load.');
    await expect(chain.feedbackSubmit).toBeEnabled();
    const sent = chain.nextPost('/mobile/feedback');
    await chain.feedbackSubmit.click();
    const feedback = await sent;
    expect(feedback.postDataJSON()).toEqual({
      feedback_type: 'negative_review',
      content: 'The map takes long to load.',
    });
    expect((await feedback.response())?.status()).toBe(200);
    await expect(chain.thankYou).toContainText('Thank you!');
    await expect(chain.feedbackText).toBeHidden();
    await expectAccessible(page);

    await chain.tapOutside(chain.thankYou);
    await expect(chain.thankYou).toBeHidden();
  });

  test('leaving the form by its dismiss button sends no feedback', async ({ page }) => {
    const chain = new AppRatingScreens(page);
    await chain.openByAddress();
    await chain.button(chain.initial, 'Could be better').click();
    const rated = chain.nextPost('/mobile/rating');
    await chain.button(chain.negative, 'Leave feedback').click();
    // Lets the rating post pass first, so that the step to the form is complete before the
    // dismissal is tried.
    await rated;
    await expect(chain.feedbackText).toBeVisible({ timeout: 20_000 });
    // Text is entered so that the form has something it could send; dismissing an empty one would
    // prove less.
    await chain.feedbackText.fill('Never mind');
    // A listener sees only requests made after it is attached, so the counter is set up before the
    // dismiss button is tapped.
    let feedbackPosts = 0;
    page.on('request', (request) => {
      if (request.url().includes('/mobile/feedback')) feedbackPosts += 1;
    });
    await chain.feedbackDismiss.click();
    await expect(chain.feedbackText).toBeHidden();
    await expect(chain.thankYou).toBeHidden();
    await expectAccessible(page);
    // Read last, after the form has closed and the accessibility check has run, which leaves a
    // stray post time to appear.
    expect(feedbackPosts).toBe(0);
  });
});
