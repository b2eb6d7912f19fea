import type { FastifyInstance } from 'fastify';

import { signedInAccount } from './auth';
import type { ServerConfig } from './config';
import { errorBody } from './errors';
import { retentionCreditOf, type Store } from './store';
import { finishBookedTask, type UnfinishedReason } from './taskLife';

/**
 * Finishes a booked task of the signed-in client at once (`POST {job_id}`), as if done at its
 * time, so that a test may open the receipt and the tip of a task it has just booked. The task is
 * invoiced from what its booking stored, less the client's credit, as its review estimated it.
 * Only a server started with the test switches has it.
 */
export const FINISHED_TASK_ROUTE = '/__test__/finished_tasks';

const ANSWERS: Record<UnfinishedReason, [status: number, code: string, message: string]> = {
  unknown: [404, 'not_found', 'No such task'],
  another_client: [403, 'forbidden', 'This task is another client’s'],
  not_booked: [409, 'not_booked', 'This task is not booked: it was finished or cancelled'],
};

const jobIdOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** The finishing switch; only a server started with the test switches has it. */
export const registerFinishedTaskSwitch = (
  app: FastifyInstance,
  store: Store,
  config: ServerConfig,
): void => {
  app.post(FINISHED_TASK_ROUTE, async (request, reply) => {
    const account = signedInAccount({ store, config }, request);
    if (!account) {
      return reply
        .status(401)
        .send(errorBody(401, 'unauthorized', 'You need to sign in to continue.'));
    }
    const jobId = jobIdOf((request.body as { job_id?: unknown } | null)?.job_id);
    if (jobId === null) {
      return reply.status(422).send(errorBody(422, 'invalid_job', 'one "job_id" is expected'));
    }
    const credit = retentionCreditOf(store, account.id)?.amount_cents ?? 0;
    const finished = finishBookedTask(store, account.id, jobId, credit);
    if ('reason' in finished) {
      const [status, code, message] = ANSWERS[finished.reason];
      return reply.status(status).send(errorBody(status, code, message));
    }
    const { invoice } = finished;
    return reply.status(201).send({
      job_id: jobId,
      pellan_id: invoice.pellan.id,
      invoice_id: invoice.id,
      total: invoice.receipts[0]?.total ?? '',
    });
  });
};
