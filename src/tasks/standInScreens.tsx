import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { makeStandInScreenWithIds as standInWithIds } from '../ui/standIn/makeStandInScreenWithIds';

// Screens of the tasks area that are not built yet.
export const SteadfixContainer = standIn('taskInfo_steadfix', 'Furniture anchoring');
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
export const ReceiptContainer = standInWithIds('taskInfoReceipt', 'Receipt', {
  tabBarButtonTestID: 'taskInfoReceipt',
});
export const TaskInfoTaskDetailsContainer = standIn('taskInfoTaskDetails', 'Task details');
