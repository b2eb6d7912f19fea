/*
 * Renders the navigation tree over probe screens and checks the bottom tabs: which ones a build
 * and an authentication state give, how they are labelled, and where a press leads. The rendered
 * cases wait for the storefront probe first, because the tab state they read from the shared
 * navigationRef exists only once the nested navigator is up. They then look at test ids, at texts
 * or at the root state. The page storage case also reads back the tab list kept for the web
 * start's shell. The second group calls tabNavOptions directly with a stub intl and renders
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { AuthenticationNavigationPatchers } from '../auth/navigationPatchers';
import { readShellTabs, SHELL_TAB_ICONS } from '../core/performance/homeShellChrome';
import { installPageStorage, removePageStorage } from '../core/storage/testing/memoryStorage';
import { navigationRef } from '../session/navigationRef';
import { lazyScreen } from '../navigation/lazyScreen';
import { BottomTab, tabIconName, tabNavOptions } from '../navigation/navigators/options';
import { SHELL_DRAWINGS } from './homeShell/shellDrawings.generated';
import { NavigationService } from '../navigation/NavigationService';
import {
  DEBUG_BUILD,
  PRODUCTION_RELEASE,
  probeTable,
  renderTree,
} from '../navigation/testing/renderTree';

/**
 * One table serves both authentication states, so it holds the two redirect routes beside the
 * signed-in screens. A test finds a probe as `screen.` plus its name.
 */
const table = probeTable([
  'storefront',
  'redirectTasksToAuthentication',
  'redirectUserSettingsToAuthentication',
  'tasks_active',
  'tasks_complete',
  'virazos_favorite',
  'virazos_past',
  'userSettings',
  'debug',
  'signUpWithPhoneField',
  'signUpPrequel',
  'login',
  'resetPassword',
]);
/**
 * Built from the first table's keys, so a screen added there is here too; the extra one is what
 * the Account Security header case opens.
 */
const headerTable = probeTable([...Object.keys(table), 'twoFactorActivation']);
const ALL_TABS = ['storefront', 'tasks', 'virazos', 'userSettings', 'debug'];

/**
 * The tabs are the first root route, and their own state is nested in it. The `!` needs a mounted
 * root; the nested state may still be undefined, hence the optional chaining.
 */
const tabRoutes = () => {
  const tabs = navigationRef.getRootState()!.routes[0].state;
  return { names: tabs?.routes.map((route) => route.name), index: tabs?.index };
};

// The root's registry hands the service the sign-in area's patcher.
beforeAll(() => Object.assign(NavigationService.preDispatch, AuthenticationNavigationPatchers()));
// This undoes the navigate spies and the replaced Platform.OS. A stubbed navigate left in place
// would keep the patcher case below from opening authentication.
afterEach(() => jest.restoreAllMocks());

describe('the bottom tabs', () => {
  it.each([
    [
      'a debug build, logged out',
      DEBUG_BUILD,
      'loggedOut',
      ['storefront', 'tasks', 'userSettings', 'debug'],
    ],
    ['a debug build, logged in', DEBUG_BUILD, 'loggedIn', ALL_TABS],
    [
      'a production release, logged out',
      PRODUCTION_RELEASE,
      'loggedOut',
      ['storefront', 'tasks', 'userSettings'],
    ],
    [
      'a production release, logged in',
      PRODUCTION_RELEASE,
      'loggedIn',
      ['storefront', 'tasks', 'virazos', 'userSettings'],
    ],
    [
      'a release against staging',
      { mode: 'release', serverEnvironment: 'staging' },
      'loggedOut',
      ['storefront', 'tasks', 'userSettings', 'debug'],
    ],
    // Without positive evidence of a non-production build the Debug tab stays away.
    ['no build information', {}, 'loggedOut', ['storefront', 'tasks', 'userSettings']],
    // A debug mode is evidence of a developer build; a release mode naming no server is not.
    [
      'a debug mode alone',
      { mode: 'debug' },
      'loggedOut',
      ['storefront', 'tasks', 'userSettings', 'debug'],
    ],
    [
      'a release mode alone',
      { mode: 'release' },
      'loggedOut',
      ['storefront', 'tasks', 'userSettings'],
    ],
  ])('in %s shows its tabs', async (_case, buildInfo, state, shown) => {
    renderTree({ state, table, buildInfo });
    await screen.findByTestId('screen.storefront');
    // Goes through all five known tabs and not just the expected ones, so a tab that should be
    // absent fails too: logged out in production, `virazos` and `debug` must both give false.
    for (const tab of ALL_TABS) {
      expect(screen.queryByTestId(tab) !== null).toBe(shown.includes(tab));
    }
    // The count catches a route whose button carries none of the five test ids.
    expect(tabRoutes().names).toHaveLength(shown.length);
  });

  it('labels each tab and routes it by the state', async () => {
    const view = renderTree({ state: 'loggedOut', table });
    await screen.findByTestId('screen.storefront');
    // Logged out, Tasks and Profile are redirect routes under the usual labels, and there is no
    // virazos route at all.
    expect(tabRoutes().names).toEqual([
      'storefrontNavigator',
      'redirectTasksToAuthentication',
      'redirectUserSettingsToAuthentication',
      'debugNavigator',
    ]);
    for (const label of ['Home', 'Tasks', 'Profile', 'Debug']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The same tree is rendered again with a new state, so the navigator has to exchange its
    // routes while mounted.
    view.rerenderTree({ state: 'loggedIn', table });
    // This label exists only when signed in; waiting for it makes sure the exchange is done before
    // the route names are read.
    expect(await screen.findByText('My Virazos')).toBeOnTheScreen();
    expect(tabRoutes().names).toEqual([
      'storefrontNavigator',
      'tasks',
      'virazos',
      'userSettingsNavigator',
      'debugNavigator',
    ]);
  });

  it('titles the tabs in the locale', async () => {
    renderTree({ state: 'loggedIn', table, language: 'fr-FR' });
    await screen.findByTestId('screen.storefront');
    // Debug stays as it is in French, since the developer tools' titles are not translated.
    for (const label of ['Accueil', 'Mes Tasks', 'Mes Virazos', 'Profil', 'Debug']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it("keeps a signed-out and a signed-in client's tabs apart, in the locale, for the web start's shell", async () => {
    // The storage has to be there before the first render, because the tabs are written while the
    // tree is drawn. The `finally` takes it away again even when an expectation fails.
    const storage = installPageStorage();
    try {
      const view = renderTree({ state: 'loggedOut', table, language: 'fr-FR' });
      await screen.findByTestId('screen.storefront');
      const expected = [
        { icon: 'home-24', label: 'Accueil', selected: true },
        { icon: 'tasks-no-badge-24', label: 'Mes Tasks', selected: false },
        { icon: 'user-24', label: 'Profil', selected: false },
        { icon: 'sparkle-24', label: 'Debug', selected: false },
      ];
      expect(readShellTabs()).toEqual(expected);
      // Signed in, the signed-in tabs are kept beside them; the signed-out ones stay as they were.
      view.rerenderTree({ state: 'loggedIn', table, language: 'fr-FR' });
      expect(await screen.findByText('Mes Virazos')).toBeOnTheScreen();
      // Called without arguments, readShellTabs gives the signed-out list, which must still hold
      // four entries after the sign-in; `true` as the second argument asks for the signed-in one.
      expect(readShellTabs()).toEqual(expected);
      // The signed-in list is the same four entries with My Virazos put in third place, and Home
      // is still the selected one.
      expect(readShellTabs(undefined, true)).toEqual([
        expected[0],
        expected[1],
        { icon: 'heart-24', label: 'Mes Virazos', selected: false },
        expected[2],
        expected[3],
      ]);
      // One write for each of the two states. Writing again on a render that changed nothing would
      // raise the count.
      expect(storage.setItem).toHaveBeenCalledTimes(2);
    } finally {
      removePageStorage();
    }
  });

  // Each row holds the English title that must not appear, the way to open the screen, its probe's
  // test id and the French title.
  it.each<[string, () => void, string, string]>([
    [
      'My Virazos',
      () => fireEvent.press(screen.getByTestId('virazos')),
      'screen.virazos_favorite',
      'Mes Virazos',
    ],
    [
      'Account Security',
      () => act(() => navigationRef.navigate('twoFactorAuthenticationNavigator' as never)),
      'screen.twoFactorActivation',
      'Sécurité du compte',
    ],
  ])('titles the %s header in the locale', async (english, open, screenId, title) => {
    renderTree({ state: 'loggedIn', table: headerTable, language: 'fr-FR' });
    await screen.findByTestId('screen.storefront');
    open();
    await screen.findByTestId(screenId);
    // Several matches are allowed, because the My Virazos tab's label has the same text as its
    // header.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText(english)).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it.each(['tasks', 'userSettings'])(
    'keeps Home selected and asks for authentication on a logged-out press on %s',
    async (tab) => {
      // With navigate stubbed, authentication does not open, so the tab index below shows the
      // effect of the press alone.
      const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
      renderTree({ state: 'loggedOut', table });
      await screen.findByTestId('screen.storefront');
      fireEvent.press(screen.getByTestId(tab));
      expect(navigate).toHaveBeenCalledWith('authentication', { isInline: false });
      // Index 0 is the storefront. Had the press switched tabs, it would be 1 for Tasks or 2 for
      // Profile.
      expect(tabRoutes().index).toBe(0);
    },
  );

  it('opens authentication over the tabs through its patcher', async () => {
    // There is no spy here: the press goes through the real navigate and the patcher installed in
    // beforeAll.
    renderTree({ state: 'loggedOut', table });
    await screen.findByTestId('screen.storefront');
    fireEvent.press(screen.getByTestId('tasks'));
    expect(await screen.findByTestId('screen.signUpWithPhoneField')).toBeOnTheScreen();
    // Authentication becomes a second root route, and the tabs stay beneath it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'tabsNavigator',
      'authenticationNavigator',
    ]);
  });

  it('keeps every tab button while the screens the tabs draw at start wait for their code', async () => {
    // Each loader leaves its resolve function here, so a screen keeps showing its loading text
    // until the test calls it.
    const arrivals: (() => void)[] = [];
    const later = (name: string) =>
      lazyScreen<object>(
        () =>
          new Promise<{ default: ComponentType<object> }>((resolve) => {
            const Screen = () => <Text testID={`arrived.${name}`}>{name}</Text>;
            arrivals.push(() => resolve({ default: Screen }));
          }),
        {},
        () => <Text testID={`loading.${name}`}>…</Text>,
      );
    const lazyTabs = ['tasks_active', 'tasks_complete', 'virazos_favorite', 'userSettings'];
    const slowTable = {
      ...table,
      ...Object.fromEntries(lazyTabs.map((name) => [name, later(name)])),
    };
    // A production release has no Debug tab, which leaves the four buttons checked below.
    renderTree({ state: 'loggedIn', table: slowTable, buildInfo: PRODUCTION_RELEASE });
    await screen.findByTestId('screen.storefront');
    await act(async () => undefined);
    // The unfocused tabs are drawn, hidden, from the start.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('loading.userSettings', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('arrived.userSettings', hidden)).toBeNull();
    for (const tab of ['storefront', 'tasks', 'virazos', 'userSettings']) {
      expect(screen.getByTestId(tab)).toBeOnTheScreen();
    }
    // Resolving inside an async act lets the promises settle and React draw the arrived screens
    // before the press.
    await act(async () => arrivals.forEach((arrive) => arrive()));
    fireEvent.press(screen.getByTestId('userSettings'));
    await act(async () => undefined);
    expect(await screen.findByTestId('arrived.userSettings')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.userSettings', hidden)).toBeNull();
    expect(screen.getByTestId('tasks')).toBeOnTheScreen();
  });

  it('switches tabs normally when logged in', async () => {
    // This spy has no stub, so a call would still go through; it only records that a logged-in
    // press never uses the service.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    fireEvent.press(screen.getByTestId('tasks'));
    await act(async () => undefined);
    expect(tabRoutes().index).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('tabNavOptions', () => {
  // The marks show which titles went through formatMessage: «Tasks» did, while a plain Debug did
  // not.
  const intl = {
    formatMessage: ({ defaultMessage }: { defaultMessage: string }) => `«${defaultMessage}»`,
  };

  it.each([
    [BottomTab.storefront, '«Home»', 'storefront'],
    [BottomTab.tasks, '«Tasks»', 'tasks'],
    [BottomTab.favoriteVirazosTab, '«My Virazos»', 'virazos'],
    [BottomTab.profile, '«Profile»', 'userSettings'],
    // The developer tools' tabs are not translated.
    [BottomTab.debug, 'Debug', 'debug'],
    [BottomTab.demo, 'Demo', 'demo'],
  ])('gives %s its title, icon and test id', (tab, title, testID) => {
    const options = tabNavOptions(intl as never, tab);
    expect(options).toMatchObject({ title, tabBarButtonTestID: testID });
    expect(typeof options.tabBarIcon).toBe('function');
    expect(options.tabBarAccessibilityLabel).toBeUndefined();
  });

  it('labels the tab for accessibility on Android only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(tabNavOptions(intl as never, BottomTab.tasks).tabBarAccessibilityLabel).toBe('«Tasks»');
  });

  // `toString` is inherited by ordinary objects, so a lookup that does not check for own keys
  // would find a function there instead of nothing.
  it.each(['', 'other', 'toString'])('gives %p no options', (tab) => {
    expect(tabNavOptions(intl as never, tab)).toEqual({});
  });

  it("gives every tab a drawing the web start's shell carries", () => {
    for (const tab of Object.values(BottomTab)) {
      const icon = tabIconName(tab);
      // The tab is compared along with the result so that a failure names the tab, which a bare
      // true or false would not.
      expect([tab, (SHELL_TAB_ICONS as readonly string[]).includes(icon)]).toEqual([tab, true]);
      expect([tab, Object.hasOwn(SHELL_DRAWINGS, icon)]).toEqual([tab, true]);
    }
  });
});
