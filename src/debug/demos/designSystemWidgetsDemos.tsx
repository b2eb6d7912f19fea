import type { ComponentType } from 'react';

import type { DemoRegistry } from './DemoScreens';
import type * as WidgetDemoScreens from './widgets/WidgetDemoScreens';

type Screens = typeof WidgetDemoScreens;

let screens: Screens | undefined;
// Evaluated when a demo is first shown, so its drawings stay off the start path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadScreens = (): Screens => (screens ??= require('./widgets/WidgetDemoScreens') as Screens);

function lazyScreen(name: keyof Screens): ComponentType<object> {
  const LazyScreen = (props: object) => {
    const { [name]: Screen } = loadScreens();
    return <Screen {...props} />;
  };
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** The design system's dashboard header, task list widgets, checklist and rating faces. */
export const designSystemWidgetsDemos: DemoRegistry = {
  dashboardHeaderDemo: { title: 'Dashboard header', screen: lazyScreen('DashboardHeaderDemo') },
  taskListDemo: { title: 'Task list widgets', screen: lazyScreen('TaskListDemo') },
  checklistDemo: { title: 'Checklist', screen: lazyScreen('ChecklistDemo') },
  ratingFacesDemo: { title: 'Rating faces', screen: lazyScreen('RatingFacesDemo') },
};
