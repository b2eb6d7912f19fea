import type { DemoRegistry } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as IconDemoScreens from './IconDemoScreens';

type Screens = typeof IconDemoScreens;

// Loaded when a demo is first shown, so the glyph set stays off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./IconDemoScreens') as Screens,
);

/** The icon and status-card demos of the Debug tab. */
export const iconDemoScreens: DemoRegistry = {
  IconDrawings: { title: 'Icons: drawings', screen: lazyScreen('DrawingsDemo') },
  IconGlyphs: { title: 'Icons: icon-font glyphs', screen: lazyScreen('GlyphsDemo') },
  CardStatus: { title: 'Status cards', screen: lazyScreen('CardsDemo') },
  BadgeTask: { title: 'Task badges', screen: lazyScreen('BadgesDemo') },
  // Not "Banner": that key names the catalogue's banner group.
  StatusCardBanner: { title: 'Banner', screen: lazyScreen('BannerDemo') },
};
