import { SharedHeaders } from '../headers/SharedHeaders';

/**
 * The header set an operation context carries, as the context links read and write it. Each
 * operation has its own set (the first context link makes it), so what one operation writes never
 * reaches another.
 */
export const headersOfContext = (context: Record<string, unknown>): Headers => {
  const headers = context.headers;
  if (headers instanceof Headers) return headers;
  if (typeof headers === 'object' && headers !== null) {
    return new Headers(headers as Record<string, string>);
  }
  return new Headers();
};

/**
 * A new header set for one operation: the process-wide set (the client generation's defaults and
 * the values derived from process-wide state) overlaid by the headers of the operation's own
 * context.
 */
export const operationHeaders = (own: unknown): Headers => {
  const headers = new Headers(SharedHeaders.getInstance().getHeaders());
  if (own !== undefined && own !== null) {
    new Headers(own as HeadersInit).forEach((value, name) => headers.set(name, value));
  }
  return headers;
};

/**
 * Writes a header whose value comes from process-wide state (the session, the device ids, the
 * loaded bootstrap) into the operation's set and into the process-wide set, which the plain fetch
 * functions copy. No value removes it from both, so a header never outlives its source.
 */
export const setDerivedHeader = (
  headers: Headers,
  name: string,
  value: string | null | undefined,
): void => {
  const shared = SharedHeaders.isInitialized() ? SharedHeaders.getInstance() : null;
  if (value) {
    headers.set(name, value);
    shared?.setHeader(name, value);
  } else {
    headers.delete(name);
    shared?.deleteHeader(name);
  }
};
