/*
 * Sends injected requests to a dev server and compares what its separate answers say of one
 * Virazo's least hours. The first test goes from card to profile to price details, then hires the
 * Virazo and finishes the task, so that the bill can be held against the estimate read before. The
 * others check the translated texts, and the price details when no Virazo is named. Hiring has to
 * come before finishing, because the finish call and the task info both need the job id that the
 * hire answers.
 */
import { randomUUID } from 'node:crypto';

import qs from 'qs';

import listMetrosFixture from '../fixtures/metros.json';
import { FINISHED_TASK_ROUTE } from './finishedTaskSwitch';
import { SF_ADDRESS, testServer } from './testServer';

// Whether a Virazo charges for at least two hours is one rule, and every answer follows it: the
// card's badge and line, the profile's categories, the price details of the chosen Virazo and the
// bill of a task done.

const SF = listMetrosFixture[0]!;
const TEMPLATE = 101;
const DRAFT = { location: { lat: 37.7887, lng: -122.3966 }, description: 'Two bookcases' };
const RECOMMENDATIONS = `/api/v3/mobile-client/on_demand/task_templates/${TEMPLATE}/recommendations?${qs.stringify(DRAFT)}`;
const FEE_DISPLAY = `/api/v3/mobile-client/on_demand/task_templates/${TEMPLATE}/trust_and_safety_fee_display?metro_id=${SF.id}`;
const TASK_INFO = '/api/v3.1/mobile-client/on_demand/jobs';

interface Badge {
  label: string;
  icon: string | null;
  color: string;
  background_color: string;
}
interface Recommendation {
  id: number;
  badges: Badge[];
  two_hour_minimum_required_display: string | null;
}

/** The cents of a plain amount ("$110.40", "$55.20"). */
const centsOf = (text: string): number => Math.round(Number(text.replace(/[$,]/g, '')) * 100);

/**
 * The badge is told by its look and not by its label, so the label can be checked afterwards in
 * whichever language it came.
 */
const isTwoHourBadge = (badge: Badge) =>
  !badge.icon && badge.color === 'green65' && badge.background_color === 'green10';

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer({ testSwitches: true });
});
afterEach(() => server.app.close());

/**
 * The default headers are worked out at each call, so they sign in on the server of the running
 * test; passing {} sends the request signed out.
 */
const get = async (url: string, headers: Record<string, string> = server.signIn()) => {
  const answer = await server.app.inject({ url, headers });
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

describe('the two-hour minimum', () => {
  // Maya (5001) bills the hours a task takes, one at least; Delia (8004), of the wider roster,
  // charges for two hours at least. Both do furniture assembly in San Francisco.
  it.each([
    ['Maya, without the minimum', 5001, null, 1, '1 hour at $48/hr'],
    ['Delia, with the minimum', 8004, 'Two hour minimum', 2, '2 hours at $49/hr'],
  ])(
    '%s: the same in the card, the profile, the price details and the bill of a small task',
    async (_name, virazoId, display, hours, workLabel) => {
      const { recommendations } = await get(RECOMMENDATIONS, {});
      const card = (recommendations.items as Recommendation[]).find(
        (item) => item.id === virazoId,
      )!;
      // 8004 divides by 4, which chargesTwoHourMinimum takes for the minimum; 5001 leaves 1, so
      // its line is null and its list of two-hour badges below must be empty.
      expect(card.two_hour_minimum_required_display).toBe(display);
      const twoHourBadges = card.badges.filter(isTwoHourBadge);
      expect(twoHourBadges.map((badge) => badge.label)).toEqual(display ? [display] : []);

      const profile = await get(`/api/v3.1/mobile-client/profile/${virazoId}`);
      const categories = profile.categories.items as {
        two_hour_minimum_required_display: string | null;
      }[];
      expect(categories.length).toBeGreaterThan(0);
      // The set folds equal values into one, so a single category that says something else makes
      // it larger and fails. For Maya the expected set holds just null.
      expect(new Set(categories.map((item) => item.two_hour_minimum_required_display))).toEqual(
        new Set([display]),
      );

      // FEE_DISPLAY already has a query, so the Virazo is added with "&".
      const details = await get(`${FEE_DISPLAY}&pellan_id=${virazoId}`);
      expect(details.minimum_hours).toBe(hours);
      // The estimate is formatted text and the rate is whole cents: at 5520 cents and two hours
      // the text has to read $110.40, which centsOf turns into 11040.
      expect(centsOf(details.formatted_minimum_estimate)).toBe(
        details.total_hourly_rate_cents * hours,
      );

      const hired = await server.app.inject({
        method: 'POST',
        url: `/api/v3.2/job_templates/${TEMPLATE}/hire`,
        headers: { ...server.signIn(), 'Idempotency-Key': randomUUID() },
        payload: {
          pellan_id: virazoId,
          location: SF_ADDRESS,
          schedule: { date: '2027-01-09', offset_seconds: 36_000 },
          task_size: 'small',
          description: 'One bookcase',
        },
      });
      expect(hired.statusCode).toBe(200);
      const jobId = hired.json<{ job_id: number }>().job_id;
      const finished = await server.app.inject({
        method: 'POST',
        url: FINISHED_TASK_ROUTE,
        headers: server.signIn(),
        payload: { job_id: jobId },
      });
      expect(finished.statusCode).toBe(201);
      const info = await get(`${TASK_INFO}/${jobId}/pellans/${virazoId}`);
      // The order of the rows matters: the first is taken as the work and the second as the fee,
      // and further ones are ignored.
      const [work, fee] = info.receipts[0].rows[0].items as { label: string; value: string }[];
      expect(work!.label).toBe(workLabel);
      // The bill is the review's estimate: the least hours at the total rate.
      expect(centsOf(work!.value) + centsOf(fee!.value)).toBe(
        centsOf(details.formatted_minimum_estimate),
      );
    },
  );

  it.each([
    ['fr-FR', 'Minimum deux heures', '1 heure à'],
    ['de-DE', 'Mindestens zwei Stunden', '1 Stunde zu'],
  ])('is written in the reader’s language, %s', async (language, display, hourLabel) => {
    const headers = { 'accept-language': language };
    const { recommendations } = await get(RECOMMENDATIONS, headers);
    const items = recommendations.items as Recommendation[];
    const delia = items.find((item) => item.id === 8004)!;
    expect(delia.two_hour_minimum_required_display).toBe(display);
    expect(delia.badges.filter(isTwoHourBadge).map((badge) => badge.label)).toEqual([display]);
    // A Virazo without the minimum has to stay null in a translated answer too, not gain a text.
    expect(items.find((item) => item.id === 5001)!.two_hour_minimum_required_display).toBeNull();
    const profile = await get('/api/v3.1/mobile-client/profile/8004', {
      ...server.signIn(),
      ...headers,
    });
    expect(profile.categories.items[0].two_hour_minimum_required_display).toBe(display);

    // Maya is hired here because her small task is billed for one hour, which puts the singular
    // form of the hour to the test.
    const hired = await server.app.inject({
      method: 'POST',
      url: `/api/v3.2/job_templates/${TEMPLATE}/hire`,
      headers: { ...server.signIn(), 'Idempotency-Key': randomUUID() },
      payload: {
        pellan_id: 5001,
        location: SF_ADDRESS,
        schedule: { date: '2027-01-09', offset_seconds: 36_000 },
        task_size: 'small',
        description: 'One bookcase',
      },
    });
    const jobId = hired.json<{ job_id: number }>().job_id;
    await server.app.inject({
      method: 'POST',
      url: FINISHED_TASK_ROUTE,
      headers: server.signIn(),
      payload: { job_id: jobId },
    });
    // The language goes with this request and not with the hire or the finish, so the bill's words
    // have to be chosen when it is read.
    const info = await get(`${TASK_INFO}/${jobId}/pellans/5001`, {
      ...server.signIn(),
      ...headers,
    });
    // Just the start of the label is compared, which leaves out the rate and how each language
    // writes it.
    expect(info.receipts[0].rows[0].items[0].label).toContain(hourLabel);
  });

  it('keeps the two hours in the price details before a Virazo is chosen', async () => {
    const details = await get(FEE_DISPLAY);
    // With no pellan_id there is no id to apply the rule to, and the answer is expected to assume
    // the longer minimum.
    expect(details.minimum_hours).toBe(2);
    expect(centsOf(details.formatted_minimum_estimate)).toBe(details.total_hourly_rate_cents * 2);
  });
});
