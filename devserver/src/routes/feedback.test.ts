/*
 * Exercises two ways of rating a completed task: the feedback request with its review, tip and
 * private answers, and the invoice-based rating with its dimensions and written review. Each test
 * builds its own server through setUp, because an answered part closes and refuses a second
 * answer. The builders review, tip and answer make request bodies in which a test varies the
 * values that matter to it. The effect is then checked in the answer, by reading the request
 * again, or in the store.
 */
import { taskActions } from '../store';
import { testServer } from '../testServer';

const FEEDBACK = '01JFDEMO6901FEEDBACK00001';
const BASE = '/api/v3/task_action_items/v1/client/post_appointment/feedback_requests';
/**
 * Private answers are posted under v3 of the path, while the request, the review and the tip use
 * v1.
 */
const PRIVATE = `/api/v3/task_action_items/v3/client/post_appointment/feedback_requests/${FEEDBACK}/private_feedback_details`;

const setUp = () => {
  const server = testServer();
  const demo = server.signIn();
  // A payload left undefined is dropped from the request, so a GET has no body at all. Headers
  // default to the signed-in demo client.
  const send = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, headers = demo) =>
    server.app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload }) });
  // Reads the whole request anew; the answer to a review, for one, leaves out the private part.
  const request = async () => (await send('GET', `${BASE}/${FEEDBACK}`)).json();
  return { ...server, send, request };
};

const review = (rating: number | null, text = 'Great work') => ({
  virazo_review_detail: { rating, public_review_text: text, closed_reason: 'client_submitted' },
});
/**
 * Amounts are in cents: 2750 is $27.50.
 */
const tip = (amount: number, strategy: string, currency = 'USD') => ({
  virazo_tip_detail: {
    closed_reason: 'client_submitted',
    currency,
    selected_amount_cents: amount,
    selected_strategy: strategy,
  },
});
const answer = (questionKey: string, ratingType: string, choices: string[]) => ({
  private_virazo_feedback_detail: {
    question_key: questionKey,
    rating_type_key: ratingType,
    rating_choices: choices,
    private_review_text: null,
  },
});

describe('the feedback request of the demo completed task', () => {
  it('is open with two questions with faces and reasons, tip strategies and the review', async () => {
    const { app, request } = setUp();
    const body = await request();
    expect(body.state).toBe('open');
    const questions = body.private_virazo_feedback_details.form.questions;
    expect(questions).toHaveLength(2);
    for (const question of questions) {
      // Object.keys follows the order in the JSON, so the order of the faces is checked along with
      // their names.
      expect(Object.keys(question.ratings)).toEqual(['positive', 'neutral', 'negative']);
      expect(question.ratings.negative.choices.length).toBeGreaterThan(0);
    }
    expect(body.virazo_tip.tip_strategies).toHaveLength(3);
    expect(body.virazo_review.state).toBe('open');
    await app.close();
  });

  it('stores the review, closes that part, and refuses a second one', async () => {
    const { app, send, request } = setUp();
    const first = await send('PATCH', `${BASE}/${FEEDBACK}/virazo_review_details`, review(5));
    expect(first.statusCode).toBe(200);
    expect(first.json().virazo_review).toMatchObject({ state: 'closed', rating: 5 });
    expect(first.json()).not.toHaveProperty('private_virazo_feedback_details');
    expect((await request()).virazo_review).toMatchObject({
      rating: 5,
      public_review_text: 'Great work',
    });
    // The rating differs, 4 after 5, so the refusal is for the closed part and not for a repeated
    // value.
    const again = await send('PATCH', `${BASE}/${FEEDBACK}/virazo_review_details`, review(4));
    expect(again.statusCode).toBe(422);
    expect(again.json().errors[0].code).toBe('part_closed');
    await app.close();
  });

  // 0 and 6 lie just outside the range of ratings. Null is accepted as a review closed without
  // one, while 0 is not read as "no rating".
  it.each<[string, object, number]>([
    ['a review closed without a rating', review(null, ''), 200],
    ['a rating of 0', review(0), 422],
    ['a rating of 6', review(6), 422],
    [
      'another closed reason',
      { virazo_review_detail: { rating: 4, public_review_text: '', closed_reason: 'x' } },
      422,
    ],
  ])('review: %s', async (_name, body, status) => {
    const { app, send } = setUp();
    expect(
      (await send('PATCH', `${BASE}/${FEEDBACK}/virazo_review_details`, body)).statusCode,
    ).toBe(status);
    await app.close();
  });

  // The amount need not match the strategy's percentage, so 1234 passes under fifteen_percent, but
  // NO_TIP is refused with an amount of 500. 100_001 cents, $1,000.01, is already past the limit.
  it.each<[string, object, number]>([
    ['an offered strategy', tip(2750, 'twenty_percent'), 200],
    ['no tip', tip(0, 'NO_TIP'), 200],
    ['a custom amount under an offered strategy', tip(1234, 'fifteen_percent'), 200],
    ['no tip with an amount', tip(500, 'NO_TIP'), 422],
    ['an unknown strategy', tip(500, 'generous'), 422],
    ['a negative amount', tip(-1, 'fifteen_percent'), 422],
    ['an amount past the limit', tip(100_001, 'fifteen_percent'), 422],
    ['another currency', tip(2750, 'twenty_percent', 'EUR'), 422],
  ])('tip: %s', async (_name, body, status) => {
    const { app, send } = setUp();
    expect((await send('PATCH', `${BASE}/${FEEDBACK}/virazo_tip_details`, body)).statusCode).toBe(
      status,
    );
    await app.close();
  });

  it('appends private answers, one per question, and closes the request once all is given', async () => {
    const { app, send, request } = setUp();
    const first = await send('POST', PRIVATE, answer('communication', 'negative', ['late']));
    expect(first.json().private_virazo_feedback_details.responses).toHaveLength(1);
    // The question decides, not the face: a second answer to communication is refused though its
    // rating differs.
    expect((await send('POST', PRIVATE, answer('communication', 'positive', []))).statusCode).toBe(
      422,
    );
    const second = await send('POST', PRIVATE, answer('quality', 'positive', ['on_time']));
    expect(
      second
        .json()
        .private_virazo_feedback_details.responses.map(
          (r: { question_key: string }) => r.question_key,
        ),
    ).toEqual(['communication', 'quality']);
    await send('PATCH', `${BASE}/${FEEDBACK}/virazo_review_details`, review(4));
    // Both questions and the review are in, but the tip is still open, so the request is too.
    // Declining the tip with NO_TIP counts as answering it and closes the request.
    expect((await request()).state).toBe('open');
    await send('PATCH', `${BASE}/${FEEDBACK}/virazo_tip_details`, tip(0, 'NO_TIP'));
    expect((await request()).state).toBe('closed');
    await app.close();
  });

  // "late" was accepted above as a reason under the negative face; under the positive one it is
  // refused, as choices are checked against the chosen face.
  it.each<[string, object]>([
    ['an unknown question', answer('price', 'positive', [])],
    ['a choice of another face', answer('quality', 'positive', ['late'])],
    ['an unknown face', answer('quality', 'angry', [])],
  ])('private feedback refuses %s', async (_name, body) => {
    const { app, send } = setUp();
    expect((await send('POST', PRIVATE, body)).statusCode).toBe(422);
    await app.close();
  });

  it.each<[string, string]>([
    ['an unknown request', `${BASE}/01JFUNKNOWNREQUEST0000001`],
    ['a malformed id', `${BASE}/not-an-id!`],
  ])('answers %s with an error', async (_name, url) => {
    const { app, send } = setUp();
    // Either status will do, since a malformed id may fail at the schema or at the lookup.
    expect([404, 422]).toContain((await send('GET', url)).statusCode);
    await app.close();
  });
});

describe('the invoice-based rating', () => {
  const CONFIG = '/api/v3/mobile-client/feedback/dimensions?source=invoice_email';

  // Job, Virazo and poster must fit together, and an invoice id may be left out but must be right
  // if given: 61002 goes with job 6902, 61001 does not. Poster 9002 gets a 404 although the
  // session is the same.
  it.each<[string, string, number]>([
    ['without an invoice id', '&job_id=6902&pellan_id=5003&poster_id=9001', 200],
    ['with its invoice id', '&job_id=6902&pellan_id=5003&poster_id=9001&invoice_id=61002', 200],
    ['with another invoice id', '&job_id=6902&pellan_id=5003&poster_id=9001&invoice_id=61001', 404],
    ['for another poster', '&job_id=6902&pellan_id=5003&poster_id=9002', 404],
    ['for a task without one', '&job_id=7001&pellan_id=5001&poster_id=9001', 404],
  ])('reads the configuration %s', async (_name, query, status) => {
    const { app, send } = setUp();
    const response = await send('GET', `${CONFIG}${query}`);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().steps).toEqual(['dimensions', 'rating', 'review']);
    await app.close();
  });

  it('stores a dimension value and refuses an unknown one', async () => {
    const { app, send } = setUp();
    const body = {
      job_id: 6902,
      pellan_id: 5003,
      poster_id: 9001,
      invoice_id: 61002,
      dimension_key: 'quality',
    };
    const stored = await send('POST', '/api/v3/feedback/dimensions?source=invoice_email', {
      ...body,
      value_key: 'great',
    });
    // quality is the second question, hence index 1. The value_key that was sent comes back as
    // value.
    expect(stored.json().questions.items[1]).toMatchObject({
      dimension_key: 'quality',
      value: 'great',
    });
    // A separate read through the configuration route shows that the value was stored and not
    // merely echoed.
    const read = await send('GET', `${CONFIG}&job_id=6902&pellan_id=5003&poster_id=9001`);
    expect(read.json().questions.items[1].value).toBe('great');
    const unknown = await send('POST', '/api/v3/feedback/dimensions?source=invoice_email', {
      ...body,
      value_key: 'superb',
    });
    expect(unknown.statusCode).toBe(422);
    await app.close();
  });

  // Here the rating travels as a text, "5", where the feedback request takes a number; null again
  // means no stars.
  it.each<[string, Record<string, unknown>, number]>([
    ['a review of the task', { positive: 1, pellan_id: 5003, message: 'Thanks', rating: '5' }, 200],
    [
      'a review without stars',
      { positive: 0, pellan_id: 5003, message: 'Tidy', rating: null },
      200,
    ],
    ['a rating of 0', { positive: 0, pellan_id: 5003, message: '', rating: '0' }, 422],
    ['a rating of 6', { positive: 1, pellan_id: 5003, message: '', rating: '6' }, 422],
    [
      'a review for another Virazo',
      { positive: 1, pellan_id: 5001, message: '', rating: '4' },
      404,
    ],
  ])('the written review: %s', async (_name, body, status) => {
    const { app, send, store } = setUp();
    expect((await send('POST', '/api/v3/jobs/6902/review', body)).statusCode).toBe(status);
    // A refused review must leave nothing behind, so the store is asked for the task's review
    // actions: one after a 200, none otherwise.
    expect(taskActions(store, 6902, 'review')).toHaveLength(status === 200 ? 1 : 0);
    await app.close();
  });
});
