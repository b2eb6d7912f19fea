import type { ApolloClient } from '@apollo/client';
import type { IntlShape } from 'react-intl';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import type { Environment } from '../../core/environment/Environment';
import { reportError } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { RouteKey } from '../../navigation/RouteKey';
import { openInAppPage } from '../../auth/webview/openInAppPage';
import type { OfferedLinkKind } from '../../navigation/links/outsideLinks';
import type { SupportURL_ } from '../../resolvers/bootstrap/types';
import type { TapAction } from '../../ui/actions/TapAction';
import type { BasicModalDescription } from '../../ui/modals/BasicConfirmationModal';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { didTapZendeskChat } from './didTapZendeskChat';
import { SupportChatManager } from './SupportChatManager';
import { messages } from './messages';
import { SupportLinkKey } from './SupportLinkKey';
import type { UserInfoForSupport } from './useSupportBootstrapQuery';

/** What the page that lists the links hands to each row. */
export interface SupportContext {
  client: ApolloClient<unknown> | null;
  currentUser: UserInfoForSupport | Record<string, never>;
  environment: Environment | null;
  intl: IntlShape | null;
  isNewZendeskKey: boolean;
  zendeskToken: string;
}

/** A row's context as its tap behaviour receives it: the page's context and the link's target. */
export interface SupportLinkContext extends SupportContext {
  linkUrl: string;
  /** The link's title, which titles its page where the app shows it. */
  linkTitle?: string;
}

export interface SupportLinkRow {
  key: string;
  title: string;
  onTapAction: TapAction<{ currentUser: SupportContext['currentUser'] }>;
  hasBottomBorder: boolean;
  /** Shown with progress and not tappable while what its tap needs is loading. */
  inProgress?: boolean;
}

/** "frequently_asked_questions" → "FrequentlyAskedQuestions". */
export const pascalCaseKey = (key: string): string =>
  key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

const goBack = () => screenNavigation.goBack();

/** Calls the number of the link; the confirmation stays open afterwards. */
export const initiateEmergencyHotlineCall = (context?: { linkUrl?: string }): void => {
  const number = context?.linkUrl ?? '';
  Linking.openUrl(`tel://${number}`).catch(reportError);
};

export const dismissPresentedModal = (): void => {
  goBack();
};

/** Asks before calling the hotline: the number is the confirmation's message. */
export const didTapEmergencyHotline = ({ linkUrl }: SupportLinkContext): void => {
  const modal: BasicModalDescription = {
    title: messages.clientPhoneSupportModalTitle,
    message: linkUrl,
    confirmAction: {
      analyticsName: 'Call',
      analyticsContext: { linkUrl },
      title: messages.clientPhoneSupportModalConfirm,
      onPress: initiateEmergencyHotlineCall as (context: unknown) => void,
    },
    cancelAction: {
      analyticsName: 'Cancel',
      title: messages.clientPhoneSupportModalCancel,
      onPress: dismissPresentedModal,
    },
  };
  screenNavigation
    .navigate(RouteKey.basicConfirmationModal, {
      screenKey: ScreenKey.support_emergencyHotline,
      modal,
    })
    .catch(reportError);
};

export const didTapLegalNotices = (): void => {
  screenNavigation.navigate(RouteKey.legalNotices, {}).catch(reportError);
};

/** Beside the marketplace's pages, a support row may write to or call the support team. */
const SUPPORT_LINK_OFFERS: readonly OfferedLinkKind[] = ['mailto', 'tel'];

/**
 * Opens the link: a page of the marketplace's site in the app, titled as the row; mail and phone
 * outside. One that cannot be opened (or is refused) is reported, nothing shown.
 */
export const didTapSupportLink = ({ linkUrl, linkTitle }: SupportLinkContext): void => {
  openInAppPage(linkUrl, linkTitle ?? '', SUPPORT_LINK_OFFERS);
};

/** The support chat's own link; it opens the chat even in a build that cannot (and says so). */
export const SUPPORT_CHAT_LINK_KEY = 'zendesk_chat';

/**
 * Whether a tap of the link opens the support chat: the chat's own link always does, the live
 * chat's link does whenever the build has support chat (else it opens its page).
 */
export const opensSupportChat = (key: string, isNewZendeskKey: boolean): boolean =>
  key === SUPPORT_CHAT_LINK_KEY ||
  (key === SupportLinkKey.liveChat && SupportChatManager.shared().isAvailable(isNewZendeskKey));

const didTapSupportChat = ({ zendeskToken, isNewZendeskKey }: SupportLinkContext): void =>
  didTapZendeskChat({ zendeskToken, isNewZendeskKey });

/** The keys with a behaviour of their own; every other key opens its URL. */
const tapBehaviours: Record<string, (context: SupportLinkContext) => void> = {
  [SupportLinkKey.clientPhoneSupport]: didTapEmergencyHotline,
  legal_notices: didTapLegalNotices,
};

/** One support link as a row of the About or Support page. Pure: it starts nothing. */
export const createLink = ({
  item,
  context,
  hasBottomBorder = true,
}: {
  item: SupportURL_;
  context: SupportContext;
  hasBottomBorder?: boolean;
}): SupportLinkRow => {
  const behaviour = opensSupportChat(item.key, context.isNewZendeskKey)
    ? didTapSupportChat
    : (tapBehaviours[item.key] ?? didTapSupportLink);
  const linkContext: SupportLinkContext = { ...context, linkUrl: item.url, linkTitle: item.title };
  return {
    key: item.key,
    title: item.title,
    onTapAction: {
      analyticsName: pascalCaseKey(item.key),
      analyticsContext: { currentUser: context.currentUser },
      analyticsActionKey: ActionKey.tapped,
      onPress: () => behaviour(linkContext),
    },
    hasBottomBorder,
  };
};
