/*
 * Sends JSON bodies nested around MAX_BODY_DEPTH through the server in process and checks which
 * ones are refused. An echo route is added to the real route families, so a body that passes the
 * check has a handler to answer 200. Refusals are tried on the draft route, the echo route and a
 * route outside the API.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from './api';
import { MAX_BODY_DEPTH } from './bodyChecks';
import { routeFamilies } from './routes';
import { NoParams, NoQuery } from './routes/schemas';
import { testServer } from './testServer';

/**
 * The deep bodies are refused here and the ordinary draft is saved here, so the two results differ
 * by body alone.
 */
const DRAFT = '/api/v3/mobile-client/on_demand/task_templates/101/update_job_draft';

/** `depth` objects inside one another: {"a":{"a":…{"a":1}…}}. */
const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
/** `depth` arrays inside one another, as the value of one field. */
const deepArray = (depth: number) => `{"a":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

// Takes any body and answers how deep it went, so that an accepted body shows it reached here.
const echo: RouteFamily = {
  name: 'echo',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/echo',
      schema: { params: NoParams, querystring: NoQuery, body: Type.Unknown() },
      // 'object' shows that the handler got parsed JSON; the raw text would give 'string'.
      handler: ({ body }) => ({ received: typeof body }),
    }),
  ],
};

describe('bodies nested too deep', () => {
  const server = testServer({ routes: [...routeFamilies, echo] });
  afterAll(() => server.app.close());
  // The payload goes in as ready-made text, so the test itself never has to serialise a deep
  // value.
  const post = (url: string, payload: string) =>
    server.app.inject({
      method: 'POST',
      url,
      headers: { ...server.signIn(), 'content-type': 'application/json' },
      payload,
    });

  it.each([
    ['a 5,000-level object to a job draft', DRAFT, deepObject(5_000)],
    ['a 5,000-level array to a job draft', DRAFT, deepArray(5_000)],
    ['an object one level past the limit', '/api/v3/echo', deepObject(MAX_BODY_DEPTH + 1)],
    ['an array one level past the limit', '/api/v3/echo', deepArray(MAX_BODY_DEPTH + 1)],
    ['a deep body to a route outside the API', '/processor/v1/payment_methods', deepObject(500)],
  ])('answers 422 in the error shape to %s', async (_name, url, payload) => {
    const answer = await post(url, payload);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({
      errors: [{ status: 422, code: 'body_too_deep', message: expect.any(String) }],
    });
  });

  // The limit itself passes: 64 levels are accepted and 65 refused. deepArray(64) is one object
  // around 63 arrays. The bracket text would count 1,000 more levels if strings were not skipped.
  it.each([
    ['an object at the limit', deepObject(MAX_BODY_DEPTH)],
    ['an array at the limit', deepArray(MAX_BODY_DEPTH)],
    // Brackets inside texts are no nesting.
    ['brackets inside a text', JSON.stringify({ a: `${'[{'.repeat(500)}"\\` })],
  ])('accepts %s', async (_name, payload) => {
    const answer = await post('/api/v3/echo', payload);
    expect({ status: answer.statusCode, body: answer.json() }).toEqual({
      status: 200,
      body: { received: 'object' },
    });
  });

  it('still saves an ordinary job draft', async () => {
    const answer = await post(
      DRAFT,
      JSON.stringify({ description: 'Two shelves', task_size: 'small' }),
    );
    expect(answer.statusCode).toBe(200);
  });
});
