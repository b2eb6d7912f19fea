import { defineMessages } from '../../core/localization';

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
  notFound: {
    id: 'virazoProfile.notFound',
    defaultMessage: 'We couldn’t find this Virazo.',
  },
});
