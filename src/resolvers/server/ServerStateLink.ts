import { apiURIFromClient } from '../../data/client/attachments';
import { clientOfContext } from '../clientAttachments';
import type { ResolverContext, ResolverMap } from '../types';

/** Where a URL's host ends at the earliest: "https://" fills positions 0 to 7. */
const LAST_SCHEME_SLASH = 8;

/** Scheme, host and port of a URL: every path segment is dropped, the last one first. */
export const discardPathFromURL = (url: string): string => {
  let result = url;
  while (result.lastIndexOf('/') > LAST_SCHEME_SLASH) {
    result = result.slice(0, result.lastIndexOf('/'));
  }
  return result;
};

export interface _ServerConfig {
  __typename: '_ServerConfig';
  server: string;
}

/** The API server the context's client talks to. */
const server = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_ServerConfig> => {
  const client = clientOfContext(context);
  const apiURI = client ? apiURIFromClient(client) : undefined;
  return { __typename: '_ServerConfig', server: discardPathFromURL(apiURI ?? '') };
};

/** The same resolver answers the query and the mutation that sign-in documents select. */
export const ServerStateLink = {
  Query: { server },
  Mutation: { server },
} satisfies ResolverMap;
