/*
 * Draws the task-details view in several states, each made by a function that takes a newly built
 * set of props and returns the set to show. The stage calls that function while rendering, so a
 * change is applied to new props on each render and does not build up.
 */
import { TaskDetails } from '../../../hireflow/taskDetails/TaskDetails';
import { DemoStage } from './DemoStage';
import { getProps, triple, type TaskDetailsSample } from './taskDetailsSamples';

/** Each entry's change to a fresh base. */
export const taskDetailsChanges = {
  'TaskDetails.taskDetails': (props) => props,
  'TaskDetails.taskDetailsScopingPhotos': (props) => ({ ...props, scopingPhotosEnabled: true }),
  'TaskDetails.taskDetailsNull': (props) => {
    // Writes into the nested action object, so the base must supply a new `reviewAction` on each
    // call; a shared one would carry the null into the other entries.
    props.reviewAction.title = null;
    return props;
  },
  'TaskDetails.taskDetailsOverflow': (props) => {
    // Triples the title already in the props, so a reused object would grow on each render: three
    // copies, then nine.
    props.reviewAction.title = triple(String(props.reviewAction.title ?? ''));
    return props;
  },
  'TaskDetails.taskDetailsError': (props) => ({ ...props, missingTaskDetailsError: true }),
} satisfies Record<string, (props: TaskDetailsSample) => TaskDetailsSample>;

type Key = keyof typeof taskDetailsChanges;

const Stage = ({ demo }: { demo: Key }) => (
  <DemoStage testID={demo}>
    <TaskDetails {...taskDetailsChanges[demo](getProps())} isSaving={false} />
  </DemoStage>
);

export const DemoTaskDetails = () => <Stage demo="TaskDetails.taskDetails" />;
export const DemoTaskDetailsScopingPhotos = () => (
  <Stage demo="TaskDetails.taskDetailsScopingPhotos" />
);
export const DemoTaskDetailsNull = () => <Stage demo="TaskDetails.taskDetailsNull" />;
export const DemoTaskDetailsOverflow = () => <Stage demo="TaskDetails.taskDetailsOverflow" />;
export const DemoTaskDetailsError = () => <Stage demo="TaskDetails.taskDetailsError" />;
