/*
 * Supplies the texts of the account settings screens as descriptors, each pairing a translation id
 * with an English default. The field table takes its row titles from here, and the photo flow
 * takes its alert title, button and failure texts. Nothing is translated at this point: a
 * descriptor stays plain data until a caller with the current locale formats it.
 */
import { defineMessages } from '../../core/localization';

/**
 * The ids, not the property names, tie a text to its translations, and the two can differ: `phone`
 * is a key here, while the account record calls that field `mobilePhone`. Ids carry two prefixes,
 * `account-settings.` and `accountsettings.`, so copy an id exactly; under a changed id react-intl
 * finds no translation and falls back to the default text.
 */
export const accountSettingsMessages = defineMessages({
  screenTitle: { id: 'account-settings.screen-title', defaultMessage: 'Edit Account' },
  loadingMessage: {
    id: 'account-settings.loadingMessage',
    defaultMessage: 'Loading Account Settings…',
  },
  avatar: { id: 'accountsettings.avatar', defaultMessage: 'Profile Photo' },
  firstName: { id: 'accountsettings.firstName', defaultMessage: 'First Name' },
  lastName: { id: 'accountsettings.lastName', defaultMessage: 'Last Name' },
  email: { id: 'accountsettings.email', defaultMessage: 'Email' },
  phone: { id: 'accountsettings.phone', defaultMessage: 'Phone Number' },
  zipcode: { id: 'accountsettings.zipcode', defaultMessage: 'Zip Code' },
  country: { id: 'accountsettings.country', defaultMessage: 'Country' },
  cancel: { id: 'accountsettings.edit.cancel', defaultMessage: 'Cancel' },
  save: { id: 'accountsettings.edit.save', defaultMessage: 'Save' },
  clear: { id: 'accountsettings.edit.clear', defaultMessage: 'Clear' },
  photoErrorTitle: {
    id: 'account-settings.select-photo.error.title',
    defaultMessage: 'Photo problem',
  },
  photoErrorOK: { id: 'account-settings.select-photo.error.ok', defaultMessage: 'OK' },
  noCameraPermission: {
    id: 'account-settings.select-photo.error.noCameraPermission',
    defaultMessage: 'User did not grant camera permission.',
  },
  noLibraryPermission: {
    id: 'account-settings.select-photo.error.noLibraryPermission',
    defaultMessage: 'User did not grant library permission.',
  },
  noImageData: {
    id: 'account-settings.select-photo.error.noImageData',
    defaultMessage: 'Cannot find image data',
  },
  noImageAtPath: {
    id: 'account-settings.select-photo.error.noImageAtPath',
    defaultMessage: "Can't find the image at the specified path",
  },
  uploading: { id: 'account-settings.uploadingPhoto', defaultMessage: 'Uploading your photo…' },
});
