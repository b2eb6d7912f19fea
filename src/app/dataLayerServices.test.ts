/*
 * Checks that loading the composition root connects the data layer's error link to the app's
 * navigator. A client with a fake network gets an upgrade answer, and the test looks for the
 * modal's navigation call. The root has to be loaded before the query runs, or the link has no
 * navigator to call.
 */
import { gql } from '@apollo/client';

import { createClient } from '../data/client/createClient';
import { resetErrorLinkLatchesForTesting } from '../data/errorLink/graphQLErrorLink';
import { fetchDouble, TEST_SERVER, testEnvironment, testIntl } from '../data/testing/fixtures';
import { NavigationService } from '../navigation/NavigationService';
import { testClientResolvers } from '../../jest/clientResolvers';

const TaskQuery = gql`
  query Task($taskId: ID!) {
    task(taskId: $taskId) @rest(type: "Task_", path: "/tasks/{args.taskId}") {
      id
    }
  }
`;

describe('the data layer wiring of the composition root', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    resetErrorLinkLatchesForTesting();
  });

  it('lets the error link open the upgrade modal through the app navigator once loaded', async () => {
    // The wiring looks navigate up on NavigationService at each call, so the spy is what the error
    // link reaches.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    // Loading the root is what wires the data layer, as it does when the app starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./CoreBootstrap');
    const network = fetchDouble({
      status: 426,
      body: { errors: [{ message: 'Please update', code: 'upgrade', status: 426 }] },
    });
    const client = createClient(
      {
        server: TEST_SERVER,
        environment: testEnvironment(),
        clientGenerationId: 0,
        intl: testIntl(),
        resolvers: testClientResolvers,
      },
      { retryDelay: { initial: 1, max: 1, jitter: false }, fetch: network.fetch },
    );
    // The error answer may reject the query; only the navigation matters here, so the rejection is
    // swallowed.
    await client.query({ query: TaskQuery, variables: { taskId: 1 } }).catch(() => undefined);
    expect(navigate).toHaveBeenCalledWith(
      'basicErrorModal',
      expect.objectContaining({ screenKey: 'ForceUpgrade' }),
    );
  });
});
