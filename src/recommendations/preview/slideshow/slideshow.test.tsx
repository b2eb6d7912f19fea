/*
 * Checks the slideshow at two levels: its pure size, swipe and index functions against tables of
 * numbers, and the whole container through rendered texts, buttons and simulated drags. Navigation
 * and photo measurement are mocked, so no picture is loaded. The helpers `open`, `drag` and
 * `press` end by waiting for `settle`, which lets the mocked measurement answer inside `act`
 * before a test reads the screen. The sign-in flag is shared module state and has to be set before
 * rendering, because it decides whether the flag button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { AuthStateManager } from '../../../session/AuthStateManager';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { renderUi } from '../../../ui/testing/renderUi';
import { AutoDetectingViewport } from '../../../ui/viewport';
import { SemanticOrientation } from '../../../ui/viewport/values';
import type { PreviewImage } from '../categoryImages/parseImageData';
import { focusedNavigation, onScreen } from '../testing/screenHarness';
import { measureImage } from './measureImage';
import { movedIndex, slideshowImageSize, swipeOutcome } from './slideshowGeometry';
import { SWIPE_GESTURE_ID } from './SwipeableComponent';
import { VirazoPreviewImageSlideshowContainer } from './VirazoPreviewImageSlideshowContainer';

// babel-jest lifts `jest.mock` calls above the imports, so the container imported further up
// already gets the mocked module.
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: { navigate: jest.fn(() => Promise.resolve()), goBack: jest.fn() },
}));
// The mock answers through a promise, never synchronously, which is why the helpers must wait
// before a test asserts.
jest.mock('./measureImage', () => ({
  measureImage: jest.fn(() => Promise.resolve({ width: 1500, height: 1000 })),
}));

const { portrait, landscape } = SemanticOrientation;

describe('the photo size', () => {
  // The third row takes the last upright branch: 600 is not above 0.8 * 800 = 640, so the height
  // is 800 and the width 800 * 300 / 600 = 400. The fourth is capped: 1500 exceeds 1.55 * 400 =
  // 620, which gives a width of 620 * 1000 / 1500 = 413.333.
  it.each([
    [
      'a wide photo upright fills the width',
      { width: 1500, height: 1000 },
      400,
      800,
      portrait,
      [400, 266.667],
    ],
    [
      'a tall photo upright stops at 0.8 of the height',
      { width: 1000, height: 1500 },
      400,
      800,
      portrait,
      [400, 640],
    ],
    [
      'a small tall photo upright takes the height',
      { width: 300, height: 600 },
      400,
      800,
      portrait,
      [400, 800],
    ],
    [
      'a tall photo sideways stops at 1.55 of the height',
      { width: 1000, height: 1500 },
      800,
      400,
      landscape,
      [413.333, 620],
    ],
    [
      'a short photo sideways takes the height',
      { width: 600, height: 500 },
      800,
      400,
      landscape,
      [480, 400],
    ],
    ['a photo not measured yet has no size', { width: 0, height: 0 }, 400, 800, portrait, [0, 0]],
  ] as const)('%s', (_name, photo, W, H, orientation, [width, height]) => {
    const size = slideshowImageSize(photo, { width: W, height: H }, orientation);
    // Compared to two decimals because the expected 266.667 and 413.333 are rounded.
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

describe('the swipe decision', () => {
  // The threshold is 100 in all rows: a distance of 100 fails the strict comparison and springs
  // back, 100.5 passes. The outcome names the side of the photo to show, not the way of the
  // finger, so a positive distance, a drag to the right, gives 'left'.
  it.each([
    ['a quarter exactly to the right springs back', 100, false, false, 'springBack'],
    ['a quarter exactly to the left springs back', -100, false, false, 'springBack'],
    ['a little more to the right shows the previous photo', 100.5, false, false, 'left'],
    ['a little more to the left shows the next photo', -100.5, false, false, 'right'],
    ['to the right on the first photo springs back', 300, true, false, 'springBack'],
    ['to the left on the last photo springs back', -300, false, true, 'springBack'],
    ['either way with a single photo springs back', -300, true, true, 'springBack'],
  ] as const)('%s', (_name, distance, isFirst, isLast, outcome) => {
    expect(swipeOutcome(distance, 100, isFirst, isLast)).toBe(outcome);
  });

  // The last two rows cover the wrap: index 0 moved left becomes -1 and turns into 4; index 4
  // moved right becomes 5, equal to the count, and turns into 0.
  it.each([
    [2, 'right', 5, 3],
    [2, 'left', 5, 1],
    [0, 'left', 5, 4],
    [4, 'right', 5, 0],
  ])('moves index %s %s among %s photos to %s', (index, direction, count, moved) => {
    expect(movedIndex(index, direction, count)).toBe(moved);
  });
});

/**
 * The id is 51 plus the index, so index 2 is photo 53, the one entry with a cost estimate.
 */
const images: PreviewImage[] = ['51', '52', '53', '54', '55'].map((id) => ({
  id,
  imageUrl: `https://img.example/${id}.jpg`,
  thumbnailImageUrl: null,
  caption: `Caption ${id}`,
  costEstimateSubtitle: id === '53' ? 'Est. cost $80' : null,
}));

/**
 * Renders the container as a focused screen with its route params, then waits for the first
 * measurement. `settle` is declared further down, which works because it is looked up only when a
 * test calls `open`.
 */
const open = async (selectedIdx: number, list: PreviewImage[] = images) => {
  const { navigation } = focusedNavigation();
  const view = renderUi(
    onScreen(
      <VirazoPreviewImageSlideshowContainer />,
      navigation,
      'quickForm_virazoPreviewImageSlideshow',
      {
        images: list,
        selectedIdx,
        pellanId: '6020',
        recommendationId: 'r-1',
      },
    ),
    { screen: null },
  );
  await settle();
  return view;
};

/**
 * A function rather than a stored element, so that the title is looked up anew after a move.
 */
const title = () => screen.getByTestId('VirazoPreviewCategoryImagesHeader-Title');
/**
 * The ids of the photos reported as shown, in call order. Repeats are kept, so a photo shown twice
 * appears twice.
 */
const presentedPhotos = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls
    .filter(([name]) => name === 'SlideshowImage-Presented')
    .map(([, properties]) => (properties as { choice: string }).choice);

/** Lets the photo measurement of a newly shown photo answer. */
const settle = () => act(async () => undefined);

/**
 * Plays one whole drag: begin, a move half way, release at the full distance. Positive values go
 * to the right. The wait follows because the release may bring up another photo, which has to be
 * measured.
 */
const drag = async (translationX: number) => {
  act(() => {
    fireGestureHandler(getByGestureTestId(SWIPE_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]);
  });
  await settle();
};

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

describe('the slideshow', () => {
  // The distance a drag has to exceed, taken from the viewport so that the tests don't depend on
  // one screen width.
  const quarter = AutoDetectingViewport.staticDimensions.screenSize.width / 4;

  // `mockClear` forgets the recorded calls but keeps the implementations, so `navigate` still
  // returns a resolved promise. Signing in here also undoes what the signed-out test sets.
  beforeEach(() => {
    AuthStateManager.isLoggedIn = true;
    jest.mocked(screenNavigation.navigate).mockClear();
    jest.mocked(screenNavigation.goBack).mockClear();
  });
  afterAll(() => {
    AuthStateManager.isLoggedIn = false;
  });

  it('opens at the tapped photo with its own presented events', async () => {
    const { trackEvent } = await open(2);
    expect(title()).toHaveTextContent('3 of 5');
    expect(screen.getByText('Caption 53')).toBeTruthy();
    expect(screen.getByText('Est. cost $80')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('VirazoCategoryImageSlideshow-Presented', {
      pellan_id: '6020',
      count: 5,
      recommendation_id: 'r-1',
    });
    expect(presentedPhotos(trackEvent)).toEqual(['53']);
    expect(measureImage).toHaveBeenCalledWith('https://img.example/53.jpg');
  });

  it('springs back from a drag of a quarter exactly, and moves on from a little more', async () => {
    const { trackEvent } = await open(2);
    await drag(-quarter);
    expect(title()).toHaveTextContent('3 of 5');
    await drag(-(quarter + 1));
    expect(title()).toHaveTextContent('4 of 5');
    // From index 3 the two drags to the right lead back over 2 to 1, that is over photo 53 to 52,
    // hence the title "2 of 5".
    await drag(quarter + 1);
    await drag(quarter + 1);
    expect(title()).toHaveTextContent('2 of 5');
    // Every photo shown sends its own event, again after swiping back, and a swipe sends none.
    expect(presentedPhotos(trackEvent)).toEqual(['53', '54', '53', '52']);
    expect(trackEvent.mock.calls.some(([name]) => String(name).includes('Swipe'))).toBe(false);
  });

  it.each([
    ['the first photo, to the right', 0, 1, '1 of 5'],
    ['the last photo, to the left', 4, -1, '5 of 5'],
  ])('does not move past %s', async (_name, index, sign, shown) => {
    await open(index);
    // Three quarters of the width is well beyond the threshold, so only the check for the first or
    // last photo can hold the position; `movedIndex` alone would wrap from 0 to 4.
    await drag(sign * quarter * 3);
    expect(title()).toHaveTextContent(shown);
  });

  it('offers previous and next buttons, only where there is a photo to move to', async () => {
    await open(0);
    expect(screen.queryByLabelText('Previous photo')).toBeNull();
    await press('Next photo');
    expect(title()).toHaveTextContent('2 of 5');
    await press('Previous photo');
    expect(title()).toHaveTextContent('1 of 5');
  });

  it('flags the photo shown for a signed-in client and closes with its own event', async () => {
    const { trackEvent } = await open(1);
    fireEvent.press(screen.getByLabelText('Report this photo'));
    expect(trackEvent).toHaveBeenCalledWith('VirazoCategoryImageSlideshow-Flag-Selected', {});
    expect(screenNavigation.navigate).toHaveBeenCalledWith(
      'quickForm_virazoPreviewFlagImageModal',
      {
        flaggedImageId: '52',
        recommendationId: 'r-1',
      },
    );
    fireEvent.press(screen.getByLabelText('Close photos'));
    expect(trackEvent).toHaveBeenCalledWith('VirazoCategoryImageSlideshow-Dismiss-Tapped', {});
    expect(screenNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no flag to a client who is signed out, keeping the title centred', async () => {
    // Set before `open`, so that the first drawing is already that of a signed-out client.
    AuthStateManager.isLoggedIn = false;
    await open(0);
    expect(screen.queryByLabelText('Report this photo')).toBeNull();
    expect(screen.getByTestId('VirazoPreviewCategoryImagesHeader-FlagSpace')).toBeTruthy();
    expect(screen.getByLabelText('Close photos')).toBeTruthy();
  });
});
