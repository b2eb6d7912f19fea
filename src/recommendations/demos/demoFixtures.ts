/*
 * Sample data for the recommendation demos: three Virazos with ever fewer details, and a banner.
 * The first fills in nearly every line of the card, while the later ones leave fields out to show
 * the card without them.
 */
import type { RecommendationListItem } from '../list/RecommendationCard';

/**
 * Fills in the fields that the sample badges share. `as const` keeps the type name a literal, as a
 * plain string would not fit a literal type.
 */
const badge = (label: string, icon: string | null, color: string, backgroundColor: string) => ({
  __typename: 'RecommendationBadge_' as const,
  label,
  icon,
  color,
  backgroundColor,
  detailsHtml: null,
  showInProfile: true,
});
/**
 * One badge with an icon and one without. Only the first Virazo carries them, so the other two
 * show cards with no badges.
 */
const badges = [
  badge('Elite Virazo', 'trophy', 'white', 'green65'),
  badge('Great value', null, 'blue90', 'blue10'),
];

/** A few recommended Virazos covering the card's lines. */
export const demoRecommendations: RecommendationListItem[] = [
  {
    id: 'demo-1',
    virazoName: 'Ada L.',
    posterRateDisplay: '$48/hr',
    badges,
    isFavorite: true,
    reviewStarRatingDisplay: {
      __typename: 'ReviewStarRatingDisplay_',
      stat: '4.9',
      description: '(212 reviews)',
    },
    categoryName: 'Furniture Assembly',
    categoryInvoicesCount: 140,
    categoryFamilyName: 'Handyman',
    categoryFamilyInvoicesCount: 310,
    pellanNumberOfWorkPhotos: 6,
    twoHourMinimumRequiredDisplay: 'Two hour minimum',
    aboutContent: 'Ten years of flat-pack furniture, shelves and wall mounting.',
  },
  {
    id: 'demo-2',
    virazoName: 'Bo K.',
    posterRateDisplay: '$36/hr',
    reviewStarRatingDisplay: {
      __typename: 'ReviewStarRatingDisplay_',
      stat: '4.7',
      description: '(58 reviews)',
    },
    categoryName: 'Furniture Assembly',
    categoryInvoicesCount: 40,
    categoryFamilyName: 'Furniture Assembly',
    categoryFamilyInvoicesCount: 40,
    aboutContent: 'Quick and tidy; I bring my own tools.',
  },
  {
    id: 'demo-3',
    virazoName: 'Cy M.',
    posterRateDisplay: '$30/hr',
    categoryFamilyInvoicesCount: 0,
    jobApprovedInvoiceCount: 0,
    aboutContent: 'New here and keen to help.',
  },
];

/**
 * Has an icon but a null link icon, so the banner is shown without one.
 */
export const demoBanner = {
  icon: 'shield',
  textHtml: 'Every task is covered by our Brightvow Pledge.',
  pledgeLinkIcon: null,
  pledgeLinkUrl: '/pages/help',
};
