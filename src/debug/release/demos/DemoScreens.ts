// A bundle built without the developer tools has an empty demo catalogue.
import type { DemoMap } from '../../demos/DemoScreens';

export type { DemoEntry, DemoMap, DemoRegistry } from '../../demos/DemoScreens';

export const DemoScreens: DemoMap = {};
