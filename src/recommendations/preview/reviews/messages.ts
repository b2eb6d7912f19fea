/*
 * Holds the texts of the review list, the rating distribution and the filter sheet as message
 * descriptors. Screens either format them through intl or pass the descriptor on to a component
 * such as the action sheet. The id selects the translation and defaultMessage is the English
 * fallback, so the two are independent of the property name used in code.
 */
import { defineMessages } from '../../../core/localization';

/**
 * Names in braces are filled from the values given at formatting, so renaming one means changing
 * its callers and translations too. The percent sign is plain text after the number: 1 gives "1%".
 * The star label has no plural form, so 5 gives "5 star".
 */
export const reviewsMessages = defineMessages({
  loadingReviews: { id: 'virazo-preview.loadingReviews', defaultMessage: 'Loading Reviews…' },
  loadMoreReviews: { id: 'virazo.preview.reviews.loadmorereviews', defaultMessage: 'Show More' },
  noReviews: {
    id: 'virazoPreviewReviews.noReviews',
    defaultMessage: '{virazoName} has no {categoryName} reviews…yet 😉',
  },
  reviewCountStar: {
    id: 'virazoPreview.reviewBar.reviewCountStar',
    defaultMessage: '{ratingNumber} star',
  },
  reviewPercentage: {
    id: 'virazoPreview.reviewBar.reviewPercentage',
    defaultMessage: '{percentage}%',
  },
  clearFilter: { id: 'reviewDistribution.clearFilter', defaultMessage: 'clear filter' },
  ratingsReviews: { id: 'reviewFilter.ratingsReviews', defaultMessage: 'Ratings & reviews' },
  filterAll: { id: 'reviewFilter.all', defaultMessage: 'All Reviews' },
  filterFamily: { id: 'reviewFilter.categoryFamilyTitle', defaultMessage: 'All {categoryTitle}' },
  filterCategory: { id: 'reviewFilter.categoryTitle', defaultMessage: '{categoryTitle}' },
  sortTitle: { id: 'virazo-preview-sort.title', defaultMessage: 'Show Reviews' },
  loadingSortOptions: {
    id: 'virazo-preview-sort.loadingSortOptions',
    defaultMessage: 'Loading…',
  },
  ratingAndReviews: {
    id: 'virazo-preview-sort.ratingAndReviews',
    defaultMessage: 'Rating & reviews',
  },
  allVelmora: { id: 'virazo-preview-sort.allVelmora', defaultMessage: 'All Velmora ratings' },
  only: { id: 'virazo-preview-sort.only', defaultMessage: 'Only {currentCategoryName}' },
  allFamily: { id: 'virazo-preview-sort.all', defaultMessage: 'All {currentCategoryFamilyName}' },
  more: { id: 'virazo-preview-sort.more', defaultMessage: 'More' },
  less: { id: 'virazo-preview-sort.less', defaultMessage: 'Less' },
  loadMoreFailed: {
    id: 'virazo-preview.loadMoreReviewsFailed',
    defaultMessage: 'We couldn’t load more reviews. Please try again.',
  },
  reviewsFailed: {
    id: 'virazo-preview.reviewsFailed',
    defaultMessage: 'We couldn’t load the reviews. Please try again.',
  },
});
