import { attachGQLErrorsToNetworkError, type GQLErrorRecord } from '../interim';

/**
 * The marketplace answers a failed request with `{errors: [{message, code, status}]}`. The REST
 * transport would hand the app a bare network error; these records are what the app reads instead
 * (messages for the error banner, codes for the booking errors, statuses for the error link).
 */
export const restErrorRecords = (body: unknown, httpStatus: number): GQLErrorRecord[] => {
  if (typeof body !== 'object' || body === null) return [];
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((entry): GQLErrorRecord[] => {
    if (typeof entry === 'string') return [{ message: entry, code: null, status: httpStatus }];
    if (typeof entry !== 'object' || entry === null) return [];
    const { message, code, status } = entry as Record<string, unknown>;
    return [
      {
        message: typeof message === 'string' ? message : '',
        code: typeof code === 'string' && code.length > 0 ? code : null,
        status: typeof status === 'number' && Number.isInteger(status) ? status : httpStatus,
      },
    ];
  });
};

/** The network error of a REST answer outside 2xx (404 excepted, which reads as null data). */
export class RestServerError extends Error {
  readonly statusCode: number;

  constructor(
    readonly response: Response,
    /** The answer's body: parsed JSON, or its text when it is not JSON. */
    readonly body: unknown,
  ) {
    super(`Response not successful: Received status code ${response.status}`);
    this.name = 'ServerError';
    this.statusCode = response.status;
    attachGQLErrorsToNetworkError(restErrorRecords(body, response.status), this);
  }
}

const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text().catch(() => '');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * Fails a non-2xx answer with a `RestServerError` that carries the GraphQL-style records. A 404
 * passes on: the transport answers it as null data.
 */
export const failOnServerError = async (response: Response): Promise<Response> => {
  if (response.ok || response.status === 404) return response;
  throw new RestServerError(response, await readBody(response.clone()));
};
