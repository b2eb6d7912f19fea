/**
 * The resolver map of the client's tasks: four local fields answered from the two REST documents
 * of the task record. Loading this module registers the enhancements that give ids to the task
 * records the server sends without them.
 */
import type { ApolloCache, DocumentNode, FetchPolicy } from '@apollo/client';

import { clientFromContext } from '../../data/client/attachments';
import { registerTypenameEnhancement, type PatchRecord } from '../../data/typePatcher';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../types';
import {
  ACTIVE_TASKS_PAGE,
  QueryInternal_ActiveTasks,
  QueryInternal_CompletedTasks,
  RawQueryExampleActiveTasks,
  RawQueryExampleCompletedTasks,
} from './taskDocuments';

const isRecord = (value: unknown): value is PatchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every member of an active-task answer that holds a record and has no id of its own is named
 * after its field, so the paging record of every answer is the one `PageMeta` "meta".
 */
export const activeTasksResponseEnhancement = (record: PatchRecord): PatchRecord => {
  if (record == null) return record;
  for (const [name, member] of Object.entries(record)) {
    if (isRecord(member) && !member.id) member.id = name;
  }
  return record;
};

const lacksId = (id: unknown): boolean => id == null || id === '' || id === 0;

/** Tip options without an id get their position in the list ("0" for the first). */
export const taskTipConfigEnhancement = (record: PatchRecord): PatchRecord => {
  const items = isRecord(record?.data) ? record.data.items : undefined;
  if (!Array.isArray(items)) return record;
  items.forEach((option: unknown, index) => {
    if (isRecord(option) && lacksId(option.id)) option.id = String(index);
  });
  return record;
};

registerTypenameEnhancement('ActiveTasksResponse_', activeTasksResponseEnhancement);
registerTypenameEnhancement('TaskTipConfig_', taskTipConfigEnhancement);

type Cache = ApolloCache<unknown>;

const requireClient = (client: GraphQLClient | undefined, field: string): GraphQLClient => {
  if (!client) throw new Error(`DevError: ${field} was asked without a client in its context`);
  return client;
};

interface ListSource<T> {
  field: string;
  /** Runs the REST half and gives its page record (null when the server sent none). */
  load(
    client: GraphQLClient,
    fetchPolicy?: FetchPolicy,
  ): Promise<{ items?: T[] | null } | null | undefined>;
  /** The local document whose field the reload writes. */
  document: DocumentNode;
}

const activeTasksSource: ListSource<unknown> = {
  field: 'activeTasks',
  load: async (client, fetchPolicy) =>
    (
      await QueryInternal_ActiveTasks.using(client, {
        variables: { ...ACTIVE_TASKS_PAGE },
        ...(fetchPolicy ? { fetchPolicy } : {}),
      })
    ).data.internal_activeTasks,
  document: RawQueryExampleActiveTasks,
};

const completedTasksSource: ListSource<unknown> = {
  field: 'completedTasks',
  load: async (client, fetchPolicy) =>
    (await QueryInternal_CompletedTasks.using(client, fetchPolicy ? { fetchPolicy } : {})).data
      .internal_completedTasks,
  document: RawQueryExampleCompletedTasks,
};

const itemsOf = async <T>(
  source: ListSource<T>,
  client: GraphQLClient,
  fetchPolicy?: FetchPolicy,
): Promise<T[]> => {
  try {
    const page = await source.load(client, fetchPolicy);
    if (!page) throw new Error(`TaskStateLink: the server sent no page for ${source.field}`);
    return page.items ?? [];
  } catch (error) {
    console.log(`[TaskStateLink]: loading ${source.field} failed`, error);
    throw error;
  }
};

/** Answers a list from the client attached to the cache, with the client's default policy. */
const answer =
  <T>(source: ListSource<T>) =>
  async (_parent: unknown, _args: unknown, context: ResolverContext): Promise<T[]> =>
    itemsOf(source, requireClient(clientFromContext(context), source.field));

/** Loads a list afresh and writes it as the local field, so every watcher sees it. */
const reload =
  <T>(source: ListSource<T>) =>
  async (_parent: unknown, _args: unknown, context: ResolverContext): Promise<T[]> => {
    const items = await itemsOf(
      source,
      requireClient(context.client, source.field),
      'network-only',
    );
    try {
      (context.cache as Cache | undefined)?.writeQuery({
        query: source.document,
        data: { [source.field]: items },
      });
    } catch {
      // The fresh list still goes to the caller; watchers catch up on their next read.
    }
    return items;
  };

export const TaskStateLink = {
  Query: {
    activeTasks: answer(activeTasksSource),
    reloadActiveTasks: reload(activeTasksSource),
    completedTasks: answer(completedTasksSource),
    reloadCompletedTasks: reload(completedTasksSource),
  },
} satisfies ResolverMap;
