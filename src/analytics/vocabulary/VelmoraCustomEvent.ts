/** App event names built outside the screen-path naming rule. */
export const VelmoraCustomEvent = {
  deepLinkLaunched: 'DeepLink-Launched',
  recommendationsPresentedOncePerFunnelId:
    'QuickFormRecommendationEditor-Presented-OncePerFunnelId',
} as const;

/**
 * Union of the literal strings above, which `as const` keeps from widening to `string`.
 */
export type VelmoraCustomEventValue = (typeof VelmoraCustomEvent)[keyof typeof VelmoraCustomEvent];

/**
 * Kept by hand: the type rejects foreign strings but does not demand that every event is listed.
 */
export const allVelmoraCustomEvents: readonly VelmoraCustomEventValue[] = [
  VelmoraCustomEvent.deepLinkLaunched,
  VelmoraCustomEvent.recommendationsPresentedOncePerFunnelId,
];
