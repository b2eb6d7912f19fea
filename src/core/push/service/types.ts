/** A notification as the push service delivers it; the fields the app reads. */
export interface PushNotification {
  data?: Record<string, unknown> | null;
  userInteraction?: boolean;
  foreground?: boolean;
  /** Completes the handling of the notification. */
  finish?: (result: 'noData') => void;
}

export interface PushServiceHandlers {
  onRegister: (registration: { token: string }) => void;
  onNotification: (notification: PushNotification) => void;
  onRegistrationError: (error: Error) => void;
}

export type PushPermissionKind = 'alert' | 'badge' | 'sound';

/**
 * The app's own contract for the platform's push service. Devices wrap the notifications module,
 * the web build gives no token, and the in-memory twin lets tests deliver tokens and taps.
 */
export interface PushService {
  /** Installs the handlers; asks for no permission. The launching notification is delivered. */
  configure(handlers: PushServiceHandlers): void;
  /** Asks for permission and registration; the token then reaches `onRegister`. */
  requestPermissions(kinds: PushPermissionKind[]): Promise<unknown>;
  /** Android only; elsewhere every channel exists. */
  channelExists(id: string): Promise<boolean>;
  createChannel(id: string, name: string): Promise<boolean>;
}
