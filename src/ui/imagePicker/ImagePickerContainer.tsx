import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { assertNever } from '../../core/errors/assertNever';
import { defineMessages, type Message } from '../../core/localization';
import { ErrorBoundaryMode } from '../screen/ErrorBoundaryMode';
import { ScreenBase } from '../screen/ScreenBase';
import { screenNavigation } from '../navigation/screenNavigation';
import { ActionSheet, type ActionSheetItem } from '../sheets/ActionSheet';
import { ImagePicker, type PickedImage, type PickerSettings } from './picker';

export const imagePickerMessages = defineMessages({
  loadingText: { id: 'imagePicker.loadingText', defaultMessage: 'Preparing images…' },
  chatImageSelectionTitle: {
    id: 'imagePicker.chatImageSelectionTitle',
    defaultMessage: 'Select a photo using your:',
  },
  profileImageSelectionTitle: {
    id: 'imagePicker.profileImageSelectionTitle',
    defaultMessage: 'Choose a profile image using your:',
  },
  chooseCamera: { id: 'imagePicker.chooseCamera', defaultMessage: 'Camera' },
  chooseLibrary: { id: 'imagePicker.chooseLibrary', defaultMessage: 'Photo Library' },
});

export const ImagePickerSourceProvider = { camera: 'camera', library: 'library' } as const;
export type ImagePickerSource =
  (typeof ImagePickerSourceProvider)[keyof typeof ImagePickerSourceProvider];

/** What the sheet offers and what it asks of the picker. */
export interface ImagePickerOptionSet {
  pickerPurpose: string;
  title: Message;
  maxSelections?: number;
  minSelections?: number;
  enableCropping?: boolean;
  enableCircleMask?: boolean;
  forceJpg?: boolean;
  sortOrder?: 'asc' | 'desc';
}

export const ImagePickerOptionsAccountSettings = {
  profile: {
    pickerPurpose: ScreenKey.profileImagePicker,
    title: imagePickerMessages.profileImageSelectionTitle,
    maxSelections: 1,
    minSelections: 1,
    enableCropping: true,
    enableCircleMask: true,
    forceJpg: true,
    sortOrder: 'desc',
  },
  chat: {
    pickerPurpose: ScreenKey.taskChat,
    title: imagePickerMessages.chatImageSelectionTitle,
  },
} as const satisfies Record<string, ImagePickerOptionSet>;

export interface ImagePickerChoice {
  source: ImagePickerSource;
}

type PickerResult = PickedImage | PickedImage[];

export interface ImagePickerParams {
  options: ImagePickerOptionSet;
  promise: [(result: PickerResult | PickedImage[] | undefined) => void, (error: unknown) => void];
  onPressItem?: (choice?: ImagePickerChoice) => void;
}

/** The settings handed to the platform picker for an option set. */
export const pickerSettingsFor = (
  { enableCropping, maxSelections, ...rest }: ImagePickerOptionSet,
  loadingLabelText: string,
): PickerSettings => {
  const multiple = (maxSelections ?? 0) > 1;
  return {
    ...rest,
    writeTempFile: false,
    cropping: Boolean(enableCropping),
    mediaType: 'photo',
    multiple,
    ...(multiple ? { maxFiles: maxSelections } : {}),
    includeBase64: true,
    includeExif: false,
    loadingLabelText,
  };
};

/** The picked images with their bytes as data URIs, always as a list. */
export const toDataUriImages = (result: PickerResult | undefined | null): PickedImage[] => {
  if (!result) return [];
  const list = Array.isArray(result) ? result : [result];
  return list.map((image) => ({ ...image, data: `data:${image.mime};base64,${image.data}` }));
};

// The promises of the route that have had their answer: each is settled once, whichever of the
// sheet, the picker or the route's going comes first.
const answered = new WeakSet<object>();

const markSettled = (promise: ImagePickerParams['promise'] | undefined): boolean => {
  if (!promise || answered.has(promise)) return false;
  answered.add(promise);
  return true;
};

/** Settles the promise unless it has had its answer; true when this call settled it. */
const settle = (
  promise: ImagePickerParams['promise'] | undefined,
  side: 0 | 1,
  value: unknown,
): boolean => {
  if (!markSettled(promise)) return false;
  if (side === 0) promise?.[0](value as PickerResult | undefined);
  else promise?.[1](value);
  return true;
};

/**
 * The screen of route "imagePicker": a sheet offering the camera and the photo library. Its
 * pending promise lives in the route's parameters; leaving the route without an answer (the
 * system back action, the browser's back button) settles it with nothing.
 */
export function ImagePickerContainer() {
  const intl = useIntl();
  const params = (useRoute().params ?? {}) as Partial<ImagePickerParams>;
  const { options, promise, onPressItem } = params;

  const resolve = (value: PickerResult | PickedImage[] | undefined) => settle(promise, 0, value);
  const reject = (error: unknown) => settle(promise, 1, error);

  // Whatever settled the promise, a route that goes unanswered must not leave its caller waiting.
  // The route is already going, so this settles without another back step.
  useEffect(
    () => () => {
      settle(promise, 0, undefined);
    },
    [promise],
  );

  const pick = async (choice?: ImagePickerChoice) => {
    if (!options || !choice) return;
    const settings = pickerSettingsFor(
      options,
      intl.formatMessage(imagePickerMessages.loadingText),
    );
    let opening: Promise<PickerResult>;
    switch (choice.source) {
      case ImagePickerSourceProvider.camera:
        opening = ImagePicker.openCamera(settings);
        break;
      case ImagePickerSourceProvider.library:
        opening = ImagePicker.openPicker(settings);
        break;
      default:
        assertNever(choice.source);
        return;
    }
    let answered: boolean;
    try {
      answered = resolve(await opening);
    } catch (error) {
      answered = reject(error);
    }
    // A route left while the picker was open has gone already: no second back step.
    if (answered) screenNavigation.goBack();
  };

  const dismiss = () => {
    if (resolve(undefined)) screenNavigation.goBack();
  };

  const choose = (choice?: ImagePickerChoice) => {
    if (onPressItem) {
      markSettled(promise);
      onPressItem(choice);
    } else void pick(choice);
  };

  const items: ActionSheetItem[] = (
    [
      ['Camera', imagePickerMessages.chooseCamera, ImagePickerSourceProvider.camera],
      ['Library', imagePickerMessages.chooseLibrary, ImagePickerSourceProvider.library],
    ] as const
  ).map(([name, title, source]) => ({
    key: name,
    title,
    analyticsName: name,
    analyticsContext: { source },
    analyticsActionKey: ActionKey.selected,
    getAnalyticsProperties: (context?: unknown) => ({
      choice: (context as ImagePickerChoice | undefined)?.source,
    }),
    onPress: (context?: unknown) => choose(context as ImagePickerChoice | undefined),
  }));

  return (
    <ScreenBase
      screen={options?.pickerPurpose ?? null}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <View testID="imagePicker" style={styles.fill}>
        <ActionSheet
          title={options?.title}
          items={items}
          onBackgroundAction={{
            analyticsName: 'Dismiss',
            onPress: () => (onPressItem ? choose(undefined) : dismiss()),
          }}
        />
      </View>
    </ScreenBase>
  );
}

/**
 * Opens the sheet and resolves with the chosen source ({source}), or with nothing when the user
 * taps outside it or leaves the route; never opens the picker and never rejects.
 */
ImagePickerContainer.openSelectionMenu = (
  options: ImagePickerOptionSet,
): Promise<ImagePickerChoice | undefined> =>
  new Promise((resolve, reject) => {
    const onPressItem = (choice?: ImagePickerChoice) => {
      screenNavigation.goBack();
      resolve(choice);
    };
    screenNavigation
      .navigate('imagePicker', { options, promise: [resolve, reject], onPressItem })
      .catch(() => resolve(undefined));
  });

/**
 * Opens the sheet and resolves with the picked images as data URIs, or an empty list when the
 * user taps outside the sheet or leaves the route; rejects with the picker's error.
 */
ImagePickerContainer.selectImages = (options: ImagePickerOptionSet): Promise<PickedImage[]> =>
  new Promise((resolve, reject) => {
    const wrap = (result: PickerResult | PickedImage[] | undefined) =>
      resolve(toDataUriImages(result));
    screenNavigation.navigate('imagePicker', { options, promise: [wrap, reject] }).catch(reject);
  });

const styles = StyleSheet.create({ fill: { flex: 1 } });
