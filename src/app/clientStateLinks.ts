import { AuthenticationStateLink } from '../auth/AuthenticationStateLink';
import { ReviewConfirmWithPaymentStateLink } from '../booking/reviewConfirm/confirmScreen/ReviewConfirmWithPaymentStateLink';
import {
  DraftsServiceStateLink,
  HireFlowContinueStateLink,
  RecurringOptionStateLink,
} from '../hireflow/stateLinks';
import { BootstrapStateLink } from '../resolvers/bootstrap/BootstrapStateLink';
import { mergeStateLinks, UserDeviceSettingsStateLink } from '../resolvers/clientStateLinkConfig';
import { DatavisorStateLink } from '../resolvers/datavisor/DatavisorStateLink';
import { DeviceSettingsStateLink } from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import { FavoriteVirazosStateLink } from '../resolvers/favorites/FavoriteVirazosStateLink';
import { LocationStateLink } from '../resolvers/location/LocationStateLink';
import { PaymentMethodsStateLink } from '../resolvers/payments/PaymentMethodsStateLink';
import { PromotionsStateLink } from '../resolvers/promotions/PromotionsStateLink';
import { RecommendationStateLink } from '../resolvers/recommendations/RecommendationStateLink';
import { RootNavigationStateLink } from '../resolvers/rootNavigation/RootNavigationStateLink';
import { ServerStateLink } from '../resolvers/server/ServerStateLink';
import { TaskStateLink } from '../resolvers/tasks/TaskStateLink';
import { TwoFactorStateLink } from '../resolvers/twoFactor/TwoFactorStateLink';
import type { MergedResolverMap, ResolverMap } from '../resolvers/types';
import { VirazoProfileStateLink } from '../resolvers/virazoProfile/VirazoProfileStateLink';

/** The areas' resolver maps in the order of the merge: a later map's field wins. */
export const STATE_LINKS_IN_MERGE_ORDER: readonly ResolverMap[] = [
  AuthenticationStateLink,
  BootstrapStateLink,
  BootstrapStateLink,
  DatavisorStateLink,
  DeviceSettingsStateLink,
  DraftsServiceStateLink,
  FavoriteVirazosStateLink,
  HireFlowContinueStateLink,
  LocationStateLink,
  PaymentMethodsStateLink,
  PromotionsStateLink,
  RecommendationStateLink,
  RecurringOptionStateLink,
  ReviewConfirmWithPaymentStateLink,
  RootNavigationStateLink,
  ServerStateLink,
  VirazoProfileStateLink,
  TaskStateLink,
  UserDeviceSettingsStateLink,
  TwoFactorStateLink,
];

/**
 * Every area's map, loaded at once: what the tests build their clients from. The app's client
 * provider gets the start map (`startStateLinks.ts`), which holds the same fields and loads most
 * areas later.
 */
export const clientStateLinkConfig: MergedResolverMap = mergeStateLinks(STATE_LINKS_IN_MERGE_ORDER);
