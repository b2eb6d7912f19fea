import { lazyScreen } from '../../navigation/lazyScreen';

// The task-info tab loads its code the first time a task is opened; it sets its tab's title and
// button test id itself.
export const TaskInfoContainer = lazyScreen(() => import('./TaskInfoContainer'));

// The sheets of cancelling, rebooking and reporting load with their first use.
export const CancelFeedbackModalContainer = lazyScreen(
  () => import('./cancel/CancelFeedbackModalContainer'),
);
export const ReportFeedbackModalContainer = lazyScreen(
  () => import('./cancel/ReportFeedbackModalContainer'),
);
export const CancellationModalContainer = lazyScreen(
  () => import('./cancel/CancellationModalContainer'),
);
export const CancelConfirmationModalContainer = lazyScreen(
  () => import('./cancel/CancelConfirmationModalContainer'),
);

// The reschedule picker, its confirmation and its success sheet.
export const RescheduleTaskTimeModalContainer = lazyScreen(
  () => import('./reschedule/RescheduleTaskTimeModalContainer'),
);
export const RescheduleTaskTimeConfirmationModalContainer = lazyScreen(
  () => import('./reschedule/RescheduleTaskTimeConfirmationModalContainer'),
);
export const RescheduleSuccessModalContainer = lazyScreen(
  () => import('./reschedule/RescheduleSuccessModalContainer'),
);

// The task details screen and the host of the task info's action sheets.
export const TaskInfoTaskDetailsContainer = lazyScreen(
  () => import('./details/TaskInfoTaskDetailsContainer'),
);
export const TaskInfoActionSheetContainer = lazyScreen(
  () => import('./actionSheet/TaskInfoActionSheetContainer'),
);
