import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { FormattedText, useFormattedMessage, type Message } from '../../core/localization';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { LocalImage } from '../../ui/images';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { disableMessages as messages } from './messages';
import { frameStyles } from './TwoFactorFrame';
import type { TwoFactorAction } from './types';

export interface TwoFactorDisableProps {
  error: Message;
  onTurnOffAction: TwoFactorAction;
  turnOffRequestInFlight: boolean;
}

/** Asks before two-factor authentication is turned off. */
export const TwoFactorDisable = memo(function TwoFactorDisable({
  error,
  onTurnOffAction,
  turnOffRequestInFlight,
}: TwoFactorDisableProps) {
  const pictureLabel = String(useFormattedMessage(messages.headline));
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <View style={styles.spread} testID="twoFactorDisable">
        {error ? <ErrorBanner testID="login-error" message={error} /> : <View />}
        <View style={frameStyles.block}>
          <LocalImage
            source={Assets.verified}
            style={frameStyles.picture54}
            accessible
            accessibilityRole="image"
            accessibilityLabel={pictureLabel}
          />
          <FormattedText
            semantic="headline"
            accessibilityRole="header"
            style={frameStyles.centred}
            message={messages.headline}
          />
          <FormattedText semantic="body" style={frameStyles.centred} message={messages.body} />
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
          disabled={turnOffRequestInFlight}
        />
      </View>
    </SafeAreaViewWithStretch>
  );
});

const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
});
