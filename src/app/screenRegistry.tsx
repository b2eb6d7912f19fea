import { parseAndHandleAFDeeplink } from '../analytics/attribution/parseAndHandleAFDeeplink';
import { isHireFlowAddress } from '../hireflow/draftResume';
import { installDraftResume } from '../hireflow/installDraftResume';
import { ShellQuestionWords } from '../hireflow/scoping/ShellQuestionWords';
import type { ScreenRegistry } from '../navigation/screenRegistry';
import { PushNotificationSubscriber } from '../notifications/PushNotificationSubscriber';
import { NavigationPatches_preDispatch } from './navigationPatchers';
import { makeRouteTable } from './routeTable';

/** What each root state draws beside its stack: the push registration, the shell's words. */
function RootStateCompanions() {
  return (
    <>
      <PushNotificationSubscriber />
      <ShellQuestionWords />
    </>
  );
}

/**
 * The registry the composition root hands navigation: the areas' screens and patchers, the pages
 * an area reopens itself and what an area starts with navigation.
 */
export const makeScreenRegistry = (): ScreenRegistry => ({
  routeTable: makeRouteTable(),
  patchers: NavigationPatches_preDispatch(),
  // The hire flow's addresses reopen their draft after a reload.
  ownsPageAddress: isHireFlowAddress,
  // A reload in the hire flow opens the quick form again on the draft kept on the device (web only).
  start: (navigation) => installDraftResume(navigation),
  // Attribution short links are resolved by the attribution SDK, then opened as deep links.
  openAttributionLink: (url) => void parseAndHandleAFDeeplink(url),
  // The Debug tab's demo catalogue is a chunk of its own, loaded when its list first shows.
  loadDemoCatalogue: () => import('../debug/screens').then((debug) => debug.loadDemoCatalogue()),
  // Each root state asks the push provider again to register a signed-in user, and keeps the
  // words the web start's shell draws the hire flow's first question in.
  RootStateCompanion: RootStateCompanions,
});
