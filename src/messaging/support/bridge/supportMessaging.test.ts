/*
 * Exercises the HTTP client and the browser's messaging module against a fake `fetch`, so that
 * URLs, headers and error texts can be read from the recorded calls. Both share the real
 * conversation module, whose session and visibility the last test reads back. The module's key is
 * kept for the whole file, which is why the refused login must come before the first successful
 * `initialize`.
 */
import { provideFetchQueryDependencies } from '../../../data/fetch/dependencies';
import { supportConversation, supportRequest } from './supportConversation';

import type { SupportMessagingModule } from './types';

// The browser's own module (the tests run as a device, whose file is another), not the twin.
const { RNZendeskSDKMessagingModule: WebModule } = jest.requireActual<{
  RNZendeskSDKMessagingModule: SupportMessagingModule;
}>('./index.ts');

/**
 * Builds a real `Response`, so that `ok` follows from the status: 200 passes, 401 makes the client
 * throw.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(() => answer(200, {}));
  global.fetch = fetchMock as unknown as typeof fetch;
  provideFetchQueryDependencies({
    environment: () => ({
      apiURI: 'localhost:4770',
      serverURL: (host, version) => `http://${host}/api/v${version}`,
    }),
    // Includes a content type on purpose: the client has to drop it and set its own only when
    // there is a body.
    headers: () => ({
      'content-type': 'application/json',
      authorization: 'OAuth account-token',
      'x-client-version': '4.2.0',
    }),
  });
});

/**
 * Headers of the given call, counted from 0; `fetch` receives them in its second argument.
 */
const sentHeaders = (call = 0) => fetchMock.mock.calls[call][1].headers as Record<string, string>;

describe('the support client', () => {
  it('sends the shared headers with one content type, and none without a body', async () => {
    await supportRequest('/support_messaging/initialize', { method: 'POST', body: { a: 1 } });
    await supportRequest('/support_messaging/messages', { token: 'support-token' });
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://localhost:4770/api/v3/support_messaging/initialize',
    );
    // `toEqual` compares the whole set, so an extra header, such as a support token nobody passed,
    // would fail here.
    expect(sentHeaders(0)).toEqual({
      authorization: 'OAuth account-token',
      'x-client-version': '4.2.0',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(sentHeaders(1)).not.toHaveProperty('content-type');
    expect(sentHeaders(1)).toMatchObject({ 'x-support-token': 'support-token' });
  });

  it('fails with the server message of a refused request', async () => {
    fetchMock.mockImplementation(() =>
      answer(401, { errors: [{ message: 'The support login has expired.' }] }),
    );
    await expect(supportRequest('/support_messaging/messages')).rejects.toThrow(
      'The support login has expired.',
    );
  });

  it('refuses to log in before initialising, then logs in and shows the conversation', async () => {
    await expect(WebModule.loginUser('support-token')).rejects.toThrow(
      'before initialization was completed',
    );
    // Refuses one request only; the next ones fall back to the 200 answer. The key is stored after
    // the server accepts it, so this attempt leaves the module uninitialised.
    fetchMock.mockImplementationOnce(() => answer(401, { errors: [{ message: 'unknown key' }] }));
    await expect(WebModule.initialize('wrong-key')).rejects.toThrow(/failed to initialize/);
    await WebModule.initialize('local-support-key');
    await WebModule.loginUser('support-token');
    await WebModule.showMessaging();
    expect(supportConversation.session()).toEqual({
      key: 'local-support-key',
      token: 'support-token',
    });
    expect(supportConversation.isPresented()).toBe(true);
    // Visibility is module state, so it is put back for whatever runs next.
    supportConversation.dismiss();
  });
});
