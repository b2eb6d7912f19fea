/** A tap description: the event it sends and what it then does with its context. */
export interface ActionObject<C = unknown> {
  analyticsName?: string | null;
  analyticsActionKey?: string;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
}

/** The action as the app's button takes it; the button hands the context back unchanged. */
export const buttonAction = <C>(action: ActionObject<C> | undefined): ActionObject =>
  (action ?? {}) as ActionObject;
