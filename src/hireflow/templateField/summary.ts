/** How a field's answer reads in the question list. */
import {
  formatDateWith,
  formatLocalizedTimeAt,
  formatLocalizedTimestamp,
  type DateIntl,
} from '../../ui/dates';
import { dayjs } from '../../ui/dates/dayjs';
import type {
  JobTemplateFieldAddressValue_,
  JobTemplateFieldDatetimeWindowsValue_,
  JobTemplateFieldScopingQuestionValue_,
  TemplateFieldRecord,
} from '../draftTypes';
import { getCompleteAddress, type AddressParts } from './address';
import { FieldType, slotOf, valueSlot } from './kinds';

/** A field's answer as the question list shows it. */
export interface Summary {
  /**
   * False means that value holds the field's blank instructions, not an answer.
   */
  userProvided: boolean;
  value: string;
  descriptionHtml: string | null;
}

/**
 * Only null and undefined become ""; 0 gives "0" and false gives "false".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * A template selector's answer as a text: the server answers either the text itself or the chosen
 * category's record, which shows as the category's name.
 */
const templateSelectorText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  // NaN and the infinities fall through to the empty text at the end.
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
  // Dates and windows are wall-clock times of their date, read and shown in the runtime's zone.
  const zone = dayjs.tz.guess();
  // The date is read as midnight in the zone, not converted from UTC, so the calendar day can't
  // shift.
  const day = dayjs.tz(value.date, zone).startOf('day');
  // This key marks an answer with a day but no time, so only the date is shown.
  if (value.key === 'date') {
    return {
      userProvided: true,
      value: formatDateWith('dateMonthYear', day, intl, zone),
      descriptionHtml: null,
    };
  }
  // The offset counts seconds from the start of the day: 36000 gives 10:00 on a day without a
  // clock change, and a missing offset gives midnight.
  const time = day.add(value.offsetSeconds ?? 0, 'second');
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
  // Handled ahead of the null check below, so a selector counts as answered even when its text
  // comes out empty.
  if (kind === FieldType.templateSelector) {
    return {
      userProvided: true,
      value: templateSelectorText(field.pellanTemplateSelectorValue),
      descriptionHtml: null,
    };
  }
  // The answer sits in a slot named after the kind: "datetime_windows" is read from
  // datetimeWindowsValue.
  const value = slotOf(field, valueSlot(kind));
  if (value == null) return blankSummary(field);
  switch (kind) {
    case FieldType.address: {
      const address = value as JobTemplateFieldAddressValue_;
      // The line built from the parts comes first; the ready-made formattedAddress serves only
      // when the parts give nothing.
      const line = getCompleteAddress(address as AddressParts) || text(address.formattedAddress);
      return line
        ? { userProvided: true, value: line, descriptionHtml: null }
        : blankSummary(field);
    }
    case FieldType.radio: {
      // An answer that matches no option is still shown, as its raw value.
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
      // Filtering the options keeps their order, not that of the answer: options a, b, c with
      // values c, a show the labels of a and c. Values without an option are dropped, and if none
      // is left the field reads as blank. The description is that of the first chosen option.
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
    // Kinds without a case of their own, such as text, show their value as plain text; an empty
    // text still counts as given by the client.
    default:
      return { userProvided: true, value: text(value), descriptionHtml: null };
  }
};
