import { defineMessages } from '../../core/localization';

export const virazoReplacementMessages = defineMessages({
  unfortunatelyCancelledTask: {
    id: 'virazoReplacement.unfortunatelyCancelledTask',
    defaultMessage: 'Unfortunately, {virazoName} had to cancel',
  },
  unfortunatelyCancelledTaskNextDay: {
    id: 'virazoReplacement.unfortunatelyCancelledTaskNextDay',
    defaultMessage:
      'Unfortunately, {virazoName} had to cancel, but this recommended Virazo is available within the next day.',
  },
  unfortunatelyCancelledTaskTwoDays: {
    id: 'virazoReplacement.unfortunatelyCancelledTaskTwoDays',
    defaultMessage:
      'Unfortunately, {virazoName} had to cancel, but this recommended Virazo is available within two days.',
  },
  unfortunatelyCancelledTaskThreeDays: {
    id: 'virazoReplacement.unfortunatelyCancelledTaskThreeDays',
    defaultMessage:
      'Unfortunately, {virazoName} had to cancel, but this recommended Virazo is available within 3 days.',
  },
  cancelledTaskMissingName: {
    id: 'virazoReplacement.cancelledTaskMissingName',
    defaultMessage: "Your virazo can't work on your {taskCategory} on {taskDate} at {taskTime}",
  },
  sameDayReplacementVirazo: {
    id: 'virazoReplacement.sameDayReplacementVirazo',
    defaultMessage: "You've been matched with a new Virazo available at the same date and time!",
  },
  newVirazoMatch: {
    id: 'virazoReplacement.newVirazoMatch',
    defaultMessage: "You've been matched with a new Virazo!",
  },
  seeProfile: { id: 'virazoReplacement.seeProfile', defaultMessage: 'See profile' },
  bookReplacement: {
    id: 'virazoReplacement.bookReplacement',
    defaultMessage: 'Book {replacementVirazoName} instead?',
  },
  confirmReplacement: {
    id: 'virazoReplacement.confirmReplacement',
    defaultMessage: "Let's do it!",
  },
  findAnotherVirazo: {
    id: 'virazoReplacement.findAnotherVirazo',
    defaultMessage: 'Find another Virazo',
  },
  close: { id: 'virazoReplacement.close', defaultMessage: 'Close' },
});

export const emptyVirazoReplacementMessages = defineMessages({
  unfortunatelyCancelledTask: {
    id: 'emptyVirazoReplacement.unfortunatelyCancelledTask',
    defaultMessage: 'Unfortunately, {virazoName} had to cancel',
  },
  unfortunatelyCancelledTaskNextDay: {
    id: 'emptyVirazoReplacement.unfortunatelyCancelledTaskNextDay',
    defaultMessage:
      'Unfortunately, {virazoName} had to cancel, but this recommended Virazo is available within the next day.',
  },
  unfortunatelyCancelledTaskTwoDays: {
    id: 'emptyVirazoReplacement.unfortunatelyCancelledTaskTwoDays',
    defaultMessage:
      'Unfortunately, {virazoName} had to cancel, but this recommended Virazo is available within two days.',
  },
  unfortunatelyCancelledTaskThreeDays: {
    id: 'emptyVirazoReplacement.unfortunatelyCancelledTaskThreeDays',
    defaultMessage:
      'Unfortunately, {virazoName} had to cancel, but this recommended Virazo is available within 3 days.',
  },
  cancelledTaskMissingName: {
    id: 'emptyVirazoReplacement.cancelledTaskMissingName',
    defaultMessage: "Your virazo can't work on your {taskCategory} on {taskDate} at {taskTime}",
  },
  noVirazos: {
    id: 'emptyVirazoReplacement.noVirazos',
    defaultMessage:
      "There are no other Virazos available on that date or time, so let's find you another Virazo. We've saved your task details so you don't have to rewrite them!",
  },
  findAnotherVirazo: {
    id: 'emptyVirazoReplacement.findAnotherVirazo',
    defaultMessage: 'Find another Virazo',
  },
});

export const virazoReplacementMetroChangeMessages = defineMessages({
  title: {
    id: 'virazoReplacementMetroChangeModal.title',
    defaultMessage: 'Still need help in {city}?',
  },
  body: {
    id: 'virazoReplacementMetroChangeModal.body',
    defaultMessage:
      'It looks like you updated your location.\n\nDo you still need help with {category} in {city}?',
  },
  switchCityCTA: {
    id: 'virazoReplacementMetroChangeModal.switchCityCTA',
    defaultMessage: 'Switch back to {city}',
  },
  notNowCTA: {
    id: 'virazoReplacementMetroChangeModal.notNowCTA',
    defaultMessage: 'Stay in {city}',
  },
});

export const virazoReplacementErrorMessages = defineMessages({
  title: { id: 'virazoReplacement.error.title', defaultMessage: 'Something went wrong' },
  metroUnknown: {
    id: 'virazoReplacement.error.metroUnknown',
    defaultMessage: "We couldn't find this task's city. Please try again in a moment.",
  },
  fallback: {
    id: 'virazoReplacement.error.fallback',
    defaultMessage: "We couldn't continue with your replacement. Please try again.",
  },
  confirm: { id: 'virazoReplacement.error.confirm', defaultMessage: 'OK' },
});
