/*
 * Opens the profile route inside a real navigation stack, with a home screen beneath it and a
 * local marketplace server behind it. The cases check which sections a loaded profile shows and
 * where the header's back button leads. Console errors are filtered around each case so that one
 * expected report stays quiet.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SimpleStack } from '../../navigation/navigators/factories';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { renderUi } from '../../ui/testing/renderUi';
import { SourceVariant } from './SourceVariant';
import {
  VirazoProfilePanelContainer,
  type VirazoProfileRoute,
} from './VirazoProfilePanelContainer';

/**
 * Shared by all cases here and closed after the last one.
 */
const server = localMarketplace();
afterAll(() => server.close());

/**
 * A marker screen: finding it proves that back really left the profile.
 */
function Home() {
  return <Text testID="home">Home</Text>;
}

const renderProfile = (params: NonNullable<VirazoProfileRoute['params']>) => {
  const client = clientOver(server.fetch, []);
  // Takes the params from the closure instead of the navigation state, so a callback can be passed
  // directly. It is created once per `renderProfile` call, which keeps the component's identity
  // stable while the stack rerenders.
  function Profile() {
    return <VirazoProfilePanelContainer route={{ params }} />;
  }
  // The state starts at index 1, on the profile, which gives `goBack` the home route to return to.
  return renderUi(
    <ApolloProvider client={client}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'virazoProfile' }] }}
      >
        <SimpleStack.Navigator>
          <SimpleStack.Screen name="home" component={Home} />
          <SimpleStack.Screen name="virazoProfile" component={Profile} />
        </SimpleStack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { screen: null },
  );
};

// The seeded profile badges carry hex colours, which the badge row reports and skips.
const guarded = console.error.bind(console);
// `guarded` was bound before this spy exists, so passing other errors on reaches the earlier
// console and does not call the mock again.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Unsupported color used')) guarded(...args);
  });
});
// Puts the console back, so that spies do not pile up from case to case.
afterEach(() => jest.restoreAllMocks());

describe('the Virazo profile screen', () => {
  it('shows the header, about and categories of a profile opened by its slug', async () => {
    renderProfile({ virazoIdOrSlug: 'maya-r' });
    // The first answer waits for the server to start, which a busy machine makes slow.
    expect(await screen.findByTestId('VirazoProfileHireMe')).toBeTruthy();
    expect(screen.getByTestId('VirazoProfileHeader')).toHaveTextContent(/Maya R\./);
    expect(screen.getAllByTestId(/^VirazoProfileHireMe-Category-/)).toHaveLength(2);
    expect(screen.queryByTestId('OffDutyBanner')).toBeNull();
  });

  it('shows the off-duty notice and no categories for a Virazo without any', async () => {
    renderProfile({ virazoIdOrSlug: 'sam-t' });
    expect(await screen.findByTestId('OffDutyBanner')).toHaveTextContent(
      "Sorry, Sam T. isn't available to hire right now. Check back soon!",
    );
    // The categories section is left out for an empty list, not drawn empty.
    expect(screen.queryByTestId('VirazoProfileHireMe')).toBeNull();
  });

  // The columns after the name are the source, whether the callback is passed, and whether back
  // should land on home. Handing over takes both the replacement source and the callback; the
  // second row has only the source and therefore goes back normally.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['from a link, back returns to the screen below', undefined, false, true],
    [
      'from a replacement without its callback, back still returns',
      SourceVariant.virazoReplacement,
      false,
      true,
    ],
    [
      'from a replacement, back hands over to the replacement list',
      SourceVariant.virazoReplacement,
      true,
      false,
    ],
  ])('%s', async (_name, source, withCallback, wentBack) => {
    const backToVirazoReplacement = jest.fn();
    renderProfile({
      virazoIdOrSlug: 'maya-r',
      source,
      backToVirazoReplacement: withCallback ? backToVirazoReplacement : undefined,
    });
    // The header button is pressed only after the profile has loaded.
    await screen.findByTestId('VirazoProfileHireMe');
    const back = screen.getByTestId('VirazoProfile-Back');
    expect(back).toHaveProp('accessibilityLabel', 'Back');
    fireEvent.press(back);
    // The header's button answers its press on the next frame.
    if (wentBack) expect(await screen.findByTestId('home')).toBeTruthy();
    else await waitFor(() => expect(backToVirazoReplacement).toHaveBeenCalledTimes(1));
    if (!withCallback) expect(backToVirazoReplacement).not.toHaveBeenCalled();
    // Handing over must not pop the stack too: the profile stays until the callback's owner moves
    // on.
    if (!wentBack) expect(screen.getByTestId('VirazoProfileHireMe')).toBeTruthy();
  });
});
