/*
 * Holds the sign-up screen's texts as message descriptors, each pairing a translation id with its
 * English default. The container reads the title, header and error texts from here.
 */
import { defineMessages } from '../../core/localization';

/**
 * An id is what a translation is looked up by, so changing one cuts the text off from its
 * translations, while the object key can be renamed along with its uses. In bookingPrompt,
 * {virazo} and {task} must match the value names given when formatting; with "Ana" and "Cleaning"
 * it reads "Almost there! Book Ana for Cleaning".
 */
export const signUpMessages = defineMessages({
  screenTitle: { id: 'SignUpWithPhoneField.screenTitle', defaultMessage: 'Sign Up' },
  headerLogin: { id: 'SignUpWithPhoneFieldContainer.login', defaultMessage: 'Login' },
  skip: { id: 'SignUpWithPhoneFieldContainer.skip', defaultMessage: 'Not now' },
  errorPhoneNumber: {
    id: 'SignUpWithPhoneFieldContainer.errorPhoneNumber',
    defaultMessage: 'Please enter a valid phone number.',
  },
  errorRequest: {
    id: 'SignUpWithPhoneFieldContainer.errorRequest',
    defaultMessage: 'There was an error processing your account. Please try again.',
  },
  accountAlready: {
    id: 'SignUpWithPhoneField.accountAlready',
    defaultMessage: 'Already have an account?',
  },
  login: { id: 'SignUpWithPhoneField.login', defaultMessage: 'Log in' },
  phoneZipCodePrompt: {
    id: 'SignUpWithPhoneField.phoneZipCodePrompt',
    defaultMessage: 'Your phone and zip code help us match and connect you with the right Virazos.',
  },
  signUp: { id: 'SignUpWithPhoneField.signUp', defaultMessage: 'Sign up' },
  signUpAndContinue: {
    id: 'SignUpWithPhoneField.signUpAndContinue',
    defaultMessage: 'Sign up & continue',
  },
  or: { id: 'SignUpWithPhoneField.or', defaultMessage: 'Or' },
  signUpLater: { id: 'SignUpWithPhoneField.signUpLater', defaultMessage: 'Sign up later' },
  logo: { id: 'SignUpWithPhoneField.accessibility.logo', defaultMessage: 'Velmora logo' },
  bookingPrompt: {
    id: 'SignUpWithPhoneField.bookingPrompt',
    defaultMessage: 'Almost there! Book {virazo} for {task}',
  },
  bookingPromptWithoutVirazo: {
    id: 'SignUpBookingPromptWithoutVirazo.bookingPrompt',
    defaultMessage: 'Set up your Velmora account before you review and book your task.',
  },
});
