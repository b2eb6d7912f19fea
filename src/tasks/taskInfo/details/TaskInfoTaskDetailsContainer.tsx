import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { taskDetailsMessages } from './messages';
import {
  TaskInfoTaskDetails,
  type TaskDetailsCopyAction,
  type TaskInfoScopingAnswer,
} from './TaskInfoTaskDetails';

export interface TaskInfoTaskDetailsParams {
  scopingAnswers?: readonly TaskInfoScopingAnswer[] | null;
  taskDetails?: string | null;
  previousScreenTitle?: string | null;
  copyAction?: TaskDetailsCopyAction | null;
}

const PRESENTED = {};
/** An empty header title would still be an (empty) heading to screen readers. */
const noHeaderTitle = () => null;

/**
 * Route "taskInfoTaskDetails": what the task info hands over, shown in full. Opened by its
 * address alone (no parameters) it shows an empty description and offers nothing to copy.
 */
export function TaskInfoTaskDetailsContainer() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TaskInfoTaskDetailsParams;
  const previousScreenTitle =
    typeof params.previousScreenTitle === 'string' ? params.previousScreenTitle : '';

  // The header shows no title; the browser's page title still names the screen.
  const pageTitle = useIntl().formatMessage(taskDetailsMessages.yourTaskDetails);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: noHeaderTitle,
      title: pageTitle,
      headerBackTitle: previousScreenTitle,
    });
  }, [navigation, previousScreenTitle, pageTitle]);

  const scopingAnswers = Array.isArray(params.scopingAnswers) ? params.scopingAnswers : [];
  const taskDetails = typeof params.taskDetails === 'string' ? params.taskDetails : '';
  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_taskDetails}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={PRESENTED}
    >
      <TaskInfoTaskDetails
        scopingAnswers={scopingAnswers}
        taskDetails={taskDetails}
        copyAction={params.copyAction}
      />
    </ScreenBase>
  );
}

export default TaskInfoTaskDetailsContainer;
