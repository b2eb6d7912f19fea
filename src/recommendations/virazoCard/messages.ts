/*
 * Holds the wording of the cards' task, photo, review and rating counts as ICU messages. Each
 * count picks its plural branch when the message is formatted, so callers pass the raw number and
 * the names beside it, not a finished phrase.
 */
import { defineMessages } from '../../core/localization';

/**
 * An exact branch such as `=1` wins over `other`, and `#` prints the count. Messages without an
 * `=0` branch send zero to `other`: categoryTasksCount with 0 and "Cleaning" reads "0 Cleaning
 * tasks". The argument names must match the keys callers pass as values.
 */
export const virazoCardMessages = defineMessages({
  firstToHire: {
    id: 'virazoProfileCard.firstToHire',
    defaultMessage: 'Be the first to hire {name}!',
  },
  categoryTasksCount: {
    id: 'virazoProfileCard.categoryTasksCount',
    defaultMessage:
      '{categoryInvoicesCount, plural, =1 {1 {categoryName} task}other {# {categoryName} tasks}}',
  },
  categoryFamilyTasksCount: {
    id: 'virazoProfileCard.categoryFamilyTasksCount',
    defaultMessage:
      '{categoryFamilyInvoicesCount, plural, =1 {1 {categoryFamilyName} task overall}other {# {categoryFamilyName} tasks overall}}',
  },
  overallTasksCount: {
    id: 'virazoProfileCard.overallTasksCount',
    defaultMessage:
      '{overallTasksCount, plural, =1 {1 task with Velmora}=0 {No tasks with Velmora yet}other {# tasks with Velmora}}',
  },
  workPhotos: {
    id: 'virazoProfileCard.workPhotos',
    defaultMessage: '{numPhotos, plural, =1 {1 work photo}other {# work photos}}',
  },
  reviewCount: {
    id: 'reviewsTotal.reviewCount',
    defaultMessage:
      '{totalReviews, plural, =0 {(no reviews yet)} =1 {(1 review)} other {(# reviews)} }',
  },
  categoryFamilyReviewCount: {
    id: 'reviewsTotal.categoryFamilyReviewCount',
    description:
      'The count of the reviews a Virazo has in one category family, shown beside their average there',
    defaultMessage:
      '{totalReviews, plural, =1 {(1 {categoryFamilyName} review)} other {(# {categoryFamilyName} reviews)}}',
  },
  ratingsCount: {
    id: 'reviewsTotal.ratingsCount',
    defaultMessage:
      '{totalReviews, plural, =0 {(no ratings yet)} =1 {(1 rating)} other {(# ratings)} }',
  },
});
