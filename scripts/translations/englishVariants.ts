/**
 * The Canadian and British wording of English texts, by id, each with the en-US text it was
 * written against. The writer uses it when an id enters en-CA or en-GB (a text already in those
 * tables is theirs to keep); when the en-US text has changed since, the new id starts from en-US
 * again and the writer says so. Kinds of change: postal code and postcode, sentence case,
 * capitals, British spelling, "task" for "job".
 */
export type RegionalWording = Readonly<Record<string, readonly [enUS: string, regional: string]>>;

/**
 * The en-US text of each label that is nothing but the name of the postal code, by message id. The
 * values are the text being replaced, not the wording that comes out: `postal` pairs each with the
 * one word a region uses. They differ (Zip Code, Zipcode, Postal Code) because each repeats its
 * own message's en-US text, so a change to such a message belongs here too and then reaches both
 * regions. A sentence that merely mentions the code cannot go here, since its whole text would
 * become that single word.
 */
const POSTAL: Record<string, string> = {
  'accountsettings.zipcode': 'Zip Code',
  'creditcard.input.postalCode.placeholder': 'Zipcode',
  'signup.postalCode': 'Postal Code',
};

/**
 * Entries that en-CA and en-GB share word for word; both spread this object, so an edit here
 * changes the two together. A text whose spelling differs between the regions belongs in each
 * region's own block instead. Three entries lower the second word's capital, as Cancel Task to
 * Cancel task, while the notification screen's title goes the other way, to full capitals. Two ids
 * carry the same Cancel Task pair because wording is held by message id, not by text, so a further
 * message with that text needs its own entry.
 */
const SENTENCE_CASE: RegionalWording = {
  'banner.default': ['Got It', 'Got it'],
  'cancellationModal.cancelTaskTitle': ['Cancel Task', 'Cancel task'],
  'task-info.cancel-task-cta': ['Cancel Task', 'Cancel task'],
  'notification-permissions.screen-title': ['Push Notifications', 'PUSH NOTIFICATIONS'],
};

/**
 * Builds a region's entries for the ids in POSTAL by putting the given word beside each en-US
 * text, in the order [en-US, regional]. With `Postcode`, the id `accountsettings.zipcode` gets the
 * pair [Zip Code, Postcode]. The word is used exactly as passed, whatever the capitals of the
 * en-US text, so callers give it in the form a standalone label shows. With `Postal code`, the
 * sign-up label therefore changes in case only, from Postal Code to Postal code. Each call makes a
 * new object, so the two regions share no postal entries.
 */
const postal = (word: string): RegionalWording =>
  Object.fromEntries(Object.entries(POSTAL).map(([id, enUS]) => [id, [enUS, word]]));

/**
 * Keyed by locale, then by message id. Each block spreads the shared entries first, so an id
 * written out below them would silently replace the shared pair. British spellings and day-first
 * dates have entries under en-GB only. Arguments such as {displayName} must be the same in both
 * texts of a pair, since `checkTables` compares a translation's arguments with en-US. The date ids
 * hold format tokens: for 5 March, `ddd, MMM DD` ends in Mar 05 and `ddd, DD MMM` in 05 Mar. Today
 * stays in brackets so that its letters are not read as tokens.
 */
export const ENGLISH_VARIANTS: Readonly<Record<string, RegionalWording>> = {
  'en-CA': {
    ...postal('Postal code'),
    ...SENTENCE_CASE,
    'SignUpWithPhoneField.phoneZipCodePrompt': [
      'Your phone and zip code help us match and connect you with the right Virazos.',
      'Your phone and postal code help us match and connect you with the right Virazos.',
    ],
    'navigators.virazo-profile-tabs': ['Virazo', 'VIRAZO'],
  },
  'en-GB': {
    ...postal('Postcode'),
    ...SENTENCE_CASE,
    'SignUpWithPhoneField.phoneZipCodePrompt': [
      'Your phone and zip code help us match and connect you with the right Virazos.',
      'Your phone and postcode help us match and connect you with the right Virazos.',
    ],
    '2faActivatedStatus.activatedMessageFormat': [
      'Your two-factor authentication is activated. The phone number {phone} is the number you will receive your authentication code if we notice an attempted login from an unrecognized device or browser.',
      'Your two-factor authentication is activated. The phone number {phone} is the number you will receive your authentication code if we notice an attempted login from an unrecognised device or browser.',
    ],
    '2faDisable.body': [
      'If you turn off two-factor authentication, you will no longer receive a code if we notice an attempted login from an unrecognized device or browser. ',
      'If you turn off two-factor authentication, you will no longer receive a code if we notice an attempted login from an unrecognised device or browser. ',
    ],
    'app-tracking.android-title': [
      'We would like permission to track you across apps and websites owned by other companies.\n\nYour data helps deliver personalized marketing.',
      'We would like permission to track you across apps and websites owned by other companies.\n\nYour data helps deliver personalised marketing.',
    ],
    'ios.info-plist.NSUserTrackingUsageDescription': [
      'Your data helps deliver personalized marketing.',
      'Your data helps deliver personalised marketing.',
    ],
    'bookingError.preauthFailedMessage': [
      'It looks like your card failed the authorization charge. Please add a new Payment Method or contact Support for help.',
      'It looks like your card failed the authorisation charge. Please add a new Payment Method or contact Support for help.',
    ],
    'favoriteVirazo.alertFavorite.modalTitle': [
      '{displayName} has been added to your Favorites',
      '{displayName} has been added to your Favourites',
    ],
    'favoriteVirazo.removeFavorite.modalTitle': [
      'Remove {displayName} from your Favorite Virazos?',
      'Remove {displayName} from your Favourite Virazos?',
    ],
    'favoriteVirazos.screen-title': ['Favorite Virazos', 'Favourite Virazos'],
    'pastVirazo.addFailed.title': ['Not added to your favorites', 'Not added to your favourites'],
    'reviews.favoriteVirazo.addedTitle': [
      '{virazoName} has been added to your favorites!',
      '{virazoName} has been added to your favourites!',
    ],
    'reviews.favoriteVirazo.title': [
      'Add {virazoName} to my favorites',
      'Add {virazoName} to my favourites',
    ],
    'taskinfocontainer.cancelFailedTitle': ['Task not canceled', 'Task not cancelled'],
    'task-card.cancellationNotification': ['This task was canceled.', 'This task was cancelled.'],
    'paymentKit.challengeCancelled': [
      'The confirmation with your bank was canceled. Your card was not added.',
      'The confirmation with your bank was cancelled. Your card was not added.',
    ],
    'TemporaryHold.temporaryHoldWithCancellationDisclaimer': [
      'You may see a temporary hold on your payment method in the amount of {hourlyRate}. You can cancel or reschedule at any time. Tasks canceled less than 24 hours before the start time may be billed a {cancellationFee} of one hour. Tasks have a one-hour minimum.',
      'You may see a temporary hold on your payment method in the amount of {hourlyRate}. You can cancel or reschedule at any time. Tasks cancelled less than 24 hours before the start time may be billed a {cancellationFee} of one hour. Tasks have a one-hour minimum.',
    ],
    'active-tasks.acceptedTaskModalTitle': [
      '{virazoName} was invited to complete your job!',
      '{virazoName} was invited to complete your task!',
    ],
    'active-tasks.acceptedTaskModalDescription': [
      'Chat with {virazoName} to see if they have any questions about your job.',
      'Chat with {virazoName} to see if they have any questions about your task.',
    ],
    'onboardingThirdpage.title': [
      'Chat with your Virazo to schedule the job and get it done.',
      'Chat with your Virazo to schedule the task and get it done.',
    ],
    '2fa-activation-success.pictureLabel': ['A check mark', 'A tick'],
    'addedVirazoBanner.text': [
      'Sweet! You added {virazoName} as a favorite.',
      'Sweet! You added {virazoName} as a favourite.',
    ],
    'addedVirazoBanner.viewFavorites': ['View favorites', 'View favourites'],
    'app-tracking.tailored-prompt': [
      'Get Velmora tailored just for you.\n\nOpt in to app tracking for a personalized app experience.',
      'Get Velmora tailored just for you.\n\nOpt in to app tracking for a personalised app experience.',
    ],
    'cancelconfirmation.cancelledTitle': [
      'Your task has been canceled',
      'Your task has been cancelled',
    ],
    'favoriteVirazo.alertFavorite.modalDetails': [
      'Check out what else your Favorite Virazo can do or build your team of Favorites under My Virazos.',
      'Check out what else your Favourite Virazo can do or build your team of Favourites under My Virazos.',
    ],
    'favoriteVirazoCard.addFavorite': [
      'Add {displayName} to your favorites',
      'Add {displayName} to your favourites',
    ],
    'favoriteVirazoCard.isFavorite': [
      '{displayName} is one of your favorites',
      '{displayName} is one of your favourites',
    ],
    'favoriteVirazos.actionSheet.removeTitle': [
      'Remove from favorite Virazos',
      'Remove from favourite Virazos',
    ],
    // Day before month.
    'date.dayMonthDate': ['ddd MMM D', 'ddd D MMM'],
    'date.dayMonthDateYear': ['ddd MMM D, YYYY', 'ddd D MMM, YYYY'],
    'date.fullDayMonthDate': ['dddd MMMM D', 'dddd D MMMM'],
    'date.fullDayMonthDateYear': ['dddd MMMM D, YYYY', 'dddd D MMMM, YYYY'],
    'date.fullTodayMonthDate': ['[Today] MMMM D', '[Today] D MMMM'],
    'date.fullTodayMonthDateYear': ['[Today] MMMM D, YYYY', '[Today] D MMMM, YYYY'],
    'date.shortDayMonth': ['ddd, MMM DD', 'ddd, DD MMM'],
    'date.shortDayMonthYear': ['ddd, MMM DD, YYYY', 'ddd, DD MMM, YYYY'],
    'date.todayMonthDate': ['[Today] MMM D', '[Today] D MMM'],
    'date.todayMonthDateYear': ['[Today] MMM D, YYYY', '[Today] D MMM, YYYY'],
  },
};
