/*
 * Renders the photo section with prepared query data and checks what is shown, what is tracked and
 * what a thumbnail tap passes to the slideshow. No query runs: `answer` builds the data and
 * `render` hands it straight to the container, along with the loading flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { renderUi } from '../../../ui/testing/renderUi';
import { focusedNavigation, onScreen } from '../testing/screenHarness';
import type { VirazoPreviewImagesForCategoryData } from './documents';
import { VirazoPreviewCategoryImagesContainer } from './VirazoPreviewCategoryImagesContainer';

// `navigate` has to return a promise, because the container chains `.catch` onto its result.
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: { navigate: jest.fn(() => Promise.resolve()), goBack: jest.fn() },
}));

const photo = (id: string) => ({
  __typename: 'VirazoPreviewImage_' as const,
  id,
  imageUrl: `https://img.example/${id}.jpg`,
  thumbnailImageUrl: `https://img.example/${id}-t.jpg`,
  caption: `Caption ${id}`,
  costEstimateSubtitle: null,
  categoryId: '9',
  reportedByUser: false,
});

/**
 * Null gives an answer without a photo record, while an empty array gives a record with an empty
 * list. Both show nothing, but only the second is counted.
 */
const answer = (ids: string[] | null): VirazoPreviewImagesForCategoryData => ({
  virazoPreviewImagesForCategory:
    ids === null
      ? {}
      : { pellanCategoryPhotos: { page: 1, totalItems: ids.length, items: ids.map(photo) } },
});

const render = (imagesData: VirazoPreviewImagesForCategoryData | null, loading = false) => {
  const { navigation } = focusedNavigation();
  return renderUi(
    onScreen(
      <VirazoPreviewCategoryImagesContainer
        virazoId="6020"
        recommendationId="r-1"
        imagesData={imagesData}
        imagesLoading={loading}
      />,
      navigation,
      'quickForm_virazoPreview',
    ),
    { screen: null },
  );
};

const presentedEvents = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls.filter(([name]) => name === 'VirazoPreview-CategoryImages-Presented');

// The mock is shared by the whole module, so its calls are cleared between tests. `mockClear`
// keeps the implementation that returns the promise.
beforeEach(() => jest.mocked(screenNavigation.navigate).mockClear());

describe('the photo section', () => {
  // The last column is the expected event count, where null means that no presented event may be
  // sent at all.
  it.each<[string, VirazoPreviewImagesForCategoryData | null, boolean, number | null]>([
    ['still loading', null, true, null],
    ['an answer without photos record', answer(null), false, null],
    ['an empty photo list', answer([]), false, 0],
  ])('with %s shows no section', (_name, data, loading, count) => {
    const { trackEvent } = render(data, loading);
    expect(screen.queryByText('Photos')).toBeNull();
    const events = presentedEvents(trackEvent);
    if (count === null) expect(events).toHaveLength(0);
    else
      expect(events).toEqual([
        [
          'VirazoPreview-CategoryImages-Presented',
          { count, pellan_id: '6020', recommendation_id: 'r-1' },
        ],
      ]);
  });

  it('lists the photos in order under "Photos" and opens the third one in the slideshow', async () => {
    const { trackEvent } = render(answer(['31', '32', '33', '34', '35']));
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(presentedEvents(trackEvent)).toEqual([
      [
        'VirazoPreview-CategoryImages-Presented',
        { count: 5, pellan_id: '6020', recommendation_id: 'r-1' },
      ],
    ]);
    // The label counts from 1 and `selectedIdx` from 0, so photo 3 of 5 is index 2, with the id
    // '33'.
    const third = screen.getByLabelText('Open photo 3 of 5');
    fireEvent.press(third);
    expect(trackEvent).toHaveBeenCalledWith('VirazoPreview-CategoryImages-Thumbnail-Selected', {
      photo_id: '33',
      recommendation_id: 'r-1',
    });
    expect(screenNavigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = jest.mocked(screenNavigation.navigate).mock.calls[0]!;
    expect(route).toBe('quickForm_virazoPreviewImageSlideshow');
    expect(params).toMatchObject({ selectedIdx: 2, pellanId: '6020', recommendationId: 'r-1' });
    // The slideshow gets the whole list in its order, not just the tapped photo, since the index
    // is a position in that list.
    expect((params as { images: { id: string }[] }).images.map((image) => image.id)).toEqual([
      '31',
      '32',
      '33',
      '34',
      '35',
    ]);
  });
});
