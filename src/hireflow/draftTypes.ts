/**
 * The records of the hire-flow engine as the app holds them: a task template prepared as a job
 * draft, its fields with their value slots, and the live draft made from it.
 */

export type Nullable<T> = T | null;

export interface JobTemplateFieldOption_ {
  __typename?: string;
  value: string;
  labelHtml: string;
  descriptionHtml?: string | null;
  forDescription?: boolean | null;
  descriptionColor?: string | null;
  hasTextInput?: boolean | null;
}

/**
 * Checkboxes, radio and scoping question fields share this shape for their "Extra" slot. The two
 * lists are independent and either may be null or absent, so a reader has to treat both as
 * possibly empty.
 */
export interface JobTemplateFieldOptionExtra_ {
  __typename?: string;
  options?: JobTemplateFieldOption_[] | null;
  instantOptions?: JobTemplateFieldOption_[] | null;
}

/**
 * Each part may be absent or null, so a partly known address is still valid. `lat` and `lng` are
 * numbers, but `roughLat`, `roughLng` and `radius` are strings and need converting before
 * arithmetic.
 */
export interface JobTemplateFieldAddressValue_ {
  __typename?: string;
  completeAddress?: string | null;
  formattedAddress?: string | null;
  address1?: string | null;
  address2?: string | null;
  region?: string | null;
  locality?: string | null;
  country?: string | null;
  postalCode?: string | null;
  neighborhood?: string | null;
  placeId?: string | null;
  placeSource?: string | null;
  provider?: string | null;
  lat?: number | null;
  lng?: number | null;
  roughLat?: string | null;
  roughLng?: string | null;
  radius?: string | null;
  locale?: string | null;
}

/**
 * Unlike the address, each key except `__typename` must be present, with null for what is unknown,
 * so a new value has to spell out all seven. `daysAhead` and `secondsAhead` are strings while
 * `offsetSeconds` and `durationSeconds` are numbers: an offset of 36000 is 10 hours, a duration of
 * 7200 is 2 hours.
 */
export interface JobTemplateFieldDatetimeWindowsValue_ {
  __typename?: string;
  key: string | null;
  date: string | null;
  daysAhead: string | null;
  secondsAhead: string | null;
  offsetSeconds: number | null;
  durationSeconds: number | null;
  sameday: boolean | null;
}

/**
 * Only `offsetSeconds` is certain here. Both labels and the duration can be missing, so code that
 * turns an option into a value must supply null for a missing duration.
 */
export interface JobTemplateFieldDatetimeWindowsOption_ {
  __typename?: string;
  selectLabel?: string | null;
  shortLabel?: string | null;
  offsetSeconds: number;
  durationSeconds?: number | null;
}

export interface JobTemplateFieldDatetimeWindowsExtra_ {
  __typename?: string;
  futureWindows?: JobTemplateFieldDatetimeWindowsOption_[] | null;
  todayWindows?: JobTemplateFieldDatetimeWindowsOption_[] | null;
  futureDays?: number | null;
  todayBuffer?: number | null;
  /**
   * An entry may lack its date, its offset or both, so check each part before comparing it with a
   * window.
   */
  disabled?: { date?: string | null; offsetSeconds?: number | null }[] | null;
  options?:
    | {
        picker?: string | null;
        value?: { key?: string | null } | null;
        labelHtml?: string | null;
        descriptionHtml?: string | null;
      }[]
    | null;
}

/**
 * Both keys must be given, so an answer made only of picked values still carries `textValue:
 * null`, and a purely typed one `values: null`.
 */
export interface JobTemplateFieldScopingQuestionValue_ {
  __typename?: string;
  values: string[] | null;
  textValue: string | null;
}

export interface JobTemplateFieldInviteeExtra_ {
  __typename?: string;
  displayName?: string | null;
  avatarUrl?: string | null;
}

/** The recommendation chosen for booking, as the recommendation field keeps it. */
export interface _BookingConfirmationAndHiringRecommendationExtra {
  /**
   * A required literal, where the other records take an optional string; an object built by hand
   * has to carry exactly this name. Besides it, only `id` is required.
   */
  __typename: '_BookingConfirmationAndHiringRecommendationExtra';
  id: string;
  avatarUrl?: string | null;
  confirmPellanExpectationsHtml?: string | null;
  displayName?: string | null;
  formattedPosterHourlyRate?: string | null;
  /**
   * An amount in cents, separate from the ready-made text in `formattedPosterHourlyRate`; 4550
   * here means 45.50. Nothing in the type keeps the two in step.
   */
  posterHourlyRateCents?: number | null;
  trustAndSafetyFeeDisplay?: string | null;
  trustAndSafetyFeePoints?: number | null;
  recommendedPriceCents?: number | null;
  reviewStarRatingDisplay?: { stat?: string | null; description?: string | null } | null;
  elite?: boolean | null;
  showValueBadge?: boolean | null;
  twoHourMinimumRequiredDisplay?: string | null;
  lessThan_24Hours?: boolean | null;
  categoryFamilyInvoicesCount?: number | null;
  categoryReviewCount?: number | null;
  categoryInvoicesCount?: number | null;
}

/**
 * One template field of any kind. The kind (`fieldType`) decides which value slots it uses: the
 * slot prefix is the kind in camelCase, followed by "Value", "InitialValue" and "Extra".
 */
export interface TemplateFieldRecord {
  __typename: string;
  id: string;
  /**
   * A plain string, so the compiler does not tie it to the slots below: reading the slot of
   * another kind compiles and simply yields undefined.
   */
  fieldType: string;
  /**
   * The name by which saves and lookups address a field, such as `task_size` or `draft_id`.
   */
  fieldName: string;
  templateId?: string | null;
  alertIcon?: string | null;
  alertMessage?: string | null;
  blankInstructions?: string | null;
  customDisplayField?: boolean | null;
  editable?: boolean | null;
  fieldIcon?: string | null;
  headerIcon?: string | null;
  footerHtml?: string | null;
  headerHtml?: string | null;
  hidden?: boolean | null;
  icon?: string | null;
  inviteeHeaderHtml?: string | null;
  required?: boolean | null;
  title?: string | null;
  usage?: string | null;
  wizardCta?: string | null;
  wizardIndex?: number | null;
  skipped?: boolean | null;
  /**
   * The entries are untyped and must be narrowed before use. The integration test expects a
   * console error naming include_conditions for a template that has a conditional field.
   */
  includeConditions?: unknown[] | null;
  // Value slots of the kinds.
  addressValue?: JobTemplateFieldAddressValue_ | null;
  addressInitialValue?: JobTemplateFieldAddressValue_ | null;
  addressExtra?: { placeholder?: string | null } | null;
  booleanValue?: boolean | null;
  booleanInitialValue?: boolean | null;
  booleanExtra?: unknown;
  /**
   * A list, because several boxes can be ticked; `radioValue` holds a single string for the same
   * option shape.
   */
  checkboxesValue?: string[] | null;
  checkboxesInitialValue?: string[] | null;
  checkboxesExtra?: JobTemplateFieldOptionExtra_ | null;
  datetimeWindowsValue?: JobTemplateFieldDatetimeWindowsValue_ | null;
  datetimeWindowsInitialValue?: JobTemplateFieldDatetimeWindowsValue_ | null;
  datetimeWindowsExtra?: JobTemplateFieldDatetimeWindowsExtra_ | null;
  /**
   * This kind has no "InitialValue" slot, and neither do recommendation, scoping question and
   * promotion code. Code that builds slot names from the prefix must allow for the missing one.
   */
  inviteeValue?: string | null;
  inviteeExtra?: JobTemplateFieldInviteeExtra_ | null;
  radioValue?: string | null;
  radioInitialValue?: string | null;
  radioExtra?: JobTemplateFieldOptionExtra_ | null;
  /**
   * The value and its extra carry different ids: the integration test saves `set-1` here and a
   * record with id `5001` in the extra.
   */
  recommendationValue?: string | null;
  recommendationExtra?: _BookingConfirmationAndHiringRecommendationExtra | null;
  pellanId?: string | null;
  scopingQuestionValue?: JobTemplateFieldScopingQuestionValue_ | null;
  scopingQuestionExtra?: JobTemplateFieldOptionExtra_ | null;
  scopingQuestionHelpText?: string | null;
  questionKind?: string | null;
  stringValue?: string | null;
  stringInitialValue?: string | null;
  stringExtra?: { placeholder?: string | null } | null;
  textValue?: string | null;
  textInitialValue?: string | null;
  textExtra?: { placeholder?: string | null } | null;
  promotionCodeValue?: string | null;
  /**
   * This kind's three slots are `unknown`, so each use needs its own check or cast.
   */
  pellanTemplateSelectorValue?: unknown;
  pellanTemplateSelectorInitialValue?: unknown;
  pellanTemplateSelectorExtra?: unknown;
}

/**
 * Only the question id is sure to be a string. The other three keys must be present but may be
 * null, so an answer can be an option, a variant, typed text or a mix.
 */
export interface JobTemplateScopingAnswers_ {
  __typename?: string;
  scopingOptionId: string | null;
  scopingQuestionId: string;
  scopingVariantId: string | null;
  userInput: string | null;
}

export interface ScopingPhotosConfig_ {
  __typename?: string;
  enabled?: boolean | null;
  /**
   * These limits may arrive as text or as numbers. Convert before comparing, since as strings "10"
   * sorts before "9".
   */
  maxPhotos?: string | number | null;
  maxMegabyteSize?: string | number | null;
  uploadTimeoutMs?: string | number | null;
}

/** The properties of a task template prepared as a job draft that the engine reads itself. */
export interface JobTemplateProperties {
  /**
   * The one property that must be present; a template with nothing else still satisfies the type.
   */
  templateId: string;
  title?: string | null;
  categoryId?: string | null;
  categoryName?: string | null;
  inviteeId?: string | null;
  /**
   * Scoping questions use the same record as ordinary fields but are held in a list of their own,
   * apart from `fields`.
   */
  scopingQuestions?: TemplateFieldRecord[] | null;
  scopingVariantId?: string | null;
  scopingAnswers?: JobTemplateScopingAnswers_[] | null;
  scopingPhotos?: ScopingPhotosConfig_ | null;
  webRedirectUrl?: string | null;
  /** The rest passes through as the server sent it (see the `JobTemplate_All` selection). */
  [property: string]: unknown;
}

/** A task template as the server prepares it as a job draft. */
export interface JobTemplate_ extends JobTemplateProperties {
  __typename?: string;
  /**
   * Declared here and not in the parent, so the properties can be passed around without the field
   * list. Because of the parent's index signature a misspelt name still compiles and reads as
   * `unknown`.
   */
  fields?: TemplateFieldRecord[] | null;
}
