import { nestedNavigateAction, setNavigatorPathResolver } from './navigatorPaths';

describe('nestedNavigateAction', () => {
  afterEach(() => setNavigatorPathResolver(() => undefined));

  it.each([
    ['a root route', undefined, { name: 'login', params: { a: 1 } }],
    [
      'a route one navigator down',
      ['tabsNavigator'],
      { name: 'tabsNavigator', params: { screen: 'login', params: { a: 1 } } },
    ],
    [
      'a route two navigators down',
      ['tabsNavigator', 'tasks'],
      {
        name: 'tabsNavigator',
        params: { screen: 'tasks', params: { screen: 'login', params: { a: 1 } } },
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
});
