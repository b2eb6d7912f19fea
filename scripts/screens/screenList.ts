// The gallery's screens, by the journey that reaches them. Each journey runs in a browser of its
// own from a first start; its screens are taken in this order, so a journey that stops leaves the
// rest of its screens unreached.

export const LOCALES = ['en-US', 'fr-FR', 'de-DE'] as const;
export type GalleryLocale = (typeof LOCALES)[number];

export const JOURNEYS = {
  /** The first start signed out: the onboarding pages, Home and the search. */
  firstLaunch: [
    'onboarding-welcome',
    'onboarding-page-1',
    'onboarding-page-2',
    'onboarding-page-3',
    'onboarding-page-4',
    'onboarding-sign-up',
    'home-signed-out',
    'search',
    'search-results',
  ],
  /** A new client books through a search result, paying with a new 3-D Secure card. */
  booking: [
    'home-signed-in',
    'hire-address',
    'hire-scoping-single',
    'hire-scoping-multiple',
    'hire-scoping-text',
    'hire-task-size',
    'recommendations',
    'recommendations-time-filter',
    'recommendations-sort-sheet',
    'virazo-preview',
    'virazo-preview-reviews',
    'schedule-picker',
    'task-details',
    'review-and-confirm',
    'payment-methods',
    'card-form',
    'three-d-secure',
    'review-and-confirm-with-card',
    'congratulations',
    'task-info-new-task',
    'task-info-details',
  ],
  /**
   * The garden care path again, for the price and vehicle filters, the two-hour minimum notice,
   * the photo picker of the task details and a booking the server refuses at the confirmation.
   */
  hireChoices: [
    'recommendations-price-filter',
    'recommendations-vehicle-filter',
    'two-hour-minimum',
    'photo-picker',
    'booking-error',
  ],
  /**
   * Home saying a link waits for the login, then, logged in, the demo client's link of a task that
   * asks which task is meant, and that task's summary.
   */
  routing: ['home-link-waiting', 'routing-question', 'hire-summary'],
  /** The demo client books its favourite again: the summary with the date and time editor. */
  favourite: ['home-my-virazos', 'favourite-summary', 'hire-date-and-time'],
  /** The recommendations' date windows at 8:00pm, once nobody can be booked for today. */
  eveningWindows: ['recommendations-time-filter-evening'],
  /** Home's tile of a category of several templates: the template selector over Home. */
  category: ['home-category'],
  /** A Virazo's profile opened by its link, its reviews, and the My Virazos tab of favourites. */
  virazoProfile: ['virazo-profile', 'virazo-profile-reviews', 'my-virazos'],
  /** A booked task of a new client: Tasks, task info, chat, reschedule, cancel and after. */
  bookedTask: [
    'phone-number-prompt',
    'tasks-scheduled',
    'task-info',
    'chat',
    'reschedule-picker',
    'reschedule-confirmation',
    'reschedule-done',
    'cancel-reasons',
    'cancel-choices',
    'cancel-done',
    'task-cancelled',
  ],
  /** A finished task: Completed, private feedback, the review, the tip it leads to, the receipt. */
  finishedTask: [
    'tasks-completed',
    'private-feedback-communication',
    'private-feedback-work',
    'public-review',
    'public-review-filled',
    'tip-after-review',
    'receipt',
  ],
  /** A booked task finished at its time: its task info, its receipt and its tip. */
  finishedBooking: ['finished-task-info', 'finished-receipt', 'finished-tip'],
  /** A finished task's tip link: the options, a custom amount and the confirmation. */
  tip: ['tip', 'custom-tip', 'custom-tip-entered', 'tip-chosen', 'tip-confirmation'],
  /** The Profile tab of a new client and the screen of each of its rows. */
  profile: [
    'profile',
    'profile-two-factor',
    'two-factor-code',
    'two-factor-success',
    'profile-account',
    'profile-security',
    'profile-password',
    'profile-password-changed',
    'profile-payment',
    'profile-location',
    'profile-promos',
    'profile-notifications',
    'profile-support',
    'profile-support-chat',
    'profile-support-chat-answered',
    'profile-about',
    'profile-legal-page',
    'profile-gift-card',
    'profile-gift-card-bought',
    'profile-become-virazo',
    'profile-log-out',
  ],
  /**
   * A client in Paris: the consent sheet at the first start, the Privacy Settings row, and the
   * SEPA debit form of a new payment method.
   */
  privacy: ['consent-sheet', 'profile-privacy-settings', 'sepa-form'],
  /** A returning client logs in from Profile: a wrong password, the password reset, tracking. */
  signIn: ['log-in', 'log-in-error', 'reset-password', 'reset-password-sent', 'tracking-question'],
  /** A client's tasks in other states: one whose Virazo dropped out, a completed one's info. */
  taskStates: ['task-dropped-out', 'task-info-completed'],
  /** A task its Virazo has not accepted yet: its card in Tasks and its task info. */
  pendingTask: ['tasks-pending', 'task-info-pending'],
  /** A task whose Virazo cancelled, opened by its link: the replacement the server proposes. */
  replacement: ['replacement-offer'],
  /** A new client's empty lists: no tasks, a search without results, no favourites. */
  emptyStates: ['tasks-empty', 'search-no-results', 'my-virazos-empty'],
  /** What a client sees when the server fails and when the device is offline. */
  errorStates: ['server-error', 'offline'],
} as const satisfies Record<string, readonly string[]>;

export type JourneyName = keyof typeof JOURNEYS;
export type ScreenName = (typeof JOURNEYS)[JourneyName][number];

/** Every screen, journey by journey, in the order they are taken. */
export const allScreens = (): { journey: JourneyName; screen: ScreenName }[] =>
  (Object.keys(JOURNEYS) as JourneyName[]).flatMap((journey) =>
    JOURNEYS[journey].map((screen: ScreenName) => ({ journey, screen })),
  );

/** The picture's file name of a screen in a locale. */
export const pictureName = (locale: string, screen: string): string => `${locale}-${screen}.png`;
