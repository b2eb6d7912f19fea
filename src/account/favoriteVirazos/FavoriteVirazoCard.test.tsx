/*
 * Tests the favourite card together with the helper that builds its actions, so a press runs the
 * real action code up to a mocked navigation. The first group checks which controls a card shows
 * for its source and flags. The second presses them and reads the route, the analytics event and
 * the funnel. The last drives the favourite chat through an Apollo client whose link the test
 * controls, which lets it hold an answer back or fail it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { FavoriteVirazoCard, type FavoriteVirazoCardProps } from './FavoriteVirazoCard';
import { FavoriteVirazosHelper, type VirazoActionCreators } from './FavoriteVirazosHelper';
import { SourceVariant, type SourceVariantValue } from './SourceVariant';

// The other exports stay real; just the hook is replaced, and it answers false for whichever
// experiment is asked about.
jest.mock('../../resolvers/features/experiments', () => ({
  ...jest.requireActual('../../resolvers/features/experiments'),
  useExperiment: () => false,
}));

let navigate: jest.Mock;
let goBack: jest.Mock;
// New mocks before each test keep call counts and `lastCall` from carrying over, and they must be
// installed before a press navigates.
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  goBack = jest.fn();
  installScreenNavigation({ navigate, goBack });
});

/**
 * The ids differ from one another (5001, 7701, 101), so an assertion fails if an action mixes up
 * the Virazo, the job and the template.
 */
const item = {
  pellanId: 5001,
  displayName: 'Maya R.',
  avatarUrl: 'https://img.test/maya.png',
  overallInvoiceLabel: '12 tasks completed',
  lastCompletedJobId: 7701,
  lastCompletedTaskTemplateId: 101,
  unreadCount: 0,
  ongoingChatEnabled: false,
  skipQuickbook: false,
};

type Flags = Partial<FavoriteVirazoCardProps>;

/** Renders one card as its list does: inside the helper, with the set of its source. */
const renderCard = (
  source: SourceVariantValue,
  flags: Flags = {},
  options: Parameters<typeof renderStorefront>[1] = {},
) => {
  // Starts from nothing owed and lets the test override single flags: `{ failedInvoice: true }`
  // leaves the other two false. Without `owedFunds` the spread adds nothing.
  const owed = {
    declineInvoice: false,
    failedInvoice: false,
    delinquencyStatus: false,
    ...options.owedFunds,
  };
  // The helper calls this with its action creators and renders what it returns. In the element,
  // `flags` come after the item and the actions and can replace either, while `source` comes last
  // so that it matches the set of actions chosen.
  const pick = ({ createFavoriteVirazoActions, createPastVirazoActions }: VirazoActionCreators) => {
    const context = {
      jobId: item.lastCompletedJobId,
      virazoId: item.pellanId,
      templateId: item.lastCompletedTaskTemplateId,
      displayName: item.displayName,
      source,
    };
    // Past Virazos have their own creator; both favourite sources share the other one and differ
    // in the `source` inside the context.
    const actions =
      source === SourceVariant.pastVirazo
        ? createPastVirazoActions(context, owed)
        : createFavoriteVirazoActions(context, owed);
    return (
      <FavoriteVirazoCard
        {...item}
        {...actions}
        addFavoriteAction={{ analyticsName: 'PastAdd', onPress: addFavorite }}
        {...flags}
        source={source}
      />
    );
  };
  return renderStorefront(<FavoriteVirazosHelper getActionCreator={pick} />, options);
};
/**
 * `renderCard` reads this when a test runs, by which time the module has finished loading, so
 * declaring it below the function works.
 */
const addFavorite = jest.fn();

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted too.
 */
const visible = (id: string) => screen.queryByTestId(`FavoriteVirazoCard.${id}`) !== null;

describe('the corner control and the footer', () => {
  it.each<[string, SourceVariantValue, Flags, string, string]>([
    ['favourite', SourceVariant.favoriteVirazo, {}, 'menu', 'book'],
    [
      'favourite skipping quick booking',
      SourceVariant.favoriteVirazo,
      { skipQuickbook: true },
      'menu',
      'none',
    ],
    [
      'favourite with an ongoing chat',
      SourceVariant.favoriteVirazo,
      { ongoingChatEnabled: true },
      'menu',
      'book',
    ],
    ['home-screen favourite', SourceVariant.storefrontFavoriteVirazo, {}, 'menu', 'book'],
    ['past Virazo', SourceVariant.pastVirazo, {}, 'add', 'double'],
    [
      'past Virazo skipping quick booking',
      SourceVariant.pastVirazo,
      { skipQuickbook: true },
      'add',
      'chat',
    ],
    [
      'past Virazo who is a favourite',
      SourceVariant.pastVirazo,
      { isFavorite: true },
      'favorite',
      'double',
    ],
  ])('%s', (_name, source, flags, corner, footer) => {
    renderCard(source, flags);
    // Each of the three corner ids is compared with the expected one, so a second control showing
    // beside the right one fails the case.
    for (const id of ['menu', 'add', 'favorite']) expect(visible(id)).toBe(id === corner);
    expect(visible('doubleRow')).toBe(footer === 'double');
    // The texts are checked apart from the row because "Book" and "Chat" also appear in
    // single-button footers. For "none" both comparisons expect no match.
    expect(screen.queryAllByText('Book').length > 0).toBe(footer === 'book' || footer === 'double');
    expect(screen.queryAllByText('Chat').length > 0).toBe(footer === 'chat' || footer === 'double');
  });

  it('marks the photo with a heart everywhere but in the past list', () => {
    renderCard(SourceVariant.favoriteVirazo);
    expect(screen.queryByTestId('VirazoProfileCard.heart')).not.toBeNull();
    // The first card has to go before the second is rendered, or its heart could still be found.
    // The second card is flagged as a favourite and still has no heart on its photo, since that
    // mark follows the source and not the flag.
    screen.unmount();
    renderCard(SourceVariant.pastVirazo, { isFavorite: true });
    expect(screen.queryByTestId('VirazoProfileCard.heart')).toBeNull();
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('shows an unread count of %s as %s', (unreadCount, shown) => {
    // A count of 0 shows no badge at all, rather than a badge reading "0".
    renderCard(SourceVariant.pastVirazo, { unreadCount });
    if (shown === null) expect(screen.queryByTestId('unreadCount')).toBeNull();
    else expect(screen.getByTestId('unreadCount')).toHaveTextContent(shown);
  });

  it('labels its icon-only controls', () => {
    renderCard(SourceVariant.pastVirazo);
    expect(screen.getByLabelText('Add Maya R. to your favorites')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Maya R. to your favorites'));
    expect(addFavorite).toHaveBeenCalled();
  });
});

describe('the actions', () => {
  // The last entry is the gate's analytics name, or null when the controls keep their own actions.
  // A declined invoice takes precedence when an invoice has failed as well, and a delinquency by
  // itself blocks nothing.
  it.each<
    [
      string,
      { declineInvoice?: boolean; failedInvoice?: boolean; delinquencyStatus?: boolean },
      string | null,
    ]
  >([
    ['a declined invoice', { declineInvoice: true }, 'OwedFunds'],
    ['a declined and a failed invoice', { declineInvoice: true, failedInvoice: true }, 'OwedFunds'],
    ['a failed invoice', { failedInvoice: true }, 'FailedInvoice'],
    ['a delinquency alone', { delinquencyStatus: true }, null],
  ])('with %s every control sends the gate or its own action', (_name, owedFunds, gate) => {
    const { trackEvent } = renderCard(SourceVariant.favoriteVirazo, {}, { owedFunds });
    const controls: [string, string][] = [
      ['FavoriteVirazoCard.profile', 'FavoriteVirazo'],
      ['FavoriteVirazoCard.menu', 'More'],
      ['FavoriteVirazoCard.book', 'Book'],
    ];
    // The controls are pressed one after another on the same card, so the assertions look at the
    // latest call. With a gate, the three presses give the same event and the same
    // `owedFundsModal` route; without one, Book gives `Storefront-Book-Tapped` and `quickForm`.
    for (const [id, own] of controls) {
      fireEvent.press(screen.getByTestId(id));
      expect(trackEvent).toHaveBeenLastCalledWith(`Storefront-${gate ?? own}-Tapped`, {});
      expect(navigate.mock.lastCall?.[0]).toBe(
        gate
          ? 'owedFundsModal'
          : {
              FavoriteVirazo: 'virazoProfile',
              More: 'favoriteVirazo_actionSheet',
              Book: 'quickForm',
            }[own],
      );
    }
  });

  it.each([
    [SourceVariant.favoriteVirazo, 'quickbook_favorite_virazo'],
    [SourceVariant.storefrontFavoriteVirazo, 'quickbook_storefront_favorite_virazo'],
    [SourceVariant.pastVirazo, 'quickbook_past_virazo'],
  ])('books from %s through the funnel %s', (source, funnel) => {
    // The source decides just the funnel name; the quick form gets the same parameters in all
    // three cases.
    const { initiateFunnel } = renderCard(source);
    fireEvent.press(screen.getAllByText('Book')[0]!);
    expect(initiateFunnel).toHaveBeenCalledWith(funnel);
    expect(navigate).toHaveBeenLastCalledWith('quickForm', {
      inviteeId: 5001,
      templateId: 101,
      quickFormEntryPoint: 'quickbook',
    });
  });

  it("opens a past Virazo's chat on the last task", () => {
    renderCard(SourceVariant.pastVirazo);
    fireEvent.press(screen.getByText('Chat'));
    // The job opened is the card's `lastCompletedJobId`, 7701, and `subAction` selects the chat.
    expect(navigate).toHaveBeenLastCalledWith('taskInfo', {
      jobId: 7701,
      virazoId: 5001,
      subAction: 'chat',
    });
  });

  it('offers View Skills and Remove in the More sheet, each closing it first', () => {
    renderCard(SourceVariant.storefrontFavoriteVirazo);
    fireEvent.press(screen.getByTestId('FavoriteVirazoCard.menu'));
    // The sheet is a route, and its items travel in the params with their `onPress` functions. The
    // test can therefore call them directly, without rendering the sheet.
    const [route, params] = navigate.mock.lastCall as [
      string,
      {
        actionSheet: {
          title: string;
          items: { key: string; analyticsName: string; onPress: () => void }[];
        };
      },
    ];
    expect(route).toBe('favoriteVirazo_actionSheet');
    expect(params.actionSheet.title).toBe('Maya R.');
    const [skills, remove] = params.actionSheet.items;
    expect([skills?.key, remove?.key]).toEqual([
      'view-favorite-virazo-skills',
      'remove-favorite-virazo-key',
    ]);
    skills?.onPress();
    // The counts are cumulative: one `goBack` after View Skills and a second after Remove.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('virazoProfile', {
      virazoId: 5001,
      source: 'storefrontFavoriteVirazo',
    });
    remove?.onPress();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('favoriteVirazo_removal', {
      pellanId: 5001,
      displayName: 'Maya R.',
    });
  });
});

describe('the favourite chat', () => {
  /** A client whose favourite-chat answers the test releases one by one. */
  const pendingClient = () => {
    // One entry per operation that reaches the link. Nothing is answered until a test calls
    // `next`, which keeps the request pending for as long as the test wants.
    const requests: { next: (result: unknown) => void }[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        () =>
          new Observable((observer) => {
            requests.push({
              next: (result) => {
                observer.next(result as never);
                observer.complete();
              },
            });
          }),
      ),
    });
    return { client, requests };
  };

  /** The favourite chat's press of a helper on the given client, with the funnel recorder. */
  const captureChat = (client: ApolloClient<unknown>) => {
    // Reassigned whenever the helper renders. The returned wrapper reads the variable at call
    // time, so it presses the action of the latest render and not the first.
    let chat: () => void = () => undefined;
    const { initiateFunnel } = renderStorefront(
      <FavoriteVirazosHelper
        getActionCreator={({ createFavoriteVirazoActions }) => {
          const actions = createFavoriteVirazoActions(
            { virazoId: 5001, displayName: 'Maya R.', source: SourceVariant.favoriteVirazo },
            null,
          );
          // No button is rendered here, so `onPress` is called by hand and given the action's own
          // analytics context.
          chat = () => actions.chatAction.onPress?.(actions.chatAction.analyticsContext);
          return null;
        }}
      />,
      { client },
    );
    // `act` lets React apply the state updates a press causes before the test goes on.
    return { chat: () => act(() => chat()), initiateFunnel };
  };

  it('sends one request however often it is pressed, then opens the job chat', async () => {
    const { client, requests } = pendingClient();
    const mutate = jest.spyOn(client, 'mutate');
    const { chat, initiateFunnel } = captureChat(client);
    // The second press comes while the first request is still unanswered, and it must be dropped.
    chat();
    chat();
    expect(mutate).toHaveBeenCalledTimes(1);
    // There is no observer to answer until the operation has reached the link, so `requests[0]`
    // must not be used earlier.
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () =>
      requests[0]!.next({
        data: {
          createFavoriteOngoing: {
            __typename: 'FavoriteOngoingJob_',
            id: 8800,
            title: 'Chat with Maya',
            relationshipId: 42,
            showFavoriteOngoing: true,
          },
        },
      }),
    );
    expect(initiateFunnel).toHaveBeenCalledWith('favorite_ongoing');
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith('taskInfo', {
        jobId: 8800,
        relationshipId: 42,
        showFavoriteOngoing: true,
        virazoId: 5001,
        title: 'Chat with Maya',
        subAction: 'chat',
      }),
    );
    // The finished request has released the lock: a third press sends the second mutation.
    chat();
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('shows the parsed failure and starts no funnel', async () => {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        () =>
          new Observable((observer) => {
            // The text meant for the user sits in `vl_graphQLErrors`, while the error's own
            // message is "Bad request". The assertion below tells the two apart.
            observer.error(
              Object.assign(new Error('Bad request'), {
                statusCode: 422,
                vl_graphQLErrors: [{ message: 'This Virazo is not one of your favorites.' }],
              }),
            );
          }),
      ),
    });
    const { chat, initiateFunnel } = captureChat(client);
    chat();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('basicErrorModal', expect.anything()),
    );
    const [, params] = navigate.mock.lastCall as [string, { modal: { message: unknown } }];
    expect(params.modal.message).toBe('This Virazo is not one of your favorites.');
    // A refused request must leave no trace of a started chat: no funnel and no job screen.
    expect(initiateFunnel).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('taskInfo', expect.anything());
  });
});
