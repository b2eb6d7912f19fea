import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import type { ScreenStatics } from './routeTable';

/**
 * A route table entry whose screen code loads the first time the route shows: the bundler puts
 * what `load` imports (`() => import('../feature/Screen')`) into a chunk of its own, so screens off
 * the start path stay out of the start-up JavaScript. The statics are given here, since the
 * navigators read them before the screen's code has arrived; `Loading` draws meanwhile (nothing
 * unless given).
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  statics: ScreenStatics = {},
  Loading: () => ReactNode = () => null,
): ComponentType<P> & ScreenStatics => {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, statics);
};
