import type { ResolverMap } from './types';

// Resolver maps of areas that are not built yet. Each keeps its place in the merge order and is
// filled in by its own feature.
export const DatavisorStateLink: ResolverMap = {};
export const FavoriteVirazosStateLink: ResolverMap = {};
export const PromotionsStateLink: ResolverMap = {};
export const RecommendationStateLink: ResolverMap = {};
export const ServerStateLink: ResolverMap = {};
export const TwoFactorStateLink: ResolverMap = {};
