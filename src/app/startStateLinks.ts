// The local resolvers the app's clients are built with. The areas Home reads while it starts
// (authentication, bootstrap, the device-risk token its first request carries, device settings,
// location, the promotions of its banner, root navigation, server) are here at once; every other area's map is a chunk of its
// own, loaded when one of its fields is first resolved, so the start bundle carries none of the
// hire flow's, the tasks' or the payments' resolvers.
import './recordEnhancements';
import { AuthenticationStateLink } from '../auth/AuthenticationStateLink';
import { loadOnce } from '../core/chunks/loadOnce';
import { BootstrapStateLink } from '../resolvers/bootstrap/BootstrapStateLink';
import {
  PlaceholderResolver,
  UserDeviceSettingsStateLink,
} from '../resolvers/clientStateLinkConfig';
import { DatavisorStateLink } from '../resolvers/datavisor/DatavisorStateLink';
import { DeviceSettingsStateLink } from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import { LocationStateLink } from '../resolvers/location/LocationStateLink';
import { PromotionsStateLink } from '../resolvers/promotions/PromotionsStateLink';
import { RootNavigationStateLink } from '../resolvers/rootNavigation/RootNavigationStateLink';
import { ServerStateLink } from '../resolvers/server/ServerStateLink';
import type { MergedResolverMap, Resolver, ResolverMap } from '../resolvers/types';

type Section = 'Query' | 'Mutation';

/** An area whose resolver map loads at its first use; it names its fields ahead of the load. */
export interface LazyStateLink {
  readonly name: string;
  readonly Query: readonly string[];
  readonly Mutation: readonly string[];
  readonly load: () => Promise<ResolverMap>;
}

/** An area named by its fields, whose map `load` gives; the map is loaded once. */
export const lazyStateLink = (
  name: string,
  fields: { Query?: readonly string[]; Mutation?: readonly string[] },
  load: () => Promise<ResolverMap>,
): LazyStateLink => ({
  name,
  Query: fields.Query ?? [],
  Mutation: fields.Mutation ?? [],
  load: loadOnce(load),
});

/** The areas loaded at first use, by the name of their map. */
export const LAZY_STATE_LINKS = {
  DraftsServiceStateLink: lazyStateLink(
    'DraftsServiceStateLink',
    {
      Query: [
        'liveDraftFor',
        'liveDraftField',
        'internal_liveDraft',
        'analyticsForDraft',
        'pellanRecommendations',
        'bootstrapMultidayRecommendationsData',
        'pellanAvailabilityData',
      ],
      Mutation: [
        'prepareLiveDraft',
        'saveDraftField',
        'saveDraftFields',
        'updateOrSaveDraft',
        'updateOrSaveDraftWizard',
        'selectVirazoAndHire',
      ],
    },
    () => import('../hireflow/stateLinks').then((m) => m.DraftsServiceStateLink),
  ),
  FavoriteVirazosStateLink: lazyStateLink(
    'FavoriteVirazosStateLink',
    { Mutation: ['removeFavoriteVirazo', 'favoriteVirazoAddition'] },
    () =>
      import('../resolvers/favorites/FavoriteVirazosStateLink').then(
        (m) => m.FavoriteVirazosStateLink,
      ),
  ),
  HireFlowContinueStateLink: lazyStateLink(
    'HireFlowContinueStateLink',
    { Query: ['quickFormContinueRoute'] },
    () => import('../hireflow/stateLinks').then((m) => m.HireFlowContinueStateLink),
  ),
  PaymentMethodsStateLink: lazyStateLink(
    'PaymentMethodsStateLink',
    { Mutation: ['addPaymentMethod', 'addLegacyPaymentMethod'] },
    () =>
      import('../resolvers/payments/PaymentMethodsStateLink').then(
        (m) => m.PaymentMethodsStateLink,
      ),
  ),
  RecommendationStateLink: lazyStateLink(
    'RecommendationStateLink',
    {
      Query: ['sortSelection', 'priceFilterSelection'],
      Mutation: ['setSortSelection', 'setPriceFilterSelection'],
    },
    () =>
      import('../resolvers/recommendations/RecommendationStateLink').then(
        (m) => m.RecommendationStateLink,
      ),
  ),
  RecurringOptionStateLink: lazyStateLink(
    'RecurringOptionStateLink',
    { Query: ['recurringOptionDiscounts'] },
    () => import('../hireflow/stateLinks').then((m) => m.RecurringOptionStateLink),
  ),
  ReviewConfirmWithPaymentStateLink: lazyStateLink(
    'ReviewConfirmWithPaymentStateLink',
    { Query: ['confirmScreen'] },
    () =>
      import('../booking/reviewConfirm/confirmScreen/ReviewConfirmWithPaymentStateLink').then(
        (m) => m.ReviewConfirmWithPaymentStateLink,
      ),
  ),
  TaskStateLink: lazyStateLink(
    'TaskStateLink',
    { Query: ['activeTasks', 'reloadActiveTasks', 'completedTasks', 'reloadCompletedTasks'] },
    () => import('../resolvers/tasks/TaskStateLink').then((m) => m.TaskStateLink),
  ),
  TwoFactorStateLink: lazyStateLink(
    'TwoFactorStateLink',
    { Query: ['mfaCompletedInPastHourStatus'], Mutation: ['mfaCompletedInPastHour'] },
    () => import('../resolvers/twoFactor/TwoFactorStateLink').then((m) => m.TwoFactorStateLink),
  ),
  VirazoProfileStateLink: lazyStateLink(
    'VirazoProfileStateLink',
    { Query: ['virazoProfileState'], Mutation: ['setVirazoProfileState'] },
    () =>
      import('../resolvers/virazoProfile/VirazoProfileStateLink').then(
        (m) => m.VirazoProfileStateLink,
      ),
  ),
} as const satisfies Record<string, LazyStateLink>;

const L = LAZY_STATE_LINKS;

/**
 * The areas' maps in the order of the merge, a later map's field winning: the same order as the
 * full list the tests build their clients from, each lazy area in its place.
 */
export const START_STATE_LINKS_IN_MERGE_ORDER: readonly (ResolverMap | LazyStateLink)[] = [
  AuthenticationStateLink,
  BootstrapStateLink,
  BootstrapStateLink,
  DatavisorStateLink,
  DeviceSettingsStateLink,
  L.DraftsServiceStateLink,
  L.FavoriteVirazosStateLink,
  L.HireFlowContinueStateLink,
  LocationStateLink,
  L.PaymentMethodsStateLink,
  PromotionsStateLink,
  L.RecommendationStateLink,
  L.RecurringOptionStateLink,
  L.ReviewConfirmWithPaymentStateLink,
  RootNavigationStateLink,
  ServerStateLink,
  L.VirazoProfileStateLink,
  L.TaskStateLink,
  UserDeviceSettingsStateLink,
  L.TwoFactorStateLink,
];

const isLazy = (entry: ResolverMap | LazyStateLink): entry is LazyStateLink =>
  typeof (entry as LazyStateLink).load === 'function';

/** A field of a lazy area: loads the area, then runs its resolver with the same arguments. */
const deferredResolver =
  (area: LazyStateLink, section: Section, field: string): Resolver =>
  async (parent, args, context, info) => {
    const map = await area.load();
    const resolver = map[section]?.[field];
    if (typeof resolver !== 'function') {
      throw new Error(`${area.name} has no resolver for ${section}.${field}`);
    }
    return resolver(parent, args, context, info);
  };

/** Merges eager and lazy maps in order into one record of `Query` and `Mutation`. */
export const mergeStartStateLinks = (
  entries: readonly (ResolverMap | LazyStateLink)[],
): MergedResolverMap => {
  const merged: MergedResolverMap = {
    Query: { _: PlaceholderResolver },
    Mutation: { _: PlaceholderResolver },
  };
  for (const entry of entries) {
    for (const section of ['Query', 'Mutation'] as const) {
      if (isLazy(entry)) {
        for (const field of entry[section]) {
          merged[section][field] = deferredResolver(entry, section, field);
        }
      } else {
        Object.assign(merged[section], entry[section]);
      }
    }
  }
  return merged;
};

/** The local resolvers of every GraphQL client of the process, handed to the client provider. */
export const startStateLinkConfig: MergedResolverMap = mergeStartStateLinks(
  START_STATE_LINKS_IN_MERGE_ORDER,
);
