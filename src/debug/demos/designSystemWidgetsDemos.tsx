import type { DemoRegistry } from './demoTypes';
import { lazyDemoScreens } from './lazyDemoScreens';
import type * as WidgetDemoScreens from './widgets/WidgetDemoScreens';

type Screens = typeof WidgetDemoScreens;

// Loaded when a demo is first shown, so its drawings stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./widgets/WidgetDemoScreens') as Screens,
);

/** The design system's dashboard header, task list widgets, checklist and rating faces. */
export const designSystemWidgetsDemos: DemoRegistry = {
  dashboardHeaderDemo: { title: 'Dashboard header', screen: lazyScreen('DashboardHeaderDemo') },
  taskListDemo: { title: 'Task list widgets', screen: lazyScreen('TaskListDemo') },
  checklistDemo: { title: 'Checklist', screen: lazyScreen('ChecklistDemo') },
  ratingFacesDemo: { title: 'Rating faces', screen: lazyScreen('RatingFacesDemo') },
};
