import type { ResolverMap } from '../resolvers/types';
import {
  analyticsForDraft,
  internal_liveDraft,
  liveDraftField,
  liveDraftFor,
} from './draftQueryResolvers';
import { recurringOptionDiscounts } from './recurringOptionDiscounts';
import './templateEnhancements';

// Resolver maps of the hire-flow engine, merged into the client's local resolvers. The drafts
// map answers the draft reads; its mutations and recommendation reads come with the draft savers.
export const DraftsServiceStateLink: ResolverMap = {
  Query: {
    liveDraftFor,
    liveDraftField,
    internal_liveDraft,
    analyticsForDraft,
  },
};
export const HireFlowContinueStateLink: ResolverMap = {};
export const RecurringOptionStateLink: ResolverMap = {
  Query: { recurringOptionDiscounts },
};
