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

/** A 422 answer that names every field the client has to correct, in the order of the checks. */
export class FieldErrors<Field extends string = string> extends ApiError {
  constructor(readonly entries: readonly { field: Field; message: string }[]) {
    super(422, 'invalid_fields', entries[0]?.message ?? 'Invalid input');
  }

  override toBody(): ApiErrorBody {
    return {
      errors: this.entries.map(({ field, message }) => ({
        message,
        code: `invalid_${field}`,
        status: 422,
      })),
    };
  }
}

export const errorBody = (status: number, code: string, message: string): ApiErrorBody => ({
  errors: [{ message, code, status }],
});
