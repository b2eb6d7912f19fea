/*
 * Records what the app asks of the push service and lets a test play the platform's part.
 * `configure` stores the handlers, and `register`, `deliver` and `failRegistration` then call them
 * synchronously; before that they do nothing. The records pile up until `reset`, so an instance
 * shared between tests needs one in between.
 */
import type {
  PushNotification,
  PushPermissionKind,
  PushService,
  PushServiceHandlers,
} from './types';

/** The push service's in-memory twin: tests deliver tokens, notifications and failures. */
export class MemoryPushService implements PushService {
  handlers: PushServiceHandlers | null = null;
  configureCount = 0;
  permissionRequests: PushPermissionKind[][] = [];
  channels = new Map<string, string>();
  /** The token a permission request hands to the registration handler, if any. */
  tokenOnRequest: string | null = null;

  reset(): void {
    this.handlers = null;
    this.configureCount = 0;
    this.permissionRequests = [];
    this.channels.clear();
    this.tokenOnRequest = null;
  }

  configure(handlers: PushServiceHandlers): void {
    this.configureCount += 1;
    this.handlers = handlers;
  }

  /**
   * Grants every request. A token set beforehand reaches `onRegister` before the promise resolves;
   * null and the empty text both hand over nothing.
   */
  async requestPermissions(kinds: PushPermissionKind[]): Promise<unknown> {
    this.permissionRequests.push(kinds);
    if (this.tokenOnRequest) this.handlers?.onRegister({ token: this.tokenOnRequest });
    return { granted: true };
  }

  async channelExists(id: string): Promise<boolean> {
    return this.channels.has(id);
  }

  async createChannel(id: string, name: string): Promise<boolean> {
    this.channels.set(id, name);
    return true;
  }

  register(token: string): void {
    this.handlers?.onRegister({ token });
  }

  deliver(notification: PushNotification): void {
    this.handlers?.onNotification(notification);
  }

  failRegistration(error: Error): void {
    this.handlers?.onRegistrationError(error);
  }
}
