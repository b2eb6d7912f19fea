/*
 * Holds the default English texts of the replacement views, the city popup and the error modal,
 * grouped into one table per use. Code refers to a message by its key, while the id is what a
 * translation is looked up by, so changing an id detaches the message from translations stored
 * under it. Names in braces must match the values passed when formatting; renaming one means
 * changing the callers as well.
 */
import { defineMessages } from '../../core/localization';

/**
 * Also the default table of getSubTitle and cancellationSentence, which read the first five keys,
 * so those names cannot change here alone. The first four need virazoName; the fifth is for a
 * missing name and needs taskCategory, taskDate and taskTime. In ICU message syntax an ASCII
 * apostrophe directly before a brace starts quoted text, so keep the two apart when editing.
 */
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

/**
 * Repeats the five cancellation keys of the table above under its own ids, so it fits the same
 * sentence functions and can be translated separately. The noVirazos text has no placeholders and
 * can be shown without values.
 */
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

/**
 * The city placeholder does not mean the same place throughout. The title, body and switch button
 * receive the job's city, the stay button the active one: with a job in Boston and Denver active,
 * the buttons read "Switch back to Boston" and "Stay in Denver". The two line breaks in the body
 * separate its statement from its question.
 */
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

/**
 * Texts of the modal that the container opens through showError. The title and confirm label are
 * the same each time; the message is metroUnknown when the city popup cannot be built, or the
 * parsed request error, with fallback handed to the parser.
 */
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

/**
 * The second layout has its own ids even where the English matches the first, as with "See
 * profile", so a translation can differ between them. The addressFields message is nothing but its
 * placeholder, which lets the address go through FormattedText like the other lines.
 */
export const virazoReplacementV2Messages = defineMessages({
  cancelledVirazo: {
    id: 'virazoReplacementV2.cancelledVirazo',
    defaultMessage: 'Unfortunately, {virazoName} had to cancel',
  },
  replacementMessage: {
    id: 'virazoReplacementV2.replacementMessage',
    defaultMessage: "You've been matched with a new Virazo:",
  },
  seeProfile: { id: 'virazoReplacementV2.seeProfile', defaultMessage: 'See profile' },
  dateTimeTitle: { id: 'virazoReplacementV2.dateTimeTitle', defaultMessage: 'Date & time' },
  dateTimeFields: {
    id: 'virazoReplacementV2.dateTimeFields',
    defaultMessage: '{taskDate} at {taskTime}',
  },
  addressTitle: { id: 'virazoReplacementV2.addressTitle', defaultMessage: 'Task address' },
  addressFields: { id: 'virazoReplacementV2.addressFields', defaultMessage: '{taskAddress}' },
  infoBox: {
    id: 'virazoReplacementV2.infoBox',
    defaultMessage:
      'We’ve saved your task details to share with your Virazo. You can always chat with them if anything has changed.',
  },
  buttonReplacement: {
    id: 'virazoReplacementV2.buttonReplacement',
    defaultMessage: 'Select {replacementVirazoName}',
  },
  findAnotherVirazo: {
    id: 'virazoReplacementV2.findAnotherVirazo',
    defaultMessage: 'Find another Virazo',
  },
});

/**
 * These ids share the emptyVirazoReplacement prefix with the earlier empty table and carry no V2.
 * The two tables do not overlap now, but a message added to either must not reuse an id from the
 * other. Only cancelledVirazo takes a value.
 */
export const emptyVirazoReplacementV2Messages = defineMessages({
  cancelledVirazo: {
    id: 'emptyVirazoReplacement.cancelledVirazo',
    defaultMessage: 'Unfortunately, {virazoName} had to cancel',
  },
  noVirazosAvailable: {
    id: 'emptyVirazoReplacement.noVirazosAvailable',
    defaultMessage: 'There aren’t any available Virazos in your area',
  },
  tryAnotherCategory: {
    id: 'emptyVirazoReplacement.tryAnotherCategory',
    defaultMessage: 'You can try booking in another category.',
  },
  rebookYourTask: {
    id: 'emptyVirazoReplacement.rebookYourTask',
    defaultMessage: 'Rebook your task',
  },
});

/**
 * The matchingTitle text serves twice in the loader, as the visible heading and as the spinner's
 * accessibility label, so it has to make sense when read aloud on its own. Neither message takes
 * values.
 */
export const virazoReplacementLoaderMessages = defineMessages({
  matchingTitle: {
    id: 'virazoReplacementLoader.matchingTitle',
    defaultMessage: 'Matching you with your Virazo...',
  },
  hangTight: {
    id: 'virazoReplacementLoader.hangTight',
    defaultMessage: 'Hang tight for a few seconds as we gather your Virazo’s information.',
  },
});
