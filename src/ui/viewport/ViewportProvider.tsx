import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { ViewportContext } from '../../core/context/sharedContexts';
import { computeViewport, type ViewportInputs } from './computeViewport';
import { useViewportEnvironment } from './useViewportEnvironment';
import { currentWindowLayout, type Viewport, type ViewportLayout } from './Viewport';
import { sizeExactlyEquals } from './values';

declare module '../../core/context/sharedContexts' {
  interface SharedContextValues {
    viewport: Viewport | null;
  }
}

/** The viewport in force; nothing outside a provider. Provided by `ViewportProvider`. */
export { ViewportContext };
export const ViewportConsumer = ViewportContext.Consumer;

export interface ViewportProviderProps extends Omit<ViewportInputs, 'environment'> {
  children?: ReactNode;
}

const sameLayout = (viewport: Viewport, layout: ViewportLayout): boolean =>
  sizeExactlyEquals(viewport.dimensions, layout.size) && viewport.fontScale === layout.fontScale;

/**
 * Computes the viewport before its first render, and again on every window change (a rotation,
 * split screen, a browser resize) and whenever its inputs change. The viewport is held in state,
 * so each change renders the subtree with the new one.
 */
export const ViewportProvider = ({ viewport, override, children }: ViewportProviderProps) => {
  const environment = useViewportEnvironment();
  const [held, setHeld] = useState(() =>
    computeViewport({ viewport, override, environment }, currentWindowLayout()),
  );
  // The inputs the held viewport was computed from, to tell a change of inputs from the mount.
  const computedFrom = useRef({ viewport, override, environment });

  useEffect(() => {
    const recompute = (layout: ViewportLayout) =>
      setHeld(computeViewport({ viewport, override, environment }, layout));
    const from = computedFrom.current;
    const inputsChanged =
      from.viewport !== viewport || from.override !== override || from.environment !== environment;
    const layout = currentWindowLayout();
    // A change of inputs, or a window change between the first render and this subscription.
    if (inputsChanged || !sameLayout(held, layout)) {
      computedFrom.current = { viewport, override, environment };
      recompute(layout);
    }
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      recompute({
        size: { width: window.width, height: window.height },
        fontScale: window.fontScale,
      }),
    );
    return () => subscription.remove();
    // `held` is read for the comparison only; the subscription follows the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport, override, environment]);

  return <ViewportContext.Provider value={held}>{children}</ViewportContext.Provider>;
};
