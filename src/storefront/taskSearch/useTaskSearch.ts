import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '../../core/errors/errors';
import { snakeCaseDeepObject } from '../../data/caseConversion';
import {
  QuerySmartSearch,
  QueryTaskSearchBootstrap,
  type PopularTaskTemplate_Page,
} from './documents';
import { popularEntries, type TaskSearchEntry } from './TaskSearchEntry';

/** From this many UTF-16 code units on, a change of the query asks the smart search. */
export const SMART_SEARCH_MIN_LENGTH = 3;

/** What the lists show: the last popular page read, or the last applied search answer. */
export type TaskSearchCurrentData = PopularTaskTemplate_Page | { items: unknown[] };

export interface TaskSearchDependencies {
  client: ApolloClient<unknown>;
  /** The device identifier sent as "session_id". */
  getDeviceUUID(): Promise<string>;
  /** The metro id sent as "metro_id"; nothing leaves the parameter out. */
  getMetroId(): Promise<string | number | null | undefined>;
}

export interface TaskSearchState {
  query: string;
  error: unknown;
  loading: boolean;
  isSmartSearching: boolean;
  currentData: TaskSearchCurrentData | null;
  defaultTaskTemplates: TaskSearchEntry[] | undefined;
  /** The first read of the popular templates failed or had none: the lists offer a retry. */
  popularUnavailable: boolean;
}

const initialState: TaskSearchState = {
  query: '',
  error: undefined,
  loading: true,
  isSmartSearching: false,
  currentData: null,
  defaultTaskTemplates: undefined,
  popularUnavailable: false,
};

const EMPTY_PAGE: TaskSearchCurrentData = { items: [] };

/** The smart-search input in its travelling form. */
export const smartSearchQuery = (
  text: string,
  sessionId: string,
  metroId: string | number | null | undefined,
): Record<string, unknown> =>
  snakeCaseDeepObject({
    text,
    sessionId,
    ...(metroId === null || metroId === undefined || metroId === '' ? {} : { metroId }),
  }) as Record<string, unknown>;

/**
 * The held state of task search and its changes. Every change of the query is numbered; an
 * answer is applied only while its change is the latest, so a slow answer for an older text
 * never replaces a newer one, and the searching flag stays up while the latest search runs.
 */
export const useTaskSearch = ({ client, getDeviceUUID, getMetroId }: TaskSearchDependencies) => {
  const [state, setState] = useState<TaskSearchState>(initialState);
  const latestChange = useRef(0);
  const queryRef = useRef('');
  const mounted = useRef(true);
  const hadData = useRef(false);
  const deps = useRef({ getDeviceUUID, getMetroId });
  useEffect(() => {
    deps.current = { getDeviceUUID, getMetroId };
  }, [getDeviceUUID, getMetroId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: (previous: TaskSearchState) => TaskSearchState) => {
    if (mounted.current) setState(change);
  }, []);

  const readPopular = useCallback(
    async (change: number, retry = false) => {
      let page: PopularTaskTemplate_Page | null | undefined;
      let failure: unknown;
      try {
        // A retry runs the resolver again; other reads take what the cache holds.
        const { data } = await QueryTaskSearchBootstrap.using(
          client,
          retry ? { fetchPolicy: 'network-only' } : {},
        );
        page = data?.bootstrap?.taskTemplates;
      } catch (caught) {
        failure = caught;
        reportError(caught);
      }
      const current = change === latestChange.current;
      if (page) {
        hadData.current = true;
        const entries = popularEntries(page.items);
        update((previous) => ({
          ...previous,
          loading: false,
          popularUnavailable: false,
          defaultTaskTemplates: entries,
          currentData: current ? page : previous.currentData,
        }));
        return;
      }
      if (!failure) reportError(new Error('The bootstrap holds no popular task templates'));
      // Without any popular page yet the screen would stay blank: show the field and Back over
      // an empty list that offers a retry.
      update((previous) =>
        hadData.current
          ? { ...previous, loading: false }
          : {
              ...previous,
              loading: false,
              popularUnavailable: true,
              defaultTaskTemplates: previous.defaultTaskTemplates ?? [],
              currentData: previous.currentData ?? EMPTY_PAGE,
            },
      );
    },
    [client, update],
  );

  const runSmartSearch = useCallback(
    async (text: string, change: number) => {
      update((previous) => ({ ...previous, isSmartSearching: true }));
      try {
        const [sessionId, metroId] = await Promise.all([
          deps.current.getDeviceUUID(),
          deps.current.getMetroId().catch((failure: unknown) => {
            reportError(failure);
            return undefined;
          }),
        ]);
        const { data } = await QuerySmartSearch.using(client, {
          variables: { query: smartSearchQuery(text, sessionId, metroId) },
        });
        if (change !== latestChange.current) return;
        const list = data?.smartSearch?.searchResult;
        update((previous) =>
          Array.isArray(list) && queryRef.current !== ''
            ? {
                ...previous,
                isSmartSearching: false,
                error: undefined,
                loading: false,
                currentData: { items: list as unknown[] },
              }
            : { ...previous, isSmartSearching: false },
        );
      } catch (failure) {
        reportError(failure);
        if (change !== latestChange.current) return;
        update((previous) => ({ ...previous, isSmartSearching: false, error: failure }));
      }
    },
    [client, update],
  );

  const userDidClearSearch = useCallback(() => {
    const change = ++latestChange.current;
    queryRef.current = '';
    update((previous) => ({
      ...previous,
      query: '',
      error: undefined,
      loading: true,
      isSmartSearching: false,
      currentData: null,
    }));
    void readPopular(change);
  }, [readPopular, update]);

  const userDidSubmitSearch = useCallback(
    (text: string) => {
      if (text === '') {
        userDidClearSearch();
        return;
      }
      const change = ++latestChange.current;
      queryRef.current = text;
      // Lengths count UTF-16 code units, blanks included: nothing is trimmed.
      if (text.length < SMART_SEARCH_MIN_LENGTH) {
        update((previous) => ({ ...previous, query: text, isSmartSearching: false }));
        void readPopular(change);
        return;
      }
      update((previous) => ({ ...previous, query: text }));
      void runSmartSearch(text, change);
    },
    [readPopular, runSmartSearch, update, userDidClearSearch],
  );

  /** The retry of the panel shown when the first read of the popular templates failed. */
  const reloadPopular = useCallback(() => {
    void readPopular(latestChange.current, true);
  }, [readPopular]);

  // Mounted, and again whenever the GraphQL client is replaced.
  useEffect(() => {
    void readPopular(latestChange.current);
  }, [readPopular]);

  return { state, userDidSubmitSearch, userDidClearSearch, reloadPopular };
};
