/*
 * Tests the login check that decides whether a rating prompt opens, using a fake Apollo client and
 * a fixed clock. `run` builds the client from a fixture, calls the patcher and returns its result
 * with both mocks. The tests then look at three effects that must agree: the returned params or
 * the marker that lets the login chain go on, the write to the device settings, and the pending
 * mark in promptReplay.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import { expectConsole } from '../../../../jest/console';
import {
  NavigationPatcherProcessMoreBreadcrumbs,
  type NavigationPatcherContext,
} from '../../../navigation/navigationPatcher';
import { PrivateFeedbackNavigationPatchers } from './PrivateFeedbackNavigationPatchers';
import { RatingsAndReviewsNavigationPatchers } from './RatingsAndReviewsNavigationPatchers';
import { RATING_PROMPT_QUIET_PERIOD_MS, ratingPromptPatcher } from './ratingPromptRule';
import { takePromptPending } from './promptReplay';

const NOW = 1_800_000_000_000;
/**
 * The last prompt must be strictly older than this: THRESHOLD itself still skips, THRESHOLD - 1
 * offers.
 */
const THRESHOLD = NOW - RATING_PROMPT_QUIET_PERIOD_MS;

interface Details {
  id: string | null;
  pellanId?: string;
  needsReview?: boolean;
  clientPostAppointmentFeedbackRequestId?: string | null;
  tip?: unknown;
}
/**
 * Given fields come last and override the defaults. Null details stay null, to model a sub-task
 * that has none.
 */
const task = (details: Details | null, avatar: string | null = '/a_%{pixels}x%{pixels}.jpg') => ({
  details: details && { pellanId: '5', tip: null, ...details },
  invitee: { avatarUrlTemplate: avatar },
});
/**
 * The two ids differ on purpose, "7" and "v7", so a mix-up of task and Virazo would show.
 */
const awaiting = (id: string, extra: Partial<Details> = {}) =>
  task({ id, pellanId: `v${id}`, needsReview: true, ...extra });
const done = (id: string) => task({ id, needsReview: false });

interface Fixture {
  groups?: unknown[] | null;
  settings?: { ratingDismissedTaskId?: string | number | null; lastRated?: string | null };
  failActive?: boolean;
}

/**
 * The default for `groups` applies only to undefined, so an explicit null gets through and
 * produces an answer without a list.
 */
const makeClient = ({ groups = [], settings = {}, failActive }: Fixture) => {
  const mutate = jest.fn(() => Promise.resolve({ data: null }));
  // The rule reads through two different queries, so the fake picks its answer by operation name.
  const query = jest.fn(({ query: document }: { query: DocumentNode }) => {
    const name = getOperationName(document);
    if (name === 'Internal_ActiveTasks') {
      if (failActive) return Promise.reject(new Error('offline'));
      return Promise.resolve({
        data: { internal_activeTasks: groups === null ? null : { items: groups } },
      });
    }
    if (name === 'DeviceDismissedRating') {
      // Settings a fixture leaves out stay null, as on a device that has never prompted.
      return Promise.resolve({
        data: { deviceSettings: { ratingDismissedTaskId: null, lastRated: null, ...settings } },
      });
    }
    // Throwing keeps an unexpected query from passing as an empty answer.
    throw new Error(`unexpected ${name}`);
  });
  return { client: { query, mutate } as unknown as ApolloClient<object>, query, mutate };
};

const run = async (fixture: Fixture, params?: Record<string, unknown>) => {
  const { client, query, mutate } = makeClient(fixture);
  const context = { client } as NavigationPatcherContext;
  // The injected clock measures the quiet period from NOW, which keeps the one-millisecond cases
  // exact.
  const result = await ratingPromptPatcher(() => NOW)(context, params, jest.fn());
  return { result, query, mutate };
};

// The mark is module state; taking it clears it, so a prompt opened in one test cannot leak into
// the next.
afterEach(() => takePromptPending());

describe('the rating prompt rule', () => {
  it.each([
    ['no group at all', { groups: [] }],
    ['no list in the answer', { groups: null }],
    ['no sub-task awaiting feedback', { groups: [{ tasks: [done('1'), task(null)] }] }],
    [
      // Only the first qualifying task counts, even when a later one would be offered.
      'the first candidate offered before, as a number',
      {
        groups: [{ tasks: [awaiting('7')] }, { tasks: [awaiting('8')] }],
        settings: { ratingDismissedTaskId: 7 },
      },
    ],
    [
      'the first candidate offered before, as text',
      { groups: [{ tasks: [awaiting('7')] }], settings: { ratingDismissedTaskId: '7' } },
    ],
    [
      'a prompt exactly at the threshold',
      { groups: [{ tasks: [awaiting('7')] }], settings: { lastRated: String(THRESHOLD) } },
    ],
    [
      'a prompt inside the quiet period',
      { groups: [{ tasks: [awaiting('7')] }], settings: { lastRated: String(NOW - 1000) } },
    ],
  ])('skips to the next batch with %s, writing nothing', async (_name, fixture) => {
    const { result, mutate } = await run(fixture as Fixture);
    expect(result).toBe(NavigationPatcherProcessMoreBreadcrumbs);
    expect(mutate).not.toHaveBeenCalled();
    // A mark set without an open prompt would later replay the saved batches for no reason.
    expect(takePromptPending()).toBe(false);
  });

  it.each([
    ['never prompted', {}],
    ['one millisecond past the quiet period', { lastRated: String(THRESHOLD - 1) }],
    ['an empty last prompt', { lastRated: '', ratingDismissedTaskId: '3' }],
  ])('offers the first candidate when %s and writes the settings', async (_name, settings) => {
    // The search runs across groups: tasks 1 and 2 are passed over, 9 qualifies through its
    // feedback request id although it has no `needsReview`, and 10 comes too late.
    const groups = [
      { tasks: [done('1')] },
      {
        tasks: [
          done('2'),
          task({
            id: '9',
            pellanId: 'v9',
            clientPostAppointmentFeedbackRequestId: 'R1',
            tip: { id: 't' },
          }),
          awaiting('10'),
        ],
      },
    ];
    const { result, mutate } = await run({ groups, settings });
    // Both size placeholders of the avatar template become 300.
    expect(result).toEqual({
      jobId: '9',
      virazoId: 'v9',
      tip: { id: 't' },
      pellanAvatarUrl: '/a_300x300.jpg',
    });
    expect(mutate).toHaveBeenCalledTimes(1);
    // The offer is recorded when the prompt opens, not when it is answered. Both values are
    // written as text, the time being milliseconds in a string.
    expect(mutate.mock.calls[0]).toEqual([
      expect.objectContaining({
        variables: { input: { ratingDismissedTaskId: '9', lastRated: String(NOW) } },
      }),
    ]);
    expect(takePromptPending()).toBe(true);
  });

  it('passes a navigation that names a task through without reading or writing', async () => {
    // Zero is falsy but still names a task, so the rule must test for null rather than truthiness.
    // `toBe` demands the very same params object.
    const params = { jobId: 0, virazoId: '5', pellanAvatarUrl: 'x' };
    const { result, query, mutate } = await run({ groups: [{ tasks: [awaiting('7')] }] }, params);
    expect(result).toBe(params);
    expect(query).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('treats the replayed breadcrumb fields, all null, as no task', async () => {
    // An object with only null fields must count like missing params, otherwise a replayed
    // navigation would never get a prompt.
    const replayed = { draftId: null, fieldId: null, url: null, jobId: null };
    const { result } = await run({ groups: [{ tasks: [awaiting('7')] }] }, replayed);
    expect(result).toEqual(expect.objectContaining({ jobId: '7' }));
  });

  it('reports a failed read and lets the login chain go on', async () => {
    expectConsole('error', /offline/);
    const { result, mutate } = await run({ failActive: true });
    // A failed read ends like a skip, so being offline does not block login.
    expect(result).toBe(NavigationPatcherProcessMoreBreadcrumbs);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('does not fail the navigation when the device write fails', async () => {
    const { client, mutate } = makeClient({ groups: [{ tasks: [awaiting('7')] }] });
    // Replaces the resolving mock, so the rule has to handle the rejection itself and still return
    // the params.
    mutate.mockImplementation(() => Promise.reject(new Error('disk full')));
    const result = await ratingPromptPatcher(() => NOW)(
      { client } as NavigationPatcherContext,
      undefined,
      jest.fn(),
    );
    expect(result).toEqual(expect.objectContaining({ jobId: '7' }));
  });

  it.each([
    ['private feedback', PrivateFeedbackNavigationPatchers, 'taskInfo_privateFeedback'],
    ['public review', RatingsAndReviewsNavigationPatchers, 'taskInfo_ratingsAndReview'],
  ])('guards the %s route', (_name, factory, route) => {
    // The exact key list also catches a factory that guards a second route by mistake.
    expect(Object.keys(factory())).toEqual([route]);
  });
});
