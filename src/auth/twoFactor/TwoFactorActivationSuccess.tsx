import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { FormattedText, useFormattedMessage, type Message } from '../../core/localization';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { LocalImage } from '../../ui/images';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { ActionName } from './ActionName';
import { successMessages as messages } from './messages';
import { frameStyles } from './TwoFactorFrame';
import type { TwoFactorAction } from './types';

export interface TwoFactorActivationSuccessProps {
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
  const pictureLabel = String(useFormattedMessage(messages.picture));
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <View style={styles.spread} testID="twoFactorActivationSuccess">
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
            semantic="title"
            accessibilityRole="header"
            style={frameStyles.centred}
            message={messages.title}
          />
          <FormattedText semantic="body" style={frameStyles.centred} message={messages.edit} />
        </View>
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          sizeClass={ButtonSizeClass.big}
          visualStyle={frameStyles.rounded}
          style={frameStyles.submit}
          analyticsName="2FA-Activation-Success"
          testID="got-it-button"
          {...onGotItAction}
          title={successButtonTitle(mfaAction)}
        />
      </View>
    </SafeAreaViewWithStretch>
  );
});

const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
});
