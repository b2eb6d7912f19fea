/** The header set an operation context carries, as the context links read and write it. */
export const headersOfContext = (context: Record<string, unknown>): Headers => {
  const headers = context.headers;
  if (headers instanceof Headers) return headers;
  if (typeof headers === 'object' && headers !== null) {
    return new Headers(headers as Record<string, string>);
  }
  return new Headers();
};
