import { useContext, useEffect, useState, type ReactNode } from 'react';

import { destroyRootNavigationStateSynchronous } from '../../resolvers/rootNavigation/RootNavigationStateLink';
import { ColorModeContext } from '../../ui/colors';
import { useClientReload } from './clientReload';
import { SelectColorPalette, type SelectColorPaletteProps } from './SelectColorPalette';

export const PALETTE_CYCLE_DEFAULT_DELAY_MS = 3000;
export const PALETTE_CYCLE_SHORTEST_PERIOD_MS = 15000;
export const PALETTE_CYCLE_SETTLE_MS = 100;

export type DebugSelectColorPaletteProps = SelectColorPaletteProps & {
  /** Palette ids to cycle through; "default" and "dark" when absent. */
  palettes?: readonly string[];
  /** The period in milliseconds, never shorter than 15 s. */
  delay?: number;
};

const DEFAULT_PALETTES = ['default', 'dark'] as const;

/** Debug variant of `SelectColorPalette` that switches the palette on a timer. */
export const DebugSelectColorPalette = ({
  palettes,
  delay,
  children,
  ...selectorProps
}: DebugSelectColorPaletteProps) => {
  // The list of the first render; later changes are not taken over.
  const [list] = useState(() => palettes ?? DEFAULT_PALETTES);
  if (list.length === 0) throw new Error('Misuse of debug element, you passed an empty array!');
  return (
    <SelectColorPalette {...selectorProps} paletteId={list[0]}>
      <PaletteCycler list={list} delay={delay}>
        {children}
      </PaletteCycler>
    </SelectColorPalette>
  );
};

/**
 * Drives the cycle from inside the selector: each tick holds the next palette id, so the switch is
 * visible even while an id is held, and once a switch has really changed the palette the root
 * navigation state is reset (and the data client rebuilt, where a reload is provided).
 */
const PaletteCycler = ({
  list,
  delay,
  children,
}: {
  list: readonly string[];
  delay?: number;
  children?: ReactNode;
}) => {
  const selection = useContext(ColorModeContext);
  const reload = useClientReload();
  const [index, setIndex] = useState(0);
  const inForce = selection?.paletteId || list[0];
  // A delay that is no number (debug options come unchecked from the build) counts as none.
  const givenDelay = typeof delay === 'number' && Number.isFinite(delay) ? delay : 0;
  const period = Math.max(
    givenDelay || PALETTE_CYCLE_DEFAULT_DELAY_MS,
    PALETTE_CYCLE_SHORTEST_PERIOD_MS,
  );

  useEffect(() => {
    const timer = setInterval(() => {
      const next = (index + 1) % list.length;
      const nextId = list[next];
      console.debug('Iterating Dynamic Color Palettes', nextId);
      if (nextId !== inForce) {
        selection?.setColorMode(nextId);
        setTimeout(() => {
          destroyRootNavigationStateSynchronous();
          reload?.();
        }, PALETTE_CYCLE_SETTLE_MS);
      }
      setIndex(next);
    }, period);
    return () => clearInterval(timer);
  }, [index, inForce, list, period, reload, selection]);

  return <>{children}</>;
};
