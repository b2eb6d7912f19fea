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
/** A device that signed in to an address is known to it this long after its last sign-in. */
const KNOWN_DEVICE_MS = 90 * 24 * 60 * 60 * 1000;
/** Devices remembered at most, over every address; the ones signed in longest ago go first. */
const MAX_KNOWN_DEVICES = 50_000;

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
const deviceKeyOf = (email: string, deviceId: string): string => `${keyOf(email)}\n${deviceId}`;

/**
 * Which count a sign-in try is held by: the address's own, or, for a device that signed in to
 * the address before, that device's own count for it.
 */
export type LoginCounter = string;

/**
 * Wrong passwords per sign-in address, whichever caller sends them: after the free ones each
 * failure locks the address for twice as long as the one before, and while a lock holds no
 * password is checked, the right one neither. A right password after the lock starts the count
 * again. Known and unknown addresses count alike, so the answers tell nobody which ones exist.
 *
 * A device that signed in to the address before (by the device id the app stores and sends) is
 * held by a count of its own for that address instead: strangers who lock the address do not
 * lock its owner out of the devices they use. A completed password reset lifts every lock of
 * the address. Kept in memory beside the store (a refused log-in writes nothing to it); a
 * restart forgets the locks and the known devices alike.
 */
export class LoginLimits {
  private readonly tracked = new Map<string, FailedLogins>();
  /** When each device last signed in to an address, by address and device. */
  private readonly devices = new Map<string, number>();

  /** The count a try for the address from the device (if the app named one) is held by. */
  counterFor(email: string, deviceId: string | undefined, now: number): LoginCounter {
    if (deviceId === undefined) return keyOf(email);
    const key = deviceKeyOf(email, deviceId);
    const lastSignIn = this.devices.get(key);
    return lastSignIn !== undefined && now - lastSignIn < KNOWN_DEVICE_MS ? key : keyOf(email);
  }

  /** The count of the current password's checks of a signed-in account (an e-mail change). */
  passwordCheckCounter(accountId: number): LoginCounter {
    return `account ${accountId}`;
  }

  /** A right password for the count: it starts with its free failures again. */
  forget(counter: LoginCounter): void {
    this.tracked.delete(counter);
  }

  /** Whole seconds until the count may try again; 0 when it may try now. */
  retryAfterSeconds(counter: LoginCounter, now: number): number {
    const record = this.tracked.get(counter);
    return record && record.lockedUntil > now ? Math.ceil((record.lockedUntil - now) / 1000) : 0;
  }

  /** Counts a wrong password; answers the lock it starts, in seconds (0 for none). */
  recordFailure(counter: LoginCounter, now: number): number {
    const key = counter;
    const previous = this.tracked.get(key);
    const failures =
      previous && now - previous.lastFailureAt < FORGET_AFTER_MS ? previous.failures + 1 : 1;
    const lockSeconds = lockSecondsAfter(failures);
    this.tracked.delete(key);
    this.tracked.set(key, { failures, lockedUntil: now + lockSeconds * 1000, lastFailureAt: now });
    this.prune(now);
    return lockSeconds;
  }

  /**
   * A right password: the count it was held by starts with its free failures again (a known
   * device's own, which leaves the strangers' lock of the address as it is), and the device (if
   * named) is known to the address from now on.
   */
  recordSuccess(email: string, counter: LoginCounter, deviceId: string | undefined, now: number) {
    this.tracked.delete(counter);
    if (deviceId === undefined) return;
    const key = deviceKeyOf(email, deviceId);
    this.devices.delete(key);
    this.devices.set(key, now);
    if (this.devices.size > MAX_KNOWN_DEVICES) {
      const oldest = this.devices.keys().next().value;
      if (oldest !== undefined) this.devices.delete(oldest);
    }
  }

  /** A completed password reset: the address and each of its devices may try again at once. */
  liftLocks(email: string): void {
    const address = keyOf(email);
    for (const key of this.tracked.keys()) {
      if (key === address || key.startsWith(`${address}\n`)) this.tracked.delete(key);
    }
  }

  /** Forgets every address and device (the test switches, a reset of the store). */
  clear(): void {
    this.tracked.clear();
    this.devices.clear();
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
