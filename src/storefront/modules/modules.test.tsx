/*
 * Exercises three storefront modules through `renderStorefront`, which hands back the analytics
 * and funnel spies that the cases check. The favourites query and the experiment hook are replaced
 * at module level, while link opening and error reporting are spied on inside single cases.
 * Navigation goes through a mock installed afresh before each test, so calls made in one case
 * can't satisfy another. The cases press what a user would press and then check the event, the
 * route and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILED_INVOICE_PARAMS } from '../../booking/owedFunds/useHasDeclinedInvoices';
import * as errors from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import type { FavoriteVirazosItem_ } from '../../resolvers/favorites/documents';
import type { CastrelMarketingResponseContent_, TrendingTemplate_ } from '../documents/types';
import { renderStorefront } from '../testing/renderStorefront';
import { FavoriteVirazosStorefrontContainer } from './FavoriteVirazosStorefrontContainer';
import { StorefrontModuleCastrelMarketing } from './StorefrontModuleCastrelMarketing';
import { TrendingTasks } from './TrendingTasks';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the other statements and
 * rejects factories that use outside variables named otherwise.
 */
const mockFavorites = jest.fn();
jest.mock('../../resolvers/favorites/documents', () => ({
  ...jest.requireActual('../../resolvers/favorites/documents'),
  // The arrow function reads `mockFavorites` when the hook is called, not when the factory runs.
  // Passing the mock directly could read the constant before it is initialised, because the
  // factory is lifted above it.
  useFavoriteVirazosQuery: (options: unknown) => mockFavorites(options),
}));

// The saved-Virazo card reads the two-hour experiment; these modules do not depend on it.
jest.mock('../../resolvers/features/experiments', () => ({
  ...jest.requireActual('../../resolvers/features/experiments'),
  // With the experiment fixed to false, the card's cases don't depend on how a feature value is
  // resolved.
  useExperiment: () => false,
}));

let navigate: jest.Mock;
beforeEach(() => {
  // Resolves like a real navigation, so code that awaits or chains on the result goes on normally.
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
});
// Puts back the real `Linking.openUrl` and `reportErrorMessage`, so a spy's rejection or silence
// doesn't reach later cases.
afterEach(() => jest.restoreAllMocks());

/**
 * Merges a style prop into one object so that single values can be compared. Nested arrays are
 * flattened up to three levels, falsy entries are dropped, and a later entry wins over an earlier
 * one, as in React Native.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;

describe('the retailer panel', () => {
  // Builds a page whose texts and link all carry its id, so `page(1)` gives 'Page 1', 'Go 1' and a
  // link ending in /1. A match therefore proves which page was used.
  const page = (id: number): CastrelMarketingResponseContent_ => ({
    id,
    title: `Page ${String(id)}`,
    imageUrl: `https://img.test/p${String(id)},h_%{height},w_%{width}.png`,
    clickToActionText: `Go ${String(id)}`,
    actionLink: `https://retailer.test/${String(id)}`,
  });

  it('shows the first of three pages and opens its link after the tap event', async () => {
    const open = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
    const { trackEvent } = renderStorefront(
      <StorefrontModuleCastrelMarketing castrelMarketing={[page(1), page(2), page(3)]} />,
    );
    expect(screen.getByText('Page 1')).toBeTruthy();
    expect(screen.queryByText('Page 2')).toBeNull();
    // The async `act` lets the promise started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Go 1')));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-LearnMore-Tapped', {});
    expect(open).toHaveBeenCalledWith('https://retailer.test/1');
  });

  it('reports a link that cannot be opened as a bad url and changes nothing', async () => {
    // A rejection stands for a device on which nothing can open the link.
    jest.spyOn(Linking, 'openUrl').mockRejectedValue(new Error('no app'));
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    renderStorefront(<StorefrontModuleCastrelMarketing castrelMarketing={[page(1)]} />);
    await act(async () => fireEvent.press(screen.getByText('Go 1')));
    // The report carries the link itself, not the 'no app' error of the rejection.
    expect(report).toHaveBeenCalledWith('Bad url', 'https://retailer.test/1');
    expect(screen.getByText('Page 1')).toBeTruthy();
  });

  it('takes no space with an empty list', () => {
    const { toJSON } = renderStorefront(<StorefrontModuleCastrelMarketing castrelMarketing={[]} />);
    // Null means that not even an empty wrapper is rendered, which could still take up space
    // through its padding.
    expect(toJSON()).toBeNull();
  });
});

describe('the trending chips', () => {
  // One template with an id and one without, to cover both ways of forming a chip's key: the first
  // becomes '101', the second its position, '1'.
  const templates: TrendingTemplate_[] = [
    { templateId: 101, categoryId: 1, title: 'Furniture Assembly', categoryName: 'Furniture' },
    { templateId: null, categoryId: 2, title: 'No id', categoryName: 'Mounting' },
  ];

  it('hands each chip the template and its position on top of the action context', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderStorefront(
      <TrendingTasks
        moduleIndex={3}
        trending={templates}
        templateAction={{
          analyticsName: 'QuickTag',
          analyticsContext: { from: 'storefront' },
          onPress,
        }}
      />,
    );
    expect(screen.getByRole('header').props.children).toBeTruthy();
    // The chip without an id is the one pressed, so the case also proves that a missing id doesn't
    // stop the template from reaching the handler.
    fireEvent.press(screen.getByText('No id'));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-QuickTag-Tapped', {});
    // A template without an id is keyed (and found) by its position and still is the item.
    expect(screen.getByTestId('TrendingTasks.chip.1')).toBeTruthy();
    expect(screen.getByTestId('TrendingTasks.chip.101')).toBeTruthy();
    // The caller's `from` survives beside the added fields, and `item` is the list's own second
    // entry at index 1.
    expect(onPress).toHaveBeenCalledWith({ from: 'storefront', item: templates[1], index: 1 });
  });

  it('keeps its title without templates', () => {
    // An empty action is enough here, as no chip exists to use it.
    renderStorefront(<TrendingTasks moduleIndex={2} trending={null} templateAction={{}} />);
    expect(screen.getByText('Looking for something else?')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps the tall inset on top only as the first module', () => {
    const { rerenderStorefront } = renderStorefront(
      <TrendingTasks moduleIndex={0} trending={[]} templateAction={{}} />,
    );
    // The style is read before the rerender, because the same testID afterwards finds the module
    // with its new padding.
    const first = flatStyle(screen.getByTestId('TrendingTasks'));
    rerenderStorefront(<TrendingTasks moduleIndex={4} trending={[]} templateAction={{}} />);
    const later = flatStyle(screen.getByTestId('TrendingTasks'));
    // Compares the two paddings instead of fixed numbers, so the case holds for whichever spacing
    // the viewport gives, as long as the tall inset exceeds the nested stack.
    expect(first.paddingTop).toBeGreaterThan(later.paddingTop as number);
    // A later module uses the nested stack both above and below.
    expect(later.paddingTop).toBe(later.paddingBottom);
    expect(first.paddingLeft).toBe(later.paddingLeft);
  });
});

describe('the favourite-Virazos card', () => {
  // Every item shares template 101 but derives its job id from its own: 5001 gives job 5901. The
  // booking case can thus tell the invitee id, the job id and the template id apart.
  const virazo = (pellanId: number, name: string): FavoriteVirazosItem_ => ({
    pellanId,
    displayName: name,
    avatarUrl: '',
    overallInvoiceLabel: '12 tasks',
    lastCompletedJobId: 900 + pellanId,
    lastCompletedTaskTemplateId: 101,
    ongoingChatEnabled: false,
    unreadCount: 0,
    skipQuickbook: false,
  });
  // Sets what the mocked query returns from now on, so it must run before the component renders.
  const answer = (items: FavoriteVirazosItem_[]) =>
    mockFavorites.mockReturnValue({ data: { favoriteVirazos: { items } } });

  // Focus decides the fetch policy: a focused screen goes to the network, while a covered one may
  // be served from the cache.
  it.each([
    ['focused', true, 'network-only'],
    ['covered by another screen', false, 'cache-first'],
  ])('asks for the favourites, while %s, with its policy', (_name, focused, policy) => {
    answer([]);
    renderStorefront(<FavoriteVirazosStorefrontContainer />, { focused });
    // Looks at the last call, since the hook runs again on every render.
    expect(mockFavorites).toHaveBeenLastCalledWith({ fetchPolicy: policy });
  });

  it('draws nothing without favourites', () => {
    // Covers a query that has no data at all, which differs from an answer with an empty list.
    mockFavorites.mockReturnValue({ data: undefined });
    const { toJSON } = renderStorefront(<FavoriteVirazosStorefrontContainer />);
    expect(toJSON()).toBeNull();
  });

  // The Virazo's card loads apart from the storefront's code: the cases wait for it.
  it('shows only the first Virazo; "View all" opens the favourites tab', async () => {
    // Two items are needed to show that the second is left out.
    answer([virazo(5001, 'Maya R.'), virazo(5002, 'Daniel K.')]);
    const { trackEvent } = renderStorefront(<FavoriteVirazosStorefrontContainer />);
    expect(await screen.findByText('Maya R.')).toBeTruthy();
    expect(screen.queryByText('Daniel K.')).toBeNull();
    // Pressed only after the card has been found, so both parts of the module are known to be on
    // screen.
    fireEvent.press(screen.getByText('View all'));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-ViewFavorites-Tapped', {});
    expect(navigate).toHaveBeenCalledWith('virazos_favorite', {});
  });

  it('books the Virazo for the last template through the storefront-favourite funnel', async () => {
    answer([virazo(5001, 'Maya R.')]);
    const { trackEvent, initiateFunnel } = renderStorefront(<FavoriteVirazosStorefrontContainer />);
    fireEvent.press(await screen.findByText('Book'));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-Book-Tapped', {});
    expect(initiateFunnel).toHaveBeenCalledWith('quickbook_storefront_favorite_virazo');
    // The form is filled from the item: `templateId` from its last completed template and
    // `inviteeId` from its `pellanId`. The job id is not passed on.
    expect(navigate).toHaveBeenCalledWith('quickForm', {
      templateId: 101,
      inviteeId: 5001,
      quickFormEntryPoint: 'quickbook',
    });
  });

  it('opens the failed-invoice form from "View all" for a delinquency alone, which leaves the card ungated', async () => {
    answer([virazo(5001, 'Maya R.')]);
    const { trackEvent } = renderStorefront(<FavoriteVirazosStorefrontContainer />, {
      owedFunds: { delinquencyStatus: true },
    });
    fireEvent.press(screen.getByText('View all'));
    // The link's own event is still sent.
    expect(trackEvent).toHaveBeenCalledWith('Storefront-ViewFavorites-Tapped', {});
    // The modal has to be the latest navigation at this point; the press on 'Book' below adds a
    // further one.
    expect(navigate).toHaveBeenLastCalledWith('owedFundsModal', FAILED_INVOICE_PARAMS);
    // Pressed second on purpose: under the same delinquency, booking still reaches the form
    // instead of the modal.
    fireEvent.press(await screen.findByText('Book'));
    expect(trackEvent).toHaveBeenLastCalledWith('Storefront-Book-Tapped', {});
    expect(navigate).toHaveBeenLastCalledWith(
      'quickForm',
      expect.objectContaining({ inviteeId: 5001 }),
    );
  });
});
