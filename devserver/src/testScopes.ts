import type { FastifyRequest } from 'fastify';

/** The request header that names a test's scope. */
export const TEST_SCOPE_HEADER = 'x-test-scope';

export interface SprigSetupSetting {
  enabled: boolean;
  timeout: number | null;
}

interface ScopeSettings {
  experiments: Record<string, string>;
  enabledFeatures?: string[];
  sprigSetup?: SprigSetupSetting;
  /** How many cards each template's recommendations hold for the scope, by template id. */
  recommendationCrowds?: Map<number, number>;
  /** How far the scope's clock runs ahead of the server's (milliseconds; behind when negative). */
  clockShiftMs?: number;
}

/**
 * What each test scope sees instead of the server-wide experiments and flags, so that browser
 * tests running side by side on one server never see each other's variations. Kept in memory,
 * beside the error switches, and only on a server started with the test switches.
 */
export class TestScopes {
  private readonly scopes = new Map<string, ScopeSettings>();

  /** The scope of a request, if it names one. */
  scopeOf(request: FastifyRequest): string | undefined {
    const scope = request.headers[TEST_SCOPE_HEADER];
    return typeof scope === 'string' && scope.length > 0 ? scope : undefined;
  }

  private settings(scope: string): ScopeSettings {
    let settings = this.scopes.get(scope);
    if (!settings) {
      settings = { experiments: {} };
      this.scopes.set(scope, settings);
    }
    return settings;
  }

  setVariations(scope: string, experiments: Record<string, string>): void {
    Object.assign(this.settings(scope).experiments, experiments);
  }

  setEnabledFeatures(scope: string, features: readonly string[]): void {
    this.settings(scope).enabledFeatures = [...features];
  }

  setSprigSetup(scope: string, setup: SprigSetupSetting): void {
    this.settings(scope).sprigSetup = { ...setup };
  }

  /** The in-app survey set-up of the request's scope, if it set one. */
  sprigSetupFor(request: FastifyRequest): SprigSetupSetting | undefined {
    const scope = this.scopeOf(request);
    return scope ? this.scopes.get(scope)?.sprigSetup : undefined;
  }

  /** The server's variations overlaid by those of the request's scope. */
  experimentsFor(request: FastifyRequest, server: Record<string, string>): Record<string, string> {
    const scope = this.scopeOf(request);
    return { ...server, ...(scope ? this.scopes.get(scope)?.experiments : undefined) };
  }

  /** The scope's flags when it set some, else the server's. */
  enabledFeaturesFor(request: FastifyRequest, server: readonly string[]): string[] {
    const scope = this.scopeOf(request);
    return [...((scope ? this.scopes.get(scope)?.enabledFeatures : undefined) ?? server)];
  }

  setRecommendationCrowd(scope: string, templateId: number, count: number): void {
    const settings = this.settings(scope);
    settings.recommendationCrowds ??= new Map();
    settings.recommendationCrowds.set(templateId, count);
  }

  /** The number of cards the request's scope asked the template's recommendations to hold. */
  recommendationCrowdFor(request: FastifyRequest, templateId: number): number | undefined {
    const scope = this.scopeOf(request);
    return scope ? this.scopes.get(scope)?.recommendationCrowds?.get(templateId) : undefined;
  }

  /** Sets the scope's clock to the instant (milliseconds); from then on it runs with the server's. */
  setClock(scope: string, instant: number, serverNow: number): void {
    this.settings(scope).clockShiftMs = instant - serverNow;
  }

  /** The time of the request's scope: the server's unless the scope set its own clock. */
  nowFor(request: FastifyRequest, serverNow: number): number {
    const scope = this.scopeOf(request);
    return serverNow + ((scope ? this.scopes.get(scope)?.clockShiftMs : undefined) ?? 0);
  }

  /** Forgets one scope, or every scope. */
  clear(scope?: string): void {
    if (scope === undefined) this.scopes.clear();
    else this.scopes.delete(scope);
  }
}
