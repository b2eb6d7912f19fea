/* eslint-disable @typescript-eslint/no-require-imports */
import { expectConsole } from '../../../jest/console';
import type * as DemoRoutes from '../demoRoutes';
import type * as Loader from './demoCatalogueLoader';

// The demo catalogue holds nearly every screen of the app: it must load only through its loader.
describe('the demo catalogue', () => {
  const load = () => {
    // A fresh copy of the stack navigator says this as it loads.
    expectConsole('warn', 'InteractionManager has been deprecated');
    const loaded = { catalogue: false };
    let modules!: {
      loader: typeof Loader;
      routes: typeof DemoRoutes;
    };
    jest.isolateModules(() => {
      jest.doMock('../../debug/demos/DemoScreens', () => {
        loaded.catalogue = true;
        const Demo = () => null;
        return {
          DemoScreens: {
            button: { title: 'Button', screen: Demo },
            icons: {
              title: 'Icons',
              screen: Demo,
              params: { screens: { smallIcon: { title: 'Small icon', screen: Demo } } },
            },
            // A key that names a route the stack declares itself is left out.
            debug: { title: 'Debug', screen: Demo },
          },
        };
      });
      require('./DebugNavigator');
      require('../TabsNavigator');
      modules = {
        loader: require('./demoCatalogueLoader'),
        routes: require('../demoRoutes'),
      };
    });
    return { loaded, ...modules };
  };

  afterEach(() => jest.dontMock('../../debug/demos/DemoScreens'));

  it('stays unloaded when the tab navigator and the Debug stack load', () => {
    const { loaded, routes } = load();
    expect(loaded.catalogue).toBe(false);
    expect(routes.getDemoRoutes()).toEqual([]);
  });

  it('loads once through its loader, which tells the path resolver its routes', async () => {
    const { loaded, loader, routes } = load();
    const [first, second] = await Promise.all([
      loader.loadDemoCatalogue(),
      loader.loadDemoCatalogue(),
    ]);
    expect(loaded.catalogue).toBe(true);
    expect(second).toBe(first);
    expect(first.demoScreens.map(([key]) => key)).toEqual(['button', 'icons', 'smallIcon']);
    expect(routes.getDemoRoutes()).toEqual(['button', 'icons', 'smallIcon']);
  });
});
