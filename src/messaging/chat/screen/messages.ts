/*
 * Holds the fixed texts of the chat screen and its call action as message descriptors, each an id
 * with its English default, for react-intl to format.
 */
import { defineMessages } from '../../../core/localization';

/**
 * The {mobilePhone} placeholder in callAlert is filled by name from useCallAction, so both must be
 * renamed together. Tests look up several of these defaults word for word, such as "Retry" and "No
 * messages yet", and fail when they are reworded.
 */
export const chatScreenMessages = defineMessages({
  screenTitle: { id: 'chat.screen-title', defaultMessage: 'Chat' },
  loadingMessages: { id: 'chat.loadingMessages', defaultMessage: 'Loading messages, please wait…' },
  callAlertTitle: { id: 'chat.call.alertTitle', defaultMessage: 'Alert' },
  callAlert: { id: 'chat.call.alert', defaultMessage: 'We are now calling you at {mobilePhone}' },
  callFailed: {
    id: 'chat.call.failed',
    defaultMessage: 'We could not start the call. Please try again.',
  },
  callNeedsPhone: {
    id: 'chat.call.needsPhone',
    defaultMessage: 'Add a mobile phone number to your account so that we can call you.',
  },
  callOK: { id: 'chat.call.ok', defaultMessage: 'OK' },
  unavailableTitle: { id: 'chat.unavailable.title', defaultMessage: 'Chat unavailable' },
  unavailableBody: {
    id: 'chat.unavailable.body',
    defaultMessage: 'The chat of this task cannot be opened right now.',
  },
  retry: { id: 'chat.unavailable.retry', defaultMessage: 'Retry' },
  emptyTitle: { id: 'chat.empty.title', defaultMessage: 'No messages yet' },
  emptyBody: {
    id: 'chat.empty.body',
    defaultMessage: 'Your chat with the Virazo opens here as soon as it is ready.',
  },
});
