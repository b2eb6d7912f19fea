import type { FastifyRequest } from 'fastify';

/** Path parameters whose names say they carry a secret; the log shows only their names. */
const SECRET_NAME = /token|code|password|secret|key|otp/i;

/**
 * The request's path as the log prints it: never a query (a code, a token or an e-mail may ride
 * in it), and a matched route's secret-named parameters replaced by their names.
 */
export const loggedPath = (request: FastifyRequest): string => {
  const [pathOnly, query] = request.url.split('?', 2) as [string, string | undefined];
  const pattern = request.routeOptions.url;
  const params = (request.params ?? {}) as Record<string, unknown>;
  let shown = pathOnly;
  if (pattern && Object.keys(params).some((name) => SECRET_NAME.test(name))) {
    shown = pattern.replace(/:([A-Za-z0-9_]+)/g, (whole, name: string) =>
      SECRET_NAME.test(name) ? whole : encodeURIComponent(String(params[name] ?? '')),
    );
  }
  return query === undefined ? shown : `${shown}?…`;
};
