import { memo } from 'react';

import { Popup, type PopupAction } from '../../ui/popup/Popup';
import { resetPasswordMessages as messages } from './messages';

export interface ResetPasswordEmailProps {
  dismissModalAction: PopupAction;
}

/** "Check your email": the confirmation popup after a reset e-mail was asked for. */
export const ResetPasswordEmail = memo(function ResetPasswordEmail({
  dismissModalAction,
}: ResetPasswordEmailProps) {
  return (
    <Popup
      title={messages.emailTitle}
      message={messages.emailCaption}
      buttonActions={[{ ...dismissModalAction, title: messages.emailConfirmButton }]}
      backgroundAction={dismissModalAction}
    />
  );
});
