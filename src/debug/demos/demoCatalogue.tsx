import type { ComponentType } from 'react';

import { DemoList, type DemoListProps } from './DemoList';
import { DemoScreens } from './DemoScreens';
import { NavigatorScreens } from '../../navigation/navigatorTree';
import type { DemoCatalogue } from '../../navigation/navigators/demoCatalogueLoader';
import { RouteKey as K } from '../../navigation/RouteKey';
import { sandboxed, unsandboxed } from './DemoSandbox';
import { makeDemoNavigator } from './makeDemoNavigator';

/** The demo catalogue as the Debug stack shows it: its list and every entry a list can open. */
const { screens, flattenedScreens } = makeDemoNavigator(DemoScreens);
const declared = new Set<string>(NavigatorScreens[K.debugNavigator]);

function DemoCatalogueList({ navigation, route }: DemoListProps) {
  return (
    <DemoList
      navigation={navigation}
      route={{ params: { screens, ...route.params } }}
      catalogue={DemoScreens}
    />
  );
}

/** A group's list as a route of its own, which finds its group in the catalogue by key. */
function CatalogueGroupList(props: DemoListProps) {
  return <DemoList {...props} catalogue={DemoScreens} />;
}

export const demoCatalogue: DemoCatalogue = {
  List: DemoCatalogueList as ComponentType<object>,
  // A demo key that names a declared route of this stack would clash with it.
  demoScreens: Object.entries(flattenedScreens)
    .filter(([key]) => !declared.has(key))
    .map(([key, entry]) => [
      key,
      unsandboxed(entry.screen) === DemoList
        ? { ...entry, screen: sandboxed(CatalogueGroupList) as ComponentType<object> }
        : entry,
    ]),
};
