import { RootNavigationState, updateRootNavigationState } from '../session/rootNavigationState';
import {
  configureErrorLinkServices,
  type ErrorLinkServices,
} from '../data/errorLink/graphQLErrorLink';
import { Linking } from '../navigation/Linking';
import { NavigationService } from '../navigation/NavigationService';

/** What the data layer's error link acts through: the navigator, link opening, the root state. */
export const dataLayerServices: ErrorLinkServices = {
  navigate: (routeKey, params) => NavigationService.navigate(routeKey, params),
  goBack: () => NavigationService.goBack(),
  openUrl: (url) => Linking.openUrl(url),
  enterServiceMode: (client) => updateRootNavigationState(client, RootNavigationState.serviceMode),
};

/** Hands the data layer its navigator wiring; the composition root does this once, on load. */
export const configureDataLayerServices = (): void => configureErrorLinkServices(dataLayerServices);
