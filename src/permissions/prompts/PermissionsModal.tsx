import type { Message } from '../../core/localization';
import { Popup, type PopupAction, type PopupButtonAction } from '../../ui/popup';

export interface PermissionsModalProps {
  /** Nothing is drawn for a missing title or message. */
  title?: Message | null;
  message?: Message | null;
  buttonActions: readonly PopupButtonAction[];
  backgroundAction?: PopupAction;
}

/** The card of the location and notification prompts. */
export function PermissionsModal({
  title,
  message,
  buttonActions,
  backgroundAction,
}: PermissionsModalProps) {
  return (
    <Popup
      title={title ?? undefined}
      message={message ?? undefined}
      buttonActions={buttonActions}
      backgroundAction={backgroundAction}
    />
  );
}
