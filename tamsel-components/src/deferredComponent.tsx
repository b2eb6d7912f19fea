import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code loads the first time it is drawn: the bundler puts what `load` imports
 * into a chunk of its own, so that code stays off the start path of a browser. It draws nothing
 * until the code has arrived; a failed load also draws nothing, and the next mount tries again.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  displayName: string,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (Loaded) => ({ default: Loaded }),
        () => {
          Lazy = makeLazy();
          return { default: NothingDrawn as ComponentType<P> };
        },
      ),
    );
  let Lazy = makeLazy();
  function Deferred(props: P) {
    return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
  }
  Deferred.displayName = displayName;
  return Deferred;
}

const NothingDrawn = () => null;
