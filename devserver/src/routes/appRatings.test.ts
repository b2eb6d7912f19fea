/*
 * Posts rating answers and written feedback as a signed-in client, then reads the result straight
 * from the store that the test server shares with its routes, as these routes offer no way to read
 * back. Accepted input must appear in order, and refused input must leave the store as it was.
 */
import { appFeedback, appRatingAnswers } from '../store';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';
import { MAX_APP_FEEDBACK_LENGTH } from './appRatings';

describe('the app rating answers and feedback', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());

  // The default runs `signIn()` anew for each call that omits `headers`; passing `{}` replaces it
  // and sends the request without a session.
  const post = (path: string, payload: unknown, headers: Record<string, string> = signIn()) =>
    app.inject({
      method: 'POST',
      url: `/api/v3${path}`,
      payload: payload as object,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it('keeps each answer and each feedback of the signed-in client, in order', async () => {
    for (const rating_type of ['negative_completed', 'remind', 'positive_completed']) {
      const response = await post('/mobile/rating', { rating_type });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ rating_type });
    }
    expect(
      (await post('/mobile/feedback', { feedback_type: 'negative_review', content: '  ' }))
        .statusCode,
    ).toBe(200);
    await post('/mobile/feedback', { feedback_type: 'general_feedback', content: 'Slow map' });
    expect(appRatingAnswers(store, DEMO_ACCOUNT_ID)).toEqual([
      'negative_completed',
      'remind',
      'positive_completed',
    ]);
    // Blanks are kept as typed.
    expect(appFeedback(store, DEMO_ACCOUNT_ID)).toEqual([
      { feedbackType: 'negative_review', content: '  ' },
      { feedbackType: 'general_feedback', content: 'Slow map' },
    ]);
  });

  // One case per way to break a body. The long text is 10,001 characters, one past the limit of
  // 10,000.
  it.each([
    ['/mobile/rating', 'an unknown answer', { rating_type: 'maybe' }],
    ['/mobile/rating', 'no answer', {}],
    ['/mobile/rating', 'an answer in camelCase', { ratingType: 'remind' }],
    ['/mobile/feedback', 'an unknown type', { feedback_type: 'rant', content: 'x' }],
    ['/mobile/feedback', 'empty content', { feedback_type: 'negative_review', content: '' }],
    ['/mobile/feedback', 'no content', { feedback_type: 'negative_review' }],
    [
      '/mobile/feedback',
      'content past the limit',
      { feedback_type: 'negative_review', content: 'x'.repeat(MAX_APP_FEEDBACK_LENGTH + 1) },
    ],
  ])('%s refuses %s with 422 and keeps nothing', async (path, _name, body) => {
    // Compares with a snapshot, so the test need not assume that account 9002 starts empty. Using
    // an account other than the demo one keeps it apart from the answers stored above.
    const before = [appRatingAnswers(store, 9002), appFeedback(store, 9002)];
    const response = await post(path, body, signIn(9002));
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: 422 });
    expect([appRatingAnswers(store, 9002), appFeedback(store, 9002)]).toEqual(before);
  });

  // Both bodies are valid on purpose: Fastify validates the body before the handler asks for the
  // account, so a bad body would be refused before the missing session was noticed.
  it.each([
    ['/mobile/rating', { rating_type: 'remind' }],
    ['/mobile/feedback', { feedback_type: 'negative_review', content: 'x' }],
  ])('%s answers 401 without a session', async (path, body) => {
    const response = await post(path, body, {});
    expect(response.statusCode).toBe(401);
  });
});
