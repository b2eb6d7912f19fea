import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../auth/navigationRef';
import { GraphQLClientContext } from '../data/client/GraphQLClientContext';
import { NavigationService } from './NavigationService';
import { NavigatorSelector } from './NavigatorSelector';
import { TreeProviders } from './testing/renderTree';

let mockQueried: { rootNavigation?: { state: string } } | undefined;
jest.mock('./rootNavigationDocuments', () => ({
  ...jest.requireActual('./rootNavigationDocuments'),
  useRootNavigationStateQuery: () => ({ data: mockQueried }),
}));
jest.mock('./RootNavigator', () => ({
  ...jest.requireActual('./RootNavigator'),
  RootNavigator: ({ state }: { state: string }) => {
    const { SimpleStack } = jest.requireActual('./navigators/factories');
    const { Text: MockText } = jest.requireActual('react-native');
    const Probe = () => <MockText testID="root">{state}</MockText>;
    return (
      <SimpleStack.Navigator>
        <SimpleStack.Screen name={`root.${state}`} component={Probe} />
      </SimpleStack.Navigator>
    );
  },
}));

const client = { mutate: jest.fn() };
const ui = () => (
  <TreeProviders>
    <GraphQLClientContext.Provider value={client as never}>
      <NavigatorSelector allScreens={{}} />
    </GraphQLClientContext.Provider>
  </TreeProviders>
);

const select = (view: ReturnType<typeof render>, state?: string) => {
  mockQueried = state === undefined ? undefined : { rootNavigation: { state } };
  view.rerender(ui());
};

afterEach(() => {
  mockQueried = undefined;
  jest.restoreAllMocks();
});

describe('NavigatorSelector', () => {
  it('draws no navigator while the root state is unknown', () => {
    render(ui());
    expect(screen.queryByTestId('root')).toBeNull();
  });

  it('connects the navigation service to the container once it is ready', async () => {
    const init = jest.spyOn(NavigationService, 'initNavigation');
    mockQueried = { rootNavigation: { state: 'loggedOut' } };
    render(ui());
    expect(await screen.findByTestId('root')).toHaveTextContent('loggedOut');
    await act(async () => undefined);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ client, navigation: navigationRef }),
    );
  });

  it.each([
    [
      'stays in service mode until the bootstrap is reloaded',
      ['serviceMode', 'loggedIn', 'loggedOut'],
      'serviceMode',
    ],
    [
      'leaves service mode for the bootstrap reload',
      ['serviceMode', 'pendingBootstrap'],
      'pendingBootstrap',
    ],
    [
      'follows every other change',
      ['firstLaunch', 'pendingAuthValidation', 'loggedIn'],
      'loggedIn',
    ],
  ])('%s', async (_case, states, shown) => {
    const view = render(ui());
    for (const state of states) select(view, state);
    expect(await screen.findByTestId('root')).toHaveTextContent(shown);
  });
});
