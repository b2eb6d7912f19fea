import type { NavigationPatcherMap } from '../../../navigation/navigationPatcher';
import { ratingPromptPatcher } from './ratingPromptRule';

/** The login prompt's check before private feedback opens without a task. */
export const PrivateFeedbackNavigationPatchers = (): NavigationPatcherMap => ({
  taskInfo_privateFeedback: ratingPromptPatcher(),
});
