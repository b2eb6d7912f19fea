import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { namedContext } from '../internal/namedContext';
import type { TailLocationTypeValue } from './TailLocationType';

export interface TipEvents {
  /** Called each time a bubble for the tip appears. */
  onPresented?: () => void;
  /** Called on a tap on the bubble, before the tip's `onPress`. */
  onDismissed?: () => void;
}

/** The marked content's frame: relative to its parent, and its origin on the screen. */
export interface TipMeasurements {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface TipRecord {
  events?: TipEvents;
  contentMeasurements: TipMeasurements;
  message: ReactNode;
  tailLocation: TailLocationTypeValue;
  onPress: () => void;
  /** Kept with the tip; the bubble does not wait for it. */
  delay: number;
  /** The frame is drawn in a full-screen overlay: the bubble is placed by screen coordinates. */
  withOverlay: boolean;
}

export type TipRecordWithId = TipRecord & { id: string };

export interface TipStorageValue {
  tips?: Readonly<Record<string, TipRecord>>;
  tipDataForId?: (id: string) => TipRecord | undefined;
  updateTipForId?: (record: TipRecordWithId) => void;
}

/** The tips of the nearest provider; without one an empty value with no operations. */
export const TipStorageContext = namedContext<TipStorageValue>('TipStorageContext', {});

export const useTipStorageContext = (): TipStorageValue => useContext(TipStorageContext);

/**
 * Holds the tips of its subtree in memory, by tip id. A record is only added or replaced; all of
 * them go when the provider unmounts.
 */
export const TipStorageProvider = ({ children }: { children?: ReactNode }) => {
  const [tips, setTips] = useState<Readonly<Record<string, TipRecord>>>({});
  const tipDataForId = useCallback((id: string): TipRecord | undefined => tips[id], [tips]);
  const updateTipForId = useCallback(({ id, ...record }: TipRecordWithId) => {
    setTips((current) => ({ ...current, [id]: record }));
  }, []);
  const value = useMemo(
    () => ({ tips, tipDataForId, updateTipForId }),
    [tips, tipDataForId, updateTipForId],
  );
  return <TipStorageContext.Provider value={value}>{children}</TipStorageContext.Provider>;
};
