import type { IntlShape } from 'react-intl';

import type { DataLayerEnvironment } from '../environment';

export const TEST_SERVER = 'api.test.example:8080';

/** A small environment record with what the data layer reads. */
export const testEnvironment = (
  overrides: Partial<DataLayerEnvironment> = {},
): DataLayerEnvironment => ({
  serverProtocol: 'http',
  apiURI: TEST_SERVER,
  apiClientVersion: '5.2.0',
  acceptLanguageHeaderValue: 'en-US, en;q=0.9',
  VLAPIClientSecret: 'client-secret',
  VLStoreUrl: 'https://store.example/app',
  serverURL(host, version) {
    return `http://${host}/api/v${version}`;
  },
  ...overrides,
});

/** A stand-in localisation object; the data layer only passes it on. */
export const testIntl = (locale = 'en-US'): IntlShape =>
  ({ locale, messages: {} }) as unknown as IntlShape;

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Answer =
  | { status?: number; body?: unknown }
  | ((request: RecordedRequest) => { status?: number; body?: unknown });

/**
 * A fetch double: records every request and answers from a queue of answers (the last one is
 * repeated), each answer a status and a JSON body.
 */
export const fetchDouble = (...answers: Answer[]) => {
  const requests: RecordedRequest[] = [];
  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers,
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : init?.body,
    };
    requests.push(request);
    const next = answers.length > 1 ? answers.shift() : answers[0];
    const answer = typeof next === 'function' ? next(request) : (next ?? {});
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { fetch: fetchFn as unknown as typeof fetch, requests };
};
