/*
 * Exercises booking through the HTTP interface: the answer and the active tasks, the refusals and
 * their codes, the single booking per key or draft, and the scoping answers on the task record and
 * in the chat. Each test gets a new server, books with hire or bookShelves, and then reads the
 * outcome back through other routes or the store. Dates come from the seeded clock, so expected
 * texts can be written out in full.
 */
import { randomUUID } from 'node:crypto';

import { messageFrame } from '../chat/hub';
import { chatHistory, MARKETPLACE_CHAT_USER_ID } from '../store';
import { SEEDED_NOW, SF_ADDRESS, testServer } from '../testServer';
import { metroDay } from './recommendations';
import listMetrosFixture from '../../fixtures/metros.json';

/**
 * Template 101 is the plain case used by most tests here; the tests with scoping answers book
 * template 401.
 */
const HIRE = '/api/v3.2/job_templates/101/hire';
const ACTIVE = '/api/v3.1/mobile-client/dashboard/active';
/**
 * The first metro of the fixture, which has to be the one SF_ADDRESS lies in, as the bookings' day
 * is worked out for it.
 */
const SF = listMetrosFixture[0]!;
/**
 * Counted from the seeded clock and not the real one, so the day stays in the server's future
 * whenever the tests run.
 */
const tomorrow = metroDay(SF, 1, SEEDED_NOW);

/**
 * A booking that passes, for 10:00 (36000 seconds after midnight). The changes are spread last and
 * replace whole fields, so a case that gives a location replaces the full address.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  pellan_id: 5001,
  location: SF_ADDRESS,
  schedule: { date: tomorrow, offset_seconds: 36000 },
  task_size: 'medium',
  description: 'Two bookcases',
  charge_trust_and_safety_fee: true,
  ...changes,
});

/**
 * Rebuilt before each test, so bookings, drafts and keys of one test cannot affect the counts of
 * another.
 */
let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
// Returns the promise of close, so the runner waits for the server to shut down.
afterEach(() => server.app.close());

/**
 * A random key by default makes each call a separate booking. Tests about repeats pass a fixed
 * key, and the signed-out test passes empty headers.
 */
const hire = (
  payload: object,
  headers: Record<string, string> = server.signIn(),
  key: string = randomUUID(),
) =>
  server.app.inject({
    method: 'POST',
    url: HIRE,
    headers: { ...headers, 'Idempotency-Key': key },
    payload,
  });

describe('POST hire', () => {
  it('books the task: a task answer, and the task joins the active tasks', async () => {
    // The seeded client may already have active tasks, so the test compares with this count
    // instead of expecting exactly one.
    const before = (await server.app.inject({ url: ACTIVE, headers: server.signIn() })).json();
    const answer = await hire(body());
    expect(answer.statusCode).toBe(200);
    const task = answer.json();
    expect(task).toMatchObject({
      job_id: expect.any(Number),
      task_template_id: 101,
      thread_id: expect.stringMatching(/^job-\d+-5001$/),
      job: { metro: { id: 1, name: 'San Francisco Bay Area' } },
      metrics: { is_clients_first_job: false },
      pellan: { id: 5001, display_name: 'Maya R.' },
    });
    const after = (await server.app.inject({ url: ACTIVE, headers: server.signIn() })).json();
    expect(after.items).toHaveLength(before.items.length + 1);
    // Looks the booking up by job id, so the test does not depend on where the new task stands in
    // the list.
    const booked = after.items.find(
      (group: { tasks: { details: { id: number } }[] }) =>
        group.tasks[0]?.details.id === task.job_id,
    );
    expect(booked.tasks[0].details).toMatchObject({
      id: task.job_id,
      pellan_id: 5001,
      description: 'Two bookcases',
      task_template_id: 101,
    });
  });

  it('gives each booking a new job id', async () => {
    const first = (await hire(body())).json();
    const second = (await hire(body())).json();
    // Holds because the server is this test's own: nothing else can take an id between the two
    // bookings.
    expect(second.job_id).toBe(first.job_id + 1);
  });

  it('refuses a signed-out client with 401', async () => {
    expect((await hire(body(), {})).statusCode).toBe(401);
  });

  // Each case spoils one field of a valid body, so the code can be traced to that field. The late
  // time is 90000 seconds, beyond the 86400 of a day, and the schedule without offset_seconds
  // gives a day but no time.
  it.each([
    ['an address off the map', { location: { address1: 'x' } }, 'location_not_mappable'],
    ['an address nobody serves', { location: { lat: 0, lng: 0 } }, 'outside_service_area'],
    ['a Virazo who does not do the task', { pellan_id: 5003 }, 'virazo_unavailable'],
    ['an unknown Virazo', { pellan_id: 999 }, 'virazo_unavailable'],
    ['a Virazo of another metro', { pellan_id: 6031 }, 'virazo_unavailable'],
    ['no time', { schedule: { date: tomorrow } }, 'invalid_schedule'],
    [
      'a day gone by',
      { schedule: { date: '2020-01-01', offset_seconds: 36000 } },
      'invalid_schedule',
    ],
    [
      'a time past midnight',
      { schedule: { date: tomorrow, offset_seconds: 90000 } },
      'invalid_schedule',
    ],
  ])('answers %s with a 422 and its code', async (_name, changes, code) => {
    const answer = await hire(body(changes));
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0]).toMatchObject({ code, status: 422 });
  });

  it('refuses a bad body before it looks at it', async () => {
    // Lacks the pellan and the schedule altogether.
    const answer = await hire({ location: SF_ADDRESS });
    expect(answer.statusCode).toBe(422);
  });

  it('refuses a second booking of one saved draft, and books nothing for it', async () => {
    const guid = 'a1b2c3d4-0000-4000-8000-000000000001';
    // Both bookings use their own random key, so it is the repeated draft_id that causes the
    // refusal and not the idempotency key.
    expect((await hire(body({ draft_id: guid }))).statusCode).toBe(200);
    // Taken after the first booking, so an equal count at the end means the second one added
    // nothing.
    const count = (await server.app.inject({ url: ACTIVE, headers: server.signIn() })).json().items
      .length;
    const again = await hire(body({ draft_id: guid }));
    expect(again.statusCode).toBe(422);
    expect(again.json().errors[0].code).toBe('base_double_post_ios');
    const after = (await server.app.inject({ url: ACTIVE, headers: server.signIn() })).json();
    expect(after.items).toHaveLength(count);
  });
});

describe('POST hire, booking once', () => {
  it('answers a repeated key with the first booking and books nothing more', async () => {
    const before = (await server.app.inject({ url: ACTIVE, headers: server.signIn() })).json();
    // The same fixed key twice. Equal answers alone would not prove a single booking, so the
    // active tasks are counted as well.
    const first = await hire(body(), server.signIn(), 'attempt-1');
    const again = await hire(body(), server.signIn(), 'attempt-1');
    expect(first.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    const after = (await server.app.inject({ url: ACTIVE, headers: server.signIn() })).json();
    expect(after.items).toHaveLength(before.items.length + 1);
  });

  it('refuses a booking without a key', async () => {
    // Sent directly, because the hire helper always adds a key.
    const answer = await server.app.inject({
      method: 'POST',
      url: HIRE,
      headers: server.signIn(),
      payload: body(),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].code).toBe('idempotency_key_required');
  });

  it('refuses an account without a method for the metro country with base_cc_issue', async () => {
    // The body is the valid one, so the account is the one thing that differs from a booking that
    // succeeds.
    const answer = await hire(body(), server.signIn(9002));
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].code).toBe('base_cc_issue');
  });
});

describe('POST hire, what the client told', () => {
  // Another template, whose questions include choices, a choice with typed text and a free text.
  const SHELVES = '/api/v3.2/job_templates/401/hire';
  // A Virazo of the handyman category in San Francisco.
  const SHELF_VIRAZO = 6003;
  // Question 4012 is answered twice, once by option alone and once with typed text, to show that
  // several choices end up in one answer.
  const answers = [
    { scoping_question_id: '4011', scoping_option_id: '40112', scoping_variant_id: 'v401' },
    { scoping_question_id: '4012', scoping_option_id: '40121', scoping_variant_id: 'v401' },
    {
      scoping_question_id: '4012',
      scoping_option_id: '40123',
      user_input: 'Tiles',
      scoping_variant_id: 'v401',
    },
    { scoping_question_id: '4013', user_input: 'Two oak shelves', scoping_variant_id: 'v401' },
    // Not a question of the template: left out.
    { scoping_question_id: '9999', user_input: 'stray' },
  ];
  // task_size is undefined and so drops out of the JSON, which leaves it unset for this template.
  // The changes come last and can still add scoping answers.
  const bookShelves = (changes: Record<string, unknown>) =>
    server.app.inject({
      method: 'POST',
      url: SHELVES,
      headers: { ...server.signIn(), 'Idempotency-Key': randomUUID() },
      payload: body({
        pellan_id: SHELF_VIRAZO,
        task_size: undefined,
        description: 'Above the sofa',
        ...changes,
      }),
    });
  // Reads the record as the client would, without an Accept-Language header, so it comes in the
  // template's own words.
  const recordOf = async (jobId: number) =>
    (
      await server.app.inject({
        url: `/api/v3.1/mobile-client/on_demand/jobs/${jobId}/pellans/${SHELF_VIRAZO}`,
        headers: server.signIn(),
      })
    ).json();
  // Three entries from five sent: the two for 4012 are joined by a comma, with the typed "Tiles"
  // after its option's label, and the stray one is gone. The order numbers follow the template's
  // questions.
  const expected = [
    { question_id: '4011', question_summary: 'How many shelves?', answer: '2-3 shelves', order: 1 },
    {
      question_id: '4012',
      question_summary: 'What are the walls made of?',
      answer: 'Drywall, Something else: Tiles',
      order: 2,
    },
    {
      question_id: '4013',
      question_summary: 'Anything else the Virazo should know?',
      answer: 'Two oak shelves',
      order: 3,
    },
  ];

  // The same outcome is expected from both sources. In the second case the hire itself carries no
  // answers, so they can come from the saved draft alone.
  it.each([
    ['sent with the hire', { scoping_answers: answers }, false],
    ['kept in the saved draft only', {}, true],
  ])(
    'keeps every answer and the description on the task record: %s',
    async (_name, changes, saveDraft) => {
      // The draft is saved for template 401, the one booked below. slice(0, 4) leaves out the
      // stray answer.
      if (saveDraft) {
        const saved = await server.app.inject({
          method: 'POST',
          url: '/api/v3/mobile-client/on_demand/task_templates/401/update_job_draft',
          headers: server.signIn(),
          payload: { scoping_answers: answers.slice(0, 4) },
        });
        expect(saved.statusCode).toBe(200);
      }
      const booked = await bookShelves(changes);
      expect(booked.statusCode).toBe(200);
      const record = await recordOf(booked.json().job_id);
      // objectContaining lets the stored entries have further fields, while toEqual on the list
      // still fixes their number and order.
      expect(record.job.scoping_answers).toEqual(
        expected.map((answer) => expect.objectContaining(answer)),
      );
      // The description comes from the hire in both cases, as the draft saved here holds none.
      expect(record.job.descriptions.items).toEqual([{ description: 'Above the sofa' }]);
    },
  );

  it.each([
    [
      'fr-FR',
      ["Combien d'étagères\u00a0?", '2 ou 3 étagères'],
      ['En quoi sont les murs\u00a0?', 'Plaque de plâtre, Autre chose: Tiles'],
      ['Le Virazo doit-il savoir autre chose\u00a0?', 'Two oak shelves'],
    ],
    [
      'de-DE',
      ['Wie viele Regale?', '2–3 Regale'],
      ['Woraus bestehen die Wände?', 'Trockenbau, Etwas anderes: Tiles'],
      ['Sollte der Virazo noch etwas wissen?', 'Two oak shelves'],
    ],
  ])(
    'gives the answers in the reader’s language (%s), what the client typed as typed',
    async (language, ...questionsAndAnswers) => {
      // Booked without a language header. The language is given with the read alone, so the
      // wording must be chosen when the record is read.
      const booked = (await bookShelves({ scoping_answers: answers })).json();
      const read = await server.app.inject({
        url: `/api/v3.1/mobile-client/on_demand/jobs/${booked.job_id}/pellans/${SHELF_VIRAZO}`,
        headers: { ...server.signIn(), 'Accept-Language': language },
      });
      const shown = read
        .json()
        .job.scoping_answers.map((entry: { question_summary: string; answer: string }) => [
          entry.question_summary,
          entry.answer,
        ]);
      // Each pair is a question and its answer. "Tiles" and "Two oak shelves" stay as typed, while
      // the option labels around them are translated.
      expect(shown).toEqual(questionsAndAnswers);
      // The stored record keeps the template's own words.
      expect((await recordOf(booked.job_id)).job.scoping_answers).toEqual(
        expected.map((answer) => expect.objectContaining(answer)),
      );
    },
  );

  // The lines are in the order of the message: title, time, address, one line for each question,
  // then the description.
  it.each<[string, string, string[]]>([
    [
      'English',
      'en',
      [
        'New task: Shelf Hanging',
        // Tomorrow at 10:00 by the seeded clock.
        'Wednesday, December 30 at 10:00am',
        '500 Howard St, San Francisco',
        'How many shelves?: 2-3 shelves',
        'What are the walls made of?: Drywall, Something else: Tiles',
        'Anything else the Virazo should know?: Two oak shelves',
        'Task details: Above the sofa',
      ],
    ],
    [
      'French',
      'fr',
      [
        "Nouvelle Task : Fixation d'étagères",
        'mercredi 30 décembre à 10:00',
        '500 Howard St, San Francisco',
        "Combien d'étagères\u00a0?: 2 ou 3 étagères",
        'En quoi sont les murs\u00a0?: Plaque de plâtre, Autre chose: Tiles',
        'Le Virazo doit-il savoir autre chose\u00a0?: Two oak shelves',
        'Détails de la Task : Above the sofa',
      ],
    ],
    [
      'German',
      'de',
      [
        'Neuer Task: Regale aufhängen',
        'Mittwoch, 30. Dezember um 10:00',
        '500 Howard St, San Francisco',
        'Wie viele Regale?: 2–3 Regale',
        'Woraus bestehen die Wände?: Trockenbau, Etwas anderes: Tiles',
        'Sollte der Virazo noch etwas wissen?: Two oak shelves',
        'Task-Details: Above the sofa',
      ],
    ],
  ])(
    "opens the task's chat with its summary, written for each reader (%s), what the client typed as typed",
    async (_name, language, lines) => {
      const booked = (await bookShelves({ scoping_answers: answers })).json();
      // The first entry of the new thread, so the summary has to be there before anything else is
      // written to the chat.
      const [first] = chatHistory(server.store, booked.thread_id);
      expect(first).toMatchObject({ user_id: MARKETPLACE_CHAT_USER_ID, velmora_type: 'system' });
      // The stored text is the English one.
      expect(first?.text.split('\n')[0]).toBe('New task: Shelf Hanging');
      // The one stored message is turned into each reader's language when its frame is built.
      // Splitting by line also checks the order and that no extra line appears. The cast is needed
      // because the table gives the language as a plain string.
      expect(messageFrame(first!, language as never).text.split('\n')).toEqual(lines);
    },
  );

  it('keeps a booking whose answers are malformed, with none of them', async () => {
    // The answer names an option but no question, so it cannot be matched to the template. The
    // booking must still succeed, with an empty list on the record.
    const booked = await bookShelves({ scoping_answers: [{ scoping_option_id: '40112' }] });
    expect(booked.statusCode).toBe(200);
    expect((await recordOf(booked.json().job_id)).job.scoping_answers).toEqual([]);
  });
});
