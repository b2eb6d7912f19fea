import type { ResolverMap } from './types';

// Resolver maps of areas that are not built yet. Each keeps its place in the merge order and is
// filled in by its own feature.
export const PaymentMethodsStateLink: ResolverMap = { Query: {} };
export const ReviewConfirmWithPaymentStateLink: ResolverMap = {};
export const VirazoProfileStateLink: ResolverMap = {};
