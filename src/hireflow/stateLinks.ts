import type { ResolverMap } from '../resolvers/types';
import { analyticsForDraft, liveDraftFor } from './liveDrafts';
import { recurringOptionDiscounts } from './recurringOptionDiscounts';
import './templateEnhancements';

// Resolver maps of the hire-flow engine, merged into the client's local resolvers. For now they
// answer only what the confirmation screen reads: drafts from the draft store and the
// recurring-booking discounts.
export const DraftsServiceStateLink: ResolverMap = {
  Query: {
    liveDraftFor: async (_parent, args) => liveDraftFor(args.draftId),
    analyticsForDraft: async (_parent, args) => analyticsForDraft(args.draftId, args.fieldId),
  },
};
export const HireFlowContinueStateLink: ResolverMap = {};
export const RecurringOptionStateLink: ResolverMap = {
  Query: { recurringOptionDiscounts },
};
