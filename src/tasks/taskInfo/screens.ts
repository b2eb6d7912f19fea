import { lazyScreen } from '../../navigation/lazyScreen';

// The task-info tab loads its code the first time a task is opened; it sets its tab's title and
// button test id itself.
export const TaskInfoContainer = lazyScreen(() => import('./TaskInfoContainer'));
