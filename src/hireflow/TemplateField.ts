/**
 * The field kinds of task templates: their wire values and record types, where a field keeps its
 * value, which kinds the app can edit (and with which screen), how an answer reads in the question
 * list, the route payloads of the editors, and the check that completes a template from the server
 * before it becomes a draft.
 */
import { RouteKey, wizardRouteForScreen } from '../navigation/RouteKey';
import { formatLocalizedTimeAt, formatLocalizedTimestamp, type DateIntl } from '../ui/dates';
import { dayjs } from '../ui/dates/dayjs';
import { extractDraftGuid } from './draftStore';
import type {
  _BookingConfirmationAndHiringRecommendationExtra,
  JobTemplate_,
  JobTemplateFieldAddressValue_,
  JobTemplateFieldDatetimeWindowsValue_,
  JobTemplateFieldScopingQuestionValue_,
  TemplateFieldRecord,
} from './draftTypes';
import type { _AnalyticsDraftFields, _LiveDraft } from './liveDraftRecord';

export const FieldType = {
  address: 'address',
  boolean: 'boolean',
  checkboxes: 'checkboxes',
  datetimeWindows: 'datetime_windows',
  invitee: 'invitee',
  radio: 'radio',
  scopingQuestion: 'scoping_question',
  recommendation: 'recommendation',
  string: 'string',
  text: 'text',
  promotionCode: 'promotion_code',
  templateSelector: 'pellan_template_selector',
  virazoPreview: 'virazoPreview',
} as const;
export type FieldTypeValue = (typeof FieldType)[keyof typeof FieldType];

export const Typename: Readonly<Record<FieldTypeValue, string>> = {
  address: 'JobTemplateFieldAddress_',
  boolean: 'JobTemplateFieldBoolean_',
  checkboxes: 'JobTemplateFieldCheckboxes_',
  datetime_windows: 'JobTemplateFieldDatetimeWindows_',
  invitee: 'JobTemplateFieldInvitee_',
  radio: 'JobTemplateFieldRadio_',
  scoping_question: 'JobTemplateFieldScopingQuestion_',
  recommendation: 'JobTemplateFieldRecommendation_',
  string: 'JobTemplateFieldString_',
  text: 'JobTemplateFieldText_',
  promotion_code: 'JobTemplateFieldPromotionCode_',
  pellan_template_selector: 'JobTemplateFieldPellanTemplateSelector_',
  // The Virazo preview step is a pseudo-kind without a record type of its own.
  virazoPreview: '',
};

/** The kinds the app can show and edit, in this order. */
export const SupportedFields: readonly FieldTypeValue[] = [
  FieldType.address,
  FieldType.datetimeWindows,
  FieldType.invitee,
  FieldType.radio,
  FieldType.recommendation,
  FieldType.scopingQuestion,
  FieldType.text,
  FieldType.promotionCode,
  FieldType.templateSelector,
  FieldType.virazoPreview,
];

/** The kinds that have a server default ("InitialValue" slot). */
const KINDS_WITH_INITIAL_VALUE: ReadonlySet<string> = new Set([
  FieldType.address,
  FieldType.boolean,
  FieldType.checkboxes,
  FieldType.datetimeWindows,
  FieldType.radio,
  FieldType.string,
  FieldType.text,
  FieldType.templateSelector,
]);

export const isSupportedKind = (kind: unknown): kind is FieldTypeValue =>
  typeof kind === 'string' && (SupportedFields as readonly string[]).includes(kind);

export const hasInitialValueSlot = (kind: string): boolean => KINDS_WITH_INITIAL_VALUE.has(kind);

/** The slot prefix of a kind: its wire value in camelCase ("datetime_windows": datetimeWindows). */
export const slotPrefix = (kind: string): string =>
  kind.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

export const valueSlot = (kind: string): string => `${slotPrefix(kind)}Value`;
export const initialValueSlot = (kind: string): string => `${slotPrefix(kind)}InitialValue`;
export const extraSlot = (kind: string): string => `${slotPrefix(kind)}Extra`;

const slotOf = (field: TemplateFieldRecord, slot: string): unknown =>
  (field as unknown as Record<string, unknown>)[slot];

export const FieldName = {
  description: 'description',
  recommendation: 'recommendation_id',
  promotionCode: 'promotion_code',
  schedule: 'schedule',
} as const;

/** The name of the hidden field that carries the guid of a draft the server already holds. */
export const DRAFT_ID_FIELD_NAME = 'draft_id';

export const VehicleRadioOption = {
  none: 'none',
  carOrTruck: 'car_or_truck',
  onlyTruck: 'truck',
} as const;

type Fields = readonly TemplateFieldRecord[] | null | undefined;

const finder =
  (fieldName: string | null, kind: string) =>
  (fields: Fields): TemplateFieldRecord | undefined =>
    fields?.find(
      (field) =>
        field != null &&
        field.fieldType === kind &&
        (fieldName === null || field.fieldName === fieldName),
    );

export const extractAddress = finder('location', FieldType.address);
export const extractSchedule = finder(FieldName.schedule, FieldType.datetimeWindows);
export const extractDescription = finder(FieldName.description, FieldType.text);
export const extractRecommendation = finder(FieldName.recommendation, FieldType.recommendation);
export const extractPromotionCode = finder(FieldName.promotionCode, FieldType.promotionCode);
export const extractVehicleSelection = finder('vehicle_requirement', FieldType.radio);
export const extractRecurringCleaningOption = finder('seconds_between', FieldType.radio);
export const extractTemplateSelector = finder(
  'pellan_template_selector',
  FieldType.templateSelector,
);
export const extractInvitee = finder(null, FieldType.invitee);

export const extractDateFields = (fields: Fields): TemplateFieldRecord[] =>
  (fields ?? []).filter((field) => field?.fieldType === FieldType.datetimeWindows);
export const extractScopingQuestions = (fields: Fields): TemplateFieldRecord[] =>
  (fields ?? []).filter(
    (field) =>
      field?.fieldType === FieldType.scopingQuestion &&
      field.__typename === Typename.scoping_question,
  );
export const extractAddressFields = (fields: Fields): TemplateFieldRecord[] =>
  (fields ?? []).filter(
    (field) => field?.fieldType === FieldType.address && field.__typename === Typename.address,
  );

export const hasInvitee = (fields: Fields): boolean => extractInvitee(fields) !== undefined;
export const isRecommendation = (field: TemplateFieldRecord): boolean =>
  field.fieldType === FieldType.recommendation;
export const isLocation = (field: TemplateFieldRecord): boolean =>
  field.fieldType === FieldType.address;
export const isDatetimeWindows = (field: TemplateFieldRecord): boolean =>
  field.fieldType === FieldType.datetimeWindows;
export const isRadio = (field: TemplateFieldRecord): boolean => field.fieldType === FieldType.radio;

export const EmptyDatetimeWindowsValue: Readonly<JobTemplateFieldDatetimeWindowsValue_> = {
  __typename: 'JobTemplateFieldDatetimeWindowsValue_',
  key: null,
  date: null,
  daysAhead: null,
  secondsAhead: null,
  offsetSeconds: null,
  durationSeconds: null,
  sameday: null,
};

export const AddressValueBlank: Readonly<
  Required<Omit<JobTemplateFieldAddressValue_, '__typename'>>
> = {
  completeAddress: null,
  formattedAddress: null,
  address1: null,
  address2: null,
  region: null,
  locality: null,
  country: null,
  postalCode: null,
  neighborhood: null,
  placeId: null,
  placeSource: null,
  provider: null,
  lat: null,
  lng: null,
  roughLat: null,
  roughLng: null,
  radius: null,
  locale: null,
};

export const ScopingQuestionValueBlank: Readonly<JobTemplateFieldScopingQuestionValue_> = {
  values: null,
  textValue: null,
};

/** The answer that names the next hire-flow screen, and the route payload of an editor. */
export interface _QuickFormContinueRoute {
  __typename: '_QuickFormContinueRoute';
  route: string | null;
  draftId: string | null;
  navigationMode: string | null;
  navigationServiceOnLoad: string | null;
  needsTransitionToQuickFormQuestionList: boolean;
  title: string | null;
  displayName: string;
  avatarUrl: string;
  inviteeId: string | null;
  replacementJobId: string;
  replacementJobTimestamp: string;
  isReplacementVirazoSelected: boolean;
  fieldId: string | null;
  fieldIndex: number;
  displayedQuestionCount: number;
  userIsInHireFlow: boolean;
  properties: _AnalyticsDraftFields | null;
  bookingFlowType: string;
  bookingExperienceType: string;
}

export const EmptyFieldContinueRoutePayload: Readonly<_QuickFormContinueRoute> = Object.freeze({
  __typename: '_QuickFormContinueRoute',
  route: null,
  draftId: null,
  navigationMode: null,
  navigationServiceOnLoad: null,
  needsTransitionToQuickFormQuestionList: false,
  title: null,
  displayName: '',
  avatarUrl: '',
  inviteeId: null,
  replacementJobId: '',
  replacementJobTimestamp: '',
  isReplacementVirazoSelected: false,
  fieldId: null,
  fieldIndex: 0,
  displayedQuestionCount: 0,
  userIsInHireFlow: true,
  properties: null,
  bookingFlowType: '',
  bookingExperienceType: '',
});

/** The field's value, or its server default when the value is null. */
export const resolveValue = (kind: string, field: TemplateFieldRecord): unknown => {
  const value = slotOf(field, valueSlot(kind));
  if (value != null) return value;
  if (!hasInitialValueSlot(kind)) return value;
  return slotOf(field, initialValueSlot(kind));
};

/** The client's own answer, or null: what decides whether a field counts as answered. */
export const resolveUserFilledInValue = (field: TemplateFieldRecord): unknown => {
  const value = slotOf(field, valueSlot(field.fieldType));
  if (value == null) return null;
  if (field.fieldType === FieldType.address) {
    return (value as JobTemplateFieldAddressValue_).formattedAddress ?? null;
  }
  if (field.fieldType === FieldType.scopingQuestion) {
    return (value as JobTemplateFieldScopingQuestionValue_).values ?? null;
  }
  return value;
};

/** A copy of an object without `__typename` and without null entries (one level deep). */
export const omitNullsAndTypename = <T>(value: T): T => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).filter(([key, entry]) => key !== '__typename' && entry !== null),
  ) as T;
};

type AddressParts = Readonly<Record<string, unknown>>;

const part = (address: AddressParts, ...names: string[]): string => {
  for (const name of names) {
    const value = address[name];
    if (value == null) continue;
    const text = String(value).trim();
    if (text !== '') return text;
  }
  return '';
};

const COUNTRY_SHORT_NAMES: Readonly<Record<string, string>> = {
  'United States': 'USA',
  'United Kingdom': 'UK',
};

const joinPresent = (parts: readonly string[], separator: string): string =>
  parts.filter((text) => text !== '').join(separator);

/** The one-line address of an address object whose parts may come under several names. */
export const composeCompleteAddress = (address: AddressParts | null | undefined): string => {
  if (address == null || typeof address !== 'object') return '';
  const locality = part(address, 'locality', 'city', 'town');
  const ownLine = part(address, 'address1');
  const firstLine =
    ownLine === part(address, 'locality') ? '' : part(address, 'address1', 'street', 'address');
  const country = part(address, 'country');
  const street = joinPresent(
    [
      part(address, 'house_number'),
      firstLine,
      part(address, 'address2', 'building', 'apt', 'apartment'),
      part(address, 'unit_number'),
      part(address, 'house_name'),
    ],
    ' ',
  );
  const regionPart = joinPresent(
    [
      part(address, 'region', 'state'),
      part(address, 'zip', 'zip_code', 'zipcode', 'postal', 'postal_code', 'postalCode'),
    ],
    ' ',
  );
  const place = joinPresent(
    [
      part(address, 'neighborhood', 'neighbourhood', 'hood'),
      locality,
      regionPart,
      COUNTRY_SHORT_NAMES[country] ?? country,
    ],
    ', ',
  );
  return joinPresent([street, place], ', ');
};

export const getCompleteAddress = (address: AddressParts | null | undefined): string =>
  composeCompleteAddress(address);

/** How a field's answer reads in the question list. */
export interface Summary {
  userProvided: boolean;
  value: string;
  descriptionHtml: string | null;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * A template selector's answer as a text: the server answers either the text itself or the chosen
 * category's record, which shows as the category's name.
 */
const templateSelectorText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const name = (value as { categoryName?: unknown }).categoryName;
    return typeof name === 'string' ? name : '';
  }
  return '';
};

const blankSummary = (field: TemplateFieldRecord): Summary => ({
  userProvided: false,
  value: text(field.blankInstructions),
  descriptionHtml: null,
});

const dateSummary = (
  field: TemplateFieldRecord,
  value: JobTemplateFieldDatetimeWindowsValue_,
  intl: DateIntl,
): Summary => {
  if (!value.date) return blankSummary(field);
  if (value.key === 'date') {
    return { userProvided: true, value: dayjs(value.date).format('ll'), descriptionHtml: null };
  }
  // Windows are wall-clock times of their date, read and shown in the runtime's zone.
  const zone = dayjs.tz.guess();
  const time = dayjs
    .tz(value.date, zone)
    .startOf('day')
    .add(value.offsetSeconds ?? 0, 'second');
  return {
    userProvided: true,
    value: `${formatLocalizedTimestamp(time, intl, zone, true)} ${formatLocalizedTimeAt(time, intl, zone)}`,
    descriptionHtml: null,
  };
};

/** The text a field's answer shows in the question list, and whether the client gave it. */
export const resolveSummaryString = (
  kind: string,
  field: TemplateFieldRecord,
  intl: DateIntl,
): Summary => {
  if (kind === FieldType.templateSelector) {
    return {
      userProvided: true,
      value: templateSelectorText(field.pellanTemplateSelectorValue),
      descriptionHtml: null,
    };
  }
  const value = slotOf(field, valueSlot(kind));
  if (value == null) return blankSummary(field);
  switch (kind) {
    case FieldType.address: {
      const address = value as JobTemplateFieldAddressValue_;
      const line = getCompleteAddress(address as AddressParts) || text(address.formattedAddress);
      return line
        ? { userProvided: true, value: line, descriptionHtml: null }
        : blankSummary(field);
    }
    case FieldType.radio: {
      const option = field.radioExtra?.options?.find((candidate) => candidate?.value === value);
      return option
        ? {
            userProvided: true,
            value: option.labelHtml,
            descriptionHtml: option.descriptionHtml ?? null,
          }
        : { userProvided: true, value: text(value), descriptionHtml: null };
    }
    case FieldType.scopingQuestion: {
      const answer = value as JobTemplateFieldScopingQuestionValue_;
      if (field.questionKind === 'free_text') {
        return answer.textValue
          ? { userProvided: true, value: answer.textValue, descriptionHtml: null }
          : blankSummary(field);
      }
      const chosen = new Set(answer.values ?? []);
      const options = (field.scopingQuestionExtra?.options ?? []).filter(
        (option) => option != null && chosen.has(option.value),
      );
      const line = options.map((option) => option.labelHtml).join(', ');
      return line
        ? { userProvided: true, value: line, descriptionHtml: options[0]?.descriptionHtml ?? null }
        : blankSummary(field);
    }
    case FieldType.datetimeWindows:
      return dateSummary(field, value as JobTemplateFieldDatetimeWindowsValue_, intl);
    case FieldType.invitee:
      return {
        userProvided: true,
        value: text(field.inviteeExtra?.displayName),
        descriptionHtml: null,
      };
    default:
      return { userProvided: true, value: text(value), descriptionHtml: null };
  }
};

const CAMEL_CASED_EDITOR_KINDS: ReadonlySet<string> = new Set([
  FieldType.datetimeWindows,
  FieldType.templateSelector,
  FieldType.scopingQuestion,
]);

/** The route key of a kind's editor, or null (with a console error) for an unsupported kind. */
export const routeKeyForFieldEditor = (kind: string): string | null => {
  if (!isSupportedKind(kind)) {
    console.error('Unsupported Route for TemplateField of type', kind);
    return null;
  }
  return `quickForm_${CAMEL_CASED_EDITOR_KINDS.has(kind) ? slotPrefix(kind) : kind}`;
};

/** The payload that opens the editor of the visible field at `fieldIndex`. */
export const routePayloadForFieldEditor = (
  draft: _LiveDraft,
  visibleFields: readonly TemplateFieldRecord[],
  fieldIndex: number,
): _QuickFormContinueRoute => {
  const field = visibleFields[fieldIndex];
  const invitee = extractInvitee(draft.fields);
  const inviteeId = invitee?.inviteeValue ?? '';
  const firstVisible = draft.fields.find(
    (candidate) =>
      !candidate.hidden && (candidate.fieldType !== FieldType.datetimeWindows || inviteeId !== ''),
  );
  const editorRoute = field ? routeKeyForFieldEditor(field.fieldType) : null;
  const wizard = draft.navigationMode === 'wizard';
  let route = editorRoute;
  if (wizard && firstVisible && editorRoute) {
    const firstScreen =
      draft.quickFormEntryPoint === 'virazoPreview'
        ? RouteKey.quickForm_virazoPreview
        : routeKeyForFieldEditor(firstVisible.fieldType);
    route = wizardRouteForScreen(editorRoute, firstScreen);
  }
  const useFieldTitle = wizard || extractTemplateSelector(draft.fields) !== undefined;
  return {
    ...EmptyFieldContinueRoutePayload,
    navigationMode: draft.navigationMode,
    displayName: invitee?.inviteeExtra?.displayName ?? '',
    avatarUrl: invitee?.inviteeExtra?.avatarUrl ?? '',
    inviteeId,
    route,
    draftId: draft.id,
    fieldId: field?.id ?? null,
    title: (useFieldTitle ? field?.title : (draft.title as string | null | undefined)) ?? null,
    fieldIndex,
    displayedQuestionCount: visibleFields.length,
  };
};

export const routePayloadForQuickFormQuestionList = (
  draft: _LiveDraft,
): _QuickFormContinueRoute => ({
  ...EmptyFieldContinueRoutePayload,
  navigationMode: draft.navigationMode,
  title: (draft.title as string | null | undefined) ?? null,
  route: RouteKey.quickForm,
  draftId: draft.id,
});

export const routePayloadForVirazoReplacement = (
  draft: _LiveDraft,
  replacementJobId: string,
  isReplacementVirazoSelected: boolean,
): _QuickFormContinueRoute => ({
  ...EmptyFieldContinueRoutePayload,
  route: RouteKey.virazoReplacement,
  replacementJobId,
  draftId: draft.id,
  isReplacementVirazoSelected,
});

export const routePayloadForVirazoDeepPreview = (draft: _LiveDraft): _QuickFormContinueRoute => ({
  ...EmptyFieldContinueRoutePayload,
  route: wizardRouteForScreen(RouteKey.quickForm_virazoPreview),
  draftId: draft.id,
});

/** A field as selected with its header fields. */
export type HeaderField = TemplateFieldRecord & {
  fieldTitle?: string | null;
  fieldUsage?: string | null;
  fieldHeader?: string | null;
};

export interface EditorHeaderParams {
  id: string;
  fieldTitle: string | null;
  title: string | null;
  inviteeHeaderHtml: string | null;
  avatarUrl: string;
  displayName: string;
  displayedQuestionCount: number;
  fieldHeader: string | null;
  fieldId: string | null;
  fieldIndex: number;
  fieldUsage: string | null;
  headerIcon: string | null;
  icon: string | null;
  wizardActive: boolean;
}

export const extractHeaderParamsFromFieldPayload = (
  field: HeaderField,
  params: _QuickFormContinueRoute,
): EditorHeaderParams => {
  const wizardActive = params.navigationMode === 'wizard';
  return {
    id: field.id,
    fieldTitle: field.fieldTitle || field.title || params.title || null,
    title: (wizardActive ? field.title : params.title) ?? null,
    inviteeHeaderHtml: field.inviteeHeaderHtml ?? null,
    fieldHeader: field.fieldHeader ?? null,
    fieldUsage: field.fieldUsage ?? null,
    headerIcon: field.headerIcon ?? null,
    icon: field.icon ?? null,
    avatarUrl: params.avatarUrl,
    displayName: params.displayName,
    displayedQuestionCount: params.displayedQuestionCount,
    fieldId: params.fieldId,
    fieldIndex: params.fieldIndex,
    wizardActive,
  };
};

/** A recommended Virazo, as much of it as booking keeps. */
export interface RecommendationForBooking {
  id: string;
  formattedPosterHourlyRate?: string | null;
  posterHourlyRateCents?: number | null;
  confirmPellanExpectationsHtml?: string | null;
  displayName?: string | null;
  avatarUrl?: string | null;
  trustAndSafetyFeeDisplay?: string | null;
  trustAndSafetyFeePoints?: number | null;
  recommendedPriceCents?: number | null;
  reviewStarRatingDisplay?: { stat?: string | null; description?: string | null } | null;
  elite?: boolean | null;
  showValueBadge?: boolean | null;
  twoHourMinimumRequiredDisplay?: string | null;
  categoryFamilyInvoicesCount?: number | null;
  categoryInvoicesCount?: number | null;
  categoryReviewCount?: number | null;
  [property: string]: unknown;
}

export const prepareRecommendationExtraForBooking = (
  recommendation: RecommendationForBooking,
  lessThan24Hours: boolean,
): _BookingConfirmationAndHiringRecommendationExtra => ({
  __typename: '_BookingConfirmationAndHiringRecommendationExtra',
  id: recommendation.id,
  formattedPosterHourlyRate: recommendation.formattedPosterHourlyRate ?? null,
  posterHourlyRateCents: recommendation.posterHourlyRateCents ?? null,
  confirmPellanExpectationsHtml: recommendation.confirmPellanExpectationsHtml ?? null,
  displayName: recommendation.displayName ?? null,
  avatarUrl: recommendation.avatarUrl ?? null,
  trustAndSafetyFeeDisplay: recommendation.trustAndSafetyFeeDisplay ?? null,
  trustAndSafetyFeePoints: recommendation.trustAndSafetyFeePoints ?? null,
  recommendedPriceCents: recommendation.recommendedPriceCents ?? null,
  reviewStarRatingDisplay: recommendation.reviewStarRatingDisplay ?? null,
  elite: recommendation.elite ?? null,
  showValueBadge: recommendation.showValueBadge ?? null,
  twoHourMinimumRequiredDisplay: recommendation.twoHourMinimumRequiredDisplay ?? null,
  categoryFamilyInvoicesCount: recommendation.categoryFamilyInvoicesCount ?? null,
  categoryInvoicesCount: recommendation.categoryInvoicesCount ?? null,
  categoryReviewCount: recommendation.categoryReviewCount ?? null,
  lessThan_24Hours: lessThan24Hours,
});

/** The guid of a "draft_id" field of a field list, or "" when there is none. */
const draftGuidOfFields = (fields: readonly unknown[]): string => {
  const draftIdField = fields.find(
    (field): field is TemplateFieldRecord =>
      typeof field === 'object' &&
      field !== null &&
      (field as TemplateFieldRecord).fieldName === DRAFT_ID_FIELD_NAME,
  );
  const guid = draftIdField?.stringValue;
  return typeof guid === 'string' ? guid : '';
};

const templateFieldId = (fieldName: string, guid: string): string =>
  guid === '' ? fieldName : `${fieldName}_${guid}`;

/** A draft field id: the draft id, ".", the field name and, for a saved draft, "_" and its guid. */
export const idForFieldFromString = (fieldName: string, draftId: string): string => {
  const guid = extractDraftGuid(draftId, true);
  return `${draftId}.${templateFieldId(fieldName, guid ? guid : '')}`;
};

export const getDraftAndFieldIds = (fieldName: string, draftId: string) => ({
  draftId,
  fieldId: idForFieldFromString(fieldName, draftId),
});

/** Gives a field the record type of its kind; kinds without one keep the type they came with. */
export const withKindTypename = <T extends { fieldType?: unknown; __typename?: unknown }>(
  field: T,
): T => {
  const typename =
    typeof field.fieldType === 'string'
      ? (Typename as Readonly<Record<string, string | undefined>>)[field.fieldType]
      : undefined;
  if (typename) field.__typename = typename;
  return field;
};

const appendedFieldDefaults = (templateId: string) => ({
  templateId,
  inviteeHeaderHtml: null,
  editable: true,
  skipped: false,
  alertIcon: null,
  alertMessage: null,
  blankInstructions: null,
  fieldIcon: null,
  footerHtml: null,
  headerHtml: null,
  headerIcon: null,
  usage: null,
  icon: null,
  title: null,
  wizardCta: null,
  wizardIndex: null,
});

const isFieldRecord = (value: unknown): value is TemplateFieldRecord =>
  typeof value === 'object' && value !== null;

/**
 * Validates and completes a template as the server sent it: drops what the app cannot show, gives
 * the fields their ids, appends the hidden recommendation and promotion-code fields and marks the
 * fields that dedicated screens show. Changes the record in place and returns it.
 */
export const checkForValidFields = <T extends JobTemplate_>(template: T): T => {
  if (!Array.isArray(template.fields)) return template;
  const received: unknown[] = template.fields;
  const guid = draftGuidOfFields(received);
  const templateId = String(template.templateId);

  let hasInviteeField = false;
  let hasPromotionCode = false;
  const supported = received.filter(isFieldRecord).filter((field) => {
    const keep = Boolean(field.hidden) || isSupportedKind(field.fieldType);
    if (keep && field.fieldType === FieldType.invitee) hasInviteeField = true;
    if (keep && field.fieldType === FieldType.promotionCode) hasPromotionCode = true;
    return keep;
  });
  const droppedUnsupported = supported.length !== received.length;
  if (droppedUnsupported) {
    console.error(
      'JobTemplate: Server returned unsupported fields!',
      received
        .filter(isFieldRecord)
        .map((field) => field.fieldType)
        .filter((kind) => !isSupportedKind(kind)),
    );
  }

  let fields = supported.filter(
    (field) => !Array.isArray(field.includeConditions) || field.includeConditions.length === 0,
  );
  if (!droppedUnsupported && fields.length !== supported.length) {
    console.error(
      'JobTemplate: Server returned one or more fields with include_conditions, fields will be omitted!',
    );
  }
  for (const field of fields) {
    field.id = templateFieldId(field.fieldName, guid);
    field.templateId = templateId;
  }

  if (hasInviteeField) {
    const invitee = fields.find((field) => field.fieldName === 'invitee_id');
    if (invitee) fields = [invitee, ...fields.filter((field) => field !== invitee)];
  } else {
    fields.push({
      __typename: Typename.recommendation,
      id: templateFieldId(FieldName.recommendation, guid),
      fieldType: FieldType.recommendation,
      fieldName: FieldName.recommendation,
      hidden: true,
      required: true,
      recommendationValue: null,
      recommendationExtra: null,
      pellanId: null,
      ...appendedFieldDefaults(templateId),
    });
  }
  if (!hasPromotionCode) {
    fields.push({
      __typename: Typename.promotion_code,
      id: templateFieldId(FieldName.promotionCode, guid),
      fieldType: FieldType.promotionCode,
      fieldName: FieldName.promotionCode,
      hidden: true,
      required: false,
      promotionCodeValue: null,
      ...appendedFieldDefaults(templateId),
    });
  }

  const hasSelector = extractTemplateSelector(fields) !== undefined;
  const mainBookingFlow = !hasSelector && !hasInviteeField;
  for (const field of fields) {
    const { fieldName, fieldType } = field;
    if (
      (fieldName === FieldName.recommendation && fieldType === FieldType.recommendation) ||
      (fieldName === FieldName.description && fieldType === FieldType.text && !hasSelector) ||
      (fieldName === 'seconds_between' && fieldType === FieldType.radio) ||
      (fieldName === FieldName.promotionCode && fieldType === FieldType.promotionCode)
    ) {
      field.customDisplayField = true;
    } else if (
      mainBookingFlow &&
      fieldName === 'vehicle_requirement' &&
      fieldType === FieldType.radio
    ) {
      field.customDisplayField = true;
      const options = field.radioExtra?.options ?? [];
      const offersNone =
        options.length === 0 || options.some((option) => option?.value === VehicleRadioOption.none);
      field.radioInitialValue = offersNone
        ? VehicleRadioOption.none
        : VehicleRadioOption.carOrTruck;
    }
    withKindTypename(field);
  }
  template.fields = fields;
  return template;
};

/** The table of field kinds and what belongs to them, for callers that take it whole. */
export const TemplateField = {
  FieldType,
  Typename,
  SupportedFields,
  FieldName,
  VehicleRadioOption,
  EmptyDatetimeWindowsValue,
  AddressValueBlank,
  ScopingQuestionValueBlank,
  resolveValue,
  resolveUserFilledInValue,
  omitNullsAndTypename,
  resolveSummaryString,
  getCompleteAddress,
  composeCompleteAddress,
  routeKeyForFieldEditor,
  routePayloadForFieldEditor,
  routePayloadForQuickFormQuestionList,
  routePayloadForVirazoReplacement,
  routePayloadForVirazoDeepPreview,
  extractHeaderParamsFromFieldPayload,
  prepareRecommendationExtraForBooking,
  checkForValidFields,
  idForFieldFromString,
  getDraftAndFieldIds,
  extractAddress,
  extractSchedule,
  extractDescription,
  extractRecommendation,
  extractPromotionCode,
  extractVehicleSelection,
  extractRecurringCleaningOption,
  extractTemplateSelector,
  extractInvitee,
  extractDateFields,
  extractScopingQuestions,
  extractAddressFields,
  hasInvitee,
  isRecommendation,
  isLocation,
  isDatetimeWindows,
  isRadio,
} as const;
