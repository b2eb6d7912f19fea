import { RouteKey, wizardRouteForScreen } from '../../../navigation/RouteKey';

/** Route names that the current-screen name replaces with a friendlier one; others stay as they are. */
export const FRIENDLY_ROUTES_NAMING: Readonly<Record<string, string>> = {
  [wizardRouteForScreen(RouteKey.quickForm_address)]: 'Job Address Selector',
};
