import { createElement, type ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';

/**
 * A screen that reads through the request cache, drawn inside it: the cache's code comes with the
 * screen's, so that neither rides on the start path.
 */
const withRequestCache =
  <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) =>
  async (): Promise<{ default: ComponentType<P> }> => {
    const [{ default: Screen }, { RestQueryProvider }] = await Promise.all([
      load(),
      import('../../data/restQuery/RestQueryProvider'),
    ]);
    const InRequestCache = (props: P) =>
      createElement(RestQueryProvider, null, createElement(Screen, props));
    InRequestCache.displayName = `InRequestCache(${Screen.displayName ?? Screen.name})`;
    return { default: InRequestCache };
  };

// The account screens load their code the first time their route shows; their views, rows and
// hooks are imported from their own files, so that none of them rides on the start path.
export const AccountSettingsContainer = lazyScreen(
  withRequestCache(() => import('./AccountSettingsContainer')),
);
export const AccountSettingsEditContainer = lazyScreen(
  withRequestCache(() => import('./AccountSettingsEditContainer')),
);
