/*
 * Drives the task routes and the service-area check of an in-process test server through
 * app.inject, with no network between. Each describe block builds its own server with setUp and
 * closes it when its tests are done, so the tests within a block share one store. Expected answers
 * are mostly worked out from the fixture files, while a few ids, texts and the list order are
 * written out, so a change to the fixtures can call for a change here too.
 */
import tasks from '../../fixtures/tasks.json';
import taskRecords from '../../fixtures/taskRecords.json';
import virazos from '../../fixtures/virazos.json';
import { testServer } from '../testServer';

/** A task's Virazo as answered: the stored one with their figures, which virazoFigures.test.ts checks. */
const figured = <T extends object>(virazo: T) => ({
  ...virazo,
  average_star_rating: expect.any(Number),
  total_reviews_count: expect.any(Number),
  total_task_count: expect.any(Number),
});

/**
 * What signIn returns is passed as the headers of a request; a request without it counts as signed
 * out, on the same server.
 */
const setUp = () => {
  const { app, signIn } = testServer();
  return { app, demo: signIn() };
};

describe('task routes', () => {
  const { app, demo } = setUp();
  afterAll(() => app.close());

  it.each([
    ['active tasks', '/api/v3.1/mobile-client/dashboard/active?per_page=9999&page=1'],
    ['completed tasks', '/api/v3/mobile-client/invoices'],
    ['task info', '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001'],
  ])('answer %s only to a signed-in client', async (_name, url) => {
    // No headers are sent, which is what makes this request a signed-out one.
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].code).toBe('unauthorized');
  });

  it('gives the demo client its active tasks on one page', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/dashboard/active?per_page=9999&page=1',
      headers: demo,
    });
    const body = response.json();
    // The fixture holds groups with their client's id, and 9001 is the one these tests take for
    // the demo client. The answer lists groups, not tasks, so the bundle of 7203 and 7204 counts
    // once in the totals.
    const demoGroups = tasks.active.filter((entry) => entry.client_id === 9001);
    expect(body.items).toHaveLength(demoGroups.length);
    expect(body.items[0].tasks[0].details).toMatchObject({ id: 7001, pellan_id: 5001 });
    expect(body.meta).toEqual({ page: 1, total_pages: 1, total_items: demoGroups.length });
    // Those to come in date order (January 9, 11 and 13, the bundle of the 16th), then the two of
    // November 20 whose Virazo dropped out, which wait for the client's choice.
    const jobIds = body.items.map((group: { tasks: { details: { id: number } }[] }) =>
      group.tasks.map((task) => task.details.id),
    );
    // Each inner list is one group. The handler gives the server's clock to finishPastTasks and
    // inDateOrder, so this order holds only for the time the test server runs at.
    expect(jobIds).toEqual([[7001], [7501], [7502], [7203, 7204], [7201], [7202]]);
    // A group is known by the id of its first job, so the bundle goes by 7203.
    const byFirstJob = (group: { tasks: { details: { id: number } }[] }) =>
      group.tasks[0]?.details.id;
    // The stored groups are sorted into the order of the answer, so this compares content only;
    // the order itself is proved by the check of jobIds. No accept-language header is sent, and
    // the appointment texts must then come out just as stored.
    expect(body.items).toEqual(
      [...demoGroups]
        .map((entry) => ({
          ...entry.group,
          tasks: entry.group.tasks.map((task) => ({ ...task, invitee: figured(task.invitee) })),
        }))
        .sort(
          (a, b) =>
            jobIds.findIndex((ids: number[]) => ids[0] === byFirstJob(a)) -
            jobIds.findIndex((ids: number[]) => ids[0] === byFirstJob(b)),
        ),
    );
  });

  // An undefined count means that only the status is checked. Page 99 at one group a page asks for
  // slice(98, 99) of the list, which is empty but no error, while a zero or a word breaks the
  // schema's whole number of at least 1.
  it.each([
    ['a page past the end', 'per_page=1&page=99', 200, 0],
    ['a page size of zero', 'per_page=0&page=1', 422, undefined],
    ['a page that is no number', 'per_page=10&page=x', 422, undefined],
  ])('answers %s', async (_name, query, status, count) => {
    const response = await app.inject({
      method: 'GET',
      url: `/api/v3.1/mobile-client/dashboard/active?${query}`,
      headers: demo,
    });
    expect(response.statusCode).toBe(status);
    // Compared with undefined rather than tested for truth, as a count of 0 must still be checked.
    if (count !== undefined) expect(response.json().items).toHaveLength(count);
  });

  it('gives the demo client its completed task with its invoice and tip options', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/mobile-client/invoices',
      headers: demo,
    });
    // The expected list below takes the stored invoices without a filter by client, so an invoice
    // of another client in the fixture would break this test.
    const [invoice] = response.json().items;
    // The stored invoices, each Virazo with its large picture filled in from its template.
    expect(response.json().items).toEqual(
      tasks.invoices.map(({ invoice: stored }) => ({
        ...stored,
        pellan: figured({
          ...stored.pellan,
          avatar_url_large: stored.pellan.avatar_url_template.replace(/%\{pixels\}/g, '300'),
        }),
      })),
    );
    // Written out in full because the list above builds its addresses by replacement. The side of
    // 300 stands in this path twice, as height and as width, so both places must be filled.
    expect(invoice.pellan.avatar_url_large).toBe(
      '/static/avatars/c_fill,g_faces,h_300,w_300/daniel.jpg',
    );
    expect(invoice).toMatchObject({ id: 61001, job_id: 6901, state: 'approved' });
    expect(invoice.receipts[0].total).toBe('$158.13');
    expect(invoice.tip.data.items).toHaveLength(3);
  });

  it('gives each completed task’s Virazo a large picture this server serves', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/mobile-client/invoices',
      headers: demo,
    });
    const pictures = (
      response.json().items as { pellan: { avatar_url_large: string | null } }[]
    ).map((item) => item.pellan.avatar_url_large);
    // Without this an empty list would pass, since the loop would then check nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture).toMatch(/^\/static\/avatars\/.*300/);
      // The cast holds because a null picture has already failed the match above. No sign-in
      // headers go along: pictures are served without them.
      const served = await app.inject({ method: 'GET', url: picture as string });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toMatch(/^image\//);
    }
  });

  it.each([
    ['an active task', '7001/pellans/5001', 7001],
    ['a completed task', '6901/pellans/5002', 6901],
  ])('answers task info of %s', async (_name, path, jobId) => {
    const response = await app.inject({
      method: 'GET',
      url: `/api/v3.1/mobile-client/on_demand/jobs/${path}`,
      headers: demo,
    });
    expect(response.statusCode).toBe(200);
    // taskInfo looks for a full record first, then in the active groups, then in the invoices, and
    // each kind of answer must carry the job's id both at the top and inside job.
    expect(response.json()).toMatchObject({ job_id: jobId, job: { id: jobId } });
  });

  it('gives the fee link of a task as an address of this server’s help page', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001',
      headers: demo,
    });
    // A bare path would make new URL throw, so this line also proves that the origin was put in
    // front of the link.
    const url = new URL(response.json().trust_and_support_fee_url as string);
    expect(url.pathname).toBe('/pages/help/trust-and-support-fee');
    // Only the path is requested, as inject reaches the server without its origin.
    const page = await app.inject({ method: 'GET', url: url.pathname });
    expect(page.statusCode).toBe(200);
  });

  // Every active task of the demo with a full record: the record tells of the same job, time,
  // place and Virazo as the task's card, never of another task.
  const recorded = tasks.active
    .filter((entry) => entry.client_id === 9001)
    .flatMap((entry) => entry.group.tasks)
    .filter((task) =>
      taskRecords.records.some(
        (entry) => entry.job_id === task.details.id && entry.pellan_id === task.details.pellan_id,
      ),
    );

  // The cases of the next test come from this list, which is built while the describe body runs.
  // Were it empty, there would be no cases to fail, so the first two ids are pinned here, in the
  // order of the fixture.
  it('keeps a full record for the demo’s first two scheduled tasks', () => {
    expect(recorded.map((task) => task.details.id).slice(0, 2)).toEqual([7001, 7201]);
  });

  // The const tuple keeps the id a number and the task its own type in the callback.
  it.each(recorded.map((task) => [task.details.id, task] as const))(
    'describes job %i in its record as its card does',
    async (jobId, task) => {
      const { details, appointment, invitee } = task;
      const response = await app.inject({
        method: 'GET',
        url: `/api/v3.1/mobile-client/on_demand/jobs/${String(jobId)}/pellans/${String(details.pellan_id)}`,
        headers: demo,
      });
      const record = response.json();
      // Extra fields of the record are ignored, but arrays must agree in length, so the job has
      // exactly one description.
      expect(record).toMatchObject({
        job_id: jobId,
        job: {
          id: jobId,
          title: details.title,
          location: { address1: task.locations.items[0]?.address1 },
          descriptions: { items: [{ description: details.description }] },
        },
        schedule_time: { timestamp: details.schedule_time.timestamp },
        appointment: {
          appointment_id: appointment.appointment_id,
          timestamp: appointment.timestamp,
          long_date_text: appointment.long_date_text,
        },
        pellan: { id: details.pellan_id, display_name: invitee.display_name },
      });
      // Looked up in the Virazo fixture, because the card and the record each carry their own copy
      // of the Virazo's details.
      const virazo = virazos.find((entry) => entry.id === details.pellan_id);
      // Cuts the address down to the bare file name: one ending in /daniel.jpg gives daniel, and
      // the check below then looks for "/daniel_". The slash and underscore keep a longer name
      // from matching.
      const picture = (virazo?.avatar_url ?? '').replace(/^.*\//, '').replace('.jpg', '');
      // The Virazo's own picture and the Virazo's own name in the status line.
      expect(record.pellan.avatar_url_large).toContain(`/${picture}_`);
      // A record may have no expectations, and then there is no title to check.
      for (const expectation of record.pellan_expectations ?? []) {
        expect(expectation.title).toContain(virazo?.first_name);
      }
    },
  );

  // Both ids exist, but 5002 belongs to job 6901. The pair has to match as a whole, or taskInfo
  // ends in its 404.
  it('answers 404 for a task of another Virazo', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5002',
      headers: demo,
    });
    expect(response.statusCode).toBe(404);
  });
});

// These requests carry no sign-in headers, so the check must answer signed-out callers too.
describe('service-area check', () => {
  const { app } = setUp();
  afterAll(() => app.close());

  // Zero is a real coordinate: the point 0, 0 gets a 200 with no metro and must not be taken for
  // missing input. The expected object is matched in part, so the empty one for latitude 91 leaves
  // just the status to check.
  it.each([
    ['a point in London', { lat: 51.51, lng: -0.13 }, 200, { metro_id: 2, in_service_area: true }],
    ['coordinates as text', { lat: '48.85', lng: '2.35' }, 200, { metro_name: 'Paris' }],
    ['the open sea', { lat: 0, lng: 0 }, 200, { metro_id: null, in_service_area: false }],
    ['no coordinates', {}, 422, { errors: [expect.objectContaining({ status: 422 })] }],
    ['a latitude beyond the pole', { lat: 91, lng: 0 }, 422, {}],
  ])('answers %s', async (_name, payload, status, expected) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3/mobile-client/geospatial/in_service_area',
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(expected);
  });
});
