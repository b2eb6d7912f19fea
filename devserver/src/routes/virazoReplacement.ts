import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { localiseMoneyTexts, requestMoneyLanguage } from '../money';
import { activeTaskGroups, withTaskVirazoFigures, type Store } from '../store';
import { IdParam } from './schemas';

/** What a group may carry of a proposal: the seeded Virazo the server offers instead. */
interface WithProposal {
  rescue_recommendation?: Record<string, unknown> | null;
}

interface SeededAppointment {
  timestamp?: unknown;
  start_at?: unknown;
}

/** The cancelled job's appointments, as far as the proposal tells them: when each one starts. */
const appointmentsOf = (task: unknown) => {
  const items = (task as { appointments?: { items?: unknown } }).appointments?.items;
  const list = Array.isArray(items) ? (items as SeededAppointment[]) : [];
  return {
    items: list.map((item) => ({
      timestamp: item?.timestamp ?? null,
      start_at: item?.start_at ?? null,
    })),
  };
};

/**
 * The replacement proposal for one of the client's tasks whose Virazo dropped out: the seeded
 * proposal of its group, or an answer without a recommendation. Another client's job, or a job
 * whose Virazo is still on it, is not found.
 */
export const rescueRecommendation = (store: Store, accountId: number, jobId: string) => {
  for (const group of activeTaskGroups(store, accountId)) {
    const task = group.tasks.find((candidate) => String(candidate.details.id) === jobId);
    if (!task) continue;
    if (group.permissions?.repost_forfeited !== true) break;
    const proposal = (group as WithProposal).rescue_recommendation ?? null;
    const proposed = (proposal?.recommended_pellan ?? null) as { id?: unknown } | null;
    return {
      preferred_pellan_available: false,
      recommendation_id: proposal ? `rescue-${jobId}` : null,
      variation_date_range:
        typeof proposal?.variation_date_range === 'string' ? proposal.variation_date_range : null,
      job: { id: task.details.id, title: task.details.title, appointments: appointmentsOf(task) },
      recommendation: proposal ? (proposal.recommendation ?? null) : null,
      // The Virazo proposed with their figures as they are now.
      recommended_pellan:
        proposed && typeof proposed.id === 'number'
          ? withTaskVirazoFigures(store, proposed.id, proposed)
          : proposed,
    };
  }
  throw new ApiError(404, 'not_found', 'No such task');
};

export const virazoReplacementRoutes: RouteFamily = {
  name: 'virazoReplacement',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/jobs/:jobId/rescue_recommendation.json',
      versions: ['3'],
      schema: {
        params: Type.Object({ jobId: IdParam }),
        // The app may add filters of its own; none of them changes the seeded answer.
        querystring: Type.Object({}, { additionalProperties: Type.String({ maxLength: 200 }) }),
      },
      handler: (context) =>
        localiseMoneyTexts(
          rescueRecommendation(context.store, requireAccount(context).id, context.params.jobId),
          requestMoneyLanguage(context.request),
        ),
    }),
  ],
};
