import { RouteKey } from '../navigation/RouteKey';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationPatcher,
  type NavigationPatcherMap,
} from '../navigation/navigationPatcher';
import { MutationReloadBootstrap } from '../resolvers/bootstrap/documents';
import {
  MutationSetExperimentVariation,
  type ExperimentVariationQuery,
} from '../resolvers/features/documents';

/**
 * The variations a link names, as experiment key to variation key. Only a map of texts is taken:
 * `ab` written without brackets (one text) or with empty ones (a list) names no experiment.
 */
export const variationsFromParams = (
  params: Record<string, unknown> | undefined,
): ExperimentVariationQuery | null => {
  const ab = params?.ab;
  if (typeof ab !== 'object' || ab === null || Array.isArray(ab)) return null;
  const entries = Object.entries(ab);
  if (!entries.every(([, value]) => typeof value === 'string')) return null;
  return { ab: Object.fromEntries(entries) as Record<string, string> };
};

/**
 * Puts this client into the variations a link names, then reloads the bootstrap so that every
 * screen sees them. Never opens a screen: it settles with the suppress marker, rejecting with it
 * when the link names nothing or a request fails.
 */
const setExperimentVariation: NavigationPatcher = async ({ client }, params) => {
  const query = variationsFromParams(params);
  if (!client || !query) throw NavigationPatcherSuppressNavigation;
  try {
    await MutationSetExperimentVariation.using(client, { variables: { query } });
    await MutationReloadBootstrap.using(client);
  } catch {
    throw NavigationPatcherSuppressNavigation;
  }
  return NavigationPatcherSuppressNavigation;
};

export function SetExperimentVariationNavigationPatchers(): NavigationPatcherMap {
  return { [RouteKey.setExperimentVariation]: setExperimentVariation };
}
