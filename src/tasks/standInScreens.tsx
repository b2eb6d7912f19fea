import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { makeStandInScreenWithIds as standInWithIds } from '../ui/standIn/makeStandInScreenWithIds';

// Screens of the tasks area that are not built yet.
export const CancelConfirmationModalContainer = standIn('taskInfo_taskDidCancel', 'Task cancelled');
export const CancelFeedbackModalContainer = standIn('taskInfo_cancelTask', 'Why cancel?');
export const ReportFeedbackModalContainer = standIn('taskInfo_reportReasons', 'Report a problem');
export const RescheduleTaskTimeModalContainer = standInWithIds(
  'taskInfo_rescheduleTaskTime',
  'Reschedule',
);
export const RescheduleTaskTimeConfirmationModalContainer = standIn(
  'taskInfo_rescheduleTaskTimeConfirmation',
  'Confirm new time',
);
export const RescheduleSuccessModalContainer = standIn('TaskInfoRescheduleSuccess', 'Rescheduled');
export { SteadfixContainer } from './taskInfo/steadfix/screens';
export const CancellationModalContainer = standIn('taskInfo_cancellationModal', 'Cancel task');
export const TaskInfoActionSheetContainer = standIn('taskInfo_actionSheet', 'Task actions');
// The pages of the top tabs set their tab's title and button test id themselves.
export { ActiveTasksContainer, CompletedTasksContainer } from './list/screens';
export { TaskInfoContainer } from './taskInfo/screens';
export { ReceiptContainer } from './taskInfo/receipt/screens';
export const TaskInfoTaskDetailsContainer = standIn('taskInfoTaskDetails', 'Task details');
