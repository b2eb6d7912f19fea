/*
 * Tests the sort sheet and the header control that opens it, each apart from the other. The first
 * group renders the sheet alone and reads its rows through their test ids. The second renders the
 * control over a client with the recommendation state link and a recorded navigation, so the sheet
 * itself never appears. The test plays the sheet's part by calling the `onFilterSelected` found in
 * the route parameters.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GraphQLClientContext } from '../../data/client/GraphQLClientContext';
import { RecommendationStateLink } from '../../resolvers/recommendations/RecommendationStateLink';
import { SortType } from '../../resolvers/recommendations/sortAndFilter';
import { clientOver } from '../../resolvers/testing/localMarketplace';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderUi } from '../../ui/testing/renderUi';
import { RecommendationsSortByPopup, SORT_ORDERS } from './RecommendationsSortByPopup';
import { SORT_ROUTE, SortAccessoryContainer } from './SortAccessoryContainer';

/**
 * A checked row carries a further element whose id ends in `-Check`; returning the ids lets a
 * failure show which rows were checked.
 */
const checks = () =>
  screen.queryAllByTestId(/^ActionSheet-Item-.*-Check$/).map((node) => node.props.testID as string);

describe('RecommendationsSortByPopup', () => {
  // With no order given the sheet falls back to the recommended one, hence the same key in the
  // first two cases.
  it.each([
    [undefined, 'recommendation-sort.recommendation'],
    [SortType.recommendation, 'recommendation-sort.recommendation'],
    [SortType.tasks, 'recommendation-sort.tasks'],
  ])('checks exactly the order in force (%s)', (sortType, key) => {
    renderUi(<RecommendationsSortByPopup sortType={sortType} />);
    // The pattern allows only letters after the dot, so a `-Check` element is not counted as a
    // row.
    expect(screen.getAllByTestId(/^ActionSheet-Item-recommendation-sort\.[a-zA-Z]+$/)).toHaveLength(
      SORT_ORDERS.length,
    );
    expect(checks()).toEqual([`ActionSheet-Item-${key}-Check`]);
  });

  it.each([
    [
      'with a set id',
      'set-1',
      { sortType: 'price', recommendationId: 'set-1' },
      { choice: 'price', recommendation_id: 'set-1' },
    ],
    ['without one: the member is left out', undefined, { sortType: 'price' }, { choice: 'price' }],
  ])('answers the tapped order %s', (_name, recommendationId, answer, properties) => {
    const onFilterSelected = jest.fn();
    const { trackEvent } = renderUi(
      <RecommendationsSortByPopup
        sortType={SortType.recommendation}
        recommendationId={recommendationId}
        onFilterSelected={onFilterSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('ActionSheet-Item-recommendation-sort.price'));
    expect(onFilterSelected.mock.calls).toEqual([[answer]]);
    // Only part of the event name is matched; in the properties `sortType` becomes `choice` and
    // `recommendationId` becomes `recommendation_id`.
    expect(trackEvent).toHaveBeenCalledWith(
      expect.stringContaining('SortOption-Selected'),
      properties,
    );
  });
});

describe('SortAccessoryContainer', () => {
  const setUp = (recommendationId?: string) => {
    // The fetch stub returns undefined, so the stored order has to come from the state link and
    // not from a server reply.
    const client = clientOver(jest.fn() as unknown as typeof fetch, [RecommendationStateLink]);
    const navigate = jest.fn(
      async (_route: string, _params?: Record<string, unknown>) => undefined,
    );
    const goBack = jest.fn();
    installScreenNavigation({ navigate, goBack });
    const chosen = jest.fn();
    renderUi(
      <ApolloProvider client={client}>
        <GraphQLClientContext.Provider value={client}>
          <SortAccessoryContainer onSortTypeSelected={chosen} recommendationId={recommendationId} />
        </GraphQLClientContext.Provider>
      </ApolloProvider>,
    );
    return { navigate, goBack, chosen };
  };
  // The press handler gives nothing to await: it queries the stored order and navigates after
  // that. The 20 ms of real time let this finish inside `act`.
  const press = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('SortAccessory'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

  it('opens the sheet with the stored order and the screen set id, stores the choice and goes back once', async () => {
    const { navigate, goBack, chosen } = setUp('set-9');
    await press();
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe(SORT_ROUTE);
    expect(params).toMatchObject({ sortType: SortType.recommendation, recommendationId: 'set-9' });
    // The same wait is needed here, as the choice is stored by a mutation before the screen is
    // told and the sheet is closed.
    await act(async () => {
      (params!.onFilterSelected as (choice: { sortType: string }) => void)({
        sortType: SortType.price,
      });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(chosen.mock.calls).toEqual([[SortType.price]]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The second press reads the stored order again, so `price` shows that the first choice was
    // saved.
    await press();
    expect(navigate.mock.calls[1]![1]).toMatchObject({ sortType: SortType.price });
  });

  it('leaves the set id out when the screen has none', async () => {
    const { navigate } = setUp();
    await press();
    // Checks for the key itself, since the container spreads it in only for a truthy id.
    expect(navigate.mock.calls[0]![1]).not.toHaveProperty('recommendationId');
  });
});
