import type { ComponentType } from 'react';

import { DemoList } from '../../debug/demos/DemoList';
import { DemoScreens } from '../../debug/demos/DemoScreens';
import { setDemoRoutes } from '../demoRoutes';
import { NavigatorScreens } from '../navigatorTree';
import { RouteKey as K } from '../RouteKey';
import { stackScreens, useTree } from './areaNavigators';
import { SimpleStack } from './factories';
import { makeDemoNavigator } from './makeDemoNavigator';
import { DefaultStackConfig } from './options';

const { screens, flattenedScreens } = makeDemoNavigator(DemoScreens);
const declared = new Set<string>(NavigatorScreens[K.debugNavigator]);
// A demo key that names a declared route of this stack would clash with it.
const demoScreens = Object.entries(flattenedScreens).filter(([key]) => !declared.has(key));
setDemoRoutes(demoScreens.map(([key]) => key));

const List = DemoList as ComponentType<object>;

/** The Debug tab: the debug menu, the platform-pay checks and the demo catalogue. */
export default function DebugNavigator() {
  const { r, styling } = useTree(K.debugNavigator);
  const config = DefaultStackConfig(styling);
  return (
    <SimpleStack.Navigator {...config} initialRouteName={K.debug}>
      {stackScreens([r(K.debug), r(K.debugPlatformPay)])}
      <SimpleStack.Screen name={K.demo} component={List} initialParams={{ screens }} />
      {demoScreens.map(([key, demo]) => (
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
