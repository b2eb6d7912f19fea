/*
 * Asks the store page's route through inject, so no port is opened; both tests share one app,
 * closed after the last.
 */
import { buildApp } from './app';
import { STORE_PAGE_PATH } from './storePage';

describe('the store page', () => {
  const app = buildApp({ log: false });
  afterAll(() => app.close());

  it('is a page of its own, not the API nor the app shell', async () => {
    const response = await app.inject({ method: 'GET', url: STORE_PAGE_PATH });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('<h1>Get the latest Velmora</h1>');
  });

  it('answers only GET', async () => {
    // Fastify answers a method that has no route with 404, not 405.
    const response = await app.inject({ method: 'POST', url: STORE_PAGE_PATH });
    expect(response.statusCode).toBe(404);
  });
});
