import { gql } from '@apollo/client';

import {
  _AuthenticationBreadcrumbBatchAll,
  type _AuthenticationBreadcrumb,
  type _AuthenticationBreadcrumbBatch,
} from '../navigation/breadcrumbBatches';
import { mutationHolder } from '../resolvers/documentHolders';

/**
 * The breadcrumb batches waiting for replay: in memory only (lost when the process ends), last in
 * first out, emptied at logout.
 */
let stack: _AuthenticationBreadcrumbBatch[] = [];

const BREADCRUMB_DEFAULTS = {
  __typename: '_AuthenticationBreadcrumb',
  id: '<undefined>',
  route: null,
  autoAdvanceToLogin: null,
  draftId: null,
  fieldId: null,
  url: null,
  inviteeId: null,
  initialDate: null,
  virazoName: null,
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const completeBatch = (batch: unknown): _AuthenticationBreadcrumbBatch => {
  const source = isRecord(batch) ? batch : {};
  const crumbs = Array.isArray(source.breadcrumbs) ? source.breadcrumbs : [];
  return {
    ...source,
    __typename: '_AuthenticationBreadcrumbBatch',
    id: typeof source.id === 'string' ? source.id : String(source.id ?? '<undefined>'),
    breadcrumbs: crumbs
      .filter(isRecord)
      .map((crumb) => ({ ...BREADCRUMB_DEFAULTS, ...crumb }) as _AuthenticationBreadcrumb),
  };
};

/** Pushes a completed copy of the batch at once, without a request. */
export const synchronouslyPushBreadcrumbBatch = (batch: _AuthenticationBreadcrumbBatch): void => {
  stack.push(completeBatch(batch));
};

const fallbackBatch = (): _AuthenticationBreadcrumbBatch => ({
  __typename: '_AuthenticationBreadcrumbBatch',
  id: 'Fallback',
  breadcrumbs: [],
});

const BREADCRUMB_FIELDS = Object.keys(BREADCRUMB_DEFAULTS) as (keyof typeof BREADCRUMB_DEFAULTS)[];

/** A breadcrumb as the record type has it: parameters it does not name are left behind. */
const asRecord = (crumb: _AuthenticationBreadcrumb): _AuthenticationBreadcrumb =>
  Object.fromEntries(
    BREADCRUMB_FIELDS.map((field) => [field, crumb[field]]),
  ) as _AuthenticationBreadcrumb;

/**
 * Removes and returns the newest batch as its record type (only the breadcrumb fields); an empty
 * stack gives the empty "Fallback" batch.
 */
const popAuthenticationBreadcrumbBatch = async (): Promise<_AuthenticationBreadcrumbBatch> => {
  const batch = stack.pop();
  if (!batch) return fallbackBatch();
  return {
    __typename: '_AuthenticationBreadcrumbBatch',
    id: batch.id,
    breadcrumbs: batch.breadcrumbs.map(asRecord),
  };
};

const pushAuthenticationBreadcrumbBatch = async (
  _parent: unknown,
  args: Record<string, unknown>,
): Promise<_AuthenticationBreadcrumbBatch> => {
  const batch = completeBatch(args.input ?? args.batch);
  stack.push(batch);
  return batch;
};

/** Called when the session stores a logged-out state: nothing saved is replayed afterwards. */
export const resetBreadcrumbsOnLogout = (): void => {
  stack = [];
};

/** The session's breadcrumb mutations, for its resolver map. */
export const BreadcrumbStackMutations = {
  popAuthenticationBreadcrumbBatch,
  pushAuthenticationBreadcrumbBatch,
};

export interface PushAuthenticationBreadcrumbBatchResult {
  batch: _AuthenticationBreadcrumbBatch;
}

export const RawMutationPushAuthenticationBreadcrumbBatch = gql`
  mutation PushAuthenticationBreadcrumbBatch($input: _AuthenticationBreadcrumbBatchInput!) {
    batch: pushAuthenticationBreadcrumbBatch(input: $input) @client {
      ..._AuthenticationBreadcrumbBatchAll
    }
  }
  ${_AuthenticationBreadcrumbBatchAll}
`;

export const MutationPushAuthenticationBreadcrumbBatch = mutationHolder<
  PushAuthenticationBreadcrumbBatchResult,
  { input: _AuthenticationBreadcrumbBatch }
>(RawMutationPushAuthenticationBreadcrumbBatch);
