import type { GraphQLClient } from '../../../resolvers/types';

/** A reply of the fake client: the operation's data, or the failure it throws. */
export type Reply = Record<string, unknown> | Error;

const nameOf = (options: { mutation?: unknown; query?: unknown }) =>
  ((options.mutation ?? options.query) as { definitions: { name: { value: string } }[] })
    .definitions[0].name.value;

/** A client answering each operation by name; every call is kept in order. */
export const namedReplyClient = (replies: Record<string, Reply>) => {
  const calls: { name: string; variables: unknown }[] = [];
  const run = async (options: { mutation?: unknown; query?: unknown; variables?: unknown }) => {
    const name = nameOf(options);
    calls.push({ name, variables: options.variables });
    const reply = replies[name];
    if (reply instanceof Error) throw reply;
    return { data: reply ?? null };
  };
  return { client: { mutate: run, query: run } as unknown as GraphQLClient, calls };
};
