import { ApolloLink, Observable, type Operation } from '@apollo/client/core';
import { PathBuilder, RestLink } from 'apollo-link-rest';
import { visit, type DocumentNode } from 'graphql';

import { camelCase, camelCaseDeepObject, snakeCaseDeepObject } from '../caseConversion';
import { ACTIVE_API_VERSIONS, type EndpointName } from './apiVersions';
import { headersForRequest } from './marketplaceHost';
import { failOnServerError } from './restErrors';
import { restPathReplacer, type RestPathProps } from './restPath';

// Every `@rest(path:)` of every document is filled by the app's encoding replacer.
const replacerForPath = (path: string) => {
  const replacer = restPathReplacer(path);
  return (props: RestLink.PathBuilderProps) => replacer(props as unknown as RestPathProps);
};
PathBuilder.replacerForPath = replacerForPath;

export type EndpointTable = Record<string, string>;

/** The endpoint table of a server: one URL per API version; the "v3" URL is also the default. */
export const restEndpoints = (
  serverURL: (version: (typeof ACTIVE_API_VERSIONS)[EndpointName]) => string | null,
): EndpointTable => {
  const table: EndpointTable = {};
  for (const [name, version] of Object.entries(ACTIVE_API_VERSIONS)) {
    const url = serverURL(version);
    if (url) table[name] = url;
  }
  return table;
};

const isUploadBody = (body: unknown): boolean =>
  (typeof FormData !== 'undefined' && body instanceof FormData) ||
  (typeof Blob !== 'undefined' && body instanceof Blob);

/** Request bodies go out as JSON with snake_case keys. */
export const snakeCaseJSONSerializer: RestLink.Serializer = (data, headers) => {
  if (isUploadBody(data)) return { body: data, headers };
  if (!headers.has('content-type')) headers.append('Content-Type', 'application/json');
  return { body: JSON.stringify(snakeCaseDeepObject(data)), headers };
};

/** Answers are parsed here and their field names turned into camelCase at every depth. */
export const camelCaseJSONResponse = async (result: unknown): Promise<unknown> => {
  if (!hasText(result)) return camelCaseDeepObject(result);
  const text = await result.text();
  return text.trim().length > 0 ? camelCaseDeepObject(JSON.parse(text)) : {};
};

const hasText = (value: unknown): value is Response =>
  typeof value === 'object' && value !== null && typeof (value as Response).text === 'function';

const colonChecked = new WeakSet<DocumentNode>();

/**
 * The transport's own colon syntax ("/tasks/:id") bypasses the encoding replacer; the app's
 * documents use `{args.x}` only, and one that does not is refused before anything is sent.
 */
const assertNoColonPaths = (query: DocumentNode): void => {
  if (colonChecked.has(query)) return;
  visit(query, {
    Directive(node) {
      if (node.name.value !== 'rest') return;
      for (const argument of node.arguments ?? []) {
        if (
          argument.name.value === 'path' &&
          argument.value.kind === 'StringValue' &&
          argument.value.value.includes(':')
        ) {
          throw new Error(
            `DevError: the REST path ${argument.value.value} uses ":" parameters; write {args.name}`,
          );
        }
      }
    },
  });
  colonChecked.add(query);
};

const documentGuard = new ApolloLink((operation: Operation, forward) => {
  try {
    assertNoColonPaths(operation.query);
  } catch (error) {
    return new Observable((observer) => observer.error(error));
  }
  return forward(operation);
});

export type RestTypePatcherTable = RestLink.TypePatcherTable;

export interface RestTransportOptions {
  /** The active API host; only requests to it carry the marketplace headers. */
  server: string;
  endpoints: EndpointTable;
  typePatcher: RestTypePatcherTable;
  fetch: typeof fetch;
}

/**
 * The last link of the request chain: sends each REST field as a request to the endpoint of its
 * API version, with the operation context's header set, and turns the answer's field names into
 * camelCase before the type patcher shapes it.
 */
export const createRestTransport = ({
  server,
  endpoints,
  typePatcher,
  fetch: fetchFn,
}: RestTransportOptions): ApolloLink => {
  const customFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers = headersForRequest(url, new Headers(init?.headers), server);
    return failOnServerError(await fetchFn(url, { ...init, headers }));
  };
  const restLink = new RestLink({
    uri: endpoints.v3,
    endpoints,
    typePatcher,
    fieldNameNormalizer: camelCase,
    responseTransformer: camelCaseJSONResponse,
    defaultSerializer: snakeCaseJSONSerializer,
    customFetch,
  });
  return ApolloLink.from([documentGuard, restLink]);
};
