import type { IntlShape } from 'react-intl';

import { reportError } from '../../core/errors/errors';
import type { ErrorText } from '../../core/errors/parsing';
import type { MessageDescriptor } from '../../core/localization';
import { AppAlert } from '../../ui/alert';
import {
  ImagePickerContainer,
  ImagePickerOptionsAccountSettings,
} from '../../ui/imagePicker/ImagePickerContainer';
import { accountFailureMessage } from './accountFailure';
import { accountSettingsMessages as m } from './messages';
import type { AvatarInput } from './UpdateAccountAvatar';

const CANCELLED = 'E_PICKER_CANCELLED';

/** The alert texts of the picker's failure codes; another code shows the failure's message. */
export const PICKER_FAILURE_MESSAGES: Readonly<Record<string, MessageDescriptor>> = {
  E_NO_CAMERA_PERMISSION: m.noCameraPermission,
  E_NO_LIBRARY_PERMISSION: m.noLibraryPermission,
  E_NO_IMAGE_DATA_FOUND: m.noImageData,
  E_CROPPER_IMAGE_NOT_FOUND: m.noImageAtPath,
};

const codeOf = (failure: unknown): string | undefined => {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The alert text of a picker failure, or null for a cancellation (which shows nothing). */
export const pickerFailureText = (failure: unknown): ErrorText | null => {
  const code = codeOf(failure);
  if (code === CANCELLED) return null;
  if (code !== undefined && Object.hasOwn(PICKER_FAILURE_MESSAGES, code)) {
    return PICKER_FAILURE_MESSAGES[code]!;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : '';
};

/** The upload body of a picked photo: the data URI's text after its first comma. */
export const avatarInputOf = (dataUri: string): AvatarInput => ({
  rawImage: dataUri.slice(dataUri.indexOf(',') + 1),
  filename: 'profile_photo',
  type: 'image/jpeg',
});

const showPhotoProblem = (intl: IntlShape, text: ErrorText) => {
  AppAlert.alert(
    intl.formatMessage(m.photoErrorTitle),
    typeof text === 'string' ? text : intl.formatMessage(text),
    [{ text: intl.formatMessage(m.photoErrorOK) }],
  );
};

/**
 * The photo row's action: the picker sheet, then the upload of the first photo. A dismissed
 * sheet or a cancelled picker ends it quietly; a picker failure or a refused upload is reported
 * and shown in the "Photo problem" alert.
 */
export const chooseAndUploadPhoto = async (
  upload: (input: AvatarInput) => Promise<unknown>,
  intl: IntlShape,
): Promise<void> => {
  let photos;
  try {
    photos = await ImagePickerContainer.selectImages(ImagePickerOptionsAccountSettings.profile);
  } catch (failure) {
    const text = pickerFailureText(failure);
    if (text === null) return;
    reportError(failure);
    showPhotoProblem(intl, text);
    return;
  }
  const first = photos[0];
  if (!first) return;
  try {
    await upload(avatarInputOf(first.data));
  } catch (failure) {
    reportError(failure);
    showPhotoProblem(intl, accountFailureMessage(failure));
  }
};
