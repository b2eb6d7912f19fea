import { perStore } from './perStore';

/** Wrong passwords for one e-mail address that cost nothing but the answer. */
export const LOGIN_FREE_FAILURES = 5;
/** The first lock, after the last free failure; each further failure doubles it. */
export const LOGIN_LOCK_BASE_SECONDS = 30;
/** The longest lock: a client who forgot the password is never shut out for long. */
export const LOGIN_LOCK_MAX_SECONDS = 15 * 60;
/** Failures this old (with no lock left) are forgotten. */
const FORGET_AFTER_MS = 24 * 60 * 60 * 1000;
/** Addresses tracked at most; the ones failed longest ago go first. */
const MAX_TRACKED = 10_000;

interface FailedLogins {
  failures: number;
  lockedUntil: number;
  lastFailureAt: number;
}

/** The lock a count of consecutive failures earns, in seconds (0 while some are still free). */
export const lockSecondsAfter = (failures: number): number =>
  failures < LOGIN_FREE_FAILURES
    ? 0
    : Math.min(
        LOGIN_LOCK_MAX_SECONDS,
        LOGIN_LOCK_BASE_SECONDS * 2 ** (failures - LOGIN_FREE_FAILURES),
      );

/** The form of an address that the limit counts under: one count whatever its case. */
const keyOf = (email: string): string => email.trim().toLowerCase();

/**
 * Wrong passwords per sign-in address, whichever caller sends them: after the free ones each
 * failure locks the address for twice as long as the one before, and while a lock holds no
 * password is checked, the right one neither. A right password after the lock starts the count
 * again. Known and unknown addresses count alike, so the answers tell nobody which ones exist.
 * Kept in memory beside the store (a refused log-in writes nothing to it).
 */
export class LoginLimits {
  private readonly tracked = new Map<string, FailedLogins>();

  /** Whole seconds until the address may try again; 0 when it may try now. */
  retryAfterSeconds(email: string, now: number): number {
    const record = this.tracked.get(keyOf(email));
    return record && record.lockedUntil > now ? Math.ceil((record.lockedUntil - now) / 1000) : 0;
  }

  /** Counts a wrong password; answers the lock it starts, in seconds (0 for none). */
  recordFailure(email: string, now: number): number {
    const key = keyOf(email);
    const previous = this.tracked.get(key);
    const failures =
      previous && now - previous.lastFailureAt < FORGET_AFTER_MS ? previous.failures + 1 : 1;
    const lockSeconds = lockSecondsAfter(failures);
    this.tracked.delete(key);
    this.tracked.set(key, { failures, lockedUntil: now + lockSeconds * 1000, lastFailureAt: now });
    this.prune(now);
    return lockSeconds;
  }

  /** A right password: the address starts with its free failures again. */
  recordSuccess(email: string): void {
    this.tracked.delete(keyOf(email));
  }

  /** Forgets every address (the test switches, a reset of the store). */
  clear(): void {
    this.tracked.clear();
  }

  private prune(now: number): void {
    if (this.tracked.size <= MAX_TRACKED) return;
    for (const [key, record] of this.tracked) {
      if (this.tracked.size <= MAX_TRACKED) return;
      // Oldest failure first (insertion order); a lock still holding stays.
      if (record.lockedUntil <= now || now - record.lastFailureAt >= FORGET_AFTER_MS) {
        this.tracked.delete(key);
      }
    }
  }
}

/** The log-in limits of one store's accounts. */
export const loginLimitsFor = perStore(() => new LoginLimits());
