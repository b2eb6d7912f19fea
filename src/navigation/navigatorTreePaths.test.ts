/*
 * Checks how route names, navigator states and web addresses lead to one another. navigatorPathsOf
 * lists the places where a route is declared, chooseNavigatorPath picks one of them by the current
 * state, and nestedNavigateAction wraps the route in that choice. The linking tests then parse
 * addresses into states and write states back as addresses, including states whose inner
 * navigators have none of their own yet. The states are plain objects, and the inputs (first
 * route, login, debug tools, patched routes) decide which addresses exist.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  makeLinking,
  makeLinkingScreens,
  namesPatchedRoute,
  stateOfOpeningAddress,
} from './webAddresses';
import { chooseNavigatorPath, navigatorPathsOf } from './navigatorTreePaths';
import { nestedNavigateAction, setNavigatorPathResolver } from './navigatorPaths';

// A path holds the navigators above a route, outermost first, without the route itself. [[]]
// therefore means one place directly in the root stack, while [] means the route is declared
// nowhere.
describe('navigatorPathsOf', () => {
  it.each([
    ['a modal of the root stack', 'tips', [[]]],
    ['a root state first screen', 'pending', [[]]],
    ['a tab', 'storefrontNavigator', [['tabsNavigator']]],
    ['a top-tab page two stacks down', 'tasks_active', [['tabsNavigator', 'tasks', 'tasksTabs']]],
    [
      'a screen of three stacks',
      'virazoProfile',
      [
        ['tabsNavigator', 'storefrontNavigator'],
        ['tabsNavigator', 'tasks'],
        ['tabsNavigator', 'virazos'],
      ],
    ],
    [
      'a screen of a modal stack and the root stack',
      'routingQuestion',
      [['hireFlowNavigator'], []],
    ],
    ['a wizard alias', 'hireFlow_wizard::quickForm_radio', [['hireFlowNavigator']]],
    ['a demo list', 'demo', [['tabsNavigator', 'debugNavigator']]],
    // The wizard alias of the template selector is declared nowhere.
    ['an undeclared route', 'hireFlow_wizard::quickForm_pellanTemplateSelector', []],
  ])('finds %s', (_case, route, paths) => {
    expect(navigatorPathsOf(route)).toEqual(paths);
  });

  // The second argument stands in for the app's own tree. `loop` lists itself as a child, so a
  // walk that kept following it would never end; x must be found once, under the first `loop`.
  it('stops at a navigator that would hold itself', () => {
    expect(navigatorPathsOf('x', { tabsNavigator: ['loop'], loop: ['loop', 'x'] })).toEqual([
      ['tabsNavigator', 'loop'],
    ]);
  });
});

describe('chooseNavigatorPath', () => {
  // A root stack showing the tabs with `tab` focused. Without `inner` the tab's own state is
  // undefined, as it is before that navigator has drawn.
  const tabsOn = (tab: string, inner?: object) => ({
    index: 0,
    routes: [{ name: 'tabsNavigator', state: { index: 0, routes: [{ name: tab, state: inner }] } }],
  });

  // The state outweighs the order of declaration. virazoProfile is declared under the storefront
  // first, yet with 'tasks' focused the tasks path wins; only without a state does the first one
  // count. routingQuestion likewise takes the root path [] over the tabs, though hireFlowNavigator
  // comes first in its list.
  it.each([
    ['the focused tab', 'virazoProfile', tabsOn('tasks'), ['tabsNavigator', 'tasks']],
    [
      'the first declared without a position',
      'virazoProfile',
      undefined,
      ['tabsNavigator', 'storefrontNavigator'],
    ],
    [
      'the open hire flow',
      'routingQuestion',
      { index: 1, routes: [{ name: 'tabsNavigator' }, { name: 'hireFlowNavigator' }] },
      ['hireFlowNavigator'],
    ],
    ['the root modal outside the hire flow', 'routingQuestion', tabsOn('storefrontNavigator'), []],
    [
      'the onboarding stack during onboarding',
      'login',
      { index: 0, routes: [{ name: 'onboardingNavigator' }] },
      ['onboardingNavigator'],
    ],
    [
      'the authentication modal otherwise',
      'login',
      tabsOn('storefrontNavigator'),
      ['authenticationNavigator'],
    ],
    [
      'the Profile stack outside the hire flow',
      'creditCard',
      tabsOn('storefrontNavigator'),
      ['tabsNavigator', 'userSettingsNavigator'],
    ],
  ])('takes %s', (_case, route, state, path) => {
    expect(chooseNavigatorPath(navigatorPathsOf(route), state as never)).toEqual(path);
  });

  // Joins the three functions as a resolver would at run time. tasks_active has a single path, so
  // an undefined state leaves nothing to choose.
  it('nests the navigate action through the chosen navigators', () => {
    setNavigatorPathResolver((route) => chooseNavigatorPath(navigatorPathsOf(route), undefined));
    try {
      expect(nestedNavigateAction('tasks_active', { a: 1 }).payload).toEqual({
        name: 'tabsNavigator',
        params: {
          screen: 'tasks',
          params: {
            screen: 'tasksTabs',
            params: { screen: 'tasks_active', params: { a: 1 } },
            pop: true,
          },
          pop: true,
        },
        pop: true,
      });
    } finally {
      // Runs even when the expectation throws, so the module-wide resolver does not leak into
      // later tests.
      setNavigatorPathResolver(() => undefined);
    }
  });
});

describe('the web addresses', () => {
  const inputs = {
    initialRoute: 'tabsNavigator',
    loggedIn: true,
    withDebugTools: true,
    patchedRoutes: new Set(['authentication', 'login', 'termsOfService']),
  };
  // The shared configuration for a logged-in user with debug tools; tests that need another first
  // route or login state spread `inputs` and override it.
  const screens = makeLinkingScreens(inputs);
  const config = { initialRouteName: 'tabsNavigator', screens };
  // Lists the focused route of each level from the root down, which shows both the screen and the
  // navigators it was reached through.
  const namesOf = (path: string) => {
    const names: string[] = [];
    let state = getStateFromPath(path, config) as
      { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
    // A parsed state may come without an index; its last route then counts as the focused one.
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  it.each([
    ['/', ['tabsNavigator', 'storefrontNavigator', 'storefront']],
    ['/tips', ['tips']],
    ['/tasks_active', ['tabsNavigator', 'tasks', 'tasksTabs', 'tasks_active']],
    ['/virazoProfile', ['tabsNavigator', 'storefrontNavigator', 'virazoProfile']],
    // A route declared twice is reached under its navigator the second time.
    ['/tasks/virazoProfile', ['tabsNavigator', 'tasks', 'virazoProfile']],
    ['/onboarding', ['onboarding']],
    ['/debug', ['tabsNavigator', 'debugNavigator', 'debug']],
  ])('opens %s', (path, names) => {
    expect(namesOf(path)).toEqual(names);
  });

  // The root address belongs to whichever route comes first, so '/' must lead to onboarding or
  // pending here and not to the storefront.
  it.each([
    ['firstLaunch', 'onboardingNavigator', ['onboardingNavigator', 'onboarding']],
    ['pendingAuthValidation', 'pending', ['pending']],
  ])('gives the first screen of %s the root address', (_state, initialRoute, names) => {
    const first = {
      initialRouteName: initialRoute,
      screens: makeLinkingScreens({ ...inputs, initialRoute }),
    };
    const state = getStateFromPath('/', first) as {
      routes: { name: string; state?: { routes: { name: string }[] } }[];
    };
    // A navigator contributes its own name and those of its nested routes; `pending` is a plain
    // screen without nested state and adds nothing further.
    expect([
      state.routes[0].name,
      ...(state.routes[0].state?.routes.map((route) => route.name) ?? []),
    ]).toEqual(names);
  });

  // The rows that are taken lead to screens inside tabsNavigator. The root address is not a
  // destination of its own, and a query such as utm_source does not make it one.
  it.each([
    ['/tasks_active', true],
    ['/tasks/virazoProfile', true],
    ['/debug', true],
    // Over the tabs: each opens from the step before it.
    ['/tips', false],
    ['/onboarding', false],
    ['/', false],
    ['/?utm_source=mail', false],
    ['', false],
  ])('takes a page opened at %s to its screen once the tabs show: %s', (path, taken) => {
    const linking = makeLinking(inputs);
    expect(stateOfOpeningAddress(path, linking) !== undefined).toBe(taken);
  });

  // initialRouteName puts the tabs beneath the addressed screen, so a page opened directly at
  // '/tips' still has something to go back to.
  it('builds the state under the first screens of the root stack and the tabs', () => {
    const state = getStateFromPath('/tips', config);
    expect(state?.routes.map((route) => route.name)).toEqual(['tabsNavigator', 'tips']);
  });

  it.each(['/authentication', '/login', '/termsOfService', '/hireFlow_wizard::quickForm_radio'])(
    'gives %s, reached through a patcher or a wizard, no address',
    (path) => {
      const state = getStateFromPath(path, config);
      // Searching the serialised state finds a name at any depth. The closing quote in the pattern
      // keeps 'authentication' from matching 'authenticationNavigator', and `{}` replaces an
      // undefined state, which would not serialise to a string.
      expect(JSON.stringify(state ?? {})).not.toMatch(
        /"name":"(authentication|login|termsOfService|hireFlow_wizard::quickForm_radio)"/,
      );
    },
  );

  // Logged out, two redirect tabs take the place of tasks and the user settings, and virazos is
  // gone. The debug tab follows withDebugTools, not the login.
  it.each([
    [
      'logged out',
      { loggedIn: false, withDebugTools: true },
      [
        'storefrontNavigator',
        'redirectTasksToAuthentication',
        'redirectUserSettingsToAuthentication',
        'debugNavigator',
      ],
    ],
    [
      'in a production release',
      { loggedIn: true, withDebugTools: false },
      ['storefrontNavigator', 'tasks', 'virazos', 'userSettingsNavigator'],
    ],
  ])('addresses only the tabs that exist %s', (_case, state, tabs) => {
    const tabScreens = (
      makeLinkingScreens({ ...inputs, ...state }).tabsNavigator as { screens: object }
    ).screens;
    // Both lists are sorted, so the order of the tabs is free, but a missing or additional tab
    // fails.
    expect(Object.keys(tabScreens).sort()).toEqual([...tabs].sort());
  });
});

describe('the web addresses of screen-less links', () => {
  it.each([
    ['/debug/experiments/configure?ab[k1]=v1', undefined],
    ['/debug/experiments/configure', undefined],
  ])('open no screen: %s', (path, expected) => {
    const linking = makeLinking({
      initialRoute: 'tabsNavigator',
      loggedIn: true,
      withDebugTools: true,
      patchedRoutes: new Set(['setExperimentVariation']),
    });
    // Undefined is a real answer and not a sign of an absent getStateFromPath: the '/debug' test
    // below builds its linking from the same inputs and expects a state.
    expect(linking.getStateFromPath?.(path, linking.config)).toBe(expected);
  });

  // Neither a query nor a trailing slash may hide the route name, hence the variants with '?x=1'
  // and '/authentication/'.
  it.each(['/taskInfo_privateFeedback', '/taskInfo_privateFeedback?x=1', '/authentication/'])(
    'open the first screen for the route name of a screen without an address: %s',
    (path) => {
      const linking = makeLinking({
        initialRoute: 'tabsNavigator',
        loggedIn: true,
        withDebugTools: true,
        patchedRoutes: new Set(['taskInfo_privateFeedback', 'authentication', 'quickForm']),
      });
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    },
  );

  it('leave the quick form its own address, which reopens its draft', () => {
    const linking = makeLinking({
      initialRoute: 'tabsNavigator',
      loggedIn: true,
      withDebugTools: true,
      patchedRoutes: new Set(['quickForm']),
    });
    // quickForm is in the patched set and is still not reported, so membership in the set alone
    // does not take an address away.
    expect(namesPatchedRoute('/quickForm?draftId=1', new Set(['quickForm']))).toBe(false);
    expect(linking.getStateFromPath?.('/tips', linking.config)).toBeDefined();
  });

  // '/debug' is also the beginning of the screen-less '/debug/experiments/configure'; turning that
  // one away must not swallow the shorter address.
  it('still open the debug menu at its own address', () => {
    const linking = makeLinking({
      initialRoute: 'tabsNavigator',
      loggedIn: true,
      withDebugTools: true,
      patchedRoutes: new Set(['setExperimentVariation']),
    });
    expect(linking.getStateFromPath?.('/debug', linking.config)).toBeDefined();
  });
});

describe('the address of a state whose navigator has not drawn yet', () => {
  const linking = makeLinking({
    initialRoute: 'tabsNavigator',
    loggedIn: true,
    withDebugTools: false,
    patchedRoutes: new Set(),
  });
  const pathOf = (state: object) => linking.getPathFromState?.(state as never, linking.config);
  // The tab under test sits at index 1 behind the storefront, so a result that ignored the index
  // and took the first route would give the wrong address.
  const onTab = (tab: object) => ({
    index: 0,
    routes: [
      {
        name: 'tabsNavigator',
        state: { index: 1, routes: [{ name: 'storefrontNavigator' }, tab] },
      },
    ],
  });
  /** The Tasks stack with its one screen, the top tabs, whose own state is `topTabs`. */
  const tasksWith = (topTabs?: object) => ({
    name: 'tasks',
    state: { index: 0, routes: [{ name: 'tasksTabs', ...(topTabs ? { state: topTabs } : {}) }] },
  });

  // Missing levels are filled in from the top: 'tasks' without any state goes through tasksTabs to
  // its first page and gives '/tasks_active'. Nested `screen` parameters take precedence over that
  // default, which is how the same bare tab can yield '/tasks_complete'.
  it.each([
    // The top tabs' code is on its way: the address is their first page's at once.
    ['the Tasks tab before its top tabs', onTab(tasksWith()), '/tasks_active'],
    [
      'the Tasks tab, its top tabs drawn',
      onTab(tasksWith({ index: 0, routes: [{ name: 'tasks_active' }] })),
      '/tasks_active',
    ],
    [
      'the Completed page',
      onTab(
        tasksWith({ index: 1, routes: [{ name: 'tasks_active' }, { name: 'tasks_complete' }] }),
      ),
      '/tasks_complete',
    ],
    ['the Tasks tab chosen before its stack', onTab({ name: 'tasks' }), '/tasks_active'],
    [
      'My Virazos before its top tabs',
      onTab({ name: 'virazos', state: { routes: [{ name: 'virazosTabs' }] } }),
      '/virazos_favorite',
    ],
    // A navigator asked for a page by its parameters goes there.
    [
      'a page asked for by parameters',
      onTab({
        name: 'tasks',
        params: { screen: 'tasksTabs', params: { screen: 'tasks_complete' } },
      }),
      '/tasks_complete',
    ],
    ['Home', onTab({ name: 'storefrontNavigator' }), '/'],
  ])('%s', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // The navigator taskInfoActive holds the jobId itself. Before it draws, its first screen has no
  // route to carry parameters, so the address must take them from the navigator.
  it('is the one its first screen gets with the parameters a task-info navigator hands on', () => {
    const info = (state?: object) =>
      onTab({
        name: 'tasks',
        state: {
          index: 1,
          routes: [
            { name: 'tasksTabs' },
            { name: 'taskInfoActive', params: { jobId: 7001 }, ...(state ? { state } : {}) },
          ],
        },
      });
    const drawn = pathOf(info({ routes: [{ name: 'taskInfoData', params: { jobId: 7001 } }] }));
    // Without this check the comparison below would also hold if both addresses had lost the job
    // id.
    expect(drawn).toMatch(/jobId=7001/);
    // The undrawn state must give exactly the address of the drawn one, so the address does not
    // change once the navigator appears.
    expect(pathOf(info())).toBe(drawn);
  });
});
