/** What a location prompt tells its opener when it closes. */
export const PermissionDismissAction = {
  authorized: 'authorized',
  denied: 'denied',
} as const;
export type PermissionDismissActionValue =
  (typeof PermissionDismissAction)[keyof typeof PermissionDismissAction];
