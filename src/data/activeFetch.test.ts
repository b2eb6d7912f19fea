/*
 * Checks that `activeFetch` passes a request and its answer through unchanged and releases whoever
 * waits for the first server request.
 */
import {
  afterFirstServerRequest,
  resetFirstServerRequestForTesting,
} from '../core/performance/firstServerRequest';
import { activeFetch } from './activeFetch';

describe('activeFetch', () => {
  afterEach(() => resetFirstServerRequestForTesting());

  it('sends through the platform’s fetch and lets what waits for the first request go', async () => {
    const answer = new Response('{}');
    // The spy takes effect although the module is already loaded, because its wrapper looks up the
    // global `fetch` at each call.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    let released = false;
    void afterFirstServerRequest(60_000).then(() => (released = true));
    await expect(activeFetch('/api/bootstrap', { method: 'GET' })).resolves.toBe(answer);
    expect(fetchSpy).toHaveBeenCalledWith('/api/bootstrap', { method: 'GET' });
    await Promise.resolve();
    expect(released).toBe(true);
    await expect(afterFirstServerRequest(60_000)).resolves.toBeUndefined();
    fetchSpy.mockRestore();
  });
});
