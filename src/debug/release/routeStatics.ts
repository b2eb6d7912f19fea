// A bundle built without the developer tools: their routes keep their names but carry no title.
import type { ScreenStatics } from '../../navigation/routeTable';

export const debugRouteStatics: Readonly<Record<'debugPlatformPay', ScreenStatics>> = {
  debugPlatformPay: {},
};
