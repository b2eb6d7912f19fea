import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphQLClientContext } from '../../core/context/sharedContexts';
import type { Environment } from '../../core/environment/Environment';
import { EnvironmentContext } from '../../core/environment/EnvironmentContext';
import { supportConversation } from './bridge/supportConversation';
import { ZendeskProvider } from './ZendeskProvider';

const mockBootstrap = jest.fn();
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with `mock`.
jest.mock('../../resolvers/features/documents', () => ({
  ...jest.requireActual('../../resolvers/features/documents'),
  useAuditionBootstrapQuery: () => mockBootstrap(),
}));
// `lazy` takes the default export of the imported module, hence the `default` key here.
jest.mock('./SupportConversation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>conversation</MockText> };
});

const answer = (loading: boolean, features?: string[]) =>
  mockBootstrap.mockReturnValue({
    loading,
    data: features ? { bootstrap: { enabledFeatures: features } } : undefined,
  });

describe('ZendeskProvider', () => {
  // Shared by the tests of this block; the count of one below holds because no earlier test
  // renders the tree.
  const configureZendesk = jest.fn().mockResolvedValue(undefined);
  const environment = { configureZendesk } as unknown as Environment;
  const tree = () => (
    <EnvironmentContext.Provider value={environment}>
      <GraphQLClientContext.Provider value={{} as never}>
        <ZendeskProvider>
          <Text>app</Text>
        </ZendeskProvider>
      </GraphQLClientContext.Provider>
    </EnvironmentContext.Provider>
  );

  it('initialises once, with the flag of the first bootstrap, whatever comes later', () => {
    answer(true);
    const view = render(tree());
    expect(configureZendesk).not.toHaveBeenCalled();
    answer(false, ['client-2026-03-26-zendesk_rebuild']);
    view.rerender(tree());
    expect(configureZendesk).toHaveBeenCalledWith(true);
    answer(false, []);
    view.rerender(tree());
    expect(configureZendesk).toHaveBeenCalledTimes(1);
  });

  it('draws the conversation above the app while it is shown', async () => {
    answer(false, []);
    render(tree());
    expect(screen.queryByText('conversation')).toBeNull();
    // The asynchronous `act` lets the lazy import settle before the screen is searched.
    await act(async () => supportConversation.present());
    expect(await screen.findByText('conversation')).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();
    await act(async () => supportConversation.dismiss());
    expect(screen.queryByText('conversation')).toBeNull();
  });
});
