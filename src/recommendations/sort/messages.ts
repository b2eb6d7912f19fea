/*
 * Holds the wording of the sort sheet: its heading and one label for each order.
 */
import { defineMessages } from '../../core/localization';

/**
 * The ids also appear in the rows' test ids, as in `ActionSheet-Item-recommendation-sort.price`,
 * so changing one breaks the lookups in sort.test.tsx.
 */
export const sortMessages = defineMessages({
  title: { id: 'recommendation-sort.title', defaultMessage: 'Sort by:' },
  recommendation: { id: 'recommendation-sort.recommendation', defaultMessage: 'Recommended' },
  price: { id: 'recommendation-sort.price', defaultMessage: 'Price (Lowest)' },
  priceHighest: { id: 'recommendation-sort.priceHighest', defaultMessage: 'Price (Highest)' },
  ratings: { id: 'recommendation-sort.ratings', defaultMessage: 'Positive Reviews (Highest)' },
  reviews: { id: 'recommendation-sort.reviews', defaultMessage: 'Total Reviews (Highest)' },
  tasks: { id: 'recommendation-sort.tasks', defaultMessage: 'Completed Tasks (Highest)' },
});
