/*
 * Gathers the hire flow's resolvers into maps keyed by operation type and field name. Importing it
 * also has effects: the template enhancements are loaded for their side effects alone, and the
 * recommendation enhancements are registered before the maps are built. The shorthand properties
 * make each function's name the field name, so renaming a resolver renames the field that queries
 * ask for.
 */
import type { ResolverMap } from '../resolvers/types';
import {
  prepareLiveDraft,
  saveDraftField,
  saveDraftFields,
  selectVirazoAndHire,
  updateOrSaveDraft,
  updateOrSaveDraftWizard,
} from './draftMutationResolvers';
import {
  analyticsForDraft,
  internal_liveDraft,
  liveDraftField,
  liveDraftFor,
} from './draftQueryResolvers';
import {
  bootstrapMultidayRecommendationsData,
  pellanAvailabilityData,
  pellanRecommendations,
  registerRecommendationEnhancements,
} from './recommendationData';
import { recurringOptionDiscounts } from './recurringOptionDiscounts';
import './templateEnhancements';

export { HireFlowContinueStateLink } from './continueRoute';

// Recommendation records get their cache ids from the moment the drafts map exists.
registerRecommendationEnhancements();

// Resolver maps of the hire-flow engine, merged into the client's local resolvers.
export const DraftsServiceStateLink: ResolverMap = {
  Query: {
    liveDraftFor,
    liveDraftField,
    internal_liveDraft,
    analyticsForDraft,
    pellanRecommendations,
    bootstrapMultidayRecommendationsData,
    pellanAvailabilityData,
  },
  Mutation: {
    prepareLiveDraft,
    saveDraftField,
    saveDraftFields,
    updateOrSaveDraft,
    updateOrSaveDraftWizard,
    selectVirazoAndHire,
  },
};
/**
 * Both maps have a Query key, so they must be merged field by field; a shallow spread would let
 * one Query replace the other.
 */
export const RecurringOptionStateLink: ResolverMap = {
  Query: { recurringOptionDiscounts },
};
