import { defineMessages } from '../localization/messages';

/** The texts of the booking-error screen and the generic fallback. */
export const errorMessages = defineMessages({
  fallback: { id: 'errorMessage.fallback', defaultMessage: 'Something went wrong' },
  doubleBookingCta: { id: 'bookingError.doubleBookingCta', defaultMessage: 'Go to tasks' },
  doubleBookingMessage: {
    id: 'bookingError.doubleBookingMessage',
    defaultMessage:
      'It looks like you may have already booked this task. Please check your current tasks.',
  },
  locationNotMappableCta: {
    id: 'bookingError.locationNotMappableCta',
    defaultMessage: 'Select Location',
  },
  locationNotMappableMessage: {
    id: 'bookingError.locationNotMappableMessage',
    defaultMessage: "We couldn't find that location, please try again",
  },
  outsideServiceAreaCta: {
    id: 'bookingError.outsideServiceAreaCta',
    defaultMessage: 'Select new Location',
  },
  outsideServiceAreaMessage: {
    id: 'bookingError.outsideServiceAreaMessage',
    defaultMessage: 'We’re sorry, we aren’t available at this address yet',
  },
  badPaymentMethodCta: {
    id: 'bookingError.badPaymentMethodCta',
    defaultMessage: 'Update Payment Method',
  },
  badPaymentMethodMessage: {
    id: 'bookingError.badPaymentMethodMessage',
    defaultMessage:
      'There was a problem with your credit card. If this continues, please try setting up a new one for your account.',
  },
  preauthFailedMessage: {
    id: 'bookingError.preauthFailedMessage',
    defaultMessage:
      'It looks like your card failed the authorization charge. Please add a new Payment Method or contact Support for help.',
  },
  defaultCta: { id: 'bookingError.defaultCta', defaultMessage: 'OK' },
});
