/*
 * Runs the task list and rating documents against a local server through a real Apollo client,
 * with the task and device-setting state links in place. Each test gets a new signed-in server and
 * a new client, held in two shared variables. The list test watches both lists, cancels a task and
 * reloads, then checks the requests made and what the watchers received. The rating test writes
 * the two markers, reads them back and checks that the server was not contacted.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import {
  DeviceSettingsStateLink,
  resetDeviceSettingsForTesting,
} from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { TaskStateLink } from '../../resolvers/tasks/TaskStateLink';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { MutationCancelTask } from './taskInfoDocuments';
import {
  MutationDismissedRatingChangeDeviceSettings,
  QueryActiveTasks,
  QueryCompletedTasks,
  QueryDeviceDismissedRating,
  QueryReloadActiveAndCompletedTasks,
} from './taskListDocuments';

let server: ReturnType<typeof localMarketplace>;
let client: ApolloClient<NormalizedCacheObject>;
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  client = clientOver(server.fetch, [
    TaskStateLink,
    DeviceSettingsStateLink,
  ]) as ApolloClient<NormalizedCacheObject>;
});
afterEach(() => server.close());

/**
 * Flattens the groups into one list of ids, so a bundle's tasks count singly. A group without
 * tasks adds nothing, while a null task leaves an undefined entry that makes the comparison fail
 * instead of vanishing.
 */
const activeJobIds = (data: Awaited<ReturnType<typeof QueryActiveTasks.using>>['data']) =>
  data.activeTasks.flatMap((group) => group.tasks?.map((task) => task?.details?.id) ?? []);

// The demo's active jobs: a plain task, two dropped-out tasks and a bundle of two.
// The server's order: those to come by date, then the two whose Virazo dropped out (November 20).
const DEMO_ACTIVE = [7001, 7501, 7502, 7203, 7204, 7201, 7202];
/**
 * Filtering keeps the server's order, so the expectation after the cancel also checks that the
 * remaining six ids did not move.
 */
const AFTER_CANCEL = DEMO_ACTIVE.filter((id) => id !== 7001);

describe('the task lists', () => {
  it('a reload of both lists refreshes what ActiveTasks and CompletedTasks show', async () => {
    const active = client.watchQuery({ query: QueryActiveTasks.document });
    const completed = client.watchQuery({ query: QueryCompletedTasks.document });
    // Each delivery is appended, so the last entry is what a watcher currently shows, however many
    // results came before it.
    const seen = { active: [] as unknown[][], completed: [] as number[] };
    const subscriptions = [
      active.subscribe(({ data }) => {
        if (data) seen.active.push(activeJobIds(data as never));
      }),
      completed.subscribe(({ data }) => {
        if (data)
          seen.completed.push((data as { completedTasks: unknown[] }).completedTasks.length);
      }),
    ];
    // Gives both watchers time to receive their first results before the direct reads and the
    // cancel.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(activeJobIds((await QueryActiveTasks.using(client)).data)).toEqual(DEMO_ACTIVE);
    const { data: completedData } = await QueryCompletedTasks.using(client);
    expect(completedData.completedTasks.map((task) => task.id)).toEqual([61001, 61002, 61003]);
    expect(completedData.completedTasks[1]).toMatchObject({
      pellan: { id: 5003, displayName: 'Priya S.' },
      clientPostAppointmentFeedbackRequestId: null,
    });

    // The task leaves the active list on the server; the reload shows it to both watchers.
    await MutationCancelTask.using(client, {
      variables: { jobId: '7001', virazoId: '5001', input: { source: 'mobile' } },
    });
    // Counted after the cancel, so the slice below holds only the requests that the reload itself
    // causes.
    const requestsBefore = server.requests.length;
    const { data } = await QueryReloadActiveAndCompletedTasks.using(client, {
      fetchPolicy: 'network-only',
    });
    // The helper reads activeTasks, so the reload's differently named result is wrapped under that
    // key.
    expect(activeJobIds({ activeTasks: data.reloadActiveTasks } as never)).toEqual(AFTER_CANCEL);
    expect(data.reloadCompletedTasks).toHaveLength(3);
    expect(
      server.requests.slice(requestsBefore).map((request) => new URL(request.url).pathname),
    ).toEqual(['/api/v3.1/mobile-client/dashboard/active', '/api/v3/mobile-client/invoices']);
    // Yields one turn of the event loop so that pending cache notifications can reach the watchers
    // before their last entries are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.active[seen.active.length - 1]).toEqual(AFTER_CANCEL);
    expect(seen.completed[seen.completed.length - 1]).toBe(3);
    // Their plain reads come from the rewritten cache: no request of their own.
    const settled = server.requests.length;
    expect(activeJobIds((await QueryActiveTasks.using(client)).data)).toEqual(AFTER_CANCEL);
    expect(server.requests).toHaveLength(settled);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});

describe('the rating markers', () => {
  // The outer hook runs first, so the settings are reset after the new client exists and before
  // the test body starts.
  beforeEach(() => resetDeviceSettingsForTesting());

  it('stores lastRated as the decimal text it was given and reads it back as text', async () => {
    // Months count from zero in Date.UTC, so 11 is December: 28 December 2026, 09:00 UTC, gives
    // "1798448400000".
    const stamp = String(Date.UTC(2026, 11, 28, 9));
    const { data } = await MutationDismissedRatingChangeDeviceSettings.using(client, {
      variables: { input: { ratingDismissedTaskId: '61001', lastRated: stamp } },
    });
    expect(data?.changeDeviceSettings).toMatchObject({
      ratingDismissedTaskId: '61001',
      lastRated: stamp,
    });
    // network-only bypasses the cached mutation result, so the value has to come back from the
    // device settings themselves.
    const read = await QueryDeviceDismissedRating.using(client, { fetchPolicy: 'network-only' });
    expect(read.data.deviceSettings?.lastRated).toBe(stamp);
    expect(typeof read.data.deviceSettings?.lastRated).toBe('string');
    expect(server.requests).toHaveLength(0);
  });
});
