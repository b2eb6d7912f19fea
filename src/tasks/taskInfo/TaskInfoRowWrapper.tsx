/** The model step of the task info screen: the sections of the record, drawn by `TaskInfo`. */
import { useOrnellTheme } from 'tamsel-components/styling';

import { useFeedbackRequestConfigQuery } from '../../posttask/reviews/reviewDocuments';
import { TaskInfo } from './TaskInfo';
import { buildTaskInfoSections, type TaskInfoModelProps } from './sectionModel';

export function TaskInfoRowWrapper(props: TaskInfoModelProps) {
  const theme = useOrnellTheme();
  const feedbackRequestId = props.taskInfo.clientPostAppointmentFeedbackRequestId;
  // A failed request counts as no request: no rating or tip row, nothing else changes.
  const { data } = useFeedbackRequestConfigQuery({
    skip: !feedbackRequestId,
    variables: { feedbackRequestId: feedbackRequestId ?? '' },
  });
  const taskSections = buildTaskInfoSections(props, {
    feedbackRequest: data?.feedbackRequestConfig,
    primaryColor: theme.colors.purpose.primary.main,
  });
  return (
    <TaskInfo
      isFocused={props.isFocused}
      showNotificationModal={props.showNotificationModal}
      taskSections={taskSections}
    />
  );
}
