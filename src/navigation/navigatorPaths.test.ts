/*
 * Checks the navigate action built for a route, first as plain data and then by its effect on a
 * stack. The first tests install a resolver that returns a fixed navigator path and compare the
 * nested payload. The later ones hand the action to React Navigation's own StackRouter and read
 * the resulting routes, without rendering anything.
 */
import { StackRouter, type StackNavigationState } from '@react-navigation/routers';
import type { ParamListBase } from '@react-navigation/native';

import { nestedNavigateAction, setNavigatorPathResolver } from './navigatorPaths';

describe('nestedNavigateAction', () => {
  // The resolver is a module variable that outlives a test. Putting back one that knows no route
  // makes the next test start with root routes only, which the last test of this file relies on.
  afterEach(() => setNavigatorPathResolver(() => undefined));

  // For ['tabsNavigator', 'tasks'] the loop runs once, at index 1, and wraps the login record in
  // 'tasks'; path[0] then becomes the payload's name. Each navigator gets `pop`, the route itself
  // does not.
  it.each([
    ['a root route', undefined, { name: 'login', params: { a: 1 } }],
    [
      'a route one navigator down',
      ['tabsNavigator'],
      { name: 'tabsNavigator', params: { screen: 'login', params: { a: 1 } }, pop: true },
    ],
    [
      'a route two navigators down',
      ['tabsNavigator', 'tasks'],
      {
        name: 'tabsNavigator',
        params: { screen: 'tasks', params: { screen: 'login', params: { a: 1 } }, pop: true },
        pop: true,
      },
    ],
  ])('nests %s', (_name, path, payload) => {
    setNavigatorPathResolver((route) => (route === 'login' ? path : undefined));
    expect(nestedNavigateAction('login', { a: 1 })).toEqual({ type: 'NAVIGATE', payload });
  });

  it('leaves out missing parameters instead of writing undefined into the nested record', () => {
    setNavigatorPathResolver(() => ['tabsNavigator']);
    expect(nestedNavigateAction('login').payload.params).toEqual({ screen: 'login' });
  });

  describe('in a root stack whose focused route is not the tabs', () => {
    const router = StackRouter({});
    const routeNames = ['tabsNavigator', 'taskInfo', 'rescheduleSuccess'];
    const options = {
      routeNames,
      routeParamList: {},
      routeGetIdList: {},
    };
    // The last name is the focused route, and each key is the name plus its position, so a kept
    // route can be told from a new one of the same name.
    const stackOf = (names: string[]): StackNavigationState<ParamListBase> =>
      ({
        ...router.getInitialState(options),
        index: names.length - 1,
        routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
      }) as StackNavigationState<ParamListBase>;

    it.each([
      ['a screen pushed over the tabs', ['tabsNavigator', 'taskInfo']],
      ['a modal over the tabs', ['tabsNavigator', 'rescheduleSuccess']],
    ])('goes back to the tabs under %s instead of pushing a second tab bar', (_name, names) => {
      setNavigatorPathResolver((route) =>
        route === 'internal_taskInfoActive' ? ['tabsNavigator', 'tasksRootNavigator'] : undefined,
      );
      // The payload names tabsNavigator with `pop`, so the router returns to the entry at the
      // bottom and drops the one above it.
      const next = router.getStateForAction(
        stackOf(names),
        nestedNavigateAction('internal_taskInfoActive', { jobId: '7502' }),
        options,
      ) as StackNavigationState<ParamListBase>;
      expect(next.routes.map((route) => route.name)).toEqual(['tabsNavigator']);
      // The name alone would also fit a freshly created tab bar; the old key proves that the
      // existing one was kept.
      expect(next.routes[0]?.key).toBe('tabsNavigator-0');
      expect(next.routes[0]?.params).toMatchObject({
        screen: 'tasksRootNavigator',
        params: { screen: 'internal_taskInfoActive', params: { jobId: '7502' } },
      });
    });

    // No resolver is installed here, so the path is empty and the action carries no `pop`:
    // taskInfo stays and the new screen lands on top.
    it('still pushes a root screen that is not a navigator on the way', () => {
      const next = router.getStateForAction(
        stackOf(['tabsNavigator', 'taskInfo']),
        nestedNavigateAction('rescheduleSuccess'),
        options,
      ) as StackNavigationState<ParamListBase>;
      expect(next.routes.map((route) => route.name)).toEqual([
        'tabsNavigator',
        'taskInfo',
        'rescheduleSuccess',
      ]);
    });
  });
});
