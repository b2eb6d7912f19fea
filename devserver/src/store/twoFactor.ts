import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { SentMessages } from './sentMessages';
import type { Store } from './Store';

/** How long a code may be entered, and how many wrong tries it survives. */
export const CODE_VALID_MS = 10 * 60 * 1000;
export const CODE_MAX_TRIES = 5;
/** One code per minute and a few per hour for each account. */
export const CODE_SPACING_MS = 60 * 1000;
export const CODES_PER_HOUR = 5;

/** How long a verified code lets a session make the changes that ask for one. */
export const RECENT_VERIFICATION_MS = 60 * 60 * 1000;

/** What a code was sent for: enrolling a phone, a guarded action or finishing a sign-in. */
export type CodePurpose = 'setup' | 'action' | 'sign_in';

interface HeldCode {
  purpose: CodePurpose;
  action: string;
  phone: string;
  salt: Buffer;
  hash: Buffer;
  expiresAt: number;
  triesLeft: number;
  /** The pending sign-in this code finishes. */
  mfaId?: string;
}

interface PendingSignIn {
  accountId: number;
  expiresAt: number;
}

/**
 * One text the server "sent": the test switches read them, and a developer's own run prints them
 * and shows them on its outbox page.
 */
export interface SmsMessage {
  accountId: number;
  to: string;
  body: string;
  /** The code the text carries, for the outbox page to set apart. */
  code: string;
  sentAt: number;
}

/** A refusal of the code rules: the status, a code and a message for the client. */
export class TwoFactorRefusal extends Error {
  constructor(
    readonly status: 422 | 429,
    readonly code: string,
    message: string,
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'TwoFactorRefusal';
  }
}

const hashOf = (code: string, salt: Buffer): Buffer =>
  createHash('sha256').update(salt).update(code).digest();

/**
 * The codes, sends and pending sign-ins of one store, in memory: codes only as salted hashes, and
 * in the clear only in the texts of the outbox. Nothing here goes to the request log.
 */
export class TwoFactorCodes {
  private readonly codes = new Map<number, HeldCode>();
  private readonly sends = new Map<number, number[]>();
  /** The last send that still holds the spacing; a verified code releases it. */
  private readonly lastSend = new Map<number, number>();
  private readonly signIns = new Map<string, PendingSignIn>();
  readonly outbox = new SentMessages<SmsMessage>();
  /** When each session last verified a code (a guarded screen, an enrolment or its sign-in). */
  private readonly verifiedSessions = new Map<number, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Refuses a send inside the spacing or past the hourly allowance, with the wait in seconds. */
  private checkRate(accountId: number, at: number): void {
    const recent = (this.sends.get(accountId) ?? []).filter((sent) => at - sent < 3600_000);
    this.sends.set(accountId, recent);
    const last = this.lastSend.get(accountId);
    if (last !== undefined && at - last < CODE_SPACING_MS) {
      const wait = Math.ceil((CODE_SPACING_MS - (at - last)) / 1000);
      throw new TwoFactorRefusal(
        429,
        'code_rate_limited',
        'A code was just sent. Please wait one minute before requesting a new code.',
        wait,
      );
    }
    if (recent.length >= CODES_PER_HOUR) {
      const wait = Math.ceil((3600_000 - (at - recent[0]!)) / 1000);
      throw new TwoFactorRefusal(
        429,
        'code_rate_limited',
        'Too many codes were requested. Please try again later.',
        wait,
      );
    }
  }

  /** Texts a new code to the phone; an earlier code of the account stops counting. */
  send(
    accountId: number,
    phone: string,
    purpose: CodePurpose,
    action: string,
    mfaId?: string,
  ): void {
    const at = this.now();
    this.checkRate(accountId, at);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16);
    this.codes.set(accountId, {
      purpose,
      action,
      phone,
      salt,
      hash: hashOf(code, salt),
      expiresAt: at + CODE_VALID_MS,
      triesLeft: CODE_MAX_TRIES,
      mfaId,
    });
    this.sends.get(accountId)!.push(at);
    this.lastSend.set(accountId, at);
    this.outbox.add({
      accountId,
      to: phone,
      body: `Your verification code is ${code}`,
      code,
      sentAt: at,
    });
  }

  /** The held code of the account, for a resend to the same phone and purpose. */
  held(accountId: number): Pick<HeldCode, 'purpose' | 'phone' | 'action' | 'mfaId'> | undefined {
    return this.codes.get(accountId);
  }

  /**
   * Checks a code. A wrong one uses up a try, the last try voids it; an expired code is void.
   * On success the code is used up and its record returned.
   */
  verify(accountId: number, code: string, purposes: readonly CodePurpose[]): HeldCode {
    const held = this.codes.get(accountId);
    if (!held || !purposes.includes(held.purpose)) {
      throw new TwoFactorRefusal(422, 'no_code', 'Please request a new code first.');
    }
    if (this.now() >= held.expiresAt) {
      this.codes.delete(accountId);
      throw new TwoFactorRefusal(
        422,
        'code_expired',
        'This code has expired. Please request a new code.',
      );
    }
    const given = hashOf(/^\d{6}$/.test(code) ? code : '', held.salt);
    if (!timingSafeEqual(given, held.hash)) {
      held.triesLeft -= 1;
      if (held.triesLeft <= 0) {
        this.codes.delete(accountId);
        throw new TwoFactorRefusal(
          422,
          'code_void',
          'Too many wrong codes. Please request a new code.',
        );
      }
      throw new TwoFactorRefusal(422, 'code_incorrect', 'The code you entered is incorrect.');
    }
    this.codes.delete(accountId);
    // The code arrived: the next one (a later sign-in, another guarded screen) need not wait.
    this.lastSend.delete(accountId);
    return held;
  }

  /** A password login that still needs its code: its id, valid as long as a code. */
  openSignIn(accountId: number): string {
    const mfaId = randomBytes(18).toString('base64url');
    this.signIns.set(mfaId, { accountId, expiresAt: this.now() + CODE_VALID_MS });
    return mfaId;
  }

  signInAccount(mfaId: string): number | undefined {
    const pending = this.signIns.get(mfaId);
    if (!pending) return undefined;
    if (this.now() >= pending.expiresAt) {
      this.signIns.delete(mfaId);
      return undefined;
    }
    return pending.accountId;
  }

  closeSignIn(mfaId: string): void {
    this.signIns.delete(mfaId);
  }

  /** Remembers that the session verified a code at that moment. */
  markSessionVerified(sessionId: number, at: number): void {
    for (const [id, verifiedAt] of this.verifiedSessions) {
      if (at - verifiedAt >= RECENT_VERIFICATION_MS) this.verifiedSessions.delete(id);
    }
    this.verifiedSessions.set(sessionId, at);
  }

  /** Whether the session verified a code within the past hour. */
  verifiedRecently(sessionId: number, now: number): boolean {
    const verifiedAt = this.verifiedSessions.get(sessionId);
    return verifiedAt !== undefined && now - verifiedAt < RECENT_VERIFICATION_MS;
  }

  /** The texts sent to one account, oldest first. */
  sentTo(accountId: number): SmsMessage[] {
    return this.outbox.filter((message) => message.accountId === accountId);
  }
}

const codesByStore = new WeakMap<Store, TwoFactorCodes>();

export const twoFactorCodesFor = (store: Store): TwoFactorCodes => {
  let codes = codesByStore.get(store);
  if (!codes) {
    codes = new TwoFactorCodes();
    codesByStore.set(store, codes);
  }
  return codes;
};

/** The seeded account whose phone is enrolled for codes. */
export const NEIGHBOUR_ACCOUNT_ID = 9002;

/** The enrolled phone of an account, or null. */
export const enrolledPhone = (store: Store, accountId: number): string | null =>
  store
    .statement<[number], { mfa_phone: string | null }>(
      'SELECT mfa_phone FROM accounts WHERE id = ?',
    )
    .get(accountId)?.mfa_phone ?? null;

export const setEnrolledPhone = (store: Store, accountId: number, phone: string | null): void => {
  store
    .statement<[string | null, number]>('UPDATE accounts SET mfa_phone = ? WHERE id = ?')
    .run(phone, accountId);
};
