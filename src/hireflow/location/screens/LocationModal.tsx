import type { Message } from '../../../core/localization';
import { Popup, type PopupAction, type PopupButtonAction } from '../../../ui/popup';

export interface LocationModalProps {
  title: Message;
  message: Message;
  buttonActions: readonly PopupButtonAction[];
  backgroundAction?: PopupAction;
}

/** The card of the address popups (city change, out of coverage, the replacement city). */
export function LocationModal({
  title,
  message,
  buttonActions,
  backgroundAction,
}: LocationModalProps) {
  return (
    <Popup
      title={title}
      message={message}
      buttonActions={buttonActions}
      backgroundAction={backgroundAction}
    />
  );
}
