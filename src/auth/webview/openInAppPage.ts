import { reportErrorMessage } from '../../core/errors/errors';
import type { Message } from '../../core/localization';
import { Linking } from '../../navigation/Linking';
import type { OfferedLinkKind } from '../../navigation/links/outsideLinks';
import { serverLinkRefusal } from '../../navigation/links/outsideLinks';
import { RouteKey } from '../../navigation/RouteKey';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { isWebAddress } from './loadDecision';

/**
 * Whether a link is a page of the marketplace's own web site, which the app shows itself: a web
 * address the server-link rule lets through (its own hosts only).
 */
export const isInAppPage = (url: unknown): url is string =>
  isWebAddress(url) && serverLinkRefusal(url) === null;

/**
 * Opens a link the server sent. A page of the marketplace's own site shows in the app's web view
 * under the app's header, titled `title`, with a way back; its own links load in place. Any other
 * link (mail, phone, one the screen offers) goes to the platform, and one that cannot be opened
 * or is refused is reported as "Bad url".
 */
export const openInAppPage = (
  url: string,
  title: Message,
  offers: readonly OfferedLinkKind[] = [],
): void => {
  if (isInAppPage(url)) {
    screenNavigation
      .navigate(RouteKey.webviewNavigator, {
        url,
        title,
        hideConfirmationButton: true,
        redirectUserNavigation: false,
      })
      .catch(() => reportErrorMessage('Bad url', url));
    return;
  }
  Linking.openServerUrl(url, offers).catch(() => reportErrorMessage('Bad url', url));
};
