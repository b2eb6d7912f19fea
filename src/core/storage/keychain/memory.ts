/*
 * Holds credentials in maps by service or server, and follows the same contract as the platform
 * keychains, including the refusal of empty values. Its fields are public, so a test can seed or
 * inspect them directly and switch the flags before calling a method.
 */
import { refuseEmptyParameters } from './refuseEmpty';
import type { KeychainCredentials, KeychainFacade, SharedWebCredentials } from './types';

/** The in-memory twin of the keychain; its platform flags can be set per test. */
export class MemoryKeychain implements KeychainFacade {
  isAvailable = true;
  isSharedWebCredentialsAvailable = true;
  usesLegacyToken = false;
  readonly entries = new Map<string, KeychainCredentials>();
  sharedWebCredentials: SharedWebCredentials | null = null;
  /**
   * No method here fills this map; a test adds the entries it wants getInternetCredentials to
   * find.
   */
  readonly internetCredentials = new Map<string, KeychainCredentials>();

  async getGenericPassword({ service }: { service: string }): Promise<false | KeychainCredentials> {
    return this.entries.get(service) ?? false;
  }

  async setGenericPassword(
    username: string,
    password: string,
    { service }: { service: string },
  ): Promise<false | { service: string }> {
    // Comes before the map is changed, so a refused write leaves the earlier entry in place.
    refuseEmptyParameters(username, password);
    this.entries.set(service, { username, password });
    return { service };
  }

  async resetGenericPassword({ service }: { service: string }): Promise<boolean> {
    this.entries.delete(service);
    // True even when the service had no entry, as on the web.
    return true;
  }

  async getInternetCredentials(server: string): Promise<false | KeychainCredentials> {
    return this.internetCredentials.get(server) ?? false;
  }

  async requestSharedWebCredentials(): Promise<false | SharedWebCredentials> {
    return this.sharedWebCredentials ?? false;
  }

  async setSharedWebCredentials(server: string, username: string, password: string) {
    this.sharedWebCredentials = { server, username, password };
  }

  reset(): void {
    this.isAvailable = true;
    this.isSharedWebCredentialsAvailable = true;
    this.usesLegacyToken = false;
    // The maps are emptied rather than replaced, so references a test already holds stay valid.
    this.entries.clear();
    this.sharedWebCredentials = null;
    this.internetCredentials.clear();
  }
}
