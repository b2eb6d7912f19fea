/*
 * Mounts the preview container with a fake navigation object, a fake analytics object and mocked
 * photo answers, then reads what comes out: button presses, header options, text and tracked
 * events. The tests go through `open`, which renders the route with the given params and returns
 * the two spies they inspect. Photo answers are matched on the string ids '4' and '77', so a test
 * that passes the number 4 also relies on the container turning ids into text. The sign-up
 * experiment is a module variable that is put back before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ContextType } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { renderUi } from '../../ui/testing/renderUi';
import { RawQueryVirazoPreviewImagesForCategory } from './categoryImages/documents';
import { VirazoPreviewContainer, type VirazoPreviewParams } from './VirazoPreviewContainer';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The value is read when the hook runs, so a test can change
 * it before rendering.
 */
let mockSignupVariant = false;
// The reviews block runs its own documents; its tests are beside it.
jest.mock('./reviews/VirazoPreviewReviewsContainer', () => ({
  VirazoPreviewReviewsContainer: () => null,
}));

jest.mock('../../resolvers/features/experiments', () => ({
  useExperiment: () => mockSignupVariant,
}));

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Waits 40 ms of real time inside `act`, so that undelayed query answers and the state updates
 * they cause are applied before the next assertion.
 */
const frame = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/** The photo query's answer for Virazo 77 in category 4: `totalItems` photos, or a failure. */
const photosAnswer = (outcome: { totalItems: number } | 'failed', delay = 0): MockedResponse => ({
  request: {
    query: RawQueryVirazoPreviewImagesForCategory,
    variables: { categoryId: '4', virazoId: '77' },
  },
  delay,
  ...(outcome === 'failed'
    ? { error: new Error('offline') }
    : {
        result: {
          data: {
            virazoPreviewImagesForCategory: {
              __typename: 'VirazoPreviewImageList_',
              pellanCategoryPhotos: {
                __typename: 'PellanCategoryPhotos_',
                page: 1,
                totalItems: outcome.totalItems,
                items: Array.from({ length: outcome.totalItems }, (_, index) => ({
                  __typename: 'VirazoPreviewImage_',
                  id: String(100 + index),
                  categoryId: '4',
                  caption: null,
                  costEstimateSubtitle: null,
                  thumbnailImageUrl: null,
                  imageUrl: null,
                  reportedByUser: false,
                })),
              },
            },
          },
        },
      }),
});

/**
 * Renders the screen and waits one `frame`. A test that gives no categoryId never uses the default
 * photo answer, because the container skips the query unless both ids are present.
 */
const open = async (
  params: VirazoPreviewParams,
  mocks: MockedResponse[] = [photosAnswer({ totalItems: 0 })],
) => {
  const setOptions = jest.fn();
  const trackEvent = jest.fn();
  // Only the members the screen reads are filled in. The metro id 12 comes back as `metro_id` in
  // the presented event.
  const analytics = {
    trackEvent,
    bootstrap: { metro: { id: 12 } },
  } as unknown as Analytics;
  const navigation = {
    // Focus effects ask this before running, so with false the presented event would not be sent.
    // The listeners never fire, which keeps the screen focused for the whole test.
    isFocused: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    setOptions,
  } as unknown as Navigation;
  renderUi(
    <MockedProvider mocks={mocks}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider
          value={{ key: 'p-1', name: 'quickForm_virazoPreview', params }}
        >
          <AnalyticsContext.Provider value={analytics}>
            <VirazoPreviewContainer />
          </AnalyticsContext.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </MockedProvider>,
  );
  await frame();
  return { setOptions, trackEvent };
};

const profile = (extra: Record<string, unknown> = {}) => ({
  virazoId: '77',
  virazoName: 'Ada L.',
  posterRateDisplay: '$45/hr',
  reviewStarRatingDisplay: { stat: '4.9', description: '(12 reviews)' },
  aboutContent: 'I hang shelves.',
  ...extra,
});

beforeEach(() => {
  mockSignupVariant = false;
});

describe('the Virazo preview screen', () => {
  it('hands the caller the route ids over its own context, and stays busy until its work settles', async () => {
    // Each call of `onPress` makes a new promise and stores its resolver here, so the test decides
    // when the caller's work ends.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await open({
      profile: profile({
        selectVirazoAction: {
          analyticsName: 'DirectHire',
          analyticsActionKey: 'Selected',
          analyticsContext: { draftId: 'stale', pellan_id: '77' },
          onPress,
        },
      }),
      draftId: 'd-1',
      recommendationId: 'r-9',
      categoryId: 4,
    });
    const button = screen.getByTestId('VirazoPreview-Select');
    fireEvent.press(button);
    await frame();
    // The caller's own `pellan_id` survives, while its `draftId` of 'stale' is replaced by the
    // route's 'd-1'. The recommendation and category ids are added from the route.
    expect(onPress).toHaveBeenCalledWith({
      draftId: 'd-1',
      pellan_id: '77',
      recommendationId: 'r-9',
      categoryId: 4,
    });
    // The first promise is still pending, so this press must not reach the caller, and the count
    // stays at 1.
    fireEvent.press(screen.getByTestId('VirazoPreview-Select'));
    await frame();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving the promise runs the container's cleanup, after which the next press counts as a
    // new one.
    await act(async () => settle());
    await frame();
    fireEvent.press(screen.getByTestId('VirazoPreview-Select'));
    await frame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'Select'],
    [true, 'See Availability'],
  ])('with the sign-up experiment %s the button reads %s', async (variant, label) => {
    // Must be set before `open`, since the hook reads it during rendering.
    mockSignupVariant = variant;
    await open({ profile: profile({ selectVirazoAction: { onPress: jest.fn() } }) });
    expect(screen.getByTestId('VirazoPreview-Select')).toHaveTextContent(label);
    // The server's rate in the one money form of every other screen.
    expect(screen.getByText('$45.00/hr')).toBeTruthy();
  });

  it('offers no rate and no button for a Virazo who skips direct hire', async () => {
    await open({ profile: profile({ skipDirectHire: true }) });
    expect(screen.queryByTestId('VirazoPreview-Select')).toBeNull();
    expect(screen.queryByText('$45.00/hr')).toBeNull();
  });

  it('sends its presented properties, leaving out what is absent', async () => {
    const { trackEvent } = await open({
      profile: profile(),
      categoryId: 4,
      categoryName: 'Shelf Hanging',
      recommendationId: 'r-9',
    });
    // The spy also records other events, so the calls are narrowed by name. The length check then
    // proves that the event went out exactly once.
    const presented = trackEvent.mock.calls.filter(([name]) => name === 'VirazoPreview-Presented');
    expect(presented).toHaveLength(1);
    expect(presented[0]![1]).toEqual({
      virazo_name: 'Ada L.',
      virazo_rating: '4.9',
      category_id: 4,
      category_name: 'Shelf Hanging',
      pellan_id: '77',
      recommendation_id: 'r-9',
      metro_id: 12,
      virazo_category_work_photo_count: 0,
    });
  });

  // The expected count is the answer's `totalItems`. A failed query also stops loading, so the
  // event still goes out, with no data and therefore a count of 0.
  it.each<[string, MockedResponse[], number]>([
    ['answered', [photosAnswer({ totalItems: 3 })], 3],
    ['failed', [photosAnswer('failed')], 0],
  ])('waits for the photos before its presented event (photos %s)', async (_name, mocks, count) => {
    const { trackEvent } = await open({ profile: profile(), categoryId: 4 }, mocks);
    const presented = trackEvent.mock.calls.filter(([name]) => name === 'VirazoPreview-Presented');
    expect(presented).toHaveLength(1);
    expect(presented[0]![1]).toMatchObject({ virazo_category_work_photo_count: count });
  });

  it('sends no presented event while the photos load', async () => {
    // The 200 ms delay outlasts the 40 ms that `open` waits, so the first check falls while the
    // query is still loading.
    const { trackEvent } = await open({ profile: profile(), categoryId: 4 }, [
      photosAnswer({ totalItems: 2 }, 200),
    ]);
    // A function rather than a value, so that `waitFor` filters the calls anew on each try.
    const presented = () =>
      trackEvent.mock.calls.filter(([name]) => name === 'VirazoPreview-Presented');
    expect(presented()).toHaveLength(0);
    await waitFor(() => expect(presented()).toHaveLength(1));
    expect(presented()[0]![1]).toMatchObject({ virazo_category_work_photo_count: 2 });
    expect(screen.getByText('Photos')).toBeTruthy();
  });

  it.each([
    [false, false],
    [true, true],
  ])('as a deep profile (%s) the header gets the dismiss button: %s', async (deep, dismiss) => {
    const { setOptions } = await open({ profile: profile(), isDeepProfile: deep });
    // Options can be set more than once, and the last call is the one that holds.
    const options = setOptions.mock.calls.at(-1)![0] as Record<string, unknown>;
    expect(options.title).toBe('Virazo Profile');
    expect(typeof options.headerRight === 'function').toBe(dismiss);
  });

  it('shows the route category when the profile names none', async () => {
    // The profile has a category family name but no `categoryName`, so the task line must take its
    // name from the route.
    await open({
      profile: profile({ categoryInvoicesCount: 3, categoryFamilyName: 'Handyman' }),
      categoryName: 'Shelf Hanging',
      hasCategoryFamilyData: true,
    });
    expect(screen.getByText('3 Shelf Hanging tasks')).toBeTruthy();
  });
});
