import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { RouteKey } from '../../navigation/RouteKey';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { AnnouncementTapContext } from '../announcements/Announcements';

/**
 * An announcement's button: its in-app page when it has one, else its link outside the app. A
 * link that cannot be opened is reported and nothing else happens.
 */
export const pressAnnouncement = async (
  context: AnnouncementTapContext | undefined,
): Promise<void> => {
  const action = context?.action;
  if (action?.webviewUrl) {
    await screenNavigation
      .navigate(RouteKey.webviewNavigator, { webSource: { uri: action.webviewUrl } })
      .catch(reportError);
    return;
  }
  const url = action?.url;
  if (!url) return;
  try {
    await Linking.openServerUrl(url);
  } catch {
    reportErrorMessage('Bad url', url);
  }
};

/** The properties of an announcement's tap. */
export const announcementProperties = (
  context: AnnouncementTapContext | undefined,
): Record<string, unknown> => ({
  choice: context?.action?.url,
  url: context?.action?.url,
});
