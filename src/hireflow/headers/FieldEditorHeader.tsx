import { Nothing } from '../../ui/Nothing';
import type { FieldEditorHeaderProps } from './headerTypes';
import { QuickbookHeader } from './QuickbookHeader';
import { ScopingQuestionHeader } from './ScopingQuestionHeader';
import { WizardHeader } from './WizardHeader';

export type { FieldEditorHeaderProps } from './headerTypes';

/** The header above a field editor: wizard, then direct booking, then scoping question, else none. */
export function FieldEditorHeader(props: FieldEditorHeaderProps) {
  if (props.wizardActive) return <WizardHeader {...props} />;
  if (props.inviteeHeaderHtml) return <QuickbookHeader {...props} />;
  if (props.isScopingQuestion) return <ScopingQuestionHeader {...props} />;
  return <Nothing />;
}
