import { SupportChatManager } from './SupportChatManager';

export interface ZendeskChatContext {
  zendeskToken: string;
  isNewZendeskKey: boolean;
  // The screens hand over their whole context; the chat itself needs only the two above.
  [other: string]: unknown;
}

/** Opens the support chat with the user's token; the manager retries and reports by itself. */
export const didTapZendeskChat = ({ zendeskToken, isNewZendeskKey }: ZendeskChatContext): void => {
  void SupportChatManager.shared().openChat(zendeskToken, isNewZendeskKey);
};
