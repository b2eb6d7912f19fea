/** The field kinds of task templates: their wire values, record types and value slots. */
import type { TemplateFieldRecord } from '../draftTypes';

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

export const slotOf = (field: TemplateFieldRecord, slot: string): unknown =>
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
