import type { SegmentClient } from './sdk/types';

export enum ReducerActionType {
  SET = 0,
  CLEANUP = 1,
}

export type SegmentClientAction =
  | { type: ReducerActionType.SET; client: SegmentClient }
  | { type: ReducerActionType.CLEANUP }
  | { type: number; client?: SegmentClient };

/** The provider's client slot: SET holds the client, CLEANUP empties it, anything else keeps it. */
export const segmentClientReducer = (
  slot: SegmentClient | null,
  action: SegmentClientAction,
): SegmentClient | null => {
  if (action.type === ReducerActionType.SET && action.client) return action.client;
  if (action.type === ReducerActionType.CLEANUP) return null;
  return slot;
};

const notImplemented = (member: PropertyKey): string =>
  `SegmentClientProxy.${String(member)} is not implemented. Wait for proper SegmentClient initialization`;

/**
 * What the client context holds before a client exists. Reading or writing any member throws a
 * plain text, so a premature use shows at once.
 */
export const SegmentClientProxy: SegmentClient = new Proxy({} as SegmentClient, {
  get(_target, member) {
    throw notImplemented(member);
  },
  set(_target, member) {
    throw notImplemented(member);
  },
});
