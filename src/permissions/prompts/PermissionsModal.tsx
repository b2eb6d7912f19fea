import type { MessageDescriptor } from '../../core/localization';
import { Popup, type PopupAction, type PopupButtonAction } from '../../ui/popup';

export interface PermissionsModalProps {
  title: MessageDescriptor;
  message: MessageDescriptor;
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
      title={title}
      message={message}
      buttonActions={buttonActions}
      backgroundAction={backgroundAction}
    />
  );
}
