/*
 * Reads a Virazo's rating, review count and task count from several server answers and demands
 * that they agree. Small readers bring each answer into the one Figures shape, so that whole
 * objects can be compared, and the star counts of the review list serve as the figures to check
 * against. The first group reads seeded data on one shared server, the second examines the
 * fixtures themselves, and the last books and then reviews on a server of its own, reading all the
 * screens before and after each step.
 */
import { randomUUID } from 'node:crypto';

import qs from 'qs';

import accounts from '../fixtures/accounts.json';
import taskRecords from '../fixtures/taskRecords.json';
import tasks from '../fixtures/tasks.json';
import listMetrosFixture from '../fixtures/metros.json';
import { listVirazos } from './store';
import { SEEDED_NOW, SF_ADDRESS, testServer } from './testServer';
import { metroDay } from './routes/recommendations';

type Server = ReturnType<typeof testServer>;
type Headers = Record<string, string>;

/** A Virazo's overall figures as a screen shows them. */
interface Figures {
  rating: number;
  reviews: number;
  tasks: number;
}

const get = async (server: Server, url: string, headers: Headers = {}) => {
  const response = await server.app.inject({ method: 'GET', url, headers });
  // A refused request fails here with its status, not later as a missing field.
  expect(response.statusCode).toBe(200);
  return response.json();
};

/** The figures the profile answers. */
const profileFigures = async (server: Server, virazoId: number): Promise<Figures> => {
  const profile = await get(server, `/api/v3.1/mobile-client/profile/${virazoId}`);
  return { rating: profile.rating, reviews: profile.reviews_count, tasks: profile.task_count };
};

/** The rating and count of the Virazo's reviews as their review list counts them. */
const reviewListFigures = async (server: Server, virazoId: number) => {
  // One review a page is enough, since the counts by star and the total are what is used, not the
  // listed items.
  const list = await get(server, `/api/v3/pellans/${virazoId}/reviews?per_page=1`);
  const distribution = list.distribution_by_rating as Record<string, number>;
  const count = Object.values(distribution).reduce((sum, n) => sum + n, 0);
  // The keys of the distribution are the stars as text, hence Number. Three reviews of 5 and one
  // of 4 give 19 stars; 19 / 4 is 4.75, which is rounded to 4.8 below. With no reviews the rating
  // is 0, as dividing by the count would give NaN.
  const stars = Object.entries(distribution).reduce((sum, [star, n]) => sum + Number(star) * n, 0);
  expect(list.total_review_count).toBe(count);
  return { rating: count ? Math.round((stars / count) * 10) / 10 : 0, reviews: count };
};

interface TaskVirazo {
  average_star_rating: number;
  total_reviews_count: number;
  total_task_count: number;
}
const ofTask = (virazo: TaskVirazo): Figures => ({
  rating: virazo.average_star_rating,
  reviews: virazo.total_reviews_count,
  tasks: virazo.total_task_count,
});

interface ListedTask {
  details: { id: number; pellan_id: number };
  invitee: TaskVirazo & { avatar_url_template: string; display_name: string };
}
interface ListedInvoice {
  job_id: number;
  pellan: TaskVirazo & { id: number; avatar_url_template: string; avatar_url_large: string };
}

/** Every figure of the Virazo that a client's task screens show: list, completed list, task info. */
const taskFigures = async (server: Server, headers: Headers, virazoId: number) => {
  // The list is paged, so a large page is asked for; tasks beyond the first hundred would go
  // unchecked.
  const active = await get(
    server,
    '/api/v3.1/mobile-client/dashboard/active?per_page=100',
    headers,
  );
  const done = await get(server, '/api/v3/mobile-client/invoices', headers);
  const listed = (active.items as { tasks: ListedTask[] }[])
    .flatMap((group) => group.tasks)
    .filter((task) => task.details.pellan_id === virazoId);
  const invoiced = (done.items as ListedInvoice[]).filter(
    (invoice) => invoice.pellan.id === virazoId,
  );
  // Task info is fetched for each job found in either list, so every listed task or invoice is
  // checked a second time through its own screen.
  const infos = await Promise.all(
    [...listed.map((task) => task.details.id), ...invoiced.map((invoice) => invoice.job_id)].map(
      (jobId) =>
        get(server, `/api/v3.1/mobile-client/on_demand/jobs/${jobId}/pellans/${virazoId}`, headers),
    ),
  );
  // The result is empty when the client has no task with this Virazo. A loop over it would then
  // pass without comparing anything, so a caller that relies on it has to check the length.
  return [
    ...listed.map((task) => ofTask(task.invitee)),
    ...invoiced.map((invoice) => ofTask(invoice.pellan)),
    ...infos.map((info) => ofTask(info.pellan)),
  ];
};

const SF = listMetrosFixture[0]!;
const DRAFT = { location: { lat: SF_ADDRESS.lat, lng: SF_ADDRESS.lng }, task_size: 'medium' };

/** The card of the Virazo among a template's recommendations. */
const cardFigures = async (server: Server, templateId: number, virazoId: number) => {
  // Sent without headers, so the card is read as a signed-out visitor gets it.
  const answer = await get(
    server,
    `/api/v3/mobile-client/on_demand/task_templates/${templateId}/recommendations?${qs.stringify(DRAFT)}`,
  );
  const card = (
    answer.recommendations.items as {
      id: number;
      review_star_rating_display: { stat: string };
      review_count_display: { stat: string };
      job_approved_invoice_count: number;
    }[]
  ).find((item) => item.id === virazoId);
  // Has to come before the non-null assertions below, so that a Virazo left out of the
  // recommendations fails as such and not as a type error.
  expect(card).toBeDefined();
  // The card gives its rating and review count as text, and they become numbers here so that they
  // can equal the profile's.
  return {
    rating: Number(card!.review_star_rating_display.stat),
    reviews: Number(card!.review_count_display.stat),
    tasks: card!.job_approved_invoice_count,
  };
};

/** The Virazo's figures in the client's My Virazos list. */
const myVirazosFigures = async (server: Server, headers: Headers, virazoId: number) => {
  const answer = await get(server, '/api/v3/poster_pellan_relationships/past', headers);
  const item = (
    answer.items as {
      pellan_id: number;
      review_star_rating_display: { stat: number; description: string };
      overall_invoice_label: string;
    }[]
  ).find((entry) => entry.pellan_id === virazoId);
  expect(item).toBeDefined();
  // parseInt stops at the first character that is not a digit, so both texts must start with the
  // count (once the parenthesis is gone) and have no thousands separator: "1,200" would be read as
  // 1.
  return {
    rating: item!.review_star_rating_display.stat,
    // "(98 reviews)": the count in parentheses, as the profile writes it.
    reviews: Number.parseInt(item!.review_star_rating_display.description.replace('(', ''), 10),
    tasks: Number.parseInt(item!.overall_invoice_label, 10),
  };
};

/** How many of the seeded tasks the Virazo has done: invoiced, or finished awaiting review. */
const seededTasksDone = (virazoId: number): number =>
  tasks.invoices.filter((entry) => entry.pellan_id === virazoId).length +
  tasks.active
    .flatMap((entry) => entry.group.tasks)
    .filter((task) => task.details.pellan_id === virazoId && task.state === 'completed').length;

describe('the figures of every Virazo', () => {
  let server: Server;
  // One server does for the whole group, because its tests send nothing but GET requests.
  beforeAll(() => {
    server = testServer();
  });
  afterAll(() => server.app.close());

  it('are those of their reviews and tasks on every profile', async () => {
    for (const virazo of listVirazos(server.store)) {
      const profile = await profileFigures(server, virazo.id);
      const reviews = await reviewListFigures(server, virazo.id);
      // The id stands on both sides so that a failure names the Virazo. The expected tasks are the
      // recorded ones plus the seeded ones done, but never fewer than the reviews: 40 recorded, 2
      // seeded and 30 reviews give 42, while 45 reviews would give 45.
      expect({ id: virazo.id, ...profile }).toEqual({
        id: virazo.id,
        ...reviews,
        tasks: Math.max(virazo.completed_tasks + seededTasksDone(virazo.id), reviews.reviews),
      });
      // Every review is of a task done.
      expect(profile.tasks).toBeGreaterThanOrEqual(profile.reviews);
    }
  }, 120_000);

  it.each(accounts.map((account) => [account.email, account.id] as const))(
    'are the profile figures on every task of %s',
    async (_email, accountId) => {
      const headers = server.signIn(accountId);
      // A set, because a client may have several tasks with the same Virazo and taskFigures
      // already gathers them all. An account without seeded tasks gives an empty set, and its test
      // passes with nothing to compare.
      const virazoIds = new Set([
        ...tasks.active
          .filter((entry) => entry.client_id === accountId)
          .flatMap((entry) => entry.group.tasks.map((task) => task.details.pellan_id)),
        ...tasks.invoices
          .filter((entry) => entry.client_id === accountId)
          .map((entry) => entry.pellan_id),
      ]);
      for (const virazoId of virazoIds) {
        const profile = await profileFigures(server, virazoId);
        const onTasks = await taskFigures(server, headers, virazoId);
        // Without this, a Virazo whose tasks are absent from the client's screens would pass, as
        // the loop below would have nothing to run over.
        expect(onTasks.length).toBeGreaterThan(0);
        for (const figures of onTasks) expect(figures).toEqual(profile);
      }
    },
  );
});

/** The file name a picture address ends with, without its size ("maya" of ".../maya_64x64.jpg"). */
const pictureName = (address: string): string =>
  (address.split('/').pop() ?? '').replace(/(_\d+x\d+)?\.[a-z]+$/, '');

/** Every picture address in a value, with the key it stands under. */
const pictureAddresses = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.flatMap(pictureAddresses);
  // null has the type "object" as well, so it has to be ruled out before Object.entries, which
  // throws on it.
  if (!value || typeof value !== 'object') return [];
  // The prefix also takes in keys such as avatar_url_template and avatar_url_large. A value under
  // any other key is searched further down, and plain text there yields nothing.
  return Object.entries(value).flatMap(([key, inner]) =>
    key.startsWith('avatar_url') && typeof inner === 'string' ? [inner] : pictureAddresses(inner),
  );
};

describe('the seeded history of the clients', () => {
  // Filled while the tests are being collected, before any beforeAll has run, so it cannot borrow
  // the server of the group above and makes one for its store.
  const seededVirazos = new Map(
    listVirazos(testServer().store).map((virazo) => [virazo.id, virazo] as const),
  );
  // Pictures are compared by name without size or extension, so a 64x64 copy and the full picture
  // of one Virazo count as the same.
  const ownPicture = (virazoId: number) => pictureName(seededVirazos.get(virazoId)!.avatar_url);

  it.each(accounts.map((account) => [account.email, account.id] as const))(
    'has no two tasks of %s alike in template, date, Virazo and state',
    (_email, accountId) => {
      const listed = tasks.active
        .filter((entry) => entry.client_id === accountId)
        .flatMap((entry) => entry.group.tasks)
        .map((task) =>
          [
            task.details.task_template_id,
            task.appointment.timestamp,
            task.details.pellan_id,
            task.state,
          ].join(' '),
        );
      const invoiced = tasks.invoices
        .filter((entry) => entry.client_id === accountId)
        .map((entry) =>
          [
            entry.invoice.task_template_id,
            entry.invoice.schedule_time.timestamp,
            entry.pellan_id,
            entry.invoice.state,
          ].join(' '),
        );
      // Both lists are checked as one, so an active task and an invoice that share all four values
      // clash too.
      const every = [...listed, ...invoiced];
      // Equal keys fold into one in the set: five tasks with two alike leave a size of 4 against a
      // length of 5.
      expect(new Set(every).size).toBe(every.length);
    },
  );

  it('shows each Virazo with their own name and picture on every seeded task and record', () => {
    for (const task of tasks.active.flatMap((entry) => entry.group.tasks)) {
      const virazo = seededVirazos.get(task.details.pellan_id)!;
      // The task id is on both sides so that a failure shows which seeded task is wrong.
      expect([task.details.id, task.invitee.display_name]).toEqual([
        task.details.id,
        `${virazo.first_name} ${virazo.last_initial}`,
      ]);
      for (const address of pictureAddresses(task)) {
        expect([task.details.id, pictureName(address)]).toEqual([
          task.details.id,
          ownPicture(task.details.pellan_id),
        ]);
      }
    }
    for (const entry of [...tasks.invoices, ...taskRecords.records]) {
      // The two fixtures keep the job id in different places, on the entry itself or inside its
      // invoice.
      const jobId = 'job_id' in entry ? entry.job_id : entry.invoice.job_id;
      for (const address of pictureAddresses(entry)) {
        expect([jobId, pictureName(address)]).toEqual([jobId, ownPicture(entry.pellan_id)]);
      }
    }
  });
});

describe('a Virazo booked and reviewed', () => {
  const DANIEL = 5002;
  // The client who sends the review. Their task screens are read along with those of the default
  // account, so the figures are compared for two clients.
  const REVIEW_ACCOUNT = 9003;
  const FEEDBACK = '01JFREVIEW7301FEEDBACK001';

  /** Every screen's figures of Daniel: the card, the profile, the tasks and My Virazos. */
  const everywhere = async (server: Server) => {
    // Signed in anew at each call, because the function is also run against a second, untouched
    // server.
    const demo = server.signIn();
    return [
      await cardFigures(server, 101, DANIEL),
      await profileFigures(server, DANIEL),
      await myVirazosFigures(server, demo, DANIEL),
      ...(await taskFigures(server, demo, DANIEL)),
      ...(await taskFigures(server, server.signIn(REVIEW_ACCOUNT), DANIEL)),
    ];
  };

  // Comparing each entry with the first is enough to show that all are equal, and the shared
  // figures are returned for the next step. The list must not be empty; everywhere puts at least
  // the card, the profile and My Virazos in it.
  const expectOneSet = (all: Figures[]) => {
    for (const figures of all) expect(figures).toEqual(all[0]);
    return all[0]!;
  };

  it('has the same figures on every screen before, after booking and after a review', async () => {
    // This test changes the store, so it does not share a server with the groups above.
    const server = testServer();
    const before = expectOneSet(await everywhere(server));

    const booked = await server.app.inject({
      method: 'POST',
      url: '/api/v3.2/job_templates/101/hire',
      headers: { ...server.signIn(), 'Idempotency-Key': randomUUID() },
      payload: {
        pellan_id: DANIEL,
        location: SF_ADDRESS,
        schedule: { date: metroDay(SF, 1, SEEDED_NOW), offset_seconds: 36000 },
        task_size: 'medium',
        description: 'Two bookcases',
        charge_trust_and_safety_fee: true,
      },
    });
    expect(booked.statusCode).toBe(200);
    // A task booked is not done yet: the same figures, the booked task's among them.
    const afterBooking = await everywhere(server);
    // An untouched server gives the number of entries without the booking. The new task has to add
    // to it, through the list and its task info; otherwise the comparison below would say nothing
    // about the booked task.
    expect(afterBooking.length).toBeGreaterThan((await everywhere(testServer())).length);
    expect(expectOneSet(afterBooking)).toEqual(before);

    // Sent signed in as the review account and not as the client who booked above, so the new
    // booking is not the task under review.
    const reviewed = await server.app.inject({
      method: 'PATCH',
      url: `/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/${FEEDBACK}/virazo_review_details`,
      headers: server.signIn(REVIEW_ACCOUNT),
      payload: {
        virazo_review_detail: {
          rating: 1,
          public_review_text: 'Never came back to finish.',
          closed_reason: 'client_submitted',
        },
      },
    });
    expect(reviewed.statusCode).toBe(200);
    const afterReview = expectOneSet(await everywhere(server));
    expect(afterReview.reviews).toBe(before.reviews + 1);
    // The expected rating is counted afresh from the stars, as one low review need not move the
    // rounded figure: 490 stars over 100 reviews are 4.9, and 491 over 101 still round to 4.9.
    expect(afterReview.rating).toBe((await reviewListFigures(server, DANIEL)).rating);
    const newest = await get(server, `/api/v3/pellans/${DANIEL}/reviews?per_page=1`);
    // With one review a page, the first item has to be the one just sent, which also shows that
    // the list puts the newest first.
    expect(newest.items[0]).toMatchObject({
      rating: 1,
      message: 'Never came back to finish.',
    });
    await server.app.close();
  }, 60_000);
});
