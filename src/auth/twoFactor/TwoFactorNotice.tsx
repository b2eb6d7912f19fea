import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';
import { frameStyles } from './TwoFactorFrame';
import { TwoFactorPicture } from './TwoFactorPicture';

type ButtonProps = ComponentProps<typeof AutomaticButtons.Button>;

export interface TwoFactorNoticeProps {
  testID: string;
  error: Message;
  /** Names the verified-phone picture for assistive technology. */
  pictureLabel: Message;
  title: Message;
  titleSemantic: 'title' | 'headline';
  body: Message;
  /** The one confirming button under the notice. */
  button: ButtonProps;
}

/**
 * The layout of the two-factor notices (the phone is verified; turning two-factor off): an error
 * banner when there is one, the verified picture, a title and a line, and one button at the foot.
 */
export function TwoFactorNotice({
  testID,
  error,
  pictureLabel,
  title,
  titleSemantic,
  body,
  button,
}: TwoFactorNoticeProps) {
  const label = String(useFormattedMessage(pictureLabel));
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <View style={styles.spread} testID={testID}>
        {error ? <ErrorBanner testID="login-error" message={error} /> : <View />}
        <View style={frameStyles.block}>
          <TwoFactorPicture side={54} label={label} style={frameStyles.picture54} />
          <FormattedText
            semantic={titleSemantic}
            accessibilityRole="header"
            style={frameStyles.centred}
            message={title}
          />
          <FormattedText semantic="body" style={frameStyles.centred} message={body} />
        </View>
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          sizeClass={ButtonSizeClass.big}
          visualStyle={frameStyles.rounded}
          style={frameStyles.submit}
          {...button}
        />
      </View>
    </SafeAreaViewWithStretch>
  );
}

const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
});
