import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { findTemplateWithDraft, type Store, type Virazo } from './store';
import type { TestScopes } from './testScopes';

/**
 * Asks one template's recommendations to hold `count` cards for a scope (the list benchmarks'
 * long list): `{scope, taskTemplateId, count}`, the template by id or slug. Other scopes keep
 * the store's own Virazos.
 */
export const RECOMMENDATION_CROWD_ROUTE = '/__test__/recommendation-crowd';

/** The most cards a scope may ask one template's recommendations to hold. */
export const CROWD_MAX = 200;
/** Ids of the Virazos a crowd adds; far above the store's own, so they never meet. */
export const CROWD_FIRST_ID = 900_001;

const INITIALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The Virazos a scope's recommendations answer with when it asked for `count` cards: the real
 * ones first (at most `count`), then copies of them under ids and names of their own, each copy
 * a little different in rating, reviews and rate so that every sort order still mixes them. The
 * copies follow from the real list alone: the same list gives the same crowd every time.
 */
export const crowdOf = (virazos: readonly Virazo[], count: number): Virazo[] => {
  const kept = virazos.slice(0, count);
  if (virazos.length === 0) return kept;
  const extra = Array.from({ length: Math.max(0, count - kept.length) }, (_, index): Virazo => {
    const base = virazos[index % virazos.length]!;
    const id = CROWD_FIRST_ID + index;
    return {
      ...base,
      id,
      last_initial: `${INITIALS[index % INITIALS.length]}.`,
      rating: Math.round(Math.max(3.5, Math.min(5, base.rating - (index % 9) * 0.1)) * 10) / 10,
      review_count: base.review_count + ((index * 37) % 101),
      completed_tasks: base.completed_tasks + ((index * 53) % 211),
      hourly_rate_cents: base.hourly_rate_cents + ((index * 100) % 1500),
    };
  });
  return [...kept, ...extra];
};

interface CrowdRequest {
  scope?: unknown;
  taskTemplateId?: unknown;
  count?: unknown;
}

export const registerRecommendationCrowdSwitch = (
  app: FastifyInstance,
  store: Store,
  testScopes: TestScopes,
): void => {
  app.post(RECOMMENDATION_CROWD_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as CrowdRequest;
    const { scope, taskTemplateId, count } = body;
    const templateKey =
      typeof taskTemplateId === 'number' ? String(taskTemplateId) : taskTemplateId;
    if (
      typeof scope !== 'string' ||
      scope.length === 0 ||
      scope.length > 200 ||
      typeof templateKey !== 'string' ||
      !/^[A-Za-z0-9_-]{1,100}$/.test(templateKey) ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > CROWD_MAX
    ) {
      return reply
        .status(422)
        .send(
          errorBody(
            422,
            'invalid_crowd',
            `scope, taskTemplateId (id or slug) and count (1 to ${CROWD_MAX}) are expected`,
          ),
        );
    }
    const found = findTemplateWithDraft(store, templateKey);
    if (!found) {
      return reply.status(404).send(errorBody(404, 'not_found', 'Unknown task template.'));
    }
    testScopes.setRecommendationCrowd(scope, found.template.id, count);
    return reply.status(204).send();
  });
};
