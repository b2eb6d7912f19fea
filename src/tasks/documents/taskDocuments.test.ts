/*
 * Runs the task-info, rescheduling, tip and task-list documents through an Apollo client whose
 * fetch is a local marketplace server. The server logs each request, and `last()` turns the newest
 * entry into a method, path, query and body to compare, so the tests check both what is sent and
 * what comes back. A second suite feeds the answers to the date formatters and checks that a
 * task's card and its info agree on time and zone. Server and client are made anew for each test.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { createIntl } from 'react-intl';

import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import {
  MutationCancelTask,
  MutationReportVirazo,
  MutationReschedulePreInviteTask,
  MutationRescheduleTask,
  MutationSteadfixWaive,
  QuerySteadfixRejectionPresent,
  QueryTaskInfo,
  QueryVirazoGeneralAvailability,
  QueryVirazoRescheduleAvailability,
} from './taskInfoDocuments';
import { QueryTip } from './taskListDocuments';
import {
  ACTIVE_TASKS_PAGE,
  QueryInternal_ActiveTasks,
  QueryInternal_CompletedTasks,
} from '../../resolvers/tasks/taskDocuments';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { DateFormat, formatTaskDateTime } from '../../ui/dates/DateFormat';
import { TimeFormat } from '../../ui/dates/time';
import { activeDateTime } from '../list/cardModels';

const DEMO_GUID = 'c1a7e6d4-2f0b-4b8e-9a51-6d3f2e8b7c10';

/** The signed-in account as the session's local field answers it. */
const CurrentUserLink = {
  Query: {
    currentUser: () => ({ __typename: 'CurrentUser_', id: '9001', guid: DEMO_GUID }),
  },
};

let server: ReturnType<typeof localMarketplace>;
let client: ApolloClient<NormalizedCacheObject>;
// The sign-in comes before the client is used, so the documents run as the demo account. `server`
// and `client` are reassigned for each test, so code outside a test must read them late, through a
// function.
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  client = clientOver(server.fetch, [CurrentUserLink]) as ApolloClient<NormalizedCacheObject>;
});
afterEach(() => server.close());

/**
 * Looks only at the newest request, so it has to be called straight after the operation under
 * test. With nothing logged the placeholder address still parses and the method is undefined, so
 * the comparison fails with a readable difference instead of a URL error.
 */
const last = () => {
  const request = server.requests[server.requests.length - 1];
  const url = new URL(request?.url ?? 'http://none');
  // Search parameters are always text, which is why the expected queries hold '1' or '37.7' where
  // the variables hold numbers. The body is passed on as the server logged it, so numbers there
  // stay numbers.
  return {
    method: request?.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: request?.body,
  };
};

/** A free slot of the demo task's calendar (the first day is taken). */
const freeDay = async () => {
  // This sends a request of its own, so callers fetch the day first and run the mutation they want
  // to inspect afterwards.
  const { data } = await QueryVirazoRescheduleAvailability.using(client, {
    variables: { jobId: '7001', virazoId: '5001' },
  });
  return data.virazoRescheduleAvailability?.calendarBlocks?.[1]?.date ?? '';
};

describe('the task-info documents against the local server', () => {
  it('TaskInfo answers the task and the current user in one result; a cache-first read asks nothing', async () => {
    // `network-only` makes the client ask the server whatever its cache holds, so `last()`
    // describes this very query.
    const { data } = await QueryTaskInfo.using(client, {
      variables: { jobId: '6901', virazoId: '5002' },
      fetchPolicy: 'network-only',
    });
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/api/v3.1/mobile-client/on_demand/jobs/6901/pellans/5002',
    });
    // `toMatchObject` checks only the fields named here. The ids go in as texts and come back as
    // numbers, while the current user's id stays a text.
    expect(data.taskInfo).toMatchObject({
      __typename: 'TaskCommon_',
      job: { id: 6901, category: { id: 1 } },
      pellan: { id: 5002, displayName: 'Daniel K.' },
      receipts: [{ id: 61001 }],
      clientPostAppointmentFeedbackRequestId: '01JFDEMO6901FEEDBACK00001',
    });
    expect(data.taskInfo?.tip?.data?.items).toHaveLength(3);
    expect(data.currentUser).toEqual({ __typename: 'CurrentUser_', id: '9001', guid: DEMO_GUID });
    // The count is taken after the first answer; if it is unchanged after the `cache-first` read,
    // that read was served wholly from the cache, current user included.
    const asked = server.requests.length;
    const cached = await QueryTaskInfo.using(client, {
      variables: { jobId: '6901', virazoId: '5002' },
      fetchPolicy: 'cache-first',
    });
    expect(server.requests).toHaveLength(asked);
    expect(cached.data.taskInfo?.id).toBe(data.taskInfo?.id);
  });

  it('TaskInfo of another client answers no task: the server says 404', async () => {
    const { data } = await QueryTaskInfo.using(client, {
      variables: { jobId: '7101', virazoId: '5001' },
      fetchPolicy: 'network-only',
    });
    // The refused task arrives as a null field and the promise resolves, so callers see an empty
    // answer and not a rejection.
    expect(data.taskInfo).toBeNull();
    expect(last().path).toBe('/api/v3.1/mobile-client/on_demand/jobs/7101/pellans/5001');
  });

  // Each row holds a function and not a started request, because the table is built while the
  // tests are being collected, before `beforeEach` has made a client. The expected value is the
  // whole request, so an extra query pair or body field fails the row. The rows also fix how
  // variables are written: nested input becomes bracketed pairs such as `location[lat]`, and
  // camel-case input such as `actorGuid` is sent as `actor_guid`.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof last>]>([
    [
      'VirazoRescheduleAvailability',
      () =>
        QueryVirazoRescheduleAvailability.using(client, {
          variables: { jobId: '7001', virazoId: '5001' },
        }),
      {
        method: 'GET',
        path: '/api/v3/mobile-client/jobs/7001/pellans/5001/reschedule_availability',
        query: {},
        body: undefined,
      },
    ],
    [
      'VirazoGeneralAvailability, its input as query pairs',
      () =>
        QueryVirazoGeneralAvailability.using(client, {
          variables: { input: { category_id: 1, location: { lat: 37.7, lng: -122.4 } } },
        }),
      {
        method: 'GET',
        path: '/api/v3/web-client/build/general_pellan_availability.json',
        query: { category_id: '1', 'location[lat]': '37.7', 'location[lng]': '-122.4' },
        body: undefined,
      },
    ],
    [
      'ReportVirazo',
      () =>
        MutationReportVirazo.using(client, {
          variables: {
            jobId: '7001',
            pellanId: '5001',
            input: { reason: 'late', source: 'poster_cancel' },
          },
        }),
      {
        method: 'POST',
        path: '/api/v3/mobile-client/on_demand/jobs/7001/pellans/5001/report',
        query: {},
        body: { reason: 'late', source: 'poster_cancel' },
      },
    ],
    [
      'CancelTask from the list, without a reason',
      () =>
        MutationCancelTask.using(client, {
          variables: { jobId: '7001', virazoId: '5001', input: { source: 'mobile' } },
        }),
      {
        method: 'POST',
        path: '/api/v3/mobile-client/jobs/7001/pellans/5001/cancel',
        query: {},
        body: { source: 'mobile' },
      },
    ],
    [
      'SteadfixRejectionPresent, its query as pairs',
      () =>
        QuerySteadfixRejectionPresent.using(client, {
          variables: { query: { job_id: 7001, actor_guid: DEMO_GUID, actor_type: 0 } },
        }),
      {
        method: 'GET',
        path: '/api/v3/castrel/steadfix/rejection_with_actor_type',
        query: { job_id: '7001', actor_guid: DEMO_GUID, actor_type: '0' },
        body: undefined,
      },
    ],
    [
      'SteadfixWaive',
      () =>
        MutationSteadfixWaive.using(client, {
          variables: {
            input: { jobId: '7001', actorGuid: DEMO_GUID, actorType: 0, actorAction: 'yes' },
          },
        }),
      {
        method: 'POST',
        path: '/api/v3/castrel/steadfix/waive',
        query: {},
        body: { job_id: '7001', actor_guid: DEMO_GUID, actor_type: 0, actor_action: 'yes' },
      },
    ],
    [
      'Tip of an invoice',
      () => QueryTip.using(client, { variables: { invoiceId: '61001' } }),
      {
        method: 'GET',
        path: '/api/v3/feedback/tip_data',
        query: { invoice_id: '61001' },
        body: undefined,
      },
    ],
  ])('%s: method, address, version and body', async (_name, run, expected) => {
    await run();
    // `toEqual` treats an undefined property like a missing one, so the rows for GET requests pass
    // whether the log has an undefined body or none.
    expect(last()).toEqual(expected);
  });

  it('RescheduleTask posts the day and both second counts as texts, and the server moves the task', async () => {
    const date = await freeDay();
    // 36000 seconds are 10 hours and 7200 are 2 hours. Both are given as texts and must arrive as
    // texts.
    const { data } = await MutationRescheduleTask.using(client, {
      variables: {
        jobId: '7001',
        appointmentId: '81001',
        input: { date, offsetSeconds: '36000', durationSeconds: '7200' },
      },
    });
    expect(last()).toEqual({
      method: 'POST',
      path: '/api/v3/jobs/7001/appointments/81001/reschedule',
      query: {},
      body: { date, offset_seconds: '36000', duration_seconds: '7200' },
    });
    expect(data?.rescheduleTask?.id).toBe(70015001);
  });

  it('ReschedulePreInviteTask puts the job and its schedule', async () => {
    const date = await freeDay();
    // Unlike the document above, this one takes its second counts as numbers, and they stay
    // numbers in the body: 28800 is 8 hours. The renaming to snake case reaches into the nested
    // `schedule` as well.
    await MutationReschedulePreInviteTask.using(client, {
      variables: {
        input: { jobId: '7001', schedule: { date, offsetSeconds: 28800, durationSeconds: 7200 } },
      },
    });
    expect(last()).toEqual({
      method: 'PUT',
      path: '/api/v3/broadcast/jobs/reschedule',
      query: {},
      body: { job_id: '7001', schedule: { date, offset_seconds: 28800, duration_seconds: 7200 } },
    });
  });

  it('Tip for invoice 77 asks for invoice_id 77 on version 3 (and the server knows none)', async () => {
    const { data } = await QueryTip.using(client, { variables: { invoiceId: '77' } });
    // An unknown invoice gives a null tip without an error, and the request below shows that the
    // server was really asked.
    expect(data.tip).toBeNull();
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/api/v3/feedback/tip_data',
      query: { invoice_id: '77' },
    });
  });
});

describe("a task's time on its card and in its task info", () => {
  // The formatters and the date locale are shared by the whole module, so they are cleared and set
  // back to English to keep one locale's formats out of the next test.
  afterEach(() => {
    DateFormat.clear();
    TimeFormat.clear();
    configureAndReturnDateLocale('en');
  });

  it.each(['en-US', 'fr-FR', 'de-DE'])(
    'reads alike in %s: both write the zone as the locale names it',
    async (locale) => {
      // Cleared before the locale changes, so that both texts below are formatted under the new
      // locale.
      DateFormat.clear();
      TimeFormat.clear();
      configureAndReturnDateLocale(locale);
      // The fixed zone keeps the result independent of the machine's own zone, and the empty
      // `onError` keeps react-intl's reports out of the output.
      const intl = createIntl({ locale, timeZone: 'Europe/Paris', onError: () => undefined });
      const { data: list } = await QueryInternal_ActiveTasks.using(client, {
        variables: ACTIVE_TASKS_PAGE,
        fetchPolicy: 'network-only',
      });
      // The list comes in groups, so they are flattened first. The appointment id is compared as
      // text, which matches whether it arrives as a number or a string.
      const card = list.internal_activeTasks?.items
        ?.flatMap((group) => group?.tasks ?? [])
        .find((task) => String(task?.appointment?.appointmentId) === '81001');
      const { data } = await QueryTaskInfo.using(client, {
        variables: { jobId: '7001', virazoId: '5001' },
        fetchPolicy: 'network-only',
      });
      // Both texts are made with the same `intl`, so a difference can come only from the task data
      // or from the two formatting paths.
      const info = formatTaskDateTime(null, data.taskInfo?.appointment, null, intl);
      const shown = activeDateTime(card ?? undefined, intl);
      // The texts are compared with each other and not with fixed strings, so the test does not
      // depend on how the runtime's locale data spells a date or a zone.
      expect(shown.time).toBe(info.formattedTime);
      expect(shown.date).toBe(info.formattedDate);
    },
  );

  it("a finished task's info answers its zone, in which it is written as its card writes it", async () => {
    const { data: list } = await QueryInternal_CompletedTasks.using(client, {
      fetchPolicy: 'network-only',
    });
    // The first finished task supplies the ids for the info query below, so both answers are about
    // the same task.
    const invoice = list.internal_completedTasks?.items?.[0];
    expect(invoice?.jobTimeZone).toBe('America/Los_Angeles');
    const { data } = await QueryTaskInfo.using(client, {
      variables: { jobId: String(invoice?.jobId), virazoId: String(invoice?.pellan?.id) },
      fetchPolicy: 'network-only',
    });
    // `?? null` lets a missing field and a null one pass alike. With no appointment to carry a
    // zone, the info has to answer `jobTimeZone` itself.
    expect(data.taskInfo?.appointment ?? null).toBeNull();
    expect(data.taskInfo?.jobTimeZone).toBe(invoice?.jobTimeZone);
  });
});
