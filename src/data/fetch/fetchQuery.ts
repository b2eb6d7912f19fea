import { stringifyQuery } from '../../core/url/queryString';

import { camelCaseDeepObject, snakeCaseDeepObject } from '../caseConversion';
import { isActiveAPIRequest } from '../rest/marketplaceHost';
import { fetchData } from './fetchFunctions';
import { fetchQueryDependencies } from './dependencies';
import { checkAgainstSchema } from './schemaCheck';

export interface FetchQueryConfig extends Omit<RequestInit, 'body'> {
  /** "3" when absent; "3.1", "3.2" or "3.3" for the newer endpoints. */
  apiVersion?: string;
}

export interface FetchQueryOptions {
  queryPath?: string;
  queryParams?: Record<string, unknown>;
  queryInput?: unknown;
  config?: FetchQueryConfig;
  validationSchema?: unknown;
}

export interface FetchQueryResult<T = unknown> {
  data: T | undefined;
  errors: unknown[] | null | undefined;
}

const DEFAULT_API_VERSION = '3';

const carriesNoBody = (method: string | undefined): boolean =>
  ['GET', 'HEAD'].includes((method ?? 'GET').toUpperCase());

/**
 * One call of the marketplace API with the shared request headers: parameters and body in
 * snake_case, the answer in camelCase, checked against `validationSchema` when one is given.
 * Throws a list: the one error record of the request, or the schema violations.
 */
export const fetchQuery = async <T = unknown>({
  queryPath = '',
  queryParams = {},
  queryInput,
  config = {},
  validationSchema,
}: FetchQueryOptions = {}): Promise<FetchQueryResult<T>> => {
  const { environment, headers } = fetchQueryDependencies();
  const { apiVersion = DEFAULT_API_VERSION, ...requestOptions } = config;
  const base = environment.serverURL(environment.apiURI ?? '', apiVersion) ?? '';
  const search = stringifyQuery(snakeCaseDeepObject(queryParams), {
    arrayFormat: 'brackets',
    addQueryPrefix: true,
  });
  const url = `${base}${queryPath}${search}`;
  // The shared headers are for the active API host alone; any other address gets none of them.
  const shared = isActiveAPIRequest(url, environment.apiURI) ? headers : {};
  const options: RequestInit = { method: 'GET', headers: shared, ...requestOptions };
  // A platform fetch refuses a GET or HEAD that carries a body.
  if (queryInput !== undefined && !carriesNoBody(options.method)) {
    options.body = JSON.stringify(snakeCaseDeepObject(queryInput));
  }

  let answer: unknown;
  try {
    answer = await fetchData(url, options);
  } catch (error) {
    throw [error];
  }
  const converted = camelCaseDeepObject(answer);
  let check: Awaited<ReturnType<typeof checkAgainstSchema>>;
  try {
    check = await checkAgainstSchema(converted, validationSchema);
  } catch (error) {
    throw [error];
  }
  if (!check.valid) throw check.errors;
  return { data: check.data as T, errors: undefined };
};
