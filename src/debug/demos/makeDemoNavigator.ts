import type { DemoScreen } from '../../navigation/navigators/demoCatalogueLoader';
import type { DemoMap } from './demoTypes';
import { sandboxed } from './DemoSandbox';

export type { DemoScreen };

const isDemoMap = (value: unknown): value is DemoMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The debug stack's view of the demo catalogue: the top level that the list at route `demo`
 * shows, and every entry that list or a nested one can open, under its own key. Every entry runs
 * in the demo sandbox: in-memory storage and an analytics sink.
 */
export const makeDemoNavigator = (
  catalogue: DemoMap,
): { screens: DemoMap; flattenedScreens: Record<string, DemoScreen> } => {
  const flattenedScreens: Record<string, DemoScreen> = {};
  const visit = (group: DemoMap, seen: Set<DemoMap>) => {
    if (seen.has(group)) return;
    seen.add(group);
    for (const [key, entry] of Object.entries(group)) {
      flattenedScreens[key] ??= {
        screen: sandboxed(entry.screen),
        params: entry.params,
        title: entry.title,
      };
      const nested = entry.params?.screens;
      if (isDemoMap(nested)) visit(nested, seen);
    }
  };
  visit(catalogue, new Set());
  return { screens: catalogue, flattenedScreens };
};
