/** Why the server is asked for a code; each value goes to it as `action_name`. */
export const ActionName = {
  PASSWORD: 'PASSWORD',
  PROFILE: 'PROFILE',
  AUTH_SIGN_IN: 'AUTH_SIGN_IN',
  // Part of the server's vocabulary; no screen of the app sends it.
  SESSION_SIGN_IN: 'SESSION_SIGN_IN',
  PAYMENT: 'PAYMENT',
  ACTIVATE: 'ACTIVATE',
} as const;

export type ActionNameValue = (typeof ActionName)[keyof typeof ActionName];

/** The guarded routes and the action each asks the server for. */
export const RouteActionMap = {
  login: ActionName.AUTH_SIGN_IN,
  accountSettings: ActionName.PROFILE,
  accountSettingsSecurity: ActionName.ACTIVATE,
  accountSettingsSecurityDisable: ActionName.ACTIVATE,
  changePassword: ActionName.PASSWORD,
  editPayment: ActionName.PAYMENT,
} as const satisfies Record<string, ActionNameValue>;

export type GuardedRoute = keyof typeof RouteActionMap;

export const isGuardedRoute = (route: string): route is GuardedRoute =>
  Object.prototype.hasOwnProperty.call(RouteActionMap, route);

/**
 * What the two-factor screens hand one another. It lives only in navigation state, with the
 * callback, and is never persisted.
 */
export interface TwoFactorRouteParams {
  /** A server action name, or any text a caller passed. */
  mfaAction: ActionNameValue | string;
  /** The server's id of a pending second-factor sign-in. */
  mfaId?: string | null;
  mfaPhone?: string | null;
  mfaEnrolled?: boolean | null;
  mfaShow?: boolean | null;
  /** Set by the activation screen from its phone input. */
  countryIsoCode?: string | null;
  resumeNavigation?: ((params: Record<string, unknown>) => void) | null;
  resumeNavigationParams?: Record<string, unknown>;
}
