/**
 * The selections of task templates, their fields, live drafts and recommendation sets. Each
 * document of the hire flow builds on these, so that every screen reads the same shapes.
 */
import { gql } from '@apollo/client';

import { PaymentMethod_All } from '../resolvers/payments/fragments';

/**
 * Passed on so that hire-flow documents can import it beside the selections declared here; no
 * fragment below spreads it.
 */
export { PaymentMethod_All };

/**
 * A bare field list without braces, pasted into selections that are already open. It stays a plain
 * string, since such a list alone would not parse as a GraphQL document. All twelve kinds of field
 * repeat it, so a property added here must exist on each of their types.
 */
const COMMON_FIELD_PROPERTIES = `
    id
    fieldType
    fieldName
    templateId
    alertIcon
    alertMessage
    blankInstructions
    customDisplayField
    editable
    fieldIcon
    headerIcon
    footerHtml
    headerHtml
    hidden
    icon
    inviteeHeaderHtml
    required
    title
    usage
    wizardCta
    wizardIndex
    skipped
`;

/**
 * Brings its own braces, so it goes straight after a field name. This piece and the others are
 * read while the module loads, so each has to be declared above the fragments that use it.
 */
const ADDRESS_VALUE = `{
      completeAddress
      formattedAddress
      address1
      address2
      region
      locality
      country
      postalCode
      neighborhood
      placeId
      placeSource
      provider
      lat
      lng
      roughLat
      roughLng
      radius
      locale
    }`;

/**
 * Shared by checkboxes, radio and scoping questions. Both lists ask for the same six properties,
 * so one renderer can take either; a property added to just one list breaks that.
 */
const OPTION_EXTRA = `{
      options {
        value
        labelHtml
        descriptionHtml
        forDescription
        descriptionColor
        hasTextInput
      }
      instantOptions {
        value
        labelHtml
        descriptionHtml
        forDescription
        descriptionColor
        hasTextInput
      }
    }`;

/**
 * Differs from the entries of OPTION_EXTRA: blankInstructions is asked for, descriptionColor and
 * hasTextInput are not. Code shared between the two has to allow for that.
 */
const BOOLEAN_OPTIONS = `{
        value
        forDescription
        labelHtml
        descriptionHtml
        blankInstructions
      }`;

/**
 * A time is a date plus an offset and a length in seconds: offsetSeconds 36000 is ten hours,
 * durationSeconds 7200 is two.
 */
const DATETIME_VALUE = `{
      key
      date
      daysAhead
      secondsAhead
      offsetSeconds
      durationSeconds
      sameday
    }`;

/**
 * An offered window has the same pair of seconds as a chosen time but no key or date, so code that
 * turns one into an answer has to supply the day.
 */
const DATETIME_WINDOW = `{
        selectLabel
        shortLabel
        offsetSeconds
        durationSeconds
      }`;

/**
 * The placeholder is all that address, string and text fields ask of their extra.
 */
const STRING_EXTRA = `{
      placeholder
    }`;

/**
 * Gives the selector's initial value and its list items one shape. Each hourly rate comes both as
 * display text and as cents with currency and symbol; calculations should start from the cents.
 */
const VIRAZO_PROFILE_CATEGORY = `{
      averageStarRatingLabel {
        stat
        description
      }
      categoryId
      categoryName
      categoryInvoicesLabel
      description
      formattedPosterHourlyRate
      formattedPellanHourlyRate
      posterRateDisplay
      posterHourlyRateCents
      posterHourlyRateCurrency
      posterHourlyRateSymbol
      profileAttributes {
        icon
        label
        isVehicle
      }
      pellanHourlyRateCents
      pellanHourlyRateCurrency
      pellanHourlyRateSymbol
      pellanRateDisplay
      reviewsCount
      categoryFamilyReviewCount
      slug
      taskTemplateId
      twoHourMinimumRequiredDisplay
      skipDirectHire
    }`;

/**
 * Members are named after their kind because GraphQL will not merge one response name with
 * different shapes: an address object and a boolean could not both be called value in the union.
 * The initial value repeats the full address selection, so the two stay comparable.
 */
export const JobTemplateFieldAddress_All = gql`
  fragment JobTemplateFieldAddress_All on JobTemplateFieldAddress_ {
    ${COMMON_FIELD_PROPERTIES}
    addressValue ${ADDRESS_VALUE}
    addressInitialValue ${ADDRESS_VALUE}
    addressExtra ${STRING_EXTRA}
  }
`;

export const JobTemplateFieldBoolean_All = gql`
  fragment JobTemplateFieldBoolean_All on JobTemplateFieldBoolean_ {
    ${COMMON_FIELD_PROPERTIES}
    booleanValue
    booleanInitialValue
    booleanExtra {
      options ${BOOLEAN_OPTIONS}
      instantOptions ${BOOLEAN_OPTIONS}
    }
  }
`;

/**
 * The value takes no selection of its own, so it brings no labels; those have to be looked up
 * among the options in the extra.
 */
export const JobTemplateFieldCheckboxes_All = gql`
  fragment JobTemplateFieldCheckboxes_All on JobTemplateFieldCheckboxes_ {
    ${COMMON_FIELD_PROPERTIES}
    checkboxesValue
    checkboxesInitialValue
    checkboxesExtra ${OPTION_EXTRA}
  }
`;

/**
 * An option's value is selected by key alone, so it lacks the date and seconds that
 * datetimeWindowsValue has. Windows for today and for later days come as separate lists of one
 * shape, and a disabled entry is given by date and offsetSeconds together.
 */
export const JobTemplateFieldDatetimeWindows_All = gql`
  fragment JobTemplateFieldDatetimeWindows_All on JobTemplateFieldDatetimeWindows_ {
    ${COMMON_FIELD_PROPERTIES}
    datetimeWindowsValue ${DATETIME_VALUE}
    datetimeWindowsInitialValue ${DATETIME_VALUE}
    datetimeWindowsExtra {
      futureWindows ${DATETIME_WINDOW}
      todayWindows ${DATETIME_WINDOW}
      futureDays
      todayBuffer
      disabled {
        date
        offsetSeconds
      }
      options {
        picker
        value {
          key
        }
        labelHtml
        descriptionHtml
      }
    }
  }
`;

/**
 * No initial value is selected for this kind, so code that resets fields to their initial value
 * finds nothing here. Name and picture come from the extra, not from the value.
 */
export const JobTemplateFieldInvitee_All = gql`
  fragment JobTemplateFieldInvitee_All on JobTemplateFieldInvitee_ {
    ${COMMON_FIELD_PROPERTIES}
    inviteeValue
    inviteeExtra {
      displayName
      avatarUrl
    }
  }
`;

export const JobTemplateFieldRadio_All = gql`
  fragment JobTemplateFieldRadio_All on JobTemplateFieldRadio_ {
    ${COMMON_FIELD_PROPERTIES}
    radioValue
    radioInitialValue
    radioExtra ${OPTION_EXTRA}
  }
`;

/**
 * The value and the extra's id are different things: the hire tests use set-9 for the first and
 * 5001 for the second. The star rating is spelled out because RATE_DISPLAY is declared further
 * down and cannot be read yet at this point.
 */
export const JobTemplateFieldRecommendation_All = gql`
  fragment JobTemplateFieldRecommendation_All on JobTemplateFieldRecommendation_ {
    ${COMMON_FIELD_PROPERTIES}
    recommendationValue
    pellanId
    recommendationExtra {
      avatarUrl
      confirmPellanExpectationsHtml
      displayName
      formattedPosterHourlyRate
      id
      posterHourlyRateCents
      trustAndSafetyFeeDisplay
      trustAndSafetyFeePoints
      recommendedPriceCents
      reviewStarRatingDisplay {
        stat
        description
      }
      elite
      showValueBadge
      twoHourMinimumRequiredDisplay
      lessThan_24Hours
      categoryFamilyInvoicesCount
      categoryReviewCount
      categoryInvoicesCount
    }
  }
`;

/**
 * An answer has two parts, values and textValue, not a single leaf. Besides its place in the
 * union, this fragment is spread directly by a template's scopingQuestions, where its definition
 * arrives through JobTemplateField_All; dropping it there would break templates and live drafts
 * too.
 */
export const JobTemplateFieldScopingQuestion_All = gql`
  fragment JobTemplateFieldScopingQuestion_All on JobTemplateFieldScopingQuestion_ {
    ${COMMON_FIELD_PROPERTIES}
    scopingQuestionValue {
      values
      textValue
    }
    scopingQuestionExtra ${OPTION_EXTRA}
    scopingQuestionHelpText
    questionKind
  }
`;

/**
 * Holds the same three parts as the text kind under other names, so code has to know the kind
 * before it can pick stringValue or textValue.
 */
export const JobTemplateFieldString_All = gql`
  fragment JobTemplateFieldString_All on JobTemplateFieldString_ {
    ${COMMON_FIELD_PROPERTIES}
    stringValue
    stringInitialValue
    stringExtra ${STRING_EXTRA}
  }
`;

/**
 * The tests blank a description with an empty text, not with null, so a null check alone does not
 * tell whether it was answered.
 */
export const JobTemplateFieldText_All = gql`
  fragment JobTemplateFieldText_All on JobTemplateFieldText_ {
    ${COMMON_FIELD_PROPERTIES}
    textValue
    textInitialValue
    textExtra ${STRING_EXTRA}
  }
`;

/**
 * The one kind with neither an initial value nor an extra. The template's own promotionCode is a
 * separate member and is not filled by this selection.
 */
export const JobTemplateFieldPromotionCode_All = gql`
  fragment JobTemplateFieldPromotionCode_All on JobTemplateFieldPromotionCode_ {
    ${COMMON_FIELD_PROPERTIES}
    promotionCodeValue
  }
`;

/**
 * The value is a leaf but the initial value is a whole profile category, so the two cannot be
 * compared directly. Paging numbers are selected under meta and again beside the items, so both
 * paths can be read.
 */
export const JobTemplateFieldPellanTemplateSelector_All = gql`
  fragment JobTemplateFieldPellanTemplateSelector_All on JobTemplateFieldPellanTemplateSelector_ {
    ${COMMON_FIELD_PROPERTIES}
    pellanTemplateSelectorValue
    pellanTemplateSelectorInitialValue ${VIRAZO_PROFILE_CATEGORY}
    pellanTemplateSelectorExtra {
      items ${VIRAZO_PROFILE_CATEGORY}
      meta {
        page
        totalPages
        totalItems
      }
      page
      totalPages
      totalItems
    }
  }
`;

/** Every kind's selection, spread on the union of field records. */
export const JobTemplateField_All = gql`
  fragment JobTemplateField_All on JobTemplateField_ {
    ... on JobTemplateFieldAddress_ {
      ...JobTemplateFieldAddress_All
    }
    ... on JobTemplateFieldBoolean_ {
      ...JobTemplateFieldBoolean_All
    }
    ... on JobTemplateFieldCheckboxes_ {
      ...JobTemplateFieldCheckboxes_All
    }
    ... on JobTemplateFieldDatetimeWindows_ {
      ...JobTemplateFieldDatetimeWindows_All
    }
    ... on JobTemplateFieldInvitee_ {
      ...JobTemplateFieldInvitee_All
    }
    ... on JobTemplateFieldRadio_ {
      ...JobTemplateFieldRadio_All
    }
    ... on JobTemplateFieldRecommendation_ {
      ...JobTemplateFieldRecommendation_All
    }
    ... on JobTemplateFieldScopingQuestion_ {
      ...JobTemplateFieldScopingQuestion_All
    }
    ... on JobTemplateFieldString_ {
      ...JobTemplateFieldString_All
    }
    ... on JobTemplateFieldText_ {
      ...JobTemplateFieldText_All
    }
    ... on JobTemplateFieldPromotionCode_ {
      ...JobTemplateFieldPromotionCode_All
    }
    ... on JobTemplateFieldPellanTemplateSelector_ {
      ...JobTemplateFieldPellanTemplateSelector_All
    }
  }
  ${JobTemplateFieldAddress_All}
  ${JobTemplateFieldBoolean_All}
  ${JobTemplateFieldCheckboxes_All}
  ${JobTemplateFieldDatetimeWindows_All}
  ${JobTemplateFieldInvitee_All}
  ${JobTemplateFieldRadio_All}
  ${JobTemplateFieldRecommendation_All}
  ${JobTemplateFieldScopingQuestion_All}
  ${JobTemplateFieldString_All}
  ${JobTemplateFieldText_All}
  ${JobTemplateFieldPromotionCode_All}
  ${JobTemplateFieldPellanTemplateSelector_All}
`;

/** What an editor's header reads of its field. */
export const TemplateFieldHeaderFields = gql`
  fragment TemplateFieldHeaderFields on JobTemplateField_ {
    ... on IJobTemplateField_ {
      id
      fieldTitle: headerHtml
      fieldUsage: usage
    }
  }
`;

const ROUTING_OPTION = `{
        title
        categoryId
        taskTemplateId
        taskTemplateName
        categoryName
      }`;

/** Every property of a template prepared as a job draft; a live draft carries all of them. */
const JOB_TEMPLATE_PROPERTIES = `
    templateId
    slug
    locale
    countryIsoCode
    currencyCode
    adminName
    categoryId
    categoryName
    categoryNameEnUs
    marketingGroupIds
    defaultMarketingGroupId
    defaultMarketingGroupName
    defaultMarketingGroupSlug
    inviteeId
    broadcastDetails {
      formattedPosterHourlyRate
      posterHourlyRateCents
      posterHourlyRateCurrency
      posterHourlyRateSymbol
    }
    title
    titleEnUs
    templateTitle
    subtitle
    description
    instructionTitle
    bottomMessage
    ctaLabel
    quickTips
    timeEstimate
    timeEstimateSeconds
    iconUrl
    photoUrl
    narrowPhotoUrl
    narrowPhotoThumbUrl
    bannerPhotoUrl
    navigationBarImageUrl
    averagePriceCents
    averagePriceCurrency
    averagePriceSymbol
    formattedAveragePrice
    minimumPriceCents
    minimumPriceCurrency
    minimumPriceSymbol
    formattedMinimumPrice
    maximumPriceCents
    maximumPriceCurrency
    maximumPriceSymbol
    formattedMaximumPrice
    averagePricing
    averagePricingTitle
    averagePricingRange
    trustAndSafetyFeeDisplay
    trustAndSafetyFeePoints
    priceDetails {
      formattedTrustAndSafetyFee
      formattedTotalHourlyRate
    }
    formHideVehicles
    isCastrel
    isVirazoComparisonTest
    showConfirmCancelCopy
    showConfirmTrustFeeCopy
    showConfirmVatCopy
    showPromoCodeField
    skipRecommendations
    modifyPageState
    bookingConfirmation {
      ctaLabel
      message
    }
    ctaConfirm {
      title
      message
      cancel
      confirm
    }
    descriptionScreen {
      descriptionHtml
      imageUrl
      sections {
        bullets {
          title
        }
        title
      }
    }
    upsellScreen {
      ctaLabel
      descriptionHtml
      imageUrl
      sections {
        descriptionHtml
        icon
        title
      }
    }
    finePrint {
      format
      values {
        id
        text
        url
        analyticsName
      }
    }
    taskDetailsText {
      title
      description
      required
    }
    webRedirectUrl
    promotionCode
    routingQuestion {
      title
      helpText
      options ${ROUTING_OPTION}
      legalText
    }
    relatedTaskTemplates {
      options ${ROUTING_OPTION}
    }
    scopingQuestions {
      ...JobTemplateFieldScopingQuestion_All
    }
    scopingVariantId
    scopingAnswers {
      scopingOptionId
      scopingQuestionId
      scopingVariantId
      userInput
    }
    scopingPhotos {
      enabled
      maxPhotos
      maxMegabyteSize
      uploadTimeoutMs
    }
    fields {
      ...JobTemplateField_All
    }
`;

/**
 * The property list spreads fragments that must be defined in the same document. Adding
 * JobTemplateField_All after the closing brace is enough: it carries all twelve kinds, including
 * the scoping question that is spread on its own.
 */
export const JobTemplate_All = gql`
  fragment JobTemplate_All on JobTemplate_ {
    ${JOB_TEMPLATE_PROPERTIES}
  }
  ${JobTemplateField_All}
`;

/**
 * Pastes the same list as the template fragment, so a property added there has to be present on
 * drafts as well. The id belongs to the draft, such as draft.101 for template 101. metroId,
 * draftGuid and isDirectHire are not selected here; a document that needs them has to ask for them
 * itself.
 */
export const _LiveDraftAll = gql`
  fragment _LiveDraftAll on _LiveDraft {
    ${JOB_TEMPLATE_PROPERTIES}
    id
    jobId
    navigationMode
    displayName
    avatarUrl
    pellanId
    isVirazoReplacement
    replacementJobTimestamp
  }
  ${JobTemplateField_All}
`;

/** Selects each of `ANALYTICS_DRAFT_FIELDS`, in its order. */
export const _AnalyticsDraftFieldsAll = gql`
  fragment _AnalyticsDraftFieldsAll on _AnalyticsDraftFields {
    id
    categoryId
    categoryName
    currencyCode
    fieldName
    metroId
    posterHourlyRate
    recommendationId
    scheduleDate
    scheduleDurationSeconds
    scheduleOffsetSeconds
    secondsBetween
    taskSize
    jobId
    mode
    pellanId
    taskTemplateId
    zipCode
    virazoRating
    virazoIsElite
    virazoIsGreatValue
    virazoReviewCount
    virazoTotalInvoiceCountInSelectedCategory
    virazoTotalInvoiceCountInCategoryFamily
    virazoSuggestedHourlyRate
    virazoMinimumHoursRequired
  }
`;

/**
 * A figure with its wording, used for the three review displays of a recommendation; it must be
 * declared before that fragment, which reads it on load.
 */
const RATE_DISPLAY = `{
      stat
      description
    }`;

/** The app's one selection of a recommended Virazo. */
export const PellanRecommendation_All = gql`
  fragment PellanRecommendation_All on PellanRecommendation_ {
    id
    userId
    recommendationSetId
    displayName
    firstName
    virazo {
      id
      userId
      avatarUrl
      avatarUrlTemplate
      avatarUrl2x
      displayName
    }
    metroName
    isFavorite
    avatarUrl
    avatarUrl2x
    avatarUrlDefault
    avatarUrlLarge
    avatarUrlTemplate
    aboutContent
    descriptionHtml
    subtitleHtml
    confirmPellanExpectationsHtml
    pellanExpectationsHtml
    selectCta
    taskLabel
    reviewLabel
    overallInvoiceLabel
    twoHourMinimumRequiredDisplay
    alertDetails {
      text
      ctaText
      ctaKey
    }
    badgeColor
    badgeLabel
    badges {
      detailsHtml {
        icon
        color
        subtitleHtml
        bodyHtml
      }
      icon
      label
      color
      backgroundColor
      showInProfile
    }
    elite
    showValueBadge
    profileAttributes {
      icon
      label
      isVehicle
    }
    posterHourlyRateCents
    posterHourlyRateCurrency
    posterHourlyRateSymbol
    formattedPosterHourlyRate
    posterRateDisplay
    posterFixedRateCents
    posterFixedRateCurrency
    posterFixedRateSymbol
    formattedPosterFixedRate
    posterFixedRateDisplay
    discountSavingDisplay
    discountSavingHourlyRateCents
    discountSavingHourlyRateCurrency
    discountSavingHourlyRateSymbol
    formattedDiscountSavingHourlyRate
    discountSavingFixedRateCents
    discountSavingFixedRateCurrency
    discountSavingFixedRateSymbol
    formattedDiscountSavingFixedRate
    recommendedPriceCents
    trustAndSafetyFeeDisplay
    trustAndSafetyFeePoints
    reviewStarRatingDisplay ${RATE_DISPLAY}
    reviewInvoicesDisplay ${RATE_DISPLAY}
    reviewCountDisplay ${RATE_DISPLAY}
    categoryInvoicesCount
    categoryReviewCount
    categoryFamilyAverageStarRating
    categoryFamilyInvoicesCount
    categoryFamilyName
    categoryFamilyReviewCount
    categoryName
    categoryNameEnUs
    jobApprovedInvoiceCount
    hideCategoryInvoices
    pellanNumberOfWorkPhotos
    lessThan_24Hours
  }
`;

/**
 * As in the template selector, paging numbers stand both under meta and beside the items. The item
 * fragment is appended after the closing brace because the spread needs its definition in the same
 * document.
 */
export const PellanRecommendationSet_All = gql`
  fragment PellanRecommendationSet_All on PellanRecommendationSet_ {
    id
    recommendationId
    metroId
    alertDetails {
      text
      ctaText
      ctaKey
    }
    headerBanner {
      icon
      textHtml
      pledgeLinkIcon
      pledgeLinkUrl
    }
    recommendations {
      items {
        ...PellanRecommendation_All
      }
      meta {
        page
        totalPages
        totalItems
      }
      page
      totalPages
      totalItems
    }
  }
  ${PellanRecommendation_All}
`;
