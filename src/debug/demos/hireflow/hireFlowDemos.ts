import type { DemoRegistry } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as DemoScreensModule from './HireFlowDemoScreens';

type Screens = typeof DemoScreensModule;

// Loaded when a demo is first shown, so the hire-flow editors stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./HireFlowDemoScreens') as Screens,
);

/** The field editor headers and a scoping question. */
export const hireFlowDemos: DemoRegistry = {
  fieldEditorHeadersDemo: {
    title: 'Field editor headers',
    screen: lazyScreen('FieldEditorHeadersDemo'),
  },
  scopingQuestionDemo: { title: 'Scoping question', screen: lazyScreen('ScopingQuestionDemo') },
};
