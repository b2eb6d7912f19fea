/*
 * Holds the texts for the profile's reviews, its loading, not-found and navigation states, and the
 * alert shown when the step after the preview fails. The ids use two prefixes, virazoProfile and
 * virazo-profile, and are looked up by exact spelling, so neither can be normalised without
 * breaking existing translations.
 */
import { defineMessages } from '../../core/localization';

/**
 * The plural entries need a numeric rating: 1 with a count of 8 reads "1 star: 8", and 4 reads "4
 * stars: 8".
 */
export const virazoProfileMessages = defineMessages({
  rating: {
    id: 'virazoProfile.rating',
    defaultMessage: '{stat} {description}',
  },
  distributionRow: {
    id: 'virazoProfile.distributionRow',
    defaultMessage: '{rating, plural, one {# star} other {# stars}}: {count}',
  },
  reviewsTitle: { id: 'virazoProfile.reviewsTitle', defaultMessage: 'Reviews' },
  noReviews: { id: 'virazoProfile.noReviews', defaultMessage: 'No reviews yet' },
  reviewRating: {
    id: 'virazoProfile.reviewRating',
    defaultMessage: '{rating, plural, one {# star} other {# stars}} from {poster}',
  },
  moreReviews: { id: 'virazoProfile.moreReviews', defaultMessage: 'More reviews' },
  title: { id: 'virazo-profile.title', defaultMessage: 'Virazo Profile' },
  loadingMessage: { id: 'virazo-profile.loadingMessage', defaultMessage: 'Loading…' },
  back: { id: 'virazo-profile.back', defaultMessage: 'Back' },
  continueFailed: {
    id: 'virazo-profile.continueFailed',
    defaultMessage: 'Something went wrong. Please try again.',
  },
  okay: { id: 'virazo-profile.okay', defaultMessage: 'OK' },
  notFound: {
    id: 'virazoProfile.notFound',
    defaultMessage: 'We couldn’t find this Virazo.',
  },
});
