/*
 * Declares the texts of the task cards, their rows and the empty lists as message descriptors,
 * grouped by the part that shows them. Each descriptor pairs an id, by which a translation is
 * looked up, with the English text used when none is found. Names in braces are arguments that the
 * caller must pass under exactly those names. Several groups repeat a key such as `prepaid` or
 * `seeTaskDetails` under an id of their own, so a new wording or translation in one group does not
 * reach the others.
 */
import { defineMessages } from '../../core/localization';

/** The labels of the card buttons of both task lists. */
export const messages = defineMessages({
  repostTitle: { id: 'task-card.repostTitle', defaultMessage: 'Find another Virazo' },
  reviewTitle: { id: 'task-card.reviewTitle', defaultMessage: 'Review and tip' },
  reviewNoTipTitle: { id: 'task-card.reviewNoTipTitle', defaultMessage: 'Review' },
  tipTitle: { id: 'task-card.tipTitle', defaultMessage: 'Add a Tip' },
  chatCTA: { id: 'taskCard.chatCTA', defaultMessage: 'Chat' },
  rebookCTA: { id: 'taskCard.rebookCTA', defaultMessage: 'Rebook' },
  bookReplacementVirazoCTA: {
    id: 'taskCard.bookReplacementVirazoCTA',
    defaultMessage: 'Book {virazoName}',
  },
});

/**
 * The key and the id's last part differ here: code reads `cancelled`, while translations hang on
 * `cancellationNotification`, so renaming the key is harmless and renaming the id loses the
 * translations.
 */
export const cancellationMessages = defineMessages({
  cancelled: {
    id: 'task-card.cancellationNotification',
    defaultMessage: 'This task was canceled.',
  },
});

export const activeListMessages = defineMessages({
  header: { id: 'taskCards.activeTasksHeader', defaultMessage: 'No Current Tasks' },
  firstLine: {
    id: 'taskCards.activeTasksFirstLine',
    defaultMessage: 'Let us help you get the job done.',
  },
  secondLine: {
    id: 'taskCards.activeTasksSecondLine',
    defaultMessage: 'Book a task and see it here.',
  },
});

/**
 * In the plurals `=1` matches the number 1 exactly and `#` prints the count: 1 gives "1 review",
 * while 0 and 12 fall to `other` as "0 reviews" and "12 reviews". Plain arguments such as
 * `{starRating}`, `{date}` and `{time}` carry no format of their own, so the caller passes them as
 * finished text.
 */
export const activeCardMessages = defineMessages({
  completed: { id: 'active-task-card.completed', defaultMessage: 'COMPLETED' },
  prepaid: { id: 'active-task-card.prepaid', defaultMessage: 'Prepaid' },
  seeTaskDetails: { id: 'active-task-card.seeTaskDetails', defaultMessage: 'See task details' },
  virazoInfoRating: {
    id: 'active-task-card.virazoInfoRating',
    defaultMessage: '{starRating} ({reviewsCount, plural, =1 {# review} other {# reviews}})',
  },
  virazoInfoTasks: {
    id: 'active-task-card.virazoInfoTasks',
    defaultMessage: '{taskCount, plural, =1 {# task} other {# tasks}} completed',
  },
  virazoReplacementTitle: {
    id: 'active-task-card.virazoReplacementTitle',
    defaultMessage: 'Book with a new Virazo',
  },
  virazoReplacementInfo: {
    id: 'active-task-card.virazoReplacementInfo',
    defaultMessage:
      '{virazoName} can’t help with {categoryName}, but {replacementVirazoName} is available to help at the same date and time. We’ve saved your task details to share with your new Virazo.',
  },
  taskRescueTitle: {
    id: 'active-task-card.taskRescueTitle',
    defaultMessage: '{virazoName} can’t help with {categoryName} on {date} at {time}',
  },
  taskRescueInfo: {
    id: 'active-task-card.taskRescueInfo',
    defaultMessage:
      'There are no other Virazos available on that date or time. Try a new search to find another Virazo. We’ve saved your task details so you don’t have to rewrite them.',
  },
  removeTask: { id: 'active-task-card.removeTaskLabel', defaultMessage: 'Remove {title}' },
});

/**
 * A count of 0 still yields a text, "0 messages", so leaving the label out when nothing is unread
 * is up to the caller.
 */
export const bundleCardMessages = defineMessages({
  unreadMessageCount: {
    id: 'active-bundled-task-card.unreadMessageCount',
    defaultMessage: '{unreadCount, plural, =1 {# message} other {# messages}}',
  },
  prepaid: { id: 'active-bundled-task-card.prepaid', defaultMessage: 'Prepaid' },
  seeTaskDetails: {
    id: 'active-bundled-task-card.seeTaskDetails',
    defaultMessage: 'See task details',
  },
  multipleVirazos: {
    id: 'active-bundled-task-card.multipleVirazos',
    defaultMessage:
      'For the size and effort of your task, multiple Virazos are assigned to your Task.',
  },
});

/**
 * Both numbers are printed as given, so the caller counts from one: 2 and 3 read "Virazo 2 of 3",
 * but a raw array index would start at "Virazo 0 of 3".
 */
export const bundleRowMessages = defineMessages({
  virazoNumber: {
    id: 'bundledVirazo.virazoNumber',
    defaultMessage: 'Virazo {virazoNumber} of {totalVirazos}',
  },
  repostTitle: { id: 'bundledVirazo.repostTitle', defaultMessage: 'Find another Virazo' },
  reviewTitle: { id: 'bundledVirazo.reviewTitle', defaultMessage: 'Review and tip' },
  reviewNoTipTitle: { id: 'bundledVirazo.reviewNoTipTitle', defaultMessage: 'Review' },
  tipTitle: { id: 'bundledVirazo.tipTitle', defaultMessage: 'Add a Tip' },
  chatCTA: { id: 'bundledVirazo.chatCTA', defaultMessage: 'Chat' },
  viewDetailsTitle: { id: 'bundledVirazo.viewDetailsTitle', defaultMessage: 'View details' },
});

/**
 * Counts like `virazoInfoTasks` of the active card but without the word "completed": 25 gives "25
 * tasks" here and "25 tasks completed" there.
 */
export const replacementCardMessages = defineMessages({
  virazoInfoTasks: {
    id: 'virazo-replacement-card.virazoInfoTasks',
    defaultMessage: '{taskCount, plural, =1 {# task} other {# tasks}}',
  },
});

/**
 * `taskPriceTenantLabel` needs a `tenantName`; formatting it without one is an error, not a blank.
 */
export const completedCardMessages = defineMessages({
  completed: { id: 'taskCard.completed', defaultMessage: 'COMPLETED' },
  seeTaskDetails: { id: 'taskCard.seeTaskDetails', defaultMessage: 'See task details' },
  taskPriceTenantLabel: {
    id: 'taskCard.taskPriceTenantLabel',
    defaultMessage: 'Paid for on {tenantName}',
  },
  prepaid: { id: 'taskCard.prepaid', defaultMessage: 'Prepaid' },
});

/**
 * The straight apostrophe in "you'll" prints as it is; in message syntax it would start quoted
 * text only directly before a brace.
 */
export const completedListMessages = defineMessages({
  firstLine: { id: 'taskCards.completedTasksFirstLine', defaultMessage: 'Book a task today.' },
  secondLine: {
    id: 'taskCards.completedTasksSecondLine',
    defaultMessage: "Once the task is done, you'll see it here.",
  },
  header: { id: 'taskCards.completedTasksHeader', defaultMessage: 'No Completed Tasks' },
});

/**
 * With the name "Maya" this reads "Maya, Virazo profile".
 */
export const virazoMessages = defineMessages({
  profile: { id: 'task-card.virazoProfileLabel', defaultMessage: '{virazoName}, Virazo profile' },
});
