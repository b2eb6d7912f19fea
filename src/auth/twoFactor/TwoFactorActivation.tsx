/*
 * Draws the form that asks for the phone to receive codes, with a layout that depends on
 * `mfaAction`. Activation from the settings gets a picture beside a left-aligned headline; other
 * actions get a centred title. The form keeps no state: the phone input reports text, validity and
 * country through callbacks, and the container answers with the flags that enable or disable the
 * send button.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { PhoneInput } from '../signUp/phoneInput/PhoneInput';
import { ActionName } from './ActionName';
import { activationMessages as messages } from './messages';
import { frameStyles as styles, TwoFactorFrame } from './TwoFactorFrame';
import { TwoFactorPicture } from './TwoFactorPicture';
import type { TwoFactorAction } from './types';

export interface TwoFactorActivationProps {
  activationRequestInFlight?: boolean;
  disableSendButton: boolean;
  /**
   * Used as the input's starting value; later edits come back through `onPhoneNumberChanged`, not
   * through this prop.
   */
  mobilePhone?: string | null;
  countryIsoCode?: string | null;
  /**
   * Reports the text together with its validity, so the owner can store both without parsing the
   * number again.
   */
  onPhoneNumberChanged(phone: string, valid: boolean): void;
  onCountryCodeChange(code: string): void;
  onSendCodeAction: TwoFactorAction;
  /**
   * Null removes the "Not now" button altogether; the container passes an action just for
   * `AUTH_SIGN_IN`.
   */
  onNotNowAction: TwoFactorAction | null;
  /**
   * The empty string means no error, since the banner is shown for a truthy message.
   */
  error: Message;
  mfaAction: string;
}

/**
 * Two actions have their own headline and any other text falls to the general one: `PAYMENT` and
 * an empty string both give `messages.headline`. `mfaAction` is a free string, so the last branch
 * must stay a catch-all.
 */
const headlineFor = (action: string) =>
  action === ActionName.AUTH_SIGN_IN
    ? messages.headlineLogin
    : action === ActionName.ACTIVATE
      ? messages.headlineActivate
      : messages.headline;

/** The phone that should receive the codes, with "Send code" and, at sign-in, "Not now". */
export const TwoFactorActivation = memo(function TwoFactorActivation({
  activationRequestInFlight = false,
  disableSendButton,
  mobilePhone,
  countryIsoCode,
  onPhoneNumberChanged,
  onCountryCodeChange,
  onSendCodeAction,
  onNotNowAction,
  error,
  mfaAction,
}: TwoFactorActivationProps) {
  const colors = useColors();
  const pictureLabel = String(useFormattedMessage(messages.picture));
  // One flag drives alignment, text semantic and picture, so the three cannot disagree.
  const activating = mfaAction === ActionName.ACTIVATE;
  const align = activating ? styles.left : styles.centred;
  // Built once because it is placed in two spots below: next to the picture in a row when
  // activating, or alone in the block.
  const headline = (
    <FormattedText
      semantic={activating ? 'headline' : 'title'}
      accessibilityRole="header"
      style={align}
      message={headlineFor(mfaAction)}
      testID="2faActivation.headline"
    />
  );
  // On the send button the action is spread before `requestInFlight` and `disabled`, so the action
  // cannot re-enable it during a request. The `analyticsName` before the spread is a default: the
  // container's 'SendCode' replaces 'Send code'.
  return (
    <TwoFactorFrame testID="twoFactorActivation">
      <View>
        {error ? <ErrorBanner testID="two-factor-activation-error" message={error} /> : null}
        <View style={styles.block}>
          {activating ? (
            <View style={styles.pictureRow}>
              <TwoFactorPicture side={56} label={pictureLabel} />
              {headline}
            </View>
          ) : (
            headline
          )}
          <FormattedText semantic="body" style={align} message={messages.keepSecure} />
          <FormattedText semantic="body" style={align} message={messages.enterPhoneNumber} />
          <PhoneInput
            defaultPhoneNumber={mobilePhone ?? ''}
            defaultCountryCode={countryIsoCode}
            returnKeyType="next"
            onChange={onPhoneNumberChanged}
            onCountryCodeChange={onCountryCodeChange}
            testID="2faActivation.phone"
          />
        </View>
      </View>
      <View>
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          sizeClass={ButtonSizeClass.big}
          visualStyle={styles.rounded}
          style={styles.submit}
          title={messages.sendCodeButton}
          analyticsName="Send code"
          testID="send-code"
          {...onSendCodeAction}
          requestInFlight={activationRequestInFlight}
          disabled={disableSendButton || activationRequestInFlight}
        />
        {onNotNowAction ? (
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            style={styles.textButton}
            textStyle={{ color: colors?.confirm }}
            title={messages.notNowButton}
            testID="2faActivation.notNow"
            {...onNotNowAction}
          />
        ) : null}
      </View>
    </TwoFactorFrame>
  );
});
