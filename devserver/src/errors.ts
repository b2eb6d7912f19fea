/** One entry of the error list the marketplace answers with. */
export interface ApiErrorEntry {
  message: string;
  code: string;
  status: number;
}

export interface ApiErrorBody {
  errors: ApiErrorEntry[];
}

/** An error a route throws on purpose; the error handler turns it into the JSON error body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  toBody(): ApiErrorBody {
    return { errors: [{ message: this.message, code: this.code, status: this.status }] };
  }
}

export const errorBody = (status: number, code: string, message: string): ApiErrorBody => ({
  errors: [{ message, code, status }],
});
