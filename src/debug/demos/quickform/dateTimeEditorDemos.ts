import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as DateTimeEditorDemoScreens from './DateTimeEditorDemoScreens';

type Screens = typeof DateTimeEditorDemoScreens;

// Loaded when one of the editors is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./DateTimeEditorDemoScreens') as Screens,
);

/** The date-time editor with the May sample dates. */
export const DemoGroupAllDateTimeEditor: DemoMap = makeDemoGroup('DateTimeEditor', {
  'DateTimeEditor.default': {
    title: 'Date time editor default',
    screen: lazyScreen('DemoDateTimeEditorDefault'),
  },
  'DateTimeEditor.dateOnly': {
    title: 'Date time editor date only',
    screen: lazyScreen('DemoDateTimeEditorDateOnly'),
  },
});
