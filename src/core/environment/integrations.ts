/**
 * The vendor integrations the environment starts and stops around a session. The environment
 * sits below the subsystems that own them, so the composition root registers them at start-up;
 * until then each operation does nothing.
 */
export interface EnvironmentIntegrations {
  /** Marketing messaging: started once a session is confirmed, then told the user's e-mail. */
  marketing: {
    init(options: { apiKey: string; client: unknown }): Promise<void>;
    setEmail(email: string | null | undefined): Promise<void> | void;
  };
  /** Install attribution: told the signed-in user's id. */
  attribution: { setCustomerUserId(id: string): void };
  /** Support chat: started with the channel key a feature flag chooses. */
  supportChat: { initialize(useNewKey: boolean): Promise<unknown> };
  /** The analytics client: forgets the user at logout. */
  analytics: { reset(): void };
}

let registered: Partial<EnvironmentIntegrations> = {};

/** Registers (or replaces) integrations; the ones not given keep their earlier registration. */
export const registerEnvironmentIntegrations = (
  integrations: Partial<EnvironmentIntegrations>,
): void => {
  registered = { ...registered, ...integrations };
};

/** The integrations registered so far. */
export const environmentIntegrations = (): Partial<EnvironmentIntegrations> => registered;

/** Forgets every registration (tests). */
export const resetEnvironmentIntegrationsForTests = (): void => {
  registered = {};
};
