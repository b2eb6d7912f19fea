import type { ScreenStatics } from '../navigation/routeTable';

/**
 * The statics of the developer tools' routes that the route table hands the navigators before a
 * screen's code arrives. Their titles are developer texts: a build without the tools gets the
 * twin, which has none, so that no such title ships.
 */
export const debugRouteStatics: Readonly<Record<'debugPlatformPay', ScreenStatics>> = {
  debugPlatformPay: { navigationOptions: () => ({ title: 'Stripe Pay Debug' }) },
};
