/** The marketplace API versions the app talks to. */
export type ApiVersion = '3' | '3.1' | '3.2' | '3.3';

/** Endpoint names of the REST directives and the API version each one reaches. */
export const ACTIVE_API_VERSIONS = {
  'v3.3': '3.3',
  'v3.2': '3.2',
  'v3.1': '3.1',
  v3: '3',
} as const satisfies Record<string, ApiVersion>;

export type EndpointName = keyof typeof ACTIVE_API_VERSIONS;

/** The endpoint a directive without `endpoint` goes to. */
export const DEFAULT_ENDPOINT: EndpointName = 'v3';
