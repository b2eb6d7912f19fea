import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as TaskDetailsScreens from './TaskDetailsDemoScreens';

type Screens = typeof TaskDetailsScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./TaskDetailsDemoScreens') as Screens,
);

/** The task-details step plain, with photos, with a missing and a long button title, in error. */
export const DemoGroupAllTaskDetails: DemoMap = makeDemoGroup('TaskDetails', {
  'TaskDetails.taskDetails': {
    title: 'TaskDetails Regular',
    screen: lazyScreen('DemoTaskDetails'),
  },
  'TaskDetails.taskDetailsScopingPhotos': {
    title: 'TaskDetails ScopingPhotos',
    screen: lazyScreen('DemoTaskDetailsScopingPhotos'),
  },
  'TaskDetails.taskDetailsNull': {
    title: 'TaskDetails Null',
    screen: lazyScreen('DemoTaskDetailsNull'),
  },
  'TaskDetails.taskDetailsOverflow': {
    title: 'TaskDetails Overflow',
    screen: lazyScreen('DemoTaskDetailsOverflow'),
  },
  'TaskDetails.taskDetailsError': {
    title: 'TaskDetails Error',
    screen: lazyScreen('DemoTaskDetailsError'),
  },
});
