/**
 * Checks of the answers the confirmation screen cannot do without. A rejected answer is reported
 * by the ids it holds, never whole: it carries the account's e-mail and card digits.
 */
import { reportErrorMessage } from '../../../core/errors/errors';
import type { CurrentUser_ } from '../../../session/currentUser';
import type { _LiveDraft } from '../../../hireflow/liveDraftRecord';

export interface QueryResponse {
  data?: Record<string, unknown> | null;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** What a report may say of an answer: each root field's type and id, or that it is missing. */
export const responseIds = (response: QueryResponse | null | undefined) =>
  Object.fromEntries(
    Object.entries(response?.data ?? {}).map(([field, value]) => {
      const found = record(value);
      return [
        field,
        found ? { __typename: found.__typename ?? null, id: found.id ?? null } : (value ?? null),
      ];
    }),
  );

const reject = (message: string, draftId: string, response: QueryResponse | null | undefined) => {
  reportErrorMessage(message, { draftId, response: responseIds(response) });
  return new Error(message);
};

export const LIVE_DRAFT_MESSAGE = 'Developer Error: Invalid liveDraft from query response';
export const CURRENT_USER_MESSAGE = 'Developer Error: Invalid currentUser from query response';
export const ACTIVE_METRO_MESSAGE = 'Developer Error: Invalid activeMetro from query response';

export const liveDraftFromResponse = (
  draftId: string,
  response: QueryResponse | null | undefined,
): _LiveDraft => {
  const draft = record(response?.data?.liveDraft);
  if (!draft || !draft.categoryId || !draft.templateId || draft.id !== draftId) {
    throw reject(LIVE_DRAFT_MESSAGE, draftId, response);
  }
  return draft as unknown as _LiveDraft;
};

/**
 * The account, with its payment methods (an empty list when it has none yet: the screen then
 * asks for a method instead of failing every first booking).
 */
export const currentUserFromResponse = (
  draftId: string,
  response: QueryResponse | null | undefined,
): CurrentUser_ => {
  const account = record(response?.data?.currentUser);
  if (!account || !account.id) throw reject(CURRENT_USER_MESSAGE, draftId, response);
  const methods = account.paymentMethods;
  if (methods != null && !Array.isArray(methods)) {
    throw reject(CURRENT_USER_MESSAGE, draftId, response);
  }
  return { ...(account as unknown as CurrentUser_), paymentMethods: methods ?? [] };
};

export const activeMetroFromResponse = <T>(
  draftId: string,
  response: QueryResponse | null | undefined,
): T => {
  const metro = record(response?.data?.activeMetro);
  if (!metro || !metro.id) throw reject(ACTIVE_METRO_MESSAGE, draftId, response);
  return metro as T;
};

export const recurringOptionDiscountsFromResponse = (
  _draftId: string,
  response: QueryResponse | null | undefined,
) => response?.data?.recurringOptionDiscounts;

export const availablePromosFromResponse = (
  _draftId: string,
  response: QueryResponse | null | undefined,
) => response?.data?.availablePromos;

export const analyticsForDraftFromResponse = (
  _draftId: string,
  response: QueryResponse | null | undefined,
) => response?.data?.analyticsForDraft;
