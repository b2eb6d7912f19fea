import { AuthStateManager } from '../../session/AuthStateManager';
import { Environment } from '../../core/environment';
import type { ResolverContext, ResolverMap } from '../types';

/** When a user last passed a two-factor check, and who: one value for the process, never stored. */
interface PassedCheck {
  at: number;
  userId: string | null;
}

let passed: PassedCheck | null = null;
let now: () => number = () => Date.now();

interface TwoFactorEnvironment {
  twoFactorConfig?: { verificationExpireSeconds?: unknown } | null;
}

/** How long a passed check counts, in milliseconds; nothing without the host's setting. */
const windowMs = (context: ResolverContext): number => {
  const environment = (context.environment ?? Environment.shared()) as
    TwoFactorEnvironment | undefined;
  const seconds = environment?.twoFactorConfig?.verificationExpireSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : 0;
};

/**
 * Forgets the last passed check. The logout sequence calls it, so that the next person to sign in
 * on this device is asked for the second factor again.
 */
export const clearTwoFactorCheck = (): void => {
  passed = null;
};

/**
 * Whether the last passed check is recent enough to skip another. A check counts only for the
 * user who passed it: once the signed-in user changes it is forgotten.
 */
export const twoFactorCheckIsRecent = (context: ResolverContext = {}): boolean => {
  if (!passed) return false;
  if (passed.userId !== AuthStateManager.userId) {
    passed = null;
    return false;
  }
  return now() - passed.at < windowMs(context);
};

export interface TwoFactorAuthStatusResponse {
  __typename: 'TwoFactorAuthStatusResponse';
  mfaCompletedInPastHour: boolean;
}

export const TwoFactorStateLink = {
  Query: {
    mfaCompletedInPastHourStatus: async (
      _parent: unknown,
      _args: Record<string, unknown>,
      context: ResolverContext,
    ): Promise<TwoFactorAuthStatusResponse> => ({
      __typename: 'TwoFactorAuthStatusResponse',
      mfaCompletedInPastHour: twoFactorCheckIsRecent(context),
    }),
  },
  Mutation: {
    mfaCompletedInPastHour: async (_parent: unknown, args: Record<string, unknown>) => {
      passed = args.status === true ? { at: now(), userId: AuthStateManager.userId } : null;
      return null;
    },
  },
} satisfies ResolverMap;

/** Starts the process anew, with the given clock. */
export const resetTwoFactorStateForTesting = (clock: () => number = () => Date.now()): void => {
  passed = null;
  now = clock;
};
