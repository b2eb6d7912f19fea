import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthStateManager } from '../session/AuthStateManager';
import { navigationRef } from '../session/navigationRef';
import { GraphQLClientContext } from '../data/client/GraphQLClientContext';
import { installScreenNavigation } from '../ui/navigation/screenNavigation';
import { makeRedirector } from '../ui/placeholders';
import { makeStandInScreen } from '../ui/standIn/makeStandInScreen';
import { SimpleStack } from './navigators/factories';
import { NavigationService } from './NavigationService';
import { DEBUG_BUILD, ProbeScreen, TreeProviders } from './testing/renderTree';

const client = { mutate: jest.fn(async () => ({ data: null })) };

const renderStack = (
  screens: Record<string, ComponentType<object>>,
  buildInfo: object = DEBUG_BUILD,
) =>
  render(
    <TreeProviders buildInfo={buildInfo}>
      <GraphQLClientContext.Provider value={client as never}>
        <NavigationContainer ref={navigationRef}>
          <SimpleStack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <SimpleStack.Screen key={name} name={name} component={component} />
            ))}
          </SimpleStack.Navigator>
        </NavigationContainer>
      </GraphQLClientContext.Provider>
    </TreeProviders>,
  );

afterEach(() => {
  // Clears recorded calls only; the client's mutate keeps the implementation it was created with.
  jest.clearAllMocks();
  AuthStateManager.isLoggedIn = false;
  installScreenNavigation(NavigationService);
});

describe('the redirector', () => {
  it('asks for its two routes, in order and without parameters, each time it gains focus', async () => {
    const navigate = jest.fn(async () => undefined);
    installScreenNavigation({ navigate, goBack: jest.fn() });
    const Redirect = makeRedirector('storefront', 'authentication', { unused: true });
    renderStack({ redirect: Redirect, other: ProbeScreen });
    // The empty async act lets pending promises settle before the calls are read.
    await act(async () => undefined);
    expect(navigate.mock.calls).toEqual([
      ['storefront', {}],
      ['authentication', {}],
    ]);
    // The redirector stays mounted beneath the other screen, so coming back is a new focus without
    // a new mount: two calls become four.
    act(() => navigationRef.navigate('other'));
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(4);
    expect(navigate.mock.calls.slice(2)).toEqual([
      ['storefront', {}],
      ['authentication', {}],
    ]);
  });
});

describe('a stand-in screen', () => {
  it('titles itself and offers a way back only where going back closes it', async () => {
    // Stand-ins of their own: the screens of the route table are built one by one.
    renderStack({
      first: makeStandInScreen('shareSheet', 'Share'),
      second: makeStandInScreen('promotion', 'Promotion'),
    });
    expect(await screen.findByTestId('standIn.shareSheet')).toBeOnTheScreen();
    expect(screen.getAllByText('Share').length).toBeGreaterThan(0);
    // The first screen has nothing beneath it to return to, so it gets no close control.
    expect(screen.queryByTestId('standIn.shareSheet.close')).toBeNull();
  });
});
