/*
 * Drives GraphQL clients from createClient down to a fake fetch, and judges them by the requests
 * that arrive there, the data or error the caller gets and the calls the navigation services
 * receive. Default headers, session, client queue and error latches live in module state that
 * outlasts a client, so the setup before each test resets them and then installs the service
 * mocks. Order within a test matters where that state is the subject: the token, the earlier
 * client or the dismissed outage has to come before the request that shows its effect.
 */
import { gql } from '@apollo/client';

import { expectConsole } from '../../../jest/console';
import { AuthStateManager } from '../../session/AuthStateManager';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import {
  configureErrorLinkServices,
  onServiceUnavailableDismissed,
  resetErrorLinkLatchesForTesting,
} from '../errorLink/graphQLErrorLink';
import { SharedHeaders } from '../headers/SharedHeaders';
import { fetchDouble, TEST_SERVER, testEnvironment, testIntl } from '../testing/fixtures';
import { apiURIFromClient, clientFromCache } from './attachments';
import { provideGraphQLClientForPendingEvents, resetClientQueueForTesting } from './clientQueue';
import { createClient, type CreateClientOptions } from './createClient';
import { testClientResolvers } from '../../../jest/clientResolvers';

/**
 * Names no endpoint, so its path goes under the default v3 address. The field lessThan_24Hours is
 * what the answer's less_than_24_hours key has to become, with the underscore before the digits
 * kept.
 */
const TaskQuery = gql`
  query Task($taskId: ID!) {
    task(taskId: $taskId) @rest(type: "Task_", path: "/tasks/{args.taskId}") {
      id
      taskTitle
      lessThan_24Hours
    }
  }
`;

const LatestQuery = gql`
  query Latest {
    latest @rest(type: "Task_", path: "/tasks/latest", endpoint: "v3.3") {
      id
    }
  }
`;

const HireMutation = gql`
  mutation Hire($templateId: ID!, $input: Any!) {
    hire(templateId: $templateId, input: $input)
      @rest(
        type: "Task_"
        path: "/job_templates/{args.templateId}/hire"
        method: "POST"
        endpoint: "v3.2"
      ) {
      id
    }
  }
`;

const taskAnswer = {
  status: 200,
  body: { id: 7, task_title: 'Mount a TV', less_than_24_hours: true },
};

/**
 * The functions the error link calls to act on the app. The asynchronous ones return promises, as
 * their callers may wait for them or handle a rejection.
 */
const services = {
  navigate: jest.fn(async () => undefined),
  goBack: jest.fn(),
  openUrl: jest.fn(async () => undefined),
  enterServiceMode: jest.fn(async () => undefined),
};

/**
 * Makes a client whose retries pause for 1 ms without jitter, so tests that exhaust the tries stay
 * quick. The given options are spread last, so a test can replace the network or bring its own
 * pause.
 */
const build = (options: CreateClientOptions = {}, environment = testEnvironment()) => {
  const client = createClient(
    {
      server: TEST_SERVER,
      environment,
      clientGenerationId: 0,
      intl: testIntl(),
      resolvers: testClientResolvers,
    },
    { retryDelay: { initial: 1, max: 1, jitter: false }, ...options },
  );
  // Work that needs a client from outside the screen tree goes through the queue; without this
  // call it would stay pending and the service mode tests would see no switch.
  provideGraphQLClientForPendingEvents(client);
  return client;
};

beforeEach(() => {
  // Drops the process-wide headers first, because the defaults of the first client built
  // afterwards stay in force for later clients in the same test.
  SharedHeaders.resetForTesting();
  resetErrorLinkLatchesForTesting();
  resetClientQueueForTesting();
  AuthStateManager.setStoredAuthState(null);
  // The storage holds nothing, so the device ids come from the two functions below: 'device-guid'
  // ends up in x-guid and 'device-uuid' in x-audition-id.
  resetDeviceSettingsForTesting({
    storage: {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
    createGUID: () => 'device-guid',
    getDeviceUUID: async () => 'device-uuid',
    readFromLocalStorage: async () => null,
  });
  // Clears the recorded calls but keeps the implementations, so the service mocks still return
  // promises and call counts start at zero in each test.
  jest.clearAllMocks();
  configureErrorLinkServices(services);
});

describe('requests built through the client', () => {
  it('reach the server with the URL, method, headers and body the API expects', async () => {
    AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 'tok-1' });
    const network = fetchDouble({ status: 200, body: { id: 9 } });
    const client = build({ fetch: network.fetch });

    await client.mutate({
      mutation: HireMutation,
      variables: { templateId: 't1', input: { jobDraftId: 5, addressLine1: 'Main St 1' } },
    });

    expect(network.requests).toHaveLength(1);
    const [request] = network.requests;
    expect(request.url).toBe(`http://${TEST_SERVER}/api/v3.2/job_templates/t1/hire`);
    expect(request.method).toBe('POST');
    // Keys change to snake case on the way out while values stay as they are. A digit sticks to
    // the word before it: addressLine1 becomes address_line1, not address_line_1.
    expect(request.body).toEqual({ job_draft_id: 5, address_line1: 'Main St 1' });
    // Compares the whole header set, so an additional header fails the test just as a missing one
    // does.
    expect(request.headers).toEqual({
      accept: 'application/json',
      'accept-language': 'en-US, en;q=0.9',
      'accept-type': 'application/json',
      authorization: 'OAuth tok-1',
      'content-type': 'application/json',
      'vl-do-not-track': 'unknown',
      'x-audition-id': 'device-uuid',
      'x-client-application': 'client-secret',
      'x-client-version': '5.2.0',
      'x-guid': 'device-guid',
    });
  });

  // The id 'a/../account?x' must stay one path segment: the slashes become %2F and the question
  // mark %3F, so it can neither climb to another path nor start a query string. The first row has
  // no path argument and shows that a named endpoint, v3.3, selects that version's address.
  it.each([
    ['the default endpoint', LatestQuery, `http://${TEST_SERVER}/api/v3.3/tasks/latest`],
    ['no endpoint', TaskQuery, `http://${TEST_SERVER}/api/v3/tasks/a%2F..%2Faccount%3Fx`],
  ])('go to the endpoint of the API version: %s', async (_name, query, url) => {
    const network = fetchDouble(taskAnswer);
    const client = build({ fetch: network.fetch });
    await client.query({ query, variables: { taskId: 'a/../account?x' } });
    expect(network.requests.map((request) => request.url)).toEqual([url]);
  });

  it('turns the answer into camelCase records with cache ids', async () => {
    const network = fetchDouble(taskAnswer);
    const client = build({ fetch: network.fetch });
    const { data } = await client.query({ query: TaskQuery, variables: { taskId: 7 } });
    expect(data.task).toEqual({
      __typename: 'Task_',
      id: 7,
      taskTitle: 'Mount a TV',
      lessThan_24Hours: true,
    });
    expect(client.cache.extract()).toHaveProperty(['Task_:7', 'taskTitle'], 'Mount a TV');
  });

  it('sends no "Authorization" once the token is gone, and keeps the other headers', async () => {
    const network = fetchDouble(taskAnswer);
    const client = build({ fetch: network.fetch });
    AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 'tok-1' });
    // Both reads use the same query and variables, so without network-only the second could be
    // answered from the cache and send no request whose headers could be checked.
    await client.query({ query: TaskQuery, variables: { taskId: 1 }, fetchPolicy: 'network-only' });
    AuthStateManager.setStoredAuthState(null);
    await client.query({ query: TaskQuery, variables: { taskId: 1 }, fetchPolicy: 'network-only' });

    expect(network.requests.map((request) => request.headers.authorization)).toEqual([
      'OAuth tok-1',
      undefined,
    ]);
    // Removing the token has to clear the process-wide set as well, since every new operation
    // starts from a copy of it and would otherwise send the old token again.
    expect(SharedHeaders.getInstance().getHeader('Authorization')).toBeNull();
    expect(network.requests[1].headers['x-client-application']).toBe('client-secret');
  });

  // Both clients share one process-wide header set. Building the second does not replace its
  // defaults, so its request still carries 'first' although its own environment says 'second'.
  it('keeps the first client’s default headers for later clients', async () => {
    build({}, testEnvironment({ VLAPIClientSecret: 'first' }));
    const network = fetchDouble(taskAnswer);
    const second = build(
      { fetch: network.fetch },
      testEnvironment({ VLAPIClientSecret: 'second' }),
    );
    await second.query({ query: TaskQuery, variables: { taskId: 1 } });
    expect(network.requests[0].headers['x-client-application']).toBe('first');
  });

  // The value is written to the process-wide set when an operation runs, not when a client is
  // built. In the first row the earlier query leaves 'fr-FR' there and the second client, having
  // no value, sends that copy on; in the second row nothing ran before, so no header is sent.
  it.each([
    ['an earlier request set', true, 'fr-FR'],
    ['nothing set before', false, undefined],
  ])(
    'leaves "Accept-Language" as it was when the environment has no value: %s',
    async (_name, earlierRequest, sent) => {
      const earlier = build(
        { fetch: fetchDouble(taskAnswer).fetch },
        testEnvironment({ acceptLanguageHeaderValue: 'fr-FR' }),
      );
      if (earlierRequest) {
        await earlier.query({ query: TaskQuery, variables: { taskId: 1 } });
      }
      const network = fetchDouble(taskAnswer);
      const client = build(
        { fetch: network.fetch },
        testEnvironment({ acceptLanguageHeaderValue: null }),
      );
      await client.query({ query: TaskQuery, variables: { taskId: 2 } });
      expect(network.requests[0].headers['accept-language']).toBe(sent);
    },
  );

  it('attaches the client to its cache and the default endpoint to the client', () => {
    const client = build();
    expect(clientFromCache(client.cache)).toBe(client);
    expect(apiURIFromClient(client)).toBe(`http://${TEST_SERVER}/api/v3`);
  });
});

/**
 * Declares a country variable that no field uses. It leaves the selection and the path untouched
 * and shows up just as a request header.
 */
const CountryQuery = gql`
  query Country($countryIsoCode: String, $taskId: ID!) {
    task(taskId: $taskId) @rest(type: "Task_", path: "/tasks/{args.taskId}") {
      id
    }
  }
`;

describe('per-operation headers', () => {
  it("send an operation's country variable on that operation only", async () => {
    const network = fetchDouble(taskAnswer);
    const client = build({ fetch: network.fetch });
    await client.query({ query: CountryQuery, variables: { countryIsoCode: 'GB', taskId: 1 } });
    await client.query({ query: TaskQuery, variables: { taskId: 2 } });

    expect(network.requests.map((request) => request.headers['x-country-iso-code'])).toEqual([
      'GB',
      undefined,
    ]);
    // The country belongs to one operation, so it must not enter the process-wide set; from there
    // the next operation would copy it.
    expect(SharedHeaders.getInstance().getHeader('X-COUNTRY-ISO-CODE')).toBeNull();
  });

  it("keep each of two concurrent operations' own context headers apart", async () => {
    const network = fetchDouble(taskAnswer);
    const client = build({ fetch: network.fetch });
    // Both queries start before either is awaited, so their header sets exist at the same time and
    // a shared set would let one scope overwrite the other.
    await Promise.all([
      client.query({
        query: TaskQuery,
        variables: { taskId: 1 },
        context: { headers: { 'X-Test-Scope': 'first' } },
      }),
      client.query({
        query: TaskQuery,
        variables: { taskId: 2 },
        context: { headers: { 'X-Test-Scope': 'second' } },
      }),
    ]);

    // Maps the last URL segment, the task id, to the scope sent with it, so the check does not
    // depend on which request arrives first.
    const scopes = Object.fromEntries(
      network.requests.map((request) => [
        request.url.split('/').pop(),
        request.headers['x-test-scope'],
      ]),
    );
    expect(scopes).toEqual({ '1': 'first', '2': 'second' });
    // An operation's own headers are laid over the defaults and do not replace them.
    expect(network.requests[0].headers['x-client-application']).toBe('client-secret');
    expect(SharedHeaders.getInstance().getHeader('X-Test-Scope')).toBeNull();
  });

  it('keep the session header in the process-wide set for the plain fetch functions', async () => {
    AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 'tok-9' });
    const client = build({ fetch: fetchDouble(taskAnswer).fetch });
    await client.query({ query: TaskQuery, variables: { taskId: 1 } });
    // Unlike the context headers above, the session header is derived from process-wide state, so
    // it is written to both the operation's set and the shared one.
    expect(SharedHeaders.getInstance().getHeader('Authorization')).toBe('OAuth tok-9');
  });
});

describe('a path argument the app refuses', () => {
  // Fake timers left on would stop the retry pauses of later tests from ever elapsing.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['empty', ''],
    ['a dot segment', '..'],
  ])('(%s) fails the read at once, without a request or another try', async (_name, taskId) => {
    const network = fetchDouble(taskAnswer);
    // On a clock of the test's own, a retried try waits for a pause that never passes, so the
    // read settles only when it is not tried again.
    jest.useFakeTimers();
    const client = build({
      fetch: network.fetch,
      retryDelay: { initial: 300, max: 300, jitter: false },
    });
    // A marker for a read that has not settled: if the query were still waiting, the message check
    // below would fail on the text 'pending'.
    let failure: unknown = 'pending';
    void client
      .query({ query: TaskQuery, variables: { taskId } })
      .catch((error: unknown) => (failure = error));
    // One millisecond short of the 300 ms pause. The async form also lets promise callbacks run,
    // so an immediate failure has arrived by now while a second try would still be waiting.
    await jest.advanceTimersByTimeAsync(299);
    expect(String(failure)).toContain('Missing or invalid value for {args.taskId}');
    expect(network.requests).toHaveLength(0);
  });
});

describe('REST error answers', () => {
  it('reach the caller as a network error carrying the GraphQL-style records', async () => {
    const body = { errors: [{ message: 'Card declined', code: 'base_cc_issue', status: 422 }] };
    const network = fetchDouble({ status: 422, body });
    const client = build({ fetch: network.fetch });
    const failure = await client
      .mutate({ mutation: HireMutation, variables: { templateId: 't1', input: { a: 1 } } })
      .catch((error: unknown) => error);

    // The REST error records travel on networkError.vl_graphQLErrors and graphQLErrors stays
    // empty, so code that looks at graphQLErrors alone misses them.
    expect(failure).toMatchObject({
      graphQLErrors: [],
      networkError: {
        statusCode: 422,
        vl_graphQLErrors: [{ message: 'Card declined', code: 'base_cc_issue', status: 422 }],
      },
    });
  });

  // A 404 resolves with a null task instead of rejecting, even though the answer has an error
  // list.
  it('reads a 404 as no data', async () => {
    const client = build({ fetch: fetchDouble({ status: 404, body: { errors: [] } }).fetch });
    const { data } = await client.query({ query: TaskQuery, variables: { taskId: 1 } });
    expect(data.task).toBeNull();
  });
});

describe('retries', () => {
  // The last column counts all tries, the first included, so 3 means two retries. Status 0 marks a
  // fetch that rejects without any answer. Mutations are sent once whatever the failure, since
  // repeating one could apply it twice.
  it.each([
    ['a query on 500', 'query', 500, 3],
    ['a query on a network failure', 'query', 0, 3],
    ['a query on 404-like 4xx (422)', 'query', 422, 1],
    ['a mutation on 500', 'mutation', 500, 1],
    ['a mutation on a network failure', 'mutation', 0, 1],
  ] as const)('%s: %i tries', async (_name, kind, status, tries) => {
    // The 200 is just a filler for the rows with status 0, whose fetch is the rejecting mock
    // below.
    const network = fetchDouble({ status: status || 200, body: { errors: [{ message: 'x' }] } });
    const fetchFn =
      status === 0
        ? (jest.fn(async () =>
            Promise.reject(new TypeError('Network request failed')),
          ) as unknown as typeof fetch)
        : network.fetch;
    const client = build({ fetch: fetchFn });
    const run =
      kind === 'query'
        ? client.query({ query: TaskQuery, variables: { taskId: 1 } })
        : client.mutate({
            mutation: HireMutation,
            variables: { templateId: 't', input: { a: 1 } },
          });
    await expect(run).rejects.toBeDefined();
    expect((fetchFn as unknown as jest.Mock).mock.calls).toHaveLength(tries);
  });

  // The HTTP method counts as well as the operation type: this is a query and gets a 500, which
  // would mean three tries for a GET, but a POST is not repeated.
  it('tries a query that posts once', async () => {
    const PostingQuery = gql`
      query Quote {
        quote(input: { a: 1 }) @rest(type: "Quote_", path: "/quotes", method: "POST") {
          id
        }
      }
    `;
    const network = fetchDouble({ status: 500 });
    const client = build({ fetch: network.fetch });
    await expect(client.query({ query: PostingQuery })).rejects.toBeDefined();
    expect(network.requests).toHaveLength(1);
  });
});

describe('force upgrade and service mode', () => {
  const upgradeBody = { errors: [{ message: 'Please update', code: 'upgrade', status: 426 }] };

  // The second row's body is plain text with no error list, so the modal opens with an empty
  // message.
  it.each([
    ['with the error list', upgradeBody, 'Please update'],
    ['as a bare network error', 'Upgrade Required', ''],
  ])('three requests failing with 426 together open one modal (%s)', async (_n, body, message) => {
    const client = build({ fetch: fetchDouble({ status: 426, body }).fetch });
    await Promise.allSettled(
      [1, 2, 3].map((taskId) => client.query({ query: TaskQuery, variables: { taskId } })),
    );
    expect(services.navigate).toHaveBeenCalledTimes(1);
    expect(services.navigate).toHaveBeenCalledWith(
      'basicErrorModal',
      expect.objectContaining({
        screenKey: 'ForceUpgrade',
        modal: expect.objectContaining({ message }),
      }),
    );
  });

  // All three tries of the first query answer 503, yet the switch happens once because a latch
  // holds after the first. Dismissing the outage releases it, so the next failing query switches
  // again and the count becomes 2.
  it('a 503 retried to the end switches to service mode once, again after the probe succeeds', async () => {
    const network = fetchDouble({
      status: 503,
      body: { errors: [{ message: 'Down', status: 503 }] },
    });
    const client = build({ fetch: network.fetch });
    await expect(
      client.query({ query: TaskQuery, variables: { taskId: 1 } }),
    ).rejects.toBeDefined();
    expect(network.requests).toHaveLength(3);
    expect(services.enterServiceMode).toHaveBeenCalledTimes(1);
    expect(services.enterServiceMode).toHaveBeenCalledWith(client);

    onServiceUnavailableDismissed();
    await expect(
      client.query({ query: TaskQuery, variables: { taskId: 2 } }),
    ).rejects.toBeDefined();
    expect(services.enterServiceMode).toHaveBeenCalledTimes(2);
  });

  it('a switch to service mode that failed is tried again at the next 503', async () => {
    expectConsole('error', '[ErrorLink]: could not switch to service mode');
    // Rejects just the first switch. A failed switch releases the latch, so a following 503 tries
    // again; that one succeeds and holds, which is why the total stays at 2 over the remaining
    // failures.
    services.enterServiceMode.mockRejectedValueOnce(new Error('no navigator'));
    const network = fetchDouble({ status: 503, body: { errors: [{ message: 'Down' }] } });
    const client = build({ fetch: network.fetch });
    await client.query({ query: TaskQuery, variables: { taskId: 1 } }).catch(() => undefined);
    await client.query({ query: TaskQuery, variables: { taskId: 2 } }).catch(() => undefined);
    expect(services.enterServiceMode).toHaveBeenCalledTimes(2);
  });

  // The double answers 503 and then the task. The error link sits after the retry link in the
  // chain, so each try passes through it; placed before it, it would see just the final success
  // and never switch.
  it('sees every failed try: a 503 that a retry gets past still switches to service mode', async () => {
    const network = fetchDouble(
      { status: 503, body: { errors: [{ message: 'Down' }] } },
      taskAnswer,
    );
    const client = build({ fetch: network.fetch });
    const { data } = await client.query({ query: TaskQuery, variables: { taskId: 7 } });
    expect(data.task.id).toBe(7);
    expect(network.requests).toHaveLength(2);
    expect(services.enterServiceMode).toHaveBeenCalledTimes(1);
  });

  it('the store button opens the store, closes the modal and lets a later 426 open it again', async () => {
    const client = build({ fetch: fetchDouble({ status: 426, body: upgradeBody }).fetch });
    await client.query({ query: TaskQuery, variables: { taskId: 1 } }).catch(() => undefined);
    // The mock is declared without parameters, so its recorded arguments need a cast to reach the
    // button's handler, which the test then calls as a press would.
    const [, params] = services.navigate.mock.calls[0] as unknown as [
      string,
      { modal: { confirmAction: { onPress: () => Promise<void> } } },
    ];
    await params.modal.confirmAction.onPress();
    expect(services.openUrl).toHaveBeenCalledWith('https://store.example/app');
    expect(services.goBack).toHaveBeenCalledTimes(1);

    // The first modal has been closed by the button, so this 426 has to open a second one; a latch
    // still held would leave the count at 1.
    await client
      .query({ query: TaskQuery, variables: { taskId: 2 }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    expect(services.navigate).toHaveBeenCalledTimes(2);
  });
});
