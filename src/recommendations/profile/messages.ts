/*
 * Holds the texts of the profile sections as id and default pairs, so that components pass a
 * message around and the values are filled in at formatting time.
 */
import { defineMessages } from '../../core/localization';

/**
 * Placeholder names must match the keys callers pass as values. In the plural texts an exact match
 * such as =1 wins over other, and # prints the number: 1 gives "1 Mounting task" and 3 gives "3
 * Mounting tasks". Only the overall count words zero separately; the other two would print "0".
 */
export const profileSectionMessages = defineMessages({
  offDutyBannerText: {
    id: 'virazoProfileHeader.offDutyBannerText',
    defaultMessage: "Sorry, {displayName} isn't available to hire right now. Check back soon!",
  },
  shareLabel: {
    id: 'virazoProfileHeader.shareLabel',
    defaultMessage: 'Share this Virazo',
  },
  readMore: { id: 'virazoProfile.readMore', defaultMessage: 'Read more' },
  viewAll: { id: 'virazoProfile.viewAllAttributes', defaultMessage: 'View all' },
  viewLess: { id: 'virazoProfile.viewLessAttributes', defaultMessage: 'View less' },
  categoryTasksCount: {
    id: 'virazoProfile.categoryTasksCount',
    defaultMessage:
      '{categoryInvoicesCount, plural, =1 {1 {categoryName} task}other {# {categoryName} tasks}}',
  },
  categoryFamilyTasksCount: {
    id: 'virazoProfile.categoryFamilyTasksCount',
    defaultMessage:
      '{categoryFamilyInvoicesCount, plural, =1 {1 {categoryFamilyName} task overall}other {# {categoryFamilyName} tasks overall}}',
  },
  overallTasksCount: {
    id: 'virazoProfile.overallTasksCount',
    defaultMessage:
      '{overallTasksCount, plural, =1 {1 task with Velmora}=0 {No tasks with Velmora yet}other {# tasks with Velmora}}',
  },
  canHelpWith: {
    id: 'virazoProfileHireMe.categoriesHeader',
    defaultMessage: '{displayName} can help you with:',
  },
  bookNow: { id: 'virazo-profile-review.bookNow', defaultMessage: 'Book now' },
  seeMoreInfo: { id: 'virazo-profile-review.seeMore', defaultMessage: 'See more info' },
});
