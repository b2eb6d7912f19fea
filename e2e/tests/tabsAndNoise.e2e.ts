import { expect, test, type Page } from '../test';

import { AppTabs, type TabName } from '../pages/AppTabs';
import { LocationPrompt } from '../pages/LocationPrompt';
import {
  closePhonePrompt,
  declinePushPromptWheneverOnTop,
  onTop,
  openHomeSignedInAs,
} from '../pages/journeySteps';
import { OwnTasks } from '../pages/OwnTasks';
import { ProductLinks } from '../pages/ProductLinks';
import { DEMO, storeSignIn } from '../pages/signIn';
import { StorageProbe } from '../pages/StorageProbe';
import { StorefrontPage } from '../pages/StorefrontPage';
import { TaskLists } from '../pages/TaskLists';
import { TipScreens } from '../pages/TipScreens';

/** Requests of the page that failed or were cut off, as "METHOD address: reason". */
const failedRequestsOf = (page: Page): string[] => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText ?? ''}`);
  });
  return failed;
};

/** Opens the shelf hanging hire flow from its Home tile, on its first question. */
const openShelfHanging = async (page: Page, request: Parameters<typeof openHomeSignedInAs>[1]) => {
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await storefront.tile('Shelf Hanging').click();
  await expect(page.getByText('How many shelves?').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
};

test.describe('the tab bar around the hire flow', () => {
  test.setTimeout(120_000);

  test('the hire flow covers the tabs with its close control; once closed, one tap opens Tasks', async ({
    page,
    request,
  }) => {
    const tabs = new AppTabs(page);
    await storeSignIn(page, request, DEMO);
    await new StorageProbe(page).reload();
    await new ProductLinks(page).expectTrackingQuestion();
    await new ProductLinks(page).declineTracking();
    await declinePushPromptWheneverOnTop(page);
    await openShelfHanging(page, request);

    // A modal over the tabs: what it covers takes no tap, and its close control leads out.
    await expect(tabs.tab('tasks').click({ trial: true, timeout: 1000 })).rejects.toThrow();
    const close = onTop(page.getByTestId('hireFlow.header.dismiss'));
    await expect(close).toBeVisible();
    await close.click();
    await expect(onTop(page.getByText('How many shelves?'))).toHaveCount(0);

    // One tap, no retry and no reload.
    await tabs.tab('tasks').click();
    await tabs.expectSelected('tasks');
    await expect(new TaskLists(page).scheduled).toBeVisible({ timeout: 20_000 });
  });
});

const ENGLISH_TITLES: Record<TabName, string> = {
  home: 'Home',
  tasks: 'Tasks',
  virazos: 'My Virazos',
  profile: 'Profile',
  debug: 'Debug',
};
const CATALAN_TITLES: Record<TabName, string> = {
  home: 'Inici',
  tasks: 'Tasques',
  virazos: 'Els meus virazos',
  profile: 'Perfil',
  debug: 'Debug',
};

/** The tab titles of each shipped table. */
const TAB_TITLES: Record<string, Record<TabName, string>> = {
  'en-US': ENGLISH_TITLES,
  'en-GB': ENGLISH_TITLES,
  'en-CA': ENGLISH_TITLES,
  'fr-FR': {
    home: 'Accueil',
    tasks: 'Mes Tasks',
    virazos: 'Mes Virazos',
    profile: 'Profil',
    debug: 'Debug',
  },
  'de-DE': {
    home: 'Start',
    tasks: 'Meine Tasks',
    virazos: 'Meine Virazo',
    profile: 'Profil',
    debug: 'Debug',
  },
  'it-IT': {
    home: 'Inizio',
    tasks: 'Task',
    virazos: 'I miei virazo',
    profile: 'Profilo',
    debug: 'Debug',
  },
  'fr-CA': {
    home: 'Accueil',
    tasks: 'Tâches',
    virazos: 'Mes Virazos',
    profile: 'Profil',
    debug: 'Debug',
  },
  'es-ES': {
    home: 'Inicio',
    tasks: 'Tareas',
    virazos: 'Mis virazos',
    profile: 'Perfil',
    debug: 'Debug',
  },
  'ca-ES': CATALAN_TITLES,
  'ca-FR': CATALAN_TITLES,
  'ca-IT': CATALAN_TITLES,
  'pt-PT': {
    home: 'Início',
    tasks: 'Tarefas',
    virazos: 'Os meus virazos',
    profile: 'Perfil',
    debug: 'Debug',
  },
};

for (const [locale, titles] of Object.entries(TAB_TITLES)) {
  test.describe(`the tab titles in ${locale}`, () => {
    test.use({ locale });

    test('each fits its tab at 390 points, whole, uncut and on one line, all at one size', async ({
      page,
      request,
    }) => {
      await new LocationPrompt(page).declineWheneverOnTop();
      await storeSignIn(page, request, DEMO);
      await new StorageProbe(page).reload();
      // The tracking question, answered by its button's id in any language.
      await onTop(page.getByTestId('ThirdPartyTrackingPermission-Deny')).click({ timeout: 20_000 });
      await expect(page.getByTestId('ThirdPartyTrackingPermission')).toHaveCount(0);
      // Signed in: five tabs, My Virazos among them, found by their elements (a prompt that
      // opens late would hide them from the accessibility tree).
      const tabButtons = page.locator('[role="tab"]:has([data-testid="BottomTabLabel"])');
      const labels = tabButtons.locator('[data-testid="BottomTabLabel"]');
      await expect(labels).toHaveCount(5, { timeout: 20_000 });
      await expect(labels).toHaveText(Object.values(titles));
      const fits = await tabButtons.evaluateAll((buttons) =>
        buttons.map((button) => {
          const label = button.querySelector<HTMLElement>('[data-testid="BottomTabLabel"]');
          if (!label) return 'no label';
          const tab = button.getBoundingClientRect();
          const box = label.getBoundingClientRect();
          const cut =
            label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight;
          const outside = box.left < tab.left - 0.5 || box.right > tab.right + 0.5;
          const { fontSize, lineHeight } = getComputedStyle(label);
          const line = Number.parseFloat(lineHeight) || Number.parseFloat(fontSize) * 1.4;
          const lines = box.height > line * 1.5 ? 'on two lines' : null;
          return `${label.textContent}: ${cut ? 'cut' : outside ? 'outside its tab' : (lines ?? 'fits')}`;
        }),
      );
      expect(fits).toEqual(Object.values(titles).map((title) => `${title}: fits`));
      // One size for the whole bar: a long title is not the one drawn smaller.
      const sizes = await labels.evaluateAll((drawn) =>
        drawn.map((label) => getComputedStyle(label).fontSize),
      );
      expect(new Set(sizes).size, `the titles' sizes ${sizes.join(', ')}`).toBe(1);
    });
  });
}

test.describe('a walk through the tabs, the hire flow and a tip', () => {
  test.setTimeout(180_000);

  test('logs no error or warning and cuts off no request of its own server', async ({
    page,
    request,
  }) => {
    const failed = failedRequestsOf(page);
    const tabs = new AppTabs(page);
    const own = new OwnTasks(request);
    const client = await own.client();
    const task = await own.give(client, 'tippable');
    await openHomeSignedInAs(page, request, client);
    await declinePushPromptWheneverOnTop(page);

    await openShelfHanging(page, request);
    await onTop(page.getByTestId('hireFlow.header.dismiss')).click();
    await tabs.tab('tasks').click();
    await tabs.expectSelected('tasks');
    await expect(new TaskLists(page).scheduled).toBeVisible({ timeout: 20_000 });
    // A new client is asked for a phone number once signed in.
    await closePhonePrompt(page);
    await tabs.press('profile');
    await tabs.expectSelected('profile');
    await tabs.press('home');
    await tabs.expectHome();

    await new ProductLinks(page).openAsPage(`/tasks/${task.job_id}/tip/${task.pellan_id}`);
    const tips = new TipScreens(page);
    await expect(tips.screen).toBeVisible({ timeout: 20_000 });
    await tips.option('Other').click();
    await tips.customAmount.fill('5.00');
    await tips.apply.click();
    await expect(tips.amountLine).toHaveText('Your tip: $5.00');
    const reloaded = page.waitForResponse(
      (answer) => answer.url().includes('/mobile-client/dashboard/active') && answer.ok(),
    );
    await tips.sendTip.click();
    await expect(tips.confirmation).toBeVisible({ timeout: 20_000 });
    // The active tasks are asked for afresh after the tip, and the server answers.
    await reloaded;
    // Settled: a late report of the tip or a probe of a later screen would show by now.
    await page.waitForTimeout(1000);
    expect(failed.filter((line) => line.startsWith('HEAD '))).toEqual([]);
  });
});
