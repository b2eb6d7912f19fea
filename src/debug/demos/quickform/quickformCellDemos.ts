/*
 * Pairs the two summary-row demos with their titles and leaves their screens unloaded until
 * lazyScreen's callback runs. The resulting group becomes one row of the Quickform list.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as QuickformCellDemoScreens from './QuickformCellDemoScreens';

type Screens = typeof QuickformCellDemoScreens;

/**
 * The string given to lazyScreen names an export of the required module, so the two must be
 * renamed together.
 */
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./QuickformCellDemoScreens') as Screens,
);

/** The quick-form summary row, optional and required. */
export const DemoGroupAllQuickformCell: DemoMap = makeDemoGroup('QuickformCell', {
  'QuickformCell.regular': {
    title: 'QuickformCell Regular',
    screen: lazyScreen('DemoQuickformCell'),
  },
  'QuickformCell.required': {
    title: 'QuickformCell Required',
    screen: lazyScreen('DemoQuickformCellRequired'),
  },
});
