import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { VehicleRadioOption } from '../../hireflow/TemplateField';

export interface VehicleOption {
  value: string;
  labelHtml: string;
  [member: string]: unknown;
}

export interface VehicleLabels {
  title: string;
  none: string;
  car: string;
  truck: string;
}

const optionsOf = (field: TemplateFieldRecord): VehicleOption[] =>
  ((field.radioExtra as { options?: VehicleOption[] | null } | null | undefined)?.options ??
    []) as VehicleOption[];

/**
 * The vehicle question as the drawer shows it, on a copy: its own title, the three vehicle
 * options relabelled, and "none" moved last. The draft's field is never changed.
 */
export const vehicleQuestionForDisplay = (
  field: TemplateFieldRecord,
  labels: VehicleLabels,
): { title: string; options: VehicleOption[] } => {
  const label: Record<string, string> = {
    [VehicleRadioOption.none]: labels.none,
    [VehicleRadioOption.carOrTruck]: labels.car,
    [VehicleRadioOption.onlyTruck]: labels.truck,
  };
  const options = optionsOf(field).map((option) =>
    Object.hasOwn(label, option.value)
      ? { ...option, labelHtml: label[option.value]! }
      : { ...option },
  );
  const none = options.filter((option) => option.value === VehicleRadioOption.none);
  return {
    title: labels.title,
    options: [...options.filter((option) => option.value !== VehicleRadioOption.none), ...none],
  };
};

/** The draft's field as it was, with only the chosen value set. */
export const answeredVehicleField = (
  field: TemplateFieldRecord,
  value: string,
): TemplateFieldRecord => ({ ...field, radioValue: value });
