/** How often a gentle permission prompt may be shown. */
export const PermissionPromptOption = {
  onceEver: 'once-ever',
  oncePerSession: 'once-per-session',
} as const;
export type PermissionPromptOptionValue =
  (typeof PermissionPromptOption)[keyof typeof PermissionPromptOption];

/** The keys of the client's saved locations. */
export const UserLocationKey = { home: 'home' } as const;
