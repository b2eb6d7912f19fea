import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';

// Screens of the tasks area that are not built yet.
export { SteadfixContainer } from './taskInfo/steadfix/screens';
export const TaskInfoActionSheetContainer = standIn('taskInfo_actionSheet', 'Task actions');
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
  TaskInfoContainer,
} from './taskInfo/screens';
export { ReceiptContainer } from './taskInfo/receipt/screens';
export const TaskInfoTaskDetailsContainer = standIn('taskInfoTaskDetails', 'Task details');
