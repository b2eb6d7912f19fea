import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAlert } from '../../ui/alert';
import type { MemoryAlert } from '../../ui/alert/memory';
import { ImagePicker, type PickedImage } from '../../ui/imagePicker/picker';
import type { MemoryImagePicker } from '../../ui/imagePicker/picker/memory';
import { openRoute, renderModalTree, rootRoutes } from '../../ui/testing/modalTree';
import { renderUi } from '../../ui/testing/renderUi';
import { ScopingPhotosModal } from './ScopingPhotosModal';
import { ScopingPhotosModalContainer } from './ScopingPhotosModalContainer';

// Jest lifts this call above the imports, so the sheet component already gets the library's own
// mock when it loads.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Overrides the hook with one whose `close` does nothing, so closing in these tests has to come
  // from navigation.
  useBottomSheet: () => ({ close: jest.fn() }),
}));

const picker = ImagePicker as unknown as MemoryImagePicker;
const alerts = AppAlert as unknown as MemoryAlert;
const MB = 1024 * 1024;

/**
 * The defaults describe a 1 MB JPEG, well inside the 15 MB limit that `open` sets; a test
 * overrides just the property it is about.
 */
const image = (name: string, overrides: Partial<PickedImage> = {}): PickedImage => ({
  data: 'AAAA',
  mime: 'image/jpeg',
  path: `file:///${name}.jpg`,
  size: MB,
  width: 4,
  height: 3,
  ...overrides,
});

/**
 * Resolves only once the sheet's library button is on screen, so a test can press at once. The
 * room for new photos is `maxPhotos` less `currentPhotoCount`.
 */
const open = async (currentPhotoCount: number, maxPhotos = 6) => {
  const onPhotosSelected = jest.fn();
  const onComplete = jest.fn();
  await renderModalTree({ quickForm_scopingPhotoPicker: ScopingPhotosModalContainer as never });
  await openRoute('quickForm_scopingPhotoPicker', {
    onPhotosSelected,
    onComplete,
    currentPhotoCount,
    maxPhotos,
    maxMegabyteSize: 15,
  });
  await screen.findByText('Photo library');
  return { onPhotosSelected, onComplete };
};

beforeEach(() => {
  picker.reset();
  alerts.reset();
  // The route carries its callbacks in its parameters.
  const guarded = console.warn;
  // Swallows just the navigation library's warning about such parameters. Other warnings go to the
  // original function, which has to be saved before the spy replaces it, or the call would loop
  // back into the spy.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the scoping photo picker', () => {
  // With 4 of 6 photos taken the room is 2, so the picker is asked for 2 files, and of the four it
  // is given only the first two arrive.
  it('asks the library for the room left and hands on only those photos', async () => {
    const { onPhotosSelected, onComplete } = await open(4);
    picker.willGive([image('a'), image('b'), image('c'), image('d')]);
    fireEvent.press(screen.getByTestId('ScopingPhotosModal-LibraryOption'));
    await waitFor(() => expect(onPhotosSelected).toHaveBeenCalledTimes(1));
    expect(picker.calls[0]?.settings).toMatchObject({ multiple: true, maxFiles: 2 });
    const [images, source] = onPhotosSelected.mock.calls[0] as [{ path: string }[], string];
    expect(images.map((entry) => entry.path)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(source).toBe('library');
    // No exact count is expected: the container calls `onComplete` after the picking and again
    // when it unmounts.
    expect(onComplete).toHaveBeenCalled();
    await waitFor(() => expect(rootRoutes()).toEqual(['tabsNavigator']));
  });

  // 16 MB exceeds the limit of 15, and as it is the only photo nothing is left to hand on, so
  // `onPhotosSelected` stays uncalled.
  it('a too large photo is left out with the size message for the limit', async () => {
    const { onPhotosSelected } = await open(0);
    picker.willGive(image('big', { size: 16 * MB }));
    fireEvent.press(screen.getByTestId('ScopingPhotosModal-CameraOption'));
    await waitFor(() =>
      expect(alerts.last?.message).toBe(
        'One or more photos weren’t added because they’re larger than 15 MB.',
      ),
    );
    expect(alerts.last?.title).toBeNull();
    expect(onPhotosSelected).not.toHaveBeenCalled();
  });

  // 6 photos of 6 leave a room of 0: the route closes and reports completion without the picker
  // ever being opened.
  it('with no room the sheet only closes', async () => {
    const { onComplete } = await open(6);
    fireEvent.press(screen.getByTestId('ScopingPhotosModal-LibraryOption'));
    await waitFor(() => expect(rootRoutes()).toEqual(['tabsNavigator']));
    expect(picker.calls).toHaveLength(0);
    expect(onComplete).toHaveBeenCalled();
  });
});

describe('the photo sheet', () => {
  it('offers the camera and the library as the pill buttons of the rest of the app', () => {
    renderUi(
      <ScopingPhotosModal
        onSelectCamera={jest.fn()}
        onSelectLibrary={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    for (const id of ['ScopingPhotosModal-CameraOption', 'ScopingPhotosModal-LibraryOption']) {
      const button = screen.getByTestId(id);
      // The style may be nested arrays, so it is flattened before single values are read.
      const { borderRadius, minHeight } = StyleSheet.flatten(button.props.style) as {
        borderRadius?: number;
        minHeight?: number;
      };
      expect(borderRadius).toBeGreaterThanOrEqual(20);
      expect(minHeight ?? 44).toBeGreaterThanOrEqual(44);
    }
  });
});
