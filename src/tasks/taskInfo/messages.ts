/** The texts of the task info screen, its cells, price rows and action rows. */
import { defineMessages } from '../../core/localization';

/**
 * Each entry pairs a translation id with the English default; react-intl falls back to the default
 * when the loaded table lacks the id. The id ties a text to its translations, so renaming a
 * property here is free, while changing an id drops its translations. The names in braces are part
 * of the contract with callers: `partnerOrder` needs `partnerName` and `orderId` needs `orderId`,
 * so an order id of 42 reads "#42", the # being literal outside a plural. The default of
 * `steadfixBannerBody` ends in a space, which keeps text joined after it apart.
 */
export const sectionMessages = defineMessages({
  virazoHeader: { id: 'task-info.virazo-cell-header.title', defaultMessage: 'VIRAZO' },
  upcomingDates: { id: 'task-info.upcomingDates', defaultMessage: 'Upcoming Dates' },
  detailsHeader: { id: 'task-info.details-header.title', defaultMessage: 'DETAILS' },
  date: { id: 'task-info.date-cell.title', defaultMessage: 'Date' },
  time: { id: 'task-info.time-cell.title', defaultMessage: 'Time' },
  location: { id: 'task-info.location-cell.title', defaultMessage: 'Location' },
  taskDetailsNavButtonTitle: {
    id: 'taskinfocontainer.taskDetailsNavButtonTitle',
    defaultMessage: 'Your task details',
  },
  steadfixBannerBody: {
    id: 'taskinfocontainer.castrelSteadfixBannerBody',
    defaultMessage: 'Does your task include an Castrel Steadfix! item? ',
  },
  steadfixBannerBold: {
    id: 'taskinfocontainer.castrelSteadfixBannerBold',
    defaultMessage: 'Complete waiver',
  },
  steadfixTitle: { id: 'task-info.steadfix-title', defaultMessage: 'Castrel Steadfix! waiver' },
  steadfixCompleted: { id: 'task-info.steadfix-completed', defaultMessage: 'Waiver completed' },
  steadfixVirazoConfirmed: {
    id: 'task-info.steadfix-virazo-confirmed',
    defaultMessage: 'Status confirmed by Virazo',
  },
  partnerOrder: {
    id: 'taskinfocontainer.partnerOrder',
    defaultMessage: 'Order Number ({partnerName}):',
  },
  orderId: { id: 'taskinfocontainer.orderId', defaultMessage: '#{orderId}' },
});

/**
 * The rating text picks its wording from `reviewsCount` through an ICU plural: `=1` matches
 * exactly one, `other` takes the rest, and `#` prints the count. A rating of 4.9 with 1 review
 * reads "4.9 (1 review)", with 12 it reads "4.9 (12 reviews)", and with 0 "4.9 (0 reviews)".
 * `feeHelp` labels the icon beside the fee in the price cells, where it is passed as
 * `rightIconLabel`.
 */
export const cellMessages = defineMessages({
  virazoInfoRating: {
    id: 'taskInfo.virazoCell.virazoInfoRating',
    defaultMessage: '{starRating} ({reviewsCount, plural, =1 {# review} other {# reviews}})',
  },
  tasksCompleted: {
    id: 'taskInfo.virazoCell.tasksCompleted',
    defaultMessage: '{count} tasks completed',
  },
  reportVirazo: { id: 'taskInfo.virazoCell.reportLabel', defaultMessage: 'Report this Virazo' },
  feeHelp: {
    id: 'taskInfo.priceCell.feeHelpLabel',
    defaultMessage: 'About the Trust and Support Fee',
  },
});

/**
 * The asterisk in a total's title refers to a note that starts with one, so the two have to be
 * chosen together. For a retail task without receipts the cell uses "Task total*" and the billing
 * note explains the mark; once receipts exist both the mark and the note go. Amounts such as
 * `minimumPrice` arrive as formatted text and are inserted as they are. `vatActiveInfoCopy` writes
 * its no-break space as an escape because the character looks like a plain space in an editor, and
 * a test compares it exactly.
 */
export const priceMessages = defineMessages({
  price: { id: 'task-info.price-cell.title', defaultMessage: 'Price' },
  priceDetails: { id: 'task-info.price-cell-header.title', defaultMessage: 'Price Details' },
  hourlyRate: { id: 'task-info.price-cell.hourly-rate.title', defaultMessage: 'Hourly Rate' },
  trustAndSupportFee: {
    id: 'task-info.price-cell.trust-and-support-fee.title',
    defaultMessage: 'Trust and Support Fee',
  },
  totalRate: { id: 'task-info.price-cell.total-rate.title', defaultMessage: 'Total Rate' },
  totalWithAsterisk: { id: 'task-info.price-cell-total-title', defaultMessage: 'Total*' },
  taskPrice: { id: 'task-info.price-cell.task-price.title', defaultMessage: 'Task Price' },
  prepaid: { id: 'task-info.price-cell.task-price.prepaid', defaultMessage: 'Prepaid' },
  tenant: {
    id: 'task-info.price-cell.task-price.tenant',
    defaultMessage: 'Paid for on {tenantName}',
  },
  serviceItemTermsPricingTitle: {
    id: 'taskinfocontainer.serviceItemTermsPricingTitle',
    defaultMessage: '{quantity} x {name}',
  },
  minimumPriceLabel: {
    id: 'taskinfocontainer.minimumPriceLabel',
    defaultMessage: 'Min. order charge',
  },
  minimumPriceDescription: {
    id: 'taskinfocontainer.minimumPriceDescription',
    defaultMessage: 'A minimum total of {minimumPrice} is required per order.',
  },
  fixedPriceTaskTotalCopy: {
    id: 'taskinfocontainer.fixedPriceTaskTotalCopy',
    defaultMessage: 'Task total*',
  },
  fixedPriceTaskTotalCopyWithoutAsterisk: {
    id: 'taskinfocontainer.fixedPriceTaskTotalCopyWithoutAsterisk',
    defaultMessage: 'Task total',
  },
  billingInfoCopy: {
    id: 'taskinfocontainer.billingInfoCopy',
    defaultMessage:
      '*You are billed only after your task is completed. This does not include applicable sales tax.',
  },
  vatActiveInfoCopy: {
    id: 'taskinfocontainer.vatActiveInfoCopy',
    defaultMessage: '*You are billed only after your task is completed.\u00a0VAT included.',
  },
  vatCompletedInfoCopy: {
    id: 'taskinfocontainer.vatCompletedInfoCopy',
    defaultMessage: '*VAT included.',
  },
});

/**
 * None of these has a placeholder, so they can be formatted without values. Rating with a tip,
 * rating alone and adding a tip are three whole texts rather than joined fragments, which lets
 * each language word them freely. Property names and ids differ in places, as with `repost` and
 * "task-info.rebook-title"; translations go by the id.
 */
export const actionMessages = defineMessages({
  rateAndTip: { id: 'task-info.review-virazo.title', defaultMessage: 'Rate and tip' },
  rate: { id: 'task-info.review-virazo-no-tip.title', defaultMessage: 'Rate' },
  addTip: { id: 'taskinfocontainer.tipVirazoTitle', defaultMessage: 'Add a Tip' },
  reschedule: { id: 'task-info.reschedule', defaultMessage: 'Reschedule Task' },
  repost: { id: 'task-info.rebook-title', defaultMessage: 'Find a new Virazo' },
  cancel: { id: 'task-info.cancel-task-cta', defaultMessage: 'Cancel Task' },
});

/**
 * Ids are matched exactly, including case: `yourTaskDetailsForCopyAction` uses the prefix
 * "taskInfoContainer", while its neighbours use "taskinfocontainer". Evening them out would cut an
 * entry off from its translation. Two texts need `virazoName` from the caller. The straight
 * apostrophe in "isn't" is plain text because a letter follows it; directly before a brace it
 * would start ICU quoting and the placeholder would be printed literally.
 */
export const containerMessages = defineMessages({
  defaultTitle: { id: 'task-info.default-title', defaultMessage: 'Task Info' },
  modalConfirmButtonTitle: {
    id: 'taskinfocontainer.cancelledModalButton',
    defaultMessage: 'Got it',
  },
  copyAddressActionSheetTitle: {
    id: 'taskinfocontainer.copyAddressActionSheetTitle',
    defaultMessage: 'Task Location',
  },
  copyAddressActionSheetItem: {
    id: 'taskinfocontainer.copyAddressActionSheetItem',
    defaultMessage: 'Copy Address',
  },
  showAddressActionSheetItem: {
    id: 'taskinfocontainer.showAddressActionSheetItem',
    defaultMessage: 'Show Map',
  },
  reportModalTitle: { id: 'taskinfocontainer.reportModalTitle', defaultMessage: 'Report Sent' },
  reportModalMessage: {
    id: 'taskinfocontainer.reportModalMessage',
    defaultMessage:
      'We have received your feedback and will continue to improve the quality of your Velmora experience. You will not be shown or matched with this Virazo again. If you have an immediate issue that needs resolution, please contact Customer Support',
  },
  reportFailedTitle: {
    id: 'taskinfocontainer.reportFailedTitle',
    defaultMessage: 'Report not sent',
  },
  reportFailedMessage: {
    id: 'taskinfocontainer.reportFailedMessage',
    defaultMessage: 'We couldn’t send your report. Please try again.',
  },
  reportTryAgain: { id: 'taskinfocontainer.reportTryAgain', defaultMessage: 'Try again' },
  virazoIsNotAvailableForRescheduling: {
    id: 'rescheduleTaskTime.virazoIsNotAvailableForRescheduling',
    defaultMessage: "{virazoName} isn't available for rescheduling",
  },
  chatWithVirazoToReschedule: {
    id: 'rescheduleTaskTime.chatWithVirazoToReschedule',
    defaultMessage: 'Chat with them to see if they can still accommodate to a new time.',
  },
  chatWithVirazo: {
    id: 'rescheduleTaskTime.chatWithVirazo',
    defaultMessage: 'Chat with {virazoName}',
  },
  yourTaskDetailsForCopyAction: {
    id: 'taskInfoContainer.yourTaskDetailsForCopyAction',
    defaultMessage: 'Your Task Details',
  },
});
