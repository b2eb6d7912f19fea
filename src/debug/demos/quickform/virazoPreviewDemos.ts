import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as PreviewScreens from './VirazoPreviewDemoScreens';

type Screens = typeof PreviewScreens;

// Loaded when one of the demos is first shown.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./VirazoPreviewDemoScreens') as Screens,
);

/** The Virazo preview: whole in its frame, overloaded, empty and without badges. */
export const DemoGroupAllVirazoPreview: DemoMap = makeDemoGroup('VirazoPreview', {
  'VirazoPreview.all': {
    title: 'VirazoPreview w/ Reviews',
    screen: lazyScreen('DemoVirazoPreviewAll'),
  },
  'VirazoPreview.overloaded': {
    title: 'VirazoPreview Overloaded',
    screen: lazyScreen('DemoVirazoPreviewOverloaded'),
  },
  'VirazoPreview.null': {
    title: 'VirazoPreview Null',
    screen: lazyScreen('DemoVirazoPreviewNullData'),
  },
  'VirazoPreview.newProfile': {
    title: 'VirazoPreview New Profile',
    screen: lazyScreen('DemoVirazoPreviewNewProfile'),
  },
});
