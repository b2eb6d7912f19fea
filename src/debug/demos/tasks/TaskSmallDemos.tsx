import { StyleSheet, View } from 'react-native';

import type { TaskInfoScopingAnswers_ } from '../../../resolvers/tasks/taskRecord';
import {
  TaskInfoTaskDetails,
  type TaskInfoTaskDetailsProps,
} from '../../../tasks/taskInfo/details/TaskInfoTaskDetails';
import { Steadfix, type SteadfixProps } from '../../../tasks/taskInfo/steadfix/Steadfix';
import { AccessoryActions } from '../../../messaging/chat/view/AccessoryActions';

const scopingAnswer: TaskInfoScopingAnswers_ = {
  __typename: 'TaskInfoScopingAnswers_',
  questionId: '1',
  questionSummary: 'Summary 1',
  questionText: 'Text 1',
  order: 1,
  answer: 'Answer number one',
};

/** The task-details page's props, built once. */
export const taskDetailsSample: TaskInfoTaskDetailsProps = {
  taskDetails: 'All the details!',
  copyAction: {},
  scopingAnswers: [scopingAnswer],
};

/** An action that only names itself on the console; its analytics name is empty, not absent. */
const consoleAction = (name: string) => ({
  analyticsName: '',
  onPress: () => console.log(name),
});

/** The waiver sheet with no answer chosen: every control only writes a console line. */
export const steadfixSample: SteadfixProps = {
  selectedOption: '',
  onRadioButtonSelection: (value) => console.log('onRadioButtonSelection', value),
  openSteadfixInfoAction: consoleAction('openSteadfixInfoAction'),
  closeAction: consoleAction('closeAction'),
  steadfixSubmitAction: consoleAction('steadfixSubmitAction'),
};

export const DemoTaskInfoTaskDetails = () => (
  <View style={styles.fill} testID="TaskInfoTaskDetails.regular">
    <TaskInfoTaskDetails {...taskDetailsSample} />
  </View>
);

export const DemoSteadfix = () => (
  <View style={styles.fill} testID="Steadfix.regular">
    <Steadfix {...steadfixSample} />
  </View>
);

// Written at each render: the row is kept open, and neither button does anything.
export const DemoChatAccessories = () => (
  <View style={styles.fill} testID="Chat.accessories">
    <AccessoryActions suggestExpand callPhoneAction={{}} postPhotoAction={{}} />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
