import type { ResolverMap } from '../resolvers/types';

// Resolver maps of the hire-flow engine, merged into the client's local resolvers; empty until the
// engine is built.
export const DraftsServiceStateLink: ResolverMap = {};
export const HireFlowContinueStateLink: ResolverMap = {};
export const RecurringOptionStateLink: ResolverMap = {};
