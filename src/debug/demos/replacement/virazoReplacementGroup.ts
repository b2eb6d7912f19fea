import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as Screens from './VirazoReplacementDemos';

// Loaded when the first replacement demo is shown, so the views stay off the start path.
const lazyScreen = lazyDemoScreens<typeof Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./VirazoReplacementDemos') as typeof Screens,
);

/** The rescue offers after a cancellation, their empty states and the loader. */
export const DemoGroupAllVirazoReplacement: DemoMap = makeDemoGroup('VirazoReplacement', {
  'VirazoReplacement.regular': {
    title: 'VirazoReplacement Regular',
    screen: lazyScreen('DemoVirazoReplacement'),
  },
  'VirazoReplacement.null': {
    title: 'VirazoReplacement Null / No Data / Empty',
    screen: lazyScreen('DemoVirazoReplacementEmpty'),
  },
  'VirazoReplacement.overflow': {
    title: 'VirazoReplacement Overflowing Data',
    screen: lazyScreen('DemoVirazoReplacementOverflow'),
  },
  'VirazoReplacementV2.regular': {
    title: 'VirazoReplacement V2',
    screen: lazyScreen('DemoVirazoReplacementV2'),
  },
  'EmptyVirazoReplacement.regular': {
    title: 'EmptyVirazoReplacement Regular',
    screen: lazyScreen('DemoEmptyVirazoReplacement'),
  },
  'EmptyVirazoReplacement.overflow': {
    title: 'EmptyVirazoReplacement Overflowing Data',
    screen: lazyScreen('DemoEmptyVirazoReplacementOverflow'),
  },
  'EmptyVirazoReplacementV2.regular': {
    title: 'EmptyVirazoReplacement V2',
    screen: lazyScreen('DemoEmptyVirazoReplacementV2'),
  },
  // The loader's key does not begin with its view's name.
  'EmptyReplacementLoader.regular': {
    title: 'VirazoReplacementLoader',
    screen: lazyScreen('DemoVirazoReplacementLoader'),
  },
});
