/**
 * The resolver map of the client's tasks: four local fields answered from the two REST documents
 * of the task record. The enhancements that give ids to the task records the server sends without
 * them are registered at start (`taskEnhancements.ts`), so answers read before this map loads
 * get them too.
 */
import type { ApolloCache, DocumentNode, FetchPolicy } from '@apollo/client';

import { clientFromContext } from '../../data/client/attachments';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../types';
import {
  ACTIVE_TASKS_PAGE,
  QueryInternal_ActiveTasks,
  QueryInternal_CompletedTasks,
  RawQueryExampleActiveTasks,
  RawQueryExampleCompletedTasks,
} from './taskDocuments';

export { activeTasksResponseEnhancement, taskTipConfigEnhancement } from './taskEnhancements';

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
