/*
 * Renders the review row, the review list, the rating distribution and the filter sheet, and
 * checks what they show and report. The first three get their data as props, while the sheet runs
 * its real query against stubbed server routes. Components that need navigation are wrapped by
 * inRoute, which supplies a stub navigation object and a route without a navigator. Sheet tests
 * must wait for the answers before they look for its entries.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgCatalogue } from 'tamsel-components/icons';
import type { ContextType, ReactElement } from 'react';

import '../../../icons/registerSVGs';
import { type Analytics } from '../../../analytics/Analytics';
import { AnalyticsContext } from '../../../analytics/AnalyticsContext';
import { clientOverRoutes } from '../../../resolvers/testing/routedMarketplace';
import { NamedColors } from '../../../ui/colors/NamedColors';
import { renderUi } from '../../../ui/testing/renderUi';
import { Review } from './Review';
import { ReviewDistribution } from './ReviewDistribution';
import type { SortReviewParams } from './sortEntries';
import { VirazoPreviewReviews } from './VirazoPreviewReviews';
import { VirazoPreviewSortReviewContainer } from './VirazoPreviewSortReviewContainer';

/**
 * The context's value may be undefined outside a navigator, hence NonNullable.
 */
type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Only a handful of methods are stubbed, so the cast goes through unknown. addListener returns a
 * function because callers use its result to unsubscribe, and setOptions must exist because the
 * sheet sets its title in a layout effect.
 */
const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  removeListener: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
  setOptions: () => undefined,
} as unknown as Navigation;

/**
 * Fills the two contexts that useNavigation and useRoute read. The params given here are what the
 * sheet receives as its route params.
 */
const inRoute = (node: ReactElement, params: object = {}) => (
  <NavigationContext.Provider value={navigation}>
    <NavigationRouteContext.Provider
      value={{ key: 'r-1', name: 'quickForm_virazoPreview', params }}
    >
      {node}
    </NavigationRouteContext.Provider>
  </NavigationContext.Provider>
);

/**
 * Waits 20 ms of real time inside act, so that answers arriving meanwhile and the state updates
 * they cause are applied before the next check.
 */
const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a review', () => {
  // Category 512 belongs to family 2, whose light and dark colours are blue15 and blue40.
  const row = {
    formattedDate: 'Tue Mar 3',
    posterName: 'Sam',
    rating: 5,
    reviewText: 'Great',
    showBottomSeparator: true,
    posterPhotoUrl: null,
    categoryName: 'Furniture Assembly',
    categoryId: 512,
  };

  // The previewed category decides the order of the colours, not which colours are used. With 512
  // previewed the text is the light blue15 on blue40; with 33 the same pair changes places, and
  // family 3's own colours play no part.
  it.each<[string, unknown, string, string]>([
    ['its own category', 512, NamedColors.blue15, NamedColors.blue40],
    ['another category', 33, NamedColors.blue40, NamedColors.blue15],
  ])('on a preview of %s colours its badge', (_name, previewed, text, background) => {
    renderUi(<Review {...row} defaultCategoryId={previewed} />);
    const badge = screen.getByTestId('Review-Badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
    expect(screen.getByText('FURNITURE ASSEMBLY')).toHaveStyle({ color: text });
  });

  it('shows the rating with one decimal and the avatar without a photo', () => {
    // The pattern is anchored at both ends, so any text besides "5.0", such as an icon's name,
    // would fail it.
    renderUi(<Review {...row} defaultCategoryId={512} />);
    // The star is a drawing beside the text, not its name in the icon font.
    expect(screen.getByTestId('Review-Rating')).toHaveTextContent(/^5\.0$/);
    // The catalogue is filled by the registerSVGs import above, which is there for its side
    // effect; without it the lookup could find no icon.
    expect(screen.UNSAFE_getByType(SvgCatalogue.get('star-filled-16')!)).toBeTruthy();
    expect(screen.getByTestId('Review-Avatar')).toBeTruthy();
  });
});

describe('the review list', () => {
  // showLoadMoreButton is set on purpose: the button must stay away even when asked for, because
  // there are no reviews.
  it('shows only the empty text without reviews, the category in lower case', () => {
    renderUi(
      <VirazoPreviewReviews
        reviews={[]}
        showReviews={false}
        showLoadMoreButton
        virazoName="Maya R."
        categoryName="Furniture Assembly"
      />,
    );
    expect(screen.getByText('Maya R. has no furniture assembly reviews…yet 😉')).toBeTruthy();
    expect(screen.queryByTestId('VirazoPreviewReviews-ShowMore')).toBeNull();
  });
});

describe('the rating distribution', () => {
  // Draws a distribution of 200 reviews with ratings 4 and 3 left out, and returns the spies along
  // with what renderUi gives, including the trackEvent spy.
  const show = (selectedRating: number | null = null) => {
    const selectRating = jest.fn();
    const clearFilter = jest.fn();
    const view = renderUi(
      inRoute(
        <ReviewDistribution
          averageRating={4.9}
          totalReviews={200}
          distribution={[
            { rating: 5, count: 199 },
            { rating: 2, count: 0 },
            { rating: 1, count: 1 },
          ]}
          selectedRating={selectedRating}
          selectRating={selectRating}
          clearFilter={clearFilter}
          virazoId="77"
        />,
      ),
    );
    return { ...view, selectRating, clearFilter };
  };

  // The counts sit on the rounding edge. 1 of 200 is 0.5, which rounds up to 1%, and 199 of 200 is
  // 99.5, which rounds up to 100%, so the labels add up to 101.
  it('labels one review among 200 as 1% and makes only bars with reviews tappable', () => {
    const { selectRating, trackEvent } = show();
    expect(screen.getByTestId('ReviewBar-1-Percentage')).toHaveTextContent('1%');
    expect(screen.getByTestId('ReviewBar-5-Percentage')).toHaveTextContent('100%');
    expect(screen.getByTestId('ReviewBar-2-Percentage')).toHaveTextContent('0%');
    expect(screen.getByText('1 star')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('ReviewBar-2-Button')).toBeNull();
    expect(screen.queryByTestId('ReviewDistribution-ClearFilter')).toBeNull();
    fireEvent.press(screen.getByTestId('ReviewBar-1-Button'));
    expect(selectRating).toHaveBeenCalledWith({ ratingNumber: 1, virazoId: '77' });
    // The analytics property is called pellan_id, while the callback above gets the same id as
    // virazoId.
    expect(trackEvent).toHaveBeenCalledWith('ReviewDistribution-Rating-Tapped', {
      rating_number: 1,
      pellan_id: '77',
    });
  });

  it('starts every bar where the widest star label ends', () => {
    show();
    // The test renderer computes no layout, so the measured widths are sent by hand as layout
    // events.
    const laidOut = (text: string, width: number) =>
      fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { width } } });
    laidOut('5 star', 52);
    // The narrower label reports last, so taking the latest width instead of the widest would give
    // 48 and fail.
    laidOut('1 star', 48);
    const starsWidth = (rating: number) =>
      StyleSheet.flatten(screen.getByTestId(`ReviewBar-${rating}-Stars`).props.style)?.minWidth;
    // The 2 star label never reports a width, yet its bar must also start at 52.
    expect([5, 2, 1].map(starsWidth)).toEqual([52, 52, 52]);
  });

  it('offers "clear filter" while a rating is selected', () => {
    const { clearFilter } = show(5);
    fireEvent.press(screen.getByText('clear filter'));
    expect(clearFilter).toHaveBeenCalled();
  });

  // Null stands for data that is absent: the container is still drawn, with nothing inside to
  // press.
  it('draws no bar and no link when every prop is null, without failing', () => {
    renderUi(
      inRoute(
        <ReviewDistribution
          averageRating={null}
          totalReviews={null}
          distribution={null}
          selectedRating={null}
          selectRating={null}
          clearFilter={null}
          virazoId={null}
        />,
      ),
    );
    expect(screen.getByTestId('ReviewDistribution')).toBeTruthy();
    expect(screen.queryByText('1 star')).toBeNull();
    expect(screen.queryByTestId('ReviewDistribution-ClearFilter')).toBeNull();
  });

  // The average may come as text instead of a number, and must then be shown as "4.8". The
  // selected rating and the Virazo id are left out here, so they are undefined, not null.
  it("takes the average as the server's text", () => {
    renderUi(
      inRoute(
        <ReviewDistribution
          averageRating="4.8"
          totalReviews={17}
          distribution={[{ rating: 4, count: 17 }]}
          selectRating={null}
          clearFilter={null}
        />,
      ),
    );
    expect(screen.getByText('4.8')).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  // The starting filter "-2" is the category family. Each call makes a new onFilterSelected mock,
  // and extra comes last so that it can override any field.
  const params = (extra: Partial<SortReviewParams> = {}): SortReviewParams => ({
    virazoId: '77',
    currentCategoryId: 512,
    currentCategoryName: 'Furniture Assembly',
    currentCategoryNameEnUs: 'Furniture Assembly',
    currentCategoryFamilyName: 'Handyman',
    currentFilterId: '-2',
    hasCategoryFamilyData: true,
    recommendationId: 'r1',
    onFilterSelected: jest.fn(),
    ...extra,
  });

  // Stubs the profile and the reviews routes, renders the sheet and waits until it has loaded. The
  // categories carry numeric ids, as 512 and 511, while the sheet reports ids as text.
  const open = async (routeParams: SortReviewParams) => {
    const { client, server } = clientOverRoutes({
      'GET /mobile-client/profile/77': {
        body: {
          id: 77,
          categories: {
            items: [
              { category_id: 512, category_name: 'Furniture Assembly', reviews_count: 8 },
              { category_id: 511, category_name: 'Mounting', reviews_count: 4 },
            ],
          },
        },
      },
      'GET /pellans/77/reviews': { body: { id: 'l', items: [], reviews: [] } },
    });
    const trackEvent = jest.fn();
    // This provider is the nearest one to the sheet, so events land in this spy and not in one
    // supplied further out.
    const analytics = { trackEvent } as unknown as Analytics;
    renderUi(
      <ApolloProvider client={client}>
        <AnalyticsContext.Provider value={analytics}>
          {inRoute(<VirazoPreviewSortReviewContainer />, routeParams)}
        </AnalyticsContext.Provider>
      </ApolloProvider>,
    );
    // One wait may end before the last answer has been drawn, so a second follows; until loading
    // ends, only the indicator is on screen.
    await frame();
    await frame();
    return { server, trackEvent };
  };

  it('lists the levels, expands, and reports a category choice', async () => {
    // Kept in a variable so that its onFilterSelected mock can be checked at the end.
    const routeParams = params();
    const { trackEvent } = await open(routeParams);
    expect(screen.getByText('All Velmora ratings')).toBeTruthy();
    expect(screen.getByText('All Handyman')).toBeTruthy();
    expect(screen.getByText('Only Furniture Assembly')).toBeTruthy();
    // Mounting is in the server's answer, but stays hidden until the list is expanded.
    expect(screen.queryByText('Mounting')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    // Runs choose with "511", which looks the category up in the expanded list and takes its id
    // and name from there.
    fireEvent.press(screen.getByText('Mounting'));
    // objectContaining checks just these three properties and lets the event carry others.
    expect(trackEvent).toHaveBeenCalledWith(
      'Virazo Reviews Filter Edited',
      expect.objectContaining({
        review_level_selected: 'category',
        review_filter_category: 'Mounting',
        reviews_filter_category_id: '511',
      }),
    );
    expect(routeParams.onFilterSelected).toHaveBeenCalledWith('511', 'Mounting');
  });

  it('sends the Virazo id as it is, once encoded by the transport', async () => {
    const { server } = await open(params());
    // toContain allows for other requests, such as the one for the reviews, in whatever order they
    // were sent.
    expect(server.requests.map((request) => request.path)).toContain('/mobile-client/profile/77');
  });
});
