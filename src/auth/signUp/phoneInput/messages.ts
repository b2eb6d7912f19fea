/*
 * Holds the texts of the phone input and the names of its flag buttons, each with an id and an
 * English default. The flag names are keyed by the same upper-case codes as the picker's
 * countries, so a country added there needs an entry here as well.
 */
import { defineMessages } from '../../../core/localization';

/**
 * `countryCodeInvalidText` takes the place of `invalidText` when the field's text starts with "+".
 * The phone input's tests compare both default texts, so a new wording must be changed there too.
 */
export const phoneInputMessages = defineMessages({
  phonePlaceholder: { id: 'phoneInput.phonePlaceholder', defaultMessage: 'Phone number' },
  filterPlaceholder: { id: 'phoneInput.filterPlaceholder', defaultMessage: 'Select the country' },
  invalidText: { id: 'phoneInput.invalidText', defaultMessage: 'Invalid Phone number' },
  countryCodeInvalidText: {
    id: 'phoneInput.countryCodeInvalidText',
    defaultMessage: 'Please use country code selector to set country code',
  },
  closePicker: { id: 'phoneInput.closePicker', defaultMessage: 'Close' },
});

/** The flag buttons' names of the picker countries, read by screen readers. */
export const flagButtonMessages = defineMessages({
  US: { id: 'flagButton.accessibility.us', defaultMessage: 'United States' },
  CA: { id: 'flagButton.accessibility.ca', defaultMessage: 'Canada' },
  GB: { id: 'flagButton.accessibility.gb', defaultMessage: 'United Kingdom' },
  ES: { id: 'flagButton.accessibility.es', defaultMessage: 'Spain' },
  FR: { id: 'flagButton.accessibility.fr', defaultMessage: 'France' },
  IT: { id: 'flagButton.accessibility.it', defaultMessage: 'Italy' },
  PT: { id: 'flagButton.accessibility.pt', defaultMessage: 'Portugal' },
  DE: { id: 'flagButton.accessibility.de', defaultMessage: 'Germany' },
  CH: { id: 'flagButton.accessibility.ch', defaultMessage: 'Switzerland' },
  SE: { id: 'flagButton.accessibility.se', defaultMessage: 'Sweden' },
});
