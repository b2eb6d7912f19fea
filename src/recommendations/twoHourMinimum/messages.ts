/*
 * Holds the notice's texts with their ids and English defaults; the body contains the placeholder
 * {twoHourMinimumBadge}, so whoever formats it must supply a value of that name, and a translation
 * must keep the placeholder for the badge to appear within the sentence.
 */
import { defineMessages } from '../../core/localization';

export const twoHourMinimumMessages = defineMessages({
  title: { id: 'twoHourMinimumModal.title', defaultMessage: '2 hour minimum charge' },
  body: {
    id: 'twoHourMinimumModal.body',
    defaultMessage:
      'Virazos with this badge {twoHourMinimumBadge} charge for at least 2 hours, even if the task finishes sooner.',
  },
  twoHourMinimumBadge: {
    id: 'twoHourMinimumModal.twoHourMinimumBadge',
    defaultMessage: '2 hr minimum charge',
  },
  disclaimer: {
    id: 'twoHourMinimumModal.disclaimer',
    defaultMessage: 'Have a short task? Look for Virazos without this badge.',
  },
  confirmButton: { id: 'twoHourMinimumModal.confirmButton', defaultMessage: 'I understand' },
  secondaryButton: { id: 'twoHourMinimumModal.secondaryButton', defaultMessage: 'Back to Virazos' },
});
