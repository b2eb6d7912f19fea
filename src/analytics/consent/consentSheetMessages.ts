/*
 * Holds the default English texts of the consent sheet: its title, introduction, button labels and
 * one name per consent category. The category names are keyed by the category ids from the
 * settings, so code that has an id can look up its name directly.
 */
import { defineMessages } from '../../core/localization/messages';
import { consentCategories } from './settings';

/**
 * The message ids are written out in full and do not depend on the category ids, so a changed
 * category id leaves the translation keys as they are.
 */
export const consentSheetMessages = defineMessages({
  title: { id: 'consentSheet.title', defaultMessage: 'Your privacy choices' },
  intro: {
    id: 'consentSheet.intro',
    defaultMessage:
      'We use services that measure how the app is used and help us show relevant offers. Choose what you allow; you can change this at any time.',
  },
  allowAll: { id: 'consentSheet.allowAll', defaultMessage: 'Allow all' },
  rejectAll: { id: 'consentSheet.rejectAll', defaultMessage: 'Reject all' },
  save: { id: 'consentSheet.save', defaultMessage: 'Save choices' },
  alwaysOn: { id: 'consentSheet.alwaysOn', defaultMessage: 'Always on' },
  [consentCategories.strictlyNecessary]: {
    id: 'consentSheet.category.strictlyNecessary',
    defaultMessage: 'Strictly necessary',
  },
  [consentCategories.performance]: {
    id: 'consentSheet.category.performance',
    defaultMessage: 'Performance and analytics',
  },
  [consentCategories.functional]: {
    id: 'consentSheet.category.functional',
    defaultMessage: 'Functional',
  },
  [consentCategories.targeting]: {
    id: 'consentSheet.category.targeting',
    defaultMessage: 'Targeting and advertising',
  },
  [consentCategories.socialMediaCookies]: {
    id: 'consentSheet.category.socialMedia',
    defaultMessage: 'Social media',
  },
});
