import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Store } from './store';
import { TEST_SCOPE_HEADER } from './testSwitches';

const scopeOf = (request: FastifyRequest): string => {
  const scope = request.headers[TEST_SCOPE_HEADER];
  return typeof scope === 'string' ? scope : '';
};

/**
 * What an endpoint receives, kept in memory per server (its store) and test scope only so that
 * tests can read it back; it ends with the process. The newest `limit` records of a scope stay.
 */
export class KeptForTests<T> {
  private readonly byServer = new WeakMap<Store, Map<string, T[]>>();

  constructor(private readonly limit: number) {}

  private keptFor(store: Store): Map<string, T[]> {
    let kept = this.byServer.get(store);
    if (!kept) {
      kept = new Map();
      this.byServer.set(store, kept);
    }
    return kept;
  }

  /** Keeps one record for the request's scope. */
  keep(store: Store, request: FastifyRequest, record: T): void {
    const kept = this.keptFor(store);
    const scope = scopeOf(request);
    kept.set(scope, [...(kept.get(scope) ?? []), record].slice(-this.limit));
  }

  /** The records kept for the request's scope, oldest first. */
  read(store: Store, request: FastifyRequest): T[] {
    return this.keptFor(store).get(scopeOf(request)) ?? [];
  }

  /**
   * GET `path` answers `{[field]: records}` for the caller's scope (header "X-Test-Scope");
   * DELETE `path` forgets that scope's records, or every scope's without the header.
   */
  registerTestSwitch(app: FastifyInstance, store: Store, path: string, field: string): void {
    app.get(path, async (request) => ({ [field]: this.read(store, request) }));
    app.delete(path, async (request, reply) => {
      const scope = request.headers[TEST_SCOPE_HEADER];
      if (typeof scope === 'string') this.keptFor(store).delete(scope);
      else this.keptFor(store).clear();
      return reply.status(204).send();
    });
  }
}
