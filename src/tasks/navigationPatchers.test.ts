/*
 * Runs the "taskInfo" patcher and checks which routes it opens, in which order and with which
 * parameters. Most cases load a task from a local marketplace server made anew for each test; the
 * load outcomes use a client with one prepared answer instead. A recording navigation service
 * collects the openings, and the patcher's promise is turned into a `resolved` or `rejected`
 * record, so a case can still look at the openings after a failure. Signing in leaves the server's
 * request list empty, which lets cases assert that nothing was asked.
 */
import type { ApolloClient } from '@apollo/client';

import {
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherContext,
  type NavigationServiceLike,
} from '../navigation/navigationPatcher';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import { clientOverRoutes, type RoutedAnswer } from '../resolvers/testing/routedMarketplace';
import { TaskInfoNavigationPatchers, TaskInfoParameterError } from './navigationPatchers';

const patcher = TaskInfoNavigationPatchers().taskInfo!;

const CurrentUserLink = {
  Query: { currentUser: () => ({ __typename: 'CurrentUser_', id: '9001', guid: 'g-9001' }) },
};

/** A navigation service that records what it was asked to open, in order. */
const recordingService = () => {
  const opened: [string, Record<string, unknown> | undefined][] = [];
  const navigate = jest.fn(async (route: string, params?: Record<string, unknown>) => {
    opened.push([route, params]);
  });
  // Both entry points share one mock, so an opening through either lands in the same list, in call
  // order.
  const service = { navigate, internal_navigate: navigate } as unknown as NavigationServiceLike;
  return { opened, service, routes: () => opened.map(([route]) => route) };
};

/**
 * `initiateFunnel` is the one method the patcher looks for on `analytics`, and it never reads
 * `intl`, so null will do.
 */
const contextFor = (client: ApolloClient<object> | null) => {
  const navigation = recordingService();
  const analytics = { initiateFunnel: jest.fn() };
  const context: NavigationPatcherContext = {
    client,
    analytics,
    intl: null,
    NavigationService: navigation.service,
    routeName: 'taskInfo',
  };
  return { context, navigation, analytics };
};

let server: ReturnType<typeof localMarketplace>;
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
});
afterEach(() => server.close());

const runLocal = async (params: Record<string, unknown> | undefined) => {
  const client = clientOver(server.fetch, [CurrentUserLink]) as unknown as ApolloClient<object>;
  const { context, navigation, analytics } = contextFor(client);
  // Passing both handlers to one `then` keeps a rejection as a value; otherwise it would end the
  // test before the openings could be checked.
  const outcome = await patcher(context, params, () => undefined).then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
  return { outcome, navigation, analytics };
};

/**
 * The patcher resolves to this on every path that does not throw, even when it has opened nothing.
 */
const SUPPRESSED = { resolved: NavigationPatcherSuppressNavigation };

describe('repost sub-actions load no task', () => {
  // The columns are the case's name, the link's parameters, the expected openings and whether the
  // funnel starts. Reviewing a suggestion only shows a profile, so it starts no funnel; the other
  // two enter the hire flow and start it first. Without a `recommended_pellan_id` the flow still
  // opens, with `pellanId` undefined.
  it.each<[string, Record<string, unknown>, [string, Record<string, unknown>][], boolean]>([
    [
      '"repost" without a suggested Virazo',
      { jobId: '6901', subAction: 'repost', url: 'https://x.test/tasks/6901/repost' },
      [
        [
          'quickForm',
          { jobId: '6901', pellanId: undefined, quickFormEntryPoint: 'virazoReplacement' },
        ],
      ],
      true,
    ],
    [
      '"repost_approve_suggestion" with the suggested Virazo',
      { jobId: '6901', subAction: 'repost_approve_suggestion', recommended_pellan_id: '5003' },
      [
        [
          'quickForm',
          { jobId: '6901', pellanId: '5003', quickFormEntryPoint: 'virazoReplacement' },
        ],
      ],
      true,
    ],
    [
      '"repost_review_suggestion": only the suggested profile',
      { jobId: '6901', subAction: 'repost_review_suggestion', recommended_pellan_id: '5003' },
      [['virazoProfile', { virazoId: '5003' }]],
      false,
    ],
  ])('%s', async (_name, params, opened, funnel) => {
    const { outcome, navigation, analytics } = await runLocal(params);
    expect(outcome).toEqual(SUPPRESSED);
    expect(navigation.opened).toEqual(opened);
    expect(analytics.initiateFunnel.mock.calls).toEqual(funnel ? [['virazo_replacement']] : []);
    // The repost branch returns before the task query, so a repost works from the job id alone.
    expect(server.requests).toHaveLength(0);
  });
});

describe('sub-actions on a loaded task', () => {
  it('"tip" with a tip configuration opens the tip screen', async () => {
    const { outcome, navigation } = await runLocal({
      jobId: '6901',
      virazoId: '5002',
      subAction: 'tip',
    });
    expect(outcome).toEqual(SUPPRESSED);
    expect(navigation.routes()).toEqual(['tips']);
    expect(navigation.opened[0]?.[1]).toMatchObject({
      tip: { invoiceId: 61001 },
      pellanAvatarUrl: '/static/avatars/daniel_300x300.jpg',
      jobId: '6901',
      virazoId: '5002',
      needsReview: true,
      clientPostAppointmentFeedbackRequestId: '01JFDEMO6901FEEDBACK00001',
    });
    // The first request carries both ids from the link: job 6901 and Virazo 5002.
    expect(new URL(server.requests[0]?.url ?? '').pathname).toBe(
      '/api/v3.1/mobile-client/on_demand/jobs/6901/pellans/5002',
    );
  });

  // Task 7001 has a null `tip`, so "tip" falls through to the branch of "rate". That branch does
  // not look at the configuration, so "rate" would open private feedback on a task with one too.
  it.each<[string, Record<string, unknown>]>([
    ['"tip" without a tip configuration', { jobId: '7001', virazoId: '5001', subAction: 'tip' }],
    ['"rate"', { jobId: '7001', virazoId: '5001', subAction: 'rate' }],
  ])('%s opens private feedback', async (_name, params) => {
    const { navigation } = await runLocal(params);
    expect(navigation.opened).toEqual([
      [
        'taskInfo_privateFeedback',
        {
          tip: null,
          pellanAvatarUrl: '/static/avatars/maya_300x300.jpg',
          jobId: '7001',
          virazoId: '5001',
          clientPostAppointmentFeedbackRequestId: null,
        },
      ],
    ]);
  });

  it('"chat" leaves the Tasks tabs, the task-info tabs and then the chat tab', async () => {
    const { navigation } = await runLocal({
      jobId: '7001',
      virazoId: '5001',
      subAction: 'chat',
      relationshipId: 'r-1',
    });
    // The order builds the back path: the tabs must be open below the chat before the chat is
    // opened. The patcher also waits for an animation frame between the last two.
    expect(navigation.routes()).toEqual(['tasksTabs', 'taskInfoActive', 'taskInfoChat']);
    expect(navigation.opened[0]?.[1]).toEqual({
      relationshipId: 'r-1',
      showFavoriteOngoing: undefined,
    });
    // The loaded task's `chat` is handed on as `channelConfig`, the same for the tabs and for the
    // chat tab.
    const channel = { id: 'job-7001-5001', streamChannel: { id: 'job-7001-5001' } };
    expect(navigation.opened[1]?.[1]).toMatchObject({ jobId: '7001', channelConfig: channel });
    expect(navigation.opened[2]?.[1]).toMatchObject({
      jobId: '7001',
      virazoId: '5001',
      channelConfig: channel,
    });
  });

  // The receipts of the loaded task choose the navigator, not the sub-action or the link's
  // `invoiceId`. An unknown sub-action such as "dance" reaches the final else branch, just as a
  // missing one does.
  it.each<[string, Record<string, unknown>, string]>([
    [
      '"info" on a task with a receipt: the completed tabs',
      { jobId: '6901', virazoId: '5002', subAction: 'info', invoiceId: '61001' },
      'taskInfoCompleted',
    ],
    [
      'no sub-action on an active task: the active tabs',
      { jobId: '7001', virazoId: '5001' },
      'taskInfoActive',
    ],
    [
      'an unknown sub-action: as none',
      { jobId: '7001', virazoId: '5001', subAction: 'dance' },
      'taskInfoActive',
    ],
  ])('%s', async (_name, params, navigator) => {
    const { navigation } = await runLocal(params);
    expect(navigation.routes()).toEqual([navigator]);
    // The incoming parameters are spread into the tabs' own, so even the unknown sub-action is
    // passed along.
    expect(navigation.opened[0]?.[1]).toMatchObject({
      ...params,
      channelConfig: { id: expect.any(String) },
    });
  });

  it('"reschedule" opens the tabs and the picker for the first appointment', async () => {
    // The clock stands at 17:00 UTC so that the minutes until the appointment come out exact. The
    // listed callbacks stay real, so that work scheduled through them can finish without anyone
    // advancing the fake timers.
    jest.useFakeTimers({
      now: Date.UTC(2027, 0, 9, 17, 0),
      doNotFake: ['requestAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      const { navigation } = await runLocal({
        jobId: '7001',
        virazoId: '5001',
        subAction: 'reschedule',
      });
      expect(navigation.routes()).toEqual(['taskInfoActive', 'taskInfo_rescheduleTaskTime']);
      // The task's timestamp is in seconds and the picker takes milliseconds: 1799517600 times
      // 1000. The category id goes out as a string, the appointment id as it came.
      expect(navigation.opened[1]?.[1]).toEqual({
        jobId: '7001',
        virazoId: '5001',
        appointmentId: 81001,
        appointmentTimestamp: 1799517600000,
        // 2027-01-09 17:00 UTC until the appointment at 18:00 UTC.
        timeToSchedule: 60,
        categoryId: '1',
        location: { lat: 37.7887, lng: -122.3966 },
      });
    } finally {
      // Restored in `finally`, because a failed assertion would otherwise leave the clock frozen
      // for the cases that follow.
      jest.useRealTimers();
    }
  });
});

describe('outcomes of the load', () => {
  // The single route is fixed to job 12 and Virazo 34, so the parameters of a case must name those
  // ids to get the prepared answer.
  const routedRun = async (answer: RoutedAnswer, params: Record<string, unknown>) => {
    const { client, server: double } = clientOverRoutes({
      'GET /mobile-client/on_demand/jobs/12/pellans/34': answer,
    });
    const { context, navigation } = contextFor(client as unknown as ApolloClient<object>);
    const outcome = await patcher(context, params, () => undefined).then(
      (value) => ({ resolved: value }),
      (error: unknown) => ({ rejected: error }),
    );
    return { outcome, navigation, double };
  };
  // The smallest answer these cases need, with numeric ids that the patcher turns into strings.
  // `extra` is spread last, so it can add a field or replace one.
  const task = (extra: Record<string, unknown>) => ({
    body: {
      id: 1234,
      chat: { id: 'c-12' },
      job: { id: 12, category: { id: 3 } },
      pellan: { id: 34 },
      ...extra,
    },
  });

  // Only a list with at least one receipt counts as completed; an empty list and a missing one are
  // treated alike.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty receipts list', { receipts: [] }, 'taskInfoActive'],
    ['no receipts', {}, 'taskInfoActive'],
    ['one receipt', { receipts: [{ id: 9 }] }, 'taskInfoCompleted'],
  ])('a task with %s', async (_name, extra, navigator) => {
    const { navigation } = await routedRun(task(extra), { jobId: '12', virazoId: '34' });
    expect(navigation.routes()).toEqual([navigator]);
  });

  it('"reschedule" without appointments: timestamp 0 and no time to schedule', async () => {
    const { navigation } = await routedRun(task({ appointments: { items: [] } }), {
      jobId: '12',
      virazoId: '34',
      subAction: 'reschedule',
    });
    // The second opening, after the tabs. With no first appointment the timestamp becomes 0, and 0
    // is taken as "no time", so `timeToSchedule` is null instead of a huge negative number of
    // minutes. The job has no location either, so both coordinates are null.
    expect(navigation.opened[1]).toEqual([
      'taskInfo_rescheduleTaskTime',
      {
        jobId: '12',
        virazoId: '34',
        appointmentId: null,
        appointmentTimestamp: 0,
        timeToSchedule: null,
        categoryId: '3',
        location: { lat: null, lng: null },
      },
    ]);
  });

  // An answer without a task is not an error: the patcher resolves as usual and simply opens
  // nothing, unlike the failed load in the next case.
  it("opens nothing for a task the server does not give (another client's)", async () => {
    const { outcome, navigation } = await runLocal({
      jobId: '7101',
      virazoId: '5001',
      subAction: 'info',
    });
    expect(outcome).toEqual(SUPPRESSED);
    expect(navigation.opened).toEqual([]);
  });

  // The patcher does not catch a failed query, so the error reaches its caller, and it comes
  // before any navigation.
  it('rejects when the task cannot be loaded, and opens nothing', async () => {
    const { outcome, navigation } = await routedRun(
      { status: 500, body: {} },
      { jobId: '12', virazoId: '34' },
    );
    expect(outcome).toHaveProperty('rejected');
    expect(navigation.opened).toEqual([]);
  });
});

describe('missing ids', () => {
  // The last column names the id reported missing. The job id is checked first, even for a repost;
  // the Virazo id is checked only past the repost cases. A blank string counts as missing, and so
  // does a record, since only finite numbers and non-blank strings pass as ids.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no parameters', undefined, 'jobId'],
    ['a link without a job id', { subAction: 'info', virazoId: '5001' }, 'jobId'],
    ['an empty job id', { jobId: ' ', virazoId: '5001' }, 'jobId'],
    ['a repost without a job id', { subAction: 'repost' }, 'jobId'],
    ['a two-segment link with a task sub-action', { jobId: '7001', subAction: 'info' }, 'virazoId'],
    ['"chat" without a Virazo', { jobId: '7001', subAction: 'chat' }, 'virazoId'],
    ['a Virazo id that is a record', { jobId: '7001', virazoId: { id: 5001 } }, 'virazoId'],
  ])('%s: rejects, opens nothing, asks the server nothing', async (_name, params, missing) => {
    const { outcome, navigation } = await runLocal(params);
    expect(outcome).toEqual({ rejected: expect.any(TaskInfoParameterError) });
    expect(String((outcome as { rejected: Error }).rejected.message)).toContain(`no ${missing}`);
    expect(navigation.opened).toEqual([]);
    // Both checks come before the query, so no request is built from a missing id.
    expect(server.requests).toHaveLength(0);
  });
});
