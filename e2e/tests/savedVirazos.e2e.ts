/*
 * Exercises the team page and the profile menu against the local server, from booking a favourite
 * to logging out. The first test works on the shared demo client, so it takes back the favourite
 * it adds. The second needs a client whose last favourite can be removed, so it builds one through
 * the API and hands that client's token to the browser before the page opens. The third opens the
 * menu by link and again by tab, then logs out. Cards are found by Virazo id, and their controls
 * by id, card type and action.
 */
import { declared, expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { LOGGED_OUT_TABS } from '../pages/ApiRequests';
import { AppTabs } from '../pages/AppTabs';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { HireFlowScreens, TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { LocationPrompt } from '../pages/LocationPrompt';
import { ProductLinks } from '../pages/ProductLinks';
import { removeFavoriteVirazo, SavedVirazos } from '../pages/SavedVirazos';
import { StorageProbe } from '../pages/StorageProbe';
import { TaskChat } from '../pages/TaskChat';
import { TaskLinks } from '../pages/TaskLinks';

test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

// The demo client's seeds: Maya R. (5001) is a favourite; Daniel K. (5002) is a past Virazo of
// job 6901 with an unanswered chat; Priya S. (5003) is a past Virazo, added and removed again here,
// so the seeds stay as found.
const MAYA = 5001;
const DANIEL = 5002;
const PRIYA = 5003;

test.describe('My Virazos and the profile menu of the demo client', () => {
  test.setTimeout(120_000);

  test('favourites book through the quick form; a past Virazo chats, is added and removed', async ({
    page,
    request,
  }) => {
    // One `links` object serves each page load of this test, first as a returning client and later
    // as signed in.
    const links = new TaskLinks(page, request);
    const saved = new SavedVirazos(page);
    // Home's location prompt can open late, and again after a reload, over what a test opened.
    await new LocationPrompt(page).declineWheneverOnTop();
    await links.openAsReturning('/dashboard/team');
    const maya = saved.favorite(MAYA);
    await expect(maya).toBeVisible();
    await expect(maya.getByText('Maya R.')).toBeVisible();
    await expectAccessible(page);

    // Book starts the quick form with that Virazo invited.
    const draft = page.waitForRequest(
      (sent) => sent.url().includes('/job_draft') && sent.url().includes(`invitee_id=${MAYA}`),
    );
    // The wait for the draft is already armed, so a request sent straight from the click is
    // caught. It has to carry `invitee_id=5001`; a draft without the invited Virazo would let the
    // wait time out.
    await saved.control(maya, MAYA, 'FavoriteVirazoCard', 'book').click();
    await draft;
    await new HireFlowScreens(page).expectScreen('quickForm');
    await expectAccessible(page);
    await page.goBack();

    await links.openSignedIn('/dashboard/team');
    await saved.openPastTab();
    const daniel = saved.past(DANIEL);
    await expect(daniel).toBeVisible();
    // The badge is read while the list is still open, before the next steps go into the chat.
    await expect(daniel.getByTestId('unreadCount')).toHaveText('2');
    await expectAccessible(page);
    await saved.control(daniel, DANIEL, 'PastVirazoCard', 'chat').click();
    await expect(new TaskChat(page).screen).toBeVisible();
    await expectAccessible(page);

    // Priya is added and removed (the review test favourites Daniel on the shared server); a
    // retry starts from the seeds again.
    await removeFavoriteVirazo(request, PRIYA);
    // The page loads after the API removal, so the list is fetched with Priya outside the
    // favourites and her past card offers "add".
    await links.openSignedIn('/dashboard/team');
    await saved.openPastTab();
    await saved.control(saved.past(PRIYA), PRIYA, 'PastVirazoCard', 'add').click();
    await expect(saved.banner).toContainText('Sweet! You added Priya S. as a favorite.');
    // The same card now offers "favorite" in place of "add", which shows that the list followed
    // the change without a reload.
    await expect(
      saved.control(saved.past(PRIYA), PRIYA, 'PastVirazoCard', 'favorite'),
    ).toBeVisible();
    await expectAccessible(page);
    await saved.banner.getByText('View favorites').click();
    await expect(saved.favorite(PRIYA)).toBeVisible();
    await expect(saved.banner).toHaveCount(0);

    await saved.control(saved.favorite(PRIYA), PRIYA, 'FavoriteVirazoCard', 'menu').click();
    await expect(page.getByTestId('FavoriteVirazoActionSheet')).toBeVisible();
    await expectAccessible(page);
    await page.getByText('Remove from favorite Virazos').click();
    await expect(page.getByText('Remove Priya S. from your Favorite Virazos?')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('FavoriteVirazoRemoval.confirm').click();
    // The dialog has to be gone before the cards are checked. Maya is checked last: her card still
    // being there shows that the removal took Priya alone and did not empty the list.
    await expect(page.getByTestId('FavoriteVirazoRemoval')).toHaveCount(0);
    await expect(saved.favorite(PRIYA)).toHaveCount(0);
    await expect(saved.favorite(MAYA)).toBeVisible();
  });

  test("a client's only favourite is removed, and the empty state leads to the past tab", async ({
    page,
    request,
  }) => {
    // A client of its own, with Maya as the one favourite, so the demo's favourites stay.
    const account = await new TestAccounts(request).throwaway('saved-virazos-1');
    // Signing in through the API yields a token that is used twice: as the header that adds the
    // favourite, and as the browser's stored sign-in.
    const login = await request.post('/api/v3/oauth_tokens', {
      data: { ...account, recaptcha_token: 'e2e' },
    });
    expect(login.status()).toBe(200);
    const { token } = (await login.json()) as { token: string };
    const added = await request.post(`/api/v3/poster_pellan_relationships/favorite/${MAYA}`, {
      headers: { Authorization: `OAuth ${token}` },
      data: {},
    });
    // A failed setup call stops the test here, instead of showing up later as a missing card.
    expect(added.status()).toBe(200);

    const storage = new StorageProbe(page);
    await storage.open();
    // The token has to be stored before the team page opens, so that the page starts as this
    // client and not logged out.
    expect(await storage.writeAccessToken(token)).toBe(true);
    const links = new ProductLinks(page);
    await links.openAsPage('/dashboard/team');
    await links.expectTrackingQuestion();
    await links.declineTracking();
    await links.declineLocationPromptOnTop();

    const saved = new SavedVirazos(page);
    await expect(saved.favorite(MAYA)).toBeVisible({ timeout: 20_000 });
    await saved.control(saved.favorite(MAYA), MAYA, 'FavoriteVirazoCard', 'menu').click();
    await page.getByText('Remove from favorite Virazos').click();
    await page.getByTestId('FavoriteVirazoRemoval.confirm').click();
    // Maya was the one favourite, so removing her takes the list from one card to none and the
    // empty state takes its place.
    const empty = page.getByTestId('EmptyFavoriteVirazos');
    await expect(empty).toBeVisible();
    await expect(saved.favorite(MAYA)).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('EmptyFavoriteVirazos.pastVirazos').click();
    // The selected tab is checked as well as its content, since the favourites tab has an empty
    // state of its own. This client has no past Virazos either, so the second empty state is
    // expected.
    await expect(page.getByTestId('virazos_past')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('EmptyPastVirazos')).toBeVisible();
    await expectAccessible(page);
  });

  test('the Profile tab lists the rows, "/account" opens it, and Log Out returns to the logged-out root', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    await links.openAsReturning('/account');
    const account = page.getByTestId('usersettings.account');
    await expect(account).toBeVisible();
    await expect(account).toContainText('demo@virazo.test');
    // Each name completes a test id, so "password" looks for `usersettings.password`. The account
    // row is checked apart because it also shows the email.
    for (const row of ['password', 'payment', 'promos', 'notifications', 'support', 'about']) {
      await expect(page.getByTestId(`usersettings.${row}`)).toBeVisible();
    }
    await expectAccessible(page);
    // The same menu is the Profile tab's, reached from another tab.
    const tabs = new AppTabs(page);
    // Going to Home first makes the next press a real change of tab; the menu is already on screen
    // from the link.
    await tabs.press('home');
    await tabs.expectHome();
    await tabs.press('profile');
    await expect(account).toBeVisible();
    await expect(account).toContainText('demo@virazo.test');
    await page.getByTestId('usersettings.logout').click();
    // The logged-out tabs are awaited first, so the missing account row is checked once the root
    // has changed.
    await tabs.expectTabs([...LOGGED_OUT_TABS]);
    await expect(page.getByTestId('usersettings.account')).toHaveCount(0);
    await expectAccessible(page);
  });
});
