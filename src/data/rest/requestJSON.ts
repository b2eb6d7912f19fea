import { stringifyQuery } from '../../core/url/queryString';

import type { StaticEnv } from '../../core/host/types';

export type ApiVersion = '3' | '3.1' | '3.2' | '3.3';

/** "http" only against the local server environment, "https" everywhere else. */
export const apiProtocol = (env: StaticEnv): 'http' | 'https' =>
  env.buildInfo?.serverEnvironment === 'local' ? 'http' : 'https';

/**
 * The address of one marketplace operation. Query values are percent-encoded, so a value
 * can never add a parameter or change the path.
 */
export const apiURL = (
  env: StaticEnv,
  version: ApiVersion,
  path: string,
  query?: Record<string, unknown>,
): string => {
  const host =
    env.apiDomainOverride && env.apiDomainOverride !== 'default' && env.apiDomainOverride !== 'ask'
      ? env.apiDomainOverride
      : env.apiDomains?.default;
  const search = query ? stringifyQuery(query, { addQueryPrefix: true }) : '';
  return `${apiProtocol(env)}://${host ?? ''}/api/v${version}${path}${search}`;
};

export class RequestError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** A GET of one marketplace operation that answers JSON. */
export const requestJSON = async <T>(
  env: StaticEnv,
  version: ApiVersion,
  path: string,
  init: { query?: Record<string, unknown>; headers?: Record<string, string> } = {},
): Promise<T> => {
  const response = await fetch(apiURL(env, version, path, init.query), {
    headers: { Accept: 'application/json', ...init.headers },
  });
  if (!response.ok) {
    throw new RequestError(`Request failed with status ${response.status}`, response.status);
  }
  return (await response.json()) as T;
};
