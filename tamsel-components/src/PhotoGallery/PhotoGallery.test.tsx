/*
 * Tests the thumbnail strip, the full gallery, the hook that opens it and the index and key
 * helpers. Scrolling is observed by replacing the scroll view's scrollTo with a recorder, so
 * expectations name the offsets asked for, not positions reached. Viewability is simulated by
 * calling the lists' handlers directly. Most offsets follow from a window 390 wide, which gives
 * gallery pages of 390 and strip pages of five thumbnails, 76 apart.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { RawColorPaletteProvider, type TamselPalette } from '../palette';
import { GalleryFooterSlider } from './GalleryFooterSlider';
import { clampIndex, galleryItemKeys } from './itemKeys';
import { PhotoGallery } from './PhotoGallery';
import usePhotoGalleryByDefault, { usePhotoGallery } from './usePhotoGallery';

const palette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  photoGalleryFooterSelectedBorder: '#6fcfae',
  photoGalleryDescription: '#ffffff',
  photoGalleryCounter: '#ffffff',
};

/**
 * Twelve photos make three strip pages at 390 wide: 0 to 4, 5 to 9, and 10 to 11. The full and
 * small URLs differ, so a thumbnail can be told from its photo.
 */
const photos = Array.from({ length: 12 }, (_, i) => ({
  full: `https://photos.test/${i}.jpg`,
  thumb: `https://photos.test/${i}-small.jpg`,
  caption: `Photo ${i}`,
}));

/**
 * Read before any test changes the width, so that it can be put back afterwards.
 */
const initialWindow = Dimensions.get('window');
/**
 * Setting the dimensions notifies mounted components, so the change is wrapped in act to let their
 * updates finish.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: initialWindow }));

/**
 * The recorder looks this variable up on each call, so a test can assign a new array to forget
 * earlier scrolls.
 */
let scrolls: { x?: number; animated?: boolean }[];
beforeEach(() => {
  scrolls = [];
  jest
    .spyOn(ScrollView.prototype as { scrollTo(o: object): void }, 'scrollTo')
    .mockImplementation((options: object) => scrolls.push(options));
  setWindowWidth(390);
});
afterEach(() => {
  jest.restoreAllMocks();
  setWindowWidth(initialWindow.width);
});

const Palette = ({ children }: { children: React.ReactNode }) => (
  <RawColorPaletteProvider value={palette}>{children}</RawColorPaletteProvider>
);

describe('GalleryFooterSlider paging', () => {
  const renderStrip = (selectedImageIndex: number) =>
    render(
      <GalleryFooterSlider
        data={photos}
        imageUrlKey="thumb"
        selectedImageIndex={selectedImageIndex}
        onItemPress={() => undefined}
        itemTrackingKey="thumb-"
      />,
      { wrapper: Palette },
    );

  it('turns page by page on a 390-wide window', () => {
    const view = renderStrip(0);
    // The first showing jumps to its page without animation.
    expect(scrolls).toStrictEqual([{ x: 0, animated: false }]);
    // Each step is a selected index and the scroll it must cause, null for none. Index 7 opens
    // page 1 at 380, 9 stays on it, 10 opens page 2 at 760, and 0 returns to the start.
    const steps: [number, { x: number; animated: boolean } | null][] = [
      [7, { x: 5 * 76, animated: true }],
      [9, null],
      [10, { x: 10 * 76, animated: true }],
      [0, { x: 0, animated: true }],
    ];
    // Rerendering the same strip keeps its remembered page, so each step starts where the previous
    // one ended.
    for (const [index, scroll] of steps) {
      scrolls = [];
      view.rerender(
        <GalleryFooterSlider
          data={photos}
          imageUrlKey="thumb"
          selectedImageIndex={index}
          onItemPress={() => undefined}
          itemTrackingKey="thumb-"
        />,
      );
      expect(scrolls).toStrictEqual(scroll ? [scroll] : []);
    }
  });

  it('marks the selected thumbnail and names each tap by its URL', () => {
    renderStrip(1);
    const thumbnails = screen.getAllByTestId('thumb-');
    // All thumbnails share one testID, so a single one is found by its action name, which ends in
    // its URL.
    const thumbnail = (i: number) =>
      thumbnails.find(
        (node) => node.props['dd-action-name'] === `thumb-https://photos.test/${i}-small.jpg`,
      )!;
    // The style is a nested list in which later entries win; flattening gives the border colour
    // that is finally drawn.
    const border = (i: number) => StyleSheet.flatten(thumbnail(i).props.style).borderColor;
    expect(border(1)).toBe(palette.photoGalleryFooterSelectedBorder);
    expect(border(2)).not.toBe(palette.photoGalleryFooterSelectedBorder);
    // One page of five and one more at first.
    expect(thumbnails).toHaveLength(6);
  });

  it('keeps the page scrolled into view by hand', () => {
    renderStrip(0);
    // The last index in view, 9, belongs to page 1 (9 / 5 rounded down), so the strip now takes
    // page 1 as shown.
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [{ index: 5 }, { index: 9 }],
        changed: [],
      }),
    );
    scrolls = [];
    screen.rerender(
      <GalleryFooterSlider
        data={photos}
        imageUrlKey="thumb"
        selectedImageIndex={8}
        onItemPress={() => undefined}
      />,
    );
    // Index 8 is on page 1 too. Had the strip still believed in page 0, it would have scrolled to
    // 380.
    expect(scrolls).toStrictEqual([]);
  });
});

/**
 * Wires the hook to the gallery as a screen would, with one opener for photo 3 and one for photo
 * 0. Without extras, the counter, description and header content are all turned off.
 */
const Gallery = ({ withExtras = true }: { withExtras?: boolean }) => {
  const { onOpenGallery, photoGalleryProps } = usePhotoGallery();
  return (
    <>
      <Text testID="open3" onPress={() => onOpenGallery(3)}>
        open
      </Text>
      <Text testID="open0" onPress={() => onOpenGallery(0)}>
        open
      </Text>
      <PhotoGallery
        {...photoGalleryProps}
        data={photos}
        imageUrlKey="full"
        footerImageUrlKey="thumb"
        showCounter={withExtras}
        accessibilityLabel="Task photos"
        renderDescription={withExtras ? (item) => String(item.caption) : undefined}
        renderHeaderContent={withExtras ? (index) => <Text>{`Header ${index}`}</Text> : undefined}
      />
    </>
  );
};

describe('PhotoGallery', () => {
  // The open gallery holds two lists, the pager and the strip, hence the testID. It is a function
  // so that each use reads the current props after a render.
  const pager = () =>
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'galleryPager')!;

  it('opens at the chosen photo, counts from 1 and follows a swipe once a page is in view', () => {
    render(<Gallery />, { wrapper: Palette });
    expect(screen.queryByTestId('galleryCounter')).toBeNull();
    fireEvent.press(screen.getByTestId('open3'));
    // Indexes start at 0 and the counter at 1, so photo 3 reads as 4.
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('4 / 12');
    expect(screen.getByText('Photo 3')).toBeTruthy();
    expect(screen.getByText('Header 3')).toBeTruthy();
    expect(pager().props.initialScrollIndex).toBe(3);
    // Two partly shown pages change nothing; one page in view selects it.
    act(() =>
      pager().props.onViewableItemsChanged({ viewableItems: [{ index: 3 }, { index: 4 }] }),
    );
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('4 / 12');
    act(() => pager().props.onViewableItemsChanged({ viewableItems: [{ index: 4 }] }));
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('5 / 12');
  });

  it('names the viewer and lets the keyboard reach its pager', () => {
    render(<Gallery />, { wrapper: Palette });
    fireEvent.press(screen.getByTestId('open3'));
    expect(screen.getByTestId('galleryModal')).toHaveProp('accessibilityLabel', 'Task photos');
    expect(pager().props.focusable).toBe(true);
  });

  it('moves the pager to a tapped thumbnail', () => {
    render(<Gallery />, { wrapper: Palette });
    fireEvent.press(screen.getByTestId('open3'));
    // Drops the scrolls made while opening, leaving those caused by the tap.
    scrolls = [];
    const fifth = screen
      .getAllByTestId('galleryFooterItem')
      .find((node) => node.props['dd-action-name'].endsWith('/5-small.jpg'))!;
    fireEvent.press(fifth);
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('6 / 12');
    // The strip scrolls as well, since going from 3 to 5 turns its page, so the pager's scroll to
    // 1950 is looked for among the recorded ones.
    expect(scrolls).toContainEqual({ x: 5 * 390, animated: true });
  });

  it('closes and opens again at the first photo', () => {
    render(<Gallery />, { wrapper: Palette });
    fireEvent.press(screen.getByTestId('open3'));
    fireEvent.press(screen.getByTestId('closeGallery'));
    expect(screen.queryByTestId('galleryCounter')).toBeNull();
    // Opening at 0 after 3 shows that the earlier index does not linger and that 0 counts as a
    // real choice.
    fireEvent.press(screen.getByTestId('open0'));
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('1 / 12');
  });

  it('without a caption or header content draws only the close button above the photos', () => {
    render(<Gallery withExtras={false} />, { wrapper: Palette });
    fireEvent.press(screen.getByTestId('open3'));
    expect(screen.queryByText('Photo 3')).toBeNull();
    expect(screen.queryByTestId('galleryCounter')).toBeNull();
    expect(screen.getByText('cross')).toBeTruthy();
  });

  it('follows a change of the window width', () => {
    render(<Gallery />, { wrapper: Palette });
    fireEvent.press(screen.getByTestId('open3'));
    scrolls = [];
    setWindowWidth(844);
    // Pages are as long as the window is wide, so page 2 starts at 2 * 844 = 1688.
    expect(pager().props.getItemLayout(null, 2)).toStrictEqual({
      length: 844,
      offset: 1688,
      index: 2,
    });
    // Photo 3 moves from offset 1170 to 2532, and the pager must jump there without animation to
    // stay on it. The strip may record a jump of its own, as its page grows to 11 thumbnails.
    expect(scrolls).toContainEqual({ x: 3 * 844, animated: false });
  });
});

describe('gallery item keys', () => {
  // The first use of a URL keeps it as the key and repeats get #1, #2 and so on, because list keys
  // must be unique.
  it.each([
    ['distinct photos', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['the same photo three times', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#1', 'a#2']],
  ])('%s', (_name, urls, keys) => {
    expect(
      galleryItemKeys(
        urls.map((url) => ({ url })),
        'url',
      ),
    ).toStrictEqual(keys);
  });
});

describe('an index past the photos', () => {
  // Columns are index, item count and result. Past the end gives the last item, below zero gives
  // the first, and an empty list gives 0, not -1.
  it.each([
    [3, 12, 3],
    [20, 12, 11],
    [-1, 12, 0],
    [2, 0, 0],
  ])('%p of %p items is kept at %p', (index, count, kept) => {
    expect(clampIndex(index, count)).toBe(kept);
  });

  it('opens the strip at the last page instead of failing', () => {
    render(
      <GalleryFooterSlider
        data={photos}
        imageUrlKey="thumb"
        selectedImageIndex={20}
        onItemPress={() => undefined}
      />,
      { wrapper: Palette },
    );
    // Index 20 is kept at 11, which is on page 2, so the strip starts at thumbnail 10. Unclamped,
    // it would ask for thumbnail 20, and the list throws on an index out of range.
    expect(scrolls).toStrictEqual([{ x: 10 * 76, animated: false }]);
  });
});

describe('usePhotoGallery', () => {
  it('is also the default export and keeps its props while nothing changes', () => {
    expect(usePhotoGalleryByDefault).toBe(usePhotoGallery);
    const { result, rerender } = renderHook(() => usePhotoGallery());
    const first = result.current.photoGalleryProps;
    rerender({});
    // Compares identity, not content: a render that changes nothing must hand back the very same
    // props object.
    expect(result.current.photoGalleryProps).toBe(first);
    act(() => result.current.onOpenGallery(2));
    expect(result.current.photoGalleryProps).toMatchObject({
      visible: true,
      selectedImageIndex: 2,
    });
    // Closing changes visibility alone; the index stays at 2.
    act(() => result.current.photoGalleryProps.onClose());
    expect(result.current.photoGalleryProps).toMatchObject({
      visible: false,
      selectedImageIndex: 2,
    });
  });
});
