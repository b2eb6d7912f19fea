import { Platform, Linking as PlatformLinking } from 'react-native';

import { reportError } from '../core/errors/errors';
import currentScreen from '../navigation/CurrentScreen';
import { NavigationService } from '../navigation/NavigationService';
import { RouteKey } from '../navigation/RouteKey';
import { resumeDraftOfLaunchAddress } from './draftResume';

let installed = false;

/** On web, once per page: the page address is the launch address. */
export const installDraftResume = (): void => {
  if (installed || Platform.OS !== 'web') return;
  installed = true;
  resumeDraftOfLaunchAddress({
    initialUrl: () => PlatformLinking.getInitialURL(),
    whenTabsAreUp: (work) => NavigationService.enqueueOrExecuteOnNavigationReady(work),
    screenInFront: () => currentScreen.get(),
    openQuickForm: (params) => {
      NavigationService.navigate(RouteKey.quickForm, { ...params }).catch(reportError);
    },
  }).catch(reportError);
};
