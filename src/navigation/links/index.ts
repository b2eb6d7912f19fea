// The link vocabulary: route names, the deep-link rules and the matchers behind them.
export { RouteKey, wizardRouteForScreen, type RouteKeyName, type RouteName } from '../RouteKey';
export * from './RouteMappings';
export * from './routeMapping';
export * from './urlMatcher';
export * from './urlSchemes';
