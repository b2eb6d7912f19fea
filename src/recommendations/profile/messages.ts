import { defineMessages } from '../../core/localization';

export const profileSectionMessages = defineMessages({
  offDutyBannerText: {
    id: 'virazoProfileHeader.offDutyBannerText',
    defaultMessage: "Sorry, {displayName} isn't available to hire right now. Check back soon!",
  },
  share: { id: 'virazoProfileHeader.share', defaultMessage: 'Share' },
  readMore: { id: 'virazoProfileAbout.readMore', defaultMessage: 'Read more' },
  viewAll: { id: 'virazoProfileAbout.viewAll', defaultMessage: 'View all' },
  viewLess: { id: 'virazoProfileAbout.viewLess', defaultMessage: 'View less' },
  canHelpWith: {
    id: 'virazoProfileHireMe.canHelpWith',
    defaultMessage: '{displayName} can help you with:',
  },
  bookNow: { id: 'virazoProfileHireMe.bookNow', defaultMessage: 'Book now' },
  seeMoreInfo: { id: 'virazoProfileHireMe.seeMoreInfo', defaultMessage: 'See more info' },
});
