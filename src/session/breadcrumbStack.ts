import {
  type _AuthenticationBreadcrumb,
  type _AuthenticationBreadcrumbBatch,
} from './breadcrumbBatches';
import { RouteKey } from '../navigation/RouteKey';

/**
 * The breadcrumb batches waiting for replay: in memory only (lost when the process ends), last in
 * first out, emptied at logout.
 */
let stack: _AuthenticationBreadcrumbBatch[] = [];
const listeners = new Set<() => void>();
const changed = (): void => {
  for (const listener of listeners) listener();
};

/** Calls the listener whenever a batch is pushed, popped or dropped; returns its removal. */
export const subscribeToBreadcrumbStack = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether a link opened while nobody was logged in waits in the stack for the login. */
export const hasDeferredLink = (): boolean =>
  stack.some((batch) => batch.breadcrumbs.some((crumb) => crumb.route === RouteKey.deepLink));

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
  changed();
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
  changed();
  return {
    __typename: '_AuthenticationBreadcrumbBatch',
    id: batch.id,
    breadcrumbs: batch.breadcrumbs.map(asRecord),
  };
};

/**
 * Pushes the batch's id and its breadcrumbs, each over the default breadcrumb; other fields of the
 * batch are dropped. The answer is only a type name.
 */
const pushAuthenticationBreadcrumbBatch = async (
  _parent: unknown,
  args: Record<string, unknown>,
): Promise<{ __typename: 'IrrelevantResponse' }> => {
  const { id, breadcrumbs } = completeBatch(args.batch ?? args.input);
  stack.push({ __typename: '_AuthenticationBreadcrumbBatch', id, breadcrumbs });
  changed();
  return { __typename: 'IrrelevantResponse' };
};

/** Called when the session stores a logged-out state: nothing saved is replayed afterwards. */
export const resetBreadcrumbsOnLogout = (): void => {
  stack = [];
  changed();
};

/** The session's breadcrumb mutations, for its resolver map. */
export const BreadcrumbStackMutations = {
  popAuthenticationBreadcrumbBatch,
  pushAuthenticationBreadcrumbBatch,
};

export {
  MutationPushAuthenticationBreadcrumbBatch,
  RawMutationPushAuthenticationBreadcrumbBatch,
  usePushAuthenticationBreadcrumbBatchMutation,
} from './breadcrumbBatches';
