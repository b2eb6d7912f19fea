/*
 * Runs property-based tests over every collected query document, feeding the app's real client
 * deliberately damaged REST answers. For each document a fresh client first reads the good answers
 * as a reference. Each generated case then damages one field's answer, renders a consumer inside
 * an error boundary, repeats the query directly to classify its outcome, and finally switches the
 * same client to good answers and compares with the reference. Counters shared by the whole file
 * gather the totals, which are recorded once all documents are done.
 */
import { ApolloError, ApolloProvider, useQuery, type ApolloClient } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RELIABILITY_SEED, recordFigures } from '../../../jest/reliabilityFigures';
import { AuthStateManager } from '../../session/AuthStateManager';
import { makeResolverTestClient } from '../../resolvers/testing/resolverTestClient';
import { configureErrorLinkServices } from '../../data/errorLink/graphQLErrorLink';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { setUnexpectedValueReporter } from '../../data/typePatcher/index';
import {
  answerMutations,
  applyMutation,
  goodAnswers,
  type Json,
} from '../testing/generatedAnswers';
import {
  companionRouteOf,
  companionRoutes,
  pathMatcher,
  requestPathOf,
} from '../testing/documentSetups';
import { ANSWERS_PER_DOCUMENT, generatedAnswersPlan } from '../testing/reliabilityPlan';
import {
  collectRestDocuments,
  documentVariables,
  type RestDocument,
} from '../testing/restDocuments';

/**
 * Every query document against answers a server in trouble might send, through the app's own
 * client: the consumer never crashes, each answer gives data or an error the screen can show, and
 * a good answer afterwards reads back as on a fresh client.
 */

/** Bounded runs, but each renders: room for a loaded machine. */
const TIMEOUT_MS = 120_000;
const registry = collectRestDocuments();
const queries = registry.filter((document) => document.kind === 'query');

/**
 * These totals run across all documents and cases. They are raised before the matching
 * expectations, so a failing case is still counted.
 */
const figures = { answersTried: 0, requestsSent: 0, uncaught: 0, boundaryCrashes: 0, errors: 0 };

/**
 * A server that answers each REST field of the document with its own body, and the requests of
 * its companion documents with their good answers.
 */
const answeringFetch = (document: RestDocument, bodies: Map<string, Json>) => {
  const routes = document.fields.map((field) => ({
    matcher: pathMatcher(requestPathOf(document, field)),
    path: field.path,
  }));
  // Companions are looked up in the full registry, not only among the queries, and are tried
  // before the document's own routes.
  const companions = companionRoutes(document, registry);
  return (async (input: RequestInfo | URL) => {
    figures.requestsSent += 1;
    const companion = companionRouteOf(companions, String(input));
    if (companion) {
      return new Response(JSON.stringify(companion.body), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    const { pathname } = new URL(String(input));
    const route = routes.find(({ matcher }) => matcher.test(pathname));
    const body = route ? bodies.get(route.path) : undefined;
    // A path that matches no field gets a 404 with an empty object, while a matched field gets a
    // 200 with its body, so a damaged answer still arrives as a successful response.
    return new Response(JSON.stringify(body ?? {}), {
      status: route ? 200 : 404,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
};

/**
 * React calls getDerivedStateFromError to choose the fallback and componentDidCatch to report the
 * crash. Without the boundary, an error thrown while rendering would escape from render instead of
 * being counted.
 */
class Boundary extends Component<
  { children: ReactNode; onCrash: () => void },
  { crashed: boolean }
> {
  override state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  override componentDidCatch() {
    this.props.onCrash();
  }

  override render() {
    return this.state.crashed ? <Text>crashed</Text> : this.props.children;
  }
}

/** Every text and number of an answer, as a screen showing it would draw them. */
const leaves = (value: unknown, depth = 0): string[] => {
  // The depth limit ends the walk on very deeply nested answers, so that this helper does not
  // overflow the stack and pass for a crash of the app.
  if (depth > 20 || value == null) return [];
  if (Array.isArray(value)) return value.flatMap((element) => leaves(element, depth + 1));
  if (typeof value === 'object') {
    return Object.values(value).flatMap((element) => leaves(element, depth + 1));
  }
  // Cutting each leaf at 80 characters keeps a huge generated string from swelling the rendered
  // text.
  return [String(value).slice(0, 80)];
};

/**
 * The network-only policy makes the query go to the fake server rather than settle from the cache.
 * Drawing every leaf of the data makes the render touch all of the answer, as a real screen might.
 */
function Consumer({ document, variables }: { document: RestDocument; variables: object }) {
  const { data, error, loading } = useQuery(document.document, {
    variables,
    fetchPolicy: 'network-only',
  });
  if (loading) return <Text>loading</Text>;
  if (error) return <Text>{`error: ${error.message}`}</Text>;
  return <Text>{`done ${leaves(data).join(' ')}`}</Text>;
}

/** Programming faults (a property of undefined, a stack overflow) are crashes, not answers. */
const isCrash = (error: unknown): boolean => {
  // An ApolloError is unwrapped to its network error, because a fault thrown while a request is
  // handled can be carried inside it. An ApolloError around a TypeError is therefore a crash, one
  // with no network error is not, and any error that is not an ApolloError counts as a crash.
  const inner = error instanceof ApolloError ? error.networkError : error;
  return (
    !(error instanceof ApolloError) ||
    inner instanceof TypeError ||
    inner instanceof RangeError ||
    inner instanceof ReferenceError
  );
};

/**
 * A failed query rejects here and fails the test, which is intended: this helper only reads good
 * answers.
 */
const readBack = async (client: ApolloClient<unknown>, document: RestDocument, variables: object) =>
  (await client.query({ query: document.document, variables, fetchPolicy: 'network-only' })).data;

/**
 * Filled by the process-level listeners and never emptied, so a stray rejection from one document
 * also fails the documents that follow it.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  process.on('uncaughtException', onUnhandled);
  setUnexpectedValueReporter(() => undefined);
  // The error link is given services that do nothing, so an error answer can ask for navigation or
  // service mode without any effect on the test.
  configureErrorLinkServices({
    navigate: async () => undefined,
    goBack: () => undefined,
    openUrl: async () => undefined,
    enterServiceMode: async () => undefined,
  });
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  process.off('uncaughtException', onUnhandled);
  setUnexpectedValueReporter();
  figures.uncaught += unhandled.length;
  recordFigures('generated-answers', { tried: generatedAnswersPlan(registry).tried, figures });
});

// Headers and sign-in state are shared outside the client, so a new client alone would not give
// each test the same start.
beforeEach(() => {
  SharedHeaders.resetForTesting();
  AuthStateManager.setStoredAuthState(null);
  // The cache's warnings about the missing and mistyped fields of the broken answers are the
  // expected noise of this suite; what it checks is what reaches the screen.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('finds query documents to try', () => {
  // A registry that stopped finding documents would leave almost nothing to test, and the suite
  // would pass without proving much.
  expect(queries.length).toBeGreaterThan(10);
});

describe.each(queries.map((document) => [document.operation, document] as const))(
  'generated answers to %s',
  (_name, document) => {
    const variables = documentVariables(document);
    const good = goodAnswers(document);

    it(
      'give data or a clear error, never a crash, and leave the cache readable',
      async () => {
        // The reference comes from a client of its own, which has never seen a damaged answer.
        const reference = await readBack(
          makeResolverTestClient({ fetch: answeringFetch(document, good) }),
          document,
          variables,
        );
        expect(reference).toBeTruthy();

        await fc.assert(
          fc.asyncProperty(fc.nat(), answerMutations, async (pick, mutations) => {
            figures.answersTried += 1;
            const broken = new Map(good);
            // The remainder turns any natural number into a field index: with three fields, a pick
            // of 7 gives 7 % 3 = 1, the second field.
            const target = document.fields[pick % document.fields.length]?.path ?? '';
            // The mutations apply one after another, each to the result of the one before,
            // starting from the good answer. The other fields keep their good bodies, since only
            // the copied map is changed.
            broken.set(
              target,
              mutations.reduce<Json>(
                (answer, mutation) => applyMutation(answer, mutation),
                good.get(target) ?? {},
              ),
            );
            // The fetch below reads this holder at each request, so the answers can be switched
            // later without replacing the client or its cache.
            const bodies = { current: broken };
            const client = makeResolverTestClient({
              fetch: (input, init) => answeringFetch(document, bodies.current)(input, init),
            });
            let crashes = 0;
            try {
              render(
                <ApolloProvider client={client}>
                  <Boundary onCrash={() => (crashes += 1)}>
                    <Consumer document={document} variables={variables} />
                  </Boundary>
                </ApolloProvider>,
              );
              // Loading disappears on data, on an error and on the crash fallback alike, so the
              // wait ends for each outcome and the crash count decides afterwards.
              await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
            } finally {
              // Unmounting in finally clears the tree even when the wait times out, so the next
              // generated case does not find this one's text on the screen.
              screen.unmount();
            }
            figures.boundaryCrashes += crashes;
            expect(crashes).toBe(0);

            // The same query is sent again outside React, because the rendered text does not
            // expose the error object that isCrash has to inspect.
            const outcome = await client
              .query({ query: document.document, variables, fetchPolicy: 'network-only' })
              .then(
                ({ data }) => ({ data, error: null }),
                (error: unknown) => ({ data: null, error }),
              );
            if (outcome.error) {
              figures.errors += 1;
              if (isCrash(outcome.error)) figures.uncaught += 1;
              expect(isCrash(outcome.error)).toBe(false);
              // An empty message would leave the consumer with nothing to show after its "error: "
              // prefix.
              expect((outcome.error as Error).message).not.toBe('');
            } else {
              expect(outcome.data).toBeTruthy();
            }

            // From here the same client gets good answers. Its cache has already taken in the
            // damaged ones, so equality with the reference shows that nothing from them lingers in
            // the result.
            bodies.current = good;
            expect(await readBack(client, document, variables)).toEqual(reference);
          }),
          { seed: RELIABILITY_SEED, numRuns: ANSWERS_PER_DOCUMENT, endOnFailure: true },
        );
        // Checked after all cases, this catches failures that happened outside any awaited promise
        // and so reached neither the boundary nor the query's outcome.
        expect(unhandled).toEqual([]);
      },
      TIMEOUT_MS,
    );
  },
);
