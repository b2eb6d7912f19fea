import { lazyScreen } from '../../navigation/lazyScreen';

// The Tasks tab's two lists load their code the first time the tab shows; each sets its tab's
// title and button test id itself.
export const ActiveTasksContainer = lazyScreen(() => import('./ActiveTasksContainer'));
export const CompletedTasksContainer = lazyScreen(() => import('./CompletedTasksContainer'));
