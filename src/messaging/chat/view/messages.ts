/*
 * Defines the chat input's texts as message descriptors, each an id with its English default;
 * SendButton passes one of them, sendButtonTitle, to its button as the title.
 */
import { defineMessages } from '../../../core/localization';

export const chatViewMessages = defineMessages({
  sendButtonTitle: { id: 'messageInput.sendButtonTitle', defaultMessage: 'Send' },
  typeMessage: { id: 'messageInput.typeMessage', defaultMessage: 'Type a message…' },
  chatDisabled: { id: 'messageInput.chatDisabled', defaultMessage: 'Chat disabled' },
  callAction: { id: 'messageInput.callAction', defaultMessage: 'Call' },
  photoAction: { id: 'messageInput.photoAction', defaultMessage: 'Send a photo' },
  moreActions: { id: 'messageInput.moreActions', defaultMessage: 'Show call and photo actions' },
});
