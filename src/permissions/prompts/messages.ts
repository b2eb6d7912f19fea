/*
 * Defines the texts of the three permission prompts, one group per prompt, each entry with an id
 * and an English default. The views pick entries by key, so a renamed key must change there too.
 */
import { defineMessages } from '../../core/localization';

/**
 * `tailoredPrompt` is the footer on every platform, while the other three entries are shown only
 * outside iOS. The `\n\n` in a text leaves a blank line between its paragraphs.
 */
export const trackingMessages = defineMessages({
  tailoredPrompt: {
    id: 'app-tracking.tailored-prompt',
    defaultMessage:
      'Get Velmora tailored just for you.\n\nOpt in to app tracking for a personalized app experience.',
  },
  androidTitle: {
    id: 'app-tracking.android-title',
    defaultMessage:
      'We would like permission to track you across apps and websites owned by other companies.\n\nYour data helps deliver personalized marketing.',
  },
  androidOptOut: { id: 'app-tracking.android-opt-out', defaultMessage: 'Ask App Not to Track' },
  androidOptIn: { id: 'app-tracking.android-opt-in', defaultMessage: 'Allow Tracking' },
});

/**
 * The tests find this prompt and its buttons by these default texts, so a new wording breaks them.
 */
export const locationMessages = defineMessages({
  screenTitle: { id: 'location-permissions.screen-title', defaultMessage: 'Allow Location' },
  pleaCopy: {
    id: 'location-permissions.plea-copy',
    defaultMessage:
      "To match you with local Virazos and provide accurate pricing, we need to know what city you're in.",
  },
  allowCTA: { id: 'location-permissions.allowCTA', defaultMessage: 'Allow access' },
  notNowCTA: { id: 'location-permissions.notNowCTA', defaultMessage: 'Not now' },
});

/**
 * The prompt shows one of two bodies: `pleaCopy` when opened from the task tab, `postBookingCopy`
 * in all other cases.
 */
export const notificationMessages = defineMessages({
  screenTitle: {
    id: 'notification-permissions.screen-title',
    defaultMessage: 'Push Notifications',
  },
  pleaCopy: {
    id: 'notification-permissions.plea-copy',
    defaultMessage: 'Please allow notifications so we can instantly notify you of task updates.',
  },
  postBookingCopy: {
    id: 'notification-permissions.postBookingCopy',
    defaultMessage:
      'Your Virazo will be contacting you shortly. Please allow notifications so they can reach you.',
  },
  allowCTA: { id: 'notification-permissions.allowCTA', defaultMessage: 'Allow' },
  notNowCTA: { id: 'notification-permissions.notNowCTA', defaultMessage: 'Not now' },
});
