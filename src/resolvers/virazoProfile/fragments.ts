/*
 * GraphQL fragments that select the fields of a profile, its categories, its reviews and the
 * display state. Larger fragments spread the smaller ones and also interpolate their documents, so
 * a query that embeds the profile or review list fragment brings the nested definitions along with
 * it. Selection runs from profile to category list to category, and from review list to review to
 * poster. A fragment has to be declared above the ones that interpolate it, because the templates
 * are evaluated as the module loads.
 */
import { gql } from '@apollo/client';

import { PageMetaAll } from '../tasks/taskFragments';
// The histogram's list of ratings is made by the type patcher's rule for it.
import './distributionByRating';

/**
 * Shared by the category's average label and by the star rating display of both the profile and
 * the review list, so a field added here is requested in all three places.
 */
export const StarRating_All = gql`
  fragment StarRating_All on StarRating_ {
    stat
    description
  }
`;

export const AttributeRowsItem_All = gql`
  fragment AttributeRowsItem_All on AttributeRowsItem_ {
    icon
    label
    isVehicle
  }
`;

export const VirazoProfileBadges_All = gql`
  fragment VirazoProfileBadges_All on VirazoProfileBadges_ {
    color
    backgroundColor
    label
    icon
  }
`;

export const QuestionData_All = gql`
  fragment QuestionData_All on QuestionData_ {
    question
    answer
  }
`;

/**
 * The two interpolations at the end supply the definitions of the fragments spread above. Without
 * them a document built on this one would spread names it doesn't define.
 */
export const VirazoProfileCategory_All = gql`
  fragment VirazoProfileCategory_All on VirazoProfileCategory_ {
    averageStarRatingLabel {
      ...StarRating_All
    }
    categoryId
    categoryName
    categoryInvoicesLabel
    description
    formattedPosterHourlyRate
    posterRateDisplay
    posterHourlyRateCents
    posterHourlyRateCurrency
    posterHourlyRateSymbol
    formattedPellanHourlyRate
    pellanRateDisplay
    pellanHourlyRateCents
    pellanHourlyRateCurrency
    pellanHourlyRateSymbol
    profileAttributes {
      ...AttributeRowsItem_All
    }
    reviewsCount
    categoryFamilyReviewCount
    slug
    taskTemplateId
    twoHourMinimumRequiredDisplay
    skipDirectHire
  }
  ${StarRating_All}
  ${AttributeRowsItem_All}
`;

export const VirazoProfileCategoryList_All = gql`
  fragment VirazoProfileCategoryList_All on VirazoProfileCategoryList_ {
    items {
      ...VirazoProfileCategory_All
    }
    meta {
      ...PageMetaAll
    }
    page
    totalPages
    totalItems
  }
  ${VirazoProfileCategory_All}
  ${PageMetaAll}
`;

/**
 * The star rating and attribute row definitions arrive twice, directly and through the category
 * list. The gql tag keeps identical definitions once, so naming each direct dependency here does
 * no harm.
 */
export const VirazoProfile_All = gql`
  fragment VirazoProfile_All on VirazoProfile_ {
    id
    slug
    profileAttributes {
      ...AttributeRowsItem_All
    }
    avatarUrl
    avatarUrl2x
    avatarUrlTemplate
    categories {
      ...VirazoProfileCategoryList_All
    }
    currencyCode
    displayName
    elite
    badges {
      ...VirazoProfileBadges_All
    }
    overallInvoiceLabel
    firstName
    isFavorite
    madePellanYear
    metroName
    quickPitch {
      ...QuestionData_All
    }
    rating
    taskCount
    vehicleType
    description
    reviewStarRatingDisplay {
      ...StarRating_All
    }
    reviewsCount
  }
  ${AttributeRowsItem_All}
  ${VirazoProfileCategoryList_All}
  ${VirazoProfileBadges_All}
  ${QuestionData_All}
  ${StarRating_All}
`;

export const ReviewPoster_All = gql`
  fragment ReviewPoster_All on ReviewPoster_ {
    avatarUrl
    avatarUrl2x
    displayName
  }
`;

export const Review_All = gql`
  fragment Review_All on Review_ {
    id
    canceled
    categoryName
    categoryId
    createdAt
    displayRating
    message
    positive
    poster {
      ...ReviewPoster_All
    }
    rating
    reviewText
    taskGotCancelledMessage
  }
  ${ReviewPoster_All}
`;

export const DistributionByRatingItem_All = gql`
  fragment DistributionByRatingItem_All on DistributionByRatingItem_ {
    rating
    count
  }
`;

export const DistributionByRatingCollection_All = gql`
  fragment DistributionByRatingCollection_All on DistributionByRatingCollection_ {
    items {
      ...DistributionByRatingItem_All
    }
  }
  ${DistributionByRatingItem_All}
`;

/**
 * Both items and reviews spread the same review fragment, so a review has the same fields
 * whichever list a caller reads.
 */
export const ReviewList_All = gql`
  fragment ReviewList_All on ReviewList_ {
    id
    totalPages
    totalReviewCount
    averageRating
    items {
      ...Review_All
    }
    reviews {
      ...Review_All
    }
    distributionByRating {
      ...DistributionByRatingCollection_All
    }
    reviewStarRatingDisplay {
      ...StarRating_All
    }
  }
  ${Review_All}
  ${DistributionByRatingCollection_All}
  ${StarRating_All}
`;

export const _VirazoProfileDisplayStateAll = gql`
  fragment _VirazoProfileDisplayStateAll on _VirazoProfileDisplayState {
    virazoId
  }
`;
