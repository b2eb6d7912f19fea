import { defineMessages } from '../../../core/localization';

/** The photo texts of the chat kit; the connection hands the kit every "stream-chat." entry. */
export const chatPhotoMessages = defineMessages({
  cameraPermissionTitle: {
    id: 'stream-chat.cameraPermissionTitle',
    defaultMessage: 'Camera Access',
  },
  cameraPermissionMessage: {
    id: 'stream-chat.cameraPermissionMessage',
    defaultMessage: 'Permissions are required to access camera.',
  },
  cameraPermissionMessageAlert: {
    id: 'stream-chat.cameraPermissionMessageAlert',
    defaultMessage:
      'Permissions are required to access camera. You can grant access permissions from Settings',
  },
  readExternalStoragePermissionTitle: {
    id: 'stream-chat.readExternalStoragePermissionTitle',
    defaultMessage: 'Photos Access',
  },
  readExternalStoragePermissionMessage: {
    id: 'stream-chat.readExternalStoragePermissionMessage',
    defaultMessage: 'Permissions are required to access and share photos.',
  },
  alertOK: { id: 'stream-chat.alertOK', defaultMessage: 'OK' },
  alertCancel: { id: 'stream-chat.alertCancel', defaultMessage: 'Cancel' },
  alertSettings: { id: 'stream-chat.alertSettings', defaultMessage: 'Settings' },
  attachmentPickerErrorText: {
    id: 'stream-chat.attachmentPickerErrorText',
    defaultMessage: 'Please enable access to your photos so you can share them.',
  },
});
