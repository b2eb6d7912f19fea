import { defineMessages } from '../../core/localization';

/** The photo section of the task details and its picker sheet. */
export const scopingPhotosMessages = defineMessages({
  title: { id: 'ScopingPhotos.title', defaultMessage: 'Add photos (optional)' },
  description: {
    id: 'ScopingPhotos.description',
    defaultMessage:
      'Uploading photos will help your Virazo come prepared. You can also do this later while chatting with them.',
  },
  disclaimer: {
    id: 'ScopingPhotos.disclaimer',
    defaultMessage: 'Never upload photos with sensitive info.',
  },
  addPhotos: { id: 'ScopingPhotos.addPhotos', defaultMessage: 'Add photos' },
  removePhoto: { id: 'ScopingPhotos.removePhoto', defaultMessage: 'Remove photo {index}' },
  photo: { id: 'ScopingPhotos.photo', defaultMessage: 'Photo {index}' },
  cameraOption: { id: 'scopingPhotosModal.cameraOption', defaultMessage: 'Camera' },
  libraryOption: { id: 'scopingPhotosModal.libraryOption', defaultMessage: 'Photo library' },
  invalidFileSizeMessage: {
    id: 'scopingPhotosModal.invalidFileSizeMessage',
    defaultMessage: 'One or more photos weren’t added because they’re larger than {maxSizeMB} MB.',
  },
  invalidFileTypeMessage: {
    id: 'scopingPhotosModal.invalidFileTypeMessage',
    defaultMessage: 'One or more photos weren’t added because their file type isn’t supported.',
  },
});

/** The permission texts of the camera and the library, formatted outside any screen. */
export const photoPickerMessages = defineMessages({
  cameraPermissionTitle: {
    id: 'photoPickerUtils.cameraPermissionTitle',
    defaultMessage: 'Camera Access',
  },
  cameraPermissionMessage: {
    id: 'photoPickerUtils.cameraPermissionMessage',
    defaultMessage: 'Permissions are required to access camera.',
  },
  cameraPermissionMessageAlert: {
    id: 'photoPickerUtils.cameraPermissionMessageAlert',
    defaultMessage:
      'Permissions are required to access camera. You can grant access permissions from Settings',
  },
  photoLibraryPermissionTitle: {
    id: 'photoPickerUtils.photoLibraryPermissionTitle',
    defaultMessage: 'Photos Access',
  },
  photoLibraryPermissionMessage: {
    id: 'photoPickerUtils.photoLibraryPermissionMessage',
    defaultMessage: 'Permissions are required to access and share photos.',
  },
  alertOK: { id: 'photoPickerUtils.alertOK', defaultMessage: 'OK' },
  alertSettings: { id: 'photoPickerUtils.alertSettings', defaultMessage: 'Settings' },
  alertCancel: { id: 'photoPickerUtils.alertCancel', defaultMessage: 'Cancel' },
});

/** The alert of a failed upload on the task details. */
export const uploadFailedMessages = defineMessages({
  title: {
    id: 'taskDetailsContainer.scopingPhotoUploadFailed.title',
    defaultMessage: 'Your photos couldn’t be uploaded right now',
  },
  message: {
    id: 'taskDetailsContainer.scopingPhotoUploadFailed.message',
    defaultMessage: 'Please retry or upload while chatting with your Virazo.',
  },
  retry: { id: 'taskDetailsContainer.scopingPhotoUploadFailed.retry', defaultMessage: 'Retry' },
  continue: {
    id: 'taskDetailsContainer.scopingPhotoUploadFailed.continue',
    defaultMessage: 'Continue without photos',
  },
});
