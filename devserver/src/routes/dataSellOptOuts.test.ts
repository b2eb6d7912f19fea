/*
 * Posts answers to the data-sale question and reads the store back to see under whom they were
 * kept. The cases share one server and store, with the accepted answers all sent in the first. The
 * others cover refused bodies and a version the route is not served on.
 */
import { dataSellChoices } from '../store';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';

describe('the data-sale choice', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());

  // The payload is typed unknown so that the refusal cases can send malformed bodies through the
  // same helper.
  const post = (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/data_sell_opt_outs',
      payload: payload as object,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it('keeps each answer for the signed-in client, or the device before sign-in', async () => {
    expect((await post({ track: 'allowed' }, signIn())).statusCode).toBe(200);
    expect((await post({ track: 'denied' }, signIn())).json()).toEqual({ track: 'denied' });
    await post({ track: 'denied' });
    // Both answers remain, in the order sent, so a later choice is added to the earlier one and
    // does not replace it.
    expect(dataSellChoices(store, DEMO_ACCOUNT_ID)).toEqual(['allowed', 'denied']);
    // The answer sent without sign-in headers is kept under no account and stays out of the
    // client's list.
    expect(dataSellChoices(store, null)).toEqual(['denied']);
  });

  it.each([
    ['another answer', { track: 'maybe' }],
    ['no answer', {}],
    ['a number', { track: 1 }],
  ])('refuses %s with 422', async (_name, body) => {
    const response = await post(body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: 422 });
  });

  it('is not served on the other API versions', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3.1/data_sell_opt_outs',
      payload: { track: 'allowed' },
    });
    expect(response.statusCode).toBe(404);
  });
});
