/*
 * Holds the sample props for the parts of the preview: body, review filter, rating distribution,
 * reviews and surrounding frame. The regular samples are the base, and the overloaded and
 * new-profile ones spread them and replace chosen fields. Those spreads are shallow, so nested
 * values that aren't replaced are shared between samples and must not be changed in place.
 */
import type { ReviewDistributionProps } from '../../../recommendations/preview/reviews/ReviewDistribution';
import type { ReviewFilterProps } from '../../../recommendations/preview/reviews/ReviewFilter';
import type { VirazoPreviewReviewsProps } from '../../../recommendations/preview/reviews/VirazoPreviewReviews';
import type { VirazoPreviewProps } from '../../../recommendations/preview/VirazoPreview';
import type { VirazoPreviewWrapperProps } from '../../../recommendations/preview/VirazoPreviewWrapper';
import type { AttributeRowsItem_ } from '../../../resolvers/virazoProfile/types';
import { createProps as createDistribution } from './reviewDistributionSamples';
import { sampleAvatar } from '../samplePictures';

/**
 * Also the poster name of the first review, so a change here shows up in the reviews as well as in
 * the profile.
 */
const SHORT_NAME = 'Maxwell R.';
const SECOND_NAME = 'Priya K.';
const REVIEWER_PHOTO = sampleAvatar('reviewer', 264);
const DATE = 'Mon. Mar 28, 2017';

/** The text written `times` times, separated by blanks. */
export const repeated = (text: string, times: number): string =>
  Array.from({ length: times }, () => text).join(' ');

/**
 * Fills in the type name that the row type asks for, so the lists below state just a label and an
 * icon.
 */
const attribute = (label: string, icon: string): AttributeRowsItem_ => ({
  __typename: 'AttributeRowsItem_',
  label,
  icon,
});

/**
 * The regular body, and the base of the overloaded and new-profile bodies. A field changed here
 * changes there too, unless that sample overrides it.
 */
export const previewBody: VirazoPreviewProps = {
  virazoName: SHORT_NAME,
  badges: [
    { label: 'Elite Virazo', icon: 'medal-star', color: 'purple40', backgroundColor: 'purple10' },
  ],
  isFavorite: true,
  photoUrl: '',
  starRating: { stat: '4.8', description: '(3 reviews)' },
  virazoPitch:
    'I have helped hundreds of neighbours mount TVs, shelves and mirrors without a scratch on the walls. I bring a stud finder, a level and each anchor a job needs.',
  profileAttributes: [
    attribute('Vehicles: Car, Pickup Truck', 'lnr-truck'),
    attribute('Tools: Dolly, Ladder', 'tools'),
    attribute('ID Verified', 'lnr-shield-check'),
    attribute('Speaks: Spanish', 'bubble-lined2'),
    attribute('Allergic to pets', 'pet1'),
  ],
};

// A family's long name, as the handyman categories' filter reads.
export const previewFilter: ReviewFilterProps = {
  onFilterAction: {},
  currentReviewFilterName: 'Home Repairs & Assembly',
  isCategoryFamily: true,
};

/**
 * The total has to come after the spread, or the one from createDistribution would win if it sets
 * the field. The counts add up to 0 + 2 + 0 + 7 + 8 = 17, while the total given is 12.
 */
export const previewDistribution: ReviewDistributionProps = {
  ...createDistribution(4, [0, 2, 0, 7, 8]),
  // The Virazo's total, which is not the sum of the bars' counts.
  totalReviews: 12,
};

/**
 * Kept apart from the list because the overloaded reviews take its key, photo, rating and text
 * from here.
 */
const FIRST_REVIEW = {
  reviewKey: 'virazo-preview-review-fake-key-1',
  posterPhotoUrl: REVIEWER_PHOTO,
  posterName: SHORT_NAME,
  formattedDate: DATE,
  rating: 5,
  reviewText: 'Maxwell was quick, friendly and careful. The shelves are level and firm.',
  showBottomSeparator: true,
  categoryName: 'furniture assembly',
};

/**
 * Two reviews that differ on purpose-relevant points: one has a photo and a short text, the other
 * a null photo and a long text. The separator flag is true on the first and false on the last.
 */
export const previewReviews: VirazoPreviewReviewsProps = {
  showReviews: true,
  showLoadMoreButton: false,
  virazoName: SHORT_NAME,
  categoryName: 'furniture assembly',
  onLoadMoreActions: {},
  reviews: [
    FIRST_REVIEW,
    {
      reviewKey: 'virazo-preview-review-fake-key-2',
      posterPhotoUrl: null,
      posterName: SECOND_NAME,
      formattedDate: DATE,
      rating: 3,
      reviewText:
        'Arrived a little late but called ahead to let me know, which I appreciated. The desk took longer than planned as two parts were missing, so we had to improvise a fix together.',
      showBottomSeparator: false,
      categoryName: 'furniture assembly',
    },
  ],
};

/**
 * Omit takes isSaving and children out of the type, so code that builds the complete wrapper props
 * from this sample has to add both.
 */
export const previewFrame: Omit<VirazoPreviewWrapperProps<unknown>, 'isSaving' | 'children'> = {
  posterRate: '$33.22/hr',
  selectVirazoAction: {},
  signupFlowOptimization: false,
};

/**
 * Stretches texts through repeated, which joins the copies with blanks: the 10-character name
 * written 10 times gives 10 * 10 + 9 = 109 characters. Icons keep their names, since a repeated
 * one would no longer be the same key. The single review lists its fields by hand, leaving out
 * categoryName and turning the separator off. Using satisfies checks the parts against their props
 * while keeping their narrower types.
 */
export const overloadedPreview = {
  body: {
    ...previewBody,
    virazoName: repeated(SHORT_NAME, 10),
    badges: [],
    profileAttributes: [
      attribute(repeated('Vehicles: Car, Pickup Truck', 5), 'lnr-truck'),
      attribute(repeated('Tools: Dolly, Ladder', 5), 'tools'),
      attribute(repeated('ID Verified', 8), 'lnr-shield-check'),
      attribute(repeated('Speaks: French, Japanese, Korean', 6), 'bubble-lined2'),
      attribute(repeated('Allergic to pets', 7), 'pet1'),
    ],
  } satisfies VirazoPreviewProps,
  filter: {
    ...previewFilter,
    currentReviewFilterName: repeated('Mounting & Installation Reviews', 4),
  } satisfies ReviewFilterProps,
  reviews: {
    ...previewReviews,
    reviews: [
      {
        reviewKey: FIRST_REVIEW.reviewKey,
        posterPhotoUrl: FIRST_REVIEW.posterPhotoUrl,
        rating: FIRST_REVIEW.rating,
        reviewText: FIRST_REVIEW.reviewText,
        posterName: repeated(SHORT_NAME, 5),
        formattedDate: repeated(DATE, 4),
        showBottomSeparator: false,
      },
    ],
  } satisfies VirazoPreviewReviewsProps,
};

/**
 * The fields are present with null instead of being left out, which covers the same seven fields
 * that the regular body fills.
 */
export const nullPreview: VirazoPreviewProps = {
  virazoName: null,
  badges: null,
  photoUrl: null,
  starRating: null,
  isFavorite: null,
  virazoPitch: null,
  profileAttributes: null,
};

/**
 * Differs from the regular body in its badges alone: an empty list here, where the null sample has
 * no list.
 */
export const newProfilePreview: VirazoPreviewProps = { ...previewBody, badges: [] };
