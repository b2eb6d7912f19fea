import type { GraphQLClient } from '../resolvers/types';
import { AuthStateManager } from './AuthStateManager';
import { PosterStatus, QueryCurrentUser, type PosterStatusValue } from './currentUser';

/** What analytics learns of the signed-in client from the server. */
export interface RemoteAnalyticsState {
  posterStatus: PosterStatusValue | string;
}

// One object for the process, changed in place: every caller sees the same record.
const state: RemoteAnalyticsState = { posterStatus: PosterStatus.unknown };
let heldClient: GraphQLClient | null = null;
let fetched = false;

/** Holds the client the one-time poster-status fetch runs on; each new client replaces it. */
export const setClientForRemoteAnalyticsStateUpdater = (client: GraphQLClient | null): void => {
  heldClient = client;
};

/** Copies every key of the given record onto the state. */
export const patchRemoteAnalyticsState = (partial: Partial<RemoteAnalyticsState>): void => {
  Object.assign(state, partial);
};

const knownPosterStatus = (value: unknown): PosterStatusValue | string =>
  typeof value === 'string' && value !== '' ? value : PosterStatus.unknown;

/**
 * Asks the server for the account's poster status; any failure gives "unknown". Never fails.
 * Without a held token it asks nothing (the account request could only be refused) and answers
 * false, so that a later call, once signed in, asks.
 */
export const updatePosterStatus = async (): Promise<boolean> => {
  try {
    if (!heldClient) throw new Error('no client to ask');
    if (!(await new AuthStateManager().getAuthToken())?.authToken) {
      state.posterStatus = PosterStatus.unknown;
      return false;
    }
    const { data } = await QueryCurrentUser.using(heldClient, { fetchPolicy: 'network-only' });
    state.posterStatus = knownPosterStatus(data?.currentUser?.posterStatus);
  } catch {
    state.posterStatus = PosterStatus.unknown;
  }
  return true;
};

/**
 * The state, at once. With a client held it also starts the one-time fetch; the flag is set
 * only once a fetch has finished, so calls made while the first one runs start their own.
 */
export const getRemoteAnalyticsState = (): RemoteAnalyticsState => {
  if (!fetched && heldClient) {
    void updatePosterStatus().then((asked) => {
      if (asked) fetched = true;
    });
  }
  return state;
};

/** Back to the start of the process (tests only). */
export const resetRemoteAnalyticsStateForTesting = (): void => {
  state.posterStatus = PosterStatus.unknown;
  heldClient = null;
  fetched = false;
};
