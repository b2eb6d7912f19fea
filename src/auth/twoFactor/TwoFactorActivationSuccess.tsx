/*
 * Fills the shared notice layout with the texts for a confirmed phone and picks the button title
 * from `mfaAction`; what a press does is decided by the container.
 */
import { memo } from 'react';

import type { Message } from '../../core/localization';
import { ActionName } from './ActionName';
import { successMessages as messages } from './messages';
import { TwoFactorNotice } from './TwoFactorNotice';
import type { TwoFactorAction } from './types';

export interface TwoFactorActivationSuccessProps {
  /**
   * The container passes an empty string, as no request runs on that screen.
   */
  error: Message;
  onGotItAction: TwoFactorAction;
  mfaAction: string;
}

/** "Continue" when a guarded screen waits behind the activation, else "Got it". */
export const successButtonTitle = (mfaAction: string) =>
  mfaAction === ActionName.AUTH_SIGN_IN || mfaAction === ActionName.ACTIVATE
    ? messages.buttonText
    : messages.buttonTextContinue;

/** The newly enrolled phone is confirmed. */
export const TwoFactorActivationSuccess = memo(function TwoFactorActivationSuccess({
  error,
  onGotItAction,
  mfaAction,
}: TwoFactorActivationSuccessProps) {
  // Order matters in `button`: the action is spread over the default `analyticsName` and `testID`,
  // so 'GotIt' replaces '2FA-Activation-Success', while `title` comes last and cannot be
  // overridden.
  return (
    <TwoFactorNotice
      testID="twoFactorActivationSuccess"
      error={error}
      pictureLabel={messages.picture}
      title={messages.title}
      titleSemantic="title"
      body={messages.edit}
      button={{
        analyticsName: '2FA-Activation-Success',
        testID: 'got-it-button',
        ...onGotItAction,
        title: successButtonTitle(mfaAction),
      }}
    />
  );
});
