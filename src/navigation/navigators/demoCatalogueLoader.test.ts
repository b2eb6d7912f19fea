/* eslint-disable @typescript-eslint/no-require-imports */
import { expectConsole } from '../../../jest/console';
import type * as DemoRoutes from '../demoRoutes';
import type * as Loader from './demoCatalogueLoader';

// The demo catalogue holds nearly every screen of the app: it must load only through its loader.
describe('the demo catalogue', () => {
  const Demo = () => null;
  const catalogue = {
    List: Demo,
    demoScreens: [
      ['button', { title: 'Button', screen: Demo }],
      ['icons', { title: 'Icons', screen: Demo }],
      ['smallIcon', { title: 'Small icon', screen: Demo }],
    ] as const,
  };

  const load = (installed = true) => {
    // A fresh copy of the stack navigator says this as it loads.
    expectConsole('warn', 'InteractionManager has been deprecated');
    const source = jest.fn(() => Promise.resolve(catalogue));
    let modules!: { loader: typeof Loader; routes: typeof DemoRoutes };
    // The loader keeps its source, its promise and its result in module variables, so each test
    // needs a module registry of its own or one test's catalogue would carry over to the next.
    jest.isolateModules(() => {
      // Both come from one registry, so the routes the loader sets are the ones getDemoRoutes
      // reads.
      modules = {
        loader: require('./demoCatalogueLoader'),
        routes: require('../demoRoutes'),
      };
      // Installed before the navigators load, so that a load they started while being evaluated
      // would count as a call of the mock.
      if (installed) modules.loader.installDemoCatalogue(source);
      require('./DebugNavigator');
      require('../TabsNavigator');
    });
    return { source, ...modules };
  };

  it('stays unloaded when the tab navigator and the Debug stack load', () => {
    const { source, routes } = load();
    expect(source).not.toHaveBeenCalled();
    expect(routes.getDemoRoutes()).toEqual([]);
  });

  it('loads once through its loader, which tells the path resolver its routes', async () => {
    const { source, loader, routes } = load();
    // The second call comes before the first has settled and shares its pending promise, hence one
    // call of the source and one catalogue object.
    const [first, second] = await Promise.all([
      loader.loadDemoCatalogue(),
      loader.loadDemoCatalogue(),
    ]);
    expect(source).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(first.demoScreens.map(([key]) => key)).toEqual(['button', 'icons', 'smallIcon']);
    expect(routes.getDemoRoutes()).toEqual(['button', 'icons', 'smallIcon']);
  });

  it('tries a failed load again on the next call', async () => {
    const { source, loader } = load();
    // Only the first call rejects; the loader then forgets its promise, so the second call reaches
    // the source again and gets the catalogue.
    source.mockRejectedValueOnce(new Error('offline'));
    await expect(loader.loadDemoCatalogue()).rejects.toThrow('offline');
    await expect(loader.loadDemoCatalogue()).resolves.toBe(catalogue);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('lists nothing in a build that installed no catalogue', async () => {
    const { loader, routes } = load(false);
    // The loader's default source resolves to an empty catalogue, so a caller gets a result here
    // and not a rejection.
    await expect(loader.loadDemoCatalogue()).resolves.toMatchObject({ demoScreens: [] });
    expect(routes.getDemoRoutes()).toEqual([]);
  });
});
