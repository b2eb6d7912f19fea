/** The host's launch splash, shown until the app hides it. */
export interface LaunchSplash {
  /** Keeps the splash up until `hideWithFade` (called once, before the app renders). */
  keepVisible(): void;
  /** Fades the splash out. */
  hideWithFade(durationMs: number): Promise<void>;
}
