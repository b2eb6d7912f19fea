/**
 * The fragments of the task record: one definition of every record that the server sends about a
 * client's tasks. Each fragment is named after its record type with "All" appended and selects
 * the fields in one fixed order; documents anywhere in the app spread these fragments by name, so
 * one fragment name always stands for the same selection.
 */
import { gql } from '@apollo/client';

import { Metro_All, PageMetaAll } from '../bootstrap/fragments';

// One definition of the page summary for every paged record.
export { PageMetaAll };

/**
 * Reached from `TaskDetails_All`, `TaskJob_All` and the shared task fields, so a field added here
 * is requested in the active list, the completed list and the task info alike. It must also exist
 * in the client schema, or the fragment test fails, and in the type of the same name in
 * `taskRecord.ts`.
 */
export const TaskSchedule_All = gql`
  fragment TaskSchedule_All on TaskSchedule_ {
    timestamp
    time
  }
`;

export const ClientReschedulingDetails_All = gql`
  fragment ClientReschedulingDetails_All on ClientReschedulingDetails_ {
    modalBody
    modalHeader
    unableToRescheduleReason
  }
`;

/**
 * Serves both `Invitee_All` and `Pellan_All`, which keeps the badges of an invitee and of a pellan
 * the same shape.
 */
export const VirazoBadges_All = gql`
  fragment VirazoBadges_All on VirazoBadges_ {
    color
    backgroundColor
    label
    icon
  }
`;

/**
 * Selects no `id`. Under the default keys of Apollo's in-memory cache such a record is stored
 * inside its parent, so the same person in two tasks is two separate copies.
 */
export const Invitee_All = gql`
  fragment Invitee_All on Invitee_ {
    displayName
    slug
    avatarUrlTemplate
    formattedPosterHourlyRate
    formattedPosterPromotionalHourlyRate
    posterHourlyRateCents
    posterRateDisplay
    averageStarRating
    totalReviewsCount
    totalTaskCount
    badges {
      ...VirazoBadges_All
    }
  }
  ${VirazoBadges_All}
`;

/**
 * Unlike `Invitee_All` this one selects `id`, which lets the cache's default keys merge the same
 * pellan from several tasks into one record. Dropping `id` would stop a change to `isFavorite` in
 * one task from showing in the others.
 */
export const Pellan_All = gql`
  fragment Pellan_All on Pellan_ {
    id
    createdAt
    updatedAt
    firstName
    displayName
    avatarUrlLarge
    avatarUrlTemplate
    avatarUrl
    avatarUrl2x
    isFavorite
    averageStarRating
    totalReviewsCount
    totalTaskCount
    badges {
      ...VirazoBadges_All
    }
  }
  ${VirazoBadges_All}
`;

/**
 * The cut-down pellan inside a tip configuration. It is a type of its own, so `Pellan_All` cannot
 * be spread in its place.
 */
export const PellanAvatarTemplate_All = gql`
  fragment PellanAvatarTemplate_All on PellanAvatarTemplate_ {
    avatarUrlTemplate
  }
`;

export const PellanStatus_All = gql`
  fragment PellanStatus_All on PellanStatus_ {
    status
  }
`;

/**
 * Shared by the two chat records below, `PotentialChatThreadStatus_` and `StreamChatConfig_`,
 * which differ around it but carry the same channel.
 */
export const StreamChatChannelConfig_All = gql`
  fragment StreamChatChannelConfig_All on StreamChatChannelConfig_ {
    id
    type
    created
  }
`;

export const PotentialChatThreadStatus_All = gql`
  fragment PotentialChatThreadStatus_All on PotentialChatThreadStatus_ {
    id
    streamChannel {
      ...StreamChatChannelConfig_All
    }
  }
  ${StreamChatChannelConfig_All}
`;

/**
 * The chat of a bundled task. It is identified by `jobId` and `pellanId` and has no `id`, whereas
 * the chat of a completed task or of the task info is a `PotentialChatThreadStatus_` with an `id`.
 */
export const StreamChatConfig_All = gql`
  fragment StreamChatConfig_All on StreamChatConfig_ {
    enabled
    unreadCount
    jobId
    pellanId
    streamChannel {
      ...StreamChatChannelConfig_All
    }
  }
  ${StreamChatChannelConfig_All}
`;

export const TaskActionCardData_All = gql`
  fragment TaskActionCardData_All on TaskActionCardData_ {
    id
    title
    description
    ctaTitle
  }
`;

/**
 * Its first six fields are the ones of `PartnerReceiptRowItemPriceDetails_All`; the references and
 * `productName` exist on the quote's items alone. The two are separate schema types, so each needs
 * its own fragment.
 */
export const TaskAgreementQuoteServiceItemTermsPricing_All = gql`
  fragment TaskAgreementQuoteServiceItemTermsPricing_All on TaskAgreementQuoteServiceItemTermsPricing_ {
    name
    description
    quantity
    formattedTotalPrice
    totalPrice
    currencyCode
    serviceItemTermExternalReference
    productExternalReference
    productName
  }
`;

/**
 * Spread by both `TaskDetails_All` and `TaskCommon_All`, so the active list and the task info show
 * the same quote fields.
 */
export const TaskAgreementQuote_All = gql`
  fragment TaskAgreementQuote_All on TaskAgreementQuote_ {
    totalCents
    formattedTotalCents
    serviceItemTermSubtotalCents
    formattedAgreementMinimumFeeCents
    formattedAgreementMinimumTotalCents
    formattedServiceItemTermSubtotal
    agreementExternalReference
    serviceItemTermsPricing {
      ...TaskAgreementQuoteServiceItemTermsPricing_All
    }
  }
  ${TaskAgreementQuoteServiceItemTermsPricing_All}
`;

/**
 * Differs from `TaskBundleAppointmentItem_All` by `startAt` and `startDateTime`. Code that works
 * on both kinds of appointment has to rely on the shared fields, such as `timestamp`.
 */
export const TaskAppointmentsItem_All = gql`
  fragment TaskAppointmentsItem_All on TaskAppointmentsItem_ {
    appointmentId
    displayTime
    timeTextLocalized
    longDateText
    timestamp
    startAt
    timeZone
    timeText
    jobTimeZone
    startDateTime
  }
`;

export const TaskAppointments_All = gql`
  fragment TaskAppointments_All on TaskAppointments_ {
    items {
      ...TaskAppointmentsItem_All
    }
  }
  ${TaskAppointmentsItem_All}
`;

/**
 * Used twice in `BundledTask_All`: directly for `appointment` and through the list wrapper for
 * `appointments`.
 */
export const TaskBundleAppointmentItem_All = gql`
  fragment TaskBundleAppointmentItem_All on TaskBundleAppointmentItem_ {
    appointmentId
    displayTime
    timeZone
    timeText
    timeTextLocalized
    longDateText
    timestamp
    jobTimeZone
  }
`;

export const TaskBundleAppointments_All = gql`
  fragment TaskBundleAppointments_All on TaskBundleAppointments_ {
    items {
      ...TaskBundleAppointmentItem_All
    }
  }
  ${TaskBundleAppointmentItem_All}
`;

export const TaskCancelDimensionPrompt_All = gql`
  fragment TaskCancelDimensionPrompt_All on TaskCancelDimensionPrompt_ {
    cancelFee
    cancelNofee
    cancelDisclaimer
    repostNofee
    cancelFixedPriceFee
    cancelPrepaidPriceFee
    cancelPrepaidConfirmation
  }
`;

export const TaskCancelDimensionsItem_All = gql`
  fragment TaskCancelDimensionsItem_All on TaskCancelDimensionsItem_ {
    key
    label
    applyCancellationFee
    clientResponsible
  }
`;

/**
 * One shape under several field names: `cancelDimensions` and `reportDimensions` on an active task
 * group, `cancelDimensions` and `reportReasons` on the other tasks. A field added for cancelling
 * is therefore requested for reporting too.
 */
export const TaskCancelDimensions_All = gql`
  fragment TaskCancelDimensions_All on TaskCancelDimensions_ {
    title
    headerHtml
    footerHtml
    repostHeaderHtml
    cancellationSupportArticleLink
    cancellationSubtitleHtml
    applyCancellationFee
    items {
      ...TaskCancelDimensionsItem_All
    }
    cancellationPrompts {
      ...TaskCancelDimensionPrompt_All
    }
    reportedReason
  }
  ${TaskCancelDimensionsItem_All}
  ${TaskCancelDimensionPrompt_All}
`;

export const TaskExtraInfo_All = gql`
  fragment TaskExtraInfo_All on TaskExtraInfo_ {
    text
    type
    icon
  }
`;

export const TaskImprovementDimensionsItem_All = gql`
  fragment TaskImprovementDimensionsItem_All on TaskImprovementDimensionsItem_ {
    key
    label
  }
`;

export const TaskImprovementDimensions_All = gql`
  fragment TaskImprovementDimensions_All on TaskImprovementDimensions_ {
    items {
      ...TaskImprovementDimensionsItem_All
    }
  }
  ${TaskImprovementDimensionsItem_All}
`;

/**
 * `order` is requested as data; nothing here sorts the answers by it, so a reader who needs that
 * order has to sort.
 */
export const TaskInfoScopingAnswers_All = gql`
  fragment TaskInfoScopingAnswers_All on TaskInfoScopingAnswers_ {
    questionId
    questionText
    questionSummary
    order
    answer
  }
`;

/**
 * The small job record of a completed task. Its type differs from `TaskJob_`, so under default
 * cache keys the same job id read through both gives two cached records that do not update each
 * other.
 */
export const TaskInvoiceJob_All = gql`
  fragment TaskInvoiceJob_All on TaskInvoiceJob_ {
    id
    title
    createdAt
    updatedAt
  }
`;

export const TaskJobBundle_All = gql`
  fragment TaskJobBundle_All on TaskJobBundle_ {
    id
    name
  }
`;

export const TaskJobCategory_All = gql`
  fragment TaskJobCategory_All on TaskJobCategory_ {
    id
    name
  }
`;

export const TaskJobDescriptionItem_All = gql`
  fragment TaskJobDescriptionItem_All on TaskJobDescriptionItem_ {
    id
    description
  }
`;

export const TaskJobDescription_All = gql`
  fragment TaskJobDescription_All on TaskJobDescription_ {
    items {
      ...TaskJobDescriptionItem_All
    }
  }
  ${TaskJobDescriptionItem_All}
`;

/**
 * Used for the single `location` of a `TaskJob_` and for the entries of `TaskJobLocations_`. It
 * has no `id`, so by default the cache keeps it inside its parent.
 */
export const TaskJobLocation_All = gql`
  fragment TaskJobLocation_All on TaskJobLocation_ {
    formattedAddress
    address1
    address2
    region
    locality
    country
    postalCode
    lat
    lng
    text
    partialAddress
  }
`;

/**
 * The paging numbers are requested both inside `meta` and beside it, as on the two task pages at
 * the end.
 */
export const TaskJobLocations_All = gql`
  fragment TaskJobLocations_All on TaskJobLocations_ {
    items {
      ...TaskJobLocation_All
    }
    meta {
      ...PageMetaAll
    }
    page
    totalPages
    totalItems
  }
  ${TaskJobLocation_All}
  ${PageMetaAll}
`;

/**
 * The type is `TaskMetrics` with no trailing underscore, so the name has none before "All" either.
 * The naming test compares type name plus "All" with the export, and `TaskMetrics_All` would fail
 * it.
 */
export const TaskMetricsAll = gql`
  fragment TaskMetricsAll on TaskMetrics {
    isClientsFirstJob
  }
`;

export const TaskNotification_All = gql`
  fragment TaskNotification_All on TaskNotification_ {
    text
    type
    cta
  }
`;

export const TaskPellanActionsItem_All = gql`
  fragment TaskPellanActionsItem_All on TaskPellanActionsItem_ {
    key
    icon
    action
    disabledTitle
    disabledMessage
  }
`;

export const TaskPellanActions_All = gql`
  fragment TaskPellanActions_All on TaskPellanActions_ {
    items {
      ...TaskPellanActionsItem_All
    }
  }
  ${TaskPellanActionsItem_All}
`;

export const TaskPellanExpectation_All = gql`
  fragment TaskPellanExpectation_All on TaskPellanExpectation_ {
    title
    descriptionHtml
  }
`;

/**
 * Asked for at two levels: on a whole group in the active list, and on a single task in the
 * completed list and the task info.
 */
export const TaskPermissions_All = gql`
  fragment TaskPermissions_All on TaskPermissions_ {
    cancel
    applyPromotion
    repost
    repostForfeited
    clientReschedule
  }
`;

export const PartnerReceiptRowItem_All = gql`
  fragment PartnerReceiptRowItem_All on PartnerReceiptRowItem_ {
    label
    value
  }
`;

export const PartnerReceiptRowItemAgreementMinimumFee_All = gql`
  fragment PartnerReceiptRowItemAgreementMinimumFee_All on PartnerReceiptRowItemAgreementMinimumFee_ {
    label
    value
    description
  }
`;

export const PartnerReceiptRowItemPriceDetails_All = gql`
  fragment PartnerReceiptRowItemPriceDetails_All on PartnerReceiptRowItemPriceDetails_ {
    name
    description
    quantity
    formattedTotalPrice
    totalPrice
    currencyCode
  }
`;

/**
 * Five of the rows are plain label and value pairs and share one fragment, which needs to be
 * embedded once however often it is spread. The minimum fee has a type of its own because it adds
 * a `description`, and `priceDetails` is a list.
 */
export const PartnerReceiptRows_All = gql`
  fragment PartnerReceiptRows_All on PartnerReceiptRows_ {
    agreementMinimumFee {
      ...PartnerReceiptRowItemAgreementMinimumFee_All
    }
    dateOfTask {
      ...PartnerReceiptRowItem_All
    }
    formattedPosterTax {
      ...PartnerReceiptRowItem_All
    }
    formattedTotal {
      ...PartnerReceiptRowItem_All
    }
    formattedChargedTotal {
      ...PartnerReceiptRowItem_All
    }
    formattedTip {
      ...PartnerReceiptRowItem_All
    }
    priceDetails {
      ...PartnerReceiptRowItemPriceDetails_All
    }
  }
  ${PartnerReceiptRowItemAgreementMinimumFee_All}
  ${PartnerReceiptRowItem_All}
  ${PartnerReceiptRowItemPriceDetails_All}
`;

export const TaskReceiptRowItem_All = gql`
  fragment TaskReceiptRowItem_All on TaskReceiptRowItem_ {
    label
    value
    line
    big
    bold
  }
`;

/**
 * A row is itself a list, so a receipt is read in two steps: `rows`, then the `items` of each row.
 */
export const TaskReceiptRow_All = gql`
  fragment TaskReceiptRow_All on TaskReceiptRow_ {
    items {
      ...TaskReceiptRowItem_All
    }
  }
  ${TaskReceiptRowItem_All}
`;

/**
 * Carries two layouts of the same receipt, the generic `rows` and the named `partnerReceiptRows`;
 * either can be null, so a reader must check the one it uses.
 */
export const TaskReceipt_All = gql`
  fragment TaskReceipt_All on TaskReceipt_ {
    id
    displayInvoicedAt
    total
    rows {
      ...TaskReceiptRow_All
    }
    partnerReceiptRows {
      ...PartnerReceiptRows_All
    }
  }
  ${TaskReceiptRow_All}
  ${PartnerReceiptRows_All}
`;

export const TaskSubtitle_All = gql`
  fragment TaskSubtitle_All on TaskSubtitle_ {
    title
    text
    shortText
    icon
    color
    footerText
  }
`;

/**
 * Spread by `TaskDetails_All`, `TaskInvoice_All` and `TaskCommon_All`. With `id` selected, the
 * default cache keys make these one record per tenant.
 */
export const TaskTenant_All = gql`
  fragment TaskTenant_All on TaskTenant_ {
    id
    enabled
    logoImageUrl
    name
    supportEmail
    supportUrl
    sandbox
    uuid
    identifier
  }
`;

/**
 * `id` has to stay selected although the server may omit it: `taskTipConfigEnhancement` fills a
 * missing, empty or zero id with the position in the list, so the third option without one gets
 * "2".
 */
export const TaskTipConfigDataOption_All = gql`
  fragment TaskTipConfigDataOption_All on TaskTipConfigDataOption_ {
    id
    amount
    displayText
    label
    total
  }
`;

/**
 * The enhancement finds the options by the path `data.items` of the tip configuration, so this
 * nesting and the enhancement have to change together.
 */
export const TaskTipConfigData_All = gql`
  fragment TaskTipConfigData_All on TaskTipConfigData_ {
    items {
      ...TaskTipConfigDataOption_All
    }
  }
  ${TaskTipConfigDataOption_All}
`;

/**
 * `TaskTipConfig_` is the typename under which the tip enhancement is registered. The record type
 * also has the optional `tippableAmountCents` and `currencyCode`, which are not selected here and
 * so are undefined in results read through this fragment.
 */
export const TaskTipConfig_All = gql`
  fragment TaskTipConfig_All on TaskTipConfig_ {
    alreadyTipped
    data {
      ...TaskTipConfigData_All
    }
    id
    infoHtml
    invoiceId
    pellan {
      ...PellanAvatarTemplate_All
    }
    title
    total
    description
    customTipTitle
    customTipsEnabled
    currencySymbol
    thankyouTipTitle
    thankyouDescription
    thankyouNotipTitle
  }
  ${TaskTipConfigData_All}
  ${PellanAvatarTemplate_All}
`;

/**
 * `metro` is selected as a bare leaf, unlike the `metro` of `TaskJob_All`, which spreads
 * `Metro_All`; GraphQL rejects a selection on a scalar and a missing one on an object, so the two
 * cannot be written alike. The job's `id` and `pellanId` are both needed to open a task, so
 * neither may be dropped.
 */
export const TaskDetails_All = gql`
  fragment TaskDetails_All on TaskDetails_ {
    categoryId
    clientPostAppointmentFeedbackRequestId
    countryIsoCode
    flowType
    description
    guid
    id
    invoiceId
    castrelOrderNumber
    jobBundleId
    lat
    lng
    metro
    metroId
    needsReview
    ongoing
    posterPellanRelationshipId
    posterScheduleStartAt
    prepaid
    promotionCode
    pellanId
    scheduleTime {
      ...TaskSchedule_All
    }
    scopingAnswers {
      ...TaskInfoScopingAnswers_All
    }
    showFavoriteOngoing
    state
    taskStartWithin3Hours
    taskTemplateId
    tenant {
      ...TaskTenant_All
    }
    timeToSchedule
    tip {
      ...TaskTipConfig_All
    }
    title
    taskFlow
    formattedPrice
    invoiceFormattedTotal
    agreementQuote {
      ...TaskAgreementQuote_All
    }
  }
  ${TaskSchedule_All}
  ${TaskInfoScopingAnswers_All}
  ${TaskTenant_All}
  ${TaskTipConfig_All}
  ${TaskAgreementQuote_All}
`;

/**
 * `state` is requested twice, here and inside `details`; they are separate fields, and nothing
 * here makes them agree. The bundled task has no `id` of its own: the job's id is found in
 * `details`.
 */
export const BundledTask_All = gql`
  fragment BundledTask_All on BundledTask_ {
    locations {
      ...TaskJobLocations_All
    }
    chat {
      ...StreamChatConfig_All
    }
    notification {
      ...TaskNotification_All
    }
    invitee {
      ...Invitee_All
    }
    actions
    extraInfo {
      ...TaskExtraInfo_All
    }
    appointment {
      ...TaskBundleAppointmentItem_All
    }
    appointments {
      ...TaskBundleAppointments_All
    }
    askRebook
    pellanStatus {
      ...PellanStatus_All
    }
    isFavoriteVirazo
    details {
      ...TaskDetails_All
    }
    state
  }
  ${TaskJobLocations_All}
  ${StreamChatConfig_All}
  ${TaskNotification_All}
  ${Invitee_All}
  ${TaskExtraInfo_All}
  ${TaskBundleAppointmentItem_All}
  ${TaskBundleAppointments_All}
  ${PellanStatus_All}
  ${TaskDetails_All}
`;

/**
 * The entry shape of the active list. Both the REST page and the local `activeTasks` field spread
 * it, so what the resolver loads has the fields that the local query reads. Selecting a field in
 * one of them alone would leave the local answer incomplete.
 */
export const ActiveTaskWithBundles_All = gql`
  fragment ActiveTaskWithBundles_All on ActiveTaskWithBundles_ {
    tasks {
      ...BundledTask_All
    }
    improvementDimensions {
      ...TaskImprovementDimensions_All
    }
    cancelDimensions {
      ...TaskCancelDimensions_All
    }
    reportDimensions {
      ...TaskCancelDimensions_All
    }
    jobBundle {
      ...TaskJobBundle_All
    }
    actions
    notification {
      ...TaskNotification_All
    }
    formattedTotalPrice
    permissions {
      ...TaskPermissions_All
    }
  }
  ${BundledTask_All}
  ${TaskImprovementDimensions_All}
  ${TaskCancelDimensions_All}
  ${TaskJobBundle_All}
  ${TaskNotification_All}
  ${TaskPermissions_All}
`;

/**
 * The full job of the task info, against the four fields of `TaskInvoiceJob_All`. It is the one
 * place in the task fragments that spreads `Metro_All` from the bootstrap.
 */
export const TaskJob_All = gql`
  fragment TaskJob_All on TaskJob_ {
    countryIsoCode
    postalCode
    createdAt
    descriptions {
      ...TaskJobDescription_All
    }
    metro {
      ...Metro_All
    }
    id
    location {
      ...TaskJobLocation_All
    }
    posterPellanRelationshipId
    taskTemplateId
    title
    updatedAt
    category {
      ...TaskJobCategory_All
    }
    currencyCode
    scopingAnswers {
      ...TaskInfoScopingAnswers_All
    }
    scheduleTime {
      ...TaskSchedule_All
    }
    isPrepaid
  }
  ${TaskJobDescription_All}
  ${Metro_All}
  ${TaskJobLocation_All}
  ${TaskJobCategory_All}
  ${TaskInfoScopingAnswers_All}
  ${TaskSchedule_All}
`;

// The two runs of fields that a completed task and a task for one Virazo share, in their order.
const TASK_RUN_1 = `
    id
    jobId
    taskTemplateId
    threadId
    chat {
      ...PotentialChatThreadStatus_All
    }
    createdAt
    displayInvoicedAt
    state
    subtitle {
      ...TaskSubtitle_All
    }
    showFavoriteOngoing
    scheduleTime {
      ...TaskSchedule_All
    }
`;

/**
 * A plain string, because a run of fields without a surrounding fragment is not a document that
 * `gql` can parse. It is pasted as text into `TaskInvoice_All` and `TaskCommon_All`, so a field
 * added here must exist on both types. The two runs are kept apart because `TaskCommon_All` places
 * `job` between them.
 */
const TASK_RUN_2 = `
    askForReview
    pellan {
      ...Pellan_All
    }
    permissions {
      ...TaskPermissions_All
    }
    clientReschedulingDetails {
      ...ClientReschedulingDetails_All
    }
    formattedPosterTotal
    formattedPosterHourlyRate
    unreadCount
    actionIcon
    actionCard
    actionCardData {
      ...TaskActionCardData_All
    }
    pellanActions {
      ...TaskPellanActions_All
    }
    responseExpectationHtml
    posterRateDisplay
    trustAndSafetyFeeDisplay
    totalHourlyRateDisplay
    trustAndSupportFeeUrl
    trustAndSafetyFeeCents
    posterHourlyRateCents
    pellanExpectations {
      ...TaskPellanExpectation_All
    }
    receipts {
      ...TaskReceipt_All
    }
    cancelDimensions {
      ...TaskCancelDimensions_All
    }
    reportReasons {
      ...TaskCancelDimensions_All
    }
    tip {
      ...TaskTipConfig_All
    }
    needsReview
    skipQuickbook
    clientPostAppointmentFeedbackRequestId
    metrics {
      ...TaskMetricsAll
    }
`;

/**
 * Holds the definitions of the fragments that the two runs spread by name: the first three for run
 * 1, the other ten for run 2. A spread added to a run needs its fragment added here, or both task
 * fragments fail validation with an unknown fragment. It stays unexported, since the tests would
 * otherwise look for a fragment called `TaskRunFragments`.
 */
const TaskRunFragments = gql`
  ${PotentialChatThreadStatus_All}
  ${TaskSubtitle_All}
  ${TaskSchedule_All}
  ${Pellan_All}
  ${TaskPermissions_All}
  ${ClientReschedulingDetails_All}
  ${TaskActionCardData_All}
  ${TaskPellanActions_All}
  ${TaskPellanExpectation_All}
  ${TaskReceipt_All}
  ${TaskCancelDimensions_All}
  ${TaskTipConfig_All}
  ${TaskMetricsAll}
`;

/**
 * Both runs sit side by side here, followed by what a completed task alone selects, such as
 * `approvedStateAt`. The completed page and the local `completedTasks` field both spread this
 * fragment, so the two stay in step.
 */
export const TaskInvoice_All = gql`
  fragment TaskInvoice_All on TaskInvoice_ {
    ${TASK_RUN_1}
    ${TASK_RUN_2}
    approvedStateAt
    currencyCode
    flowType
    jobTimeZone
    job {
      ...TaskInvoiceJob_All
    }
    tenant {
      ...TaskTenant_All
    }
  }
  ${TaskRunFragments}
  ${TaskInvoiceJob_All}
  ${TaskTenant_All}
`;

/**
 * Several definitions arrive by more than one way, for example `TaskSchedule_All` through the
 * shared fragments and through `TaskJob_All`. `gql` keeps one copy of identical definitions, so
 * the finished document stays valid. `job` stands between the runs to keep the fixed field order.
 */
export const TaskCommon_All = gql`
  fragment TaskCommon_All on TaskCommon_ {
    ${TASK_RUN_1}
    job {
      ...TaskJob_All
    }
    ${TASK_RUN_2}
    appointments {
      ...TaskAppointments_All
    }
    appointment {
      ...TaskAppointmentsItem_All
    }
    steadfixWaiver
    flowType
    tenant {
      ...TaskTenant_All
    }
    locale
    displayVat
    agreementQuote {
      ...TaskAgreementQuote_All
    }
    timingTitle
    timingValue
  }
  ${TaskRunFragments}
  ${TaskJob_All}
  ${TaskAppointments_All}
  ${TaskAppointmentsItem_All}
  ${TaskTenant_All}
  ${TaskAgreementQuote_All}
`;

/**
 * The enhancement for this type names records without an id after their field, so `meta` gets the
 * id "meta". `items` is an array and is skipped by it. `inCollections` is requested as a leaf.
 */
export const ActiveTasksResponse_All = gql`
  fragment ActiveTasksResponse_All on ActiveTasksResponse_ {
    items {
      ...ActiveTaskWithBundles_All
    }
    meta {
      ...PageMetaAll
    }
    page
    totalPages
    totalItems
    inCollections
  }
  ${ActiveTaskWithBundles_All}
  ${PageMetaAll}
`;

/**
 * The type is called `TaskInvoice_Page`, so by the naming rule the fragment ends in "PageAll" with
 * no second underscore. It spreads the same `PageMetaAll` as the active page.
 */
export const TaskInvoice_PageAll = gql`
  fragment TaskInvoice_PageAll on TaskInvoice_Page {
    items {
      ...TaskInvoice_All
    }
    meta {
      ...PageMetaAll
    }
    page
    totalPages
    totalItems
    apiType
  }
  ${TaskInvoice_All}
  ${PageMetaAll}
`;
