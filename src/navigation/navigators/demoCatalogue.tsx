import type { ComponentType } from 'react';

import { DemoList, type DemoListProps } from '../../debug/demos/DemoList';
import { DemoScreens } from '../../debug/demos/DemoScreens';
import { NavigatorScreens } from '../navigatorTree';
import { RouteKey as K } from '../RouteKey';
import { makeDemoNavigator, type DemoScreen } from './makeDemoNavigator';

/**
 * The demo catalogue as the Debug stack shows it. This module holds every demo group, so it is
 * only ever loaded through `loadDemoCatalogue`, when the catalogue's list first shows.
 */
export interface DemoCatalogue {
  /** The list at route `demo`, with the catalogue's top level unless it was given other rows. */
  List: ComponentType<object>;
  /** Every entry a list can open, under its route name, in catalogue order. */
  demoScreens: readonly (readonly [string, DemoScreen])[];
}

const { screens, flattenedScreens } = makeDemoNavigator(DemoScreens);
const declared = new Set<string>(NavigatorScreens[K.debugNavigator]);

function DemoCatalogueList({ navigation, route }: DemoListProps) {
  return <DemoList navigation={navigation} route={{ params: { screens, ...route.params } }} />;
}

export const demoCatalogue: DemoCatalogue = {
  List: DemoCatalogueList as ComponentType<object>,
  // A demo key that names a declared route of this stack would clash with it.
  demoScreens: Object.entries(flattenedScreens).filter(([key]) => !declared.has(key)),
};
