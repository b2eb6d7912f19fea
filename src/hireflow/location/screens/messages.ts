/*
 * Holds the wording for three parts of the location flow: changing city, an address outside the
 * covered area, and the address search form. Components refer to an entry by its property name and
 * have it formatted when they render, so the text stays out of the layout code. The ids follow no
 * common prefix, even within one group, so look an entry up by its property and not by an assumed
 * id pattern.
 */
import { defineMessages } from '../../../core/localization';

/**
 * `switchCity` contains the placeholder `{city}`, so whoever formats it has to pass a value named
 * `city`; the other entries here take no values.
 */
export const metroChangeMessages = defineMessages({
  title: { id: 'metro-change.screen-title', defaultMessage: 'City Change' },
  body: {
    id: 'metro-change.body-text',
    defaultMessage:
      'Did you mean to select a new city? New Task categories and new Virazos will be loaded.',
  },
  switchCity: { id: 'metro-change.switchCityCTA', defaultMessage: 'Select {city}' },
  notNow: { id: 'metro-change.notNowCTA', defaultMessage: 'Not now' },
});

/**
 * The entries cover three moments: the offer to be notified, the confirmation once the request is
 * saved, and the failure text with its retry label. `title` belongs to the offer and `savedTitle`
 * to the confirmation.
 */
export const outOfCoverageMessages = defineMessages({
  title: { id: 'location-out-of-range.screen-title', defaultMessage: 'Out of Coverage Area' },
  body: {
    id: 'location-out-of-range.excuse-reason',
    defaultMessage:
      'We’re sorry, we aren’t available at this address yet. Would you like us to let you know when we expand to this area?',
  },
  notify: { id: 'location-out-of-range.notifyCTA', defaultMessage: 'Notify me' },
  notNow: { id: 'location-out-of-range.notNowCTA', defaultMessage: 'Not now' },
  savedTitle: {
    id: 'location-out-of-range.notify-saved-title',
    defaultMessage: 'You’re on the list',
  },
  savedBody: {
    id: 'location-out-of-range.notify-saved-body',
    defaultMessage: 'We’ll let you know when Virazos are available at this address.',
  },
  gotIt: { id: 'location-out-of-range.gotItCTA', defaultMessage: 'Got it' },
  failedBody: {
    id: 'location-out-of-range.notify-failed-body',
    defaultMessage: 'We couldn’t save your request. Please try again.',
  },
  tryAgain: { id: 'location-out-of-range.tryAgainCTA', defaultMessage: 'Try again' },
});

/**
 * `required` is the visible notice, while `addressRequired` replaces the street input's spoken
 * label when that notice shows. Change the two together, because the notice itself is hidden from
 * assistive technology.
 */
export const selectorMessages = defineMessages({
  screenTitle: { id: 'locationSelector.screen-title', defaultMessage: 'Location' },
  verificationError: {
    id: 'location-selector.verification-error',
    defaultMessage: 'Something went wrong validating that location',
  },
  placeholder: { id: 'location-selector.placeholder-text', defaultMessage: 'Street address' },
  apt: { id: 'location-selector.apt-text', defaultMessage: 'Optional unit or apt #' },
  continue: { id: 'location-selector.continue', defaultMessage: 'Continue' },
  save: { id: 'location-selector.save', defaultMessage: 'Save' },
  clearAddress: {
    id: 'location-selector.accessibility.clearAddress',
    defaultMessage: 'Clear street address field',
  },
  addressRequired: {
    id: 'location-selector.accessibility.addressRequiredMessage',
    defaultMessage: 'Street address, Required',
  },
  expandSearch: {
    id: 'LocationSearchResults.expandSearch',
    defaultMessage: 'Expand search globally',
  },
  knownDefault: { id: 'KnownLocations.default', defaultMessage: 'Default' },
  knownRecent: { id: 'KnownLocations.recent', defaultMessage: 'Recent' },
  required: { id: 'quickForm.wizard.required', defaultMessage: '*Required' },
  poweredByGoogle: {
    id: 'LocationSearchResults.poweredByGoogle',
    defaultMessage: 'Powered by Google',
  },
});
