/*
 * Checks that wrong passwords lock an e-mail address at log-in, whichever caller they come from,
 * and that the lock ends, grows and is forgotten as it should be. The first test runs a ready-made
 * probe and records its figures. The others share one server, one store and a clock they move by
 * hand, so waits cost no real time. The limits are cleared before each of them, but the clock only
 * runs forward.
 */
import { recordFigures } from '../../../jest/reliabilityFigures';
import { LOGIN_PROBE, loginLimitPlan, runLoginProbe } from '../loginLimitProbe';
import {
  LOGIN_FREE_FAILURES,
  LOGIN_LOCK_BASE_SECONDS,
  LOGIN_LOCK_MAX_SECONDS,
  resetStore,
  twoFactorCodesFor,
} from '../store';
import { testServer } from '../testServer';
import { LOGIN_LIMITS_ROUTE } from '../testSwitches';
import { BAD_CREDENTIALS_MESSAGE, TOO_MANY_FAILURES_MESSAGE } from './session';

const DEMO = { email: 'demo@virazo.test', password: 'virazo-demo' };
const NEIGHBOUR = { email: 'neighbour@virazo.test', password: 'virazo-neighbour' };

describe('the log-in limit of an e-mail address', () => {
  it('holds against many callers: five addresses of a hundred wrong passwords each', async () => {
    const figures = await runLoginProbe();
    recordFigures('login-limit-per-account', {
      tried: loginLimitPlan().tried,
      figures: { ...figures },
    });
    // The first caller's attempts are only checked to be a number, and the refusals are derived
    // from them: whatever was tried and not checked must have been refused.
    expect(figures).toEqual({
      firstCallerAttempts: expect.any(Number),
      otherCallersAttempts: LOGIN_PROBE.callers * LOGIN_PROBE.wrongPasswordsPerCaller,
      // Only the free failures were ever checked; everything after them was refused unread.
      checked: LOGIN_FREE_FAILURES,
      refused: figures.firstCallerAttempts + figures.otherCallersAttempts - LOGIN_FREE_FAILURES,
      rightPasswordStatus: 429,
      retryAfterSeconds: LOGIN_LOCK_BASE_SECONDS,
      rightPasswordAfterWaitStatus: 200,
    });
  }, 60_000);

  describe('over one server with its own clock', () => {
    // The server reads this variable through the closure below, so adding to it moves the server's
    // clock at once.
    let now = Date.parse('2026-12-29T20:00:00Z');
    const { app, store } = testServer({ sessions: { now: () => now }, testSwitches: true });
    let caller = 0;
    // The store outlives each test, so failures left by one would otherwise lock the next one's
    // address early.
    beforeEach(async () => {
      await app.inject({ method: 'DELETE', url: LOGIN_LIMITS_ROUTE });
    });
    afterAll(() => app.close());

    // Every try from an address of its own: the per-address limit never speaks here.
    const logIn = (email: string, password: string) => {
      // Quotient and remainder together give each try an address of its own: try 249 ends in 0 and
      // 249, try 251 in 1 and 1.
      caller += 1;
      return app.inject({
        method: 'POST',
        url: '/api/v3/oauth_tokens',
        payload: { email, password },
        remoteAddress: `10.1.${Math.floor(caller / 250)}.${caller % 250}`,
      });
    };
    // Expects 401 each time, so it also proves that every try was still checked. More times than
    // the free failures would meet a 429 and fail here.
    const fail = async (email: string, times: number) => {
      for (let attempt = 0; attempt < times; attempt += 1) {
        expect((await logIn(email, `wrong-${attempt}`)).statusCode).toBe(401);
      }
    };

    it('answers 429 with the wait, even to the right password, and lets it in after the wait', async () => {
      await fail(DEMO.email, LOGIN_FREE_FAILURES);
      // The last free failure still got a 401; the lock shows from the next try on, even with the
      // right password.
      const locked = await logIn(DEMO.email, DEMO.password);
      expect(locked.statusCode).toBe(429);
      expect(locked.headers['retry-after']).toBe(String(LOGIN_LOCK_BASE_SECONDS));
      expect(locked.json()).toEqual({
        errors: [{ status: 429, code: 'too_many_requests', message: TOO_MANY_FAILURES_MESSAGE }],
      });
      // One second before the end the wait reads 1. That refused try does not lengthen the lock,
      // as the 200 a second later shows.
      now += (LOGIN_LOCK_BASE_SECONDS - 1) * 1000;
      const stillLocked = await logIn(DEMO.email, DEMO.password);
      expect(stillLocked.statusCode).toBe(429);
      expect(stillLocked.headers['retry-after']).toBe('1');
      now += 1000;
      expect((await logIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
      // The right password gave the address all its free failures back.
      await fail(DEMO.email, LOGIN_FREE_FAILURES - 1);
      // With the old failures still counted, the ones just made would have brought the lock back.
      expect((await logIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
    });

    it('doubles the lock with each wrong password after one, up to its longest', async () => {
      await fail(DEMO.email, LOGIN_FREE_FAILURES);
      const waits: number[] = [];
      // Each round reads the wait from a refused try, moves the clock exactly to its end, then
      // spends one checked wrong password to start the next, longer lock.
      for (let lock = 0; lock < 7; lock += 1) {
        const answer = await logIn(DEMO.email, 'still-wrong');
        expect(answer.statusCode).toBe(429);
        const wait = Number(answer.headers['retry-after']);
        waits.push(wait);
        now += wait * 1000;
        expect((await logIn(DEMO.email, 'still-wrong')).statusCode).toBe(401);
      }
      // Doubling from 30 reaches 480 in the fifth round; the sixth and seventh are equal, so the
      // lock has stopped growing.
      expect(waits).toEqual([
        30,
        60,
        120,
        240,
        480,
        LOGIN_LOCK_MAX_SECONDS,
        LOGIN_LOCK_MAX_SECONDS,
      ]);
      // The last round ended with another wrong password, so one more full lock has to pass first.
      now += LOGIN_LOCK_MAX_SECONDS * 1000;
      expect((await logIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
    });

    it.each([
      ['the same address in another case is locked too', 'DEMO@Virazo.test', DEMO.email, 429],
      // An unknown address locks alike: the answers tell nobody which addresses exist.
      ['an unknown address locks alike', 'nobody@virazo.test', 'nobody@virazo.test', 429],
      ['another account is not held back', DEMO.email, NEIGHBOUR.email, 200],
    ])('after wrong passwords for one address, %s', async (_name, failed, tried, status) => {
      await fail(failed, LOGIN_FREE_FAILURES);
      // Only the neighbour needs its real password, to reach the 200. For a locked address any
      // password gets the same answer.
      const answer = await logIn(tried, tried === NEIGHBOUR.email ? NEIGHBOUR.password : 'x');
      expect(answer.statusCode).toBe(status);
      if (status === 429) expect(answer.json().errors[0].message).toBe(TOO_MANY_FAILURES_MESSAGE);
    });

    it('texts no code for a locked account whose password is right', async () => {
      // Counted beforehand and compared later, because the store is shared and may already hold
      // texts from other tests.
      const texts = twoFactorCodesFor(store).sentTo(9002).length;
      await fail(NEIGHBOUR.email, LOGIN_FREE_FAILURES);
      const locked = await logIn(NEIGHBOUR.email, NEIGHBOUR.password);
      expect(locked.statusCode).toBe(429);
      expect(locked.json().errors[0].message).toBe(TOO_MANY_FAILURES_MESSAGE);
      expect(twoFactorCodesFor(store).sentTo(9002)).toHaveLength(texts);
    });

    it.each([
      ['the test switch', () => app.inject({ method: 'DELETE', url: LOGIN_LIMITS_ROUTE })],
      ['a reset of the store', async () => resetStore(store)],
    ])('forgets every lock through %s', async (_name, forget) => {
      await fail(DEMO.email, LOGIN_FREE_FAILURES);
      expect((await logIn(DEMO.email, DEMO.password)).statusCode).toBe(429);
      await forget();
      // The clock has not moved, so only the forgetting can have let this in.
      expect((await logIn(DEMO.email, DEMO.password)).statusCode).toBe(200);
      // A new wrong password is again answered as wrong, not as one too many, so the count started
      // over.
      expect((await logIn(DEMO.email, 'wrong')).json().errors[0].message).toBe(
        BAD_CREDENTIALS_MESSAGE,
      );
    });
  });
});
