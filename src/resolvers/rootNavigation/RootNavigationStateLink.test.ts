import type { ResolverContext } from '../../data/client/patchResolvers';
import {
  destroyRootNavigationStateSynchronous,
  resetRootNavigationStateForTesting,
  RootNavigationStateLink,
} from './RootNavigationStateLink';

const { Query, Mutation } = RootNavigationStateLink;
const context = {} as ResolverContext;

describe('destroyRootNavigationStateSynchronous', () => {
  afterEach(resetRootNavigationStateForTesting);

  it('forgets the held state, so the next query resolves it afresh', async () => {
    await Mutation.navigateRoot(null, { input: { state: 'loggedIn' } }, context);
    expect((await Query.rootNavigation()).state).toBe('loggedIn');
    destroyRootNavigationStateSynchronous();
    expect((await Query.rootNavigation()).state).toBe('loggedOut');
  });
});
