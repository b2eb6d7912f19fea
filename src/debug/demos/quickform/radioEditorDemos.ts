/*
 * Offers three radio-editor demos as one list, each screen found by its export name in a module
 * that is required on demand. The null and overloaded entries draw 0 and 3 options.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as RadioEditorDemoScreens from './RadioEditorDemoScreens';

/**
 * Taken from a type-only import, so this line does not load the screens.
 */
type Screens = typeof RadioEditorDemoScreens;

const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./RadioEditorDemoScreens') as Screens,
);

/** The radio editor: regular, without data and overloaded. */
export const DemoGroupAllRadioEditor: DemoMap = makeDemoGroup('RadioEditor', {
  'RadioEditor.regular': { title: 'RadioEditor Regular', screen: lazyScreen('DemoRadioEditor') },
  'RadioEditor.null': {
    title: 'RadioEditor Null Data',
    screen: lazyScreen('DemoRadioEditorNullData'),
  },
  'RadioEditor.overloaded': {
    title: 'RadioEditor Overloaded',
    screen: lazyScreen('DemoRadioEditorOverloaded'),
  },
});
