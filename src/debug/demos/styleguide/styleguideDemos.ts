import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as StyleguideScreens from './StyleguideScreens';

type Screens = typeof StyleguideScreens;

// Loaded when a page is first shown, so the glyph table and the drawings stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./StyleguideScreens') as Screens,
);

/** The five pages of the style guide. */
export const styleguideScreens: DemoMap = {
  'Styleguide.colors': { title: 'Colors', screen: lazyScreen('DemoAllColorPalettes') },
  'Styleguide.icons': { title: 'Icomoon Icons', screen: lazyScreen('DemoAllIcons') },
  'Styleguide.typography': { title: 'Typography', screen: lazyScreen('DemoAllTextVariants') },
  'Styleguide.buttons': { title: 'Buttons', screen: lazyScreen('DemoAllButtons') },
  'Styleguide.svgicons': { title: 'SVG Icons', screen: lazyScreen('DemoAllSVGIcons') },
};
