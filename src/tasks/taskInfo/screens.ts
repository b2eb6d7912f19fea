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
