import { defineMessages } from '../../../../core/localization';

/** The texts of the chat view's own list and input. */
export const kitMessages = defineMessages({
  messageFailed: {
    id: 'chat.kit.messageFailed',
    defaultMessage: 'Message failed - tap to try again',
  },
  photo: { id: 'chat.kit.photo', defaultMessage: 'Photo' },
  removePhoto: { id: 'chat.kit.removePhoto', defaultMessage: 'Remove photo' },
  uploadFailed: { id: 'chat.kit.uploadFailed', defaultMessage: 'Upload failed' },
  uploading: { id: 'chat.kit.uploading', defaultMessage: 'Uploading photo…' },
  empty: {
    id: 'chat.kit.empty',
    defaultMessage: 'No messages yet. Say hello to start the conversation.',
  },
  reconnecting: {
    id: 'chat.kit.reconnecting',
    defaultMessage: 'Connection failure, reconnecting now…',
  },
});
