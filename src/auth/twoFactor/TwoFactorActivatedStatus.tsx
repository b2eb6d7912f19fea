/*
 * Draws the screen for an account with two-factor authentication on: a picture and headline, a
 * sentence naming the phone, and a button that starts turning it off. It keeps no state and sends
 * nothing; the container supplies phone, error and action, and a press goes back out through
 * `onTurnOffAction`. `memo` skips a render when the props are identical, so a caller that builds a
 * new action object each time still causes one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { readablePhoneNumber } from '../signUp/phoneInput/phoneNumbers';
import { statusMessages as messages } from './messages';
import { frameStyles } from './TwoFactorFrame';
import { TwoFactorPicture } from './TwoFactorPicture';
import type { TwoFactorAction } from './types';

export interface TwoFactorActivatedStatusProps {
  /**
   * Missing until the status has been read; it goes to `readablePhoneNumber` unchecked, so that
   * helper has to accept an absent value.
   */
  phone?: string | null;
  /**
   * Tested for truthiness: undefined and the empty string both mean no banner.
   */
  error?: Message;
  /**
   * Spread after the button's own `analyticsName`, so a name inside the action replaces the one
   * written in the view.
   */
  onTurnOffAction: TwoFactorAction;
  /**
   * Applied after the spread, so it wins over a `requestInFlight` carried by the action.
   */
  turnOffRequestInFlight: boolean;
}

/** Two-factor authentication is on, with the phone that receives the codes. */
export const TwoFactorActivatedStatus = memo(function TwoFactorActivatedStatus({
  phone,
  error,
  onTurnOffAction,
  turnOffRequestInFlight,
}: TwoFactorActivatedStatusProps) {
  const colors = useColors();
  // The picture takes its label as a plain prop, so the headline is formatted here and turned into
  // a string instead of being rendered as an element.
  const pictureLabel = String(useFormattedMessage(messages.headline));
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <View style={styles.spread} testID="twoFactorActivatedStatus">
        <View>
          {error ? <ErrorBanner testID="login-error" message={error} /> : null}
          <View style={frameStyles.block}>
            <View style={frameStyles.pictureRow}>
              <TwoFactorPicture side={56} label={pictureLabel} />
              <View>
                <FormattedText
                  semantic="headline"
                  accessibilityRole="header"
                  message={messages.headline}
                />
                <FormattedText
                  semantic="weightedSubheadline"
                  style={{ color: colors?.weightedSubheadlinePurple }}
                  message={messages.activatedSubheadline}
                />
              </View>
            </View>
            <FormattedText
              semantic="body"
              message={messages.activatedMessageFormat}
              values={{ phone: readablePhoneNumber(phone) }}
              testID="2faActivatedStatus.message"
            />
          </View>
        </View>
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          sizeClass={ButtonSizeClass.big}
          visualStyle={frameStyles.rounded}
          style={frameStyles.submit}
          title={messages.turnOffButton}
          analyticsName="TurnOff"
          testID="turn-off-button"
          {...onTurnOffAction}
          requestInFlight={turnOffRequestInFlight}
        />
      </View>
    </SafeAreaViewWithStretch>
  );
});

/**
 * `flex: 1` with `space-between` keeps the text block at the top and pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
});
