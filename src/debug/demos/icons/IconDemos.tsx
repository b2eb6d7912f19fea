import type { ComponentType } from 'react';

import type { DemoRegistry } from '../DemoScreens';
import type * as IconDemoScreens from './IconDemoScreens';

type Screens = typeof IconDemoScreens;

let screens: Screens | undefined;
// Evaluated when a demo is first shown, so the glyph set stays off the start path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadScreens = (): Screens => (screens ??= require('./IconDemoScreens') as Screens);

function lazyScreen(name: keyof Screens): ComponentType<object> {
  const LazyScreen = (props: object) => {
    const { [name]: Screen } = loadScreens();
    return <Screen {...props} />;
  };
  LazyScreen.displayName = name;
  return LazyScreen;
}

/** The icon and status-card demos of the Debug tab. */
export const iconDemoScreens: DemoRegistry = {
  IconDrawings: { title: 'Icons: drawings', screen: lazyScreen('DrawingsDemo') },
  IconGlyphs: { title: 'Icons: icon-font glyphs', screen: lazyScreen('GlyphsDemo') },
  CardStatus: { title: 'Status cards', screen: lazyScreen('CardsDemo') },
  BadgeTask: { title: 'Task badges', screen: lazyScreen('BadgesDemo') },
  Banner: { title: 'Banner', screen: lazyScreen('BannerDemo') },
};
