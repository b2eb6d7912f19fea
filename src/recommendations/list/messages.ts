/*
 * Holds the texts of the recommendation list as one table of message descriptors, which components
 * pick by key and hand to the localisation layer, as the recurring banner does with
 * `recurringBanner`.
 */
import { defineMessages } from '../../core/localization';

/**
 * A key, its id and its text can't be derived from one another. For example, `price` carries the
 * text "Lowest Price", while "Price" belongs to `priceFilterButtonTitle`. Id prefixes also differ
 * in case, so copy an id exactly.
 */
export const recommendationListMessages = defineMessages({
  loadingMore: { id: 'RecommendationsEditor.loadingMore', defaultMessage: 'Loading more Virazos' },
  seeProfile: { id: 'recommendationCard.seeProfile', defaultMessage: 'See profile' },
  time: { id: 'Recommendations.time', defaultMessage: 'Flexible' },
  priceFilterButtonTitle: {
    id: 'RecommendationsEditor.priceFilterButtonTitle',
    defaultMessage: 'Price',
  },
  bannerIcon: {
    id: 'brightvowBanner.accessibility.icon',
    defaultMessage: 'Icon for quality of service ',
  },
  recurringBanner: {
    id: 'RecommendationsRecurringBanner.bannerContent',
    defaultMessage: '🎉 Save up to 15% when you select a recurring cleaning at checkout.',
  },
  sortBy: { id: 'recommendations.sortBy', defaultMessage: 'Sorted By:' },
  recommended: { id: 'Recommendations.recommended', defaultMessage: 'Recommended' },
  price: { id: 'recommendations.price', defaultMessage: 'Lowest Price' },
  priceHighest: { id: 'recommendations.priceHighest', defaultMessage: 'Highest Price' },
  ratings: { id: 'recommendations.ratings', defaultMessage: 'Positive Reviews' },
  reviews: { id: 'recommendations.reviews', defaultMessage: 'Total Reviews' },
  tasks: { id: 'recommendations.tasks', defaultMessage: 'Completed Tasks' },
});
