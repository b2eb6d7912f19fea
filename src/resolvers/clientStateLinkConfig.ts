import { AuthenticationStateLink } from '../auth/AuthenticationStateLink';
import {
  DraftsServiceStateLink,
  HireFlowContinueStateLink,
  RecurringOptionStateLink,
} from '../hireflow/stateLinks';
import { BootstrapStateLink, BootstrapStateLinkOnRegister } from './bootstrap/BootstrapStateLink';
import { DatavisorStateLink } from './datavisor/DatavisorStateLink';
import { DeviceSettingsStateLink } from './deviceSettings/DeviceSettingsStateLink';
import { FavoriteVirazosStateLink } from './favorites/FavoriteVirazosStateLink';
import { LocationStateLink } from './location/LocationStateLink';
import { ReviewConfirmWithPaymentStateLink } from './confirmation/ReviewConfirmWithPaymentStateLink';
import { PaymentMethodsStateLink } from './payments/PaymentMethodsStateLink';
import { PromotionsStateLink } from './promotions/PromotionsStateLink';
import { RecommendationStateLink } from './recommendations/RecommendationStateLink';
import { RootNavigationStateLink } from './rootNavigation/RootNavigationStateLink';
import { ServerStateLink } from './server/ServerStateLink';
import { VirazoProfileStateLink } from './virazoProfile/VirazoProfileStateLink';
import { TaskStateLink } from './tasks/TaskStateLink';
import { TwoFactorStateLink } from './twoFactor/TwoFactorStateLink';
import type { GraphQLClient, ResolverMap, ResolverTable } from './types';

/** Keeps neither root section of the merged map empty. */
export const PlaceholderResolver = async (): Promise<false> => false;

/** The map of user device settings: nothing of its own. */
export const UserDeviceSettingsStateLink: ResolverMap = {};

export interface MergedResolverMap {
  Query: ResolverTable;
  Mutation: ResolverTable;
}

/**
 * Merges the area maps in order into one record of `Query` and `Mutation`; a later map's entry
 * replaces an earlier one of the same name, and other sections are left out. The area maps
 * themselves are not changed.
 */
export const mergeStateLinks = (maps: readonly ResolverMap[]): MergedResolverMap => {
  const merged: MergedResolverMap = {
    Query: { _: PlaceholderResolver },
    Mutation: { _: PlaceholderResolver },
  };
  for (const map of maps) {
    Object.assign(merged.Query, map.Query);
    Object.assign(merged.Mutation, map.Mutation);
  }
  return merged;
};

/** The area maps in the order of the merge. */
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

/** The local resolvers of every GraphQL client of the process. */
export const clientStateLinkConfig: MergedResolverMap = mergeStateLinks(STATE_LINKS_IN_MERGE_ORDER);

/** The set-up for a newly built client: the first bootstrap load, retried when back online. */
export const clientStateLinkSetupHooks = (client: GraphQLClient): void => {
  BootstrapStateLinkOnRegister(client);
};
