/**
 * The task record as the task documents select it (see taskFragments.ts). Amounts named "Cents"
 * are integer cents, "formatted…" and "…Display" are texts the server formatted, "…Html" are
 * server texts with their bold tags stripped, timestamps count seconds since the Unix epoch.
 */
type N<T> = T | null;
/**
 * The list may be null, but its entries may not: readers guard the list once, as in `page.items ??
 * []`, and can then use the entries without a check.
 */
type List<T> = N<T[]>;
/**
 * Ties a record to its GraphQL type by a literal name. The field is optional, so a record built by
 * hand can leave it out, but a wrong name does not compile.
 */
type Typed<Name extends string> = { __typename?: Name };

export interface PageMeta extends Typed<'PageMeta'> {
  page: N<number>;
  totalPages: N<number>;
  totalItems: N<number>;
}

/**
 * `timestamp` is in seconds while a JavaScript `Date` takes milliseconds: 86400, one day after the
 * epoch, has to be passed as 86400000.
 */
export interface TaskSchedule_ extends Typed<'TaskSchedule_'> {
  timestamp: N<number>;
  time: N<string>;
}

export interface ClientReschedulingDetails_ extends Typed<'ClientReschedulingDetails_'> {
  modalBody: N<string>;
  modalHeader: N<string>;
  unableToRescheduleReason: N<string>;
}

/**
 * The texts of a badge are never null by type; a task without badges shows that in the list, which
 * can be null or empty.
 */
export interface VirazoBadges_ extends Typed<'VirazoBadges_'> {
  color: string;
  backgroundColor: string;
  label: string;
  icon: string;
}

/**
 * A helper for the fields that `Invitee_` and `Pellan_` have in common. It is not a schema type,
 * so it has no `__typename` and is not exported.
 */
interface VirazoRating {
  /**
   * Null and 0 are different values here, so test with `== null` rather than for truth.
   */
  averageStarRating: N<number>;
  totalReviewsCount: N<number>;
  totalTaskCount: N<number>;
  badges: List<VirazoBadges_>;
}

export interface Invitee_ extends Typed<'Invitee_'>, VirazoRating {
  displayName: N<string>;
  slug: N<string>;
  avatarUrlTemplate: N<string>;
  formattedPosterHourlyRate: N<string>;
  formattedPosterPromotionalHourlyRate: N<string>;
  /**
   * The number behind the formatted rates: 4550 means 45.50 in a currency with two decimals.
   * Calculate with this field and show the texts.
   */
  posterHourlyRateCents: N<number>;
  posterRateDisplay: N<string>;
}

export interface Pellan_ extends Typed<'Pellan_'>, VirazoRating {
  id: string;
  /**
   * The creation and update times are strings, unlike the numeric `timestamp` of a schedule, so
   * the two cannot be compared directly.
   */
  createdAt: N<string>;
  updatedAt: N<string>;
  firstName: N<string>;
  displayName: N<string>;
  avatarUrlLarge: N<string>;
  avatarUrlTemplate: N<string>;
  avatarUrl: N<string>;
  avatarUrl2x: N<string>;
  isFavorite: N<boolean>;
}

export interface StreamChatChannelConfig_ extends Typed<'StreamChatChannelConfig_'> {
  id: string;
  type: string;
  created: boolean;
}

export interface PotentialChatThreadStatus_ extends Typed<'PotentialChatThreadStatus_'> {
  id: string;
  /**
   * Null is possible although the thread status itself has an id, so a chat has to be checked for
   * a channel before it is opened.
   */
  streamChannel: N<StreamChatChannelConfig_>;
}

export interface StreamChatConfig_ extends Typed<'StreamChatConfig_'> {
  enabled: N<boolean>;
  unreadCount: N<number>;
  jobId: N<string>;
  pellanId: N<string>;
  streamChannel: N<StreamChatChannelConfig_>;
}

export interface TaskActionCardData_ extends Typed<'TaskActionCardData_'> {
  id: N<string>;
  title: N<string>;
  description: N<string>;
  ctaTitle: N<string>;
}

/**
 * Shared by the items of a quote and the price details of a partner receipt; a change here alters
 * both.
 */
interface PricedItem {
  name: N<string>;
  description: N<string>;
  quantity: N<number>;
  formattedTotalPrice: N<string>;
  /**
   * A plain number without "Cents" in its name, so its unit cannot be taken from the naming rule;
   * `formattedTotalPrice` is the text to show.
   */
  totalPrice: N<number>;
  currencyCode: N<string>;
}

export interface TaskAgreementQuoteServiceItemTermsPricing_
  extends Typed<'TaskAgreementQuoteServiceItemTermsPricing_'>, PricedItem {
  serviceItemTermExternalReference: N<string>;
  productExternalReference: N<string>;
  productName: N<string>;
}

export interface TaskAgreementQuote_ extends Typed<'TaskAgreementQuote_'> {
  totalCents: N<number>;
  /**
   * A text despite the "Cents" in its name: when a name has both marks, "formatted" decides. The
   * number to calculate with is `totalCents`.
   */
  formattedTotalCents: N<string>;
  serviceItemTermSubtotalCents: N<number>;
  formattedAgreementMinimumFeeCents: N<string>;
  formattedAgreementMinimumTotalCents: N<string>;
  formattedServiceItemTermSubtotal: N<string>;
  agreementExternalReference: N<string>;
  serviceItemTermsPricing: List<TaskAgreementQuoteServiceItemTermsPricing_>;
}

/**
 * What the two appointment types share. `jobTimeZone` is left out and declared by each of them, so
 * a helper typed with this interface cannot read it.
 */
interface AppointmentTimes {
  appointmentId: string;
  displayTime: N<string>;
  timeZone: N<string>;
  timeText: N<string>;
  timeTextLocalized: N<string>;
  longDateText: N<string>;
  timestamp: N<number>;
}

export interface TaskAppointmentsItem_ extends Typed<'TaskAppointmentsItem_'>, AppointmentTimes {
  /**
   * `startAt` and `startDateTime` are strings and exist on this type alone; `timestamp` is the
   * numeric start that bundle appointments have too.
   */
  startAt: N<string>;
  jobTimeZone: N<string>;
  startDateTime: N<string>;
}

export interface TaskAppointments_ extends Typed<'TaskAppointments_'> {
  items: List<TaskAppointmentsItem_>;
}

export interface TaskBundleAppointmentItem_
  extends Typed<'TaskBundleAppointmentItem_'>, AppointmentTimes {
  /** The name of the task's zone ("America/Los_Angeles"), in which the card writes the hour. */
  jobTimeZone: N<string>;
}

export interface TaskBundleAppointments_ extends Typed<'TaskBundleAppointments_'> {
  items: List<TaskBundleAppointmentItem_>;
}

/**
 * The first four texts are non-null, while the three for fixed and prepaid prices can be null and
 * need a fallback.
 */
export interface TaskCancelDimensionPrompt_ extends Typed<'TaskCancelDimensionPrompt_'> {
  cancelFee: string;
  cancelNofee: string;
  cancelDisclaimer: string;
  repostNofee: string;
  cancelFixedPriceFee: N<string>;
  cancelPrepaidPriceFee: N<string>;
  cancelPrepaidConfirmation: N<string>;
}

export interface TaskCancelDimensionsItem_ extends Typed<'TaskCancelDimensionsItem_'> {
  key: N<string>;
  label: N<string>;
  /**
   * The same name also exists on the whole `TaskCancelDimensions_`. Both can be null, and the
   * types do not say which one wins, so a reader has to pick the level on purpose.
   */
  applyCancellationFee: N<boolean>;
  clientResponsible: N<boolean>;
}

export interface TaskCancelDimensions_ extends Typed<'TaskCancelDimensions_'> {
  title: N<string>;
  headerHtml: N<string>;
  footerHtml: N<string>;
  repostHeaderHtml: N<string>;
  cancellationSupportArticleLink: N<string>;
  cancellationSubtitleHtml: N<string>;
  applyCancellationFee: N<boolean>;
  items: List<TaskCancelDimensionsItem_>;
  /**
   * A single record despite the plural name, and typed non-null, so the compiler asks for no check
   * before a prompt is read.
   */
  cancellationPrompts: TaskCancelDimensionPrompt_;
  reportedReason: N<string>;
}

export interface TaskExtraInfo_ extends Typed<'TaskExtraInfo_'> {
  text: N<string>;
  type: N<string>;
  icon: N<string>;
}

export interface TaskImprovementDimensionsItem_ extends Typed<'TaskImprovementDimensionsItem_'> {
  key: N<string>;
  label: N<string>;
}

export interface TaskImprovementDimensions_ extends Typed<'TaskImprovementDimensions_'> {
  items: List<TaskImprovementDimensionsItem_>;
}

export interface TaskInfoScopingAnswers_ extends Typed<'TaskInfoScopingAnswers_'> {
  questionId: string;
  questionText: string;
  questionSummary: string;
  /**
   * The answer's place among the others as a number; the array itself is not guaranteed to be
   * sorted by it.
   */
  order: number;
  answer: string;
}

export interface TaskInvoiceJob_ extends Typed<'TaskInvoiceJob_'> {
  id: string;
  title: N<string>;
  createdAt: N<string>;
  updatedAt: N<string>;
}

export interface TaskJobBundle_ extends Typed<'TaskJobBundle_'> {
  id: string;
  name: N<string>;
}

export interface TaskJobCategory_ extends Typed<'TaskJobCategory_'> {
  id: N<string>;
  name: N<string>;
}

export interface TaskJobDescriptionItem_ extends Typed<'TaskJobDescriptionItem_'> {
  id: N<string>;
  description: N<string>;
}

export interface TaskJobDescription_ extends Typed<'TaskJobDescription_'> {
  items: List<TaskJobDescriptionItem_>;
}

export interface TaskJobLocation_ extends Typed<'TaskJobLocation_'> {
  formattedAddress: N<string>;
  address1: N<string>;
  address2: N<string>;
  region: N<string>;
  locality: N<string>;
  country: N<string>;
  postalCode: N<string>;
  /**
   * 0 is a valid coordinate, so test `lat` and `lng` against null and not for truth. Each can be
   * null on its own.
   */
  lat: N<number>;
  lng: N<number>;
  text: N<string>;
  partialAddress: N<string>;
}

/**
 * Uses `Paging`, declared near the end of the file; types may be used before their declaration.
 */
export interface TaskJobLocations_ extends Typed<'TaskJobLocations_'>, Paging {
  items: List<TaskJobLocation_>;
}

export interface TaskMetrics extends Typed<'TaskMetrics'> {
  isClientsFirstJob: N<boolean>;
}

export interface TaskNotification_ extends Typed<'TaskNotification_'> {
  text: N<string>;
  type: N<string>;
  cta: N<string>;
}

export interface TaskPellanActionsItem_ extends Typed<'TaskPellanActionsItem_'> {
  key: N<string>;
  icon: N<string>;
  action: N<string>;
  disabledTitle: N<string>;
  disabledMessage: N<string>;
}

export interface TaskPellanActions_ extends Typed<'TaskPellanActions_'> {
  items: List<TaskPellanActionsItem_>;
}

export interface TaskPellanExpectation_ extends Typed<'TaskPellanExpectation_'> {
  title: N<string>;
  descriptionHtml: N<string>;
}

/**
 * Every permission has three states. A plain truth test treats null as not allowed, whereas `===
 * false` would let null through as if it were allowed.
 */
export interface TaskPermissions_ extends Typed<'TaskPermissions_'> {
  cancel: N<boolean>;
  applyPromotion: N<boolean>;
  repost: N<boolean>;
  repostForfeited: N<boolean>;
  clientReschedule: N<boolean>;
}

export interface PartnerReceiptRowItem_ extends Typed<'PartnerReceiptRowItem_'> {
  label: N<string>;
  value: N<string>;
}

export interface PartnerReceiptRowItemAgreementMinimumFee_ extends Typed<'PartnerReceiptRowItemAgreementMinimumFee_'> {
  label: N<string>;
  value: N<string>;
  description: N<string>;
}

/**
 * An alias rather than an interface because it adds no field of its own to the two types it joins.
 */
export type PartnerReceiptRowItemPriceDetails_ = Typed<'PartnerReceiptRowItemPriceDetails_'> &
  PricedItem;

export interface PartnerReceiptRows_ extends Typed<'PartnerReceiptRows_'> {
  agreementMinimumFee: N<PartnerReceiptRowItemAgreementMinimumFee_>;
  dateOfTask: N<PartnerReceiptRowItem_>;
  formattedPosterTax: N<PartnerReceiptRowItem_>;
  formattedTotal: N<PartnerReceiptRowItem_>;
  formattedChargedTotal: N<PartnerReceiptRowItem_>;
  formattedTip: N<PartnerReceiptRowItem_>;
  priceDetails: List<PartnerReceiptRowItemPriceDetails_>;
}

export interface TaskReceiptRowItem_ extends Typed<'TaskReceiptRowItem_'> {
  label: N<string>;
  value: N<string>;
  line: N<boolean>;
  big: N<boolean>;
  bold: N<boolean>;
}

export interface TaskReceiptRow_ extends Typed<'TaskReceiptRow_'> {
  items: List<TaskReceiptRowItem_>;
}

export interface TaskReceipt_ extends Typed<'TaskReceipt_'> {
  id: string;
  displayInvoicedAt: N<string>;
  /**
   * A text here, as in `TaskTipConfig_`, but a number in `TaskTipConfigDataOption_`; values called
   * `total` must not be mixed between them.
   */
  total: N<string>;
  rows: List<TaskReceiptRow_>;
  partnerReceiptRows: N<PartnerReceiptRows_>;
}

export interface TaskSubtitle_ extends Typed<'TaskSubtitle_'> {
  title: N<string>;
  text: N<string>;
  shortText: N<string>;
  icon: N<string>;
  color: N<string>;
  footerText: N<string>;
}

/**
 * Everything but `identifier` is non-null once there is a tenant. Whether there is one depends on
 * the holder: `TaskDetails_` and `TaskInvoice_` require it, `TaskCommon_` allows null.
 */
export interface TaskTenant_ extends Typed<'TaskTenant_'> {
  id: string;
  enabled: boolean;
  logoImageUrl: string;
  name: string;
  supportEmail: string;
  supportUrl: string;
  sandbox: boolean;
  uuid: string;
  identifier: N<string>;
}

export interface TaskTipConfigDataOption_ extends Typed<'TaskTipConfigDataOption_'> {
  /**
   * Non-null even when the server sends none, because the tip enhancement then puts the list
   * position here as a string, "0" for the first option. Such an id says where the option stands,
   * so it changes when the list is reordered.
   */
  id: string;
  amount: N<number>;
  displayText: N<string>;
  label: N<string>;
  total: N<number>;
}

export interface TaskTipConfigData_ extends Typed<'TaskTipConfigData_'> {
  items: List<TaskTipConfigDataOption_>;
}

export interface PellanAvatarTemplate_ extends Typed<'PellanAvatarTemplate_'> {
  avatarUrlTemplate: N<string>;
}

export interface TaskTipConfig_ extends Typed<'TaskTipConfig_'> {
  alreadyTipped: N<boolean>;
  /**
   * Two null checks lead to the options: one for `data` and one for its `items`.
   */
  data: N<TaskTipConfigData_>;
  id: string;
  infoHtml: N<string>;
  invoiceId: string;
  pellan: N<PellanAvatarTemplate_>;
  title: N<string>;
  total: N<string>;
  description: N<string>;
  customTipTitle: N<string>;
  customTipsEnabled: N<boolean>;
  currencySymbol: N<string>;
  thankyouTipTitle: N<string>;
  thankyouDescription: N<string>;
  thankyouNotipTitle: N<string>;
  /** What the tip options are shares of, in cents: the Virazo's work, before fee and tip. */
  tippableAmountCents?: N<number>;
  /** The invoice's currency ("USD"), beside the plain symbol. */
  currencyCode?: N<string>;
}

export interface TaskDetails_ extends Typed<'TaskDetails_'> {
  categoryId: N<string>;
  clientPostAppointmentFeedbackRequestId: N<string>;
  countryIsoCode: N<string>;
  flowType: N<string>;
  description: N<string>;
  guid: N<string>;
  /** The job's id; with `pellanId` the pair that opens the task's screens. */
  id: N<string>;
  invoiceId: N<string>;
  castrelOrderNumber: N<string>;
  jobBundleId: N<string>;
  lat: N<number>;
  lng: N<number>;
  /** A plain value beside `metroId`, not a metro record. */
  metro: unknown;
  metroId: N<string>;
  needsReview: N<boolean>;
  ongoing: N<boolean>;
  posterPellanRelationshipId: N<string>;
  /**
   * A text, while `scheduleTime.timestamp` is a number of seconds.
   */
  posterScheduleStartAt: N<string>;
  prepaid: N<boolean>;
  promotionCode: N<string>;
  /**
   * Nullable like `id`, so both have to be checked before the pair is used to open a screen.
   */
  pellanId: N<string>;
  scheduleTime: N<TaskSchedule_>;
  scopingAnswers: List<TaskInfoScopingAnswers_>;
  showFavoriteOngoing: N<boolean>;
  state: N<string>;
  taskStartWithin3Hours: N<boolean>;
  taskTemplateId: N<string>;
  tenant: TaskTenant_;
  timeToSchedule: N<string>;
  tip: N<TaskTipConfig_>;
  title: N<string>;
  taskFlow: N<string>;
  formattedPrice: N<string>;
  invoiceFormattedTotal: N<string>;
  agreementQuote: N<TaskAgreementQuote_>;
}

export interface PellanStatus_ extends Typed<'PellanStatus_'> {
  status: N<string>;
}

export interface BundledTask_ extends Typed<'BundledTask_'> {
  locations: N<TaskJobLocations_>;
  chat: N<StreamChatConfig_>;
  notification: N<TaskNotification_>;
  invitee: N<Invitee_>;
  /**
   * Left as `unknown`, so the compiler forces a reader to narrow the value before using it.
   */
  actions: unknown;
  extraInfo: N<TaskExtraInfo_>;
  appointment: N<TaskBundleAppointmentItem_>;
  appointments: N<TaskBundleAppointments_>;
  askRebook: N<boolean>;
  pellanStatus: N<PellanStatus_>;
  isFavoriteVirazo: N<boolean>;
  /**
   * The job's id, its title and the tenant live in here, so a bundled task whose `details` is null
   * cannot be identified from its own fields.
   */
  details: N<TaskDetails_>;
  state: N<string>;
}

/** One entry of the active list: one task, or several booked together as a job bundle. */
export interface ActiveTaskWithBundles_ extends Typed<'ActiveTaskWithBundles_'> {
  tasks: List<BundledTask_>;
  improvementDimensions: N<TaskImprovementDimensions_>;
  cancelDimensions: N<TaskCancelDimensions_>;
  /**
   * The counterpart of `reportReasons` on `ITask_`: same record type, other field name.
   */
  reportDimensions: N<TaskCancelDimensions_>;
  jobBundle: N<TaskJobBundle_>;
  actions: unknown;
  notification: N<TaskNotification_>;
  formattedTotalPrice: N<string>;
  permissions: N<TaskPermissions_>;
}

/**
 * Writes out its `__typename` instead of extending `Typed`; the effect is the same.
 */
export interface Metro_ {
  __typename?: 'Metro_';
  name: string;
  imageUrlTemplate: N<string>;
  lat: N<number>;
  lng: N<number>;
  countryIsoCode: string;
  id: string;
  timeZone: N<string>;
  timeZoneDisplay: N<string>;
}

export interface TaskJob_ extends Typed<'TaskJob_'> {
  countryIsoCode: N<string>;
  postalCode: N<string>;
  createdAt: N<string>;
  descriptions: N<TaskJobDescription_>;
  metro: N<Metro_>;
  id: string;
  location: N<TaskJobLocation_>;
  /**
   * Non-null here, while the field of the same name in `TaskDetails_` can be null, so a value
   * taken from the active list needs a check before it is used as this one.
   */
  posterPellanRelationshipId: string;
  taskTemplateId: string;
  title: N<string>;
  updatedAt: N<string>;
  category: N<TaskJobCategory_>;
  currencyCode: N<string>;
  scopingAnswers: List<TaskInfoScopingAnswers_>;
  scheduleTime: N<TaskSchedule_>;
  isPrepaid: N<boolean>;
}

/** The fields a completed task and a task for one Virazo share (the interface `ITask_`). */
export interface ITask_ {
  /**
   * Means different things in the types that extend this interface: in `TaskCommon_` it is an
   * invitation. Use `jobId` to match tasks by their job.
   */
  id: string;
  jobId: string;
  taskTemplateId: string;
  threadId: string;
  chat: PotentialChatThreadStatus_;
  createdAt: N<string>;
  displayInvoicedAt: N<string>;
  state: N<string>;
  subtitle: N<TaskSubtitle_>;
  showFavoriteOngoing: N<boolean>;
  scheduleTime: N<TaskSchedule_>;
  askForReview: N<boolean>;
  pellan: N<Pellan_>;
  permissions: N<TaskPermissions_>;
  clientReschedulingDetails: N<ClientReschedulingDetails_>;
  formattedPosterTotal: N<string>;
  formattedPosterHourlyRate: N<string>;
  unreadCount: N<number>;
  actionIcon: N<string>;
  actionCard: N<string>;
  actionCardData: N<TaskActionCardData_>;
  pellanActions: N<TaskPellanActions_>;
  responseExpectationHtml: N<string>;
  posterRateDisplay: N<string>;
  trustAndSafetyFeeDisplay: N<string>;
  totalHourlyRateDisplay: N<string>;
  trustAndSupportFeeUrl: N<string>;
  trustAndSafetyFeeCents: N<number>;
  posterHourlyRateCents: N<number>;
  /**
   * One record despite the plural name, so it must not be mapped over; `receipts` below is a real
   * list.
   */
  pellanExpectations: N<TaskPellanExpectation_>;
  receipts: List<TaskReceipt_>;
  cancelDimensions: N<TaskCancelDimensions_>;
  reportReasons: N<TaskCancelDimensions_>;
  tip: N<TaskTipConfig_>;
  needsReview: N<boolean>;
  skipQuickbook: N<boolean>;
  clientPostAppointmentFeedbackRequestId: N<string>;
  metrics: N<TaskMetrics>;
}

/** A completed task, one entry of the completed list. */
export interface TaskInvoice_ extends ITask_ {
  __typename?: 'TaskInvoice_';
  approvedStateAt: N<string>;
  currencyCode: N<string>;
  flowType: N<string>;
  jobTimeZone: N<string>;
  job: N<TaskInvoiceJob_>;
  tenant: TaskTenant_;
}

/** One task as seen for one Virazo; `id` is that Virazo's invitation to the job. */
export interface TaskCommon_ extends ITask_ {
  __typename?: 'TaskCommon_';
  /**
   * The full job record, where a `TaskInvoice_` has the short `TaskInvoiceJob_`. Code that takes
   * either can rely on `id`, `title`, `createdAt` and `updatedAt`.
   */
  job: N<TaskJob_>;
  appointments: N<TaskAppointments_>;
  appointment: N<TaskAppointmentsItem_>;
  /** The name of the task's zone ("America/Los_Angeles"); a finished task has no appointment. */
  jobTimeZone?: N<string>;
  steadfixWaiver: unknown;
  flowType: N<string>;
  tenant: N<TaskTenant_>;
  locale: N<string>;
  displayVat: N<boolean>;
  agreementQuote: N<TaskAgreementQuote_>;
  timingTitle: N<string>;
  timingValue: N<string>;
}

/**
 * The page numbers appear both in `meta` and beside it, and the types do not promise that the two
 * agree or that either is filled.
 */
interface Paging {
  meta: N<PageMeta>;
  page: N<number>;
  totalPages: N<number>;
  totalItems: N<number>;
}

export interface ActiveTasksResponse_ extends Typed<'ActiveTasksResponse_'>, Paging {
  /**
   * Null here becomes an empty list in the resolver, while a null page makes it throw.
   */
  items: List<ActiveTaskWithBundles_>;
  inCollections: unknown;
}

export interface TaskInvoice_Page extends Typed<'TaskInvoice_Page'>, Paging {
  /**
   * One page of completed tasks. The resolver passes on these entries alone, so the page numbers
   * do not reach readers of `completedTasks`.
   */
  items: List<TaskInvoice_>;
  apiType: N<string>;
}
