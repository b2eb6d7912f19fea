/*
 * Opens the notice's route in a test navigation tree and checks what it shows and how it may be
 * closed. openNotice builds the client, renders the tree, opens the route with a mocked
 * continuation, and returns that mock with the routes seen at each of its calls. The tests then
 * press a button or go back, and compare the root routes and the mock's calls with what they
 * expect.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../session/navigationRef';
import { openRoute, renderModalTree, rootRoutes } from '../../ui/testing/modalTree';
import { makeResolverTestClient } from '../../resolvers/testing/resolverTestClient';
import { bootstrapServer, twoHourExperiment } from '../testing/renderWithExperiments';
import { TwoHourMinimumModalContainer } from './TwoHourMinimumModalContainer';

// The library's own mock stands in for the sheet, with useBottomSheet replaced so that close does
// nothing. __esModule is set by hand so that a default import still resolves to the mock's default
// export and not to the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheet: () => ({ close: jest.fn() }),
}));

// The notice carries its continuation in its parameters.
beforeEach(() => {
  // Taken before the spy is installed, so other warnings still get through; calling console.warn
  // inside the mock would call the mock itself without end.
  const guarded = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
  });
});
// Also needed for the next beforeEach: with the spy still in place, guarded would be the spy
// itself and a forwarded warning would recurse.
afterEach(() => jest.restoreAllMocks());

const openNotice = async (onConfirm = jest.fn(), badgeLabel?: string) => {
  // The sample badge shows even with the experiment off.
  const client = makeResolverTestClient({ fetch: bootstrapServer(twoHourExperiment(false)).fetch });
  function Notice() {
    return (
      <ApolloProvider client={client}>
        <TwoHourMinimumModalContainer />
      </ApolloProvider>
    );
  }
  await renderModalTree({ twoHourMinimumModal: Notice });
  // The continuation opens the next screen only once the notice has gone.
  const routesWhenConfirmed: string[][] = [];
  // Takes the root routes at the moment of the call. Routes read after the press could not tell
  // whether the notice closed before or after the continuation ran.
  onConfirm.mockImplementation(() => routesWhenConfirmed.push(rootRoutes()));
  await openRoute('twoHourMinimumModal', {
    onConfirm,
    properties: { pellan_id: '7' },
    ...(badgeLabel ? { badgeLabel } : {}),
  });
  return { onConfirm, routesWhenConfirmed };
};

describe('the two-hour minimum notice', () => {
  it('shows the title, the body with its sample badge, the disclaimer and both buttons', async () => {
    await openNotice();
    expect(screen.getByRole('header')).toHaveTextContent('2 hour minimum charge');
    // The pattern has the body's words run together, while the badge keeps its spaces and appears
    // in capitals although its message is '2 hr minimum charge'.
    expect(screen.getByTestId('TwoHourMinimumModal')).toHaveTextContent(
      /Virazoswiththisbadge2 HR MINIMUM CHARGEchargeforatleast2hours/,
    );
    expect(
      screen.getByText('Have a short task? Look for Virazos without this badge.'),
    ).toBeTruthy();
    expect(screen.getByTestId('TwoHourMinimumModal-ConfirmButton')).toHaveTextContent(
      'I understand',
    );
    expect(screen.getByTestId('TwoHourMinimumModal-SecondaryButton')).toHaveTextContent(
      'Back to Virazos',
    );
  });

  it('shows the badge of the tapped card as that card draws it', async () => {
    await openNotice(jest.fn(), 'Mindestens zwei Stunden');
    expect(screen.getByTestId('TwoHourMinimumModal')).toHaveTextContent(/MINDESTENS ZWEI STUNDEN/);
    expect(screen.getByTestId('TwoHourMinimumModal')).not.toHaveTextContent(/2 HR MINIMUM/);
  });

  it('refuses to be removed until a button allows it', async () => {
    const { onConfirm } = await openNotice();
    // No button was pressed, so mayLeave is still false and the container's beforeRemove listener
    // prevents this removal.
    await act(async () => {
      navigationRef.goBack();
    });
    expect(rootRoutes()).toEqual(['tabsNavigator', 'twoHourMinimumModal']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"I understand" closes the notice first, then runs the continuation', async () => {
    const { onConfirm, routesWhenConfirmed } = await openNotice();
    fireEvent.press(screen.getByTestId('TwoHourMinimumModal-ConfirmButton'));
    await act(async () => undefined);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // One inner list means one call, and its single route shows that the notice had already gone
    // when the continuation started.
    expect(routesWhenConfirmed).toEqual([['tabsNavigator']]);
    expect(rootRoutes()).toEqual(['tabsNavigator']);
  });

  it('"Back to Virazos" closes the notice without the continuation', async () => {
    const { onConfirm } = await openNotice();
    // This button is wired to leave alone, which permits the removal and goes back but does not
    // touch onConfirm.
    fireEvent.press(screen.getByTestId('TwoHourMinimumModal-SecondaryButton'));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['tabsNavigator']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
