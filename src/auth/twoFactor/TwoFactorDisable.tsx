/*
 * Fills the shared TwoFactorNotice layout with the texts and button for turning two-factor off; it
 * holds no state, and its container supplies the error, the action and the progress flag.
 */
import { memo } from 'react';

import type { Message } from '../../core/localization';
import { disableMessages as messages } from './messages';
import { TwoFactorNotice } from './TwoFactorNotice';
import type { TwoFactorAction } from './types';

export interface TwoFactorDisableProps {
  error: Message;
  onTurnOffAction: TwoFactorAction;
  /**
   * Drives both the button's progress and its disabled state.
   */
  turnOffRequestInFlight: boolean;
}

/** Asks before two-factor authentication is turned off. */
export const TwoFactorDisable = memo(function TwoFactorDisable({
  error,
  onTurnOffAction,
  turnOffRequestInFlight,
}: TwoFactorDisableProps) {
  // Order matters in the button: the action is spread over the defaults, while the two in-flight
  // fields come last so the action cannot override them.
  return (
    <TwoFactorNotice
      testID="twoFactorDisable"
      error={error}
      pictureLabel={messages.headline}
      title={messages.headline}
      titleSemantic="headline"
      body={messages.body}
      button={{
        title: messages.turnOffButton,
        analyticsName: 'TurnOff',
        testID: 'turn-off-button',
        ...onTurnOffAction,
        requestInFlight: turnOffRequestInFlight,
        disabled: turnOffRequestInFlight,
      }}
    />
  );
});
