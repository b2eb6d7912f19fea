import { gql } from '@apollo/client';

import { resolverTestClient } from '../location/testClient';
import {
  ACTIVE_TASKS_PAGE,
  QueryExampleActiveTasks,
  QueryExampleCompletedTasks,
  QueryExampleTaskInfo,
  QueryInternal_ActiveTasks,
} from './taskDocuments';
import {
  activeTasksResponseEnhancement,
  taskTipConfigEnhancement,
  TaskStateLink,
} from './TaskStateLink';

const activeGroup = (jobId: number) => ({
  tasks: [
    {
      state: 'assigned',
      details: { id: jobId, pellan_id: 77, title: 'Mount a TV', tenant: { id: 1, uuid: 't-1' } },
    },
  ],
  formatted_total_price: '$120',
});

const activeAnswer = (...jobIds: number[]) => ({
  body: {
    items: jobIds.map(activeGroup),
    meta: { page: 1, total_pages: 1, total_items: jobIds.length },
    page: 1,
    total_pages: 1,
    total_items: jobIds.length,
  },
});

const invoice = (id: number) => ({
  id,
  job_id: 500 + id,
  task_template_id: 3,
  thread_id: 900 + id,
  chat: { id: 900 + id },
  tenant: { id: 1, uuid: 't-1' },
  tip: { id: 40 + id, invoice_id: id, data: { items: [{ amount: 500 }, { amount: 1000 }] } },
});

const completedAnswer = (...ids: number[]) => ({
  body: { items: ids.map(invoice), meta: { page: 1 }, api_type: 'invoices' },
});

const ReloadActiveTasks = gql`
  query ReloadActiveTasks {
    reloadActiveTasks @client
  }
`;

const ReloadCompletedTasks = gql`
  query ReloadCompletedTasks {
    reloadCompletedTasks @client
  }
`;

const jobIdsOf = (data: { activeTasks: { tasks: { details: { id: string } }[] }[] }) =>
  data.activeTasks.map((group) => group.tasks[0]?.details.id);

describe('the task documents on the wire', () => {
  it.each([
    [
      'active tasks, page 1 of 9999, API version 3.1',
      () => QueryExampleActiveTasks,
      activeAnswer(1),
      'http://api.test.example:8080/api/v3.1/mobile-client/dashboard/active?per_page=9999&page=1',
    ],
    [
      'completed tasks, API version 3 without a query',
      () => QueryExampleCompletedTasks,
      completedAnswer(1),
      'http://api.test.example:8080/api/v3/mobile-client/invoices',
    ],
  ])('%s', async (_name, holder, answer, url) => {
    const { client, requests } = resolverTestClient([TaskStateLink], answer);
    await holder().using(client);
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${url}`]);
  });

  it('asks for task info of job 12 and Virazo 34 on API version 3.1', async () => {
    const { client, requests } = resolverTestClient([TaskStateLink], {
      body: { id: 88, job_id: 12, task_template_id: 3, thread_id: 5, chat: { id: 5 } },
    });
    const { data } = await QueryExampleTaskInfo.using(client, {
      variables: { jobId: '12', virazoId: '34' },
    });
    expect(requests.map((request) => request.url)).toEqual([
      'http://api.test.example:8080/api/v3.1/mobile-client/on_demand/jobs/12/pellans/34',
    ]);
    expect(data.taskInfo).toMatchObject({ __typename: 'TaskCommon_', id: 88, jobId: 12 });
  });
});

describe('TaskStateLink', () => {
  it('answers activeTasks after a reload from the cache, with the reloaded list', async () => {
    const { client, requests } = resolverTestClient(
      [TaskStateLink],
      activeAnswer(1),
      activeAnswer(2, 3),
    );
    await QueryExampleActiveTasks.using(client);
    await client.query({ query: ReloadActiveTasks });
    const { data } = await QueryExampleActiveTasks.using(client);
    expect(jobIdsOf(data as never)).toEqual([2, 3]);
    expect(requests).toHaveLength(2);
  });

  it('reloads from the network even when the cache holds the active tasks', async () => {
    const { client, requests } = resolverTestClient([TaskStateLink], activeAnswer(1));
    await QueryExampleActiveTasks.using(client);
    const { data } = await client.query({ query: ReloadActiveTasks });
    expect(requests).toHaveLength(2);
    expect(data.reloadActiveTasks).toHaveLength(1);
  });

  it('returns the fresh list when writing it into the cache fails', async () => {
    const { client } = resolverTestClient([TaskStateLink], completedAnswer(1, 2));
    const cache = {
      writeQuery: () => {
        throw new Error('store is read-only');
      },
    };
    const items = await TaskStateLink.Query.reloadCompletedTasks(null, {}, {
      client,
      cache,
    } as never);
    expect(items.map((item) => (item as { id: number }).id)).toEqual([1, 2]);
  });

  it('fails the completed-tasks reload on a server error and keeps the cached list', async () => {
    const { client } = resolverTestClient([TaskStateLink], completedAnswer(1), {
      status: 500,
      body: { errors: [{ message: 'boom', code: 'internal_error', status: 500 }] },
    });
    await QueryExampleCompletedTasks.using(client);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(client.query({ query: ReloadCompletedTasks })).rejects.toThrow();
    const { data } = await QueryExampleCompletedTasks.using(client);
    expect(data.completedTasks.map((task) => task.id)).toEqual([1]);
  });

  it('fails a list whose page record is null', async () => {
    const { client } = resolverTestClient([TaskStateLink], activeAnswer(1));
    const empty = { query: async () => ({ data: { internal_activeTasks: null } }) };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      TaskStateLink.Query.reloadActiveTasks(null, {}, {
        client: empty,
        cache: client.cache,
      } as never),
    ).rejects.toThrow('no page for activeTasks');
  });

  it('keeps one paging record of the active tasks, overwritten by each answer', async () => {
    const { client } = resolverTestClient([TaskStateLink], activeAnswer(1), activeAnswer(2, 3));
    await QueryExampleActiveTasks.using(client);
    await client.query({ query: ReloadActiveTasks });
    const { data } = await QueryInternal_ActiveTasks.using(client, {
      variables: { ...ACTIVE_TASKS_PAGE },
      fetchPolicy: 'cache-only',
    });
    expect(data.internal_activeTasks?.meta).toMatchObject({ totalItems: 2 });
  });

  it('gives tip options without ids their positions', async () => {
    const { client } = resolverTestClient([TaskStateLink], completedAnswer(1));
    const { data } = await QueryExampleCompletedTasks.using(client);
    expect(data.completedTasks[0]?.tip?.data?.items?.map((option) => option.id)).toEqual([
      '0',
      '1',
    ]);
  });
});

describe('the task enhancements', () => {
  it.each([
    ['options without ids', [{ amount: 1 }, { id: null }, { id: '' }], ['0', '1', '2']],
    ['an id of 0 counts as none', [{ id: 0 }, { id: 'b' }], ['0', 'b']],
    ['options with ids keep them', [{ id: 'x' }, { id: 7 }], ['x', 7]],
  ])('TaskTipConfig_: %s', (_name, items, ids) => {
    const patched = taskTipConfigEnhancement({ data: { items } }) as {
      data: { items: { id: unknown }[] };
    };
    expect(patched.data.items.map((option) => option.id)).toEqual(ids);
  });

  it.each([
    ['without data', { id: 1 }],
    ['whose data holds no list', { data: { items: 'none' } }],
  ])('TaskTipConfig_ passes a record %s unchanged', (_name, record) => {
    const copy = structuredClone(record);
    expect(taskTipConfigEnhancement(record)).toEqual(copy);
  });

  it('ActiveTasksResponse_ names record members without an id and leaves the rest', () => {
    const record = {
      items: [{ tasks: [] }],
      meta: { page: 1 },
      owned: { id: 'mine', page: 2 },
      page: 1,
    };
    expect(activeTasksResponseEnhancement(record)).toEqual({
      items: [{ tasks: [] }],
      meta: { id: 'meta', page: 1 },
      owned: { id: 'mine', page: 2 },
      page: 1,
    });
  });

  it('ActiveTasksResponse_ passes null', () => {
    expect(activeTasksResponseEnhancement(null as never)).toBeNull();
  });
});
