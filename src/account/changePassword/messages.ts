/*
 * Holds the texts of the password-change screen as message descriptors, each pairing an id with
 * its English default.
 */
import { defineMessages } from '../../core/localization';

/**
 * The `clear` text takes a `label` value, so it can name the field it empties: "New Password"
 * gives "Clear New Password".
 */
export const changePasswordMessages = defineMessages({
  title: { id: 'changepassword.container.title', defaultMessage: 'Password' },
  current: { id: 'changepassword.current', defaultMessage: 'Current Password' },
  new: { id: 'changepassword.new', defaultMessage: 'New Password' },
  confirm: { id: 'changepassword.confirm', defaultMessage: 'Retype Password' },
  save: { id: 'changepassword.save', defaultMessage: 'Save' },
  clear: { id: 'changepassword.clear', defaultMessage: 'Clear {label}' },
  savedTitle: { id: 'changepassword.saved.title', defaultMessage: 'Password changed' },
  savedMessage: {
    id: 'changepassword.saved.message',
    defaultMessage: 'Use your new password the next time you log in.',
  },
  savedOK: { id: 'changepassword.saved.ok', defaultMessage: 'OK' },
});
