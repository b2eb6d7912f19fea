import type { ComponentType } from 'react';

/** One entry of the demo catalogue: a screen, or a group shown through `DemoList`. */
export interface DemoEntry {
  /** The label of the entry's row and the header title of the screen it opens. */
  title: string;
  /** Rendered with no props: a demo builds all its data in. */
  screen: ComponentType<object>;
  /** Route parameters the entry is opened with: a list group's `screens`, a scroller's `{}`. */
  params?: Record<string, unknown>;
}

/**
 * Key to entry, in the order of the rows shown. Every key of the whole catalogue, at every depth,
 * is distinct: each becomes the name of a route of the Debug stack.
 */
export type DemoMap = Record<string, DemoEntry>;

/** The older name of `DemoMap`, kept for the families that still spell it so. */
export type DemoRegistry = DemoMap;

export const isDemoMap = (value: unknown): value is DemoMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every entry that a list of the catalogue can open, under its own key: the top level and the
 * rows of every list group at any depth, each list before the lists inside it.
 */
export const flattenDemoMap = (catalogue: DemoMap): DemoMap => {
  const flat: DemoMap = {};
  const seen = new Set<DemoMap>();
  const visit = (group: DemoMap) => {
    if (seen.has(group)) return;
    seen.add(group);
    for (const [key, entry] of Object.entries(group)) flat[key] ??= entry;
    for (const entry of Object.values(group)) {
      const nested = entry.params?.screens;
      if (isDemoMap(nested)) visit(nested);
    }
  };
  visit(catalogue);
  return flat;
};
