// A bundle built without the developer tools has an empty demo catalogue.
import type { DemoRegistry } from '../../demos/DemoScreens';

export type { DemoEntry, DemoRegistry } from '../../demos/DemoScreens';

export const DemoScreens: DemoRegistry = {};
