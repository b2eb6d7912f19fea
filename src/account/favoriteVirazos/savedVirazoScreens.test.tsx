/*
 * Renders the favourite list, the past list and the removal popup in a storefront harness and
 * checks what they ask for, show and send. The two list queries are replaced by mocks that a test
 * fills through its suite's `answer`, which has to happen before the render that reads them.
 * Mutations are spied on test by test, so their promise can be held open, resolved or rejected.
 * Where a screen leads is read from the `navigate` and `goBack` mocks installed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as errors from '../../core/errors/errors';
import {
  MutationFavoriteVirazoAddition,
  MutationRemoveFavoriteVirazo,
  type FavoriteVirazosItem_,
} from '../../resolvers/favorites/documents';
import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { lookOf, primaryPillLook } from '../../ui/testing/pillLook';
import { FavoriteVirazosContainer } from './FavoriteVirazosContainer';
import { FavoriteVirazoRemovalContainer } from './FavoriteVirazoModals';
import { PastVirazosContainer } from './PastVirazosContainer';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way. The removal suite replaces these empty parameters with
 * its own.
 */
const mockRoute = jest.fn(() => ({ key: 'route', name: 'route', params: {} }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that `mockRoute` is looked up when a screen calls the hook; the
  // hoisted factory itself can run before the constant is assigned.
  useRoute: () => mockRoute(),
}));
const mockFavorites = jest.fn();
const mockPast = jest.fn();
jest.mock('../../resolvers/favorites/documents', () => ({
  ...jest.requireActual('../../resolvers/favorites/documents'),
  // The options are passed through so that a test can check the fetch policy. Everything else in
  // the module stays real, so the mutation objects spied on below are the ones imported at the
  // top.
  useFavoriteVirazosQuery: (options: unknown) => mockFavorites(options),
  usePastVirazosQuery: (options: unknown) => mockPast(options),
}));
jest.mock('../userSettings/userSettingsDocuments', () => ({
  ...jest.requireActual('../userSettings/userSettingsDocuments'),
  // `useSavedVirazosTab` takes `hasSettings` from `currentUser`, so any user object here makes the
  // settings count as loaded.
  useUserSettingsQuery: () => ({ data: { currentUser: { id: 9001 } }, loading: false }),
}));
jest.mock('../../resolvers/features/experiments', () => ({
  ...jest.requireActual('../../resolvers/features/experiments'),
  useExperiment: () => false,
}));

let navigate: jest.Mock;
let goBack: jest.Mock;
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  goBack = jest.fn();
  // Fresh mocks for each test keep call counts such as "goBack once" from including an earlier
  // test's calls.
  installScreenNavigation({ navigate, goBack });
});
// Undoes the spies on `using` and `reportError`, so one test's refusal or silenced report does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a list item whose job id follows from the Virazo's id: 5001 gives 12701, so rows with
 * different ids also differ in their job. `extra` is spread last and therefore wins over the
 * defaults.
 */
const virazo = (
  pellanId: number,
  displayName: string,
  extra: Partial<FavoriteVirazosItem_> = {},
) => ({
  pellanId,
  displayName,
  avatarUrl: '',
  overallInvoiceLabel: '3 tasks completed',
  lastCompletedJobId: 7700 + pellanId,
  lastCompletedTaskTemplateId: 101,
  ongoingChatEnabled: false,
  unreadCount: 0,
  skipQuickbook: false,
  previousTaskSubtitle: 'Last task Dec 1, 2026',
  isFavorite: false,
  ...extra,
});

/** A promise the test settles itself. */
const deferred = <T,>() => {
  // The placeholders only satisfy the compiler. A promise runs its executor synchronously, so both
  // are replaced before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * The reason sits inside `networkError.vl_graphQLErrors`, beneath two more general messages. The
 * tests below expect that innermost text on screen, so a screen showing "Response not successful"
 * or "Bad request" would fail them.
 */
const refused = (message: string) =>
  Object.assign(new Error('Response not successful'), {
    networkError: { message: 'Bad request', statusCode: 422, vl_graphQLErrors: [{ message }] },
  });

describe('the favourite list', () => {
  const answer = (items: FavoriteVirazosItem_[]) =>
    mockFavorites.mockReturnValue({
      data: {
        favoriteVirazos: {
          favoriteSectionEmptyTitle: 'No favourites yet',
          favoriteSectionEmptySubtitle: 'Add one from your past Virazos.',
          items,
        },
      },
      loading: false,
      refetch: jest.fn().mockResolvedValue({}),
    });

  it.each([
    [true, 'network-only'],
    [false, 'cache-first'],
  ])('asks with focus %s for the policy %s', (focused, policy) => {
    // The list's content is irrelevant here; the hook only needs something to return. The check
    // looks at the last call because a screen may render, and so call the hook, more than once.
    answer([]);
    renderStorefront(<FavoriteVirazosContainer />, { focused });
    expect(mockFavorites).toHaveBeenLastCalledWith({ fetchPolicy: policy });
  });

  it('lists each favourite, and leads from the empty state to the past tab', () => {
    answer([virazo(5001, 'Maya R.'), virazo(5002, 'Daniel K.')]);
    const { rerenderStorefront } = renderStorefront(<FavoriteVirazosContainer />);
    expect(screen.getByText('Maya R.')).toBeTruthy();
    expect(screen.getByText('Daniel K.')).toBeTruthy();
    // The new answer has to be set before the rerender, since the hook is read while the screen
    // renders.
    answer([]);
    rerenderStorefront(<FavoriteVirazosContainer />);
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Past Virazos'));
    expect(navigate).toHaveBeenLastCalledWith('virazos_past', {});
  });

  it("leads from the empty state with the design system's primary pill", () => {
    const pill = primaryPillLook();
    answer([]);
    renderStorefront(<FavoriteVirazosContainer />);
    // `toMatchObject` demands the pill's own properties and lets the button carry further ones.
    expect(lookOf('EmptyFavoriteVirazos.pastVirazos')).toMatchObject(pill);
  });
});

describe('the removal popup', () => {
  // The popup learns whom to remove from its route, so the name in its question and the id it
  // sends both come from these parameters.
  beforeEach(() =>
    mockRoute.mockReturnValue({
      key: 'removal',
      name: 'favoriteVirazo_removal',
      params: { pellanId: 5001, displayName: 'Maya R.' },
    }),
  );

  it('sends one removal however often Remove is pressed, and closes once it is done', async () => {
    // Holding the promise open keeps the first removal in flight during the second press; with a
    // promise already resolved, the test would say less about repeated taps.
    const pending = deferred<never>();
    const remove = jest
      .spyOn(MutationRemoveFavoriteVirazo, 'using')
      .mockReturnValue(pending.promise);
    renderStorefront(<FavoriteVirazoRemovalContainer />);
    expect(screen.getByText('Remove Maya R. from your Favorite Virazos?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    // The second argument holds the options. The id is the number 5001 in the route but must go
    // out as the string "5001".
    expect(remove.mock.calls[0]?.[1]).toEqual({ variables: { pellanId: '5001' } });
    expect(goBack).not.toHaveBeenCalled();
    // The async `act` lets the promise's continuations and the state updates they cause finish
    // before `goBack` is counted.
    await act(async () => pending.resolve({ data: {} } as never));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows why a removal was refused and stays open; Cancel still closes it', async () => {
    jest
      .spyOn(MutationRemoveFavoriteVirazo, 'using')
      .mockRejectedValue(refused('Already removed.'));
    renderStorefront(<FavoriteVirazoRemovalContainer />);
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    expect(screen.getByTestId('Popup-Footer')).toHaveTextContent('Already removed.');
    // Checked before Cancel is pressed, so the single `goBack` counted afterwards can only come
    // from Cancel.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the past list', () => {
  const answer = (items: FavoriteVirazosItem_[]) =>
    mockPast.mockReturnValue({
      data: { pastVirazos: { pastPellansSectionSubtitle: 'Virazos who helped you before', items } },
      loading: false,
      refetch: jest.fn().mockResolvedValue({}),
    });

  it('shows the app texts and no header when empty', () => {
    answer([]);
    renderStorefront(<PastVirazosContainer />);
    expect(screen.getByText('No past Virazos are available right now')).toBeTruthy();
    // The answer does carry a subtitle, so it is the empty item list, not a missing text, that
    // keeps the header away.
    expect(screen.queryByTestId('PastVirazosSubtitle')).toBeNull();
  });

  it('adds a Virazo once per tap run, names it in the banner, and "View favorites" clears it', async () => {
    answer([virazo(5003, 'Ana P.')]);
    const pending = deferred<never>();
    const addition = jest
      .spyOn(MutationFavoriteVirazoAddition, 'using')
      .mockReturnValue(pending.promise);
    const { trackEvent } = renderStorefront(<PastVirazosContainer />);
    expect(screen.getByTestId('PastVirazosSubtitle')).toHaveTextContent(
      'Virazos who helped you before',
    );
    const heart = screen.getByLabelText('Add Ana P. to your favorites');
    // Both presses fall while the addition is still pending, which is why one call is expected.
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(trackEvent).toHaveBeenCalledWith('PastVirazos-PastAdd-Tapped', {});
    expect(addition).toHaveBeenCalledTimes(1);
    // The source tells the server that the favourite was added from the past list; the id again
    // goes out as a string.
    expect(addition.mock.calls[0]?.[1]).toEqual({
      variables: { pellanId: '5003', source: 'past_virazo' },
    });
    await act(async () => pending.resolve({ data: {} } as never));
    expect(screen.getByText('Sweet! You added Ana P. as a favorite.')).toBeTruthy();
    fireEvent.press(screen.getByText('View favorites'));
    expect(screen.queryByTestId('AddedVirazoBanner')).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('virazos_favorite', {});
  });

  it('hides the banner when the tab loses focus', async () => {
    answer([virazo(5003, 'Ana P.')]);
    // This addition succeeds at once, so the banner is already up when the async `act` around the
    // press ends.
    jest.spyOn(MutationFavoriteVirazoAddition, 'using').mockResolvedValue({ data: {} } as never);
    const { setFocused } = renderStorefront(<PastVirazosContainer />);
    await act(async () => fireEvent.press(screen.getByLabelText('Add Ana P. to your favorites')));
    expect(screen.getByTestId('AddedVirazoBanner')).toBeTruthy();
    act(() => setFocused(false));
    expect(screen.queryByTestId('AddedVirazoBanner')).toBeNull();
  });

  it('reports a refused addition and shows it in the error modal, without a banner', async () => {
    answer([virazo(5003, 'Ana P.')]);
    // Replaced by an empty function, so the expected failure is recorded without running the real
    // reporting.
    const report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
    jest
      .spyOn(MutationFavoriteVirazoAddition, 'using')
      .mockRejectedValue(refused('This Virazo cannot be added.'));
    renderStorefront(<PastVirazosContainer />);
    await act(async () => fireEvent.press(screen.getByLabelText('Add Ana P. to your favorites')));
    expect(report).toHaveBeenCalled();
    // Opening the modal may take longer than the `act` above, hence the wait. The nested
    // `objectContaining` pins the message and leaves the modal's other fields free.
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith(
        'basicErrorModal',
        expect.objectContaining({
          modal: expect.objectContaining({ message: 'This Virazo cannot be added.' }),
        }),
      ),
    );
    expect(screen.queryByTestId('AddedVirazoBanner')).toBeNull();
  });

  // A delinquency or a failed invoice leads to the "failed" notice and a declined invoice to the
  // "suspended" one; in all three cases the tap is tracked but no addition is sent.
  it.each([
    ['a delinquency alone', { delinquencyStatus: true }, 'failed'],
    ['a failed invoice', { failedInvoice: true }, 'failed'],
    ['a declined invoice', { declineInvoice: true }, 'suspended'],
  ])('with %s the heart opens the notice and still sends "PastAdd"', (_name, owedFunds, kind) => {
    answer([virazo(5003, 'Ana P.')]);
    const addition = jest.spyOn(MutationFavoriteVirazoAddition, 'using');
    const { trackEvent } = renderStorefront(<PastVirazosContainer />, { owedFunds });
    fireEvent.press(screen.getByLabelText('Add Ana P. to your favorites'));
    expect(trackEvent).toHaveBeenLastCalledWith('PastVirazos-PastAdd-Tapped', {});
    expect(addition).not.toHaveBeenCalled();
    const [route, params] = navigate.mock.lastCall as [string, unknown];
    expect(route).toBe('owedFundsModal');
    // Both kinds share one route and differ in the parameters: "suspended" opens it with none,
    // "failed" passes some.
    expect(params === undefined).toBe(kind === 'suspended');
  });
});
