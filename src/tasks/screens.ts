// The screens of the tasks area, as the route table takes them.
export { SteadfixContainer } from './taskInfo/steadfix/screens';
// The pages of the top tabs set their tab's title and button test id themselves.
export { ActiveTasksContainer, CompletedTasksContainer } from './list/screens';
export {
  CancelConfirmationModalContainer,
  CancelFeedbackModalContainer,
  CancellationModalContainer,
  ReportFeedbackModalContainer,
  RescheduleSuccessModalContainer,
  RescheduleTaskTimeConfirmationModalContainer,
  RescheduleTaskTimeModalContainer,
  TaskInfoActionSheetContainer,
  TaskInfoContainer,
  TaskInfoTaskDetailsContainer,
} from './taskInfo/screens';
export { ReceiptContainer } from './taskInfo/receipt/screens';
