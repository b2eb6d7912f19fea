/*
 * Requests job drafts of hand-made templates from an in-process server and checks what a booking
 * client receives: visible fields, scoping questions, routing answers, related templates and time
 * windows. Each test gets its own server from beforeEach, closed again in afterEach, so nothing
 * carries over. The requests go through draftOf, which checks the status and hands the parsed body
 * to the assertions.
 */
import { testServer } from '../testServer';

const BASE = '/api/v3/mobile-client/on_demand';

interface WireField {
  field_type: string;
  field_name: string;
  hidden: boolean;
  required: boolean;
  address_value?: Record<string, unknown> | null;
  radio_value?: unknown;
  [key: string]: unknown;
}
interface WireDraft {
  id: number;
  fields: WireField[];
  scoping_questions: { id: string }[];
  routing_question: { options: { task_template_id: number }[] } | null;
  related_task_templates: { options: { task_template_id: number }[] } | null;
}

let server: ReturnType<typeof testServer>;
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.app.close());

/**
 * The query is glued onto metro_id=1, so it must begin with an ampersand, as in
 * "&invitee_id=5001". Checking the status before parsing makes a refused request fail here and not
 * on a missing field later.
 */
const draftOf = async (slug: string, query = ''): Promise<WireDraft> => {
  const answer = await server.app.inject({
    method: 'GET',
    url: `${BASE}/task_templates/${slug}/job_draft?metro_id=1${query}`,
  });
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

describe('the hand-made hire-flow templates', () => {
  it('answers the address of the summary template and leaves its required task size open', async () => {
    const body = await draftOf('door-repair');
    const location = body.fields.find((field) => field.field_name === 'location');
    const size = body.fields.find((field) => field.field_name === 'task_size');
    expect(location).toMatchObject({ hidden: false, address_value: expect.any(Object) });
    expect(size).toMatchObject({ field_type: 'radio', required: true, radio_value: null });
    expect(body.scoping_questions).toEqual([]);
    expect(body.routing_question).toBeNull();
  });

  it('asks the wizard template its scoping question before a required radio', async () => {
    const body = await draftOf('curtain-hanging');
    expect(body.scoping_questions.map((question) => question.id)).toEqual(['4031']);
    // Hidden fields are dropped first, and the order of the rest counts too.
    expect(body.fields.filter((field) => !field.hidden).map((field) => field.field_name)).toEqual([
      'schedule',
      'task_size',
    ]);
  });

  // The undefined row stands for a draft whose related_task_templates is null: the optional
  // chaining below turns null into undefined.
  it.each([
    ['wall-fixes', [404, 402], undefined],
    ['home-fix-ups', [405, 402, 403], [404, 402]],
  ])('gives %s its routing answers and related templates', async (slug, answers, related) => {
    const body = await draftOf(slug);
    expect(body.routing_question?.options.map((option) => option.task_template_id)).toEqual(
      answers,
    );
    expect(body.related_task_templates?.options.map((option) => option.task_template_id)).toEqual(
      related,
    );
  });

  it("books the demo favourite's template without its scoping questions, with the Virazo and the date", async () => {
    // The draft without an invitee is the control: it proves that template 101 has scoping
    // question fields, so their absence from the direct hire means something.
    const open = await draftOf('101');
    expect(open.fields.some((field) => field.field_type === 'scoping_question')).toBe(true);

    const direct = await draftOf('101', '&invitee_id=5001&is_quickbook=true');
    const types = direct.fields.map((field) => field.field_type);
    expect(types).not.toContain('scoping_question');
    expect(direct.scoping_questions).toEqual([]);
    expect(direct.fields.find((field) => field.field_type === 'invitee')).toMatchObject({
      invitee_value: '5001',
    });
    const schedule = direct.fields.find((field) => field.field_name === 'schedule');
    // toMatchObject still compares array lengths, so today must offer exactly three windows and
    // exactly one may be disabled. Offsets are in seconds: hour 14 becomes 50400, and 28800 is
    // 8:00.
    expect(schedule?.datetime_windows_extra).toMatchObject({
      // At the seeded noon in the Bay Area, an hour ahead, today offers the afternoon only.
      today_windows: [14, 16, 18].map((hour) =>
        expect.objectContaining({ offset_seconds: hour * 3600 }),
      ),
      future_windows: expect.arrayContaining([expect.objectContaining({ offset_seconds: 28800 })]),
      // The Virazo is taken tomorrow morning.
      disabled: [{ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), offset_seconds: 28800 }],
    });
  });
});
