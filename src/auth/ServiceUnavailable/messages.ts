/*
 * Holds the four texts that the container hands to the maintenance view. The container's tests
 * look them up by this English wording, so rewording one affects those queries.
 */
import { defineMessages } from '../../core/localization';

export const serviceUnavailableMessages = defineMessages({
  title: { id: 'service-unavailable.title', defaultMessage: "We're taking a short siesta" },
  message: {
    id: 'service-unavailable.message',
    defaultMessage:
      "Our app is undergoing planned and temporary maintenance, but it'll wake up within the hour.",
  },
  retryButton: { id: 'service-unavailable.retryButton', defaultMessage: 'Retry' },
  retryLater: {
    id: 'service-unavailable.retryLater',
    defaultMessage: "We're still sleeping. Try again soon.",
  },
});
