/**
 * A tap as the app's buttons take it: the control sends the analytics event (action "Tapped"
 * unless given) with the properties of its context, then calls the press with that context.
 */
export interface TapAction<C = Record<string, unknown>> {
  analyticsName?: string | null;
  analyticsActionKey?: string;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
}

/** The action with `extra` laid over its own context (its context first, `extra` winning). */
export const withContext = <C extends object>(
  action: TapAction<C>,
  extra: Partial<C> | Record<string, unknown>,
): TapAction<C> => ({
  ...action,
  analyticsContext: { ...(action.analyticsContext ?? {}), ...extra } as C,
});

/** The fields of a tap action as the app's buttons take them (their context is untyped). */
export interface ButtonActionProps {
  analyticsName?: string | null;
  analyticsActionKey?: string;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: unknown) => Record<string, unknown>;
  onPress?: (context: unknown) => void;
}

/** A typed tap action handed to a button, which passes its own context back unchanged. */
export const buttonAction = <C>(action: TapAction<C> | null | undefined): ButtonActionProps =>
  (action ?? {}) as ButtonActionProps;
