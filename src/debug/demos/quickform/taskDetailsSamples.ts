import type { TaskDetailsProps } from '../../../hireflow/taskDetails/TaskDetails';
import { doNothing } from './DemoStage';

/** The text written three times, joined by single spaces. */
export const triple = (text: string): string => [text, text, text].join(' ');

/** The view's props but the saving flag, which the demos leave out (the button is idle). */
export type TaskDetailsSample = Omit<TaskDetailsProps, 'isSaving'>;

/**
 * A fresh base for each render, the nested review action included, so that a variant may change
 * its own copy without touching what the others draw.
 */
export const getProps = (): TaskDetailsSample => ({
  missingTaskDetailsError: false,
  reviewAction: { title: 'Review task' },
  setTaskDetails: doNothing,
  onTextInputBlur: doNothing,
  taskDetails: '',
  signupFlowOptimzationExperiment: false,
  taskDetailsText: {
    __typename: 'TaskDetailsText_',
    required: true,
    title: 'Description*',
    description:
      'Tell your Virazo what you need done. Add details that help them plan and bring the tools.',
  },
  scopingPhotosEnabled: false,
  scopingPhotos: [],
  onAddScopingPhotos: doNothing,
  onRemoveScopingPhoto: doNothing,
  maxScopingPhotos: 6,
  isAddingScopingPhotos: false,
});
