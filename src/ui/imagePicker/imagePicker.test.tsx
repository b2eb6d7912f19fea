/*
 * Drives the image picker route inside a rendered navigation tree, with an in-memory picker in
 * place of a real one. A typical case queues what the picker will give, renders the tree, starts
 * an opener, then taps an item or leaves the route, and finally waits for both the promise and the
 * route stack to come to rest. The picker is one shared object, so its queue and call list are
 * emptied before each test. The mapping from option sets to picker settings is checked directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../session/navigationRef';
import { openRoute, openRouteless, renderModalTree, rootRoutes } from '../testing/modalTree';
import {
  ImagePicker,
  ImagePickerContainer,
  ImagePickerError,
  ImagePickerErrorCode,
  ImagePickerOptionsAccountSettings as Options,
  pickerSettingsFor,
} from '.';
import type { MemoryImagePicker } from './picker/memory';

/**
 * The cast reaches willGive, reset and calls, so at run time ImagePicker has to be the in-memory
 * twin.
 */
const picker = ImagePicker as unknown as MemoryImagePicker;
const PHOTO = { data: 'iVBORw0KGgo=', mime: 'image/png', width: 4, height: 4 };

/** Starts one of the two openers and lets the sheet appear. */
const start = async <T,>(open: () => Promise<T>) => {
  // A mutable record is returned while the opener is still pending. Awaiting the opener here would
  // hang, since it settles only after the test taps something or leaves the route.
  const outcome = {
    settled: false,
    value: undefined as T | undefined,
    error: undefined as unknown,
  };
  // Both handlers write into the same record, so a rejection is recorded for the test to inspect
  // instead of surfacing as an unhandled one.
  await openRouteless(() => {
    open().then(
      (value) => Object.assign(outcome, { settled: true, value }),
      (error: unknown) => Object.assign(outcome, { settled: true, error }),
    );
  });
  // The sheet appears asynchronously; waiting for one of its items lets callers press straight
  // away.
  await screen.findByText('Photo Library');
  return outcome;
};

/**
 * Waits for the promise and the route separately because their order differs: openSelectionMenu
 * steps back before it resolves, while selectImages settles first and steps back after. It expects
 * the tabs alone to remain, so it doesn't suit a test with another route under the sheet.
 */
const settledOutcome = async <T,>(outcome: { settled: boolean } & T) => {
  await waitFor(() => expect(outcome.settled).toBe(true));
  await waitFor(() => expect(rootRoutes()).toEqual(['tabsNavigator']));
  return outcome;
};

beforeEach(() => {
  picker.reset();
  // The route carries its promise in its parameters.
  const guarded = console.warn;
  // Only warnings with this prefix are dropped; the others are passed on to guarded.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
  });
});

describe('openSelectionMenu', () => {
  it.each([
    ['Photo Library', { source: 'library' }],
    ['Camera', { source: 'camera' }],
  ])(
    'a tap on %s closes the sheet and gives its source, without opening a picker',
    async (label, expected) => {
      await renderModalTree({ imagePicker: ImagePickerContainer });
      const outcome = await start(() => ImagePickerContainer.openSelectionMenu(Options.chat));
      expect(screen.getByRole('header')).toHaveTextContent('Select a photo using your:');
      fireEvent.press(screen.getByText(label));
      expect((await settledOutcome(outcome)).value).toEqual(expected);
      // openSelectionMenu supplies onPressItem, so a tap hands the choice to that callback and
      // pick never runs.
      expect(picker.calls).toHaveLength(0);
    },
  );

  // The two rows take different paths. The tap reaches onPressItem with no choice, which steps
  // back and resolves; the back action bypasses the sheet, and the container's unmount cleanup
  // settles the promise.
  it.each([
    ['a tap outside the sheet', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['the system back action', () => act(() => navigationRef.goBack())],
  ])('%s gives nothing and closes the route once', async (_name, leave) => {
    await renderModalTree({ imagePicker: ImagePickerContainer });
    const outcome = await start(() => ImagePickerContainer.openSelectionMenu(Options.chat));
    await leave();
    const settled = await settledOutcome(outcome);
    expect(settled.value).toBeUndefined();
    // The value is also undefined after a rejection, so the error is checked to show that the
    // promise resolved.
    expect(settled.error).toBeUndefined();
    expect(rootRoutes()).toEqual(['tabsNavigator']);
  });
});

describe('selectImages', () => {
  it('gives the picked photo as a data URI with the profile settings', async () => {
    picker.willGive(PHOTO);
    await renderModalTree({ imagePicker: ImagePickerContainer });
    const outcome = await start(() => ImagePickerContainer.selectImages(Options.profile));
    fireEvent.press(screen.getByText('Photo Library'));
    const { value } = await settledOutcome(outcome);
    // A single image still comes back as a list of one, and the prefix is built from its mime:
    // "image/png" gives "data:image/png;base64," before the data.
    expect(value).toEqual([{ ...PHOTO, data: 'data:image/png;base64,iVBORw0KGgo=' }]);
    expect(picker.calls).toHaveLength(1);
    expect(picker.calls[0].source).toBe('library');
  });

  it('hands several images on as a list of data URIs', async () => {
    // Different mime types show that each prefix comes from its own image.
    picker.willGive([PHOTO, { ...PHOTO, mime: 'image/jpeg', data: '/9j/' }]);
    await renderModalTree({ imagePicker: ImagePickerContainer });
    const outcome = await start(() =>
      ImagePickerContainer.selectImages({ ...Options.chat, maxSelections: 4 }),
    );
    fireEvent.press(screen.getByText('Camera'));
    const { value } = await settledOutcome(outcome);
    expect(value?.map((image) => image.data)).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/jpeg;base64,/9j/',
    ]);
    // maxSelections 4 is above 1, so multiple becomes true and the limit travels as maxFiles.
    expect(picker.calls[0]).toMatchObject({
      source: 'camera',
      settings: { multiple: true, maxFiles: 4 },
    });
  });

  // Both ways out settle with undefined, which toDataUriImages turns into an empty list.
  it.each([
    ['a tap outside the sheet', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    // Used to leave the promise pending for ever.
    ['the system back action', () => act(() => navigationRef.goBack())],
  ])('%s gives an empty list', async (_name, leave) => {
    await renderModalTree({ imagePicker: ImagePickerContainer });
    const outcome = await start(() => ImagePickerContainer.selectImages(Options.profile));
    await leave();
    expect((await settledOutcome(outcome)).value).toEqual([]);
    expect(picker.calls).toHaveLength(0);
  });

  it('gives an empty list when the route goes while the picker is open, and steps back only once', async () => {
    let finish: (image: typeof PHOTO) => void = () => undefined;
    // A promise executor runs at once, so finish is already the real resolver when this statement
    // ends, and the picker stays open until the test calls it.
    picker.willGive(new Promise((resolve) => (finish = resolve)));
    await renderModalTree({ imagePicker: ImagePickerContainer });
    // A screen under the sheet that a second back step would close.
    await openRoute('basicConfirmationModal', {});
    const outcome = await start(() => ImagePickerContainer.selectImages(Options.profile));
    fireEvent.press(screen.getByText('Photo Library'));
    await act(async () => navigationRef.goBack());
    // settledOutcome can't be used here, because the confirmation modal stays on the stack.
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toEqual([]);
    // The late photo finds the promise already answered, so settle returns false and goBack is
    // skipped. A second step back would close the modal and leave only the tabs.
    await act(async () => finish(PHOTO));
    expect(rootRoutes()).toEqual(['tabsNavigator', 'basicConfirmationModal']);
  });

  it.each([
    ['the user backs out of the picker', undefined, ImagePickerErrorCode.cancelled],
    [
      'the photo permission is refused',
      new ImagePickerError(ImagePickerErrorCode.noLibraryPermission, 'refused'),
      ImagePickerErrorCode.noLibraryPermission,
    ],
  ])(
    'rejects with the picker’s error when %s, after the route closed',
    async (_name, failure, code) => {
      // The cancellation row queues nothing; with an empty queue the twin throws the cancelled
      // error by itself.
      if (failure) picker.willGive(failure);
      await renderModalTree({ imagePicker: ImagePickerContainer });
      const outcome = await start(() => ImagePickerContainer.selectImages(Options.profile));
      fireEvent.press(screen.getByText('Photo Library'));
      const settled = await settledOutcome(outcome);
      expect(settled.value).toBeUndefined();
      expect(settled.error).toBeInstanceOf(ImagePickerError);
      expect((settled.error as ImagePickerError).code).toBe(code);
    },
  );
});

describe('pickerSettingsFor', () => {
  it.each([
    [
      'profile: one cropped image in a circle',
      Options.profile,
      {
        cropping: true,
        multiple: false,
        enableCircleMask: true,
        forceJpg: true,
        sortOrder: 'desc',
        minSelections: 1,
      },
    ],
    ['chat: one image, no cropping', Options.chat, { cropping: false, multiple: false }],
    ['several images', { ...Options.chat, maxSelections: 3 }, { multiple: true, maxFiles: 3 }],
  ])('%s', (_name, options, expected) => {
    const settings = pickerSettingsFor(options, 'Preparing images…');
    // toMatchObject ignores extra keys, so the keys that must be absent need the separate checks
    // below.
    expect(settings).toMatchObject({
      ...expected,
      pickerPurpose: options.pickerPurpose,
      writeTempFile: false,
      mediaType: 'photo',
      includeBase64: true,
      includeExif: false,
      loadingLabelText: 'Preparing images…',
    });
    // These two are taken out of the option set and reappear as cropping and, for several images,
    // maxFiles; the remaining options pass through under their own names.
    expect(settings).not.toHaveProperty('enableCropping');
    expect(settings).not.toHaveProperty('maxSelections');
    if (!settings.multiple) expect(settings).not.toHaveProperty('maxFiles');
  });
});
