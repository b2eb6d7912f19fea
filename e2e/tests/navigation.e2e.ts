import { expect, test, type Page } from '../test';

import { AppTabs, type TabName } from '../pages/AppTabs';
import { LocationPrompt } from '../pages/LocationPrompt';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { startSignedIn } from '../pages/signIn';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLists } from '../pages/TaskLists';

import { expectAccessible } from '../accessibility';

test.describe('the navigator tree', () => {
  test('a fresh profile starts on the first-run screen, a restart on the tabs', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await root.expectOnboarding();
    await expectAccessible(page);

    await root.restart();
    await tabs.expectTabs(['home', 'tasks', 'profile', 'debug']);
    await tabs.expectSelected('home');
    await tabs.expectHome();
    await expectAccessible(page);
  });

  test('while logged out, Tasks opens authentication over Home; the back button closes it', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await new LocationPrompt(page).declineWheneverOnTop();
    await root.open();
    await root.restart();
    await tabs.expectHome();
    await expectAccessible(page);

    await tabs.press('tasks');
    await expect(tabs.signUpScreen()).toBeVisible();
    await expectAccessible(page);
    await tabs.expectSelected('home');
    expect(new URL(page.url()).pathname).toBe('/signUpWithPhoneField');

    await page.goBack();
    await expect(tabs.signUpScreen()).toHaveCount(0);
    await tabs.expectHome();
    await expectAccessible(page);
    await tabs.expectSelected('home');

    await tabs.press('profile');
    await expect(tabs.signUpScreen()).toBeVisible();
    await expectAccessible(page);
    await tabs.expectSelected('home');
  });

  test('the demo client signs in: My Virazos joins the tabs and Tasks switches to its list', async ({
    page,
  }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await tabs.leaveOnboarding();
    await tabs.press('tasks');
    await tabs.continueAsDemoClient();
    // A first sign-in asks the tracking question over the tabs.
    const links = new ProductLinks(page);
    await links.expectTrackingQuestion();
    await links.declineTracking();

    await tabs.expectTabs(['home', 'tasks', 'virazos', 'profile', 'debug']);
    await tabs.expectHome();
    await expectAccessible(page);
    await tabs.press('tasks');
    await tabs.expectSelected('tasks');
    await expect(page.getByTestId('ActiveTaskCards')).toBeVisible();
    await expect(page.getByTestId('tasks_active')).toBeVisible();
    await expectAccessible(page);
  });

  test('a screen opens from its address, over the first screen of the root state', async ({
    page,
    pageGuard,
  }) => {
    pageGuard.expectResponse(
      '/api/v3/referrals/share',
      401,
      'signed out, the share sheet asks for the referral offer, which is refused',
    );
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await root.expectOnboarding();
    await expectAccessible(page);

    await page.goto('/shareSheet');
    // Signed out, the share sheet has no offer to show: its header still dismisses it.
    const dismiss = page.getByRole('button', { name: 'Dismiss' }).last();
    await expect(dismiss).toBeVisible();
    await expectAccessible(page);
    await dismiss.click();
    await tabs.expectHome();
    await expectAccessible(page);
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goto('/debug');
    await tabs.expectSelected('debug');
    await expect(page.getByTestId('debug.screen')).toBeVisible();
    await expectAccessible(page);
  });

  test('an address never skips a patcher: authentication has none of its own', async ({ page }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await root.restart();
    await page.goto('/authentication');
    await tabs.expectHome();
    await expectAccessible(page);
    await expect(tabs.signUpScreen()).toHaveCount(0);
  });

  test('the Debug tab opens the demo catalogue', async ({ page }) => {
    const root = new RootScreens(page);
    const tabs = new AppTabs(page);
    await root.open();
    await tabs.leaveOnboarding();
    await tabs.press('debug');
    await tabs.openDemoCatalogue();
    await expect(page.getByTestId('demoList')).toBeVisible();
    await expect(page.getByText('Demo', { exact: true }).first()).toBeVisible();
    await expectAccessible(page);
  });
});

/** Where a step of the signed-in demo client lands, as the page shows it. */
const SIGNED_IN_SCREENS = {
  home: async (page: Page) => {
    const tabs = new AppTabs(page);
    await tabs.expectHome();
    await tabs.expectSelected('home');
    expect(new URL(page.url()).pathname).toBe('/');
  },
  tasks: async (page: Page) => {
    await expect(new TaskLists(page).scheduled).toBeVisible();
    await new AppTabs(page).expectSelected('tasks');
  },
  taskInfo: async (page: Page) => {
    await new TaskInfoScreen(page).expectShown();
  },
  virazos: async (page: Page) => {
    await expect(page.getByTestId('FavoriteVirazos.list')).toBeVisible();
    await new AppTabs(page).expectSelected('virazos');
  },
} as const;
type SignedInScreen = keyof typeof SIGNED_IN_SCREENS;

/**
 * Holds back the top tabs' code (the Tasks lists, task info and saved Virazos) until released;
 * counts the times it is asked for.
 */
const holdTopTabsChunk = async (page: Page) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/areaTopTabs-[^/]*\.js(?:$|\?)/, async (route) => {
    asked += 1;
    await held;
    // A request of a page loaded again since is gone.
    await route.continue().catch(() => undefined);
  });
  return { release, asked: () => asked };
};

/** A step forward: a tab pressed, a task's card opened, or the page loaded again. */
type Move = { tab: TabName } | { taskCard: number } | 'reload';

const move = async (page: Page, step: Move): Promise<void> => {
  if (step === 'reload') await page.reload();
  else if ('tab' in step) await new AppTabs(page).press(step.tab);
  else {
    const card = await new TaskLists(page).revealActiveCard(step.taskCard);
    await card.getByTestId('ActiveTaskCard.card').click();
  }
};

/**
 * The browser's back button through the screens the top tabs show (their code loads on the first
 * of them): from Home forward by `moves`, each landing on its screen, then back once for each
 * screen of `back`, in turn, without leaving the app.
 */
const BACK_STEPS: {
  title: string;
  moves: [Move, SignedInScreen][];
  back: SignedInScreen[];
}[] = [
  {
    title: 'the Tasks list, opened by its tab, goes back to Home',
    moves: [[{ tab: 'tasks' }, 'tasks']],
    back: ['home'],
  },
  {
    title: "a task's info goes back to the Tasks list, and that to Home",
    moves: [
      [{ tab: 'tasks' }, 'tasks'],
      [{ taskCard: 7001 }, 'taskInfo'],
    ],
    back: ['tasks', 'home'],
  },
  {
    title: 'the saved Virazos, opened by their tab, go back to Home',
    moves: [[{ tab: 'virazos' }, 'virazos']],
    back: ['home'],
  },
  {
    title: 'the Tasks list loaded again goes back to Home',
    moves: [
      [{ tab: 'tasks' }, 'tasks'],
      ['reload', 'tasks'],
    ],
    back: ['home'],
  },
];

test.describe("the browser's back button, signed in", () => {
  // Notifications already granted: the gentle notification prompt stays away.
  test.use({ permissions: ['notifications'] });

  for (const { title, moves, back } of BACK_STEPS) {
    test(title, async ({ page, request }) => {
      await startSignedIn(page, request, '/');
      await SIGNED_IN_SCREENS.home(page);
      for (const [step, screen] of moves) {
        await move(page, step);
        await SIGNED_IN_SCREENS[screen](page);
      }
      for (const screen of back) {
        await page.goBack();
        await SIGNED_IN_SCREENS[screen](page);
      }
    });
  }

  test("back while the top tabs' code is on its way goes Home; the Tasks tab then shows its list", async ({
    page,
    request,
  }) => {
    // The top tabs' chunk is held until the back button has been pressed.
    const chunk = await holdTopTabsChunk(page);
    await startSignedIn(page, request, '/');
    await SIGNED_IN_SCREENS.home(page);
    await move(page, { tab: 'tasks' });
    await expect.poll(chunk.asked).toBeGreaterThan(0);
    await page.goBack();
    await SIGNED_IN_SCREENS.home(page);
    chunk.release();
    await move(page, { tab: 'tasks' });
    await SIGNED_IN_SCREENS.tasks(page);
    await page.goBack();
    await SIGNED_IN_SCREENS.home(page);
  });

  test("the Tasks tab has its address while the top tabs' code is on its way: a reload then opens it again, and back goes Home", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, '/');
    await SIGNED_IN_SCREENS.home(page);
    // The address the Tasks tab has once its list shows.
    await move(page, { tab: 'tasks' });
    await SIGNED_IN_SCREENS.tasks(page);
    const tasksPath = new URL(page.url()).pathname;
    expect(tasksPath).not.toBe('/');
    await page.goBack();
    await SIGNED_IN_SCREENS.home(page);

    // A new start, the top tabs' code held back: the tab chosen, the address is already its own.
    const chunk = await holdTopTabsChunk(page);
    await page.reload();
    await SIGNED_IN_SCREENS.home(page);
    await move(page, { tab: 'tasks' });
    await expect.poll(chunk.asked).toBeGreaterThan(0);
    await new AppTabs(page).expectSelected('tasks');
    await expect.poll(() => new URL(page.url()).pathname).toBe(tasksPath);
    await expect(new TaskLists(page).scheduled).toHaveCount(0);

    // A reload in that moment returns to the Tasks tab, whose list shows once the code arrives.
    const asked = chunk.asked();
    await page.reload();
    await expect.poll(chunk.asked).toBeGreaterThan(asked);
    await new AppTabs(page).expectSelected('tasks');
    expect(new URL(page.url()).pathname).toBe(tasksPath);
    chunk.release();
    await SIGNED_IN_SCREENS.tasks(page);
    await page.goBack();
    await SIGNED_IN_SCREENS.home(page);
  });
});
