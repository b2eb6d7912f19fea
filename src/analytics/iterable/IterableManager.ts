interface IterableInitOptions {
  apiKey: string;
  client: unknown;
}

/** Marketing messaging; no messaging SDK is wired yet, so nothing is sent anywhere. */
export class IterableManager {
  private static initialized = false;

  static async init(_options: IterableInitOptions): Promise<void> {
    IterableManager.initialized = true;
  }

  static setEmail(_email: string): void {
    if (!IterableManager.initialized) {
      console.devLog.warn('[IterableSDK] setEmail failed due to sdk not being initialized');
    }
  }

  /** Forgets the signed-in user's e-mail at logout; never throws. */
  static signOut(): void {
    if (!IterableManager.initialized) {
      console.devLog.warn('[IterableSDK] signOut failed due to sdk not being initialized');
    }
  }
}
