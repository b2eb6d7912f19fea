/*
 * Describes the one set of props that FieldEditorHeader passes on unchanged to whichever header it
 * picks, which is why it covers the needs of all of them.
 */
import type { ProgressTrackerTypeValue } from 'tamsel-components';

/** What a field editor hands its header; every prop is optional. */
export interface FieldEditorHeaderProps {
  wizardActive?: boolean | null;
  inviteeHeaderHtml?: string | null;
  isScopingQuestion?: boolean | null;
  fieldTitle?: string | null;
  fieldUsage?: string | null;
  headerIcon?: string | null;
  displayedQuestionCount?: number | null;
  /**
   * Counts from zero; the wizard header adds one to get the step.
   */
  fieldIndex?: number | null;
  displayName?: string | null;
  avatarUrl?: string | null;
  scopingQuestionHelpText?: string | null;
  /**
   * May be partial, as each missing part has its own fallback.
   */
  customProgressTracker?: {
    currentStep?: number;
    numSteps?: number;
    typeProgress?: ProgressTrackerTypeValue;
  } | null;
  id?: string | null;
  title?: string | null;
  fieldHeader?: string | null;
  fieldId?: string | null;
  icon?: string | null;
}
