import { useEffect } from 'react';

import { devLog } from '../../core/errors/devLog';
import { FullPageActivityIndicator } from '../../ui/loading/LoadingIndicator';
import { NavigatorScreens } from '../navigatorTree';
import { RouteKey as K } from '../RouteKey';
import { stackScreens, useTree } from './areaNavigators';
import {
  DemoCatalogueScreen,
  loadDemoCatalogue,
  useLoadedDemoCatalogue,
} from './demoCatalogueLoader';
import { SimpleStack } from './factories';
import { DefaultStackConfig } from './options';

interface TabRoute {
  params?: object;
  state?: { routes?: readonly { name: string }[] };
}

const declared = new Set<string>(NavigatorScreens[K.debugNavigator]);

/** Whether the tab opens on a route of its own that only the demo catalogue declares. */
const opensDemoEntry = (route: TabRoute | undefined): boolean => {
  const params = route?.params as { screen?: unknown } | undefined;
  const wanted = [
    ...(typeof params?.screen === 'string' ? [params.screen] : []),
    ...(route?.state?.routes ?? []).map((entry) => entry.name),
  ];
  return wanted.some((name) => !declared.has(name));
};

/**
 * The Debug tab: the debug menu, the platform-pay checks and the demo catalogue. The catalogue's
 * code loads when its list first opens (or the tab opens straight on one of its entries); its
 * entries join the stack then.
 */
export default function DebugNavigator({ route }: { route?: TabRoute }) {
  const { r, styling } = useTree(K.debugNavigator);
  const catalogue = useLoadedDemoCatalogue();
  const waitsForCatalogue = !catalogue && opensDemoEntry(route);
  useEffect(() => {
    if (!waitsForCatalogue) return;
    loadDemoCatalogue().catch((error: unknown) =>
      devLog.warn('Could not load the demo catalogue', error),
    );
  }, [waitsForCatalogue]);
  const config = DefaultStackConfig(styling);
  if (waitsForCatalogue) return <FullPageActivityIndicator testID="demoCatalogue.loading" />;
  return (
    <SimpleStack.Navigator {...config} initialRouteName={K.debug}>
      {stackScreens([r(K.debug), r(K.debugPlatformPay)])}
      <SimpleStack.Screen name={K.demo} component={DemoCatalogueScreen} />
      {catalogue?.demoScreens.map(([key, demo]) => (
        <SimpleStack.Screen
          key={key}
          name={key}
          component={demo.screen}
          initialParams={demo.params}
          options={{ title: demo.title }}
        />
      ))}
    </SimpleStack.Navigator>
  );
}
