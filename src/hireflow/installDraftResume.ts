import { Platform, Linking as PlatformLinking } from 'react-native';

import { reportError } from '../core/errors/errors';
import currentScreen from '../navigation/CurrentScreen';
import { RouteKey } from '../navigation/RouteKey';
import { resumeDraftOfLaunchAddress } from './draftResume';

/** What the resume needs of the app's navigation service. */
export interface DraftResumeNavigation {
  enqueueOrExecuteOnNavigationReady(work: () => void): void;
  navigate(routeName: string, params: Record<string, unknown>): Promise<void>;
}

let installed = false;

/**
 * On web, once per page: the page address is the launch address, and a quick form's address
 * reopens it on its stored draft once the tabs are up.
 */
export const installDraftResume = (navigation: DraftResumeNavigation): void => {
  if (installed || Platform.OS !== 'web') return;
  installed = true;
  resumeDraftOfLaunchAddress({
    initialUrl: () => PlatformLinking.getInitialURL(),
    whenTabsAreUp: (work) => navigation.enqueueOrExecuteOnNavigationReady(work),
    screenInFront: () => currentScreen.get(),
    openQuickForm: (params) => {
      navigation.navigate(RouteKey.quickForm, { ...params }).catch(reportError);
    },
  }).catch(reportError);
};
