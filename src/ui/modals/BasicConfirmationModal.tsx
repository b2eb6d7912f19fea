/*
 * Turns a plain description of a card into a Popup. The three optional button actions become one
 * ordered list, with default titles filled in for confirm and cancel, and the other fields pass
 * straight through, photoUrl as the avatar. Route parameters can be spread directly into the
 * component, as the two modal containers do.
 */
import { defineMessages, type Message } from '../../core/localization';
import { Popup, type PopupAction, type PopupButtonAction } from '../popup/Popup';

export const basicModalMessages = defineMessages({
  confirm: { id: 'basic.confirmation.modal.confirm.button.title', defaultMessage: 'Ok' },
  cancel: { id: 'basic.confirmation.modal.cancel.button.title', defaultMessage: 'Cancel' },
});

export type ModalButtonAction = PopupAction &
  Omit<PopupButtonAction, 'title'> & { title?: Message };

/** What a confirmation or error card shows: the `modal` parameter of the generic modal routes. */
export interface BasicModalDescription {
  title?: Message;
  message?: Message;
  photoUrl?: string | null;
  confirmAction?: ModalButtonAction;
  alternateAction?: ModalButtonAction;
  cancelAction?: ModalButtonAction;
  closeAction?: PopupAction;
  backgroundAction?: PopupAction;
  hasWideButtons?: boolean;
}

/** A popup built from a modal description: confirm, alternate and cancel buttons, in that order. */
export function BasicConfirmationModal({
  title,
  message,
  photoUrl,
  confirmAction,
  alternateAction,
  cancelAction,
  closeAction,
  backgroundAction,
  hasWideButtons,
}: BasicModalDescription) {
  const buttons: PopupButtonAction[] = [];
  // Presence alone decides, so an empty object is enough: { confirmAction: {}, cancelAction: {} }
  // gives Ok, then Cancel. The title is written after the spread, so an explicit undefined is
  // replaced too.
  if (confirmAction)
    buttons.push({ ...confirmAction, title: confirmAction.title ?? basicModalMessages.confirm });
  if (alternateAction) buttons.push(alternateAction);
  if (cancelAction)
    buttons.push({ ...cancelAction, title: cancelAction.title ?? basicModalMessages.cancel });
  return (
    <Popup
      title={title}
      message={message}
      avatarUrl={photoUrl}
      buttonActions={buttons}
      closeAction={closeAction}
      backgroundAction={backgroundAction}
      hasWideButtons={hasWideButtons}
    />
  );
}
