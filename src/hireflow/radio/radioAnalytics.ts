import type { ComponentType } from 'react';

import { convertAnalytics } from '../../analytics/convertAnalytics';
import type { TemplateFieldRecord } from '../draftTypes';
import type { _AnalyticsDraftFields } from '../liveDraftRecord';

export interface RadioOption {
  value: string;
  labelHtml?: string | null;
  descriptionHtml?: string | null;
  descriptionColor?: string | null;
  /** Drawn in place of the description line. */
  CustomSubtitleComponent?: ComponentType | null;
}

export interface RadioSaveContext {
  draftId: string;
  field: TemplateFieldRecord;
  analyticsForDraft: Partial<_AnalyticsDraftFields> & Record<string, unknown>;
  /** The value chosen during this visit, null before a tap. */
  chosenValue?: string | null;
}

export interface RadioSelection {
  saveContext: RadioSaveContext;
  selectedValue: RadioOption;
}

const withChoice = (context: RadioSaveContext | undefined, value: string | null) => ({
  ...convertAnalytics(context?.analyticsForDraft ?? {}),
  choice: value,
  task_size: value,
});

/** The properties of an option tap: the draft's, with the tapped value as choice and task size. */
export const getAnalyticsPropertiesForItem = (selection: RadioSelection | undefined) =>
  withChoice(selection?.saveContext, selection?.selectedValue.value ?? null);

/** The properties of the wizard submit: the value chosen during this visit, or null. */
export const getAnalyticsPropertiesForSelection = (context: RadioSaveContext | undefined) =>
  withChoice(context, context?.chosenValue ?? null);
