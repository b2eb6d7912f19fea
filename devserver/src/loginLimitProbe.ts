// The per-account log-in limit as an attacker meets it, in figures for the reliability report.
import type { SuitePlan } from '../../jest/reliabilityFigures';
import { LOGIN_RATE_LIMIT } from './routes/session';
import { LOGIN_FREE_FAILURES } from './store';
import { testServer } from './testServer';

/** What the probe sends: callers, wrong passwords from each, and the account it aims at. */
export const LOGIN_PROBE = {
  callers: 5,
  wrongPasswordsPerCaller: 100,
  email: 'demo@virazo.test',
  password: 'virazo-demo',
} as const;

export interface LoginProbeFigures {
  /** Wrong passwords sent by the first caller until its own address was answered 429. */
  firstCallerAttempts: number;
  /** Wrong passwords sent after that by the other callers, each from its own address. */
  otherCallersAttempts: number;
  /** Of all the wrong passwords, those the server checked (answered 401). */
  checked: number;
  /** Of all the wrong passwords, those refused with 429 unchecked. */
  refused: number;
  /** The status of the right password, from a caller not seen before, right after. */
  rightPasswordStatus: number;
  /** The "Retry-After" of that answer, in seconds. */
  retryAfterSeconds: number;
  /** The status of the right password once that wait has passed. */
  rightPasswordAfterWaitStatus: number;
}

/**
 * One caller tries wrong passwords for the demo account until its address is limited, then five
 * other loopback addresses send a hundred wrong passwords each, then a new caller sends the right
 * one; the server's clock is then moved past the wait it answered and the right password is sent
 * again. Runs on a fresh in-memory server of its own, in process, and takes no real waiting.
 */
export const runLoginProbe = async (): Promise<LoginProbeFigures> => {
  let now = Date.now();
  const { app } = testServer({ sessions: { now: () => now } });
  try {
    await app.ready();
    const logIn = (password: string, remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v3/oauth_tokens',
        payload: { email: LOGIN_PROBE.email, password },
        remoteAddress,
      });
    const counts = { checked: 0, refused: 0 };
    const count = (status: number) => {
      if (status === 401) counts.checked += 1;
      else if (status === 429) counts.refused += 1;
      else throw new Error(`a wrong password was answered ${status}`);
    };

    // One more than the first caller's own limit, past which its address is answered 429.
    const firstCallerAttempts = LOGIN_RATE_LIMIT.max + 1;
    for (let attempt = 0; attempt < firstCallerAttempts; attempt += 1) {
      count((await logIn(`not-the-password-${attempt}`, '127.0.0.1')).statusCode);
    }
    let otherCallersAttempts = 0;
    for (let caller = 2; caller < 2 + LOGIN_PROBE.callers; caller += 1) {
      for (let attempt = 0; attempt < LOGIN_PROBE.wrongPasswordsPerCaller; attempt += 1) {
        otherCallersAttempts += 1;
        count((await logIn(`not-the-password-${attempt}`, `127.0.0.${caller}`)).statusCode);
      }
    }

    const right = await logIn(LOGIN_PROBE.password, '127.0.0.50');
    const retryAfterSeconds = Number(right.headers['retry-after'] ?? 0);
    now += retryAfterSeconds * 1000;
    const afterWait = await logIn(LOGIN_PROBE.password, '127.0.0.51');
    return {
      firstCallerAttempts,
      otherCallersAttempts,
      ...counts,
      rightPasswordStatus: right.statusCode,
      retryAfterSeconds,
      rightPasswordAfterWaitStatus: afterWait.statusCode,
    };
  } finally {
    await app.close();
  }
};

/** What the per-account limit's probe tries, shared by the run and the check of its figures. */
export const loginLimitPlan = (): SuitePlan => ({
  suite: 'login-limit-per-account',
  tried: `${LOGIN_PROBE.callers} loopback addresses × ${LOGIN_PROBE.wrongPasswordsPerCaller} wrong passwords for one account after a first address was limited, then the right password`,
  expected: {
    otherCallersAttempts: LOGIN_PROBE.callers * LOGIN_PROBE.wrongPasswordsPerCaller,
    checked: LOGIN_FREE_FAILURES,
    rightPasswordStatus: 429,
    rightPasswordAfterWaitStatus: 200,
  },
  faults: [],
});
